// Sokal relative risk for chronic myeloid leukaemia.
import { formIdentity } from "../../manifest.ts";
import {
  allFinite,
  E_NINE_DECIMALS,
  FormCalcBase,
  firstFailure,
  isWholeNumeric,
  NO_RESULT,
  scoreBand,
} from "../calc.ts";
import { AGE_LIVING, type Limit, PERCENT, rangeCheck, SPLEEN_CM } from "../limits.ts";
import { readDecimal, readWhole, textInBand } from "../numbers.ts";
import { Help, Legend, Ref } from "../parts.tsx";
import { formRecord, type Layout } from "../record.ts";

/** Platelet counts of living patients, ×10⁹/L, the extreme counts of chronic myeloid leukaemia included. */
export const PLATELETS: Limit = { min: 0, max: 5000, unit: "×10⁹/L" };

export interface SokalData {
  age?: string;
  spleenSize?: string;
  plateletCount?: string;
  myeloblasts?: string;
  score?: string;
  resultDescription?: "low" | "intermediate" | "high";
}

export function sokalBand(score: number): "low" | "intermediate" | "high" {
  if (score < 0.8) return "low";
  if (score <= 1.2) return "intermediate";
  return "high";
}

/** A new state object: its inputs, with no value; a reset gives them that again, and the results stay. */
export function newSokalData(): SokalData {
  return { age: undefined, spleenSize: undefined, plateletCount: undefined, myeloblasts: undefined };
}

export class SokalCalc extends FormCalcBase<SokalData> {
  constructor(data: SokalData) {
    super(data, newSokalData);
  }

  validate(): string | false {
    const d = this.data;
    return firstFailure([
      [() => isWholeNumeric(d.age), "please enter a valid age"],
      rangeCheck("Age", () => readWhole(d.age), AGE_LIVING),
      [() => this.isNumeric(d.spleenSize), "please enter a valid spleen size"],
      rangeCheck("Spleen size", () => readDecimal(d.spleenSize), SPLEEN_CM),
      [() => this.isNumeric(d.plateletCount), "please enter a valid platelet count"],
      rangeCheck("Platelet count", () => readDecimal(d.plateletCount), PLATELETS),
      [() => this.isNumeric(d.myeloblasts), "please enter a valid myeloblast percentage"],
      rangeCheck("Myeloblasts", () => readDecimal(d.myeloblasts), PERCENT),
      [() => allFinite(this.compute()), NO_RESULT],
    ]);
  }

  compute(): number {
    const d = this.data;
    const age = readWhole(d.age);
    const spleen = readDecimal(d.spleenSize);
    const platelets = readDecimal(d.plateletCount);
    const blasts = readDecimal(d.myeloblasts);
    const exponent =
      0.0116 * (age - 43.4) +
      0.0345 * (spleen - 7.51) +
      0.188 * ((platelets / 700) ** 2 - 0.563) +
      0.0887 * (blasts - 2.1);
    return E_NINE_DECIMALS ** exponent;
  }

  calculate(): void {
    // The band is the unrounded risk's; the figure carries the decimals that keep it there.
    this.data.score = textInBand(this.compute(), 2, sokalBand);
    this.setResultDescription();
  }

  setResultDescription(): void {
    this.data.resultDescription = scoreBand(this.data.score, sokalBand);
  }
}

const layout: Layout<SokalData> = {
  intro: (
    <Ref>
      Prognostic discrimination in "good-risk" chronic granulocytic leukemia. Blood. 1984;63(4):789-799.
    </Ref>
  ),
  help: <Help subject="a Sokal score" />,
  begin: "Sokal Score",
  fields: [
    { kind: "entry", field: "age", label: "Age", unit: "years", whole: true },
    { kind: "entry", field: "spleenSize", label: "Spleen size (cm below left costal margin)" },
    {
      kind: "entry",
      field: "plateletCount",
      label: (
        <>
          Platelet count (10<sup class="power">9</sup>/L)
        </>
      ),
    },
    { kind: "entry", field: "myeloblasts", label: "% Myeloblasts in blood" },
  ],
  calculate: "Sokal Score",
  band: true,
  circle: (d) => ({ value: d.score, caption: d.resultDescription }),
  afterCircle: () => (
    <div class="score-text">
      <Legend
        rows={[
          ["low:", "< 0.8"],
          ["intermediate:", ">= 0.8 and <= 1.2"],
          ["high:", "> 1.2"],
        ]}
      />
    </div>
  ),
};

export const sokalRecord = formRecord<SokalData, SokalCalc>("Sokal", {
  id: formIdentity("sokal"),
  newData: newSokalData,
  newCalc: (data) => new SokalCalc(data),
  layout,
});

export default sokalRecord;
