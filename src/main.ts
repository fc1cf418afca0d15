// Start-up, the composition root: hands the subsystems' state table to the shell, wires the
// services and runs the ready steps.
import { Fragment, h, hydrate, render } from "preact";
import * as config from "./config/index.ts";
import { webDevice } from "./platform/device.ts";
import { loadSanitiser } from "./platform/html.ts";
import { afterNextFrame, whenIdle } from "./platform/idle.ts";
import { Navigator } from "./platform/navigation.ts";
import { Registry } from "./platform/registry.ts";
import { RouteTable } from "./platform/routes.ts";
import { registerServiceWorker } from "./platform/updates.ts";
import { App } from "./shell/App.tsx";
import { readFavorites } from "./shell/favorites.ts";
import { syncCookie, withCookie } from "./shell/home/cookie.ts";
import { drawsRows, OnceLive, replayEarlyTap, TAKEN_OVER_MARK, takeOver } from "./shell/home/predrawn.ts";
import { ScreenStack } from "./shell/screenStack.ts";
import { composeScreens } from "./shell/screens.ts";
import { createStorage, createTracker, registerShellServices } from "./shell/services.ts";
import { DEFAULT_ROUTE } from "./shell/states.ts";
import { TOOLS_ADDRESS } from "./shell/subsystem.ts";
import { provideTextSearch } from "./shell/textSearch.ts";
import { STATE_TABLE } from "./subsystems.ts";
import "./styles/index.css";

const settings = {
  CMS_ENDPOINT: config.CMS_ENDPOINT,
  WHICH_CMS: config.WHICH_CMS,
  TRACKING_ID: config.TRACKING_ID,
  COLLECT_URL: config.COLLECT_URL,
};

const device = webDevice();

// Local storage, whose writes of what the host page's head script asks about keep its cookie in step.
const localStore = () => globalThis.localStorage;
const storage = withCookie(createStorage(localStore), localStore);
const tracker = createTracker(storage, settings);
const routes = new RouteTable(STATE_TABLE.routeDefs());
const nav = new Navigator({
  table: routes,
  defaultRoute: DEFAULT_ROUTE,
  isCached: (name) => STATE_TABLE.byName.get(name)?.cached ?? false,
});

const registry = new Registry();
registerShellServices(registry, { settings, storage, device, nav, tracker, states: STATE_TABLE });

// The start of the app carries the home list alone: the reader and the tools load on first use.
const { screens, preloadReader, preload } = composeScreens(registry, STATE_TABLE);
// The text search loads on the first search, never at start-up.
provideTextSearch(() => import("./search/attach.ts").then((m) => m.attach));

/** How long the first screen waits for the shipped document before it is drawn without it. */
const SHIPPED_WAIT_MS = 2000;
/** How long the worker's registration waits for the code fetched ahead. */
const PRELOAD_WAIT_MS = 10_000;

function start(): void {
  nav.start();
  const stack = new ScreenStack({
    registry,
    nav,
    screens,
    states: STATE_TABLE.byName,
    homeRoute: DEFAULT_ROUTE,
  });
  // The host page drew the home list's frame and the shipped rows: the app takes those nodes
  // over when its first screen draws exactly them, and a tap made meanwhile is done now.
  const root = document.getElementById("app")!;
  const live = () => replayEarlyTap((href) => nav.open(href));
  const app = h(Fragment, null, h(App, { registry, nav, stack }), h(OnceLive, { live }));
  const adopted = takeOver(
    root,
    (stamp) =>
      drawsRows(
        stamp,
        nav.current?.match.name,
        registry.get("DataLoader").shown(),
        readFavorites(registry.get("LocalStorage")),
      ),
    { hydrate: () => hydrate(app, root), render: () => render(app, root) },
  );
  // Its nodes are the app's now; a tap until its listeners are in place is held and done then.
  if (adopted) performance.mark(TAKEN_OVER_MARK);

  // Platform ready.
  if (device.keyboard) device.keyboard.hideKeyboardAccessoryBar(true);
  if (device.statusBar) device.statusBar.styleLightContent();
  registry.get("Analytics").screenView("Tessel Guides - Home");

  // Right after the first frame: the guide reader, the tools list and the sanitiser (the home
  // list needs none of them, and a first tap should not wait for them); then the package kept
  // for offline use and the other tools' code fetched while the user reads. None competes with
  // the start.
  afterNextFrame(() => {
    // The tools list, once its code is there, is drawn ahead (hidden) while the page is idle: a
    // first tap on its row shows it at once.
    const tools = routes.match(TOOLS_ADDRESS);
    void preloadReader().then(() => whenIdle(() => tools && stack.makeAhead(tools)));
    void loadSanitiser().catch(() => undefined);
  });
  // The end of the application's start: nothing waits for this request.
  whenIdle(() => device.unlockOrientation());
  // The cookie written anew for what storage holds: one missing or damaged (or left by a tab
  // of an older version) costs one start, not every one.
  whenIdle(() => syncCookie(localStore));
  const afterLoad = () =>
    setTimeout(
      () =>
        whenIdle(() => {
          // The worker's install then finds the code in the browser's cache, fetched once; a
          // fetch that hangs holds the worker back for a bounded time only.
          const fetched = new Promise<void>((done) => {
            void preload().then(done);
            setTimeout(done, PRELOAD_WAIT_MS);
          });
          void fetched.then(() => {
            if (import.meta.env.PROD) registerServiceWorker("./sw.js");
          });
        }),
      1000,
    );
  if (document.readyState === "complete") afterLoad();
  else window.addEventListener("load", afterLoad, { once: true });
}

// The first screen is drawn once, with its content: with nothing usable kept, the shipped
// document (whose read the host page started) is read first; a read that fails or hangs holds
// the frame back for a bounded time only.
let started = false;
const startOnce = () => {
  if (started) return;
  started = true;
  start();
};
void registry.get("DataLoader").prepare().then(startOnce, startOnce);
setTimeout(startOnce, SHIPPED_WAIT_MS);
