import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";

/**
 * A formatted amount whose sign, currency symbol, digits and separators run left to right, also in
 * right-to-left text; the amount as a whole is placed where the surrounding layout puts it.
 */
export function MoneyText({ text, style, testId }: { text: string; style: TextStyle; testId?: string }) {
  return (
    <Text style={style} direction="ltr" testId={testId}>
      {text}
    </Text>
  );
}
