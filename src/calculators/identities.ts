// Who each calculator is, as plain data with no imports: its state, its address slug, its title
// and its tools row. The content build checks guide links against it; the manifest builds the
// states and rows from it.
import type { StateDef } from "../shell/subsystem.ts";

interface Identity<S extends string> {
  state: string;
  /** The address segment after "#/app/calculator/". */
  slug: S;
  title: string;
  /** Its tools-list row's name; no row where absent. */
  tool?: string;
}

export interface FormIdentity<S extends string = string> extends Identity<S> {
  kind: "form";
}

/** How a questionnaire is walked: question by question, one page of boxes, or the HCT-CI's pages. */
export type Engine = "stepwise" | "checklist" | "hctci";

export interface QuestionnaireIdentity<S extends string = string, N extends string = string>
  extends Identity<S> {
  kind: "questionnaire";
  /** The name of its definition, as the state table gives it. */
  calcDataObj: N;
  engine: Engine;
  /** The tools row's address after "calculator/", where it is not the slug. */
  toolSlug?: string;
  /** Its other screens. */
  more?: readonly StateDef[];
}

/** A form calculator's key among the favourite tools and its tools-list slug: its first page. */
export const formKey = (f: FormIdentity): string => `${f.slug}?page=0`;

const form = <S extends string>(
  slug: S,
  title: string,
  opts: { state?: string; tool?: boolean } = {},
): FormIdentity<S> => ({
  kind: "form",
  state: opts.state ?? `app.${slug}`,
  slug,
  title,
  ...(opts.tool === false ? {} : { tool: title }),
});

const questionnaire = <S extends string, N extends string>(
  slug: S,
  calcDataObj: N,
  engine: Engine,
  title: string,
  tool: string | null,
  more: Pick<QuestionnaireIdentity, "toolSlug" | "more"> = {},
): QuestionnaireIdentity<S, N> => ({
  kind: "questionnaire",
  state: `app.calculator_${slug}`,
  slug,
  title,
  calcDataObj,
  engine,
  ...(tool === null ? {} : { tool }),
  ...more,
});

/** Every calculator, in the tools list's order; the last four have no row. */
export const CALCULATORS = [
  questionnaire("4ts", "CalcData4ts", "stepwise", "4Ts", "4Ts Clinical Probability Scoring for HIT"),
  questionnaire("bs", "CalcDataBleedingScore", "stepwise", "Bleeding Score", "Bleeding Score"),
  form("creatinine", "Creatinine Clearance (Cockcroft-Gault)"),
  questionnaire("ecog", "CalcDataEcog", "stepwise", "ECOG Performance Status", "ECOG Performance Status"),
  form("eutos", "EUTOS Score For CML"),
  questionnaire("flipi", "CalcDataFlipi", "checklist", "FLIPI", "FLIPI Scoring For Follicular Lymphoma"),
  form("factorviii", "Factor VIII Dosage for Hemophilia"),
  form("factorix", "Factor IX Dosage for Hemophilia"),
  questionnaire("hctci", "CalcDataHCTCI", "hctci", "HCT Comorbidity Index", "HCT Comorbidity Index"),
  form("ipssr", "IPSS-R for Prognosis in MDS"),
  questionnaire("mgus", "CalcDataMgus", "checklist", "MGUS Progression Risk", "MGUS Progression Risk", {
    toolSlug: "mgus?questionNumber=0",
    more: [
      {
        name: "app.mgus_recommendations",
        pattern: "/calculator/mgus/rec?result",
        title: "MGUS Progression Risk",
        cached: false,
      },
    ],
  }),
  form("mipi", "MIPI Scoring for Mantle Cell Lymphoma"),
  questionnaire(
    "ripi",
    "CalcDataRipi",
    "checklist",
    "R-IPI",
    "R-IPI Scoring for Diffuse Large B-Cell Lymphoma",
  ),
  form("sokal", "Sokal Score For CML"),
  questionnaire(
    "khorana",
    "CalcDataKhorana",
    "stepwise",
    "Khorana",
    "VTE Clinical Risk Score (Khorana) in Ambulatory Cancer Patients",
  ),
  questionnaire("dvt", "CalcDataDvt", "checklist", "Wells' Criteria for DVT", "Wells' Criteria for DVT"),
  questionnaire(
    "pe",
    "CalcDataPe",
    "checklist",
    "Wells' Criteria for Pulmonary Embolism",
    "Wells' Criteria for Pulmonary Embolism",
  ),
  questionnaire("ipss", "CalcDataIpss", "stepwise", "IPSS", null),
  form("iron", "Iron Replacement Dosing", { tool: false }),
  form("red_cell_exchange", "Red Blood Cell Exchange", { tool: false }),
  form("myelomafrailty", "Myeloma Frailty Score", { state: "app.myeloma-frailty", tool: false }),
] as const;

export type CalculatorIdentity = (typeof CALCULATORS)[number];
/** The calculators' address slugs, for what links to them. */
export type CalculatorSlug = CalculatorIdentity["slug"];
export type DefinitionName = Extract<CalculatorIdentity, { kind: "questionnaire" }>["calcDataObj"];

export const QUESTIONNAIRES = CALCULATORS.filter(
  (c): c is Extract<CalculatorIdentity, { kind: "questionnaire" }> => c.kind === "questionnaire",
);
export const FORMS = CALCULATORS.filter(
  (c): c is Extract<CalculatorIdentity, { kind: "form" }> => c.kind === "form",
);

/** A form calculator's identity by its slug. */
export function formIdentity<S extends (typeof FORMS)[number]["slug"]>(slug: S): FormIdentity<S> {
  return FORMS.find((f) => f.slug === slug) as FormIdentity<S>;
}
