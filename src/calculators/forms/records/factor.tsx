// Factor VIII and factor IX doses: body weight x desired increase x units per kilogram.
import type { ComponentChildren } from "preact";
import { formIdentity } from "../../manifest.ts";
import { allFinite, FormCalcBase, firstFailure, NO_RESULT, weightInKg } from "../calc.ts";
import { type Limit, rangeCheck, WEIGHT_ANY } from "../limits.ts";
import { fixedText, readDecimal } from "../numbers.ts";
import { Help, Ref, weightField } from "../parts.tsx";
import { formRecord, type Layout } from "../record.ts";

/** Above the normal level of 100 IU/dL no label's dosing table sets a target. */
export const FACTOR_INCREASE: Limit = {
  min: 0,
  max: 100,
  unit: "IU/dL",
  minOpen: true,
  why: "100 IU/dL is the normal level, the highest target a dosing table sets",
};

export interface FactorData {
  weight?: string;
  weightUnit?: "kg" | "lbs";
  inc?: string;
  score?: string;
}

export type FactorViiiData = FactorData;
export type FactorIxData = FactorData;

/** A new state object: its inputs, with no value; a reset gives them that again, and the results stay. */
export function newFactorData(): FactorData {
  return { weightUnit: undefined, weight: undefined, inc: undefined };
}

export class FactorCalc extends FormCalcBase<FactorData> {
  constructor(
    data: FactorData,
    /** IU per kilogram for each IU/dL of increase. */
    readonly unitsPerKg: number,
  ) {
    super(data, newFactorData);
  }

  validate(): string | false {
    const d = this.data;
    return firstFailure([
      [() => this.isNumeric(d.weight), "please enter a valid weight"],
      rangeCheck("Weight", () => readDecimal(d.weight), WEIGHT_ANY[d.weightUnit ?? "kg"]),
      [() => this.isNumeric(d.inc), "please enter a valid factor increase value"],
      rangeCheck("Factor increase", () => readDecimal(d.inc), FACTOR_INCREASE),
      [() => allFinite(this.compute()), NO_RESULT],
    ]);
  }

  compute(): number {
    const d = this.data;
    const weight = weightInKg(d.weight, d.weightUnit);
    const inc = readDecimal(d.inc);
    return this.unitsPerKg === 1 ? weight * inc : weight * inc * this.unitsPerKg;
  }

  calculate(): void {
    this.data.score = fixedText(this.compute(), 0);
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

function factorLayout(roman: "VIII" | "IX", formula: string, note?: ComponentChildren): Layout<FactorData> {
  return {
    intro: <Ref>{formula}</Ref>,
    help: <Help subject={`the Factor ${roman} Dosage`} />,
    begin: `Factor ${roman} Dosage`,
    fields: [
      weightField<FactorData>(),
      { kind: "entry", field: "inc", label: `Desired Factor ${roman} Increase`, unit: "IU/dL" },
    ],
    calculate: `Factor ${roman} Dosage`,
    circle: (d) => ({ value: d.score, caption: "iu", small: true }),
    ...(note ? { afterCircle: () => <p class="score-text">{note}</p> } : {}),
  };
}

const viiiLayout = factorLayout(
  "VIII",
  "Calculation based on the following equation: Dosage required (IU) = body weight (kg) × desired Factor VIII increase (IU/dL or % normal) × 0.5 (IU/kg per IU/dL)",
);

const ixLayout = factorLayout(
  "IX",
  "Calculation based on the following equation: Dosage required (IU) = body weight (kg) × desired Factor IX increase (IU/dL or % normal) × 1 IU/kg",
  // Recoveries from the products' labels.
  <>
    The rise of 1 IU/dL for each IU/kg holds for plasma-derived factor IX. Recombinant factor IX (nonacog
    alfa) recovers less: on average 0.8 IU/dL per IU/kg from age 12 and 0.7 IU/dL per IU/kg under 12, so about
    1.3 and 1.4 times this dose. Extended half-life products differ from one another (albutrepenonacog alfa:
    1.3 IU/dL per IU/kg from age 12, 1 IU/dL per IU/kg under 12): dose by the label of the product given, and
    measure the factor IX level.
  </>,
);

export const factorviiiRecord = formRecord<FactorData, FactorViiiCalc>("FactorViii", {
  id: formIdentity("factorviii"),
  newData: newFactorData,
  newCalc: (data) => new FactorViiiCalc(data),
  defaults: { weightUnit: "kg" },
  layout: viiiLayout,
});

export const factorixRecord = formRecord<FactorData, FactorIxCalc>("FactorIx", {
  id: formIdentity("factorix"),
  newData: newFactorData,
  newCalc: (data) => new FactorIxCalc(data),
  defaults: { weightUnit: "kg" },
  layout: ixLayout,
});

export default [factorviiiRecord, factorixRecord];
