// The subsystems the app is made of, composed into one state table: what the composition root
// (main.ts) hands the shell, and what the build's validator and the tests read.
import { calculators } from "./calculators/manifest.ts";
import { decisionTrees } from "./decision_trees/manifest.ts";
import { composeStates } from "./shell/states.ts";

export const STATE_TABLE = composeStates([calculators, decisionTrees]);

export const STATES = STATE_TABLE.states;
export const STATE_BY_NAME = STATE_TABLE.byName;
export const TOOL_ITEMS = STATE_TABLE.tools;
export const routeDefs = () => STATE_TABLE.routeDefs();
