// The myeloma frailty score: age, Charlson comorbidity, basic and instrumental activities of
// daily living give 0 to 5 points and the groups fit, intermediate-fitness and frail.
import { FormCalcBase, scoreBand } from "./calc.ts";
import { AGE_ADULT, limitMessage, within } from "./limits.ts";
import { isBlank, readPlain } from "./numbers.ts";

export interface Toggle {
  label: string;
  description?: string;
  value: number;
  isSelected: boolean;
}

export interface RadioQuestion<F extends string> {
  field: F;
  heading: string;
  options: readonly string[];
}

export type CharlsonRadio = "diabetes" | "liverDisease" | "renalDisease" | "mst";
export type IadlField =
  "phone" | "shopping" | "food" | "housekeeping" | "laundry" | "transport" | "medications" | "finances";

export interface MyelomaFrailtyData {
  questions: {
    charlson: { checkboxes: Toggle[] } & Record<CharlsonRadio, number>;
    badl: { checkboxes: Toggle[] };
    iadl: Record<IadlField, number>;
  };
  age?: string;
  score?: number;
  resultDescription?: "fit" | "intermediate-fitness" | "frail";
}

export const CHARLSON_TOGGLES: readonly { label: string; value: number }[] = [
  { label: "AIDS", value: 6 },
  { label: "Cerebrovascular disease", value: 1 },
  { label: "Chronic pulmonary disease", value: 1 },
  { label: "Congestive heart failure", value: 1 },
  { label: "Connective tissue disease", value: 1 },
  { label: "Dementia", value: 1 },
  { label: "Hemiplegia", value: 2 },
  { label: "Leukemia", value: 2 },
  { label: "Malignant lymphoma", value: 2 },
  { label: "Myocardial infarction", value: 1 },
  { label: "Peripheral vascular disease", value: 1 },
  { label: "Ulcer disease", value: 1 },
];

export const CHARLSON_RADIOS: readonly RadioQuestion<CharlsonRadio>[] = [
  {
    field: "diabetes",
    heading: "Diabetes mellitus",
    options: ["None", "Without end organ damage", "With end organ damage"],
  },
  { field: "liverDisease", heading: "Liver disease", options: ["None", "Mild", "Moderate", "Severe"] },
  { field: "renalDisease", heading: "Renal disease", options: ["None", "Mild", "Moderate", "Severe"] },
  { field: "mst", heading: "Malignant solid tumor", options: ["None", "Non-metastatic", "Metastatic"] },
];

export const BADL_TOGGLES: readonly { label: string; description: string }[] = [
  {
    label: "Bathing (sponge bath, tub bath, or shower)",
    description:
      "Bathes without assistance, or needs assistance in bathing only one part of the body (such as the back or a disabled limb).",
  },
  {
    label: "Dressing",
    description:
      "Gets clothes from closets and drawers and puts them on, fasteners included, without assistance, except for tying shoes.",
  },
  {
    label: "Toileting",
    description:
      "Goes to the toilet, uses it, arranges clothes and returns without assistance; may use a cane or walking frame for support and a bedpan or commode at night.",
  },
  {
    label: "Transferring",
    description:
      "Moves in and out of bed and in and out of a chair without assistance; may use a cane or walking frame for support.",
  },
  {
    label: "Continence",
    description: 'Controls bowel and bladder completely by self, without occasional "accidents".',
  },
  {
    label: "Feeding",
    description:
      "Gets food from the plate into the mouth without assistance, except for help with cutting meat or buttering bread.",
  },
];

export const IADL_RADIOS: readonly RadioQuestion<IadlField>[] = [
  {
    field: "phone",
    heading: "Ability to Use Telephone",
    options: [
      "Operates the telephone on own initiative: looks up and dials numbers.",
      "Dials a few well-known numbers.",
      "Answers the telephone but does not dial.",
      "Does not use the telephone at all.",
    ],
  },
  {
    field: "shopping",
    heading: "Shopping",
    options: [
      "Takes care of all shopping needs independently.",
      "Shops independently for small purchases only.",
      "Needs to be accompanied on any shopping trip.",
      "Completely unable to shop.",
    ],
  },
  {
    field: "food",
    heading: "Food Preparation",
    options: [
      "Plans, prepares and serves adequate meals independently.",
      "Prepares adequate meals if supplied with the ingredients.",
      "Heats, serves and prepares meals, or prepares meals, but does not maintain an adequate diet.",
      "Needs to have meals prepared and served.",
    ],
  },
  {
    field: "housekeeping",
    heading: "Housekeeping",
    options: [
      "Maintains the house alone or with occasional assistance with heavy work.",
      "Performs light daily tasks such as washing the dishes and making beds.",
      "Performs light daily tasks but cannot maintain an acceptable level of cleanliness.",
      "Needs help with all home maintenance tasks.",
      "Does not take part in any housekeeping tasks.",
    ],
  },
  {
    field: "laundry",
    heading: "Laundry",
    options: [
      "Does all personal laundry completely.",
      "Launders small items only, such as rinsing socks.",
      "All laundry must be done by others.",
    ],
  },
  {
    field: "transport",
    heading: "Mode of Transportation",
    options: [
      "Travels independently on public transportation or drives own car.",
      "Arranges own travel by taxi but does not otherwise use public transportation.",
      "Travels on public transportation when accompanied by another person.",
      "Travel limited to taxi or car with the assistance of another person.",
      "Does not travel at all.",
    ],
  },
  {
    field: "medications",
    heading: "Responsibility for Own Medications",
    options: [
      "Is responsible for taking medication in correct doses at correct times.",
      "Takes responsibility if medication is prepared in advance in separate doses.",
      "Is not capable of dispensing own medication.",
    ],
  },
  {
    field: "finances",
    heading: "Ability to Handle Finances",
    options: [
      "Manages financial matters independently (budgets, writes cheques, pays rent and bills, goes to the bank), collects and keeps track of income.",
      "Manages day-to-day purchases but needs help with banking, major purchases and the like.",
      "Incapable of handling money.",
    ],
  },
];

/** When an IADL answer scores its point. */
const IADL_POINT: Record<IadlField, (option: number) => boolean> = {
  phone: (o) => o !== 3,
  shopping: (o) => o === 0,
  food: (o) => o === 0,
  housekeeping: (o) => o !== 4,
  laundry: (o) => o !== 2,
  transport: (o) => o < 3,
  medications: (o) => o === 0,
  finances: (o) => o !== 2,
};

export function createMyelomaFrailtyData(): MyelomaFrailtyData {
  const data: MyelomaFrailtyData = {
    questions: {
      charlson: {
        checkboxes: CHARLSON_TOGGLES.map((t) => ({ ...t, isSelected: false })),
        diabetes: 0,
        liverDisease: 0,
        renalDisease: 0,
        mst: 0,
      },
      badl: { checkboxes: BADL_TOGGLES.map((t) => ({ ...t, value: 1, isSelected: true })) },
      iadl: {
        phone: 0,
        shopping: 0,
        food: 0,
        housekeeping: 0,
        laundry: 0,
        transport: 0,
        medications: 0,
        finances: 0,
      },
    },
  };
  return data;
}

export function frailtyGroup(score: number): "fit" | "intermediate-fitness" | "frail" {
  if (score >= 2) return "frail";
  if (score === 1) return "intermediate-fitness";
  return "fit";
}

export class MyelomaFrailtyCalc extends FormCalcBase<MyelomaFrailtyData> {
  constructor(data: MyelomaFrailtyData) {
    super(data, createMyelomaFrailtyData);
  }

  chooseOption(section: "charlson" | "badl", index: number): void {
    const toggle = this.data.questions[section].checkboxes[index];
    if (toggle) toggle.isSelected = !toggle.isSelected;
  }

  calculateCharlson(): number {
    const c = this.data.questions.charlson;
    let score = c.checkboxes.reduce((sum, t) => sum + (t.isSelected ? t.value : 0), 0);
    if (c.diabetes === 1) score += 1;
    else if (c.diabetes === 2) score += 2;
    if (c.liverDisease === 1) score += 1;
    else if (c.liverDisease > 1) score += 3;
    // Only moderate or severe renal disease scores in the Charlson index; mild scores none.
    if (c.renalDisease > 1) score += 2;
    if (c.mst === 1) score += 2;
    else if (c.mst === 2) score += 6;
    return score;
  }

  calculateBADL(): number {
    return this.data.questions.badl.checkboxes.reduce((sum, t) => sum + (t.isSelected ? t.value : 0), 0);
  }

  calculateIADL(): number {
    const iadl = this.data.questions.iadl;
    let score = 0;
    for (const field of Object.keys(IADL_POINT) as IadlField[]) {
      if (IADL_POINT[field](iadl[field])) score += 1;
    }
    return score;
  }

  validate(): string | false {
    const age = this.data.age;
    if (isBlank(age) || !this.isNumeric(age)) return "please enter a valid age";
    if (!within(readPlain(age), AGE_ADULT)) return limitMessage("Age", AGE_ADULT);
    return false;
  }

  calculate(): void {
    const age = readPlain(this.data.age);
    let score = 0;
    if (age > 80) score += 2;
    else if (age >= 76) score += 1;
    if (this.calculateCharlson() >= 2) score += 1;
    if (this.calculateBADL() <= 4) score += 1;
    if (this.calculateIADL() <= 5) score += 1;
    this.data.score = score;
    this.setResultDescription();
  }

  setResultDescription(): void {
    this.data.resultDescription = scoreBand(this.data.score, frailtyGroup);
  }

  /** Every answer back to its start, the age with no value. */
  override reset(): void {
    const q = this.data.questions;
    for (const t of q.charlson.checkboxes) t.isSelected = false;
    for (const t of q.badl.checkboxes) t.isSelected = true;
    q.charlson.diabetes = 0;
    q.charlson.liverDisease = 0;
    q.charlson.renalDisease = 0;
    q.charlson.mst = 0;
    for (const field of Object.keys(q.iadl) as IadlField[]) q.iadl[field] = 0;
    this.data.age = undefined;
  }
}
