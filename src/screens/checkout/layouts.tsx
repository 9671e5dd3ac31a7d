import { type ReactNode, useState } from "react";
import type {
  ManualReferenceInstructions,
  RedirectInstructions,
  TransferInstructions,
} from "../../core/purchase/pay-instructions.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { isolated, ltrIsolatedIn, withoutDirectionControls } from "../../toolkit/bidi-isolate.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvQrCode } from "../../widgets/kit/nuv-qr-code.tsx";
import { NuvKeyValue, NuvRowGroup } from "../../widgets/kit/nuv-rows.tsx";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { CheckoutNotice } from "./notice.tsx";
import { Copyable, Field, Mono, Plain } from "./pieces.tsx";
import { when } from "./rules.ts";

// How to pay an open purchase, by the kind of payment the service describes. Every value is read
// from the instructions as the service gave them; the amounts are in the purchase's own currency.

/** An amount and its currency or asset, one piece. */
function amountWith(amount: string, unit: string): string {
  return unit === "" ? amount : `${amount} ${unit}`;
}

/** What to send, copied without its unit, and the package's price when the service names it. */
function sendRows(
  l10n: AppLocalizations,
  amount: string,
  unit: string,
  face: { readonly faceAmount: string; readonly faceCurrency: string },
): ReactNode[] {
  return [
    <Field key="send" label={l10n.payYouSend}>
      <Copyable value={amountWith(amount, unit)} copy={amount} large testId="pay-amount" />
    </Field>,
    face.faceAmount !== "" && (
      <NuvKeyValue
        key="price"
        label={l10n.payPackagePrice}
        value={<Mono text={amountWith(face.faceAmount, face.faceCurrency)} />}
        testId="pay-price"
      />
    ),
  ];
}

/** A crypto transfer: what to send, on which network, to which address and with which reference. */
export function TransferLayout({ instructions: i }: { instructions: TransferInstructions }) {
  const l10n = useAppLocalizations();
  const text = useNuvText();
  const rows = [
    ...sendRows(l10n, i.amount, i.asset, i),
    <NuvKeyValue key="chain" label={l10n.payChain} value={<Mono text={i.chainName} />} testId="pay-chain" />,
    <Field key="address" label={l10n.payAddress}>
      <Copyable value={i.address} testId="pay-address" />
    </Field>,
    i.addressTag !== "" && (
      <Field
        key="tag"
        label={i.addressTagLabel ? isolated(i.addressTagLabel) : l10n.payAddressTag}
        testId="pay-tag-field"
      >
        <Copyable value={i.addressTag} testId="pay-tag" />
      </Field>
    ),
    <Field key="reference" label={l10n.payReference}>
      <Copyable value={i.reference} testId="pay-reference" />
    </Field>,
  ];
  return (
    <div className="checkout-column" style={{ gap: 10 }} data-testid="checkout-transfer">
      <Text as="h2" style={text.label}>
        {l10n.paySend}
      </Text>
      <NuvRowGroup rows={rows.filter((row) => row !== false)} />
      {i.address !== "" && (
        <div className="checkout-centred checkout-column" style={{ gap: 8 }}>
          <NuvQrCode data={i.address} size={168} testId="checkout-address-qr" />
          <Text as="p" align="center" style={text.small}>
            {l10n.payScanAddress}
          </Text>
        </div>
      )}
    </div>
  );
}

/** The bank's QR image, when it loads; nothing takes its place when it cannot be. */
function QrImage({ src }: { src: string }) {
  const l10n = useAppLocalizations();
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed === src) return null;
  return (
    <div className="checkout-centred">
      <img
        className="checkout-qr-image"
        src={src}
        alt={l10n.payScanAddress}
        height={240}
        decoding="async"
        referrerPolicy="no-referrer"
        onError={() => setFailed(src)}
        data-testid="checkout-qr-image"
      />
    </div>
  );
}

/** A transfer quoting a reference, checked by a person: the amount, the rate, the account, the steps and the deadline. */
export function ManualLayout({ instructions: i }: { instructions: ManualReferenceInstructions }) {
  const l10n = useAppLocalizations();
  const appLocale = useAppLocale();
  const direction = useTextDirection();
  const text = useNuvText();
  const rows = [
    ...sendRows(l10n, i.amount, i.currency, i),
    i.rate !== "" && (
      <Field key="rate" label={l10n.payRate}>
        <Mono text={l10n.payRateValue(i.faceCurrency, i.rate, i.currency)} testId="pay-rate" />
      </Field>
    ),
    <Field key="reference" label={i.referenceField ? isolated(i.referenceField) : l10n.payReference}>
      <Copyable value={i.reference} testId="pay-reference" />
    </Field>,
    ...i.fields.map((field, n) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the fields come as the service lists them.
      <Field key={`field-${n}`} label={isolated(field.label)}>
        {field.copy ? (
          <Copyable value={field.value} testId={`pay-field-${n}`} />
        ) : field.mono ? (
          <Mono text={field.value} size={14} testId={`pay-field-${n}`} />
        ) : (
          <Plain text={field.value} style={text.body} testId={`pay-field-${n}`} />
        )}
      </Field>
    )),
  ];
  const expires = when(appLocale, i.expiresAt);
  return (
    <div className="checkout-column" style={{ gap: 10 }} data-testid="checkout-manual">
      <Text as="h2" style={text.label}>
        {l10n.paySend}
      </Text>
      <NuvRowGroup rows={rows.filter((row) => row !== false)} />
      {i.qrImageUrl !== "" && <QrImage src={i.qrImageUrl} />}
      {i.steps.length > 0 && (
        <div className="checkout-column" style={{ gap: 8 }} data-testid="pay-steps">
          <Text as="h3" style={text.label}>
            {l10n.payHowToPay}
          </Text>
          <ol className="checkout-steps">
            {i.steps.map((step, n) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the steps are numbered as the service lists them.
              <li key={n} className="checkout-step">
                <Mono text={String(n + 1)} />
                <span className="checkout-grow">
                  <Plain text={step} style={text.body} />
                </span>
              </li>
            ))}
          </ol>
        </div>
      )}
      {i.payerInstructions !== "" && <Plain text={i.payerInstructions} style={text.small} testId="pay-payer-note" />}
      {expires !== "" && (
        <Text as="p" style={text.small} testId="pay-expires">
          {l10n.payExpires(ltrIsolatedIn(direction, expires))}
        </Text>
      )}
    </div>
  );
}

/** An outside checkout: the generic note and, when secure, its address to copy; the page opens nothing. */
export function RedirectLayout({ instructions }: { instructions: RedirectInstructions }) {
  const l10n = useAppLocalizations();
  return (
    <div className="checkout-column" style={{ gap: 12 }} data-testid="checkout-redirect">
      <CheckoutNotice tone="pending" text={l10n.payGeneric} />
      {instructions.url !== "" && (
        <Field label={l10n.payContinue}>
          <Copyable value={withoutDirectionControls(instructions.url)} copy={instructions.url} testId="pay-url" />
        </Field>
      )}
    </div>
  );
}
