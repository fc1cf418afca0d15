// IPSS-R for myelodysplastic syndromes, with the age adjustment when an age is given.
import type { ComponentChildren } from "preact";
import { formIdentity } from "../../manifest.ts";
import {
  allFinite,
  type Check,
  FormCalcBase,
  firstFailure,
  isWholeNumeric,
  NO_RESULT,
  scoreBand,
} from "../calc.ts";
import { isBlank, plainNumberText, readPlain, readWhole, type Typed, textInBand } from "../numbers.ts";
import { rangeText, unitChoices } from "../parts.tsx";
import { formRecord, type Layout } from "../record.ts";
import { HEMOGLOBIN, type HemoglobinUnit } from "../units.ts";

export interface IpssrData {
  hemoglobin?: string;
  hemoglobinUnit?: HemoglobinUnit;
  anc?: string;
  platelets?: string;
  bmb?: string;
  /** Cytogenetic category 0 ("Very Good") to 4 ("Very Poor"). */
  cyto?: number;
  age?: string;
  score?: number;
  resultDescription?: string;
}

export const IPSSR_CYTO_OPTIONS = [
  { value: 0, label: "Very Good", note: "-Y, del(11q)" },
  { value: 1, label: "Good", note: "Normal, del(5q), del(12p), del(20q), double including del(5q)" },
  {
    value: 2,
    label: "Intermediate",
    note: "del(7q), +8, +19, i(17q), any other single or double independent clones",
  },
  {
    value: 3,
    label: "Poor",
    note: "-7, inv(3)/t(3q)/del(3q), double including -7/del(7q), Complex: 3 abnormalities",
  },
  { value: 4, label: "Very Poor", note: "Complex: >3 abnormalities" },
] as const;

/** The haemoglobin the score accepts, in each unit. */
export const IPSSR_HEMOGLOBIN: Record<HemoglobinUnit, readonly [number, number]> = {
  "g/dL": [4, 20],
  "g/L": [40, 200],
};

export const IPSSR_RANGES = {
  hemoglobin: IPSSR_HEMOGLOBIN["g/dL"],
  anc: [0, 15],
  platelets: [0, 2000],
  bmb: [0, 30],
} as const;

/** The age adjustment is for adults; a typed 0 is no age, and blank means unknown. */
export const IPSSR_AGE_RANGE = [18, 120] as const;

export function ipssrBand(score: number): string {
  if (score <= 1.5) return "very low";
  if (score <= 3) return "low";
  if (score <= 4.5) return "intermediate";
  if (score <= 6) return "high";
  return "very high";
}

/** A new state object: its inputs, with no value; a reset gives them that again, and the results stay. */
export function newIpssrData(): IpssrData {
  return {
    hemoglobin: undefined,
    hemoglobinUnit: undefined,
    anc: undefined,
    platelets: undefined,
    bmb: undefined,
    cyto: undefined,
    age: undefined,
    resultDescription: undefined,
  };
}

export class IpssrCalc extends FormCalcBase<IpssrData> {
  constructor(data: IpssrData) {
    super(data, newIpssrData);
  }

  validForRange(value: Typed, min: number, max: number): boolean {
    if (!this.isNumeric(value)) return false;
    const v = readPlain(value);
    return min <= v && v <= max;
  }

  validate(): string | false {
    const d = this.data;
    const r = IPSSR_RANGES;
    const hb = IPSSR_HEMOGLOBIN[d.hemoglobinUnit ?? "g/dL"];
    const checks: Check[] = [
      [
        () => this.validForRange(d.hemoglobin, ...hb),
        `Hemoglobin: Please enter a value between ${hb[0]} and ${hb[1]}`,
      ],
      [
        () => this.validForRange(d.anc, ...r.anc),
        "Absolute Neutrophil Count: Please enter a value between 0 and 15",
      ],
      [
        () => this.validForRange(d.platelets, ...r.platelets),
        "Platelets: Please enter a value between 0 and 2000",
      ],
      [
        () => this.validForRange(d.bmb, ...r.bmb),
        "Bone Marrow Blasts: Please enter a value between 0 and 30",
      ],
      [() => this.isNumeric(d.cyto), "Please select a cytogenetic category"],
      [() => isBlank(d.age) || isWholeNumeric(d.age), "please enter a valid age"],
      [
        () => {
          const [min, max] = IPSSR_AGE_RANGE;
          const age = readWhole(d.age);
          return isBlank(d.age) || (min <= age && age <= max);
        },
        "Age: Please enter an adult age between 18 and 120, or leave it blank if unknown",
      ],
      [() => allFinite(this.compute().score), NO_RESULT],
    ];
    return firstFailure(checks);
  }

  /** The score without writing it. */
  compute(): { score: number } {
    const d = this.data;
    const hb = readPlain(d.hemoglobin) / HEMOGLOBIN.perBase[d.hemoglobinUnit ?? "g/dL"];
    const anc = readPlain(d.anc);
    const plt = readPlain(d.platelets);
    const bmb = readPlain(d.bmb);
    let score = 0;
    if (hb < 8) score += 1.5;
    else if (hb < 10) score += 1;
    if (anc < 0.8) score += 0.5;
    if (plt < 50) score += 1;
    else if (plt < 100) score += 0.5;
    if (bmb > 10) score += 3;
    else if (bmb >= 5) score += 2;
    else if (bmb > 2) score += 1;
    score += readWhole(d.cyto);
    if (!isBlank(d.age)) {
      const adjustment = (readWhole(d.age) - 70) * (0.05 - score * 0.005);
      score += adjustment;
      // Two decimals, or more where two would carry the score across a band bound.
      if (Number.isFinite(score)) score = Number(textInBand(score, 2, ipssrBand));
    }
    return { score };
  }

  calculate(): void {
    this.data.score = this.compute().score;
    this.setResultDescription();
  }

  setResultDescription(): void {
    this.data.resultDescription = scoreBand(this.data.score, ipssrBand);
  }
}

export const IPSSR_FIGURE = "img/guides/IPSSR_1.svg";

/** A figure of the package, opened in the in-app viewer. */
export function FigureLink({ children }: { children: ComponentChildren }) {
  return (
    <a class="related" href={IPSSR_FIGURE} open-link={IPSSR_FIGURE}>
      {children}
    </a>
  );
}

const layout: Layout<IpssrData> = {
  intro: (
    <p class="ref">
      The revised International Prognostic Scoring System (IPSS-R) is used to assess the severity of a
      patient's myelodysplastic syndrome and to plan treatment. It was developed by the International Working
      Group for Prognosis in MDS from the data of more than 7,000 untreated patients (Revised international
      prognostic scoring system for myelodysplastic syndromes. Blood. 2012;120(12):2454-2465). The unit of
      each value stands in parentheses in its label; the ranges shown in the entry boxes are the values the
      score accepts, not normal ranges.
    </p>
  ),
  help: (
    <>
      <p>Answer the following questions, and the IPSS-R Score will be calculated at the end.</p>
      <p>
        <FigureLink>See clinical context of calculated score</FigureLink>
      </p>
    </>
  ),
  begin: "IPSS-R Score",
  fields: [
    {
      kind: "entry",
      field: "hemoglobin",
      label: (d) => `Hemoglobin (${d.hemoglobinUnit ?? "g/dL"})`,
      note: "A possible conversion for Hb values: 10 g/dL= 6.2 mmol/L, 8 g/dL= 5.0 mmol/L",
      placeholder: (d) => rangeText(...IPSSR_HEMOGLOBIN[d.hemoglobinUnit ?? "g/dL"]),
      units: unitChoices<IpssrData>("hemoglobinUnit", "Hemoglobin unit", HEMOGLOBIN.units),
    },
    {
      kind: "entry",
      field: "anc",
      label: (
        <>
          Absolute Neutrophil Count (x10<sup class="power">9</sup>/L)
        </>
      ),
      placeholder: rangeText(0, 15),
    },
    {
      kind: "entry",
      field: "platelets",
      label: (
        <>
          Platelets (x10<sup class="power">9</sup>/L)
        </>
      ),
      placeholder: rangeText(0, 2000),
    },
    { kind: "entry", field: "bmb", label: "Bone Marrow Blasts (percent)", placeholder: rangeText(0, 30) },
    {
      kind: "radio",
      field: "cyto",
      heading: "Cytogenetic Category",
      options: IPSSR_CYTO_OPTIONS.map((o) => ({ label: o.label, value: o.value, note: o.note })),
    },
    // No figure in the empty box: blank means the age is unknown.
    {
      kind: "entry",
      field: "age",
      label: "Age (leave blank if unknown)",
      maxLength: 3,
      unit: "years",
      whole: true,
    },
  ],
  calculate: "IPSS-R Score",
  band: true,
  source:
    "Revised international prognostic scoring system for myelodysplastic syndromes. Blood. 2012;120(12):2454-2465.",
  circle: (d) => ({
    value: d.score === undefined ? undefined : plainNumberText(d.score),
    caption: d.resultDescription,
  }),
  afterCircle: () => (
    <p class="score-text">
      <FigureLink>See clinical context for calculated score</FigureLink>
    </p>
  ),
};

export const ipssrRecord = formRecord<IpssrData, IpssrCalc>("Ipssr", {
  id: formIdentity("ipssr"),
  newData: newIpssrData,
  newCalc: (data) => new IpssrCalc(data),
  defaults: { cyto: 0 },
  unitFields: { hemoglobinUnit: HEMOGLOBIN },
  layout,
});

export default ipssrRecord;
