// A navigation history over the app's state table, started at an address in jsdom's window.
import { Navigator } from "../../src/platform/navigation.ts";
import { RouteTable } from "../../src/platform/routes.ts";
import { DEFAULT_ROUTE } from "../../src/shell/states.ts";
import { routeDefs, STATE_BY_NAME } from "../../src/subsystems.ts";

export function startNavigator(hash = ""): Navigator {
  window.history.replaceState(null, "", `/${hash}`);
  const nav = new Navigator({
    table: new RouteTable(routeDefs()),
    defaultRoute: DEFAULT_ROUTE,
    isCached: (n) => STATE_BY_NAME.get(n)?.cached ?? false,
  });
  nav.start();
  return nav;
}

/** Settles on the browser's next step in its history. */
export const popped = () => new Promise((r) => window.addEventListener("popstate", r, { once: true }));
