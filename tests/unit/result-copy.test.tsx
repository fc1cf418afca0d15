import { describe, expect, it } from "vitest";
import { nodeText, summaryText } from "../../src/calculators/copy.tsx";
import type { FormLayout } from "../../src/calculators/forms/FormView.tsx";
import { formSummary } from "../../src/calculators/forms/FormView.tsx";
import { creatinineRecord } from "../../src/calculators/forms/records/creatinine.tsx";
import { FORM_LAYOUTS } from "../../src/calculators/forms/screens.tsx";
import { createCalcDataPe } from "../../src/calculators/questionnaire/definitions/checklists.ts";
import { createCalcDataBleedingScore } from "../../src/calculators/questionnaire/definitions/stepwise.ts";
import { checklistAnswers, stepAnswers } from "../../src/calculators/questionnaire/summary.ts";

describe("the copied result", () => {
  it("is the name, the inputs, the results, the source and the local date, one line each", () => {
    const text = summaryText(
      {
        name: "Some Score",
        inputs: [
          ["Age:", "60  years"],
          ["Platelets\n(x10^9/L)", "80"],
        ],
        results: ["Score: 2 (low)"],
        source: "A paper.\n  Blood. 2000;1:1-2.",
      },
      new Date(2026, 0, 5, 23, 59),
    );
    expect(text).toBe(
      [
        "Some Score",
        "Age: 60 years",
        "Platelets (x10^9/L): 80",
        "Score: 2 (low)",
        "Source: A paper. Blood. 2000;1:1-2.",
        "Date: 2026-01-05",
      ].join("\n"),
    );
  });

  it("reads screen markup as words, a raised figure with a caret", () => {
    expect(
      nodeText(
        <>
          Platelets (x10<sup>9</sup>/L) {3} {false}
          <b>beta-</b>
          <sub>2</sub>
        </>,
      ),
    ).toBe("Platelets (x10^9/L) 3 beta-2");
  });

  // Every form calculator, with every field given: each input named once, nothing unrendered.
  it.each(Object.entries(FORM_LAYOUTS))("%s names each input, its result and its source", (_, layout) => {
    const l = layout as FormLayout<Record<string, unknown>>;
    const state: Record<string, unknown> = { score: 12.5, resultDescription: "low" };
    for (const f of l.fields) state[f.field] = f.kind === "entry" ? "7" : f.options[0]?.value;
    for (const f of l.fields)
      if (f.kind === "entry" && f.units) state[f.units.field] = f.units.options[1]?.value;
    const s = formSummary(l, state);
    expect(s.name).toBe(l.title);
    expect(s.source?.length).toBeGreaterThan(20);
    const headed = l.fields.filter((f) => f.kind === "entry" || f.heading !== undefined);
    expect(s.inputs).toHaveLength(headed.length);
    const text = summaryText(s);
    expect(text).not.toMatch(/undefined|\[object|not given|not chosen/);
    expect(s.results[0]).toContain("12.5");
  });

  it("names the unit chosen beside the value or in the label", () => {
    const { inputs } = formSummary(creatinineRecord.layout, {
      sex: "F",
      weight: "154",
      weightUnit: "lbs",
      age: "60",
      serumCreatinine: "88.4",
      serumCreatinineUnit: "µmol/L",
      score: "66.11",
    });
    expect(inputs).toEqual([
      ["Sex", "Female"],
      ["Weight", "154 lbs"],
      ["Age", "60 years"],
      ["Serum Creatinine (µmol/L)", "88.4"],
    ]);
  });

  it("lists the questionnaires' answers with their points", () => {
    const bleeding = createCalcDataBleedingScore();
    bleeding.questions[0]!.options[1]!.isSelected = true;
    expect(stepAnswers(bleeding)[0]).toEqual([
      "Epistaxis",
      "More than 5 per year or more than 10 minutes (1 point)",
    ]);
    expect(stepAnswers(bleeding)[1]?.[1]).toBe("none (0 points)");

    const pe = createCalcDataPe();
    pe.questions[0]!.options[5]!.isSelected = true;
    expect(checklistAnswers(pe).slice(4, 6)).toEqual([
      ["Previous, objectively diagnosed PE or DVT", "no"],
      ["Hemoptysis", "yes (1 point)"],
    ]);
  });
});
