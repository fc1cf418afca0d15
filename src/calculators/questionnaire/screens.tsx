// The questionnaire screens by state name, each from its line of the manifest.
import type { ComponentType } from "preact";
import type { ServiceKey } from "../../platform/registry.ts";
import type { ScreenContext, ScreenFactory, ScreenTable } from "../../shell/screen.ts";
import { type Engine, QUESTIONNAIRES } from "../manifest.ts";
import { CalculatorController } from "./CalculatorController.ts";
import { CalculatorView } from "./CalculatorView.tsx";
import { CheckboxCalculatorController } from "./CheckboxCalculatorController.ts";
import { CheckboxCalculatorView } from "./CheckboxCalculatorView.tsx";
import { type CalculatorDefinition, isDefinition } from "./definition.ts";
import { HCTCICalcController } from "./HCTCICalcController.ts";
import { HCTCICalcView } from "./HCTCICalcView.tsx";
import { MgusRecController } from "./MgusRecController.ts";
import { MgusRecView } from "./MgusRecView.tsx";
import { DEFINITION_KEYS } from "./services.ts";

function definitionOf(
  ctx: ScreenContext,
  key: ServiceKey<CalculatorDefinition>,
): CalculatorDefinition | null {
  const def = ctx.registry.has(key) ? ctx.registry.get(key) : undefined;
  return isDefinition(def) ? def : null;
}

/** A state wired to no usable definition shows the home list rather than a broken page. */
function missing(ctx: ScreenContext) {
  ctx.redirectHome();
  return { title: ctx.state.title, View: () => null };
}

type Key = ServiceKey<CalculatorDefinition>;

/** What every questionnaire's controller is given beside its engine. */
const depsOf = (ctx: ScreenContext, definition: CalculatorDefinition) => ({
  definition,
  params: ctx.params,
  nav: ctx.nav,
  favorites: ctx.registry.get("CalcFavoriteable"),
});

/** A questionnaire's screen: its definition, by its key, drawn by the engine's view. */
const screenOf =
  (view: (ctx: ScreenContext, definition: CalculatorDefinition) => ComponentType) =>
  (key: Key): ScreenFactory =>
  (ctx) => {
    const definition = definitionOf(ctx, key);
    if (!definition) return missing(ctx);
    return { title: definition.name, View: view(ctx, definition) };
  };

const stepByStep = screenOf((ctx, d) => {
  const ctrl = new CalculatorController({ ...depsOf(ctx, d), engine: ctx.registry.get("Calculator") });
  return () => <CalculatorView ctrl={ctrl} />;
});

const hctci = screenOf((ctx, d) => {
  const ctrl = new HCTCICalcController({ ...depsOf(ctx, d), engine: ctx.registry.get("HCTCICalc") });
  return () => <HCTCICalcView ctrl={ctrl} />;
});

const checklist = screenOf((ctx, d) => {
  const engine = ctx.registry.get("OnePageCheckboxCalculator");
  const ctrl = new CheckboxCalculatorController({ ...depsOf(ctx, d), engine });
  return () => <CheckboxCalculatorView ctrl={ctrl} />;
});

const ENGINES: Record<Engine, (key: Key) => ScreenFactory> = {
  stepwise: stepByStep,
  checklist,
  hctci,
};

/** The checklist whose count the recommendations screen is given. */
const MGUS_DEFINITION = DEFINITION_KEYS.CalcDataMgus;

const mgusRecommendations: ScreenFactory = (ctx) => {
  const ctrl = new MgusRecController(ctx.params);
  const definition = definitionOf(ctx, MGUS_DEFINITION);
  return { title: "MGUS Progression Risk", View: () => <MgusRecView ctrl={ctrl} definition={definition} /> };
};

/** Each questionnaire's screen from its line of the manifest: its engine with its definition. */
export const questionnaireScreens: ScreenTable = {
  ...Object.fromEntries(
    QUESTIONNAIRES.map((q) => [q.state, ENGINES[q.engine](DEFINITION_KEYS[q.calcDataObj])]),
  ),
  "app.mgus_recommendations": mgusRecommendations,
};
