/*
 * Renders every English message through the localization scope and compares what the browser shows
 * with text the fixture builds. Both sides draw on one table of rows, so a message is rendered and
 * expected with the same arguments. Each row's id links its list item to its expected text.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { locale } from "../primitives/locale.ts";
import { LocalizationScope } from "../toolkit/localization-scope.tsx";
import { englishWith, messageCases, parametersOf, readMessage } from "./english-texts.fixture.ts";
import { localizationsDelegates } from "./lookup-app-localizations.ts";
import { useAppLocalizations } from "./use-app-localizations.ts";

// One row per message, counted messages once with a count of 1 and once with another count.
const rows = messageCases.flatMap(({ key, english }) => {
  const kinds = parametersOf(english).map(([, kind]) => kind);
  // Values differ by position, so swapped arguments change the text: a text parameter followed by
  // a whole one gets "V3" and 31 when count is 30.
  const sample = (count: number) => kinds.map((kind, index) => (kind === "whole" ? count + index : `V${index + 3}`));
  const counted = typeof english !== "string" && "plural" in english;
  // Plural rows pass one argument only; their ids end in -0 for 1 and -1 for 7.
  const argsList = counted ? [[1], [7]] : [sample(30)];
  return argsList.map((args, index) => ({ id: `${key}-${index}`, key, args, text: englishWith(english, args) }));
});

function EnglishTexts() {
  const texts = useAppLocalizations();
  return (
    <ul>
      {rows.map(({ id, key, args }) => (
        <li key={id} data-testid={id}>
          {readMessage(texts, key, args)}
        </li>
      ))}
    </ul>
  );
}

describe("English texts on the screen", () => {
  it("show every message character for character", async () => {
    const screen = await render(
      <LocalizationScope locale={locale("en")} delegates={localizationsDelegates}>
        <EnglishTexts />
      </LocalizationScope>,
    );
    // `element()` throws unless exactly one item matches, so ids must stay unique.
    const shown = rows.map(({ id }) => screen.getByTestId(id).element().textContent);
    expect(shown).toEqual(rows.map(({ text }) => text));
    // Both apostrophes survive, as the catalogue holds them.
    expect(screen.getByTestId("pwExplain-0").element().textContent).toContain("can’t");
    expect(screen.getByTestId("pwTooShort-0").element().textContent).toContain("won't");
  });
});
