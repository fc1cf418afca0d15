// The app's own text as places: the decision trees node by node, the calculators with their
// questions or fields, the work-up page by sub-page, and the figures.

import type { CalculatorDefinition } from "../calculators/questionnaire/definition.ts";
import { definitionKey, registerQuestionnaireServices } from "../calculators/questionnaire/services.ts";
import { DECISION_TREES } from "../decision_trees/table.ts";
import { Registry } from "../platform/registry.ts";
import { textOfHtml } from "../shell/terms.ts";
import type { AppText, Place } from "./places.ts";

const join = (parts: readonly (string | undefined)[]) =>
  parts
    .filter((p): p is string => typeof p === "string" && p !== "")
    .map(textOfHtml)
    .join(" ");

/** A node's question as a result's title: its first words, cut at a word. */
function headline(text: string, max = 90): string {
  if (text.length <= max) return text;
  const cut = text.lastIndexOf(" ", max);
  return `${text.slice(0, cut > 40 ? cut : max)}…`;
}

function treePlaces(): Place[] {
  const out: Place[] = [];
  for (const [id, tree] of Object.entries(DECISION_TREES)) {
    const title = textOfHtml(tree.title);
    for (const [key, node] of Object.entries(tree)) {
      if (!/^\d+$/.test(key) || typeof node !== "object" || node === null) continue;
      const n = node as { text?: string; questions?: { label: string }[]; footnote?: string };
      const text = textOfHtml(n.text ?? "");
      out.push({
        kind: "tree",
        title: text === "" ? title : headline(text),
        where: `Decision tree · ${title}`,
        body: join([text, ...(n.questions ?? []).map((q) => q.label), n.footnote]),
        // A node's own screen, as the walk's first screen: Done leads back to the results.
        href: `#/app/decisiontree/${encodeURIComponent(id)}${Number(key) === tree.firstId ? "" : `?questionNumber=${key}&numBack=0`}`,
      });
    }
  }
  return out;
}

/** A screen of the app as the state table names it. */
export interface ScreenName {
  name: string;
  pattern: string;
  title: string;
  calcDataObj?: string;
}

function calculatorPlaces(states: readonly ScreenName[], forms: SourceText["forms"]): Place[] {
  const out: Place[] = [];
  const registry = new Registry();
  registerQuestionnaireServices(registry);
  for (const state of states) {
    const slug = /^\/calculator\/([\w-]+)(?:\?|$)/.exec(state.pattern)?.[1];
    if (!slug) continue;
    const key = definitionKey(state.calcDataObj);
    const def: CalculatorDefinition | undefined = key ? registry.get(key) : undefined;
    const body = def
      ? join([
          def.name,
          def.preText,
          ...def.questions.flatMap((q) => [q.title, q.info, ...q.options.map((o) => o.label)]),
          ...Object.values(def.rangeDescriptions),
          def.postText,
        ])
      : (forms[state.name] ?? "");
    out.push({
      kind: "calculator",
      title: textOfHtml(state.title),
      where: "Calculator",
      body,
      // A form shows its pages by number: its first page is the one a result opens.
      href: `#/app/calculator/${slug}${/\?page\b/.test(state.pattern) ? "?page=0" : ""}`,
    });
  }
  return out;
}

/** What the build reads from the sources (scripts/search-text.ts). */
export interface SourceText {
  figures: AppText["figures"];
  /** Each form calculator's field words by its state's name (formText.ts). */
  forms: Readonly<Record<string, string>>;
  workup: readonly { page: string; text: string }[];
}

function workupPlaces(workup: SourceText["workup"], states: readonly ScreenName[]): Place[] {
  const title = states.find((s) => s.name === "app.acute_leukemia")?.title ?? "";
  return workup.map((w) => ({
    kind: "workup",
    title,
    where: w.page === "" ? "Work-up" : `Work-up › ${w.page.toUpperCase()}`,
    body: w.text,
    href: w.page === "" ? "#/app/acute-leukemia" : `#/app/acute-leukemia?page=${w.page}`,
  }));
}

/** The app's own places; `states` is the state table, which names the screens. */
export function appText(source: SourceText, states: readonly ScreenName[]): AppText {
  return {
    trees: treePlaces(),
    calculators: calculatorPlaces(states, source.forms),
    workup: workupPlaces(source.workup, states),
    figures: source.figures,
  };
}
