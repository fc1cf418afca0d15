import { afterEach, describe, expect, it } from "vitest";
import { activity } from "../../src/platform/device.ts";
import { INJECTED_STYLE, openLink } from "../../src/shell/directives.ts";

// The viewer window as the frame drives it: its page's frame, and the events the frame reports.
type Driven = { frame: HTMLIFrameElement | null; emit(type: "loadstop"): void; close(): void };

function open(platform: string): { win: Driven; page: Document } {
  const win = openLink("img/guides/HIT_2.svg", platform) as unknown as Driven;
  const frame = document.createElement("iframe");
  document.body.append(frame);
  win.frame = frame;
  return { win, page: frame.contentDocument! };
}

afterEach(() => {
  document.body.replaceChildren();
  activity.value = null;
});

describe("openLink", () => {
  it.each([
    ["Android", { title: "Loading...", message: "" }],
    ["iOS", null],
    ["web", null],
  ])("on %s: the indicator %j while the page loads, the style text once it has", async (platform, shown) => {
    const { win, page } = open(platform);
    await Promise.resolve();
    expect(activity.value).toEqual(shown);
    win.emit("loadstop");
    expect(activity.value).toBeNull();
    expect([...page.querySelectorAll("style")].map((s) => s.textContent)).toEqual([INJECTED_STYLE]);
    win.close();
  });

  it("takes the indicator down when the window is closed before its page has loaded", async () => {
    const { win } = open("Android");
    await Promise.resolve();
    expect(activity.value).not.toBeNull();
    win.close();
    expect(activity.value).toBeNull();
  });
});
