import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { BrowserExternalOpener, CapacitorExternalOpener } from "./external-opener.ts";

/** Runs `work` from a real tap, as a page's button does; a browser opens windows only then. */
async function fromTap<T>(work: () => Promise<T>): Promise<T> {
  const button = document.createElement("button");
  button.textContent = "open";
  document.body.append(button);
  let result: Promise<T> | undefined;
  button.addEventListener("click", () => {
    // The work starts inside the click handler, while the browser still counts the call as the
    // user's own; started after the click it could be blocked.
    result = work();
  });
  await userEvent.click(button);
  button.remove();
  // Without this check a lost click would pass as an undefined result.
  if (!result) throw new Error("the tap did not arrive");
  return result;
}

describe("BrowserExternalOpener", () => {
  it("reports a window it opened as opened, with no way back to the app", async () => {
    let opened: Window | null = null;
    // Wraps window.open to keep hold of the tab, which open itself never returns.
    const opener = new BrowserExternalOpener((address, target) => {
      opened = window.open(address, target);
      return opened;
    });
    expect(await fromTap(() => opener.open("about:blank#terms"))).toBe(true);
    // The cast is needed because TypeScript doesn't see the assignment in the callback and takes
    // the variable for null.
    const tab = opened as Window | null;
    expect(tab).not.toBeNull();
    expect(tab?.opener).toBeNull();
    tab?.close();
  });

  it("opens in a new browsing context", async () => {
    const targets: string[] = [];
    const opener = new BrowserExternalOpener((...[, target]) => {
      targets.push(target);
      // Any object with an opener will do, since open only clears that property.
      return { opener: window };
    });
    await opener.open("https://www.ostrel.com/en/app");
    expect(targets).toEqual(["_blank"]);
  });

  it("reports a blocked window as not opened", async () => {
    const opener = new BrowserExternalOpener(() => null);
    await expect(opener.open("https://www.ostrel.com/en/app")).resolves.toBe(false);
  });
});

describe("CapacitorExternalOpener", () => {
  it.each([
    ["an application took the address", { completed: true }, true],
    ["no application takes it", { completed: false }, false],
  ])("answers whether it opened: %s", async (_, answer, opened) => {
    const asked: string[] = [];
    const opener = new CapacitorExternalOpener(async ({ url }) => {
      asked.push(url);
      return answer;
    });
    await expect(opener.open("https://www.ostrel.com/en/legal/terms")).resolves.toBe(opened);
    expect(asked).toEqual(["https://www.ostrel.com/en/legal/terms"]);
  });
});
