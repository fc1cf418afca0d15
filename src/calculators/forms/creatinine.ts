// Creatinine clearance by Cockcroft-Gault, in mL/min.
import { allFinite, FormCalcBase, firstFailure, isWholeNumeric, NO_RESULT, weightInKg } from "./calc.ts";
import { fixedText, readDecimal, readWhole } from "./numbers.ts";

export interface CreatinineClearanceData {
  sex?: "M" | "F";
  weight?: string;
  weightUnit?: "kg" | "lbs";
  age?: string;
  serumCreatinine?: string;
  score?: string;
}

export class CreatinineClearanceCalc extends FormCalcBase<CreatinineClearanceData> {
  validate(): string | false {
    const d = this.data;
    return firstFailure([
      [() => this.isNumeric(d.weight), "please enter a valid weight"],
      [() => isWholeNumeric(d.age), "please enter a valid age"],
      [() => this.isNumeric(d.serumCreatinine), "please enter a valid serum creatinine amount"],
      [
        () => readDecimal(d.serumCreatinine) !== 0,
        "please enter a serum creatinine amount other than 0: the formula divides by it",
      ],
      [() => allFinite(this.compute()), NO_RESULT],
    ]);
  }

  compute(): number {
    const d = this.data;
    const weight = weightInKg(d.weight, d.weightUnit);
    const age = readWhole(d.age);
    const scr = readDecimal(d.serumCreatinine);
    let clearance = ((140 - age) * weight) / (72 * scr);
    if (d.sex === "F") clearance *= 0.85;
    return clearance;
  }

  calculate(): void {
    this.data.score = fixedText(this.compute(), 2);
  }

  reset(): void {
    const d = this.data;
    d.sex = undefined;
    d.age = undefined;
    d.weightUnit = undefined;
    d.weight = undefined;
    d.serumCreatinine = undefined;
  }
}
