// The screen stack: which screens it makes, keeps and disposes as the history moves, and that
// nothing a screen started outlives it.
import { signal } from "@preact/signals";
import { afterEach, describe, expect, it, vi } from "vitest";
import { heldDisposables } from "../../src/platform/disposables.ts";
import type { Navigator } from "../../src/platform/navigation.ts";
import { Registry } from "../../src/platform/registry.ts";
import { RouteTable } from "../../src/platform/routes.ts";
import { lazyScreens } from "../../src/shell/lazy.tsx";
import type { Screen, ScreenFactory, ScreenTable } from "../../src/shell/screen.ts";
import { ScreenStack } from "../../src/shell/screenStack.ts";
import { DEFAULT_ROUTE } from "../../src/shell/states.ts";
import { routeDefs, STATE_BY_NAME } from "../../src/subsystems.ts";
import { popped, startNavigator } from "./nav-fixture.ts";

let nav: Navigator;
let stack: ScreenStack;
/** Every screen made, by state, in order. */
let made: { name: string; screen: Screen; fired: () => number }[];

/** A screen that starts what screens start: a timer, a window listener, another undo. */
const busy: ScreenFactory = ({ state, lifetime }) => {
  let fired = 0;
  lifetime.timeout(() => fired++, 60_000);
  lifetime.listen(window, "resize", () => fired++);
  lifetime.add(() => undefined);
  const screen: Screen = { title: state.title, View: () => null };
  made.push({ name: state.name, screen, fired: () => fired });
  return screen;
};

const table = (extra: ScreenTable = {}): ScreenTable => ({
  "app.home": busy,
  "app.guide": busy,
  "app.tools": busy,
  "app.terms": busy,
  "app.decisiontree": busy,
  ...extra,
});

function start(hash: string, screens = table()) {
  made = [];
  nav = startNavigator(hash);
  stack = new ScreenStack({
    registry: new Registry(),
    nav,
    screens,
    states: STATE_BY_NAME,
    homeRoute: DEFAULT_ROUTE,
  });
}

async function back(steps = 1) {
  const p = popped();
  nav.back(steps);
  await p;
}
const held = () => stack.held.value.map((h) => `${h.entry.match.name}${h.top ? "*" : ""}`);

afterEach(() => {
  stack?.dispose();
  nav?.stop();
});

describe("the screen stack", () => {
  it("keeps a cached screen under another, makes an uncached one anew, and disposes what is covered", async () => {
    start("#/app/home");
    const home = made[0]!;
    nav.open("#/app/guides/1/pages/");
    // The home list is not cached: covered, it goes with its timer and listener.
    expect(held()).toEqual(["app.guide*"]);
    nav.open("#/app/guides/1/pages/3");
    expect(held()).toEqual(["app.guide", "app.guide*"]);
    const front = stack.held.value[0]!.screen;
    window.dispatchEvent(new Event("resize"));
    expect(made.map((m) => m.fired())).toEqual([0, 1, 1]);

    await back();
    expect(held()).toEqual(["app.guide*"]);
    // The very screen that was left, not a new one.
    expect(stack.held.value[0]!.screen).toBe(front);
    expect(made).toHaveLength(3);

    await back();
    expect(held()).toEqual(["app.home*"]);
    expect(made).toHaveLength(4);
    expect(stack.held.value[0]!.screen).not.toBe(home.screen);
    window.dispatchEvent(new Event("resize"));
    // Only the new home list still listens.
    expect(made.map((m) => m.fired())).toEqual([0, 1, 1, 1]);
  });

  it("keeps a screen that can be re-entered under another and hands it its new entry on the way back", async () => {
    let reentered = 0;
    const reenterable: ScreenFactory = (ctx) => ({
      ...busy(ctx),
      reenter: () => reentered++,
      keepCovered: true,
    });
    start("#/app/home", table({ "app.tools": reenterable }));
    const before = heldDisposables();
    nav.open("#/app/tools");
    const tools = stack.held.value[0]!;
    nav.open("#/app/terms");
    // Covered, it is kept with what it started; on top, it is not told it came back.
    expect(held()).toEqual(["app.tools", "app.terms*"]);
    expect(reentered).toBe(0);
    await back();
    expect(held()).toEqual(["app.tools*"]);
    const again = stack.held.value[0]!;
    // The history made a new entry for the uncached state; the screen and its slot are the same.
    expect(again.entry.key).not.toBe(tools.entry.key);
    expect([again.screen, again.id]).toEqual([tools.screen, tools.id]);
    expect(reentered).toBe(1);
    expect(made.map((m) => m.name)).toEqual(["app.home", "app.tools", "app.terms"]);
    // Another address in its place makes a new screen, and the kept one goes.
    nav.replace("#/app/terms");
    expect(held()).toEqual(["app.terms*"]);
    expect(reentered).toBe(1);
    await back();
    expect(held()).toEqual(["app.home*"]);
    expect(heldDisposables()).toBe(before);
  });

  it("makes a screen ahead, hidden, for the next entry of its address, and only one that can be re-entered", async () => {
    let reentered = 0;
    const ahead: ScreenFactory = (ctx) => ({ ...busy(ctx), reenter: () => reentered++ });
    start("#/app/home", table({ "app.tools": ahead }));
    const before = heldDisposables();
    const routes = new RouteTable(routeDefs());
    stack.makeAhead(routes.match("#/app/terms")!);
    expect(heldDisposables()).toBe(before);
    stack.makeAhead(routes.match("#/app/tools")!);
    stack.makeAhead(routes.match("#/app/tools")!);
    expect(held()).toEqual(["app.tools", "app.home*"]);
    const made0 = stack.held.value[0]!;
    expect(made0.index).toBe(-1);
    nav.open("#/app/tools");
    expect(held()).toEqual(["app.tools*"]);
    expect([stack.held.value[0]!.screen, stack.held.value[0]!.id]).toEqual([made0.screen, made0.id]);
    expect(reentered).toBe(1);
    // From then on an entry of its own: covered, it goes; back, it is made anew.
    nav.open("#/app/terms");
    await back();
    expect(made.map((m) => m.name)).toEqual(["app.home", "app.terms", "app.tools", "app.terms", "app.tools"]);
    expect(reentered).toBe(1);
  });

  it("holds no more after N screens pushed and popped than at the start", async () => {
    start("#/app/home");
    const start0 = heldDisposables();
    const addresses = ["#/app/guides/1/pages/", "#/app/tools", "#/app/guides/1/pages/3", "#/app/terms"];
    for (let i = 0; i < 24; i++) nav.open(addresses[i % addresses.length]!);
    expect(heldDisposables()).toBeGreaterThan(start0);
    await back(24);
    expect(held()).toEqual(["app.home*"]);
    expect(stack.size).toBe(1);
    expect(heldDisposables()).toBe(start0);
    // A replaced screen goes too.
    nav.open("#/app/tools");
    nav.replace("#/app/terms");
    await back();
    expect(heldDisposables()).toBe(start0);
    stack.dispose();
    expect(stack.held.value).toEqual([]);
    expect(heldDisposables()).toBe(start0 - 3);
  });

  it("shows a screen that fails to build as its state's title, without what it started", () => {
    const spy = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const before = heldDisposables();
    start(
      "#/app/tools",
      table({
        "app.tools": (ctx) => {
          ctx.lifetime.listen(window, "resize", () => undefined);
          throw new Error("broken");
        },
      }),
    );
    const screen = stack.held.value[0]!.screen;
    expect(screen.title).toBe("Tools");
    expect(heldDisposables()).toBe(before);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it("lets the history move on past a screen whose undo throws, and runs its other undos", () => {
    const spy = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const undone: string[] = [];
    start(
      "#/app/tools",
      table({
        "app.tools": ({ lifetime }) => {
          lifetime.add(() => {
            throw new Error("broken undo");
          });
          lifetime.add(() => undone.push("second"));
          return { title: "Tools", View: () => null };
        },
      }),
    );
    const before = heldDisposables();
    nav.open("#/app/terms");
    expect(held()).toEqual(["app.terms*"]);
    expect(undone).toEqual(["second"]);
    expect(heldDisposables()).toBe(before - 2 + 3);
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ message: "broken undo" }));
    spy.mockRestore();
  });

  it("never makes the real screen of a lazy one dropped before its code came", async () => {
    let arrive: (t: ScreenTable) => void = () => undefined;
    const real = vi.fn(busy);
    const group = lazyScreens(["app.tools"], () => new Promise<ScreenTable>((r) => (arrive = r)));
    start("#/app/home", table({ "app.tools": group.screens["app.tools"] }));
    nav.open("#/app/tools");
    nav.open("#/app/terms");
    arrive({ "app.tools": real });
    await group.preload();
    expect(real).not.toHaveBeenCalled();
    await back();
    // Back on top, the tools list is made anew, now with its code.
    expect(held()).toEqual(["app.tools*"]);
    await vi.waitFor(() => expect(stack.held.value[0]!.screen.ready?.value).toBe(true));
    expect(real).toHaveBeenCalledTimes(1);
  });

  it("redirects a screen home in its own place, and not once another stands there", async () => {
    let redirect: () => void = () => undefined;
    start(
      "#/app/home",
      table({
        "app.guide": (ctx) => {
          redirect = ctx.redirectHome;
          return { title: "", View: () => null, ready: signal(false) };
        },
      }),
    );
    nav.open("#/app/guides/1/pages/9");
    const stale = redirect;
    redirect();
    await Promise.resolve();
    expect(held()).toEqual(["app.home*"]);
    expect(location.hash).toBe("#/app/home");
    nav.open("#/app/tools");
    stale();
    await Promise.resolve();
    expect(held()).toEqual(["app.tools*"]);
  });

  it("takes Home from a deep start to a home list without making the start screen again", async () => {
    start("#/app/tools");
    nav.open("#/app/terms");
    const p = popped();
    nav.home();
    await p;
    expect(held()).toEqual(["app.home*"]);
    expect(made.map((m) => m.name)).toEqual(["app.tools", "app.terms", "app.home"]);
  });
});
