/*
 * Checks the join link built from a locale, an invite code and a campaign, then the sheet that
 * displays such a link and shares it. The link cases are plain calls driven by a table. The sheet
 * is opened from a small button component, because the sheet context and the texts it takes come
 * from hooks that run only during a render. A recording share sheet, provided by context around
 * the frame, keeps the requests so that the message and the anchor rectangle can be compared.
 */
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { RecordingShareSheet } from "../../platform/recording-share-sheet.double.ts";
import { locale } from "../../primitives/locale.ts";
import { useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { ShareSheetContext } from "../../toolkit/device-services.ts";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import { inviteLinkFor, showInviteQrSheet } from "./invite-sharing.tsx";
import { expectAccessible, flushAll, isShown, renderScreen, shownText, tap } from "./screen-test-support.tsx";

const portal = "https://portal.ostrel.com";

describe("inviteLinkFor", () => {
  // German is not among the app's languages, so its link falls back to /en/. A campaign of
  // punctuation only leaves an empty slug, and then the source and medium parameters are left out
  // along with the campaign itself.
  it.each([
    ["English", locale("en"), "M-7Q2", "", `${portal}/en/join?ref=M-7Q2`],
    ["traditional Chinese", locale("zh", { scriptCode: "Hant" }), "M-7Q2", "", `${portal}/zh-Hant/join?ref=M-7Q2`],
    ["Filipino", locale("fil"), "M-7Q2", "", `${portal}/fil/join?ref=M-7Q2`],
    ["a language the app does not speak", locale("de"), "M-7Q2", "", `${portal}/en/join?ref=M-7Q2`],
    ["a code outside the address-safe set", locale("en"), "a+b c/é", "", `${portal}/en/join?ref=a%2Bb%20c%2F%C3%A9`],
    [
      "a campaign",
      locale("ru"),
      "M-7Q2",
      "Spring Sale 2025!",
      `${portal}/ru/join?ref=M-7Q2&utm_source=member&utm_medium=referral&utm_campaign=spring-sale-2025`,
    ],
    ["a campaign of punctuation only", locale("en"), "M-7Q2", "!!! ???", `${portal}/en/join?ref=M-7Q2`],
  ])("%s", (_, inLocale, code, campaign, link) => {
    expect(inviteLinkFor(inLocale, code, portal, campaign)).toBe(link);
  });
});

const link = `${portal}/en/join?ref=M-7Q2`;

function Opener() {
  const sheets = useSheetContext();
  const texts = useAppLocalizations();
  return (
    <button type="button" data-testid="open-qr" onClick={() => void showInviteQrSheet(sheets, texts, link)}>
      QR
    </button>
  );
}

describe("the invite QR sheet", () => {
  it("shows the link as a QR code and as text, and shares it anchored at its button", async () => {
    const sharer = new RecordingShareSheet();
    const screen = await renderScreen(() => <Opener />, {
      wrap: (frame) => <ShareSheetContext value={sharer}>{frame}</ShareSheetContext>,
    });
    await tap("open-qr");
    await screen.sheetMoves();
    expect(shownText("invite-qr-sheet")).toContain("QR code");
    expect(byTestId("invite-qr").getAttribute("aria-label")).toBe(link);
    expect(byTestId("invite-qr").getBoundingClientRect().width).toBe(216);
    expect(shownText("invite-qr-link")).toBe(link);
    expect(byTestId("invite-qr-link").getAttribute("dir")).toBe("ltr");
    await expectAccessible();

    await userEvent.click(byTestId("invite-qr-share"));
    await flushAll();
    // The component measures the span around the button, while this measures the button itself.
    // The two agree only while the span's box fits the button exactly, so padding on the wrapper
    // would fail the comparison below.
    const button = byTestId("invite-qr-share").getBoundingClientRect();
    expect(sharer.requests).toEqual([
      {
        subject: "Join me on the programme",
        text: `I'm a member here and this is my invite link. Joining through it puts you on my team.\n\n${link}`,
        origin: { left: button.left, top: button.top, width: button.width, height: button.height },
      },
    ]);
    expect(isShown("invite-qr-sheet")).toBe(true);
  });
});
