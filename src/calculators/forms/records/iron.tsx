// Total-dose iron replacement: 0.3 x weight (lb) x (100 - Hb x 100 / normal Hb).
import { formIdentity } from "../../manifest.ts";
import { allFinite, FormCalcBase, firstFailure, isWholeNumeric, NO_RESULT } from "../calc.ts";
import { type Limit, rangeCheck, type WeightUnit } from "../limits.ts";
import { fixedText, readDecimal, readWhole } from "../numbers.ts";
import { Ref, unitChoices, weightField } from "../parts.tsx";
import { formRecord, type Layout } from "../record.ts";
import { HEMOGLOBIN, type HemoglobinUnit, inBaseUnit } from "../units.ts";

export interface IronData {
  /** The group's normal haemoglobin, g/dL: 14.8 adult, 12.0 child. */
  ageFactor?: number;
  weight?: string;
  weightUnit?: "kg" | "lbs";
  hgb?: string;
  hgbUnit?: HemoglobinUnit;
  score?: string;
}

export const KG_TO_LBS = 2.20462;

/** The normal haemoglobin of the label's children of 5 to 15 kg; adults and heavier children have 14.8. */
export const CHILD_NORMAL_HGB = 12.0;

/** The weights the label gives each normal value for, and those of living patients above. */
const IRON_WEIGHTS: Record<"child" | "adult", Record<WeightUnit, Limit>> = {
  child: {
    kg: { min: 5, max: 15, unit: "kg", why: "the weights the child's normal value of 12 g/dL is for" },
    lbs: { min: 11, max: 33, unit: "lbs", why: "the weights the child's normal value of 12 g/dL is for" },
  },
  adult: {
    kg: { min: 15, max: 650, unit: "kg", why: "the normal value of 14.8 g/dL is for 15 kg and more" },
    lbs: { min: 33, max: 1433, unit: "lbs", why: "the normal value of 14.8 g/dL is for 33 lbs and more" },
  },
};

/** The lowest haemoglobin taken for a living patient, g/dL. */
const LOWEST_HGB = 1;

/** A haemoglobin of the formulas' unit (g/dL) written in the unit shown: 14.8 g/dL is 148 g/L. */
function inUnitShown(gdl: number, unit: HemoglobinUnit): number {
  return Number((gdl * HEMOGLOBIN.perBase[unit]).toPrecision(12));
}

/** A new state object: its inputs, with no value; a reset gives them that again, and the results stay. */
export function newIronData(): IronData {
  return {
    ageFactor: undefined,
    weight: undefined,
    weightUnit: undefined,
    hgb: undefined,
    hgbUnit: undefined,
  };
}

export class IronCalc extends FormCalcBase<IronData> {
  constructor(data: IronData) {
    super(data, newIronData);
  }

  validate(): string | false {
    const d = this.data;
    const group = d.ageFactor === CHILD_NORMAL_HGB ? "child" : "adult";
    return firstFailure([
      [() => isWholeNumeric(d.weight), "please enter a valid weight"],
      rangeCheck("Weight", () => readWhole(d.weight), IRON_WEIGHTS[group][d.weightUnit ?? "kg"]),
      [() => this.isNumeric(d.hgb), "please enter a valid Hgb value"],
      // At or above the group's normal haemoglobin the formula turns negative: nothing to replace.
      [() => !(readDecimal(d.hgb) >= this.normal()), this.noDeficit()],
      rangeCheck("Hgb", () => readDecimal(d.hgb), {
        min: inUnitShown(LOWEST_HGB, this.hgbUnit()),
        max: this.normal(),
        maxOpen: true,
        unit: this.hgbUnit(),
      }),
      [() => allFinite(this.compute()), NO_RESULT],
    ]);
  }

  private hgbUnit(): HemoglobinUnit {
    return this.data.hgbUnit ?? "g/dL";
  }

  /** The group's normal haemoglobin in the unit shown. */
  private normal(): number {
    const factor = this.data.ageFactor;
    return factor === undefined ? Number.NaN : inUnitShown(factor, this.hgbUnit());
  }

  private noDeficit(): string {
    return `Hgb: at or above the normal value of the chosen group (${this.normal()} ${this.hgbUnit()}) there is no iron deficit to replace`;
  }

  compute(): number {
    const d = this.data;
    let weight = readWhole(d.weight);
    if (d.weightUnit === "kg") weight *= KG_TO_LBS;
    const hgb = inBaseUnit(HEMOGLOBIN, d.hgb, d.hgbUnit);
    const factor = d.ageFactor ?? Number.NaN;
    return 0.3 * weight * (100 - (hgb * 100) / factor);
  }

  calculate(): void {
    this.data.score = fixedText(this.compute(), 2);
  }
}

const layout: Layout<IronData> = {
  intro: (
    <Ref>
      Clinical use of the total dose intravenous infusion of iron dextran. J Lab Clin Med.
      1988;111(5):566-570.
    </Ref>
  ),
  help: "Answer the following questions, and dosing will be calculated.",
  begin: "Dosing",
  fields: [
    {
      kind: "radio",
      field: "ageFactor",
      heading: "Age Factor",
      options: [
        { label: "Adult >= 33 lbs (14.8)", value: 14.8 },
        { label: "Child < 33 lbs (12)", value: 12.0 },
      ],
    },
    { ...weightField<IronData>(), whole: true },
    {
      kind: "entry",
      field: "hgb",
      label: "Hgb",
      unit: (d) => d.hgbUnit,
      units: unitChoices<IronData>("hgbUnit", "Hgb unit", HEMOGLOBIN.units),
    },
  ],
  calculate: "Dosing",
  circle: (d) => ({ value: d.score, caption: "mg", small: true, asWritten: true }),
};

export const ironRecord = formRecord<IronData, IronCalc>("Iron", {
  id: formIdentity("iron"),
  newData: newIronData,
  newCalc: (data) => new IronCalc(data),
  defaults: { ageFactor: 14.8, weightUnit: "kg" },
  unitFields: { hgbUnit: HEMOGLOBIN },
  layout,
});

export default ironRecord;
