// The HCT-CI screen: the step-by-step screen whose result shows the score with and without age.
import type { HCTCICalc } from "./Calculator.ts";
import { CalculatorController, type StepScreenDeps } from "./CalculatorController.ts";
import type { RangeResult } from "./definition.ts";

export class HCTCICalcController extends CalculatorController<HCTCICalc> {
  readonly getPreAgeTotal: number;
  readonly getPreAgeRange: RangeResult | null;

  constructor(deps: StepScreenDeps<HCTCICalc>) {
    super(deps);
    this.getPreAgeTotal = this.engine.getPreAgeTotal();
    this.getPreAgeRange = this.engine.getPreAgeRange();
  }
}
