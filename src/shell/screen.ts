// What a screen is to the frame. A screen factory is called when its state is entered (and
// again on every entry when the state is not cached); it returns the screen's values and view.
// What the screen starts goes into its lifetime, which the screen stack disposes when it goes.
import type { ReadonlySignal } from "@preact/signals";
import type { ComponentType } from "preact";
import type { Disposables } from "../platform/disposables.ts";
import type { FilterBarSetup } from "../platform/FilterBar.tsx";
import type { Navigator } from "../platform/navigation.ts";
import type { Registry } from "../platform/registry.ts";
import type { Params } from "../platform/routes.ts";
import type { StateDef } from "./subsystem.ts";

export interface ScreenContext {
  registry: Registry;
  nav: Navigator;
  state: StateDef;
  /** The parameters the state declares, as texts; absent ones are missing. */
  params: Params;
  /** Shows the home list in place of this screen, leaving no history entry behind. */
  redirectHome: () => void;
  /** The screen's timers, listeners and other undos: released when the screen is dropped. */
  lifetime: Disposables;
  /** Made ahead of its entry: what an entry does waits for `reenter`. */
  ahead?: boolean;
}

export interface Screen {
  /** Title-bar text, display HTML. */
  title: ReadonlySignal<string> | string;
  View: ComponentType;
  /** Buttons at the leading and trailing ends of the title bar (the home button is the frame's). */
  headerStart?: ComponentType;
  headerEnd?: ComponentType;
  /** The home list has neither back button nor home button. */
  hideBack?: boolean;
  hideHome?: boolean;
  /** While set, the filter bar covers the title bar. */
  filterBar?: ReadonlySignal<FilterBarSetup<unknown> | null>;
  /** False until the screen has its content (the home list waits for the document). */
  ready?: ReadonlySignal<boolean>;
  /**
   * For a screen of a state that is not cached but whose drawing is worth keeping: called when
   * the stack shows it for a new entry in place of making it anew (one made ahead, or one kept
   * under `keepCovered`). It must then show what a new screen would.
   */
  reenter?: () => void;
  /** With `reenter`: kept while another screen covers it, and re-entered when its place returns. */
  keepCovered?: boolean;
}

export type ScreenFactory = (ctx: ScreenContext) => Screen;

export type ScreenTable = Partial<Record<string, ScreenFactory>>;

/** A screen's title-bar text now. */
export function titleOf(s: Screen): string {
  return typeof s.title === "string" ? s.title : s.title.value;
}
