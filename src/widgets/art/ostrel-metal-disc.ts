import { Color } from "../../toolkit/color.ts";
import { type BoxDecoration, borderAll } from "../../toolkit/decoration.ts";

const light = new Color(0xfff6ecc2);
const middle = new Color(0xffd9c87e);
const rim = new Color(0x737a6024);

/** The ostrel look's gold metal for discs and avatars: a lit gold circle with a dark gold rim. */
export function ostrelMetalDisc({
  last = new Color(0xffb39b55),
  stops = [0, 0.6, 1],
}: {
  last?: Color;
  stops?: readonly number[];
} = {}): BoxDecoration {
  return {
    shape: "circle",
    gradient: { kind: "radial", center: { x: -0.3, y: -0.4 }, radius: 0.85, colors: [light, middle, last], stops },
    border: borderAll({ color: rim, width: 1 }),
  };
}
