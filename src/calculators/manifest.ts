// The calculators as the rest of the app knows them before their code loads: one line per
// calculator, in the tools list's order, from which its state, its tools row and its favourite
// key follow. What it computes and shows is its own module's (`forms/*.tsx`, the questionnaire
// definitions), loaded on first use.
import { calcTool, type StateDef, type Subsystem, type ToolItem } from "../shell/subsystem.ts";
import { CALCULATORS, type CalculatorIdentity, formKey } from "./identities.ts";

export * from "./identities.ts";

function statesOf(c: CalculatorIdentity): StateDef[] {
  if (c.kind === "form")
    return [{ name: c.state, pattern: `/calculator/${c.slug}?page`, title: c.title, cached: false }];
  const own: StateDef = {
    name: c.state,
    pattern: `/calculator/${c.slug}?questionNumber`,
    title: c.title,
    cached: false,
    calcDataObj: c.calcDataObj,
  };
  return [own, ...(("more" in c && c.more) || [])];
}

function toolOf(c: CalculatorIdentity): ToolItem[] {
  if (!("tool" in c) || c.tool === undefined) return [];
  if (c.kind === "form") return [calcTool(c.tool, formKey(c))];
  return [calcTool(c.tool, ("toolSlug" in c && c.toolSlug) || c.slug)];
}

export const calculators: Subsystem = {
  states: CALCULATORS.flatMap(statesOf),
  tools: CALCULATORS.flatMap(toolOf),
  load: () => import("./index.ts"),
};
