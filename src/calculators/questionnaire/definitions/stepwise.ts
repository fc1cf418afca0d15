// The step-by-step questionnaires: bleeding score, 4Ts, ECOG, Khorana and IPSS.
import type { CalculatorDefinition } from "../definition.ts";
import { cite, options, question } from "./build.ts";

const TRANSFUSION = "Blood transfusion, replacement therapy or desmopressin";

const BLEEDING_NOTES =
  "<p>Score each symptom by its most severe episode.</p>" +
  "<p>“Consultation only” means that the patient sought medical evaluation (a doctor, nurse or dentist) for the symptom and was not treated. For von Willebrand disease, a bleeding score of 4 or more has a sensitivity of 100%, a specificity of 87%, a positive predictive value of 0.20 and a negative predictive value of 1.00.</p>" +
  "<p>The higher the score, the more likely a bleeding disorder, including possible von Willebrand disease.</p>";

function muscleOrJoint(title: string) {
  return question(
    title,
    options(
      [0, "Never"],
      [1, "Post trauma, no therapy"],
      [2, "Spontaneous, no therapy"],
      [3, "Spontaneous or traumatic, requiring desmopressin or replacement therapy"],
      [4, "Spontaneous or traumatic, requiring surgical intervention or blood transfusion"],
    ),
  );
}

export function createCalcDataBleedingScore(): CalculatorDefinition {
  return {
    startState: "app.calculator_bs",
    name: "Bleeding Score",
    slug: "bs",
    type: "radio",
    reference: cite(
      "Generation and validation of the Condensed MCMDM-1VWD Bleeding Questionnaire for von Willebrand disease.",
      "Journal of Thrombosis and Haemostasis",
      "6",
      "2008",
      "2062–2066",
    ),
    preText: BLEEDING_NOTES,
    postText: BLEEDING_NOTES,
    rangeThresholds: [],
    rangeDescriptions: {},
    questions: [
      question(
        "Epistaxis",
        options(
          [0, "None or trivial (less than 5 per year)"],
          [1, "More than 5 per year or more than 10 minutes"],
          [2, "Consultation only"],
          [3, "Packing, cauterization or antifibrinolytic"],
          [4, TRANSFUSION],
        ),
      ),
      question(
        "Cutaneous",
        options(
          [0, "None or trivial (less than 1 cm)"],
          [1, "More than 1 cm and no trauma"],
          [2, "Consultation only"],
        ),
      ),
      question(
        "Bleeding from minor wounds",
        options(
          [0, "None or trivial (less than 5 per year)"],
          [1, "More than 5 per year or more than 5 minutes"],
          [2, "Consultation only"],
          [3, "Surgical hemostasis"],
          [4, TRANSFUSION],
        ),
      ),
      question(
        "Oral cavity",
        options(
          [0, "No"],
          [1, "Reported, no consultation"],
          [2, "Consultation only"],
          [3, "Surgical hemostasis or antifibrinolytic"],
          [4, TRANSFUSION],
        ),
      ),
      question(
        "Gastrointestinal bleeding",
        options(
          [0, "No"],
          [1, "Associated with ulcer, portal hypertension, hemorrhoids or angiodysplasia"],
          [2, "Spontaneous"],
          [
            3,
            "Surgical hemostasis, blood transfusion, replacement therapy, desmopressin or antifibrinolytic",
          ],
        ),
      ),
      question(
        "Tooth extraction",
        options(
          [-1, "No bleeding in 2 or more extractions"],
          [0, "None done, or no bleeding in 1 extraction"],
          [1, "Reported, no consultation"],
          [2, "Consultation only"],
          [3, "Resuturing or packing"],
          [4, TRANSFUSION],
        ),
      ),
      question(
        "Surgery",
        options(
          [-1, "No bleeding in 2 or more surgeries"],
          [0, "None done, or no bleeding in 1 surgery"],
          [1, "Reported, no consultation"],
          [2, "Consultation only"],
          // Published answer: haemostasis or an antifibrinolytic, either one.
          [3, "Surgical hemostasis or antifibrinolytic"],
          [4, TRANSFUSION],
        ),
      ),
      question(
        "Menorrhagia",
        options(
          [0, "No"],
          [1, "Consultation only"],
          [2, "Antifibrinolytics or oral contraceptive pill use"],
          [3, "Dilation and curettage, iron therapy or ablation"],
          [4, "Blood transfusion, replacement therapy, desmopressin or hysterectomy"],
        ),
      ),
      question(
        "Postpartum hemorrhage",
        options(
          [-1, "No bleeding in 2 or more deliveries"],
          [0, "No deliveries, or no bleeding in 1 delivery"],
          [1, "Consultation only"],
          [2, "Dilation and curettage, iron therapy or antifibrinolytics"],
          [3, TRANSFUSION],
          [4, "Hysterectomy"],
        ),
      ),
      muscleOrJoint("Muscle hemotomas"),
      muscleOrJoint("Hemarthrosis"),
      question(
        "CNS bleeding",
        options([0, "Never"], [3, "Subdural, any intervention"], [4, "Intracerebral, any intervention"]),
      ),
    ],
  };
}

const FOUR_TS_NOTES =
  "<p>Pretest probability of heparin-induced thrombocytopenia (HIT) by 4Ts score: high, 6 to 8 points; intermediate, 4 to 5 points; low, 3 points or less.</p>" +
  "<p>The 4Ts score was developed and first evaluated in 2006 in patients tested for HIT in two clinical settings. It supports, but does not replace, clinical judgement, and its accuracy depends on the experience of the clinician applying it. In a meta-analysis of 13 studies (3,068 patients), a low-probability score had a negative predictive value of 0.998, while intermediate and high-probability scores had positive predictive values of 0.14 and 0.64.</p>";

export function createCalcData4ts(): CalculatorDefinition {
  return {
    startState: "app.calculator_4ts",
    name: "4Ts",
    slug: "4ts",
    type: "radio",
    preText: FOUR_TS_NOTES,
    postText: FOUR_TS_NOTES,
    rangeThresholds: [{ "4": "low" }, { "6": "moderate" }, { "100": "high" }],
    rangeDescriptions: {},
    questions: [
      question(
        "Thrombocytopenia",
        options(
          [2, "Platelet count fall > 50% and platelet nadir ≥ 20 × 10⁹/L"],
          [1, "Platelet count fall 30–50% or platelet nadir 10–19 × 10⁹/L"],
          [0, "Platelet count fall < 30% or platelet nadir < 10 × 10⁹/L"],
        ),
      ),
      // Onset windows as published: a clear fall on days 5 to 10 scores 2, a fall after day 10 scores 1.
      question(
        "Timing of platelet count fall",
        options(
          [
            2,
            "Clear onset between days 5 and 10, or platelet fall within 1 day with heparin exposure in the previous 30 days",
          ],
          [
            1,
            "Consistent with a fall on days 5–10 but not clear (e.g. missing platelet counts), or onset after day 10, or fall within 1 day with heparin exposure 30–100 days ago",
          ],
          [0, "Platelet count fall < 4 days without recent heparin exposure"],
        ),
      ),
      question(
        "Thrombosis or other sequelae",
        options(
          [
            2,
            "New confirmed thrombosis, skin necrosis at heparin injection sites, or anaphylactoid reaction after an intravenous heparin bolus",
          ],
          [
            1,
            "Progressive or recurrent thrombosis, non-necrotizing (erythematous) skin lesions, or suspected thrombosis not yet confirmed",
          ],
          [0, "None"],
        ),
      ),
      question(
        "Other causes of thrombocytopenia",
        options([2, "None apparent"], [1, "Possible"], [0, "Definite"]),
      ),
    ],
  };
}

export function createCalcDataEcog(): CalculatorDefinition {
  return {
    startState: "app.calculator_ecog",
    name: "ECOG Performance Status",
    slug: "ecog",
    type: "radio",
    reference: cite(
      "Toxicity and response criteria of the Eastern Cooperative Oncology Group.",
      "American Journal of Clinical Oncology",
      "5",
      "1982",
      "649–655",
    ),
    preText: "<p>This calculator assesses the functional status of patients with cancer.</p>",
    postText: "<p></p>",
    rangeThresholds: [],
    rangeDescriptions: {},
    questions: [
      question(
        "Patient Symptoms",
        options(
          [0, "Asymptomatic (fully active, able to carry on all pre-disease activities without restriction)"],
          [
            1,
            "Symptomatic but completely ambulatory (restricted in physically strenuous activity but able to carry out work of a light or sedentary nature, e.g. light housework or office work)",
          ],
          [
            2,
            "Symptomatic, < 50% in bed during the day (ambulatory and capable of all self-care but unable to carry out any work activities; up and about more than 50% of waking hours)",
          ],
          [
            3,
            "Symptomatic, > 50% in bed, but not bedbound (capable of only limited self-care; confined to bed or chair 50% or more of waking hours)",
          ],
          [
            4,
            "Bedbound (completely disabled; cannot carry on any self-care; totally confined to bed or chair)",
          ],
          [5, "Death"],
        ),
      ),
    ],
  };
}

export function createCalcDataKhorana(): CalculatorDefinition {
  return {
    startState: "app.calculator_khorana",
    name: "VTE Clinical Risk Score (Khorana) in Ambulatory Cancer Patients",
    short_name: "VTE Clinical Risk Score",
    slug: "khorana",
    type: "radio",
    reference: cite(
      "Development and validation of a predictive model for chemotherapy-associated thrombosis.",
      "Blood",
      "111",
      "2008",
      "4902–4907",
    ),
    preText:
      "<p>This score predicts the risk of venous thromboembolism (VTE) in ambulatory cancer patients starting chemotherapy, based on the cancer type and other clinical and laboratory factors.</p>",
    postText: "<p></p>",
    rangeThresholds: [{ "1": "low" }, { "3": "intermediate" }, { "100": "high" }],
    rangeDescriptions: {
      low: "Low Risk. Rate of VTE at 2.5 months = 0.3 - 0.8% (Median follow-up time was 2.5 months)",
      intermediate:
        "Intermediate Risk. Rate of VTE at 2.5 months* = 1.8 - 2.0% (Median follow-up time was 2.5 months)",
      high: "High Risk. Rate of VTE at 2.5 months* = 6.7 - 7.1% (Median follow-up time was 2.5 months)",
    },
    questions: [
      question(
        "Cancer type",
        options(
          [2, "Stomach"],
          [2, "Pancreas"],
          [1, "Lung"],
          [1, "Lymphoma"],
          [1, "Gynecologic"],
          [1, "Bladder"],
          [1, "Testicular"],
          [0, "Other"],
        ),
      ),
      question("Pre-chemotherapy platelet count ≥ 350 × 10⁹/L", options([1, "Yes"], [0, "No"])),
      question("Hemoglobin < 10 g/dL or use of red cell growth factors", options([1, "Yes"], [0, "No"])),
      // The derivation study's cut-off: a leukocyte count above 11 × 10⁹/L.
      question("Pre-chemotherapy leukocyte count > 11 × 10⁹/L", options([1, "Yes"], [0, "No"])),
      question("Body mass index ≥ 35 kg/m²", options([1, "Yes"], [0, "No"])),
    ],
  };
}

export function createCalcDataIpss(): CalculatorDefinition {
  const bare = (...pairs: [number, string][]) => pairs.map(([value, label]) => ({ label, value }));
  return {
    startState: "app.calculator_ipss",
    name: "Myelodysplastic Syndrome IPSS",
    slug: "ipss",
    type: "radio",
    reference: "",
    preText:
      "<p>Myelodysplastic syndromes (MDS) are clonal marrow disorders whose outcome varies widely. In lower-risk disease the goal of therapy is to improve cytopenias and quality of life; in higher-risk disease it is to change the natural history of the disease and prolong survival. The International Prognostic Scoring System (IPSS) is the most widely used tool to predict long-term outcome.</p>",
    postText: "<p></p>",
    rangeThresholds: [
      { "0.1": "low" },
      { "1.1": "intermediate_level_one" },
      { "2.1": "intermediate_level_two" },
      { "100": "high" },
    ],
    rangeDescriptions: {
      low: "Low Risk. Median survival: 5.7 years",
      intermediate_level_one: "Intermediate Risk (level 1). Median survival: 3.5 years",
      intermediate_level_two: "Intermediate Risk (level 2). Median survival: 1.2 years",
      high: "High Risk. Median survival: 0.4 years",
    },
    questions: [
      {
        title: "BM Blasts",
        total: 0,
        // The published top class runs to 30% blasts inclusive.
        options: bare([0, "< 5%"], [0.5, "5-10%"], [1.5, "11-20%"], [2, "21-30%"]),
      },
      {
        title: "Karyotype",
        total: 0,
        options: bare(
          [0, "Good (normal, -Y, del(5q), del(20q))"],
          [0.5, "Intermediate (other abnormalities)"],
          [1, "Poor (complex: 3 or more abnormalities, or chromosome 7 anomalies)"],
        ),
      },
      {
        title: "Number of Cytopenias",
        info: "Cytopenias: hemoglobin < 100 g/L, absolute neutrophil count < 1800/µL, platelets < 100,000/mm³",
        total: 0,
        options: bare([0, "0-1"], [0.5, "2-3"]),
      },
    ],
  };
}
