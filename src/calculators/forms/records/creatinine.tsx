// Creatinine clearance by Cockcroft-Gault, in mL/min.
import { formIdentity } from "../../manifest.ts";
import { allFinite, FormCalcBase, firstFailure, isWholeNumeric, NO_RESULT, weightInKg } from "../calc.ts";
import { AGE_COCKCROFT_GAULT, type Limit, rangeCheck, WEIGHT_ADULT } from "../limits.ts";
import { fixedText, readDecimal, readWhole } from "../numbers.ts";
import { Help, Ref, unitChoices, weightField } from "../parts.tsx";
import { formRecord, type Layout } from "../record.ts";
import { CREATININE, type CreatinineUnit, inBaseUnit } from "../units.ts";

/** Serum creatinine of a living patient, from severe wasting to advanced renal failure. */
export const SERUM_CREATININE: Record<CreatinineUnit, Limit> = {
  "mg/dL": { min: 0.1, max: 40, unit: "mg/dL" },
  "µmol/L": { min: 8.84, max: 3536, unit: "µmol/L" },
};

export interface CreatinineClearanceData {
  sex?: "M" | "F";
  weight?: string;
  weightUnit?: "kg" | "lbs";
  age?: string;
  serumCreatinine?: string;
  serumCreatinineUnit?: CreatinineUnit;
  score?: string;
}

/** A new state object: its inputs, with no value; a reset gives them that again, and the results stay. */
export function newCreatinineClearanceData(): CreatinineClearanceData {
  return {
    sex: undefined,
    age: undefined,
    weightUnit: undefined,
    weight: undefined,
    serumCreatinine: undefined,
    serumCreatinineUnit: undefined,
  };
}

export class CreatinineClearanceCalc extends FormCalcBase<CreatinineClearanceData> {
  constructor(data: CreatinineClearanceData) {
    super(data, newCreatinineClearanceData);
  }

  validate(): string | false {
    const d = this.data;
    return firstFailure([
      [() => this.isNumeric(d.weight), "please enter a valid weight"],
      rangeCheck("Weight", () => readDecimal(d.weight), WEIGHT_ADULT[d.weightUnit ?? "kg"]),
      [() => isWholeNumeric(d.age), "please enter a valid age"],
      rangeCheck("Age", () => readWhole(d.age), AGE_COCKCROFT_GAULT),
      [() => this.isNumeric(d.serumCreatinine), "please enter a valid serum creatinine amount"],
      rangeCheck(
        "Serum Creatinine",
        () => readDecimal(d.serumCreatinine),
        SERUM_CREATININE[d.serumCreatinineUnit ?? "mg/dL"],
      ),
      [() => allFinite(this.compute()), NO_RESULT],
    ]);
  }

  compute(): number {
    const d = this.data;
    const weight = weightInKg(d.weight, d.weightUnit);
    const age = readWhole(d.age);
    const scr = inBaseUnit(CREATININE, d.serumCreatinine, d.serumCreatinineUnit);
    let clearance = ((140 - age) * weight) / (72 * scr);
    if (d.sex === "F") clearance *= 0.85;
    return clearance;
  }

  calculate(): void {
    this.data.score = fixedText(this.compute(), 2);
  }
}

const layout: Layout<CreatinineClearanceData> = {
  intro: <Ref>Prediction of creatinine clearance from serum creatinine. Nephron. 1976;16(1):31-41.</Ref>,
  help: <Help subject="an estimated creatinine clearance value" />,
  begin: "Creatinine Clearance",
  fields: [
    {
      kind: "radio",
      field: "sex",
      heading: "Sex",
      options: [
        { label: "Male", value: "M" },
        { label: "Female", value: "F" },
      ],
    },
    weightField<CreatinineClearanceData>(),
    { kind: "entry", field: "age", label: "Age", unit: "years", whole: true },
    {
      kind: "entry",
      field: "serumCreatinine",
      label: (d) => `Serum Creatinine (${d.serumCreatinineUnit ?? "mg/dL"})`,
      units: unitChoices<CreatinineClearanceData>(
        "serumCreatinineUnit",
        "Serum creatinine unit",
        CREATININE.units,
      ),
    },
  ],
  calculate: "Creatinine Clearance",
  circle: (d) => ({ value: d.score, caption: "mL/min", asWritten: true }),
};

export const creatinineRecord = formRecord<CreatinineClearanceData, CreatinineClearanceCalc>(
  "CreatinineClearance",
  {
    id: formIdentity("creatinine"),
    newData: newCreatinineClearanceData,
    newCalc: (data) => new CreatinineClearanceCalc(data),
    defaults: { sex: "M", weightUnit: "kg" },
    unitFields: { serumCreatinineUnit: CREATININE },
    layout,
  },
);

export default creatinineRecord;
