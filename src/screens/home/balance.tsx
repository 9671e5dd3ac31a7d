import "./portal-home.css";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { IncomeStreams } from "../../core/member/member-records.ts";
import type { PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn } from "../../toolkit/bidi-isolate.ts";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { useMedia } from "../../toolkit/media.tsx";
import { RichText } from "../../toolkit/rich-text.tsx";
import { observeSize } from "../../toolkit/size-observer.ts";
import { Text } from "../../toolkit/text.tsx";
import { type TextStyle, textStyleCss } from "../../toolkit/text-style.ts";
import { LineGlyph } from "../../widgets/icons/home-kit-painters.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { LineIcon } from "../../widgets/kit/home-kit.tsx";
import { withStrongFigure } from "../../widgets/kit/home-kit-text.ts";
import { NuvBigMoney } from "../../widgets/kit/nuv-big-money.tsx";
import { NuvButtonLabel, NuvGoldButton } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvHeroCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvInkButton } from "../../widgets/kit/nuv-ink-button.tsx";
import { SkeletonBar, SkeletonDisc, SkeletonFill } from "../../widgets/kit/skeletons.tsx";
import { useNuv, useNuvStyle } from "../../widgets/theme/nuv-context.ts";
import { NuvLook } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import type { Read } from "../shared/use-read.ts";
import { answerOf, Hairline } from "./parts.tsx";
import {
  BUTTON_GAP,
  captionsFit,
  forWallets,
  type HintContext,
  type HomeHint,
  labelsFitWidths,
  thisMonthAmount,
} from "./rules.ts";

/** One of the balance card's shortcuts. */
export interface Shortcut {
  readonly key: string;
  readonly glyph: NuvGlyph;
  readonly caption: string;
  readonly onTap: () => void;
}

/**
 * Whether every label, laid out on one line in the style at the member's text size, fits half of the
 * button row: Claim and Invite then stand side by side, else one above the other. The row is measured
 * again whenever it or a label changes size (a font arriving late included).
 */
function useLabelsFit(labels: readonly string[], style: TextStyle) {
  const room = useRef<HTMLDivElement>(null);
  const rulers = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState(true);
  useLayoutEffect(() => {
    const width = room.current;
    const measured = rulers.current;
    if (!width || !measured) return;
    const check = () => {
      const widths = [...measured.children].map((ruler) => ruler.getBoundingClientRect().width);
      setFit(labelsFitWidths(widths, width.getBoundingClientRect().width));
    };
    // Only widths are watched: the row growing taller when it stacks sets off no new measurement.
    const stops = [width, ...measured.children].map((element) => observeSize(element, check));
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
  const { textScale } = useMedia();
  const css = textStyleCss(style, textScale);
  const measure = (
    <>
      <div ref={room} className="portal-row-ruler" />
      <div ref={rulers} className="portal-rulers" aria-hidden="true">
        {labels.map((label, place) => (
          // A ruler per place, watched from the first layout, so that a new language or a font that
          // arrives late changes its size and sets off a new measurement.
          // biome-ignore lint/suspicious/noArrayIndexKey: the place is the ruler's identity.
          <span key={place} style={css}>
            {label}
          </span>
        ))}
      </div>
    </>
  );
  return { fit, measure };
}

function ButtonRow({
  claimsClosed,
  onClaim,
  onInvite,
}: {
  claimsClosed: boolean;
  onClaim: () => void;
  onInvite: () => void;
}) {
  const texts = useAppLocalizations();
  const text = useNuvText();
  const style = useNuvStyle();
  const ostrel = style.look === NuvLook.ostrel;
  const { fit, measure } = useLabelsFit([texts.claim, texts.invite], { ...text.button, fontSize: 15.5 });
  return (
    <div
      className={fit ? "portal-buttons" : "portal-buttons portal-buttons-stacked"}
      style={{ gap: BUTTON_GAP }}
      data-testid="portal-buttons"
    >
      {measure}
      <div className="portal-button">
        <NuvGoldButton
          onPressed={claimsClosed ? undefined : onClaim}
          label={<span className="portal-two-lines">{texts.claim}</span>}
          glyph={NuvGlyph.arrowUpRight}
          tall={!ostrel}
          testId="portal-claim"
        />
      </div>
      <div className="portal-button">
        <OutlinedButton
          onPressed={onInvite}
          style={{ minimumSize: { width: 64, height: ostrel ? 48 : 52 } }}
          testId="portal-invite"
        >
          <NuvButtonLabel glyph={NuvGlyph.userPlus} text={texts.invite} />
        </OutlinedButton>
      </div>
    </div>
  );
}

/** The month's signed total of the streams, once they are read and add up. */
export function ThisMonthChip({ streams }: { streams: Read<IncomeStreams> }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const read = answerOf(streams);
  const amount = read === undefined ? undefined : thisMonthAmount(read);
  if (amount === undefined) return null;
  return (
    <span
      className="portal-chip"
      style={{ backgroundColor: palette.goldWash.css, border: `1px solid ${palette.gold.withAlpha(0.42).css}` }}
      data-testid="home-this-month"
    >
      <Text style={{ ...text.small, fontSize: 12.5, fontWeight: 600, color: palette.goldText, fontFeatures: ["tnum"] }}>
        {texts.homeThisMonth(ltrIsolatedIn(direction, amount))}
      </Text>
    </span>
  );
}

/** The hint strip: a tappable strip with a chevron when the hint leads somewhere. */
function HintStrip({ hint, onTap }: { hint: HomeHint; onTap: (() => void) | undefined }) {
  const palette = useNuv();
  const text = useNuvText();
  const body: TextStyle = { ...text.small, fontSize: 13.5, height: 1.35, fontWeight: 500, color: palette.ink };
  const content = (
    <>
      <LineIcon glyph={LineGlyph.hourglass} size={18} color={palette.goldText} />
      <div className="portal-grow">
        <RichText
          text={
            hint.strong === undefined
              ? { text: hint.text }
              : withStrongFigure(hint.text, hint.strong, { fontWeight: 700 })
          }
          style={body}
        />
      </div>
      {onTap !== undefined && (
        <NuvIcon glyph={NuvGlyph.chevronRight} size={16} color={palette.ink3} strokeWidth={1.7} />
      )}
    </>
  );
  const frame = {
    backgroundColor: palette.goldWash.css,
    border: `1px solid ${palette.gold.withAlpha(0.34).css}`,
  };
  return onTap === undefined ? (
    <div className="portal-hint" style={frame} data-testid="home-next">
      {content}
    </div>
  ) : (
    <NuvInkButton onTap={onTap} className="portal-hint" style={frame} testId="home-next">
      {content}
    </NuvInkButton>
  );
}

/**
 * The one next step: chosen at once when claims are paid through the host, else with the wallets
 * once they are read (and without them while they are read or when their read failed).
 */
export function NextStep({
  wallets,
  context,
  onOpenWallet,
  onOpenCatalog,
}: {
  wallets: Read<readonly PayoutWallet[]>;
  context: HintContext;
  onOpenWallet: () => void;
  onOpenCatalog: () => void;
}) {
  const list = context.summary.claimsViaHost ? undefined : answerOf(wallets);
  const hint = forWallets(context, list);
  if (hint === undefined) return null;
  const onTap = hint.tap === "wallet" ? onOpenWallet : hint.tap === "catalog" ? onOpenCatalog : undefined;
  return <HintStrip hint={hint} onTap={onTap} />;
}

function ShortcutCell({ shortcut, maxLines }: { shortcut: Shortcut; maxLines: number | undefined }) {
  const palette = useNuv();
  const text = useNuvText();
  const ostrel = useNuvStyle().look === NuvLook.ostrel;
  const tile = ostrel
    ? { width: 40, height: 40, borderRadius: 12, backgroundColor: palette.raised.css, borderColor: palette.line2.css }
    : { width: 48, height: 48, borderRadius: 16, backgroundColor: palette.fill.css, borderColor: palette.line.css };
  return (
    <NuvInkButton
      onTap={shortcut.onTap}
      className="portal-shortcut"
      style={{}}
      label={shortcut.caption}
      testId={shortcut.key}
    >
      <span className="portal-shortcut-tile" style={tile} aria-hidden="true">
        <NuvIcon
          glyph={shortcut.glyph}
          size={ostrel ? 18 : 20}
          strokeWidth={1.7}
          color={ostrel ? palette.goldText : palette.ink}
        />
      </span>
      <span aria-hidden="true">
        <Text style={text.quick} align="center" maxLines={maxLines}>
          {shortcut.caption}
        </Text>
      </span>
    </NuvInkButton>
  );
}

/**
 * Whether every caption, laid out in a quarter of the row in the style at the member's text size, stands
 * whole in at most two lines. Measured again whenever the row or a caption changes size.
 */
function useCaptionsFit(captions: readonly string[], style: TextStyle) {
  const rulers = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState(true);
  const { textScale } = useMedia();
  // What the rulers hold and the size it is set at: a larger text can push a word past its cell and
  // leave the box's size alone, which no size observer would see.
  const measuring = captions.length === 0 ? undefined : `${textScale}\n${captions.join("\n")}`;
  useLayoutEffect(() => {
    const measured = rulers.current;
    if (!measured || measuring === undefined) return;
    const boxes = [...measured.children].map((ruler) => ruler.firstElementChild).filter((box) => box !== null);
    const check = () => setFit(captionsFit(boxes));
    const stops = [measured, ...boxes].map((element) => observeSize(element, check));
    return () => {
      for (const stop of stops) stop();
    };
  }, [measuring]);
  const measure = (
    <div ref={rulers} className="portal-caption-rulers" aria-hidden="true">
      {captions.map((caption, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a ruler per cell, in the cells' order.
        <div key={i}>
          <Text as="div" style={style} align="center" maxLines={2}>
            {caption}
          </Text>
        </div>
      ))}
    </div>
  );
  return { fit, measure };
}

/**
 * Four equal cells, the shortcuts in order and empty cells after them; two rows of two when a caption
 * would not stand whole in a quarter of the row.
 */
function ShortcutRow({ shortcuts }: { shortcuts: readonly Shortcut[] }) {
  const text = useNuvText();
  const { fit, measure } = useCaptionsFit(
    shortcuts.map((shortcut) => shortcut.caption),
    text.quick,
  );
  const empty = Math.max(0, 4 - shortcuts.length);
  return (
    <div
      className={fit ? "portal-shortcuts" : "portal-shortcuts portal-shortcuts-halves"}
      data-testid="portal-shortcuts"
    >
      {measure}
      {shortcuts.map((shortcut) => (
        <div key={shortcut.key} className="portal-shortcut-cell">
          <ShortcutCell shortcut={shortcut} maxLines={fit ? 2 : undefined} />
        </div>
      ))}
      {Array.from({ length: empty }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: empty cells hold nothing to tell apart.
        <div key={i} className="portal-shortcut-cell" />
      ))}
    </div>
  );
}

/**
 * The balance: what can be claimed now and what of it is left for today, the month's signed total,
 * Claim and Invite, the next step and the shortcuts.
 */
export function BalanceCard({
  claimable,
  remainingToday,
  claimsClosed,
  chip,
  nextStep,
  onClaim,
  onInvite,
  shortcuts,
}: {
  claimable: string;
  remainingToday: string | undefined;
  claimsClosed: boolean;
  chip: ReactNode;
  nextStep: ReactNode;
  onClaim: () => void;
  onInvite: () => void;
  shortcuts: readonly Shortcut[];
}) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const left = remainingToday === undefined ? undefined : ltrIsolatedIn(direction, remainingToday);
  return (
    <NuvHeroCard testId="claimable">
      <div className="portal-balance-head">
        <div className="portal-balance-label">
          <Text style={text.label}>{texts.claimableLabel}</Text>
        </div>
        <div className="portal-chip-room">{chip}</div>
      </div>
      <NuvBigMoney amount={claimable} />
      {left !== undefined && (
        <div className="portal-left-today" data-testid="home-left-today">
          <LineIcon glyph={LineGlyph.calendar} size={15} color={palette.ink3} />
          <div className="portal-grow">
            <RichText
              text={withStrongFigure(texts.homeClaimableToday(left), left, { fontWeight: 600, color: palette.ink })}
              style={{ ...text.small, fontSize: 13 }}
            />
          </div>
        </div>
      )}
      <ButtonRow claimsClosed={claimsClosed} onClaim={onClaim} onInvite={onInvite} />
      {nextStep}
      {shortcuts.length > 0 && (
        <>
          <div className="portal-shortcuts-rule">
            <Hairline />
          </div>
          <ShortcutRow shortcuts={shortcuts} />
        </>
      )}
    </NuvHeroCard>
  );
}

/** The balance card as a placeholder: the label, the figure, the two buttons and four shortcuts to come. */
export function BalanceSkeleton() {
  const texts = useAppLocalizations();
  const text = useNuvText();
  const style = useNuvStyle();
  const ostrel = style.look === NuvLook.ostrel;
  const buttonHeight = ostrel ? 48 : 52;
  const buttonRadius = style.buttonRadius ?? buttonHeight / 2;
  return (
    <NuvHeroCard testId="home-balance-loading">
      <Text style={text.label}>{texts.claimableLabel}</Text>
      <div className="portal-skeleton-figure">
        <SkeletonFill widthFactor={0.55} height={36} radius={8} />
      </div>
      <div className="portal-buttons" style={{ gap: BUTTON_GAP }}>
        {[0, 1].map((i) => (
          <div key={i} className="portal-button">
            <SkeletonBar width={Number.POSITIVE_INFINITY} height={buttonHeight} radius={buttonRadius} />
          </div>
        ))}
      </div>
      <div className="portal-shortcuts-rule">
        <Hairline />
      </div>
      <div className="portal-shortcuts">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className="portal-shortcut-cell portal-skeleton-shortcut">
            <SkeletonDisc diameter={40} />
            <SkeletonBar width={44} height={9} radius={4.5} />
          </div>
        ))}
      </div>
    </NuvHeroCard>
  );
}
