import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { withoutDirectionControls } from "../../toolkit/bidi-isolate.ts";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { NuvCopyButton } from "../../widgets/kit/nuv-buttons.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

// The small pieces the payment instructions are built from. Values from the instructions are written
// left to right with the direction controls they carry taken out, so none can turn the rest around,
// and wrap anywhere, so a long one is never cut.

/** A label over its value. */
export function Field({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  const text = useNuvText();
  return (
    <div className="checkout-field" data-testid={testId}>
      <Text as="div" style={text.label}>
        {label}
      </Text>
      {children}
    </div>
  );
}

/** A value in the mono style, left to right. */
export function Mono({ text: value, size = 13.5, testId }: { text: string; size?: number; testId?: string }) {
  const text = useNuvText();
  return (
    <span className="checkout-value" data-testid={testId}>
      <Text style={text.mono(size)} direction="ltr">
        {withoutDirectionControls(value)}
      </Text>
    </span>
  );
}

/** A text of the instructions in the given style, left to right. */
export function Plain({ text: value, style, testId }: { text: string; style: TextStyle; testId?: string }) {
  return (
    <span className="checkout-value" data-testid={testId}>
      <Text as="div" style={style} direction="ltr">
        {withoutDirectionControls(value)}
      </Text>
    </span>
  );
}

/**
 * A value to copy: written left to right in the mono style across the row, then a copy button that
 * copies `copy` when given (an amount without its asset), else the value as the service gave it.
 */
export function Copyable({
  value,
  copy,
  large = false,
  testId,
}: {
  value: string;
  copy?: string;
  large?: boolean;
  testId?: string;
}) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const style = large
    ? text.mono(18, { weight: 550, color: palette.ink })
    : text.mono(13, { height: 1.45, color: palette.ink });
  return (
    <div className="checkout-copyable">
      <span className="checkout-value checkout-grow" data-testid={testId}>
        <Text style={style} direction="ltr">
          {withoutDirectionControls(value)}
        </Text>
      </span>
      <NuvCopyButton
        textToCopy={copy ?? value}
        label={l10n.payCopy}
        copiedLabel={l10n.copied}
        testId={testId === undefined ? undefined : `${testId}-copy`}
      />
    </div>
  );
}
