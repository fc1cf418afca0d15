// Replacement fluid volume of a red cell exchange, from Nadler's blood volume.
import { formIdentity } from "../../manifest.ts";
import { allFinite, FormCalcBase, firstFailure, isWholeNumeric, NO_RESULT } from "../calc.ts";
import { type Limit, rangeCheck, WEIGHT_ANY } from "../limits.ts";
import { fixedText, readDecimal, readWhole } from "../numbers.ts";
import { formRecord, type Layout } from "../record.ts";

export interface RedCellExchangeData {
  sex?: "F" | "M";
  weight?: string;
  height?: string;
  hctStart?: string;
  hctEnd?: string;
  fcr?: string;
  score?: string;
}

/** Haematocrit of the replacement red cells, %. */
export const REPLACEMENT_HCT = 60;

/** Heights of living patients, inches: a preterm newborn to the tallest recorded. */
export const HEIGHT_IN: Limit = { min: 10, max: 108, unit: "inches" };
/** Haematocrits of living patients. */
export const HCT: Limit = { min: 5, max: 80, unit: "%" };
/** An exchange with units of this haematocrit cannot end above it. */
export const HCT_END: Limit = {
  min: 5,
  max: REPLACEMENT_HCT,
  unit: "%",
  why: `the replacement red cells have a hematocrit of ${REPLACEMENT_HCT} %`,
};
/** A fraction of the patient's own cells: none left is no patient, all left is no exchange. */
export const FCR: Limit = { min: 0, max: 1, unit: "", minOpen: true, maxOpen: true };

export const NEGATIVE_VOLUME =
  "these values give a volume below 0, where the formula does not hold: please check HCT Start, Desired HCT End and FCR";

/** Nadler's total blood volume, ml, from height in metres and weight in kilograms. */
export function bloodVolume(sex: "F" | "M", heightM: number, weightKg: number): number {
  const h3 = heightM ** 3;
  return sex === "M" ? 604 + 366.9 * h3 + 32.19 * weightKg : 183 + 356 * h3 + 33.1 * weightKg;
}

/** A new state object: its inputs, with no value; a reset gives them that again, and the results stay. */
export function newRedCellExchangeData(): RedCellExchangeData {
  return {
    sex: undefined,
    weight: undefined,
    height: undefined,
    hctStart: undefined,
    hctEnd: undefined,
    fcr: undefined,
  };
}

export class RedCellExchangeCalc extends FormCalcBase<RedCellExchangeData> {
  constructor(data: RedCellExchangeData) {
    super(data, newRedCellExchangeData);
  }

  validate(): string | false {
    const d = this.data;
    return firstFailure([
      [() => d.sex === "F" || d.sex === "M", "please choose a sex"],
      [() => isWholeNumeric(d.weight), "please enter a valid weight"],
      rangeCheck("Weight", () => readWhole(d.weight), WEIGHT_ANY.lbs),
      [() => this.isNumeric(d.height), "please enter a valid height"],
      rangeCheck("Height", () => readDecimal(d.height), HEIGHT_IN),
      [() => this.isNumeric(d.hctStart), "please enter a valid HCT Start value"],
      rangeCheck("HCT Start", () => readDecimal(d.hctStart), HCT),
      [() => this.isNumeric(d.hctEnd), "please enter a valid Desired HCT End value"],
      rangeCheck("Desired HCT End", () => readDecimal(d.hctEnd), HCT_END),
      [() => this.isNumeric(d.fcr), "please enter a valid FCR value"],
      rangeCheck("FCR", () => readDecimal(d.fcr), FCR),
      [() => allFinite(this.compute()), NO_RESULT],
      [() => this.compute() >= 0, NEGATIVE_VOLUME],
    ]);
  }

  private ratio(): number {
    const d = this.data;
    return readDecimal(d.hctStart) / (readDecimal(d.hctEnd) * readDecimal(d.fcr));
  }

  compute(): number {
    const d = this.data;
    const weightKg = readWhole(d.weight) / 2.2;
    const heightM = (readDecimal(d.height) * 2.54) / 100;
    const tbv = bloodVolume(d.sex === "M" ? "M" : "F", heightM, weightKg);
    const start = readDecimal(d.hctStart);
    const end = readDecimal(d.hctEnd);
    const a = (end - start) / REPLACEMENT_HCT;
    const b = (start + end) / (2 * REPLACEMENT_HCT);
    const c = this.ratio();
    return tbv * (a + b * Math.log(c));
  }

  calculate(): void {
    this.data.score = fixedText(this.compute(), 0);
  }
}

const layout: Layout<RedCellExchangeData> = {
  help: "Answer the following questions to calculate the replacement fluid volume.",
  begin: "Replacement Fluid Volume",
  fields: [
    {
      kind: "radio",
      field: "sex",
      heading: "Sex",
      options: [
        { label: "Female", value: "F" },
        { label: "Male", value: "M" },
      ],
    },
    { kind: "entry", field: "weight", label: "Weight", unit: "lbs", whole: true },
    { kind: "entry", field: "height", label: "Height", unit: "inches" },
    { kind: "entry", field: "hctStart", label: "HCT Start", unit: "%" },
    { kind: "entry", field: "hctEnd", label: "Desired HCT End", unit: "%" },
    { kind: "entry", field: "fcr", label: "FCR (fraction of cells remaining)" },
  ],
  calculate: "Replacement Fluid Volume",
  source: `Volume (ml) = blood volume x ((HCT end - HCT start) / ${REPLACEMENT_HCT} + (HCT start + HCT end) / ${2 * REPLACEMENT_HCT} x ln(HCT start / (HCT end x FCR))), the blood volume by Nadler's equation from height, weight and sex; replacement red cells of hematocrit ${REPLACEMENT_HCT} %`,
  circle: (d) => ({ value: d.score, caption: "ml", small: true }),
  afterCircle: () => (
    <p class="score-text">
      The volume assumes replacement red cells with a hematocrit of {REPLACEMENT_HCT} %. The total blood
      volume comes from an equation derived in adults, from height, weight and sex; it is not validated for
      children.
    </p>
  ),
};

export const redCellExchangeRecord = formRecord<RedCellExchangeData, RedCellExchangeCalc>("RedCellExchange", {
  id: formIdentity("red_cell_exchange"),
  newData: newRedCellExchangeData,
  newCalc: (data) => new RedCellExchangeCalc(data),
  layout,
});

export default redCellExchangeRecord;
