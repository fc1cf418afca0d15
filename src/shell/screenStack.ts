// The screens of the navigation history, owned outside the view. A screen is made when its
// entry comes on top; a cached state's screen is kept while another screen covers it, so Back
// shows it as it was left. A screen that can be re-entered and asks to be kept (the home list)
// is kept too, and when the history makes a new entry in its place it is handed that entry and
// told to show what a new screen would, without drawing again what it drew. A screen that can
// be re-entered may also be made ahead, hidden, for the next entry of its address. Every other
// screen goes, with all its lifetime holds, once it is covered, popped or replaced. The frame
// draws what the stack holds and makes nothing itself.
import { effect, type ReadonlySignal, signal, untracked } from "@preact/signals";
import { Disposables } from "../platform/disposables.ts";
import type { HistoryEntry, Navigator } from "../platform/navigation.ts";
import type { Registry } from "../platform/registry.ts";
import type { RouteMatch } from "../platform/routes.ts";
import type { Screen, ScreenTable } from "./screen.ts";
import type { StateDef } from "./subsystem.ts";

/** One screen the frame draws: the top one, a kept one under it, or one made ahead. */
export interface HeldScreen {
  entry: HistoryEntry;
  screen: Screen;
  /** Its place in the history: the first screen has no Back; -1 for one made ahead. */
  index: number;
  top: boolean;
  /** The same for as long as the screen lives, across the entries it is re-entered under. */
  id: number;
}

export interface ScreenStackDeps {
  registry: Registry;
  nav: Navigator;
  screens: ScreenTable;
  states: ReadonlyMap<string, StateDef>;
  /** Where a screen that cannot show its address sends the user, as "/app/home". */
  homeRoute: string;
}

interface Made {
  screen: Screen;
  lifetime: Disposables;
  id: number;
  /** The entry it stands for now. */
  entry: HistoryEntry;
}

export class ScreenStack {
  private readonly made = new Map<number, Made>();
  private readonly shown = signal<readonly HeldScreen[]>([]);
  /** Bottom first; a screen that is neither on top nor kept is left out. */
  readonly held: ReadonlySignal<readonly HeldScreen[]> = this.shown;
  private readonly stop: () => void;
  private nextId = 0;
  private top: Made | undefined;
  /** Screens made ahead, by address, each for the next entry of its address. */
  private readonly ahead = new Map<string, Made>();

  constructor(private readonly deps: ScreenStackDeps) {
    this.stop = effect(() => {
      const entries = deps.nav.entries.value;
      // What a factory reads is its own business: the stack follows the history alone.
      untracked(() => this.follow(entries));
    });
  }

  /** How many screens are alive (on top, kept or made ahead). */
  get size(): number {
    return this.made.size + this.ahead.size;
  }

  /**
   * Makes the screen of `match` while the user is elsewhere, drawn hidden, so that the next
   * entry of its address shows it at once. Only a screen that can be re-entered is kept so: it
   * shows then what a new one would.
   */
  makeAhead(match: RouteMatch): void {
    if (this.ahead.has(match.route) || this.top?.entry.match.route === match.route) return;
    const m = this.make({ key: -1 - this.nextId, match, pos: -1 }, true);
    if (!m.screen.reenter) {
      this.drop(m.entry.key);
      return;
    }
    this.made.delete(m.entry.key);
    this.ahead.set(match.route, m);
    this.follow(this.deps.nav.entries.peek());
  }

  private follow(entries: readonly HistoryEntry[]): void {
    const live = new Set(entries.map((e) => e.key));
    const gone = [...this.made.values()].filter((m) => !live.has(m.entry.key));
    for (const entry of entries) {
      if (this.made.has(entry.key)) continue;
      // A new entry at the place and address of a screen that can be re-entered takes it over.
      const i = gone.findIndex(
        (m) =>
          keepsCovered(m.screen) && m.entry.pos === entry.pos && m.entry.match.route === entry.match.route,
      );
      let taken = i < 0 ? undefined : gone.splice(i, 1)[0];
      if (taken) this.made.delete(taken.entry.key);
      else if (entry === entries.at(-1)) {
        // Else one made ahead for its address, as it comes on top.
        taken = this.ahead.get(entry.match.route);
        this.ahead.delete(entry.match.route);
      }
      if (!taken) continue;
      taken.entry = entry;
      this.made.set(entry.key, taken);
    }
    for (const m of gone) this.drop(m.entry.key);
    const topIndex = entries.length - 1;
    const held: HeldScreen[] = [...this.ahead.values()].map((m) => ({
      entry: m.entry,
      screen: m.screen,
      index: -1,
      top: false,
      id: m.id,
    }));
    let back: Made | undefined;
    let onTop: Made | undefined;
    entries.forEach((entry, index) => {
      const top = index === topIndex;
      const kept = this.made.get(entry.key);
      if (!top && !this.deps.states.get(entry.match.name)?.cached && !(kept && keepsCovered(kept.screen))) {
        this.drop(entry.key);
        return;
      }
      const m = kept ?? this.make(entry);
      if (top) onTop = m;
      // Made before and not on top until now: it comes back.
      if (top && kept && kept !== this.top) back = kept;
      held.push({ entry, screen: m.screen, index, top, id: m.id });
    });
    this.top = onTop;
    try {
      back?.screen.reenter?.();
    } catch (err) {
      // A screen's fault stays with it: it shows what it had.
      console.error(err);
    }
    this.shown.value = held;
  }

  private make(entry: HistoryEntry, ahead = false): Made {
    const { registry, nav, screens, states, homeRoute } = this.deps;
    // The history holds only addresses of the state table; a stranger gets an empty screen.
    const state = states.get(entry.match.name) ?? {
      name: entry.match.name,
      pattern: "",
      title: "",
      cached: false,
    };
    const lifetime = new Disposables();
    const factory = screens[state.name];
    const made: Made = { screen: placeholder(state), lifetime, id: this.nextId++, entry };
    let screen = made.screen;
    if (factory) {
      try {
        // The entry the screen stands for when it asks, which a re-entered screen changes.
        const redirectHome = () => queueMicrotask(() => nav.replaceEntry(made.entry.key, `#${homeRoute}`));
        const params = entry.match.params;
        screen = factory({ registry, nav, state, params, redirectHome, lifetime, ahead });
      } catch (err) {
        console.error(err);
        // What it started before it failed goes at once.
        lifetime.dispose();
      }
    }
    made.screen = screen;
    this.made.set(entry.key, made);
    return made;
  }

  private drop(key: number): void {
    const m = this.made.get(key);
    if (!m) return;
    this.made.delete(key);
    try {
      m.lifetime.dispose();
    } catch (err) {
      // A screen's fault stays with it: the history moves on.
      console.error(err);
    }
  }

  /** Stops following the history and disposes every screen. */
  dispose(): void {
    this.stop();
    for (const m of this.ahead.values()) this.made.set(m.entry.key, m);
    this.ahead.clear();
    for (const key of [...this.made.keys()]) this.drop(key);
    this.top = undefined;
    this.shown.value = [];
  }
}

function keepsCovered(screen: Screen): boolean {
  return screen.keepCovered === true && screen.reenter !== undefined;
}

function placeholder(state: Pick<StateDef, "title">): Screen {
  return { title: state.title, View: () => null };
}
