// Shared by the app's component tests: the app composed with doubles of every device service.
import { type ComponentType, StrictMode } from "react";
import { render } from "vitest-browser-react";
import { MemberSession } from "../core/session/member-session.ts";
import { SessionPasskeys } from "../core/session/passkey-service.ts";
import { MemoryBackNavigation } from "../platform/back-navigation.double.ts";
import type { GoogleSignIn, IdentityProvider, IdentityState, IdentityUser } from "../platform/identity-provider.ts";
import { MemoryIncomingLinks } from "../platform/incoming-links.double.ts";

import { MemoryFiles } from "../platform/memory-files.double.ts";
import { ScriptedHttp } from "../platform/scripted-http.double.ts";
import { ScriptedPasskeys } from "../platform/scripted-passkeys.double.ts";
import { ValueNotifier } from "../primitives/value-notifier.ts";
import { lazyChunk } from "../screens/shared/lazy-chunk.tsx";
import { deferred } from "../screens/shared/screen-test-support.tsx";
import { type SessionClients, useClients } from "../screens/shared/session-clients.tsx";
import type { MemberShellProps } from "../screens/shell/index.ts";
import { fixedDevice, phoneBox } from "../toolkit/frame-test-support.tsx";
import { useNavigator } from "../toolkit/navigator.tsx";
import type { NavigatorState } from "../toolkit/navigator-state.ts";
import type { AppPlatform } from "./app-platform.ts";
import { appRootFor } from "./corvane-app.tsx";
import { type StartedApp, startUp } from "./start-up.ts";

export const SESSION_FILE = "/data/user/0/app/no_backup/nuv_member_session";
export const NOW = new Date("2026-03-01T12:00:00Z");

export const ada: IdentityUser = { uid: "uid-ada", email: "ada@demo.example", displayName: "Ada" };

/** The identity provider, under the test's control: who it restores, and when signing out ends. */
export class TestIdentity implements IdentityProvider {
  readonly authState = new ValueNotifier<IdentityState>(undefined);
  readonly calls: string[] = [];
  /** Holds sign-out until it settles. */
  signOutGate: Promise<void> | undefined;

  constructor(private readonly restored: IdentityUser | null = null) {}

  get currentUser(): IdentityUser | null {
    return this.authState.value ?? null;
  }

  async initialize(): Promise<void> {
    this.calls.push("initialize");
    this.authState.value = this.restored;
  }

  async idToken(): Promise<string | null> {
    this.calls.push("idToken");
    return this.currentUser === null ? null : "identity-token";
  }

  async signInWithGoogleCredential(): Promise<void> {
    this.authState.value = ada;
  }

  async signOut(): Promise<void> {
    this.calls.push("signOut");
    await this.signOutGate;
    this.authState.value = null;
  }
}

export const testGoogle: GoogleSignIn = {
  initialize: async () => {},
  authenticate: async () => "google-token",
  signOut: async () => {},
};

export interface TestPlatform extends AppPlatform {
  readonly files: MemoryFiles;
  readonly links: MemoryIncomingLinks;
  readonly backNavigation: MemoryBackNavigation;
  readonly service: ScriptedHttp;
  readonly identityProvider: TestIdentity;
  readonly passkeys: ScriptedPasskeys;
}

export function testPlatform(
  options: {
    identity?: TestIdentity;
    device?: string;
    launch?: string;
    /** The page's origin, as in a browser; else links come from the portal, as on Android. */
    pageOrigin?: string;
    files?: MemoryFiles;
  } = {},
): TestPlatform {
  const service = new ScriptedHttp();
  const identityProvider = options.identity ?? new TestIdentity();
  return {
    files: options.files ?? new MemoryFiles(),
    deviceLocale: fixedDevice(options.device ?? "en-US"),
    orientation: { lockPortrait: async () => {} },
    links: new MemoryIncomingLinks(options.launch, options.pageOrigin),
    passkeys: new ScriptedPasskeys({ available: false }),
    http: () => service,
    identity: () => ({ identity: identityProvider, google: testGoogle }),
    textScale: () => 1,
    backNavigation: new MemoryBackNavigation(),
    now: () => NOW,
    service,
    identityProvider,
  };
}

export const demoEnvironment = {
  NUV_BRAND: "ostrel",
  NUV_API_BASE: "https://members.test",
  NUV_WORKSPACE_ID: "7d0c1f5e-2b4a-4c8e-9f3d-6a1b2c3d4e5f",
  NUV_GOOGLE_SERVER_CLIENT_ID: "local-google-client.apps.local",
};

/** A session file as the store writes it, expiring `msLeft` after the test's now. */
export function storedSession(files: MemoryFiles, msLeft: number, token = "stored-token"): MemberSession {
  const session = new MemberSession(token, "ws-stored", new Date(NOW.getTime() + msLeft));
  files.directories.add("/data/user/0/app/no_backup");
  files.files.set(SESSION_FILE, JSON.stringify(session.toJson()));
  return session;
}

type ShellDrawn = MemberShellProps & SessionClients & { navigator: NavigatorState };

const shellsDrawn: ShellDrawn[] = [];

function ShellDouble(props: MemberShellProps) {
  shellsDrawn.push({ ...props, ...useClients(), navigator: useNavigator() });
  return <main data-testid="shell-double" />;
}

/** The token of the session whose clients the shell was given. */
export function sessionTokenOf(shell: ShellDrawn | undefined): string | undefined {
  return shell?.passkeys instanceof SessionPasskeys ? shell.passkeys.session.token : undefined;
}

/** What the shell double was given, one entry per drawing, with the portal's clients and its navigator. */
export function shellDouble() {
  shellsDrawn.length = 0;
  return { shells: shellsDrawn, ShellDouble };
}

/**
 * The shell double as a chunk of its own, as the app loads the shell: it suspends until `loaded` is
 * settled; a request for it after that one failed waits on `reloaded`.
 */
export function lazyShellDouble() {
  const double = shellDouble();
  const [loaded, reloaded] = [deferred(), deferred()];
  let asked = 0;
  const LazyShell = lazyChunk(() => {
    asked += 1;
    return (asked === 1 ? loaded : reloaded).promise.then(() => double.ShellDouble);
  });
  return { ...double, LazyShell, loaded, reloaded, asked: () => asked };
}

/** Start-up, then the app root, as `main` does it; `strict` puts it under React's StrictMode. */
export async function launchApp(
  platform: TestPlatform,
  options: { environment?: Record<string, string>; shell?: ComponentType<MemberShellProps>; strict?: boolean } = {},
): Promise<{ app: StartedApp; screen: Awaited<ReturnType<typeof render>> }> {
  const app = await startUp(platform, {
    environment: options.environment ?? demoEnvironment,
    registerLicences: () => {},
  });
  const launchName = await platform.links.launchAddress();
  const root = appRootFor(app, platform, launchName, options.shell);
  const screen = await render(options.strict ? <StrictMode>{root}</StrictMode> : root, { container: phoneBox() });
  return { app, screen };
}

export function byKey(testId: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
}
