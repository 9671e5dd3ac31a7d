/*
 * Shows the app's name and version followed by the licences gathered from a registry. Opening goes
 * through a navigator push; once mounted, the page asks the registry to collect and shows a
 * spinner until the single combined result arrives. That result is held in the page's state, so
 * sources added later do not appear until the page is opened again. Theme, insets, texts and
 * navigator all come from the surrounding scopes, so the page must be rendered inside them.
 */
import "./toolkit.css";
import { useEffect, useState } from "react";
import { IconButton } from "./button.tsx";
import { Divider } from "./divider.tsx";
import { type LicenceEntry, type LicenceRegistry, licenceRegistry } from "./licence-registry.ts";
import { useMedia } from "./media.tsx";
import { useNavigator } from "./navigator.tsx";
import type { NavigatorState } from "./navigator-state.ts";
import { CircularProgressIndicator } from "./progress.tsx";
import { pageRoute } from "./routes.tsx";
import { Text } from "./text.tsx";
import { useTheme } from "./theme.tsx";
import { useToolkitLocalizations } from "./toolkit-localizations.ts";

/**
 * Both strings are shown exactly as given, without formatting or translation.
 */
export interface LicencePageProps {
  readonly applicationName: string;
  readonly applicationVersion: string;
  /** The process's registry unless given. */
  readonly registry?: LicenceRegistry;
}

/**
 * Hidden from assistive technology because the button around it carries the label; the stroke
 * takes the button's current text colour.
 */
function BackArrow() {
  return (
    <svg className="nuv-licence-back" viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M20 12H4M10 6l-6 6 6 6" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * One heading covers all packages that share a text: "second-a" and "second-b" become "second-a,
 * second-b". The h2 sits under the page title's h1.
 */
function Entry({ entry }: { entry: LicenceEntry }) {
  const { textTheme } = useTheme();
  return (
    <section className="nuv-licence-entry" data-testid="licence-entry">
      <Text as="h2" style={textTheme.titleMedium}>
        {entry.packages.join(", ")}
      </Text>
      {/* Licence texts are laid out by their line breaks, in the direction they are written. */}
      <div dir="ltr" className="nuv-licence-text" data-testid="licence-text">
        <Text style={textTheme.bodySmall}>{entry.text}</Text>
      </div>
    </section>
  );
}

/**
 * The licences of the software the app ships: the app's name and version, then every registered
 * entry with its whole text, read from the registry when the page opens.
 */
export function LicencePage({ applicationName, applicationVersion, registry = licenceRegistry }: LicencePageProps) {
  const theme = useTheme();
  const media = useMedia();
  const texts = useToolkitLocalizations();
  const navigator = useNavigator();
  // Undefined means still collecting and shows the spinner; an empty list means collecting ended
  // with nothing, and shows only the name and version.
  const [entries, setEntries] = useState<readonly LicenceEntry[] | undefined>();

  useEffect(() => {
    let shown = true;
    // No rejection handler is needed for a failing source, since collect turns its failure into an
    // empty list.
    void registry.collect().then((collected) => {
      if (shown) setEntries(collected);
    });
    // Runs when the page goes away or gets another registry, so a slow collection cannot overwrite
    // the state of a newer one. Entries already shown stay until the new ones arrive.
    return () => {
      shown = false;
    };
  }, [registry]);

  const { textTheme, colorScheme } = theme;
  // The top inset pads the bar and the bottom inset pads the scrolling body, with 24 added: an
  // inset of 34 gives 58. The back button is left out when there is no route to go back to.
  return (
    <div
      className="nuv-licence-page"
      style={{ backgroundColor: theme.fields.scaffoldBackgroundColor.css, color: colorScheme.onSurface.css }}
    >
      <header className="nuv-licence-bar" style={{ paddingTop: media.padding.top }}>
        {navigator.canPop() && (
          <IconButton
            icon={<BackArrow />}
            ariaLabel={texts.backButtonLabel}
            tooltip={texts.backButtonLabel}
            onPressed={() => navigator.pop()}
            testId="licences-back"
          />
        )}
        <Text as="h1" style={textTheme.titleLarge}>
          {texts.licencesPageTitle}
        </Text>
      </header>
      <section
        className="nuv-licence-body nuv-focusable"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the texts must be scrollable from the keyboard too
        tabIndex={0}
        aria-label={texts.licencesPageTitle}
        style={{ paddingBottom: media.padding.bottom + 24 }}
      >
        <div className="nuv-licence-app">
          <Text as="p" style={textTheme.headlineSmall}>
            {applicationName}
          </Text>
          <Text as="p" style={{ ...textTheme.bodyMedium, color: colorScheme.onSurfaceVariant }}>
            {applicationVersion}
          </Text>
        </div>
        {entries === undefined ? (
          <div className="nuv-licence-loading">
            <CircularProgressIndicator testId="licences-loading" ariaLabel={texts.licencesPageTitle} />
          </div>
        ) : (
          entries.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries never change while the page is shown
            <div key={index}>
              <Divider />
              <Entry entry={entry} />
            </div>
          ))
        )}
      </section>
    </div>
  );
}

/** Opens the licence page above the current route. */
export function showLicencePage(navigator: NavigatorState, props: LicencePageProps): Promise<unknown> {
  // The route name is the handle by which the page's element can be found. The returned promise is
  // the navigator's own for this push.
  return navigator.push(pageRoute(() => <LicencePage {...props} />, { name: "licences" }));
}
