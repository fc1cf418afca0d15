// Draws the app's first frame of a first start on the home list, with the shipped document,
// in a DOM of jsdom, by the app's own components: what the host page then carries as HTML.
// Run by the build (scripts/home-frame.ts) in a process of its own: the DOM's globals stay
// here. Reads the document's path and the flavour from its arguments; writes JSON to stdout.
import { readFileSync } from "node:fs";
import { JSDOM } from "jsdom";

const [docPath, flavour = "production"] = process.argv.slice(2);
if (!docPath) throw new Error("usage: home-frame-render DOCUMENT [FLAVOUR]");
const doc: unknown = JSON.parse(readFileSync(docPath, "utf8"));

const { window } = new JSDOM('<!doctype html><html><body><div id="app"></div></body></html>', {
  url: "http://localhost/",
  pretendToBeVisual: true,
});
const globals = [
  "window",
  "document",
  "location",
  "history",
  "navigator",
  "Node",
  "Element",
  "HTMLElement",
  "SVGElement",
  "Text",
  "DocumentFragment",
  "NodeFilter",
  "requestAnimationFrame",
  "cancelAnimationFrame",
];
for (const name of globals) {
  const value = name === "window" ? window : (window as unknown as Record<string, unknown>)[name];
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

const { h, render } = await import("preact");
const { Navigator } = await import("../src/platform/navigation.ts");
const { Registry } = await import("../src/platform/registry.ts");
const { RouteTable } = await import("../src/platform/routes.ts");
const { App } = await import("../src/shell/App.tsx");
const { otherScreensPattern } = await import("../src/shell/home/predrawn.ts");
const { homeStamp } = await import("../src/shell/home/stamp.ts");
const { composeScreens } = await import("../src/shell/screens.ts");
const { createStorage, createTracker, registerShellServices } = await import("../src/shell/services.ts");
const { DEFAULT_ROUTE } = await import("../src/shell/states.ts");
const { ScreenStack } = await import("../src/shell/screenStack.ts");
const { routeDefs, STATE_BY_NAME, STATE_TABLE } = await import("../src/subsystems.ts");

const settings = { CMS_ENDPOINT: "./", WHICH_CMS: flavour, TRACKING_ID: "", COLLECT_URL: "" };
// A first start: nothing kept, the terms not yet acknowledged (their popup comes after the frame).
const storage = createStorage(() => null);
const nav = new Navigator({
  table: new RouteTable(routeDefs()),
  defaultRoute: DEFAULT_ROUTE,
  isCached: (name) => STATE_BY_NAME.get(name)?.cached ?? false,
  win: window as unknown as Window,
});
const registry = new Registry();
registerShellServices(registry, {
  settings,
  storage,
  device: { platformName: () => "web", unlockOrientation: () => undefined },
  nav,
  tracker: createTracker(storage, settings, () => undefined),
  states: STATE_TABLE,
  http: { getJson: async () => ({ ok: true as const, data: doc }) },
});
const { screens } = composeScreens(registry, STATE_TABLE);
await registry.get("DataLoader").prepare();
nav.start();
const root = window.document.getElementById("app")!;
const stack = new ScreenStack({ registry, nav, screens, states: STATE_BY_NAME, homeRoute: DEFAULT_ROUTE });
render(h(App, { registry, nav, stack }), root);

process.stdout.write(
  JSON.stringify({
    html: root.innerHTML,
    stamp: homeStamp(doc),
    title: window.document.title,
    otherScreens: otherScreensPattern(routeDefs(), "app.home"),
  }),
);
process.exit(0);
