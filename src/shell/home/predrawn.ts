// The home list the host page carries as HTML: the frame and the shipped document's rows,
// drawn before any script runs (see scripts/home-frame.ts). The app takes those nodes over
// when its first screen would draw exactly them, and otherwise draws its own first frame.
import { useEffect } from "preact/hooks";
import type { RouteDef } from "../../platform/routes.ts";
import { readDocument } from "../content.ts";
import type { FavoritesRecord } from "../favorites.ts";
import { buildFavoriteGuides } from "./search.ts";
import { homeStamp } from "./stamp.ts";

/** The class the host page puts on the root element when it withholds its rows. */
export const WITHHELD_CLASS = "home-withheld";
/** Marked once the app has taken the drawn rows over (a tap until its listeners work is held). */
export const TAKEN_OVER_MARK = "home-taken-over";
/** Where the host page keeps the control tapped before the code was there. */
export const EARLY_TAP = "tesselEarlyTap";

export interface EarlyTap {
  el: Element | null;
  stop(): void;
}

/**
 * An expression of the paths of every screen but the home list, as the route table matches
 * them: fixed steps as written, a parameter any one step. An address whose path matches none
 * of them shows the home list.
 */
export function otherScreensPattern(defs: readonly RouteDef[], home: string): string {
  const paths = defs
    .filter((d) => d.name !== home)
    .map((d) =>
      (d.url.split("?")[0] ?? "")
        .split("/")
        .slice(1)
        .map((s) =>
          s.startsWith("{") && s.endsWith("}") ? "[^/]*" : s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"),
        )
        .join("/"),
    );
  return `^/(?:${paths.join("|")})$`;
}

let markStands = false;

/**
 * Whether the first screen's mark was made by the host page (its rows were in the first frame);
 * asked once, by the first screen drawn.
 */
export function hostMarked(): boolean {
  const stands = markStands;
  markStands = false;
  return stands;
}

/** The frame the host page drew in `root`, with the stamp of its rows; null when there is none. */
export function drawnFrame(root: Element): { stamp: string; shown: boolean } | null {
  const stamp = root.getAttribute("data-home");
  if (!stamp || !root.firstElementChild) return null;
  return { stamp, shown: !document.documentElement.classList.contains(WITHHELD_CLASS) };
}

/**
 * Whether the first screen draws the rows of `stamp` and nothing above them: the home list, of
 * a document with those rows, with no favourite guide among them.
 */
export function drawsRows(
  stamp: string,
  screen: string | undefined,
  doc: { homepage_items?: unknown } | undefined,
  favorites: FavoritesRecord,
): boolean {
  return (
    screen === "app.home" &&
    homeStamp(doc) === stamp &&
    buildFavoriteGuides(readDocument(doc).catalogue, favorites).length === 0
  );
}

/**
 * Makes the app's first frame: takes the drawn nodes over when `sameRows` says its first screen
 * draws exactly them, else clears them and draws anew. Returns whether it took them over.
 */
export function takeOver(
  root: Element,
  sameRows: (stamp: string) => boolean,
  draw: { hydrate: () => void; render: () => void },
): boolean {
  const frame = drawnFrame(root);
  const adopt = frame?.shown === true && sameRows(frame.stamp);
  if (adopt) {
    markStands = true;
    draw.hydrate();
  } else {
    root.replaceChildren();
    document.documentElement.classList.remove(WITHHELD_CLASS);
    draw.render();
  }
  return adopt;
}

/**
 * Once the app's taps work: stops the host page's holding of taps and does the one it held, on
 * the same control where the app took it over, else by its address.
 */
export function replayEarlyTap(open: (href: string) => void, scope: object = globalThis): void {
  const held = (scope as Record<string, unknown>)[EARLY_TAP] as EarlyTap | undefined;
  if (!held) return;
  delete (scope as Record<string, unknown>)[EARLY_TAP];
  held.stop();
  const el = held.el;
  if (!el) return;
  if (el.isConnected && el instanceof HTMLElement) el.click();
  else {
    const href = el.getAttribute("href");
    if (href?.trimStart().startsWith("#")) open(href);
  }
}

/** Drawn beside the app: its effect runs after the app's own, once the app's taps work. */
export function OnceLive({ live }: { live: () => void }): null {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when first drawn
  useEffect(live, []);
  return null;
}
