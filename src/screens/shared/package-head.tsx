import "./screens.css";
import { formatUsd } from "../../core/text/money.ts";
import { ScaleDownBox } from "../../toolkit/scale-down-box.tsx";
import { Text } from "../../toolkit/text.tsx";
import { LedgerChip } from "../../widgets/kit/ledger-parts.tsx";
import { MoneyText } from "../../widgets/kit/money-text.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";

/**
 * The head row of a package, on its card and on a voucher's: the kind chip when there is one, the
 * title on one line in the free width, the face value at the end. Title and face value are scaled
 * down rather than cut where a large text size leaves them too little room.
 */
export function PackageHead({
  chip,
  title,
  faceUsd,
  titleKey,
  faceKey,
}: {
  chip: string | undefined;
  title: string;
  faceUsd: string;
  titleKey?: string;
  faceKey?: string;
}) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="package-head">
      {chip !== undefined && <LedgerChip text={chip} on={false} />}
      <span className="package-head-title" data-testid={titleKey}>
        <ScaleDownBox>
          <Text style={{ ...text.rowTitle, fontSize: 16, fontWeight: 600 }}>{title}</Text>
        </ScaleDownBox>
      </span>
      <span className="package-head-face">
        <ScaleDownBox align="end">
          <MoneyText
            text={formatUsd(faceUsd)}
            style={{ ...text.rowFigure, fontSize: 22, color: palette.ink, fontFeatures: ["tnum", "lnum"] }}
            testId={faceKey}
          />
        </ScaleDownBox>
      </span>
    </div>
  );
}
