// The redraw counter, before React loads: the claim page's blocks.
import { countRedraws } from "../redraw-counter.ts";

countRedraws([
  "ClaimScreen",
  "NuvPage",
  "Steps",
  "BalanceStrip",
  "RefusalNote",
  "LinkHostNotice",
  "AmountCard",
  "ReviewButton",
  "ReviewCard",
  "HoldWarning",
  "ChangeWallet",
  "RecentClaims",
  "ClaimConfirmed",
  "ConfirmButton",
  "Locked",
]);
