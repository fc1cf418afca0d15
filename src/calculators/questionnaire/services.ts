// The questionnaire services: the three shared engines and the eleven definitions, each by the
// key of the name its state gives.
import { type Registry, ServiceKey } from "../../platform/registry.ts";
import type { DefinitionName } from "../manifest.ts";
import { Calculator, HCTCICalc } from "./Calculator.ts";
import type { CalculatorDefinition } from "./definition.ts";
import {
  createCalcDataDvt,
  createCalcDataFlipi,
  createCalcDataMgus,
  createCalcDataPe,
  createCalcDataRipi,
} from "./definitions/checklists.ts";
import { createCalcDataHCTCI } from "./definitions/hctci.ts";
import {
  createCalcData4ts,
  createCalcDataBleedingScore,
  createCalcDataEcog,
  createCalcDataIpss,
  createCalcDataKhorana,
} from "./definitions/stepwise.ts";
import { OnePageCheckboxCalculator } from "./OnePageCheckboxCalculator.ts";

declare module "../../platform/registry.ts" {
  interface Services {
    Calculator: Calculator;
    OnePageCheckboxCalculator: OnePageCheckboxCalculator;
    HCTCICalc: HCTCICalc;
  }
}

/** Each definition's factory, by the name its state gives. */
const FACTORIES: Record<DefinitionName, () => CalculatorDefinition> = {
  CalcDataPe: createCalcDataPe,
  CalcDataDvt: createCalcDataDvt,
  CalcDataMgus: createCalcDataMgus,
  CalcDataFlipi: createCalcDataFlipi,
  CalcDataRipi: createCalcDataRipi,
  CalcDataBleedingScore: createCalcDataBleedingScore,
  CalcData4ts: createCalcData4ts,
  CalcDataEcog: createCalcDataEcog,
  CalcDataHCTCI: createCalcDataHCTCI,
  CalcDataKhorana: createCalcDataKhorana,
  CalcDataIpss: createCalcDataIpss,
};

/** The definitions' names, in their order. */
export const DEFINITION_NAMES = Object.keys(FACTORIES) as DefinitionName[];

/** Each definition's service key, by the name its state gives. */
export const DEFINITION_KEYS = Object.fromEntries(
  DEFINITION_NAMES.map((name) => [name, new ServiceKey<CalculatorDefinition>(name)]),
) as Readonly<Record<DefinitionName, ServiceKey<CalculatorDefinition>>>;

/** The key of the definition a state names; none for a name that is no definition's. */
export function definitionKey(name: string | undefined): ServiceKey<CalculatorDefinition> | undefined {
  return name !== undefined && Object.hasOwn(DEFINITION_KEYS, name)
    ? DEFINITION_KEYS[name as DefinitionName]
    : undefined;
}

export function registerQuestionnaireServices(registry: Registry): void {
  registry.register("Calculator", () => new Calculator());
  registry.register("OnePageCheckboxCalculator", () => new OnePageCheckboxCalculator());
  registry.register("HCTCICalc", () => new HCTCICalc());
  for (const name of DEFINITION_NAMES) registry.register(DEFINITION_KEYS[name], FACTORIES[name]);
}
