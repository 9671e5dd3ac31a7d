import "./toolkit.css";
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { transparent } from "./color.ts";
import type { TextDirection } from "./directionality.tsx";
import { paddingCss } from "./geometry.ts";
import { useMedia } from "./media.tsx";
import {
  applyFormatters,
  keyboardAttributes,
  type TextCapitalization,
  TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
  type TextInputType,
} from "./text-input.ts";
import { type TextStyle, textStyleCss } from "./text-style.ts";
import { useTheme } from "./theme.tsx";
import type { InputBorder, InputDecorationThemeData, ThemeData } from "./theme-data.ts";

function defaultDecoration(theme: ThemeData): InputDecorationThemeData {
  const scheme = theme.colorScheme;
  const border = (color = scheme.outline, width = 1): InputBorder => ({ radius: 4, side: { color, width } });
  return {
    filled: false,
    fillColor: transparent,
    hintStyle: { color: scheme.onSurfaceVariant },
    contentPadding: { left: 16, right: 16, top: 16, bottom: 16 },
    isDense: false,
    isCollapsed: false,
    floatingLabelBehavior: "auto",
    floatingLabelAlignment: "start",
    alignLabelWithHint: false,
    border: border(),
    enabledBorder: border(),
    disabledBorder: border(scheme.onSurface.withAlpha(0.12)),
    focusedBorder: border(scheme.primary, 2),
  };
}

/** What a field may set of the theme's input decoration for itself: its fill, hint, padding and borders. */
export type FieldDecoration = Partial<
  Pick<
    InputDecorationThemeData,
    "filled" | "fillColor" | "hintStyle" | "contentPadding" | "enabledBorder" | "disabledBorder" | "focusedBorder"
  >
>;

/** The hint's look, for the field's placeholder rule: its colour, and its own face and size when it has them. */
function hintCss(hint: TextStyle, textScale: number): Record<`--${string}`, string> {
  const css = textStyleCss(hint, textScale);
  const variables: Record<`--${string}`, string> = {};
  if (css.color !== undefined) variables["--nuv-hint"] = css.color;
  if (css.fontFamily !== undefined) variables["--nuv-hint-family"] = css.fontFamily;
  if (css.fontSize !== undefined) variables["--nuv-hint-size"] = String(css.fontSize);
  if (css.fontWeight !== undefined) variables["--nuv-hint-weight"] = String(css.fontWeight);
  if (css.letterSpacing !== undefined) variables["--nuv-hint-spacing"] = String(css.letterSpacing);
  return variables;
}

export interface TextFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Floats above the text once the field has focus or text. */
  label?: string;
  /** Shown in the empty field. */
  hint?: string;
  errorText?: string | undefined;
  helperText?: string;
  /** Autofill hints, such as `AutofillHints.email`, the most telling first; the page takes the first. */
  autofillHints?: readonly string[];
  /** Applied in order to every edit. */
  inputFilters?: readonly TextInputFormatter[];
  keyboardType?: TextInputType;
  /** What the keyboard capitalises; the keyboard type's own choice unless given. */
  capitalization?: TextCapitalization;
  /**
   * A multi-line field's height in lines of its text: it starts `minLines` high, grows with its text
   * up to `maxLines`, and scrolls beyond. Single-line fields ignore both.
   */
  minLines?: number;
  maxLines?: number;
  obscureText?: boolean;
  enabled?: boolean;
  autoFocus?: boolean;
  /** The label of the keyboard's action key. */
  textInputAction?: "done" | "next" | "go" | "search" | "send";
  autocorrect?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The id of the element that names the field, for a label shown outside it. */
  ariaLabelledBy?: string;
  /** Laid over the theme's input style. */
  style?: TextStyle;
  /** Laid over the theme's input decoration, for this field alone. */
  decoration?: FieldDecoration;
  /** Lays the text out in this direction whatever the surrounding one (codes, addresses). */
  textDirection?: TextDirection;
  /** The input element, for moving the focus to it. */
  inputRef?: Ref<HTMLInputElement>;
  testId?: string;
}

/** A labelled text field styled by the theme's input decoration. */
export function TextField({
  controller: given,
  onChanged,
  onSubmitted,
  label,
  hint,
  errorText,
  helperText,
  autofillHints,
  inputFilters = [],
  keyboardType = "text",
  capitalization,
  minLines = 1,
  maxLines,
  obscureText = false,
  enabled = true,
  autoFocus,
  textInputAction,
  autocorrect = true,
  prefix,
  suffix,
  ariaLabelledBy,
  style,
  decoration: own,
  textDirection,
  inputRef,
  testId,
}: TextFieldProps) {
  const theme = useTheme();
  const { textScale } = useMedia();
  const id = useId();
  const [made] = useState(() => new TextEditingController());
  const controller = given ?? made;
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useImperativeHandle(inputRef, () => input.current as HTMLInputElement, []);
  const last = useRef<TextEditingValue>({ text: controller.text, caret: controller.text.length });
  const [focused, setFocused] = useState(false);
  const [hasText, setHasText] = useState(controller.text.length > 0);

  useEffect(() => {
    const sync = () => {
      const element = input.current;
      if (element && element.value !== controller.text) element.value = controller.text;
      last.current = { text: controller.text, caret: element?.selectionStart ?? controller.text.length };
      setHasText(controller.text.length > 0);
    };
    sync();
    return controller.subscribe(sync);
  }, [controller]);

  const onInput = () => {
    const element = input.current;
    if (!element) return;
    const typed = { text: element.value, caret: element.selectionStart ?? element.value.length };
    const kept = applyFormatters(inputFilters, last.current, typed);
    if (kept.text !== element.value) {
      element.value = kept.text;
      element.setSelectionRange(kept.caret, kept.caret);
    }
    last.current = kept;
    const changed = kept.text !== controller.text;
    controller.text = kept.text;
    setHasText(kept.text.length > 0);
    if (changed) onChanged?.(kept.text);
  };

  const decoration = { ...(theme.fields.inputDecorationTheme ?? defaultDecoration(theme)), ...own };
  const scheme = theme.colorScheme;
  const error = errorText !== undefined && errorText !== "";
  const border = !enabled
    ? decoration.disabledBorder
    : error
      ? { radius: decoration.focusedBorder.radius, side: { color: scheme.error, width: focused ? 1.5 : 1 } }
      : focused
        ? decoration.focusedBorder
        : decoration.enabledBorder;
  const floating =
    decoration.floatingLabelBehavior === "always" ||
    (decoration.floatingLabelBehavior === "auto" && (focused || hasText));
  const inputStyle = style === undefined ? theme.textTheme.bodyLarge : { ...theme.textTheme.bodyLarge, ...style };
  const labelColor = error ? scheme.error : focused ? decoration.focusedBorder.side.color : decoration.hintStyle.color;
  const selection = theme.fields.textSelectionTheme;
  const padding = decoration.contentPadding;
  const keyboard = keyboardAttributes(keyboardType, obscureText, capitalization);
  const describedBy = error || helperText ? `${id}-help` : undefined;
  const fieldStyle: CSSProperties & Record<`--${string}`, string> = {
    "--nuv-selection": (selection?.selectionColor ?? scheme.primary.withAlpha(0.4)).css,
    borderRadius: border.radius,
    backgroundColor: decoration.filled ? decoration.fillColor.css : undefined,
  };
  const Element = keyboardType === "multiline" ? "textarea" : "input";
  const hintShown = hint !== undefined && !hasText && (floating || label === undefined);
  // In lines of the field's own line height, beside the padding.
  const inset = padding.top + padding.bottom;
  const lines =
    Element === "textarea"
      ? {
          minHeight: `calc(${Math.max(1, minLines)}lh + ${inset}px)`,
          maxHeight: maxLines === undefined ? undefined : `calc(${Math.max(minLines, maxLines)}lh + ${inset}px)`,
        }
      : undefined;

  return (
    <div className="nuv-text-field" data-floating={floating} data-testid={testId}>
      <div className="nuv-field-box" style={fieldStyle}>
        <fieldset
          aria-hidden="true"
          className="nuv-field-outline"
          style={{ borderRadius: border.radius, border: `${border.side.width}px solid ${border.side.color.css}` }}
        >
          <legend
            className="nuv-field-legend"
            data-open={label !== undefined && floating}
            style={{ fontSize: 12 * textScale, marginInlineStart: padding.left - 4 }}
          >
            {label !== undefined && <span>{label}</span>}
          </legend>
        </fieldset>
        {prefix}
        <div className="nuv-field-main">
          {label !== undefined && (
            <label
              htmlFor={id}
              className="nuv-field-label"
              style={{
                ...textStyleCss({ ...inputStyle, ...decoration.hintStyle, color: labelColor }, textScale),
                insetInlineStart: padding.left,
                top: floating ? 0 : padding.top,
              }}
            >
              {label}
            </label>
          )}
          <Element
            ref={input}
            id={id}
            className="nuv-field-input"
            disabled={!enabled}
            autoFocus={autoFocus}
            // The placeholder names the field's hint for assistive technology; the hint drawn beside
            // it wraps where a placeholder would be cut.
            placeholder={hint !== undefined && (floating || label === undefined) ? hint : undefined}
            // The page's autocomplete takes one field name: the first hint, the most telling.
            autoComplete={autofillHints?.[0] ?? "off"}
            type={Element === "input" ? keyboard.type : undefined}
            rows={Element === "textarea" ? Math.max(1, minLines) : undefined}
            inputMode={keyboard.inputMode}
            autoCapitalize={keyboard.autoCapitalize}
            autoCorrect={autocorrect ? "on" : "off"}
            spellCheck={autocorrect && !obscureText}
            enterKeyHint={textInputAction}
            aria-invalid={error || undefined}
            aria-labelledby={ariaLabelledBy}
            dir={textDirection}
            aria-describedby={describedBy}
            defaultValue={controller.text}
            onInput={onInput}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={(event) => {
              if (event.key === "Enter" && Element === "input") onSubmitted?.(controller.text);
            }}
            style={{
              ...textStyleCss(inputStyle, textScale),
              padding: paddingCss(padding),
              ...lines,
              caretColor: (selection?.cursorColor ?? scheme.primary).css,
              ...hintCss(
                { ...decoration.hintStyle, color: decoration.hintStyle.color ?? scheme.onSurfaceVariant },
                textScale,
              ),
            }}
          />
          {hintShown && Element === "input" && (
            <div
              className="nuv-field-hint"
              aria-hidden="true"
              style={{
                ...textStyleCss({ ...inputStyle, ...decoration.hintStyle }, textScale),
                padding: paddingCss(padding),
              }}
            >
              {hint}
            </div>
          )}
        </div>
        {suffix}
      </div>
      {(error || helperText) && (
        <div
          id={`${id}-help`}
          className="nuv-field-help"
          style={{
            ...textStyleCss(
              { ...theme.textTheme.bodySmall, color: error ? scheme.error : decoration.hintStyle.color },
              textScale,
            ),
            paddingInline: padding.left,
          }}
        >
          {error ? errorText : helperText}
        </div>
      )}
    </div>
  );
}
