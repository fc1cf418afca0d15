// MIPI for mantle cell lymphoma.
import { formIdentity } from "../../manifest.ts";
import { allFinite, FormCalcBase, firstFailure, isWholeNumeric, NO_RESULT, scoreBand } from "../calc.ts";
import { AGE_ADULT, type Limit, rangeCheck } from "../limits.ts";
import { readDecimal, readWhole, textInBand } from "../numbers.ts";
import { Help, Ref } from "../parts.tsx";
import { formRecord, type Layout } from "../record.ts";

export interface MipiData {
  age?: string;
  ldh?: string;
  ldhUpper?: string;
  ecog?: "0-1" | "2-4";
  wbc?: string;
  score?: string;
  resultDescription?: "low" | "intermediate" | "high";
}

export const MIPI_SENTENCES = {
  low: "This score is indicative of a low disease risk for which the median overall survival has not been reached.",
  intermediate:
    "This score is indicative of a intermediate disease risk and a median overall survival of 51 months.",
  high: "This score is indicative of a high disease risk and a median overall survival of 29 months.",
} as const;

/** LDH activities of living patients; the logarithm needs at least 1. */
export const LDH_IU: Limit = { min: 1, max: 100000, unit: "IU/L" };
/** Leukocyte counts of living patients, ×10⁹/L; the logarithm needs more than 0. */
export const WBC: Limit = { min: 0, max: 1000, unit: "×10⁹ cells/L", minOpen: true };

const log10 = (x: number) => Math.log(x) / Math.log(10);

export function mipiBand(score: number): "low" | "intermediate" | "high" {
  if (score < 5.7) return "low";
  if (score < 6.2) return "intermediate";
  return "high";
}

/** A new state object: its inputs, with no value; a reset gives them that again, and the results stay. */
export function newMipiData(): MipiData {
  return { age: undefined, ldh: undefined, ldhUpper: undefined, ecog: undefined, wbc: undefined };
}

export class MipiCalc extends FormCalcBase<MipiData> {
  constructor(data: MipiData) {
    super(data, newMipiData);
  }

  validate(): string | false {
    const d = this.data;
    return firstFailure([
      [() => isWholeNumeric(d.age), "please enter a valid age"],
      rangeCheck("Age", () => readWhole(d.age), AGE_ADULT),
      [() => isWholeNumeric(d.ldh), "please enter a valid LDH value"],
      rangeCheck("LDH", () => readWhole(d.ldh), LDH_IU),
      [() => isWholeNumeric(d.ldhUpper), "please enter a valid LDH Upper Limit Normal value"],
      rangeCheck("LDH Upper Limit Normal", () => readWhole(d.ldhUpper), LDH_IU),
      [() => this.isNumeric(d.wbc), "please enter a valid value for White Blood Cells"],
      rangeCheck("WBC Count", () => readDecimal(d.wbc), WBC),
      [() => allFinite(this.compute()), NO_RESULT],
    ]);
  }

  compute(): number {
    const d = this.data;
    const age = readWhole(d.age);
    const ldh = readWhole(d.ldh);
    const upper = readWhole(d.ldhUpper);
    const wbc = readDecimal(d.wbc);
    let score = 0.03535 * age + 1.367 * log10(ldh / upper) + 0.9393 * log10(wbc * 1000);
    if (d.ecog === "2-4") score += 0.6978;
    return score;
  }

  calculate(): void {
    // The band is the unrounded score's; the figure carries the decimals that keep it there.
    this.data.score = textInBand(this.compute(), 1, mipiBand);
    this.setResultDescription();
  }

  setResultDescription(): void {
    this.data.resultDescription = scoreBand(this.data.score, mipiBand);
  }
}

const layout: Layout<MipiData> = {
  intro: (
    <Ref>
      A new prognostic index (MIPI) for patients with advanced-stage mantle cell lymphoma. Blood.
      2008;111(2):558-565.
    </Ref>
  ),
  help: <Help subject="an estimated MIPI score" />,
  begin: "MIPI Score",
  fields: [
    { kind: "entry", field: "age", label: "Age", unit: "years", whole: true },
    { kind: "entry", field: "ldh", label: "LDH", unit: "IU/L", whole: true },
    { kind: "entry", field: "ldhUpper", label: "LDH Upper Limit Normal", unit: "IU/L", whole: true },
    {
      kind: "radio",
      field: "ecog",
      heading: "ECOG Performance Status",
      options: [
        { label: "0 - 1", value: "0-1" },
        { label: "2 - 4", value: "2-4" },
      ],
    },
    {
      kind: "entry",
      field: "wbc",
      label: "WBC Count",
      unit: (
        <>
          10<sup class="power">9</sup> cells/L
        </>
      ),
    },
  ],
  calculate: "MIPI Score",
  band: true,
  copyLines: (d) => (d.resultDescription ? [MIPI_SENTENCES[d.resultDescription]] : []),
  circle: (d) => ({ value: d.score, caption: d.resultDescription }),
  afterCircle: (d) =>
    d.resultDescription ? <p class="score-text">{MIPI_SENTENCES[d.resultDescription]}</p> : null,
};

export const mipiRecord = formRecord<MipiData, MipiCalc>("Mipi", {
  id: formIdentity("mipi"),
  newData: newMipiData,
  newCalc: (data) => new MipiCalc(data),
  defaults: { ecog: "0-1" },
  layout,
});

export default mipiRecord;
