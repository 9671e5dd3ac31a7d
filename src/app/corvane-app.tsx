import "./app.css";
import {
  type ReactNode,
  Suspense,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { type JoinLink, parseJoinLink, parseRedeemLink, RedeemLinkInbox } from "../core/links/incoming-links.ts";
import type { HttpJoinApi } from "../core/member/join-api.ts";
import type { CheckoutMemory } from "../core/purchase/checkout-memory.ts";
import type { AuthService } from "../core/session/auth-service.ts";
import { FileSessionStore, type MemberSession, MemberSessionException } from "../core/session/member-session.ts";
import { PasskeyService, passkeyHostOf, SessionPasskeys } from "../core/session/passkey-service.ts";
import { appLocaleResolution, localeFromTag } from "../core/settings/app-locale.ts";
import {
  type LocaleController,
  LocaleScope,
  type ThemeModeController,
  ThemeModeScope,
} from "../core/settings/settings-controllers.tsx";
import { FilePasskeyOfferStore } from "../core/settings/settings-stores.ts";
import type { AppUpdateController } from "../core/update/app-update-controller.ts";
import { AppUpdateScope } from "../core/update/app-update-scope.tsx";
import { localizationsDelegates, supportedLocales } from "../l10n/lookup-app-localizations.ts";
import { useAppLocalizations } from "../l10n/use-app-localizations.ts";
import type { Clock } from "../primitives/clock.ts";
import type { Locale } from "../primitives/locale.ts";
import { ValueNotifier } from "../primitives/value-notifier.ts";
import { lazyChunk } from "../screens/shared/lazy-chunk.tsx";
import { ProgressPage } from "../screens/shared/progress-page.tsx";
import { useShown } from "../screens/shared/screen-state.ts";
import { useRead } from "../screens/shared/use-read.ts";
import { LoginScreen, loadPasskeyOffer, SessionErrorScreen } from "../screens/sign-in/index.ts";
import { AppFrame } from "../toolkit/app-frame.tsx";
import { HttpMakerContext } from "../toolkit/device-services.ts";
import { LocalizationScope } from "../toolkit/localization-scope.tsx";
import { useNavigator } from "../toolkit/navigator.tsx";
import type { NavigatorState } from "../toolkit/navigator-state.ts";
import type { Route, RouteSettings } from "../toolkit/route.ts";
import { pageRoute } from "../toolkit/routes.tsx";
import type { ThemeMode } from "../toolkit/theme-mode.ts";
import { type WorkspaceTheme, WorkspaceThemeScope } from "../widgets/theme/workspace-theme.tsx";
import type { AppPlatform } from "./app-platform.ts";
import { MemberPortal, type PortalMaking } from "./member-portal.tsx";
import type { StartedApp } from "./start-up.ts";

// Loaded only when a join link opens it.
const JoinScreen = lazyChunk(() => import("../screens/join/index.ts").then((module) => module.JoinScreen));

// Loaded only when shown, so the login's first frame does not carry the passkey offer. The offer can
// wait for another launch: an offer whose chunk does not come gives way to the portal.
const PasskeyOfferGate = lazyChunk(() => loadPasskeyOffer().then((module) => module.PasskeyOfferGate), {
  failed: ({ portal }) => portal(),
});

export interface CorvaneAppProps {
  /** None when the brand has no update channel. */
  updates: AppUpdateController | undefined;
  auth: AuthService;
  checkoutMemory: CheckoutMemory;
  joinApi: HttpJoinApi;
  localeChoice: LocaleController;
  brand: WorkspaceTheme;
  themeMode: ThemeModeController;
  /** The device services the app is composed with. */
  platform: AppPlatform;
  /** The address the app was launched with, when it was opened by one. */
  launchName?: string | undefined;
  /** The signed-in frame; the member shell unless a test gives a double. */
  shell?: PortalMaking["shell"];
}

/** The app root for what start-up settled, as `main` shows it. */
export function appRootFor(
  app: StartedApp,
  platform: AppPlatform,
  launchName: string | undefined,
  shell?: PortalMaking["shell"],
): ReactNode {
  return (
    <CorvaneApp
      updates={app.updates}
      auth={app.auth}
      checkoutMemory={app.checkoutMemory}
      joinApi={app.joinApi}
      localeChoice={app.localeChoice}
      brand={app.brand}
      themeMode={app.themeMode}
      platform={platform}
      launchName={launchName}
      shell={shell}
    />
  );
}

/** What the app root makes on first use and then keeps for the life of the process. */
class ProcessValues {
  #passkeys: PasskeyService | undefined;
  #offerStore: FilePasskeyOfferStore | undefined;
  #sessionStore: FileSessionStore | undefined;
  readonly inbox = new RedeemLinkInbox();
  /** The session whose portal the app holds: none until the session file has been read, null without one. */
  readonly memberSession = new ValueNotifier<MemberSession | null | undefined>(undefined);

  constructor(
    private readonly auth: AuthService,
    private readonly brand: WorkspaceTheme,
    private readonly platform: AppPlatform,
    private readonly workspaceId: string,
  ) {}

  get passkeys(): PasskeyService {
    this.#passkeys ??= new PasskeyService(this.auth.base, passkeyHostOf(this.brand.portalUrl), {
      workspaceId: this.workspaceId,
      authenticator: this.platform.passkeys,
      http: this.platform.http(),
      now: this.platform.now,
    });
    return this.#passkeys;
  }

  get offerStore(): FilePasskeyOfferStore {
    this.#offerStore ??= FilePasskeyOfferStore.forApp(this.platform.files);
    return this.#offerStore;
  }

  get sessionStore(): FileSessionStore {
    this.#sessionStore ??= FileSessionStore.forApp(this.platform.files, this.platform.now);
    return this.#sessionStore;
  }
}

/**
 * The root of the app: the brand record and the three settings in their scopes, the app frame with
 * the brand's two themes, the catalogue and the locale rules, and the routes. Every named route
 * leads to the home route with the session gate; a voucher link goes into the inbox, where the
 * member shell finds it.
 */
export function CorvaneApp({
  updates,
  auth,
  checkoutMemory,
  joinApi,
  localeChoice,
  brand,
  themeMode,
  platform,
  launchName,
  shell,
}: CorvaneAppProps) {
  const [values] = useState(() => new ProcessValues(auth, brand, platform, auth.workspaceId));
  // The member's text size as the app starts.
  const [textScale] = useState(platform.textScale);
  const [light, dark] = useMemo(() => [brand.toThemeData("light"), brand.toThemeData("dark")], [brand]);
  const making = useMemo<PortalMaking>(() => ({ http: platform.http, shell }), [platform, shell]);
  // Links are taken only from here: another host, scheme or port is not the portal.
  const linkOrigin = platform.links.linkOrigin(brand.portalUrl);

  // The offer's and the portal's chunks load under this boundary: a plain update (a sign-in) shows the
  // loading page meanwhile, one in a transition keeps what the gate shows.
  const homePage = () => (
    <Suspense fallback={<Loading />}>
      <AuthGate
        auth={auth}
        brand={brand}
        checkoutMemory={checkoutMemory}
        passkeys={values.passkeys}
        offerStore={values.offerStore}
        sessionStore={values.sessionStore}
        heldSession={values.memberSession}
        inbox={values.inbox}
        making={making}
        now={platform.now}
      />
    </Suspense>
  );
  const homeRoute = (settings: RouteSettings): Route => pageRoute(homePage, settings);
  // Every named route leads home.
  const onGenerateRoute = (settings: RouteSettings): Route => homeRoute(settings);

  /**
   * A new member's session: kept in the session file, and the whole stack replaced by the portal
   * behind the passkey offer. That portal's end clears the file and signs out, and only once both
   * have finished replaces the stack by a fresh home, so the new gate cannot find the old identity.
   */
  const joined = (navigator: NavigatorState, session: MemberSession) => {
    void values.sessionStore.write(session);
    values.memberSession.value = session;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      values.memberSession.value = null;
      void Promise.allSettled([values.sessionStore.clear(), auth.signOut()]).then(() => {
        void navigator.replaceAll(homeRoute({ name: "/" }));
      });
    };
    void navigator.replaceAll(
      pageRoute(() => (
        <Suspense fallback={<Loading />}>
          <PasskeyOfferGate
            passkeys={new SessionPasskeys(values.passkeys, session)}
            offerStore={values.offerStore}
            portal={() => (
              <MemberPortal
                auth={auth}
                checkoutMemory={checkoutMemory}
                end={end}
                passkeys={values.passkeys}
                inbox={values.inbox}
                session={session}
                brand={brand}
                making={making}
              />
            )}
            timeLimit={OFFER_TIME_LIMIT_MS}
            now={platform.now}
          />
        </Suspense>
      )),
    );
  };

  const joinRouteFor = (settings: RouteSettings, link: JoinLink): Route =>
    pageRoute(
      () => (
        <JoinRoute link={link} joinApi={joinApi} auth={auth} memberSession={values.memberSession} onJoined={joined} />
      ),
      settings,
    );
  const joinRoute = (settings: RouteSettings): Route | undefined => {
    const link = parseJoinLink(settings.name ?? "", linkOrigin);
    return link === undefined ? undefined : joinRouteFor(settings, link);
  };
  const joinRouteForLink = (link: JoinLink): Route => joinRouteFor({ name: "/join", arguments: link }, link);

  const launchRoutes = (name: string | undefined): readonly Route[] => {
    const voucher = name === undefined ? undefined : parseRedeemLink(name, linkOrigin);
    if (voucher !== undefined) values.inbox.offer(voucher);
    const join = name === undefined ? undefined : joinRoute({ name });
    const home = onGenerateRoute({ name: "/" });
    return join === undefined ? [home] : [home, join];
  };

  const appFrame = (
    navigatorKey: (state: NavigatorState | null) => void,
    mode: ThemeMode,
    locale: Locale | undefined,
  ) => (
    <AppFrame
      title={brand.title}
      theme={light}
      darkTheme={dark}
      themeMode={mode}
      themeAnimationDuration={200}
      locale={locale}
      supportedLocales={supportedLocales}
      localizationsDelegates={localizationsDelegates}
      localeResolution={appLocaleResolution}
      deviceLocale={platform.deviceLocale}
      initialRoutes={() => launchRoutes(launchName)}
      navigatorRef={navigatorKey}
      backNavigation={platform.backNavigation}
      clock={platform.frameClock}
      textScale={textScale}
    />
  );

  return (
    <DeepLinks
      links={platform.links}
      origin={linkOrigin}
      makeJoinRoute={joinRouteForLink}
      receiveVoucher={(link) => values.inbox.offer(link)}
      builder={(navigatorKey) => (
        <WorkspaceThemeScope theme={brand}>
          <ThemeModeScope controller={themeMode}>
            <LocaleScope controller={localeChoice}>
              <AppUpdateScope controller={updates}>
                <SettingsBuilder themeMode={themeMode} localeChoice={localeChoice}>
                  {(mode, locale) => (
                    // The whole app is the document's main content.
                    <main className="nuv-app-root" data-testid="app-root" data-brand={brand.id}>
                      {/* The clients that pages make themselves talk through the app's HTTP too. */}
                      <HttpMakerContext value={platform.http}>{appFrame(navigatorKey, mode, locale)}</HttpMakerContext>
                    </main>
                  )}
                </SettingsBuilder>
              </AppUpdateScope>
            </LocaleScope>
          </ThemeModeScope>
        </WorkspaceThemeScope>
      )}
    />
  );
}

/** Builds again whenever the theme mode or the language choice changes; the navigator keeps its pages. */
function SettingsBuilder({
  themeMode,
  localeChoice,
  children,
}: {
  themeMode: ThemeModeController;
  localeChoice: LocaleController;
  children: (mode: ThemeMode, locale: Locale | undefined) => ReactNode;
}) {
  const mode = useSyncExternalStore(themeMode.subscribe, themeMode.getSnapshot);
  const locale = useSyncExternalStore(localeChoice.subscribe, localeChoice.getSnapshot);
  return children(mode, locale);
}

/**
 * Addresses from `origin` that arrive while the app runs: a voucher link goes to the inbox, a join link
 * becomes a page over whatever is shown (dropped while there is no navigator yet), anything else is
 * ignored.
 */
function DeepLinks({
  links,
  origin,
  makeJoinRoute,
  receiveVoucher,
  builder,
}: {
  links: AppPlatform["links"];
  origin: string;
  makeJoinRoute: ((link: JoinLink) => Route) | undefined;
  receiveVoucher: (link: NonNullable<ReturnType<typeof parseRedeemLink>>) => void;
  builder: (navigatorKey: (state: NavigatorState | null) => void) => ReactNode;
}) {
  const navigator = useRef<NavigatorState | null>(null);
  const [navigatorKey] = useState(() => (state: NavigatorState | null) => {
    navigator.current = state;
  });
  const handlers = useRef({ makeJoinRoute, receiveVoucher });
  handlers.current = { makeJoinRoute, receiveVoucher };

  useEffect(
    () =>
      links.listen((address) => {
        const voucher = parseRedeemLink(address, origin);
        if (voucher !== undefined) {
          handlers.current.receiveVoucher(voucher);
          return;
        }
        const join = parseJoinLink(address, origin);
        const make = handlers.current.makeJoinRoute;
        if (join !== undefined && make !== undefined) void navigator.current?.push(make(join));
      }),
    [links, origin],
  );

  return builder(navigatorKey);
}

/**
 * The join page of a link, in the link's language when it names one. Closing returns to the first
 * page; a joined session goes to `onJoined` with the navigator the page is shown in.
 */
function JoinRoute({
  link,
  joinApi,
  auth,
  memberSession,
  onJoined,
}: {
  link: JoinLink;
  joinApi: HttpJoinApi;
  auth: AuthService;
  memberSession: ValueNotifier<MemberSession | null | undefined>;
  onJoined: (navigator: NavigatorState, session: MemberSession) => void;
}) {
  const navigator = useNavigator();
  const held = useSyncExternalStore(memberSession.subscribe, memberSession.getSnapshot);
  const page = (
    <JoinScreen
      joinApi={joinApi}
      auth={auth}
      reference={link.ref}
      policyVersion="1.0"
      onJoined={(session) => onJoined(navigator, session)}
      onClose={() => navigator.popUntilFirst()}
      memberSession={held === undefined ? null : held !== null}
    />
  );
  const shown = <Suspense fallback={<Loading />}>{page}</Suspense>;
  return link.locale === undefined ? (
    shown
  ) : (
    <LocalizationScope locale={localeFromTag(link.locale)}>{shown}</LocalizationScope>
  );
}

/** The longest wait for the passkey offer's decision. */
const OFFER_TIME_LIMIT_MS = 4000;

/** A page with the toolkit's progress ring in its centre. */
function Loading() {
  return <ProgressPage />;
}

interface AuthGateProps {
  auth: AuthService;
  brand: WorkspaceTheme;
  checkoutMemory: CheckoutMemory;
  passkeys: PasskeyService;
  offerStore: FilePasskeyOfferStore;
  sessionStore: FileSessionStore;
  /** Told which session the gate holds, for the join page. */
  heldSession: ValueNotifier<MemberSession | null | undefined>;
  inbox: RedeemLinkInbox;
  making: PortalMaking;
  /** The wall clock of the passkey offer's decision. */
  now: Clock;
}

interface Held {
  readonly session: MemberSession;
  /** Shown behind the passkey offer. */
  readonly offer: boolean;
}

/**
 * Decides what the member sees after launch and after every sign-in and sign-out, and which sessions
 * are kept in the session file and which are offered a passkey first.
 */
function AuthGate({
  auth,
  brand,
  checkoutMemory,
  passkeys,
  offerStore,
  sessionStore,
  heldSession,
  inbox,
  making,
  now,
}: AuthGateProps) {
  const navigator = useNavigator();
  const shown = useShown();
  const [held, setHeld] = useState<Held | undefined>(undefined);
  const [storeRead, setStoreRead] = useState(false);
  // Set while a session end signs out and deletes the file; the login waits for both.
  const [ending, setEnding] = useState(false);
  const user = useSyncExternalStore(auth.authState.subscribe, auth.authState.getSnapshot);

  // The file is read as the gate is made, not once it has been drawn, so the answer is on its way
  // while the first frame is built.
  const [firstRead] = useState(() => sessionStore.read().catch(() => undefined));
  useEffect(() => {
    void firstRead.then((stored) => {
      if (!shown()) return;
      // A stored session's portal is committed in a transition: the loading page stays while the
      // portal's chunk loads, and the portal shows as soon as it is ready, where a fallback shown in
      // between would hold it back by React's reveal throttle (about 300 ms).
      if (stored === undefined) {
        setStoreRead(true);
        return;
      }
      startTransition(() => {
        // A sign-in that finished first wins over the file.
        setHeld((current) => current ?? { session: stored, offer: false });
        setStoreRead(true);
      });
    });
  }, [firstRead, shown]);

  useEffect(() => {
    if (storeRead) heldSession.value = held?.session ?? null;
  }, [storeRead, held, heldSession]);

  const keep = useCallback(
    (session: MemberSession, offer: boolean) => {
      setHeld({ session, offer });
      void sessionStore.write(session);
    },
    [sessionStore],
  );
  const keepEmailSession = useCallback((session: MemberSession) => keep(session, true), [keep]);
  const keepPasskeySession = useCallback((session: MemberSession) => keep(session, false), [keep]);

  const sessionExpired = useCallback(() => {
    navigator.popUntilFirst();
    setEnding(true);
    const cleared = sessionStore.clear();
    const signedOut = auth.signOut();
    // The login shows only once the file is gone and the provider has signed out, so a relaunch
    // straight away cannot open the portal again.
    void Promise.allSettled([cleared, signedOut]).then(() => {
      if (!shown()) return;
      setHeld(undefined);
      setEnding(false);
    });
  }, [navigator, sessionStore, auth, shown]);

  const plainPortal = useCallback(
    (session: MemberSession) => (
      <MemberPortal
        auth={auth}
        checkoutMemory={checkoutMemory}
        end={sessionExpired}
        passkeys={passkeys}
        inbox={inbox}
        session={session}
        brand={brand}
        making={making}
      />
    ),
    [auth, checkoutMemory, sessionExpired, passkeys, inbox, brand, making],
  );

  const offeredPortal = useCallback(
    (session: MemberSession) => (
      <PasskeyOfferGate
        passkeys={new SessionPasskeys(passkeys, session)}
        offerStore={offerStore}
        portal={() => plainPortal(session)}
        timeLimit={OFFER_TIME_LIMIT_MS}
        now={now}
      />
    ),
    [passkeys, offerStore, plainPortal, now],
  );

  // One portal per held session: rebuilding the gate keeps the portal and its clients.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the portal is made once for the session it holds.
  const heldPortal = useMemo(
    () => (held === undefined ? undefined : held.offer ? offeredPortal(held.session) : plainPortal(held.session)),
    [held],
  );

  if (heldPortal !== undefined) return heldPortal;
  if (!storeRead || ending || user === undefined) return <Loading />;
  if (user === null) {
    return (
      <LoginScreen
        auth={auth}
        brandName={brand.title}
        passkeys={passkeys}
        onPasskeySession={keepPasskeySession}
        onEmailSession={keepEmailSession}
      />
    );
  }
  return <SessionLoader auth={auth} onSession={offeredPortal} />;
}

/** Exchanges the signed-in identity for a member session: loading, the portal behind the offer, or why not. */
function SessionLoader({
  auth,
  onSession,
}: {
  auth: Pick<AuthService, "exchangeSession" | "signOut">;
  onSession: (session: MemberSession) => ReactNode;
}) {
  const texts = useAppLocalizations();
  const exchange = useRead(() => auth.exchangeSession());
  const session = exchange.value;
  // biome-ignore lint/correctness/useExhaustiveDependencies: one portal per exchanged session.
  const portal = useMemo(() => (session === undefined ? undefined : onSession(session)), [session]);
  if (exchange.failed) {
    const failure = exchange.failure;
    const notEnrolled = failure instanceof MemberSessionException && failure.status === 404;
    return (
      <SessionErrorScreen
        message={notEnrolled ? texts.notEnrolled : texts.sessionLoadFailed}
        onRetry={() => void exchange.reload()}
        onSignOut={() => void auth.signOut().catch(() => {})}
      />
    );
  }
  return portal ?? <Loading />;
}
