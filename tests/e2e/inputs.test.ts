// What each text field tells the phone's keyboard, autofill and password manager: the address, the
// passwords and the one-time code, on the built app; and the passkey's name field with its hint.
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import { ADA, AppPage } from "./support/app.ts";
import { openAccount, openPortal, phoneTests } from "./support/portal.ts";

const en = new AppLocalizationsEn();

/**
 * One field as read in the page. The nullable members come from getAttribute, where null means the
 * attribute is absent; type, spellcheck and inForm are read from DOM properties, so they have a
 * value even when the markup says nothing.
 */
interface FieldAttributes {
  type: string;
  autocomplete: string | null;
  inputmode: string | null;
  autocapitalize: string | null;
  autocorrect: string | null;
  spellcheck: boolean;
  inForm: boolean;
}

/**
 * Spread into all four rows below: in an address, a password or a code, a changed capital or a
 * corrected word would make the entry wrong. spellcheck is a boolean because the property is read,
 * not the attribute's text.
 */
const typed = { autocapitalize: "none", autocorrect: "off", spellcheck: false };

describe("the text fields", () => {
  const phones = phoneTests();

  const signInPage = async () => {
    const app = phones.keep(await AppPage.open(phones.browser, phones.service));
    await app.byKey("login-email").click();
    return app;
  };
  // Goes on from signInPage: the code field comes up after an address has been sent, so Ada's is
  // filled in and a code asked for first.
  const codeStage = async () => {
    const app = await signInPage();
    await app.field("email-address").fill(ADA.email);
    await app.byKey("email-send-code").click();
    return app;
  };
  const passwordSheet = async () => {
    const app = phones.keep(await openPortal(phones.browser, phones.service));
    await openAccount(app);
    await app.byKey("password-open").click();
    return app;
  };

  // Each row gives the field's key, the way to reach it and what it must tell the phone. The ways
  // are passed as functions, so a page is opened when its own test runs and not while the table is
  // built.
  it.each<[string, () => Promise<AppPage>, Partial<FieldAttributes>]>([
    ["email-address", signInPage, { type: "email", autocomplete: "email", inputmode: "email", inForm: true, ...typed }],
    ["email-password", signInPage, { type: "password", autocomplete: "current-password", inForm: true, ...typed }],
    ["email-code", codeStage, { autocomplete: "one-time-code", inputmode: "numeric", ...typed }],
    ["password-new", passwordSheet, { type: "password", autocomplete: "new-password", inForm: true, ...typed }],
  ])("%s", async (key, reach, expected) => {
    const app = await reach();
    // Waits until the field is visible; evaluate alone would be content with one that is merely
    // attached.
    await app.field(key).waitFor();
    // The function runs inside the browser: it can use nothing of this module, and its result must
    // be plain data to come back.
    const attributes = await app.field(key).evaluate(
      (input: HTMLInputElement): FieldAttributes => ({
        type: input.type,
        autocomplete: input.getAttribute("autocomplete"),
        inputmode: input.getAttribute("inputmode"),
        autocapitalize: input.getAttribute("autocapitalize"),
        autocorrect: input.getAttribute("autocorrect"),
        spellcheck: input.spellcheck,
        inForm: input.form !== null,
      }),
    );
    // Compares just the keys the row names. The code row gives neither type nor inForm, so any
    // value of those two passes there.
    expect(attributes).toMatchObject(expected);
  });

  it("a passkey's name field starts with its name, and the hint of an empty one is shown whole", async () => {
    const app = phones.keep(await openPortal(phones.browser, phones.service, { passkeys: true }));
    await openAccount(app);
    await app.byKey("passkey-add").click();
    await expect.poll(() => app.byKey("passkeys-note").textContent()).toBe(en.passkeyAdded);
    // The service knows the new passkey's handle, and the row's keys are built from it. It is read
    // after the note has appeared, since the list could still be without the passkey before.
    const [passkey] = (await phones.service.control.member(ADA.email)).passkeys;
    const handle = passkey?.handle ?? "";
    await app.byKey(`passkey-${handle}`).waitFor();

    await app.byKey(`passkey-rename-${handle}`).click();
    // An unnamed passkey's field is empty, under its hint.
    expect(await app.field("passkey-rename-input").inputValue()).toBe("");
    // A locator looks its element up at each use, so the same one serves for the sheet when it is
    // opened a second time below.
    const hint = app.byKey("passkey-rename-input").locator(".nuv-field-hint");
    expect(await hint.textContent()).toBe(en.passkeyRenameHint);
    // A scrollWidth above clientWidth would mean that the hint's text is cut; the rectangles then
    // show that it stays within the box. A missing hint or box gives false instead of an error.
    const fits = await app.byKey("passkey-rename-input").evaluate((field) => {
      const shown = field.querySelector(".nuv-field-hint");
      const box = field.querySelector(".nuv-field-box")?.getBoundingClientRect();
      const text = shown?.getBoundingClientRect();
      return (
        shown !== null &&
        box !== undefined &&
        text !== undefined &&
        shown.scrollWidth <= shown.clientWidth &&
        text.left >= box.left &&
        text.right <= box.right &&
        text.bottom <= box.bottom
      );
    });
    expect(fits).toBe(true);
    await app.keepScreenshot("account/rename-sheet-unnamed");
    await app.field("passkey-rename-input").fill("Work phone");
    await app.byKey("passkey-rename-save").click();
    // The note confirms the rename before the sheet is opened again to look for the saved name.
    await expect.poll(() => app.byKey("passkeys-note").textContent()).toBe(en.passkeyRenamed);

    await app.byKey(`passkey-rename-${handle}`).click();
    expect(await app.field("passkey-rename-input").inputValue()).toBe("Work phone");
    // With a value in the field the hint is gone from the DOM, not just hidden.
    expect(await hint.count()).toBe(0);
  });
});
