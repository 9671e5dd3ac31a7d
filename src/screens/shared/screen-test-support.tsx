// Shared by the screens' component tests: a screen in the app frame as the app sets it up, on a
// manual clock, with answers the test settles when it likes.
import type { ReactNode } from "react";
import { expect } from "vitest";
import { userEvent } from "vitest/browser";
import { MemberSession } from "../../core/session/member-session.ts";
import type { DeviceLocale } from "../../platform/device-locale.ts";
import type { Locale } from "../../primitives/locale.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { pageRoute } from "../../toolkit/routes.tsx";
import type { ThemeMode } from "../../toolkit/theme-mode.ts";
import { accessibilityFaults, byTestId, renderKitFrame } from "../../widgets/kit/kit-test-support.tsx";
import type { NuvLook } from "../../widgets/theme/nuv-palette.ts";
import { type SessionClients, SessionClientsScope } from "./session-clients.tsx";

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise the test settles. */
export function deferred<T = void>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

export function testSession(token = "member-token"): MemberSession {
  return new MemberSession(token, "ws-1", new Date("2030-01-01T00:00:00Z"));
}

export interface ScreenOptions {
  look?: NuvLook;
  locale?: Locale;
  textScale?: number;
  themeMode?: ThemeMode;
  device?: DeviceLocale;
  /** Scopes above the whole frame, sheets and pages alike: the device services the test replaces. */
  wrap?: (frame: ReactNode) => ReactNode;
  /** The portal's clients the screen reads (`scriptedClients()`, or real clients over scripted routes). */
  clients?: SessionClients;
  /** Under React's StrictMode, as a screen must hold up; on unless a test says otherwise. */
  strict?: boolean;
}

/** The screen as the first page of an app frame; `settle` lets answers and page moves finish. */
export async function renderScreen(screen: () => ReactNode, options: ScreenOptions = {}) {
  const { clients, strict = true, wrap, ...frameOptions } = options;
  const wrapped = (frame: ReactNode) => {
    const inner = wrap ? wrap(frame) : frame;
    return clients ? <SessionClientsScope clients={clients}>{inner}</SessionClientsScope> : inner;
  };
  const frame = await renderKitFrame({
    routes: () => [pageRoute(screen, { name: "screen" })],
    ...frameOptions,
    strict,
    wrap: wrapped,
  });
  // Lets answers arrive and pages finish moving: a few frames, 600 ms apart.
  const settle = async () => {
    for (let i = 0; i < 4; i += 1) {
      await flush();
      await frame.frame(600);
    }
  };
  // The first page arrives without moving: no time passes before the test looks.
  for (let i = 0; i < 3; i += 1) {
    await flush();
    await frame.frame(0);
  }
  /** Lets a sheet's 250 ms entrance or 200 ms exit run to its end. */
  const sheetMoves = async () => {
    await frame.frame(0);
    await frame.frame(250);
    await flushAll();
  };
  return { ...frame, settle, sheetMoves };
}

/** The element of that key, or none. */
export function keyed(testId: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
}

/** The button whose text is `text`, or none. */
export function buttonNamed(text: string): HTMLButtonElement | undefined {
  return [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent?.trim() === text);
}

/** Types into the field of that key as a member would. */
export async function typeInto(testId: string, text: string): Promise<void> {
  const input = keyed(testId)?.querySelector<HTMLInputElement | HTMLTextAreaElement>("input, textarea");
  if (!input) throw new Error(`no field ${testId}`);
  await flush(() => {
    input.value = text;
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

export async function press(testId: string): Promise<void> {
  const element = keyed(testId);
  if (!element) throw new Error(`no control ${testId}`);
  await flush(() => element.click());
}

interface Waiting<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** One operation of a fake client: every call waits until the test answers it, oldest first. */
export class Calls<A extends unknown[], T> {
  /** The arguments of every call, in order. */
  readonly made: A[] = [];
  readonly #waiting: Waiting<T>[] = [];

  readonly call = (...args: A): Promise<T> => {
    this.made.push(args);
    return new Promise<T>((resolve, reject) => this.#waiting.push({ resolve, reject }));
  };

  get count(): number {
    return this.made.length;
  }

  /** Calls not answered yet. */
  get pending(): number {
    return this.#waiting.length;
  }

  #take(): Waiting<T> {
    const next = this.#waiting.shift();
    if (!next) throw new Error("no call is waiting for an answer");
    return next;
  }

  /** Answers the oldest waiting call and lets the screen redraw. */
  async answer(value: T): Promise<void> {
    const next = this.#take();
    await flushAll(() => next.resolve(value));
  }

  /** Fails the oldest waiting call and lets the screen redraw. */
  async fail(error: unknown): Promise<void> {
    const next = this.#take();
    await flushAll(() => next.reject(error));
  }

  /** Answers the newest waiting call first. */
  async answerLatest(value: T): Promise<void> {
    const next = this.#waiting.pop();
    if (!next) throw new Error("no call is waiting for an answer");
    await flushAll(() => next.resolve(value));
  }
}

/**
 * Lets ten microtask ticks run, and no task: no frame can come in between. `each` runs after every
 * tick.
 */
export async function microtasksOnly(each: () => void = () => {}): Promise<void> {
  for (let tick = 0; tick < 10; tick += 1) {
    await Promise.resolve();
    each();
  }
}

/** Runs `work` and lets every promise it settles, and the redraws that follow, run out. */
export async function flushAll(work: () => void = () => {}): Promise<void> {
  await flush(work);
  for (let i = 0; i < 3; i += 1) await flush();
}

/** Taps the element with the key and lets the screen answer. */
export async function tap(testId: string): Promise<void> {
  await userEvent.click(byTestId(testId));
  await flushAll();
}

/** The text field inside the element with the key. */
export function fieldOf(testId: string): HTMLInputElement {
  const input = byTestId(testId).querySelector("input");
  if (!input) throw new Error(`${testId} holds no text field`);
  return input;
}

export function shownText(testId: string): string {
  return byTestId(testId).textContent ?? "";
}

export function isShown(testId: string): boolean {
  return keyed(testId) !== null;
}

export function isDisabled(testId: string): boolean {
  const element = byTestId(testId);
  const controls = "button, input, textarea";
  const control = element.matches(controls) ? element : element.querySelector(controls);
  return (control as HTMLButtonElement | null)?.disabled ?? false;
}

/** No accessibility faults on the page. */
export async function expectAccessible(): Promise<void> {
  const frame = document.querySelector(".nuv-frame");
  if (!frame) throw new Error("no app frame");
  expect(await accessibilityFaults(frame)).toEqual([]);
}

/** Taps the (first) button inside the element with the key, for controls that carry no key of their own. */
export async function tapButtonIn(testId: string): Promise<void> {
  const button = byTestId(testId).querySelector("button");
  if (!button) throw new Error(`${testId} holds no button`);
  await userEvent.click(button);
  await flushAll();
}

/** Taps the button that reads `name`, for controls that carry no key of their own. */
export async function tapNamed(name: string): Promise<void> {
  const button = buttonNamed(name);
  if (!button) throw new Error(`no button reads ${name}`);
  await userEvent.click(button);
  await flushAll();
}

/** A touch pull from the middle of the page down, far enough to start its refresh. */
export async function pullPage(): Promise<void> {
  const scroller = document.querySelector("[data-page-scroll]");
  if (!scroller) throw new Error("no page to pull");
  const from = centreOf(scroller);
  await drag("touch", { x: from.x, y: from.y - 160 }, { x: from.x, y: from.y + 160 });
}

/** The phase of the page's refresh mark: idle, drag, armed, refresh or done; none without a pull. */
export function refreshPhase(): string | null | undefined {
  return document.querySelector(".nuv-refresh")?.getAttribute("data-refresh");
}
