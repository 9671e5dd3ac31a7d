import type { HistoryItem } from "../../core/account/account-records.ts";
import type { MemberSummary } from "../../core/member/member-records.ts";
import { formatUnits, isUsdStable, unitsDecimal } from "../../core/purchase/token-amounts.ts";
import {
  type ChainHoldings,
  type EmbeddedWallet,
  type PayoutWallet,
  type TokenBalance,
  WalletFailure,
} from "../../core/purchase/wallet-client.ts";
import { appLanguageTag } from "../../core/settings/app-locale.ts";
import { addDecimals, formatUsd } from "../../core/text/money.ts";
import { utcClock, utcDay } from "../../core/text/utc-time.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { supportedLocales } from "../../l10n/lookup-app-localizations.ts";
import type { Locale } from "../../primitives/locale.ts";
import { type ActivityLineView, activityLineOf } from "../shared/activity-lines.ts";
import type { FigureInk } from "../shared/ledger-tones.ts";

// What the wallet tab shows, decided apart from how it is drawn: the column widths of its tables, the
// payout list's default and hold, what a refused default choice means, the built-in wallet's balance
// lines and their dollar total, the activity rows and the addresses of the portal's pages.

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** The widths and heights of the tab's tables at a screen width and text scale, worked out at every build. */
export class Cols {
  private constructor(
    /** How much the member's text size enlarges 14-px text. */
    readonly scale: number,
    readonly network: number,
    readonly status: number,
    readonly amount: number,
    readonly usd: number,
    readonly date: number,
    readonly activityAmount: number,
  ) {}

  static of(width: number, textScale: number): Cols {
    const w = width - 32 - 28;
    const scale = textScale;
    return new Cols(
      scale,
      clamp(0.27 * w, 68, 96),
      clamp(0.34 * w, 98, 124),
      clamp(0.27 * w, 72, 96),
      clamp(0.26 * w, 70, 92),
      clamp(58 * scale, 58, Math.max(58, 0.26 * w)),
      clamp(0.33 * w, 100, 124),
    );
  }

  get payoutRow(): number {
    return 54 * this.scale;
  }

  /** A balances or activity row. */
  get row(): number {
    return 50 * this.scale;
  }

  get head(): number {
    return 30 * this.scale;
  }

  get addressBar(): number {
    return 58 * this.scale;
  }
}

/** How a default choice ended. */
export type ChoiceResult = "done" | "gone" | "inactive" | "notEnrolled" | "failed" | "unknown";

/** What a failed set-default call means for the member. */
export function refusal(error: unknown): ChoiceResult {
  if (!(error instanceof WalletFailure)) return "unknown";
  switch (error.status) {
    case 404:
      return error.error.includes("enrolled") ? "notEnrolled" : "gone";
    case 403:
      return "inactive";
    case 200:
      return "unknown";
    default:
      return "failed";
  }
}

export function resultText(texts: AppLocalizations, result: ChoiceResult): string {
  switch (result) {
    case "done":
      return texts.walletAppDefaultDone;
    case "gone":
      return texts.walletAppDefaultGone;
    case "inactive":
      return texts.walletAppInactive;
    case "notEnrolled":
      return texts.notEnrolled;
    case "failed":
      return texts.walletDestinationFailed;
    case "unknown":
      return texts.walletAppDefaultUnknown;
  }
}

/** A verification reason that can never clear: the address will never be confirmed. */
export function permanent(reason: string | undefined): boolean {
  return reason === "mismatch" || reason === "invalid";
}

/** What a verification that did not verify tells the member, by its reason. */
export function reasonText(texts: AppLocalizations, reason: string | undefined): string {
  if (reason === "mismatch") return texts.walletVerifyMismatch;
  if (reason === "invalid") return texts.walletVerifyInvalid;
  return texts.walletVerifyUnavailable;
}

const PLAIN_AMOUNT = /^[\d,]+(\.\d+)?$/;

/** A stable coin's amount with at least two decimals (12.5 reads 12.50, 3 reads 3.00); any other text as it is. */
export function cents(text: string): string {
  if (!PLAIN_AMOUNT.test(text)) return text;
  const point = text.indexOf(".");
  if (point < 0) return `${text}.00`;
  return text.length - point - 1 < 2 ? `${text}0` : text;
}

/** What the payout section derives from the list and the built-in wallet at a time. */
export interface PayoutView {
  /** The first wallet marked as the default. */
  readonly defaultWallet: PayoutWallet | undefined;
  /** Until when claims to a new default are held; none once the hold is over. */
  readonly heldUntil: Date | undefined;
  /** The built-in wallet waits for its verification and is not in the list: a row of its own. */
  readonly pendingRow: boolean;
  /** The built-in wallet is verified but not registered as a payout wallet. */
  readonly repair: boolean;
  readonly rowCount: number;
  /** The wallet is at the built-in wallet's address. */
  readonly isBuiltIn: (wallet: PayoutWallet) => boolean;
}

export function payoutViewOf(
  wallets: readonly PayoutWallet[],
  embedded: EmbeddedWallet | undefined,
  now: Date,
): PayoutView {
  const defaultWallet = wallets.find((wallet) => wallet.isDefault);
  // A built-in wallet whose address did not read matches no payout wallet.
  const address = embedded?.address === "" ? undefined : embedded?.address.toLowerCase();
  const isBuiltIn = (wallet: PayoutWallet) => address !== undefined && wallet.address.toLowerCase() === address;
  const pendingRow = embedded !== undefined && !embedded.verified && !wallets.some(isBuiltIn);
  return {
    defaultWallet,
    heldUntil: defaultWallet?.claimsHeldAt(now) ? defaultWallet.claimsOpenAt : undefined,
    pendingRow,
    repair: embedded?.verified === true && embedded.payoutRegistered === false,
    rowCount: wallets.length + (pendingRow ? 1 : 0),
    isBuiltIn,
  };
}

/** One line of the balances card: a token balance of a chain, or the chain alone when it lists none. */
export interface AssetLine {
  readonly chain: ChainHoldings;
  readonly token: TokenBalance | undefined;
}

export interface AssetsView {
  /** The lines shown, in the chains' and balances' order. */
  readonly lines: readonly AssetLine[];
  /** Some lines are hidden while only balances above zero show. */
  readonly someHidden: boolean;
  /** A readable chain answered without a list of balances. */
  readonly unreadable: boolean;
  /** The dollar value of the stable coins shown, as a decimal; none when there are none or one does not read. */
  readonly usdTotal: string | undefined;
}

const ZEROS = /^0+$/;

export function assetsViewOf(wallet: EmbeddedWallet, showAll: boolean): AssetsView {
  const all: AssetLine[] = [];
  let unreadable = false;
  for (const chain of wallet.chains) {
    if (chain.balances === undefined && chain.readable) unreadable = true;
    if (chain.balances === undefined || chain.balances.length === 0) all.push({ chain, token: undefined });
    else for (const token of chain.balances) all.push({ chain, token });
  }
  const lines = showAll ? all : all.filter(({ token }) => token !== undefined && !ZEROS.test(token.raw.trim()));
  const values = lines.flatMap(({ token }) =>
    token !== undefined && isUsdStable(token.symbol) ? [unitsDecimal(token.raw, token.decimals)] : [],
  );
  const readable = values.filter((value): value is string => value !== undefined);
  const usdTotal = readable.length > 0 && readable.length === values.length ? addDecimals(readable) : undefined;
  return { lines, someHidden: lines.length < all.length, unreadable, usdTotal };
}

/** A token line's figures: its amount, and its dollar value for a stable coin that reads. */
export function tokenFigures(token: TokenBalance): { amount: string; usd: string | undefined } {
  const stable = isUsdStable(token.symbol);
  const amount = formatUnits(token.raw, token.decimals);
  if (!stable) return { amount, usd: undefined };
  const value = unitsDecimal(token.raw, token.decimals);
  return { amount: cents(amount), usd: value === undefined ? undefined : formatUsd(value) };
}

/** What a chain without balance lines says in their place. */
export function chainNote(texts: AppLocalizations, chain: ChainHoldings): string {
  if (chain.balances !== undefined) return texts.walletNoBalances;
  return chain.readable ? texts.walletUnreadable : texts.walletUnsupportedChain;
}

/** The three figures of the summary strip. */
export interface SummaryFigures {
  readonly claimable: string;
  /** What can still be claimed today, for the note under the claimable amount. */
  readonly leftToday: string | undefined;
  readonly held: string;
  /** Claimable and held together; "—" when they do not add up. */
  readonly total: string;
}

export function summaryFiguresOf(summary: MemberSummary): SummaryFigures {
  const remaining = summary.dailyRemainingUsd;
  return {
    claimable: formatUsd(summary.claimableUsd),
    leftToday: remaining === undefined ? undefined : formatUsd(remaining),
    held: formatUsd(summary.heldUsd),
    total: formatUsd(addDecimals([summary.claimableUsd, summary.heldUsd]) ?? ""),
  };
}

/** A row of the activity table: the line, its kind under a title that differs, and its amount's ink. */
export interface ActivityRow extends ActivityLineView {
  readonly sub: string | undefined;
  readonly ink: FigureInk;
}

export function activityRowOf(texts: AppLocalizations, item: HistoryItem): ActivityRow {
  const line = activityLineOf(texts, item);
  return {
    ...line,
    sub: line.kind === line.title ? undefined : line.kind,
    ink: line.reversed ? "reversed" : line.held ? "muted" : "plain",
  };
}

const supportedTags: readonly string[] = supportedLocales.map(appLanguageTag);

/** A page of the member portal in the app's language (English for any other): "wallet" or "link". */
export function portalLink(base: string, appLocale: Locale, page: "wallet" | "link" = "wallet"): string {
  const tag = appLanguageTag(appLocale);
  return `${base}/${supportedTags.includes(tag) ? tag : "en"}/portal/${page}`;
}

/** An activity date as the table shows it: the UTC day in the locale's words over the UTC hour and minute. */
export function activityDate(appLocale: Locale, date: Date): { day: string; time: string } {
  return { day: utcDay(appLocale, date), time: utcClock(date) };
}
