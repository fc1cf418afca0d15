import { describe, expect, it } from "vitest";
import { bandOf, type CalculatorDefinition } from "../../src/calculators/questionnaire/definition.ts";
import {
  DEFINITION_KEYS,
  DEFINITION_NAMES,
  definitionKey,
} from "../../src/calculators/questionnaire/services.ts";
import { STATES } from "../../src/subsystems.ts";
import { rig, route } from "./questionnaire-helpers.ts";

function def(name: (typeof DEFINITION_NAMES)[number]): CalculatorDefinition {
  return rig().registry.get(DEFINITION_KEYS[name]);
}

/** Lowest and highest reachable totals: one option per radio question, any set per checklist. */
function reach(d: CalculatorDefinition): [number, number] {
  let lo = 0;
  let hi = 0;
  for (const q of d.questions) {
    const values = q.options.map((o) => o.value);
    if (d.type === "radio") {
      lo += Math.min(...values);
      hi += Math.max(...values);
    } else {
      for (const v of values) {
        if (v < 0) lo += v;
        else hi += v;
      }
    }
  }
  return [lo, hi];
}

describe("the registry of definitions", () => {
  it("finds each definition by the name its state gives, one object for the run", () => {
    const r = rig();
    const named = STATES.filter((s) => s.calcDataObj).map((s) => s.calcDataObj);
    expect([...named].sort()).toEqual([...DEFINITION_NAMES].sort());
    for (const state of STATES.filter((s) => s.calcDataObj)) {
      const d = r.registry.get(definitionKey(state.calcDataObj)!);
      expect(r.registry.get(definitionKey(state.calcDataObj)!)).toBe(d);
      expect(d.startState).toBe(state.name);
      // The slug opens the questionnaire's own state.
      expect(route(`#/app/calculator/${d.slug}`).state.name).toBe(state.name);
    }
  });

  it("gives every registry a fresh, unanswered copy", () => {
    const a = def("CalcDataPe");
    a.questions[0]!.options[0]!.isSelected = true;
    expect(def("CalcDataPe").questions[0]!.options[0]!.isSelected).toBe(false);
  });

  it.each([
    ["CalcDataPe", "pe", "checkbox", [0, 12.5]],
    ["CalcDataDvt", "dvt", "checkbox", [-2, 9]],
    ["CalcDataMgus", "mgus?questionNumber=0", "checkbox", [0, 3]],
    ["CalcDataFlipi", "flipi", "checkbox", [0, 5]],
    ["CalcDataRipi", "ripi", "checkbox", [0, 5]],
    ["CalcDataBleedingScore", "bs", "radio", [-3, 45]],
    ["CalcData4ts", "4ts", "radio", [0, 8]],
    ["CalcDataEcog", "ecog", "radio", [0, 5]],
    ["CalcDataHCTCI", "hctci", "radio", [0, 27]],
    ["CalcDataKhorana", "khorana", "radio", [0, 6]],
    ["CalcDataIpss", "ipss", "radio", [0, 3.5]],
  ] as const)("%s: slug %s, type %s, totals %j, every total in a band", (name, slug, type, range) => {
    const d = def(name);
    expect(d.slug).toBe(slug);
    expect(d.type).toBe(type);
    expect(reach(d)).toEqual(range);
    if (d.rangeThresholds.length > 0) {
      expect(bandOf(d, range[0])).not.toBeNull();
      expect(bandOf(d, range[1])).not.toBeNull();
    }
  });
});

describe("the band rule", () => {
  it("takes the first bound strictly above the total; none past the last", () => {
    const d = def("CalcDataMgus");
    expect(bandOf(d, 0.999)?.levelClass).toBe("low");
    expect(bandOf(d, 1)?.levelClass).toBe("low-intermediate");
    expect(bandOf(d, 4)).toBeNull();
    expect(bandOf({ ...d, rangeThresholds: [] }, 0)).toBeNull();
  });

  it("gives a level class without a description when the class has none", () => {
    expect(bandOf(def("CalcData4ts"), 5)).toEqual({ levelClass: "moderate" });
  });

  // Totals at, below and above every bound, negatives and halves.
  const cases: [string, number, string | null][] = [
    ["CalcDataPe", 0, "low"],
    ["CalcDataPe", 1.5, "low"],
    ["CalcDataPe", 2, "moderate"],
    ["CalcDataPe", 6, "moderate"],
    ["CalcDataPe", 6.5, "high"],
    ["CalcDataPe", 7, "high"],
    ["CalcDataPe", 12.5, "high"],
    ["CalcDataDvt", -2, "low"],
    ["CalcDataDvt", 1, "low"],
    ["CalcDataDvt", 2, "high"],
    ["CalcDataDvt", 9, "high"],
    ["CalcDataMgus", 0, "low"],
    ["CalcDataMgus", 1, "low-intermediate"],
    ["CalcDataMgus", 2, "high-intermediate"],
    ["CalcDataMgus", 3, "high"],
    ["CalcDataFlipi", 1, "low"],
    ["CalcDataFlipi", 2, "intermediate"],
    ["CalcDataFlipi", 3, "high"],
    ["CalcDataFlipi", 5, "high"],
    ["CalcDataRipi", 0, "good"],
    ["CalcDataRipi", 1, "intermediate"],
    ["CalcDataRipi", 2, "intermediate"],
    ["CalcDataRipi", 3, "poor"],
    ["CalcDataRipi", 5, "poor"],
    ["CalcDataRipi", 6, null],
    ["CalcDataBleedingScore", -3, null],
    ["CalcDataBleedingScore", 45, null],
    ["CalcData4ts", 3, "low"],
    ["CalcData4ts", 4, "moderate"],
    ["CalcData4ts", 5, "moderate"],
    ["CalcData4ts", 6, "high"],
    ["CalcData4ts", 8, "high"],
    ["CalcDataEcog", 0, null],
    ["CalcDataEcog", 5, null],
    ["CalcDataKhorana", 0, "low"],
    ["CalcDataKhorana", 1, "intermediate"],
    ["CalcDataKhorana", 2, "intermediate"],
    ["CalcDataKhorana", 3, "high"],
    ["CalcDataIpss", 0, "low"],
    ["CalcDataIpss", 0.5, "intermediate_level_one"],
    ["CalcDataIpss", 1, "intermediate_level_one"],
    ["CalcDataIpss", 1.5, "intermediate_level_two"],
    ["CalcDataIpss", 2, "intermediate_level_two"],
    ["CalcDataIpss", 2.5, "high"],
    ["CalcDataIpss", 3.5, "high"],
    ["CalcDataHCTCI", 0, "low"],
    ["CalcDataHCTCI", 1, "intermediate"],
    ["CalcDataHCTCI", 2, "intermediate"],
    ["CalcDataHCTCI", 3, "high"],
    ["CalcDataHCTCI", 27, "high"],
  ];
  it.each(cases)("%s total %d is %s", (name, total, level) => {
    const d = def(name as (typeof DEFINITION_NAMES)[number]);
    const band = bandOf(d, total);
    expect(band?.levelClass ?? null).toBe(level);
    if (band) {
      // Every class with a description in the definition hands it out.
      expect(band.rangeDescription).toBe(d.rangeDescriptions[band.levelClass]);
    }
  });
});

describe("questions and values", () => {
  const values = (name: (typeof DEFINITION_NAMES)[number]) =>
    def(name).questions.map((q) => [q.title, q.options.map((o) => o.value)]);

  it("keeps the checklists' criteria and points", () => {
    expect(values("CalcDataPe")).toEqual([["Check all that apply", [3, 3, 1.5, 1.5, 1.5, 1, 1]]]);
    expect(values("CalcDataDvt")).toEqual([["Check all that apply", [1, 1, 1, 1, 1, 1, 1, 1, 1, -2]]]);
    expect(values("CalcDataMgus")).toEqual([["Check all that apply", [1, 1, 1]]]);
    expect(values("CalcDataFlipi")).toEqual([["Check all that apply", [1, 1, 1, 1, 1]]]);
    expect(values("CalcDataRipi")).toEqual([["Check all that apply", [1, 1, 1, 1, 1]]]);
  });

  it("keeps the step-by-step questions in order with their option values", () => {
    expect(values("CalcDataBleedingScore")).toEqual([
      ["Epistaxis", [0, 1, 2, 3, 4]],
      ["Cutaneous", [0, 1, 2]],
      ["Bleeding from minor wounds", [0, 1, 2, 3, 4]],
      ["Oral cavity", [0, 1, 2, 3, 4]],
      ["Gastrointestinal bleeding", [0, 1, 2, 3]],
      ["Tooth extraction", [-1, 0, 1, 2, 3, 4]],
      ["Surgery", [-1, 0, 1, 2, 3, 4]],
      ["Menorrhagia", [0, 1, 2, 3, 4]],
      ["Postpartum hemorrhage", [-1, 0, 1, 2, 3, 4]],
      ["Muscle hemotomas", [0, 1, 2, 3, 4]],
      ["Hemarthrosis", [0, 1, 2, 3, 4]],
      ["CNS bleeding", [0, 3, 4]],
    ]);
    expect(values("CalcData4ts")).toEqual([
      ["Thrombocytopenia", [2, 1, 0]],
      ["Timing of platelet count fall", [2, 1, 0]],
      ["Thrombosis or other sequelae", [2, 1, 0]],
      ["Other causes of thrombocytopenia", [2, 1, 0]],
    ]);
    expect(values("CalcDataEcog")).toEqual([["Patient Symptoms", [0, 1, 2, 3, 4, 5]]]);
    expect(values("CalcDataKhorana").map(([, v]) => v)).toEqual([
      [2, 2, 1, 1, 1, 1, 1, 0],
      [1, 0],
      [1, 0],
      [1, 0],
      [1, 0],
    ]);
    expect(values("CalcDataIpss")).toEqual([
      ["BM Blasts", [0, 0.5, 1.5, 2]],
      ["Karyotype", [0, 0.5, 1]],
      ["Number of Cytopenias", [0, 0.5]],
    ]);
  });

  it("asks the fifteen HCT-CI comorbidities, then age last", () => {
    const d = def("CalcDataHCTCI");
    expect(d.questions.map((q) => [q.title, q.options.map((o) => o.value)])).toEqual([
      ["Arrhythmia", [1, 0]],
      ["Cardiac", [1, 0]],
      ["Inflammatory Bowel Disease", [1, 0]],
      ["Diabetes", [1, 0]],
      ["Cerebrovascular Disease", [1, 0]],
      ["Psychiatric Disturbance", [1, 0]],
      ["Hepatic Disease", [3, 1, 0]],
      ["Obesity", [1, 0]],
      ["Infection", [1, 0]],
      ["Rheumatologic", [2, 0]],
      ["Peptic Ulcer", [2, 0]],
      ["Moderate or Severe Renal Failure", [2, 0]],
      ["Pulmonary Disease", [3, 2, 0]],
      ["Prior Solid Tumor", [3, 0]],
      ["Heart Valve Disease", [3, 0]],
      ["Age 40 or older", [1, 0]],
    ]);
    for (const q of d.questions) expect(typeof q.info).toBe("string");
    expect(
      d.questions.filter((q) => q.options.length === 2).every((q) => q.options[0]!.label === "Yes"),
    ).toBe(true);
  });

  it("starts the IPSS options without a selected flag", () => {
    for (const q of def("CalcDataIpss").questions)
      for (const o of q.options) expect(o).not.toHaveProperty("isSelected");
  });
});

describe("texts that follow the scores' publications", () => {
  it("4Ts timing: a clear onset on days 5 to 10 scores 2, onset after day 10 scores 1", () => {
    const [two, one] = def("CalcData4ts").questions[1]!.options;
    expect(two!.label).toContain("between days 5 and 10");
    expect(one!.label).toContain("days 5–10");
    expect(one!.label).toContain("after day 10");
    expect(`${two!.label} ${one!.label}`).not.toContain("14");
  });

  it("Wells PE: the low text names the published dichotomy", () => {
    const d = def("CalcDataPe");
    expect(d.rangeDescriptions.low).toContain("scores 4 or less as 'PE Unlikely'");
    // Each band quotes its own figure: the moderate band straddles the two-tier cut and quotes
    // neither the unlikely group's 3% nor the likely group's 28%.
    expect(d.rangeDescriptions.low).toMatch(/1\.3%.*3% incidence/);
    expect(d.rangeDescriptions.moderate).toMatch(/^Moderate risk group: 16\.2% chance/);
    expect(d.rangeDescriptions.moderate).not.toMatch(/28%|3%/);
    expect(d.rangeThresholds).toEqual([{ "2": "low" }, { "6.5": "moderate" }, { "100": "high" }]);
  });

  it("HCT-CI heart valve disease leaves out asymptomatic mitral valve prolapse", () => {
    expect(def("CalcDataHCTCI").questions[14]!.info).toBe("Except asymptomatic mitral valve prolapse");
  });

  it("bleeding score surgery: haemostasis or an antifibrinolytic", () => {
    expect(def("CalcDataBleedingScore").questions[6]!.options[4]).toMatchObject({
      value: 3,
      label: "Surgical hemostasis or antifibrinolytic",
    });
  });

  it("criteria and group names as published: MGUS, Wells DVT, IPSS blasts, R-IPI", () => {
    const labels = (name: (typeof DEFINITION_NAMES)[number]) =>
      def(name).questions.flatMap((q) => q.options.map((o) => o.label));
    // An M-protein of exactly 1.5 g/dL is a risk factor.
    expect(labels("CalcDataMgus")[0]).toBe("Serum M-protein ≥ 1.5 g/dL (15 g/L)");
    // The 10 cm mark is where the calf is measured.
    const dvt = labels("CalcDataDvt");
    expect(dvt[2]).toMatch(/^Calf swelling .*\(measured 10 cm below tibial tuberosity\)$/);
    expect(dvt[3]).toBe("Collateral (nonvaricose) superficial veins present");
    expect(labels("CalcDataIpss")[3]).toBe("21-30%");
    expect(def("CalcDataRipi").rangeDescriptions).toEqual({
      good: "“Very good” risk group: 94% 4-year progression free survival rate.",
      intermediate: "“Good” risk group: 80% 4-year progression free survival rate.",
      poor: "“Poor” risk group: 53% 4-year progression free survival rate.",
    });
  });

  it("keeps the band texts as written", () => {
    // Wells DVT names its two groups as the two-level rule's publication does.
    expect(def("CalcDataDvt").rangeDescriptions).toEqual({
      low: 'DVT unlikely: a score below 2 is the "DVT unlikely" group of the two-level Wells rule.',
      high: 'DVT likely: a score of 2 or more is the "DVT likely" group of the two-level Wells rule.',
    });
    expect(def("CalcDataDvt").reference).toContain(
      "Evaluation of D-dimer in the diagnosis of suspected deep-vein thrombosis.",
    );
    expect(def("CalcDataDvt").reference).toContain("(2003): 1227–1235");
    expect(def("CalcDataMgus").rangeDescriptions.high).toBe(
      "High-risk MGUS (58%  absolute risk of progression at 20 years)",
    );
    expect(def("CalcDataHCTCI").rangeDescriptions).toEqual({
      low: "low",
      intermediate: "intermediate",
      high: "high",
    });
  });

  it("shows a citation only where there is one, and the short names of three", () => {
    const r = rig();
    const withShort = DEFINITION_NAMES.filter((n) => r.registry.get(DEFINITION_KEYS[n]).short_name);
    expect(withShort).toEqual(["CalcDataFlipi", "CalcDataRipi", "CalcDataKhorana"]);
    expect(r.registry.get(DEFINITION_KEYS.CalcData4ts)).not.toHaveProperty("reference");
    expect(r.registry.get(DEFINITION_KEYS.CalcDataIpss).reference).toBe("");
    for (const n of DEFINITION_NAMES) {
      const ref = r.registry.get(DEFINITION_KEYS[n]).reference;
      if (ref) expect(ref).toMatch(/^<p>“.+” <i>.+<\/i> \d+ \(\d{4}\): \d+–\d+\.<\/p>$/);
    }
  });
});
