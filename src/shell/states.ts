// The state table: every screen of the app, its address pattern, title and caching.

export interface StateDef {
  name: string;
  /** Pattern below "/app". */
  pattern: string;
  /** The title-bar text when the screen gives none of its own. */
  title: string;
  controller: string | null;
  cached: boolean;
  calcDataObj?: string;
}

const KEY_TITLE = "Strength of Recommendations and Quality of Evidence";

const q = (name: string, slug: string, controller: string, calcDataObj: string, title: string): StateDef => ({
  name,
  pattern: `/calculator/${slug}?questionNumber`,
  title,
  controller,
  cached: false,
  calcDataObj,
});

const form = (name: string, slug: string, title: string, controller: string): StateDef => ({
  name,
  pattern: `/calculator/${slug}?page`,
  title,
  controller,
  cached: false,
});

const key = (name: string, pattern: string, controller: string): StateDef => ({
  name,
  pattern,
  title: KEY_TITLE,
  controller,
  cached: true,
});

export const STATES: readonly StateDef[] = [
  {
    name: "app.home",
    pattern: "/home",
    title: "Vornholt Tessel Guides",
    controller: "HomeController",
    cached: false,
  },
  {
    name: "app.guide",
    pattern: "/guides/{guideId}/pages/{pageId}",
    title: "",
    controller: "GuideController",
    cached: true,
  },
  { name: "app.tools", pattern: "/tools", title: "Tools", controller: "ToolsController", cached: false },
  { name: "app.consult", pattern: "/consult", title: "Brevind", controller: null, cached: true },
  { name: "app.terms", pattern: "/terms", title: "Terms of Use", controller: null, cached: true },
  { name: "app.contact", pattern: "/contact", title: "Contact Us", controller: null, cached: true },
  q(
    "app.calculator_pe",
    "pe",
    "CheckboxCalculatorController",
    "CalcDataPe",
    "Wells' Criteria for Pulmonary Embolism",
  ),
  q("app.calculator_dvt", "dvt", "CheckboxCalculatorController", "CalcDataDvt", "Wells' Criteria for DVT"),
  q("app.calculator_mgus", "mgus", "CheckboxCalculatorController", "CalcDataMgus", "MGUS Progression Risk"),
  {
    name: "app.mgus_recommendations",
    pattern: "/calculator/mgus/rec?result",
    title: "MGUS Progression Risk",
    controller: "MgusRecController",
    cached: false,
  },
  q("app.calculator_bs", "bs", "CalculatorController", "CalcDataBleedingScore", "Bleeding Score"),
  q("app.calculator_hctci", "hctci", "HCTCICalcController", "CalcDataHCTCI", "HCT Comorbidity Index"),
  q("app.calculator_ecog", "ecog", "CalculatorController", "CalcDataEcog", "ECOG Performance Status"),
  q("app.calculator_khorana", "khorana", "CalculatorController", "CalcDataKhorana", "Khorana"),
  q("app.calculator_ipss", "ipss", "CalculatorController", "CalcDataIpss", "IPSS"),
  q("app.calculator_4ts", "4ts", "CalculatorController", "CalcData4ts", "4Ts"),
  q("app.calculator_flipi", "flipi", "CheckboxCalculatorController", "CalcDataFlipi", "FLIPI"),
  q("app.calculator_ripi", "ripi", "CheckboxCalculatorController", "CalcDataRipi", "R-IPI"),
  form("app.ipssr", "ipssr", "IPSS-R for Prognosis in MDS", "IpssrController"),
  form(
    "app.creatinine",
    "creatinine",
    "Creatinine Clearance (Cockcroft-Gault)",
    "CreatinineClearanceController",
  ),
  form("app.mipi", "mipi", "MIPI Scoring for Mantle Cell Lymphoma", "MipiController"),
  form("app.myeloma-frailty", "myelomafrailty", "Myeloma Frailty Score", "MyelomaFrailtyController"),
  form("app.iron", "iron", "Iron Replacement Dosing", "IronController"),
  form("app.eutos", "eutos", "EUTOS Score For CML", "EutosController"),
  form("app.factorviii", "factorviii", "Factor VIII Dosage for Hemophilia", "FactorViiiController"),
  form("app.factorix", "factorix", "Factor IX Dosage for Hemophilia", "FactorIxController"),
  form("app.red_cell_exchange", "red_cell_exchange", "Red Blood Cell Exchange", "RedCellExchangeController"),
  form("app.sokal", "sokal", "Sokal Score For CML", "SokalController"),
  {
    name: "app.decisiontree",
    pattern: "/decisiontree/{decisionTreeId}?questionNumber&numBack",
    title: "",
    controller: "DecisionTree",
    cached: true,
  },
  {
    name: "app.acute_leukemia",
    pattern: "/acute-leukemia?page",
    title: "Initial Diagnostic Workup of Acute Leukemia",
    controller: "AcuteLeukemiaController",
    cached: true,
  },
  key("app.acute_leukemia_key", "/acute-leukemia/key", "AcuteLeukemiaKeyController"),
  key("app.hit_key", "/hit/key", "HitKeyController"),
  key("app.vte_key", "/vte/key", "VteKeyController"),
  key("app.scdts_key", "/scdts/key", "ScdtsKeyController"),
  key("app.itp_key", "/itp/key", "ItpKeyController"),
  key("app.mat_key", "/mat/key", "MatKeyController"),
  key("app.cardiopulmonaryscd_key", "/cardiopulmonaryscd/key", "CardiopulmonarySCDKeyController"),
];

/** The abstract parent of every state: the frame. */
export const ROOT_STATE = { name: "app", url: "/app", abstract: true } as const;

export const DEFAULT_ROUTE = "/app/home";

export const STATE_BY_NAME: ReadonlyMap<string, StateDef> = new Map(STATES.map((s) => [s.name, s]));

export function routeDefs(): { name: string; url: string }[] {
  return STATES.map((s) => ({ name: s.name, url: `${ROOT_STATE.url}${s.pattern}` }));
}
