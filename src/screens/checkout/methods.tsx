/*
 * Draws the ways to pay as a list of options and, nested under the selected one, a second list of
 * its networks. It holds no choice itself: the chosen method and network come in as props, and a
 * tap goes out through a callback, so the highlight moves when the parent passes the new choice
 * back. The mark beside a name and the network that goes along with a method are both worked out
 * by rules.ts from the method record.
 */
import { memo } from "react";
import type { PayMethod } from "../../core/purchase/buy-records.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { ltrIsolatedIn, withoutDirectionControls } from "../../toolkit/bidi-isolate.ts";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { NuvTokenBadge } from "../../widgets/kit/nuv-notices.tsx";
import { NuvOption } from "../../widgets/kit/nuv-rows.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { methodMark, soleAsset } from "./rules.ts";

/** The mark before a method's name: a card, or the coin it pays in. */
function MethodMark({ method }: { method: PayMethod }) {
  const palette = useNuv();
  // Switches on what the rules make of the method, not on its id, so a method whose name says it
  // pays by card gets the card glyph even if its id is a coin.
  switch (methodMark(method)) {
    case "card":
      return <NuvIcon glyph={NuvGlyph.card} size={20} strokeWidth={1.7} color={palette.ink2} />;
    case "usdt":
      return <NuvTokenBadge text="₮" positive size={24} />;
    case "usdc":
      return <NuvTokenBadge text="$" positive size={24} />;
    default:
      return null;
  }
}

/** The ways to pay, one option each; under the chosen one its networks, when it has several. */
export const MethodsSection = memo(function MethodsSection({
  methods,
  method: chosen,
  asset: chosenAsset,
  onMethod,
  onAsset,
  busy,
}: {
  methods: readonly PayMethod[];
  /**
   * Compared with each method's id. A value that matches none, such as "", leaves every option
   * unselected and shows no networks.
   */
  method: string;
  asset: string;
  /**
   * Gets the method's id together with what soleAsset returns for it, so one tap replaces both
   * halves of the choice and a network picked under the previous method is not carried over.
   */
  onMethod: (method: string, asset: string) => void;
  onAsset: (asset: string) => void;
  /**
   * While true, the options of both lists lose their tap handler but stay drawn with the current
   * selection.
   */
  busy: boolean;
}) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const direction = useTextDirection();
  const small = text.mono(12, { color: palette.ink3 });
  return (
    <div className="checkout-column" style={{ gap: 10 }} data-testid="checkout-methods">
      <Text as="h2" style={text.label}>
        {l10n.payHow}
      </Text>
      {methods.map((method) => {
        // Opens the network list when the method also has at least two assets. The chain line
        // under the name needs the opposite, no assets at all, so a method with exactly one asset
        // shows neither.
        const selected = method.method === chosen;
        // Looked up here as well so that a method without a mark passes no leading element,
        // instead of a MethodMark that renders nothing.
        const mark = methodMark(method);
        return (
          <div key={method.method} className="checkout-column" style={{ gap: 10 }}>
            <NuvOption
              selected={selected}
              onTap={busy ? undefined : () => onMethod(method.method, soleAsset(method))}
              leading={mark === undefined ? undefined : <MethodMark method={method} />}
              label={
                <span className="checkout-column">
                  <Text style={text.rowTitle}>{method.displayName}</Text>
                  {method.chain !== "" && method.assets.length === 0 && (
                    <Text style={small} direction="ltr">
                      {withoutDirectionControls(method.chain)}
                    </Text>
                  )}
                </span>
              }
              testId={`method-${method.method}`}
            />
            {selected && method.assets.length > 1 && (
              <div className="checkout-networks checkout-column" style={{ gap: 8 }}>
                <Text as="h3" style={text.label}>
                  {l10n.payPickNetwork}
                </Text>
                {method.assets.map((asset) => (
                  <NuvOption
                    key={asset.key}
                    selected={asset.key === chosenAsset}
                    onTap={busy ? undefined : () => onAsset(asset.key)}
                    label={
                      <span className="checkout-column">
                        <Text style={text.rowTitle}>{asset.asset}</Text>
                        <Text style={small} direction="ltr">
                          {withoutDirectionControls(asset.chainName || asset.chain)}
                        </Text>
                        {asset.minAmount !== "" && (
                          <Text style={text.small}>
                            {l10n.payMinimum(ltrIsolatedIn(direction, `${asset.minAmount} ${asset.asset}`))}
                          </Text>
                        )}
                      </span>
                    }
                    testId={`asset-${asset.key}`}
                  />
                ))}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
});
