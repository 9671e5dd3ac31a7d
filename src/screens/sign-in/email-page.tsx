import type { ReactNode } from "react";
import { useSyncExternalStore } from "react";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { Text } from "../../toolkit/text.tsx";
import type { TextEditingController } from "../../toolkit/text-input.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvAurora, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

// What the three stages of the e-mail page share.

/** A stage of the e-mail page: its items, then the notice and the error, and its buttons pinned below. */
export function EmailPage({
  title,
  notice,
  error,
  buttons,
  children,
}: {
  title: string;
  notice: string | undefined;
  error: string | undefined;
  buttons: ReactNode;
  children: ReactNode;
}) {
  return (
    <NuvPage
      title={title}
      aurora={NuvAurora.soft}
      bottom={
        <div className="nuv-stack" style={{ gap: 10 }}>
          {buttons}
        </div>
      }
    >
      {children}
      {notice !== undefined && (
        <NuvNotice key="notice" tone={NuvTone.neutral} glyph={NuvGlyph.info} body={notice} testId="email-notice" />
      )}
      {error !== undefined && (
        <NuvNotice key="error" tone={NuvTone.neg} glyph={NuvGlyph.alertCircle} body={error} testId="email-error" />
      )}
    </NuvPage>
  );
}

/** An input under its label; `id` names the label for the input. */
export function EmailField({ label, id, children }: { label: string; id: string; children: ReactNode }) {
  const text = useNuvText();
  return (
    <div className="nuv-stack" style={{ gap: 8 }}>
      <div id={id}>
        <Text style={text.label}>{label}</Text>
      </div>
      {children}
    </div>
  );
}

/** Text kept left to right inside a right-to-left sentence. */
export function useIsolated(): (text: string) => string {
  const direction = useTextDirection();
  return (text) => ltrIsolatedIn(direction, text);
}

/** The input's text, redrawing on every change. */
export function useTypedText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
