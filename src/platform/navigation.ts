// The navigation history: a stack of entries kept in step with the browser's own history,
// so that the app's back button, multi-step backs and the browser's back button agree. Each
// browser entry carries its place in the browser's history; after a reload the places of the
// entries before it still hold, so the browser's back and forward keep showing their addresses.
import { batch, type Signal, signal } from "@preact/signals";
import type { RouteMatch, RouteTable } from "./routes.ts";

export type Direction = "forward" | "back" | "none";

export interface HistoryEntry {
  /** Changes whenever the entry's screen must be created anew. */
  key: number;
  match: RouteMatch;
  /** Its place in the browser's history. */
  pos: number;
}

export interface NavigatorOptions {
  table: RouteTable;
  /** The route shown when an address matches no state. */
  defaultRoute: string;
  /** Whether a state's screen stays alive while the user is ahead of it. */
  isCached: (stateName: string) => boolean;
  win?: Window;
}

/**
 * Browsers keep at most this many entries of a tab's history (Chromium and Firefox both 50);
 * the app keeps no entry that the browser can no longer go back to.
 */
export const MAX_HISTORY = 50;

interface BrowserState {
  tg: number;
}

function entryPos(state: unknown): number | null {
  if (typeof state !== "object" || state === null) return null;
  const tg = (state as BrowserState).tg;
  return Number.isSafeInteger(tg) && tg >= 0 ? tg : null;
}

function sameScreen(a: RouteMatch, b: RouteMatch): boolean {
  const keys = Object.keys(a.params);
  return (
    a.name === b.name &&
    keys.length === Object.keys(b.params).length &&
    keys.every((k) => Object.hasOwn(b.params, k) && a.params[k] === b.params[k])
  );
}

export class Navigator {
  readonly entries: Signal<HistoryEntry[]> = signal([]);
  readonly direction: Signal<Direction> = signal("none");
  private nextKey = 1;
  /** A backward step under way: further navigations wait for it. */
  private pending: { onArrive?: () => void } | null = null;
  private readonly win: Window;

  constructor(private readonly opts: NavigatorOptions) {
    this.win = opts.win ?? window;
  }

  get current(): HistoryEntry | undefined {
    const e = this.entries.value;
    return e[e.length - 1];
  }

  get busy(): boolean {
    return this.pending !== null;
  }

  private resolve(address: string): RouteMatch {
    return this.opts.table.match(address) ?? this.opts.table.match(`#${this.opts.defaultRoute}`)!;
  }

  private entry(match: RouteMatch, pos: number): HistoryEntry {
    return { key: this.nextKey++, match, pos };
  }

  private hashOf(match: RouteMatch): string {
    return `#${match.route}`;
  }

  /**
   * The entries the browser can still go back to. Right after a push the browser's current
   * entry is its last, so it reaches back `history.length - 1` steps; elsewhere the browser's
   * own bound is the limit.
   */
  private reachable(list: HistoryEntry[], pushed: boolean): HistoryEntry[] {
    const top = list[list.length - 1];
    if (!top) return list;
    const kept = pushed ? Math.min(this.win.history.length, MAX_HISTORY) : MAX_HISTORY;
    const oldest = top.pos - (Math.max(1, kept) - 1);
    return list[0] && list[0].pos >= oldest ? list : list.filter((e) => e.pos >= oldest);
  }

  start(): void {
    const match = this.resolve(this.win.location.hash);
    // A reload keeps the place that the page had in the browser's history.
    const pos = entryPos(this.win.history.state) ?? 0;
    this.win.history.replaceState({ tg: pos } satisfies BrowserState, "", this.hashOf(match));
    this.entries.value = [this.entry(match, pos)];
    this.direction.value = "none";
    this.win.addEventListener("popstate", this.onPopState);
  }

  stop(): void {
    this.win.removeEventListener("popstate", this.onPopState);
  }

  /** A forward navigation to an address in any written form. */
  open(address: string): void {
    if (this.pending) return;
    const match = this.resolve(address);
    const list = this.entries.value;
    const pos = (list[list.length - 1]?.pos ?? -1) + 1;
    this.win.history.pushState({ tg: pos } satisfies BrowserState, "", this.hashOf(match));
    this.direction.value = "forward";
    this.entries.value = this.reachable([...list, this.entry(match, pos)], true);
  }

  /** Shows another address in place of the current entry (no history entry is left behind). */
  replace(address: string): void {
    const match = this.resolve(address);
    const list = this.entries.value;
    const top = list[list.length - 1];
    if (!top) return;
    this.win.history.replaceState({ tg: top.pos } satisfies BrowserState, "", this.hashOf(match));
    this.entries.value = [...list.slice(0, -1), this.entry(match, top.pos)];
  }

  /** Replaces the entry with the given key, if it is still the current one. */
  replaceEntry(key: number, address: string): void {
    if (this.current?.key === key) this.replace(address);
  }

  /** Back `steps` screens; never past the first screen of the app, and zero does nothing. */
  back(steps = 1, onArrive?: () => void): void {
    if (this.pending) return;
    const list = this.entries.value;
    const n = Math.min(Math.trunc(steps), list.length - 1);
    if (!(n > 0)) return;
    const pending = onArrive ? { onArrive } : {};
    this.pending = pending;
    this.win.history.go(list[list.length - 1 - n]!.pos - list[list.length - 1]!.pos);
    // Should the browser never report the step, do not stay locked.
    this.win.setTimeout(() => {
      if (this.pending === pending) this.pending = null;
    }, 1500);
  }

  /** The home button: back to a fresh home list at the root of the history. */
  home(): void {
    if (this.pending) return;
    const list = this.entries.value;
    const homeRoute = this.opts.defaultRoute;
    const rootIsHome = list[0]?.match.route === homeRoute;
    if (list.length <= 1) {
      this.direction.value = "back";
      this.replace(`#${homeRoute}`);
      return;
    }
    this.back(list.length - 1, rootIsHome ? undefined : () => this.replace(`#${homeRoute}`));
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const list = this.entries.value;
    const top = list[list.length - 1];
    const pending = this.pending;
    this.pending = null;
    const match = this.resolve(this.win.location.hash);
    const pos = entryPos(event.state);
    if (pos !== null && top && pos <= top.pos) {
      // Back to an entry we hold: drop what is ahead of it; an uncached screen is made anew.
      // An entry from before a reload, or one we never held, shows its address anew.
      const kept = list.filter((e) => e.pos <= pos);
      const held = kept[kept.length - 1];
      if (held?.pos === pos && sameScreen(held.match, match)) {
        if (!this.opts.isCached(held.match.name)) kept[kept.length - 1] = this.entry(held.match, pos);
      } else {
        kept.push(this.entry(match, pos));
      }
      this.win.history.replaceState({ tg: pos } satisfies BrowserState, "", this.hashOf(match));
      this.direction.value = "back";
      // What arrival does (Home's fresh home list) lands with the step: the screens see one
      // change, and the entry it replaces is never made anew.
      batch(() => {
        this.entries.value = kept;
        pending?.onArrive?.();
      });
      return;
    }
    // The browser went forward, or the address was changed by hand: a new entry.
    const next = pos ?? (top?.pos ?? -1) + 1;
    this.win.history.replaceState({ tg: next } satisfies BrowserState, "", this.hashOf(match));
    this.direction.value = "forward";
    this.entries.value = this.reachable([...list, this.entry(match, next)], false);
  };
}
