// The screens of the navigation history, owned outside the view. A screen is made when its
// entry comes on top; a cached state's screen is kept while another screen covers it, so Back
// shows it as it was left; every other screen goes, with all its lifetime holds, once it is
// covered, popped or replaced. The frame draws what the stack holds and makes nothing itself.
import { effect, type ReadonlySignal, signal, untracked } from "@preact/signals";
import { Disposables } from "../platform/disposables.ts";
import type { HistoryEntry, Navigator } from "../platform/navigation.ts";
import type { Registry } from "../platform/registry.ts";
import type { Screen, ScreenTable } from "./screen.ts";
import type { StateDef } from "./subsystem.ts";

/** One screen the frame draws: the top one, or a kept one under it. */
export interface HeldScreen {
  entry: HistoryEntry;
  screen: Screen;
  /** Its place in the history: the first screen has no Back. */
  index: number;
  top: boolean;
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
}

export class ScreenStack {
  private readonly made = new Map<number, Made>();
  private readonly shown = signal<readonly HeldScreen[]>([]);
  /** Bottom first; a screen that is neither on top nor kept is left out. */
  readonly held: ReadonlySignal<readonly HeldScreen[]> = this.shown;
  private readonly stop: () => void;

  constructor(private readonly deps: ScreenStackDeps) {
    this.stop = effect(() => {
      const entries = deps.nav.entries.value;
      // What a factory reads is its own business: the stack follows the history alone.
      untracked(() => this.follow(entries));
    });
  }

  /** How many screens are alive (on top or kept). */
  get size(): number {
    return this.made.size;
  }

  private follow(entries: readonly HistoryEntry[]): void {
    const live = new Set(entries.map((e) => e.key));
    for (const key of this.made.keys()) if (!live.has(key)) this.drop(key);
    const topIndex = entries.length - 1;
    const held: HeldScreen[] = [];
    entries.forEach((entry, index) => {
      const top = index === topIndex;
      if (!top && !this.deps.states.get(entry.match.name)?.cached) {
        this.drop(entry.key);
        return;
      }
      const screen = (this.made.get(entry.key) ?? this.make(entry)).screen;
      held.push({ entry, screen, index, top });
    });
    this.shown.value = held;
  }

  private make(entry: HistoryEntry): Made {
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
    let screen = placeholder(state);
    if (factory) {
      try {
        const redirectHome = () => queueMicrotask(() => nav.replaceEntry(entry.key, `#${homeRoute}`));
        screen = factory({ registry, nav, state, params: entry.match.params, redirectHome, lifetime });
      } catch (err) {
        console.error(err);
        // What it started before it failed goes at once.
        lifetime.dispose();
      }
    }
    const made = { screen, lifetime };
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
    for (const key of [...this.made.keys()]) this.drop(key);
    this.shown.value = [];
  }
}

function placeholder(state: Pick<StateDef, "title">): Screen {
  return { title: state.title, View: () => null };
}
