// The update channel of the first brand: checks for a newer release at most every six hours, remembers
// it across restarts and says whether to offer it, whether it is required and whether it was put aside.

import { type AppLifecycle, platformAppLifecycle } from "../../platform/app-lifecycle.ts";
import type { Files } from "../../platform/files.ts";
import { type Clock, type Delay, systemClock, systemDelay } from "../../primitives/clock.ts";
import { type AndroidRelease, fetchAndroidRelease, INSTALLED_VERSION_CODE } from "./android-release.ts";
import { AppUpdateMemory, FileAppUpdateStore, LatestRelease } from "./app-update-memory.ts";

/** Whether the build's brand has an update channel: only the first brand does. */
export function appUpdatesApply(brand: string): boolean {
  return brand.trim().toLowerCase() === "ostrel";
}

/** An update to offer. */
export class AppUpdate {
  constructor(
    readonly versionName: string,
    readonly versionCode: number,
    /** The installed build is below the release's minimum. */
    readonly required: boolean,
  ) {}

  equals(other: AppUpdate): boolean {
    return (
      this.versionName === other.versionName &&
      this.versionCode === other.versionCode &&
      this.required === other.required
    );
  }

  toString(): string {
    return `AppUpdate(${this.versionName}, ${this.versionCode}, required: ${this.required})`;
  }
}

/** The update that a remembered release means for the installed build; none when it is current. */
export function updateFor(
  latest: LatestRelease | undefined,
  installedCode = INSTALLED_VERSION_CODE,
): AppUpdate | undefined {
  if (latest === undefined) return undefined;
  const required = latest.minVersionCode > installedCode;
  if (!required && latest.versionCode <= installedCode) return undefined;
  return new AppUpdate(latest.versionName, latest.versionCode, required);
}

export const CHECK_INTERVAL_MS = 21_600_000;
export const FIRST_CHECK_DELAY_MS = 4_000;

export interface AppUpdateControllerOptions {
  readonly store: FileAppUpdateStore;
  /** The release fetcher: the latest valid release, or none; never raises. */
  readonly fetchRelease: () => Promise<AndroidRelease | undefined>;
  readonly lifecycle: AppLifecycle;
  /** The wall clock (UTC) of the six-hour rule. */
  readonly now?: Clock;
  /** What waits the first delay. */
  readonly delay?: Delay;
  readonly installedCode?: number;
}

/** Whether `instant` lies from 0 inclusive to six hours exclusive before `now`. */
function recent(instant: Date | undefined, now: Date): boolean {
  if (instant === undefined) return false;
  const age = now.getTime() - instant.getTime();
  return age >= 0 && age < CHECK_INTERVAL_MS;
}

export class AppUpdateController {
  readonly #store: FileAppUpdateStore;
  readonly #fetchRelease: () => Promise<AndroidRelease | undefined>;
  readonly #lifecycle: AppLifecycle;
  readonly #now: Clock;
  readonly #delay: Delay;
  readonly #installedCode: number;
  readonly #listeners = new Set<() => void>();
  #memory = AppUpdateMemory.empty;
  #update: { readonly of: AppUpdateMemory; readonly update: AppUpdate | undefined } | undefined;
  #started: Promise<void> | undefined;
  #checking = false;
  /** The last check begun in this run, successful or not; never stored. */
  #lastAttempt: Date | undefined;
  #revision = 0;

  constructor(options: AppUpdateControllerOptions) {
    this.#store = options.store;
    this.#fetchRelease = options.fetchRelease;
    this.#lifecycle = options.lifecycle;
    this.#now = options.now ?? systemClock;
    this.#delay = options.delay ?? systemDelay;
    this.#installedCode = options.installedCode ?? INSTALLED_VERSION_CODE;
  }

  /** The app's controller: the memory file of the private documents directory and the build's download host. */
  static forApp(files: Files, updateHost: string): AppUpdateController {
    return new AppUpdateController({
      store: FileAppUpdateStore.forApp(files),
      fetchRelease: () => fetchAndroidRelease(updateHost),
      lifecycle: platformAppLifecycle(),
    });
  }

  get memory(): AppUpdateMemory {
    return this.#memory;
  }

  /** The update the remembered release offers, or none. */
  get update(): AppUpdate | undefined {
    // One value per memory, so that readers can compare it by identity.
    if (this.#update?.of !== this.#memory) {
      this.#update = { of: this.#memory, update: updateFor(this.#memory.latest, this.#installedCode) };
    }
    return this.#update.update;
  }

  /** Whether the home notice shows: for a required update, or an optional one not put aside. */
  get showNotice(): boolean {
    const update = this.update;
    if (update === undefined) return false;
    return update.required || this.#memory.dismissedCode < update.versionCode;
  }

  /** Calls the listener after every notification; returns the removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  };

  /** Changes with every notification, also one that changed nothing. */
  readonly getSnapshot = (): number => this.#revision;

  /**
   * Reads the memory, checks again whenever the app returns to the foreground, and once 4 seconds on
   * when a check is due. Only the first call does anything; later ones share its result.
   */
  start(): Promise<void> {
    this.#started ??= this.#start();
    return this.#started;
  }

  async #start(): Promise<void> {
    let memory: AppUpdateMemory;
    try {
      memory = await this.#store.read();
    } catch {
      memory = AppUpdateMemory.empty;
    }
    this.#set(memory);
    // For the life of the process.
    this.#lifecycle.subscribe((state) => {
      if (state === "resumed") void this.check();
    });
    if (this.#due(this.#now())) this.#delay(FIRST_CHECK_DELAY_MS, () => void this.check());
  }

  /** Fetches the release description when no check is running and neither the last success nor the last attempt is recent. */
  async check(): Promise<void> {
    const now = this.#now();
    if (this.#checking || !this.#due(now)) return;
    this.#checking = true;
    this.#lastAttempt = now;
    try {
      const release = await this.#fetchRelease();
      // Nothing new: what is remembered stays, and nobody is told.
      if (release === undefined) return;
      // From the memory as it is now, so that a dismissal made while the fetch ran is kept.
      const next = this.#memory.copyWith({ checkedAt: now, latest: LatestRelease.of(release) });
      this.#set(next);
      await this.#store.write(next);
    } catch {
      // A failed check is as good as none.
    } finally {
      this.#checking = false;
    }
  }

  /** Puts the optional update aside until a release with a higher code; a required one cannot be. */
  async dismiss(): Promise<void> {
    const update = this.update;
    if (update === undefined || update.required || update.versionCode <= this.#memory.dismissedCode) return;
    const next = this.#memory.copyWith({ dismissedCode: update.versionCode });
    this.#set(next);
    await this.#store.write(next);
  }

  #due(now: Date): boolean {
    return !recent(this.#memory.checkedAt, now) && !recent(this.#lastAttempt, now);
  }

  #set(memory: AppUpdateMemory): void {
    this.#memory = memory;
    this.#revision += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
