// The state table: the shell's own screens and every subsystem's, composed from what each
// subsystem declares. The composition root hands the subsystems in, so the shell imports none.
import { information } from "./info/manifest.ts";
import type { StateDef, Subsystem, ToolItem } from "./subsystem.ts";

export type { StateDef } from "./subsystem.ts";

/** The screens the start of the app carries: the home list and the guide reader. */
export const SHELL_STATES: readonly StateDef[] = [
  {
    name: "app.home",
    pattern: "/home",
    title: "Vornholt Tessel Guides",
    cached: false,
  },
  {
    name: "app.guide",
    pattern: "/guides/{guideId}/pages/{pageId}",
    title: "",
    cached: true,
  },
];

const toolsList: Subsystem = {
  states: [{ name: "app.tools", pattern: "/tools", title: "Tools", cached: false }],
  load: () => import("./tools/index.ts"),
};

/** The abstract parent of every state: the frame. */
export const ROOT_STATE = { name: "app", url: "/app", abstract: true } as const;

export const DEFAULT_ROUTE = "/app/home";

export interface StateTable {
  /** Every subsystem whose screens load on first use, in the tools list's order. */
  readonly subsystems: readonly Subsystem[];
  readonly states: readonly StateDef[];
  readonly byName: ReadonlyMap<string, StateDef>;
  /** The tools list's rows, in its order. */
  readonly tools: readonly ToolItem[];
  /** Each state's full address pattern, for the route table. */
  routeDefs(): { name: string; url: string }[];
}

declare module "../platform/registry.ts" {
  interface Services {
    States: StateTable;
  }
}

/** The table of the shell's own screens followed by the given subsystems'. */
export function composeStates(given: readonly Subsystem[]): StateTable {
  const subsystems = [toolsList, information, ...given];
  const states = [...SHELL_STATES, ...subsystems.flatMap((s) => s.states)];
  return {
    subsystems,
    states,
    byName: new Map(states.map((s) => [s.name, s])),
    tools: subsystems.flatMap((s) => s.tools ?? []),
    routeDefs: () => states.map((s) => ({ name: s.name, url: `${ROOT_STATE.url}${s.pattern}` })),
  };
}
