// EUTOS score for chronic myeloid leukaemia, with the EUTOS probability.
import { formIdentity } from "../../manifest.ts";
import { allFinite, E_NINE_DECIMALS, FormCalcBase, firstFailure, NO_RESULT, scoreBand } from "../calc.ts";
import { PERCENT, rangeCheck, SPLEEN_CM } from "../limits.ts";
import { decimalPlaces, fixedText, fixedValue, plainNumberText, readDecimal } from "../numbers.ts";
import { Help, Legend, Ref } from "../parts.tsx";
import { formRecord, type Layout } from "../record.ts";

export interface EutosData {
  spleen?: string;
  bb?: string;
  score?: number;
  probabilityScore?: string;
  resultDescription?: "low" | "high";
}

/**
 * Past this many decimals no double has digits left to show, and a typed exponent ("1e-9999999")
 * would otherwise make the rounding build numbers of millions of digits.
 */
const MAX_DECIMALS = 340;

export function eutosBand(score: number): "low" | "high" {
  return score <= 87 ? "low" : "high";
}

/** A new state object: its inputs, with no value; a reset gives them that again, and the results stay. */
export function newEutosData(): EutosData {
  return { spleen: undefined, bb: undefined };
}

export class EutosCalc extends FormCalcBase<EutosData> {
  constructor(data: EutosData) {
    super(data, newEutosData);
  }

  validate(): string | false {
    const d = this.data;
    return firstFailure([
      [() => this.isNumeric(d.spleen), "please enter a valid spleen size"],
      rangeCheck("Spleen size", () => readDecimal(d.spleen), SPLEEN_CM),
      [() => this.isNumeric(d.bb), "please enter a valid value for Blood Basophils"],
      rangeCheck("Blood basophils", () => readDecimal(d.bb), PERCENT),
      [
        () => {
          const r = this.compute();
          return allFinite(r.score, r.probability);
        },
        NO_RESULT,
      ],
    ]);
  }

  compute(): { score: number; probability: number } {
    const d = this.data;
    const spleen = readDecimal(d.spleen);
    const bb = readDecimal(d.bb);
    const raw = 7 * bb + 4 * spleen;
    // Whole multiples keep the inputs' decimals: rounding to them drops the binary noise
    // (7 x 11.8 + 4 x 1.1 is 87, not 87.00000000000001).
    const score = Number.isFinite(raw)
      ? fixedValue(raw, Math.min(MAX_DECIMALS, Math.max(decimalPlaces(d.spleen), decimalPlaces(d.bb))))
      : raw;
    const exponent = -2.1007 + 0.07 * bb + 0.0402 * spleen;
    const power = E_NINE_DECIMALS ** exponent;
    return { score, probability: power / (1 + power) };
  }

  calculate(): void {
    const r = this.compute();
    this.data.score = r.score;
    this.data.probabilityScore = fixedText(r.probability, 2);
    this.setResultDescription();
  }

  setResultDescription(): void {
    this.data.resultDescription = scoreBand(this.data.score, eutosBand);
  }
}

const layout: Layout<EutosData> = {
  intro: (
    <Ref>
      Predicting complete cytogenetic response and subsequent progression-free survival in 2060 patients with
      CML on imatinib treatment: the EUTOS score. Blood. 2011;118(3):686-692.
    </Ref>
  ),
  help: <Help subject="the EUTOS score" />,
  begin: "EUTOS Score",
  fields: [
    { kind: "entry", field: "spleen", label: "Spleen size (cm below left costal margin)" },
    { kind: "entry", field: "bb", label: "Blood basophils %" },
  ],
  calculate: "EUTOS Score",
  band: true,
  copyLines: (d) => [`EUTOS Probability: ${d.probabilityScore ?? ""}`],
  circle: (d) => ({
    value: d.score === undefined ? undefined : plainNumberText(d.score),
    caption: d.resultDescription,
  }),
  afterCircle: (d) => (
    <div class="score-text">
      <p>
        <b>EUTOS Probability: {d.probabilityScore ?? ""}</b>
      </p>
      <p>
        EUTOS Probability: Probability of the patient NOT to be in CCgR after 18 months of Imatinib therapy
      </p>
      <Legend
        rows={[
          ["low:", "<= 87"],
          ["high:", "> 87"],
        ]}
      />
    </div>
  ),
};

export const eutosRecord = formRecord<EutosData, EutosCalc>("Eutos", {
  id: formIdentity("eutos"),
  newData: newEutosData,
  newCalc: (data) => new EutosCalc(data),
  layout,
});

export default eutosRecord;
