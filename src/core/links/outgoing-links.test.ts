import { describe, expect, it } from "vitest";
import { type OpenerAnswer, ScriptedExternalOpener } from "../../platform/scripted-external-opener.double.ts";
import type { SnackBarMessenger, SnackBarOptions } from "../../toolkit/snack-bar.tsx";
import {
  appDownloadUri,
  appDownloadUriFor,
  LegalDoc,
  type LinkContext,
  legalUri,
  legalUriFor,
  openExternally,
  openLink,
} from "./outgoing-links.ts";

const SITE = { siteUrl: "https://www.ostrel.com" };

function recordingMessenger(): SnackBarMessenger & { shown: SnackBarOptions[] } {
  const shown: SnackBarOptions[] = [];
  return {
    shown,
    show(options) {
      shown.push(options);
      return { closed: new Promise(() => {}), close() {} };
    },
    hideCurrent() {},
    clear() {},
  };
}

function contextWith(answer: OpenerAnswer, messenger: SnackBarMessenger | undefined = recordingMessenger()) {
  const opener = new ScriptedExternalOpener(answer);
  const context: LinkContext = {
    brand: SITE,
    languageTag: "fil",
    messenger,
    linkOpenFailed: "We couldn't open that page.",
    linkOpener: opener,
  };
  return { opener, context };
}

describe("site pages", () => {
  it.each([
    [LegalDoc.terms, "en", "https://www.ostrel.com/en/legal/terms"],
    [LegalDoc.privacy, "zh-Hant", "https://www.ostrel.com/zh-Hant/legal/privacy"],
    [LegalDoc.distributorAgreement, "fa", "https://www.ostrel.com/fa/legal/distributor-agreement"],
    [LegalDoc.policies, "fil", "https://www.ostrel.com/fil/legal/policies"],
  ])("places %s in %s at %s", (doc, tag, address) => {
    expect(legalUri(SITE, doc, tag)).toBe(address);
  });

  it("lists the documents in their order", () => {
    expect(Object.values(LegalDoc)).toEqual(["terms", "privacy", "distributorAgreement", "policies"]);
  });

  it("places the download page in the language", () => {
    expect(appDownloadUri(SITE, "fil")).toBe("https://www.ostrel.com/fil/app");
  });

  it("takes the site and the language from the link context", () => {
    const { context } = contextWith("opened");
    expect(legalUriFor(context, LegalDoc.terms)).toBe("https://www.ostrel.com/fil/legal/terms");
    expect(appDownloadUriFor(context)).toBe("https://www.ostrel.com/fil/app");
  });
});

describe("openExternally", () => {
  it.each([
    ["opened", "opened", true],
    ["refused", "refused", false],
    ["throws", "throws", false],
  ] as const)("answers an opener that %s with %s", async (_, answer, opened) => {
    const opener = new ScriptedExternalOpener(answer);
    await expect(openExternally(opener, "https://www.ostrel.com/en/app")).resolves.toBe(opened);
    expect(opener.addresses).toEqual(["https://www.ostrel.com/en/app"]);
  });

  it.each([
    "javascript:alert(1)",
    "intent://scan/#Intent;scheme=zxing;package=com.example;end",
    "file:///etc/hosts",
    "data:text/html,<p>x</p>",
    "com.example.app",
    "/en/app",
    "",
    "http://www.ostrel.com/en/app",
    "https://portal.ostrel.com@evil.example/pay",
    "https://member:secret@www.ostrel.com/en/app",
    "https://:secret@www.ostrel.com/en/app",
  ])("opens no address that is not an https page without user info: %j", async (address) => {
    const opener = new ScriptedExternalOpener("opened");
    await expect(openExternally(opener, address)).resolves.toBe(false);
    expect(opener.addresses).toEqual([]);
  });
});

describe("the address openExternally hands on", () => {
  // What the opener is given is the address that was checked, never a text it could read otherwise.
  it.each([
    ["blanks around it", " https://www.ostrel.com/en/app\n", "https://www.ostrel.com/en/app"],
    ["backslashes for slashes", "https:\\\\evil.example", "https://evil.example/"],
    ["a line break and a tab inside", "https://www.ostrel.com/en/\n\tapp", "https://www.ostrel.com/en/app"],
    ["capitals in scheme and host", "HTTPS://WWW.Ostrel.COM/en/App", "https://www.ostrel.com/en/App"],
    ["a blank in the path", "https://www.ostrel.com/en/my app", "https://www.ostrel.com/en/my%20app"],
  ])("writes out an address with %s", async (_, address, opened) => {
    const opener = new ScriptedExternalOpener("opened");
    await expect(openExternally(opener, address)).resolves.toBe(true);
    expect(opener.addresses).toEqual([opened]);
  });
});

describe("openLink", () => {
  it.each(["refused", "throws"] as const)("shows the notice once when the opener %s", async (answer) => {
    const messenger = recordingMessenger();
    const { context } = contextWith(answer, messenger);
    await openLink(context, "https://www.ostrel.com/fil/legal/terms");
    expect(messenger.shown).toEqual([{ content: "We couldn't open that page." }]);
  });

  it("shows nothing when the page opened", async () => {
    const messenger = recordingMessenger();
    const { context, opener } = contextWith("opened", messenger);
    await openLink(context, "https://www.ostrel.com/fil/app");
    expect(opener.addresses).toEqual(["https://www.ostrel.com/fil/app"]);
    expect(messenger.shown).toEqual([]);
  });

  it("stays silent without a messenger", async () => {
    const { context } = contextWith("refused", undefined);
    await expect(openLink(context, "https://www.ostrel.com/fil/app")).resolves.toBeUndefined();
  });
});
