import "./nuv-art.css";
import type { ReactNode } from "react";
import { CustomPaint } from "../../toolkit/custom-paint.tsx";
import { useFontLoaded } from "../../toolkit/font-loading.ts";
import { useNuv } from "../theme/nuv-context.ts";
import { NuvBakedPaint, nuvShadowReach } from "./nuv-baked-paint.tsx";
import {
  GaugePainter,
  KeyDiscPainter,
  keyDiscShadow,
  MarkPainter,
  MedalPainter,
  medalShadows,
  SEAL_LEGEND_FONT,
  SEAL_MARGIN,
  SealPainter,
  StreakMarkPainter,
  sealUnit,
} from "./ostrel-painters.ts";

// The ostrel look's brand art. Every piece but the gauge is art: out of the accessibility tree.

const mark = new MarkPainter();
const streak = new StreakMarkPainter();

function Art({ testId, children }: { testId: string | undefined; children: ReactNode }) {
  return (
    <div className="nuv-art" aria-hidden="true" data-testid={testId}>
      {children}
    </div>
  );
}

/** The home hub's brand mark: a dark polished stone with a gold streak. */
export function OstrelMark({ size = 30, testId }: { size?: number; testId?: string }) {
  return (
    <Art testId={testId}>
      <CustomPaint painter={mark} size={{ width: size, height: size }} />
    </Art>
  );
}

/** The stone medal with its gold streak, baked once with the shadows and glow it casts. */
export function OstrelMedal({ size, testId }: { size: number; testId?: string }) {
  const dark = useNuv().brightness === "dark";
  return (
    <Art testId={testId}>
      <NuvBakedPaint
        painter={new MedalPainter(dark)}
        preferredSize={{ width: size, height: size }}
        overflow={nuvShadowReach(medalShadows(dark, size / 112))}
      />
    </Art>
  );
}

/**
 * The engraved seal: rings, dots and the legend in capitals round the ring, with the medal (or any
 * centre piece) on top. It is baked once the legend's font has loaded, so a stand-in font is never
 * baked in.
 */
export function OstrelSeal({
  size,
  legend,
  medal,
  testId,
}: {
  size: number;
  legend: string;
  medal: ReactNode;
  testId?: string;
}) {
  const dark = useNuv().brightness === "dark";
  const fontReady = useFontLoaded(SEAL_LEGEND_FONT, sealUnit(legend));
  return (
    <Art testId={testId}>
      <NuvBakedPaint
        painter={fontReady ? new SealPainter(legend, dark) : undefined}
        overflow={SEAL_MARGIN}
        style={{ display: "block" }}
      >
        <div className="nuv-art-centre" style={{ width: size, height: size }}>
          {medal}
        </div>
      </NuvBakedPaint>
    </Art>
  );
}

/** The passkey offer's stone disc with a fingerprint and a gold key, inside a 10-pixel border. */
export function OstrelKeyDisc({ size = 118, testId }: { size?: number; testId?: string }) {
  const dark = useNuv().brightness === "dark";
  const overflow = Math.max(10, nuvShadowReach([keyDiscShadow(true, size / 118)]));
  return (
    <Art testId={testId}>
      <div style={{ padding: 10 }}>
        <NuvBakedPaint
          painter={new KeyDiscPainter(dark)}
          preferredSize={{ width: size, height: size }}
          overflow={overflow}
        />
      </div>
    </Art>
  );
}

/** 0..1; what is not a number reads as 0. */
function unitValue(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

/** A dial of 20 ticks with a gold arc for the value (0..1) and the label centred over it. */
export function OstrelGauge({
  size,
  value,
  label,
  testId,
}: {
  size: number;
  value: number;
  label?: ReactNode;
  testId?: string;
}) {
  const palette = useNuv();
  return (
    <div className="nuv-art" data-testid={testId}>
      <CustomPaint
        painter={new GaugePainter(unitValue(value), palette.line3, palette.line2)}
        size={{ width: size, height: size }}
        className="nuv-art-centre"
        style={{ width: size, height: size }}
      >
        {label}
      </CustomPaint>
    </div>
  );
}

/** The small gold streak under the selected tab, 16 by 5. */
export function OstrelStreakMark({ testId }: { testId?: string }) {
  return (
    <Art testId={testId}>
      <CustomPaint painter={streak} size={{ width: 16, height: 5 }} />
    </Art>
  );
}
