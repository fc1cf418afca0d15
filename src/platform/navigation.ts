// The navigation history: a stack of entries kept in step with the browser's own history,
// so that the app's back button, multi-step backs and the browser's back button agree.
import { type Signal, signal } from "@preact/signals";
import type { RouteMatch, RouteTable } from "./routes.ts";

export type Direction = "forward" | "back" | "none";

export interface HistoryEntry {
  /** Changes whenever the entry's screen must be created anew. */
  key: number;
  match: RouteMatch;
}

export interface NavigatorOptions {
  table: RouteTable;
  /** The route shown when an address matches no state. */
  defaultRoute: string;
  /** Whether a state's screen stays alive while the user is ahead of it. */
  isCached: (stateName: string) => boolean;
  win?: Window;
}

interface BrowserState {
  tg: number;
}

function entryIndex(state: unknown): number | null {
  if (typeof state === "object" && state !== null && typeof (state as BrowserState).tg === "number") {
    return (state as BrowserState).tg;
  }
  return null;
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

  private entry(match: RouteMatch): HistoryEntry {
    return { key: this.nextKey++, match };
  }

  private hashOf(match: RouteMatch): string {
    return `#${match.route}`;
  }

  start(): void {
    const match = this.resolve(this.win.location.hash);
    this.win.history.replaceState({ tg: 0 } satisfies BrowserState, "", this.hashOf(match));
    this.entries.value = [this.entry(match)];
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
    const idx = list.length;
    this.win.history.pushState({ tg: idx } satisfies BrowserState, "", this.hashOf(match));
    this.direction.value = "forward";
    this.entries.value = [...list, this.entry(match)];
  }

  /** Shows another address in place of the current entry (no history entry is left behind). */
  replace(address: string): void {
    const match = this.resolve(address);
    const list = this.entries.value;
    if (list.length === 0) return;
    this.win.history.replaceState({ tg: list.length - 1 } satisfies BrowserState, "", this.hashOf(match));
    this.entries.value = [...list.slice(0, -1), this.entry(match)];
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
    this.win.history.go(-n);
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
    const idx = entryIndex(event.state);
    const pending = this.pending;
    this.pending = null;
    if (idx !== null && idx < list.length) {
      // Back to an entry we hold: drop what is ahead of it; an uncached screen is made anew.
      const kept = list.slice(0, idx + 1);
      const top = kept[idx]!;
      if (!this.opts.isCached(top.match.name)) kept[idx] = this.entry(top.match);
      this.direction.value = "back";
      this.entries.value = kept;
      pending?.onArrive?.();
      return;
    }
    // The browser went forward, or the address was changed by hand: a new entry.
    const match = this.resolve(this.win.location.hash);
    const newIdx = idx ?? list.length;
    const base = list.slice(0, Math.min(newIdx, list.length));
    this.win.history.replaceState({ tg: base.length } satisfies BrowserState, "", this.hashOf(match));
    this.direction.value = "forward";
    this.entries.value = [...base, this.entry(match)];
  };
}
