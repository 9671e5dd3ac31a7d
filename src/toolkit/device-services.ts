import { type AppLifecycle, platformAppLifecycle } from "../platform/app-lifecycle.ts";
import { type ClipboardService, platformClipboard } from "../platform/clipboard.ts";
import { browserDeviceLocale, type DeviceLocale } from "../platform/device-locale.ts";
import { type ExternalOpener, platformExternalOpener } from "../platform/external-opener.ts";
import type { HttpService } from "../platform/http.ts";
import { platformHttp } from "../platform/platform-http.ts";
import { platformShareSheet, type ShareSheet } from "../platform/share-sheet.ts";
import { platformStatusBar, type StatusBarService } from "../platform/status-bar.ts";
import { serviceContext } from "./service-context.ts";

const deviceLocale = serviceContext(() => browserDeviceLocale);

/** The device's languages as the app frame reads them, for the pages below it; the browser's without one. */
export const DeviceLocaleContext = deviceLocale.context;
export const useDeviceLocale: () => DeviceLocale = deviceLocale.use;

const clipboard = serviceContext(platformClipboard);

/** Gives a subtree its clipboard (tests give theirs); without one components use the platform's. */
export const ClipboardContext = clipboard.context;
export const useClipboard: () => ClipboardService = clipboard.use;

const appLifecycle = serviceContext(platformAppLifecycle);

/** Gives a subtree its app lifecycle (tests give theirs); without one, pages follow the platform's. */
export const AppLifecycleContext = appLifecycle.context;
export const useAppLifecycle: () => AppLifecycle = appLifecycle.use;

const statusBar = serviceContext(platformStatusBar);

/** Gives a subtree its status bar (tests give theirs); without one pages use the platform's. */
export const StatusBarContext = statusBar.context;
export const useStatusBar: () => StatusBarService = statusBar.use;

const externalOpener = serviceContext(platformExternalOpener);

/** Gives a subtree its opener (tests give theirs); without one pages use the platform's. */
export const ExternalOpenerContext = externalOpener.context;
export const useExternalOpener: () => ExternalOpener = externalOpener.use;

const shareSheet = serviceContext(platformShareSheet);

/** Gives a subtree its share sheet (tests give theirs); without one pages use the platform's. */
export const ShareSheetContext = shareSheet.context;
export const useShareSheet: () => ShareSheet = shareSheet.use;

const httpMaker = serviceContext<() => HttpService>(() => platformHttp);

/** How a page makes the HTTP service of a client it builds itself (tests give theirs); a new platform one each. */
export const HttpMakerContext = httpMaker.context;
export const useHttpMaker: () => () => HttpService = httpMaker.use;
