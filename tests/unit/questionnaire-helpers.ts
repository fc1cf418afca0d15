// Test wiring for the questionnaire screens: a registry with in-memory storage and a walker that
// moves through steps the way the frame does.
import { CalculatorController } from "../../src/calculators/questionnaire/CalculatorController.ts";
import { CheckboxCalculatorController } from "../../src/calculators/questionnaire/CheckboxCalculatorController.ts";
import { HCTCICalcController } from "../../src/calculators/questionnaire/HCTCICalcController.ts";
import {
  definitionKey,
  registerQuestionnaireServices,
} from "../../src/calculators/questionnaire/services.ts";
import { Registry } from "../../src/platform/registry.ts";
import { RouteTable } from "../../src/platform/routes.ts";
import { type KeyValueStore, LocalStorageHelper } from "../../src/platform/storage.ts";
import { CalcFavoriteable } from "../../src/shell/favorites.ts";
import { routeDefs, STATE_BY_NAME } from "../../src/subsystems.ts";

export class MemoryStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  /**
   * Map gives undefined for an absent key; callers of the store get null instead, as with the
   * browser's own storage.
   */
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, v);
    return true;
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

export const routes = new RouteTable(routeDefs());

export interface Rig {
  registry: Registry;
  store: MemoryStore;
  opened: string[];
  nav: { open: (a: string) => void };
}

/**
 * Each rig has its own registry and store, so answers and favourites cannot leak between tests.
 * Nothing here navigates: open just records the address, and the test builds the next screen from
 * it.
 */
export function rig(): Rig {
  const registry = new Registry();
  const store = new MemoryStore();
  registry.register("Storage", () => store);
  registry.register("LocalStorage", (r) => new LocalStorageHelper(r.get("Storage")));
  registry.register("CalcFavoriteable", (r) => new CalcFavoriteable(r.get("LocalStorage")));
  registerQuestionnaireServices(registry);
  const opened: string[] = [];
  return {
    registry,
    store,
    opened,
    nav: { open: (a) => opened.push(a) },
  };
}

/** The state and parameters an address leads to. */
export function route(address: string) {
  const m = routes.match(address);
  // A mistyped address fails here with its text rather than later as an undefined state.
  if (!m) throw new Error(`no state for ${address}`);
  return { state: STATE_BY_NAME.get(m.name)!, params: m.params };
}

/**
 * The definition comes from the rig's registry, not from a new copy, so answers given on one
 * screen are there when the next screen of the same rig is built.
 */
function depsFor(r: Rig, address: string) {
  const { state, params } = route(address);
  const definition = r.registry.get(definitionKey(state.calcDataObj)!);
  return {
    state,
    deps: {
      definition,
      params,
      nav: r.nav,
      favorites: r.registry.get("CalcFavoriteable"),
    },
  };
}

/**
 * Every call builds a new controller, as opening the address would. Building it already has an
 * effect: an address without a question number clears the answers.
 */
export function stepScreen(r: Rig, address: string): CalculatorController {
  const { deps } = depsFor(r, address);
  return new CalculatorController({ ...deps, engine: r.registry.get("Calculator") });
}

export function hctciScreen(r: Rig, address: string): HCTCICalcController {
  const { deps } = depsFor(r, address);
  return new HCTCICalcController({ ...deps, engine: r.registry.get("HCTCICalc") });
}

export function checklistScreen(r: Rig, address: string): CheckboxCalculatorController {
  const { deps } = depsFor(r, address);
  return new CheckboxCalculatorController({ ...deps, engine: r.registry.get("OnePageCheckboxCalculator") });
}

/**
 * Opens a step-by-step questionnaire by its address and answers each question with the option
 * index given, following every address the screens open; returns the result screen.
 */
export function walk<C extends CalculatorController>(
  r: Rig,
  address: string,
  choices: number[],
  make: (r: Rig, a: string) => C,
): C {
  let screen = make(r, address);
  // The first screen opens question 0 and so puts an address in the list that the loop reads from.
  screen.goNext();
  for (const choice of choices) {
    // Each step needs a fresh screen, since a screen navigates just once.
    screen = make(r, r.opened.at(-1)!);
    screen.calc.chooseOption(choice);
    screen.continueQuestion();
  }
  // The last Continue opened this address. It is the result only when there is one choice per
  // question; with fewer, a question screen comes back.
  return make(r, r.opened.at(-1)!);
}

export { naughtyStrings } from "../support/blns.ts";
