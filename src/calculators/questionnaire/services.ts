// The questionnaire services: the three shared engines and the eleven definitions by name.
import type { Registry } from "../../platform/registry.ts";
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
    CalcDataPe: CalculatorDefinition;
    CalcDataDvt: CalculatorDefinition;
    CalcDataMgus: CalculatorDefinition;
    CalcDataFlipi: CalculatorDefinition;
    CalcDataRipi: CalculatorDefinition;
    CalcDataBleedingScore: CalculatorDefinition;
    CalcData4ts: CalculatorDefinition;
    CalcDataEcog: CalculatorDefinition;
    CalcDataHCTCI: CalculatorDefinition;
    CalcDataKhorana: CalculatorDefinition;
    CalcDataIpss: CalculatorDefinition;
  }
}

/** Registry names of the definitions, in their order. */
export const DEFINITION_NAMES = [
  "CalcDataPe",
  "CalcDataDvt",
  "CalcDataMgus",
  "CalcDataFlipi",
  "CalcDataRipi",
  "CalcDataBleedingScore",
  "CalcData4ts",
  "CalcDataEcog",
  "CalcDataHCTCI",
  "CalcDataKhorana",
  "CalcDataIpss",
] as const;

export function registerQuestionnaireServices(registry: Registry): void {
  registry.register("Calculator", () => new Calculator());
  registry.register("OnePageCheckboxCalculator", () => new OnePageCheckboxCalculator());
  registry.register("HCTCICalc", () => new HCTCICalc());
  registry.register("CalcDataPe", createCalcDataPe);
  registry.register("CalcDataDvt", createCalcDataDvt);
  registry.register("CalcDataMgus", createCalcDataMgus);
  registry.register("CalcDataFlipi", createCalcDataFlipi);
  registry.register("CalcDataRipi", createCalcDataRipi);
  registry.register("CalcDataBleedingScore", createCalcDataBleedingScore);
  registry.register("CalcData4ts", createCalcData4ts);
  registry.register("CalcDataEcog", createCalcDataEcog);
  registry.register("CalcDataHCTCI", createCalcDataHCTCI);
  registry.register("CalcDataKhorana", createCalcDataKhorana);
  registry.register("CalcDataIpss", createCalcDataIpss);
}
