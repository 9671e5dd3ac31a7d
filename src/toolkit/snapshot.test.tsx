/*
 * Checks that switching a snapshot on costs no React commit, that new children are held back
 * meanwhile, and that switching off shows them. A profiler around the snapshot records the
 * commits, and the state is read from the element's attribute.
 */
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { flush, phoneBox } from "./frame-test-support.tsx";
import { Snapshot, SnapshotController } from "./snapshot.tsx";

/**
 * Notes the phase of each commit inside the profiler, so an empty list means that nothing
 * rendered.
 */
function Held({ controller, label, commits }: { controller: SnapshotController; label: string; commits: string[] }) {
  return (
    <Profiler id="snapshot" onRender={(...[, phase]) => commits.push(phase)}>
      <Snapshot controller={controller}>
        <p data-testid="label">{label}</p>
      </Snapshot>
    </Profiler>
  );
}

describe("Snapshot", () => {
  it("goes still without a render, holds back what it is given, and shows it at once when live again", async () => {
    const controller = new SnapshotController();
    const commits: string[] = [];
    const screen = await render(<Held controller={controller} label="first" commits={commits} />, {
      container: phoneBox(),
    });
    const element = () => document.querySelector<HTMLElement>(".nuv-snapshot");
    const label = () => document.querySelector('[data-testid="label"]')?.textContent;
    expect(element()?.getAttribute("data-snapshot")).toBe("off");
    // Drops the mount's own commits, leaving those caused by the switch.
    commits.length = 0;
    await flush(() => {
      controller.allowSnapshotting = true;
    });
    // Rendering follows the count of switches off, which is unchanged here; the attribute is set
    // by a separate listener.
    expect(commits).toEqual([]);
    expect(element()?.getAttribute("data-snapshot")).toBe("on");
    await screen.rerender(<Held controller={controller} label="second" commits={commits} />);
    expect(label()).toBe("first");
    await flush(() => {
      controller.allowSnapshotting = false;
    });
    expect([label(), element()?.getAttribute("data-snapshot")]).toEqual(["second", "off"]);
  });
});
