// Pages full of cards and text, pushed and popped by the benchmark through `window.__navigator`.
import { createRef } from "react";
import { createRoot } from "react-dom/client";
import { AppFrame } from "../../src/toolkit/app-frame.tsx";
import { boxShadowCss } from "../../src/toolkit/box-shadow.ts";
import type { NavigatorState } from "../../src/toolkit/navigator-state.ts";
import { pageRoute } from "../../src/toolkit/routes.tsx";
import { Text } from "../../src/toolkit/text.tsx";
import { useNuv, useNuvStyle } from "../../src/widgets/theme/nuv-context.ts";
import { NuvLook } from "../../src/widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../src/widgets/theme/nuv-text.ts";
import { nuvTheme } from "../../src/widgets/theme/nuv-theme.ts";

/**
 * Shows a home page of cards in an `AppFrame` and gives scripts what they need to navigate:
 * `__page` makes a route for a title, and `__navigator` is the ref to the navigator that can take
 * it. Home and the made routes draw the same `Page`, so they differ only in title and route name,
 * and the work of drawing one is alike for all. Cards take their colours and text styles from the
 * theme, and their figures from their index.
 */
function Card({ index }: { index: number }) {
  const palette = useNuv();
  const style = useNuvStyle();
  const text = useNuvText();
  return (
    <div
      style={{
        background: palette.surface.css,
        border: `1px solid ${palette.line.css}`,
        borderRadius: style.cardRadius,
        boxShadow: boxShadowCss(palette.shadowCard),
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 6,
      }}
    >
      <Text style={text.label}>Income stream {index + 1}</Text>
      <Text style={text.figure}>${(1234.56 * (index + 1)).toFixed(2)}</Text>
      <Text style={text.body}>
        Earnings from the team in the current month, paid out on the first business day of the next month.
      </Text>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <Text style={text.small}>Updated today</Text>
        <Text style={text.amount}>+{(index * 17.25).toFixed(2)}</Text>
      </div>
    </div>
  );
}

/**
 * Figures grow with the index: card 0 shows $1234.56 and +0.00, card 11 shows $14814.72 and
 * +189.75.
 */
const CARDS = Array.from({ length: 12 }, (_, index) => index);

/**
 * Absolute with zero inset, so pages lie over one another instead of stacking down the document
 * while two are present. Each scrolls its own cards.
 */
function Page({ title }: { title: string }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div style={{ position: "absolute", inset: 0, overflowY: "auto", background: palette.bg.css }}>
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <Text style={text.largeTitle} as="h1">
          {title}
        </Text>
        {CARDS.map((index) => (
          <Card key={index} index={index} />
        ))}
      </div>
    </div>
  );
}

/**
 * Scripts get the ref, not the navigator. It is null until the frame has mounted and filled it, so
 * `current` has to be read at the time of use.
 */
const navigator = createRef<NavigatorState>();
const light = nuvTheme("light", undefined, NuvLook.v3);
const dark = nuvTheme("dark", undefined, NuvLook.v3);
(window as unknown as { __navigator: typeof navigator; __page: (title: string) => unknown }).__navigator = navigator;
// Only builds the route; nothing moves until the caller hands it to the navigator. The title
// serves as both the heading and the route's name.
(window as unknown as { __page: (title: string) => unknown }).__page = (title: string) =>
  pageRoute(() => <Page title={title} />, { name: title });

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <AppFrame
      title="Transitions"
      theme={light}
      darkTheme={dark}
      themeMode="dark"
      locale={undefined}
      initialRoutes={() => [pageRoute(() => <Page title="Home" />, { name: "home" })]}
      navigatorRef={navigator}
    />,
  );
}
