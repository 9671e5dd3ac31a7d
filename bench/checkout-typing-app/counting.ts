// The redraw counter, before React loads: the checkout's blocks.
import { countRedraws } from "../redraw-counter.ts";

countRedraws([
  "CheckoutScreen",
  "NuvPage",
  "CheckoutHeader",
  "ChoiceView",
  "CreditSection",
  "CreditSummary",
  "MethodsSection",
  "ChoiceAction",
  "PurchaseView",
  "Timeline",
  "TransactionCheck",
  "VerifyButton",
  "PurchaseActions",
]);
