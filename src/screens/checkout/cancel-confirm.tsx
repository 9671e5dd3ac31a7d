/*
 * Shows the warning that stands between the cancel button and the cancel itself, laid over the
 * checkout page. It decides nothing: the answer goes back through `onCancel` or `onKeep`, and the
 * parent takes the warning down. While `busy` is set, the two buttons, the scrim and Escape all do
 * nothing, so a cancel under way cannot be sent twice or hidden. The keyboard focus is moved in
 * when it appears and given back when it goes.
 */
import { useEffect, useId, useRef } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvDisc } from "../../widgets/kit/nuv-notices.tsx";
import { NuvSheetBody } from "../../widgets/kit/nuv-sheets.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { useDangerStyle } from "../shared/danger-style.ts";

/**
 * Spread after the danger style on the cancel button, so this size wins over one set there, and
 * both buttons come out equal.
 */
const wide = { minimumSize: { width: 64, height: 52 } };

/**
 * The warning before a cancel, over the page: a payment already sent must not be cancelled. The
 * scrim, Escape and Keep close it, except while a cancel is under way.
 */
export function CancelConfirm({ busy, onCancel, onKeep }: { busy: boolean; onCancel: () => void; onKeep: () => void }) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const danger = useDangerStyle();
  const warningId = useId();
  const panel = useRef<HTMLDivElement>(null);
  // The key listener is added once and would keep the first render's props; through this ref it
  // sees the current `busy` and `onKeep`.
  const latest = useRef({ busy, onKeep });
  latest.current = { busy, onKeep };

  // The focus moves into the warning, and Escape closes it as the scrim does.
  useEffect(() => {
    // Remembered before the focus moves, since afterwards the active element would be the panel
    // itself.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    // A plain div can take this focus because of its tabIndex of -1, which also keeps it out of
    // the Tab order.
    panel.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !latest.current.busy) latest.current.onKeep();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      // Gives the focus back to where the member was; without it the focus would be lost with the
      // removed panel.
      opener?.focus();
    };
  }, []);

  return (
    <div className="checkout-overlay">
      <div
        className="checkout-scrim"
        style={{ backgroundColor: palette.scrim.css }}
        aria-hidden="true"
        onClick={busy ? undefined : onKeep}
        data-testid="checkout-cancel-scrim"
      />
      <div
        ref={panel}
        className="checkout-cancel-panel"
        role="alertdialog"
        aria-modal="true"
        aria-describedby={warningId}
        aria-label={l10n.payCancelThis}
        tabIndex={-1}
      >
        <NuvSheetBody testId="checkout-cancel-confirm">
          <div className="checkout-column" style={{ gap: 14, alignItems: "stretch" }}>
            <div className="checkout-centred">
              <NuvDisc glyph={NuvGlyph.alertCircle} tone={NuvTone.warn} size={48} />
            </div>
            <span id={warningId}>
              <Text as="p" align="center" style={text.body} testId="checkout-cancel-warning">
                {l10n.payCancelWarning}
              </Text>
            </span>
            <OutlinedButton
              onPressed={busy ? undefined : onCancel}
              style={{ ...danger.outlined, ...wide }}
              testId="checkout-cancel-yes"
            >
              {l10n.payCancelYes}
            </OutlinedButton>
            <OutlinedButton onPressed={busy ? undefined : onKeep} style={wide} testId="checkout-cancel-keep">
              {l10n.payCancelKeep}
            </OutlinedButton>
          </div>
        </NuvSheetBody>
      </div>
    </div>
  );
}
