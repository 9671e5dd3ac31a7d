// What the packages page works out of the owned packages: each card's title, status and kind, and the
// portfolio strip's sums.
import type { OwnedPackage } from "../../core/member/member-records.ts";
import { addDecimals } from "../../core/text/money.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { StatusTone } from "../../widgets/kit/status-line.tsx";

/** A package's title: its sku in capitals. */
export function title(sku: string): string {
  return sku.toUpperCase();
}

/** The status in words; the texts are told apart exactly, so "Active" is not "active". */
export function statusLabel(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case "active":
      return l10n.pkgActive;
    case "matured":
      return l10n.pkgMatured;
    case "refunded":
      return l10n.pkgRefunded;
    default:
      return l10n.pkgOther;
  }
}

export function statusTone(status: string): StatusTone {
  if (status === "active" || status === "matured") return StatusTone.ok;
  return status === "refunded" ? StatusTone.reversed : StatusTone.neutral;
}

/** The kind chip's text: the kind in capitals, or a VESK or LP line read off the sku; none otherwise. */
export function kindChip(owned: Pick<OwnedPackage, "kind" | "sku">): string | undefined {
  if (owned.kind !== "") return owned.kind.toUpperCase();
  const line = (owned.sku.split("-", 1)[0] ?? "").toUpperCase();
  return line === "VESK" || line === "LP" ? line : undefined;
}

/** Matured by its status, or by a maturity date already past. */
export function isMatured(owned: Pick<OwnedPackage, "status" | "maturesAt">, now: Date): boolean {
  return owned.status === "matured" || (owned.maturesAt !== undefined && owned.maturesAt.getTime() < now.getTime());
}

export function showsDates(owned: Pick<OwnedPackage, "nextDueAt" | "maturesAt" | "purchasedAt">): boolean {
  return owned.nextDueAt !== undefined || owned.maturesAt !== undefined || owned.purchasedAt !== undefined;
}

/** Any of the three paid texts is not empty (spaces count). */
export function showsPayments(owned: Pick<OwnedPackage, "cashPaid" | "creditPaid" | "tokenLegValue">): boolean {
  return owned.cashPaid !== "" || owned.creditPaid !== "" || owned.tokenLegValue !== "";
}

/** What the portfolio strip shows of the owned packages. */
export interface Portfolio {
  /** The face values of the active packages added up; none when one of them is no decimal. */
  readonly liveFace: string | undefined;
  readonly live: number;
  readonly owned: number;
  /** Tranches released of the active packages that have tranches; none when none has. */
  readonly released: { readonly released: number; readonly total: number } | undefined;
  /** The package whose next release comes first, whatever its status; the first of equals. */
  readonly next: OwnedPackage | undefined;
}

export function portfolioOf(packages: readonly OwnedPackage[]): Portfolio {
  const active = packages.filter((owned) => owned.status === "active");
  const tranched = active.filter((owned) => owned.trancheCount > 0);
  const total = tranched.reduce((sum, owned) => sum + owned.trancheCount, 0);
  let next: OwnedPackage | undefined;
  for (const owned of packages) {
    const due = owned.nextDueAt;
    if (due !== undefined && (next?.nextDueAt === undefined || due.getTime() < next.nextDueAt.getTime())) next = owned;
  }
  return {
    liveFace: addDecimals(active.map((owned) => owned.faceUsd)),
    live: active.length,
    owned: packages.length,
    released: total === 0 ? undefined : { released: tranched.reduce((sum, owned) => sum + owned.released, 0), total },
    next,
  };
}
