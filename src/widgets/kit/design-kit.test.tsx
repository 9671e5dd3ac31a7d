// Every component of the kit on one page, in both looks, light and dark (and once right to left):
// scanned for accessibility faults and photographed into test-results/design-kit/ for a person to see.
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { MemoryClipboard } from "../../platform/memory-clipboard.double.ts";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { ClipboardContext } from "../../toolkit/device-services.ts";
import { insets } from "../../toolkit/geometry.ts";
import { ImageCache, ImageCacheScope } from "../../toolkit/image-cache.tsx";
import { pageRoute } from "../../toolkit/routes.tsx";
import {
  OstrelGauge,
  OstrelKeyDisc,
  OstrelMark,
  OstrelMedal,
  OstrelSeal,
  OstrelStreakMark,
} from "../art/ostrel-art.tsx";
import { ActionDisc, ActionGlyph, ActionIcon } from "../icons/action-icons.tsx";
import { CheckerGlyph, CheckerIcon } from "../icons/checker-icons.tsx";
import { ChainIcon, precacheCryptoIcons, TokenIcon } from "../icons/crypto-icons.tsx";
import { NuvGlyph, nuvGlyphs } from "../icons/nuv-glyphs.ts";
import { GoogleGlyph, NuvIcon, NuvMark } from "../icons/nuv-icons.tsx";
import { useNuv } from "../theme/nuv-context.ts";
import { NuvAurora, NuvAvatarStyle, NuvTone } from "../theme/nuv-palette.ts";
import { useNuvText } from "../theme/nuv-text.ts";
import {
  accessibilityFaults,
  expectKitRules,
  kitLooks,
  nextFrame,
  renderKitFrame,
  SampleRowCard,
} from "./kit-test-support.tsx";
import {
  ButtonProgress,
  NuvBackButton,
  NuvButtonLabel,
  NuvCopyButton,
  NuvGoldButton,
  NuvIconSquare,
  NuvSpinner,
} from "./nuv-buttons.tsx";
import { NuvAuroraLayer, NuvCard, NuvGlass, NuvHeroCard, NuvOuterShadow } from "./nuv-cards.tsx";
import {
  NuvAvatar,
  NuvDisc,
  NuvNote,
  NuvNotice,
  NuvPill,
  NuvStateView,
  NuvTag,
  NuvTokenBadge,
} from "./nuv-notices.tsx";
import { NuvQrCode } from "./nuv-qr-code.tsx";

/**
 * Shows the kit's icons, cards, buttons, notices, discs, brand art and codes in one scrolling
 * gallery, then scans it and photographs it section by section, once per entry of kitLooks.
 * Gallery is static: its handlers do nothing, and what it needs from outside, a clipboard and an
 * image cache, comes through context from the test. The order in the test matters: the cache is
 * filled before rendering, and the fonts and the baked seal are awaited before the scan and the
 * pictures. This list of tones feeds the notices, pills and discs, so a tone added to the palette
 * shows up in all three without further work.
 */
const tones = Object.values(NuvTone);

/**
 * Draws its own h2 below the gallery's h1, so the heading levels follow on without a gap. The name
 * is also written to data-section, which the test reads for its file names; "brand art" is looked
 * up by that exact text while waiting for the seal, so renaming that section means changing the
 * test as well.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  const text = useNuvText();
  const palette = useNuv();
  return (
    <section data-section={name} style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
      <h2 style={{ margin: 0, fontFamily: "InstrumentSans", fontSize: text.label.fontSize, color: palette.ink3.css }}>
        {name}
      </h2>
      {children}
    </section>
  );
}

/**
 * Shared by the rows of small samples, which wrap when the frame is narrow. The const assertion
 * keeps "flex" and "wrap" as literal types, which the style prop requires; as plain strings they
 * would not type-check. The glass bar spreads it to add a height, so the object itself stays
 * unchanged.
 */
const row = { display: "flex", flexWrap: "wrap", gap: 10, alignItems: "center" } as const;

/**
 * Scrolls inside its own main element, which fills the frame, and carries data-gallery for the
 * test to find it. Many samples are there for an edge: buttons with an undefined handler, gauges
 * at -0.2 and 1.4 beside one at 0.35, a name in small letters and one of a single word, and the
 * chain name "Basechain", which merely begins like "Base". Lists drawn from Object.values or
 * nuvGlyphs grow by themselves when the kit gains an entry.
 */
function Gallery() {
  // Besides colours, the palette supplies the glow strength, so the marks follow the look and
  // mode; the large mark gets 1.2 times the value of the small one, for example 0.6 where the
  // palette says 0.5.
  const palette = useNuv();
  return (
    <main style={{ height: "100%", overflowY: "auto", backgroundColor: palette.bg.css }} data-gallery="">
      <h1 style={{ margin: 16, fontSize: 20, color: palette.ink.css }}>Design kit</h1>
      <Section name="icons">
        <div style={row}>
          {nuvGlyphs.map((glyph) => (
            <NuvIcon key={glyph} glyph={glyph} size={24} strokeWidth={1.7} />
          ))}
        </div>
        <div style={row}>
          <NuvMark size={76} glowStrength={palette.glow * 1.2} />
          <NuvMark size={28} glowStrength={palette.glow} />
          <GoogleGlyph size={18} />
        </div>
      </Section>
      <Section name="cards">
        <div style={{ position: "relative", height: 120, overflow: "hidden" }}>
          <div style={{ position: "absolute", insetInline: 0, top: 0 }}>
            <NuvAuroraLayer aurora={NuvAurora.full} grid />
          </div>
        </div>
        <NuvCard padding={insets(16, 16, 16, 16)}>
          <NuvNote glyph={NuvGlyph.info} text="A plain card with a note." />
        </NuvCard>
        <NuvCard padding={insets(16, 16, 16, 16)} goldTop>
          <NuvNote glyph={NuvGlyph.star} text="A card with the gold top edge." />
        </NuvCard>
        <NuvHeroCard>
          <HeroLine label="Hero card" />
        </NuvHeroCard>
        <NuvHeroCard cool>
          <HeroLine label="Cool hero card" />
        </NuvHeroCard>
      </Section>
      <Section name="surfaces">
        <SampleRowCard />
        <NuvGlass border={{ bottom: { color: palette.line, width: 1 } }} padding={insets(12, 0, 12, 0)} height={52}>
          <div style={{ ...row, height: "100%" }}>
            <NuvIcon glyph={NuvGlyph.home} size={20} strokeWidth={1.7} />
            <NuvTag text="glass bar" />
          </div>
        </NuvGlass>
        <div style={{ padding: 24 }}>
          <NuvOuterShadow shadows={palette.shadowDeep} borderRadius={18} style={{ width: 120 }}>
            <div style={{ height: 60, borderRadius: 18, backgroundColor: palette.raised.css }} />
          </NuvOuterShadow>
        </div>
      </Section>
      <Section name="buttons">
        <NuvGoldButton onPressed={() => {}} label="Claim earnings" tall />
        <NuvGoldButton onPressed={undefined} label="Nothing to claim" />
        <NuvGoldButton onPressed={() => {}} label={<ButtonProgress label="Claiming" />} />
        <FilledButton onPressed={() => {}}>
          <NuvButtonLabel glyph={NuvGlyph.mail} text="Continue with e-mail" />
        </FilledButton>
        <OutlinedButton onPressed={() => {}}>
          <NuvButtonLabel leading={<GoogleGlyph />} text="Continue with Google" />
        </OutlinedButton>
        <OutlinedButton onPressed={() => {}}>
          <ButtonProgress label="Signing in" />
        </OutlinedButton>
        <div style={row}>
          <NuvBackButton label="Back" />
          <NuvIconSquare glyph={NuvGlyph.qr} onTap={() => {}} label="Show QR code" />
          <NuvIconSquare glyph={NuvGlyph.link} onTap={undefined} label="Link unavailable" size={40} />
          <NuvCopyButton textToCopy="AB12CD" label="Copy link" copiedLabel="Copied" />
          <div style={{ width: 60, height: 48, display: "flex" }}>
            <NuvSpinner label="Loading" />
          </div>
        </div>
      </Section>
      <Section name="notices">
        {tones.map((tone) => (
          <NuvNotice
            key={tone}
            tone={tone}
            glyph={tone === NuvTone.neg ? NuvGlyph.alertCircle : NuvGlyph.info}
            title={`A ${tone} notice`}
            body="The body text wraps under the title and keeps to the column beside the glyph."
            action={tone === NuvTone.warn ? <NuvTag text="action" /> : undefined}
          />
        ))}
        <NuvNote glyph={NuvGlyph.shield} text="A note: a small glyph and a wrapping line of text beside it." />
        <div style={row}>
          {tones.map((tone) => (
            <NuvPill key={tone} text={tone} tone={tone} dot={tone !== NuvTone.neutral} />
          ))}
          <NuvTag text="TX 4F2A" />
        </div>
      </Section>
      <Section name="discs">
        <div style={row}>
          {tones.map((tone) => (
            <NuvDisc key={tone} glyph={NuvGlyph.star} tone={tone} size={40} />
          ))}
          <NuvDisc glyph={NuvGlyph.wallet} tone={NuvTone.neutral} size={40} square />
          <NuvDisc glyph={NuvGlyph.crown} tone={NuvTone.gold} size={40} square />
        </div>
        <div style={row}>
          <NuvDisc glyph={NuvGlyph.checkCircle} tone={NuvTone.gold} size={76} />
          <NuvDisc glyph={NuvGlyph.check} tone={NuvTone.pos} size={76} />
          <NuvDisc glyph={NuvGlyph.alertCircle} tone={NuvTone.neg} size={76} />
        </div>
        <div style={row}>
          <NuvAvatar name="Ada Lovelace" size={48} style={NuvAvatarStyle.member} />
          <NuvAvatar name="grace hopper" size={40} style={NuvAvatarStyle.gold} />
          <NuvAvatar name="Alan" size={40} style={NuvAvatarStyle.info} />
          <NuvAvatar name="  " size={40} style={NuvAvatarStyle.member} />
          <NuvTokenBadge text="U" positive size={30} />
          <NuvTokenBadge text="B" positive={false} size={30} />
        </div>
      </Section>
      <Section name="state views">
        <NuvStateView
          glyph={NuvGlyph.cloudOff}
          tone={NuvTone.neg}
          kicker="Offline"
          title="We could not load this page"
          subtitle="Check the connection and try again."
          actions={[
            <FilledButton key="retry" onPressed={() => {}}>
              Try again
            </FilledButton>,
          ]}
        />
        <NuvStateView glyph={NuvGlyph.checkCircle} tone={NuvTone.gold} title="All claimed" />
      </Section>
      <Section name="brand art">
        <OstrelSeal size={280} legend="Ostrel" medal={<OstrelMedal size={112} />} />
        <div style={row}>
          <OstrelKeyDisc />
          <OstrelMark />
          <OstrelStreakMark />
        </div>
        <div style={row}>
          {[-0.2, 0.35, 1.4].map((value) => (
            <OstrelGauge key={value} size={58} value={value} label={<GaugeLabel text={`${value}`} />} />
          ))}
        </div>
      </Section>
      <Section name="action icons">
        <div style={row}>
          {Object.values(ActionGlyph).map((glyph) => (
            <ActionIcon key={glyph} glyph={glyph} size={24} />
          ))}
          <ActionDisc glyph={ActionGlyph.lock} />
        </div>
        <div style={row}>
          <NuvIconSquare action={ActionGlyph.share} onTap={() => {}} label="Share invite" />
          <NuvIconSquare action={ActionGlyph.pencil} onTap={undefined} label="Rename passkey" />
          <NuvIconSquare action={ActionGlyph.eyeOff} onTap={() => {}} label="Show password" />
        </div>
        <div style={row}>
          {Object.values(CheckerGlyph).map((glyph, i) => (
            <CheckerIcon key={glyph} glyph={glyph} color={i === 0 ? palette.gold : palette.ink3} />
          ))}
        </div>
      </Section>
      <Section name="crypto icons">
        <div style={row}>
          {["ETH", "USDT", "USDC", "POL", "DAI", "WBTC", "ARB", ""].map((symbol) => (
            <TokenIcon key={symbol} symbol={symbol} />
          ))}
        </div>
        <div style={row}>
          {["Ethereum", "Arbitrum One", "OP Mainnet", "Polygon", "Base", "Tron", "Basechain"].map((name) => (
            <ChainIcon key={name} name={name} chainKey="" size={26} />
          ))}
          <ChainIcon name="Tron" chainKey="tron" size={16} />
          <ChainIcon name="Base" chainKey="base" size={12} />
        </div>
      </Section>
      <Section name="qr code">
        <div style={row}>
          <NuvQrCode data="https://portal.example.com/en/join?ref=AB12CD" size={216} testId="invite-qr" />
          <NuvQrCode data="TQ4pZ1n9kF7Jv5sK3rD8mW2xB6cH0eY1uA" size={168} testId="checkout-address-qr" />
          <NuvQrCode data="" size={168} />
        </div>
      </Section>
    </main>
  );
}

/** The rank in the middle of a gauge. */
function GaugeLabel({ text }: { text: string }) {
  // Takes just the size and colour from the text style and sets the font family itself. The colour
  // may be absent, in which case the span inherits the one around it.
  const style = useNuvText().t1;
  return (
    <span style={{ fontFamily: "InstrumentSans", fontSize: style.fontSize, color: style.color?.css }}>{text}</span>
  );
}

/** A short line for the hero cards. */
function HeroLine({ label }: { label: string }) {
  // Reads the style through the hook, so the line follows the look and mode of the run; a style
  // without a colour leaves the inherited one in place.
  const text = useNuvText();
  return (
    <div style={{ fontFamily: "InstrumentSans", fontSize: text.t1.fontSize, color: text.t1.color?.css }}>{label}</div>
  );
}

describe("the design kit", () => {
  // Runs the whole body anew for each entry of kitLooks, whose look, mode and language also fill
  // the title, so a failure can be traced to one combination.
  it.each(kitLooks)(
    "%s %s (%s): no accessibility faults; art hidden; controls at least 44 high; photographed",
    async (look, mode, language) => {
      // Gives the copy button in the gallery a clipboard held in memory, so the test does not
      // depend on the browser's clipboard permission. A new one per run carries nothing over from
      // the run before.
      const clipboard = new MemoryClipboard();
      // This same instance must go both to the precache call and to ImageCacheScope below; with
      // two separate caches, the icons in the gallery would not find what was loaded here.
      const images = new ImageCache();
      // Awaited before rendering, so that the token and chain icons do not have to load while the
      // page is scanned and photographed. The pixel ratio is the browser's own, to match the
      // screen the icons are drawn on.
      await precacheCryptoIcons(images, window.devicePixelRatio);
      await renderKitFrame({
        look,
        themeMode: mode,
        locale: { languageCode: language },
        // The providers sit inside the second route's builder, around Gallery alone, so the plain
        // first page gets neither the clipboard nor the image cache.
        routes: () => [
          pageRoute(() => <p>first</p>, { name: "first" }),
          pageRoute(
            () => (
              <ClipboardContext value={clipboard}>
                <ImageCacheScope value={images}>
                  <Gallery />
                </ImageCacheScope>
              </ClipboardContext>
            ),
            { name: "gallery" },
          ),
        ],
      });
      // The fonts must be in before sizes are checked, as the fallback font has other text widths;
      // the frame after that lets the layout settle.
      await document.fonts.ready;
      await nextFrame();
      // Found by attribute, as the gallery has no test id. The cast removes null from the type and
      // checks nothing at run time. In the wait below, a missing canvas gives an undefined width,
      // which fails the comparison and is tried again until the canvas has a width.
      const gallery = document.querySelector<HTMLElement>("[data-gallery]") as HTMLElement;
      // The seal bakes once its legend's font has loaded.
      await vi.waitFor(() =>
        expect(
          gallery.querySelector('[data-section="brand art"] [data-baked-paint] > canvas')?.clientWidth,
        ).toBeGreaterThan(0),
      );

      // Scans the whole gallery in one go, including the parts scrolled out of view, and prints
      // the faults themselves on failure because the result is compared with an empty list.
      expect(await accessibilityFaults(gallery)).toEqual([]);
      // Runs on the same rendered page as the scan and before the pictures, so a broken rule stops
      // this run before it writes any.
      expectKitRules(gallery);

      // The pictures follow the order of the page, and a section added to Gallery is picked up
      // here without a change to the test.
      for (const section of gallery.querySelectorAll<HTMLElement>("[data-section]")) {
        // Brings the top of the section to the top of the scrolling area; the frame awaited next
        // gives the browser time to draw the new position.
        section.scrollIntoView();
        await nextFrame();
        // Crops to the section itself, so each picture shows one group of parts without the rest
        // of the gallery. The space in a name becomes a dash, so "brand art" gives a file ending
        // in "-brand-art.png", with "-rtl" before that for the language "fa". Only the first space
        // is replaced, so a name of three words would keep its second.
        await page.screenshot({
          element: section,
          path: `../../test-results/design-kit/${look}-${mode}${language === "fa" ? "-rtl" : ""}-${section.dataset.section?.replace(" ", "-")}.png`,
        });
      }
    },
    // A scan and a photograph of every section: a minute leaves room on a busy machine.
    60_000,
  );
});
