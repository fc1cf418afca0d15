// Factor VIII and factor IX doses: body weight x desired increase x units per kilogram.
import { allFinite, type FormCalc, firstFailure, LBS_TO_KG, NO_RESULT } from "./calc.ts";
import { fixedText, isNumeric, readDecimal, type Typed } from "./numbers.ts";

export interface FactorData {
  weight?: string;
  weightUnit?: "kg" | "lbs";
  inc?: string;
  score?: string;
}

export type FactorViiiData = FactorData;
export type FactorIxData = FactorData;

export class FactorCalc implements FormCalc {
  constructor(
    readonly data: FactorData,
    /** IU per kilogram for each IU/dL of increase. */
    readonly unitsPerKg: number,
  ) {}

  isNumeric(value: Typed): boolean {
    return isNumeric(value);
  }

  validate(): string | false {
    const d = this.data;
    return firstFailure([
      [() => this.isNumeric(d.weight), "please enter a valid weight"],
      [() => this.isNumeric(d.inc), "please enter a valid factor increase value"],
      [() => allFinite(this.compute()), NO_RESULT],
    ]);
  }

  compute(): number {
    const d = this.data;
    let weight = readDecimal(d.weight);
    if (d.weightUnit === "lbs") weight *= LBS_TO_KG;
    const inc = readDecimal(d.inc);
    return this.unitsPerKg === 1 ? weight * inc : weight * inc * this.unitsPerKg;
  }

  calculate(): void {
    this.data.score = fixedText(this.compute(), 0);
  }

  reset(): void {
    this.data.weightUnit = undefined;
    this.data.weight = undefined;
    this.data.inc = undefined;
  }
}

export class FactorViiiCalc extends FactorCalc {
  constructor(data: FactorViiiData) {
    super(data, 0.5);
  }
}

export class FactorIxCalc extends FactorCalc {
  constructor(data: FactorIxData) {
    super(data, 1);
  }
}
