// Start-up: wires the services, installs the state table and runs the ready steps.
import { h, render } from "preact";
import * as config from "./config/index.ts";
import { webDevice } from "./platform/device.ts";
import { Navigator } from "./platform/navigation.ts";
import { Registry } from "./platform/registry.ts";
import { RouteTable } from "./platform/routes.ts";
import { SafeStorage } from "./platform/storage.ts";
import { App } from "./shell/App.tsx";
import { lazyScreens } from "./shell/lazy.tsx";
import { info, shellScreens, tools } from "./shell/screens.ts";
import { createTracker, registerShellServices } from "./shell/services.ts";
import { DEFAULT_ROUTE, routeDefs, STATE_BY_NAME, STATES } from "./shell/states.ts";
import "./styles/index.css";

const settings = {
  CMS_ENDPOINT: config.CMS_ENDPOINT,
  WHICH_CMS: config.WHICH_CMS,
  TRACKING_ID: config.TRACKING_ID,
  COLLECT_URL: config.COLLECT_URL,
};

const device = webDevice();
device.unlockOrientation();

const storage = new SafeStorage();
const tracker = createTracker(storage, settings);
const nav = new Navigator({
  table: new RouteTable(routeDefs()),
  defaultRoute: DEFAULT_ROUTE,
  isCached: (name) => STATE_BY_NAME.get(name)?.cached ?? false,
});

const registry = new Registry();
registerShellServices(registry, { settings, storage, device, nav, tracker });

// The tools load on first use: the start of the app carries only the home list and the reader.
const calculators = lazyScreens(
  STATES.filter((s) => s.pattern.startsWith("/calculator/")).map((s) => s.name),
  () =>
    import("./calculators/index.ts").then((m) => {
      m.registerCalculatorServices(registry);
      return m.calculatorScreens;
    }),
);
const decisionTrees = lazyScreens(["app.decisiontree", "app.acute_leukemia", "app.acute_leukemia_key"], () =>
  import("./decision_trees/index.ts").then((m) => {
    m.registerDecisionTreeServices(registry);
    return m.decisionTreeScreens;
  }),
);

const screens = { ...shellScreens, ...calculators.screens, ...decisionTrees.screens };

nav.start();
render(h(App, { registry, nav, screens }), document.getElementById("app")!);

// Platform ready.
if (device.keyboard) device.keyboard.hideKeyboardAccessoryBar(true);
if (device.statusBar) device.statusBar.styleLightContent();
registry.get("Analytics").screenView("Tessel Guides - Home");

// Once the first screen stands, fetch the tools' code while the user reads.
const idle = (fn: () => void) =>
  "requestIdleCallback" in window ? requestIdleCallback(fn, { timeout: 5000 }) : setTimeout(fn, 2000);
window.addEventListener("load", () =>
  setTimeout(
    () =>
      idle(() => {
        for (const g of [tools, calculators, decisionTrees, info]) g.preload();
      }),
    1500,
  ),
);

if ("serviceWorker" in navigator && import.meta.env.PROD) {
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("./sw.js").catch(() => undefined);
  });
}
