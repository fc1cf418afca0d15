import { afterEach, describe, expect, it } from "vitest";
import { MAX_HISTORY, Navigator } from "../../src/platform/navigation.ts";
import { RouteTable } from "../../src/platform/routes.ts";
import { DEFAULT_ROUTE } from "../../src/shell/states.ts";
import { routeDefs, STATE_BY_NAME } from "../../src/subsystems.ts";

let nav: Navigator;

function start(hash = "") {
  window.history.replaceState(null, "", `/${hash}`);
  nav = new Navigator({
    table: new RouteTable(routeDefs()),
    defaultRoute: DEFAULT_ROUTE,
    isCached: (n) => STATE_BY_NAME.get(n)?.cached ?? false,
  });
  nav.start();
  return nav;
}

const names = () => nav.entries.value.map((e) => e.match.name);
const popped = () => new Promise((r) => window.addEventListener("popstate", r, { once: true }));

afterEach(() => nav?.stop());

describe("the history", () => {
  it("starts at the home list for an empty or unknown address", () => {
    start("");
    expect(names()).toEqual(["app.home"]);
    expect(location.hash).toBe("#/app/home");
    nav.stop();
    start("#/app/nowhere");
    expect(names()).toEqual(["app.home"]);
  });

  it("goes back several steps, keeping cached screens and making uncached ones anew", async () => {
    start("#/app/tools");
    const toolsKey = nav.current!.key;
    nav.open("#/app/guides/1/pages/");
    const guideKey = nav.current!.key;
    nav.open("#/app/guides/1/pages/3");
    nav.open("#/app/decisiontree/1");
    expect(names()).toEqual(["app.tools", "app.guide", "app.guide", "app.decisiontree"]);
    const p = popped();
    nav.back(2);
    await p;
    expect(names()).toEqual(["app.tools", "app.guide"]);
    expect(nav.current!.key).toBe(guideKey);
    expect(nav.direction.value).toBe("back");
    const q = popped();
    nav.back(1);
    await q;
    expect(names()).toEqual(["app.tools"]);
    expect(nav.current!.key).not.toBe(toolsKey);
  });

  it("does nothing for a zero or negative count and stops at the first screen for a long one", async () => {
    start("#/app/tools");
    nav.open("#/app/terms");
    const before = nav.entries.value;
    nav.back(0);
    nav.back(-3);
    nav.back(Number.NaN);
    expect(nav.entries.value).toBe(before);
    const p = popped();
    nav.back(99);
    await p;
    expect(names()).toEqual(["app.tools"]);
  });

  it("ignores navigations while a step back is under way", async () => {
    start("#/app/tools");
    nav.open("#/app/terms");
    nav.open("#/app/contact");
    const p = popped();
    nav.back(1);
    nav.open("#/app/consult");
    nav.back(1);
    await p;
    expect(names()).toEqual(["app.tools", "app.terms"]);
  });

  it("replaces an entry without leaving it in the history", async () => {
    start("#/app/tools");
    nav.open("#/app/decisiontree/constructor");
    nav.replace(`#${DEFAULT_ROUTE}`);
    expect(names()).toEqual(["app.tools", "app.home"]);
    expect(location.hash).toBe(`#${DEFAULT_ROUTE}`);
    // The browser's own back skips the replaced address.
    const p = popped();
    window.history.back();
    await p;
    expect(location.hash).toBe("#/app/tools");
    expect(names()).toEqual(["app.tools"]);
  });

  it("takes one step back for two quick taps on Back", async () => {
    start("#/app/tools");
    nav.open("#/app/terms");
    nav.open("#/app/contact");
    const p = popped();
    nav.back(1);
    nav.back(1);
    await p;
    expect(names()).toEqual(["app.tools", "app.terms"]);
    // Once the step has arrived, Back works again.
    const q = popped();
    nav.back(1);
    await q;
    expect(names()).toEqual(["app.tools"]);
  });

  it("takes the home button back to a fresh home list at the root", async () => {
    start("#/app/home");
    const first = nav.current!.key;
    nav.open("#/app/tools");
    nav.open("#/app/terms");
    const p = popped();
    nav.home();
    await p;
    expect(names()).toEqual(["app.home"]);
    expect(nav.current!.key).not.toBe(first);
  });

  it("makes the root a home list when the app was opened deep", async () => {
    start("#/app/terms");
    nav.open("#/app/contact");
    const p = popped();
    nav.home();
    await p;
    expect(names()).toEqual(["app.home"]);
    expect(location.hash).toBe("#/app/home");
  });

  it.each([
    ["keeps", MAX_HISTORY],
    ["is made to keep", 10],
  ])("holds no screen the browser cannot go back to, when the browser %s %i entries", async (_, cap) => {
    const length = Object.getOwnPropertyDescriptor(History.prototype, "length")!;
    const spy = Object.defineProperty(window.history, "length", {
      configurable: true,
      get: () => Math.min(cap, length.get!.call(window.history)),
    });
    try {
      start("#/app/home");
      for (let i = 0; i < 60; i++) nav.open(i % 2 ? "#/app/terms" : "#/app/guides/1/pages/");
      const list = nav.entries.value;
      expect(list).toHaveLength(Math.min(cap, MAX_HISTORY));
      expect(list[list.length - 1]!.pos - list[0]!.pos).toBe(list.length - 1);
      const p = popped();
      nav.back(1);
      await p;
      expect(nav.entries.value).toHaveLength(list.length - 1);
      const q = popped();
      nav.home();
      await q;
      expect(names()).toEqual(["app.home"]);
    } finally {
      delete (spy as { length?: number }).length;
    }
  });
});
