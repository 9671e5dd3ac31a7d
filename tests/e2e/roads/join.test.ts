// The road of a newcomer: an invite link in Russian opens the join page in Russian, the e-mail code
// signs them in, the terms are read and accepted, a passkey is made from the offer, and the portal's invite page
// gives the newcomer's own link, its QR code reading the same, which opens the join page under their name.
import { describe, it } from "vitest";
import { AppLocalizationsEn } from "../../../src/l10n/app-localizations-en.ts";
import { AppLocalizationsRu } from "../../../src/l10n/app-localizations-ru.ts";
import { brandAddresses } from "../../../src/widgets/theme/brand-addresses.ts";
import { enterEmailCode, SESSION_FILE } from "../support/app.ts";
import { scanQr } from "../support/checkout.ts";
import { opened } from "../support/portal.ts";
import { BRANDS_AND_LARGE_TEXT, portalOf, roadTests, variantCases } from "../support/roads.ts";

const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();
const JOINER = "joiner@new.example";

describe("joining by an invite link", () => {
  const roads = roadTests("new-member");

  it.concurrent.for(variantCases(BRANDS_AND_LARGE_TEXT))("%s", async ([, variant], { expect }) => {
    const { service, launch } = await roads.road(variant);
    const app = await launch({ path: "/ru/join?ref=RUI100", passkeys: true });
    await expect.poll(() => app.byKey("invited-by").textContent()).toBe(ru.joinInvitedBy("\u2066RUI100\u2069"));

    await app.byKey("join-email").click();
    await enterEmailCode(app, service, JOINER);
    // The e-mail page speaks the app's own language; the terms name the sponsor the link's reference gave.
    await expect.poll(() => app.byKey("email-join-team").textContent()).toBe(en.joinTeam("\u2068Rui Sponsor\u2069"));
    await app.byKey("terms-link").click();
    await expect.poll(() => opened(app)).toEqual([`${brandAddresses[variant.brand].siteUrl}/en/legal/terms`]);
    await app.shown().getByRole("checkbox", { name: en.joinTermsAccept }).click();
    await app.byKey("email-join-accept").click();

    await app.byKey("passkey-offer").waitFor();
    await app.byKey("passkey-offer-create").click();
    await app.byKey("member-shell").waitFor();
    await expect.poll(() => app.byKey("passkey-offer-notice").textContent()).toBe(en.passkeyAdded);
    const joiner = await service.control.member(JOINER);
    expect(joiner.status).toBe("enrolled");
    expect(joiner.passkeys).toHaveLength(1);
    await expect.poll(() => app.readFile(SESSION_FILE)).not.toBeNull();
    // The portal replaced the join pages: nothing of them is left to go back to.
    await expect.poll(() => app.page.locator(".nuv-route").count()).toBe(1);

    // The invite page gives the newcomer's own code, in the app's language, on the brand's portal.
    const link = `${portalOf(variant.brand)}/en/join?ref=${joiner.inviteCode}`;
    await app.byKey("portal-invite").click();
    await expect.poll(() => app.byKey("invite-link").textContent()).toBe(link);
    await app.byKey("invite-qr-open").click();
    await app.byKey("invite-qr-sheet").waitFor();
    await app.settled();
    expect(await app.byKey("invite-qr-link").textContent()).toBe(link);
    expect(await scanQr(app, "invite-qr")).toBe(link);
    await app.keepScreenshot(`road-${variant.brand}-x${variant.textScale}/invite-qr`);

    // Followed on another phone, the link names the newcomer as the one who invites.
    const friend = await launch({ path: new URL(link).pathname + new URL(link).search });
    await expect
      .poll(() => friend.byKey("invited-by").textContent())
      .toBe(en.joinInvitedBy(`\u2066${joiner.inviteCode}\u2069`));
    expect(await friend.byKey("join-ref-unknown").count()).toBe(0);
  });
});
