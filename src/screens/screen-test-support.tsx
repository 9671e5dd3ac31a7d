// Shared by the screens' component tests: a screen in the app frame as the app sets it up, on a
// manual clock, with answers the test settles when it likes.
import type { ReactNode } from "react";
import { MemberSession } from "../member-session.ts";
import type { Locale } from "../primitives/locale.ts";
import { flush } from "../toolkit/frame-test-support.tsx";
import { pageRoute } from "../toolkit/routes.tsx";
import { renderKitFrame } from "../widgets/kit-test-support.tsx";
import type { NuvLook } from "../widgets/nuv-palette.ts";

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
}

/** The screen as the first page of an app frame; `settle` lets answers and page moves finish. */
export async function renderScreen(screen: () => ReactNode, options: ScreenOptions = {}) {
  const frame = await renderKitFrame({ routes: () => [pageRoute(screen, { name: "screen" })], ...options });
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
  return { ...frame, settle };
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
  const input = keyed(testId)?.querySelector("input");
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
