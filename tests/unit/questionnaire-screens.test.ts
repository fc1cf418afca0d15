/*
 * Drives the questionnaire controllers by address and checks what they show, store and open. A
 * test takes a rig, builds a screen from an address, acts on it, and often builds the next screen
 * from the address it opened. Answers live in the definition held by the rig's registry, so they
 * pass from one screen to the next until something clears them. The MGUS recommendations are built
 * from address parameters alone, and the last group goes through the screen factories instead of
 * the helper functions.
 */
import { describe, expect, it } from "vitest";
import { MgusRecController } from "../../src/calculators/questionnaire/MgusRecController.ts";
import { questionnaireScreens } from "../../src/calculators/questionnaire/screens.tsx";
import { DEFINITION_KEYS } from "../../src/calculators/questionnaire/services.ts";
import { Disposables } from "../../src/platform/disposables.ts";
import { STATE_BY_NAME } from "../../src/subsystems.ts";
import {
  checklistScreen,
  hctciScreen,
  naughtyStrings,
  type Rig,
  rig,
  route,
  stepScreen,
  walk,
} from "./questionnaire-helpers.ts";

/**
 * Gives null when no record has been stored, which tells a missing record from one with an empty
 * tools list.
 */
const favorites = (r: Rig) => JSON.parse(r.store.map.get("favorites") ?? "null");

describe("step-by-step screens", () => {
  it("runs the 4Ts from the intro page to a coloured result without a message", () => {
    const r = rig();
    const intro = stepScreen(r, "#/app/calculator/4ts");
    expect(intro.calc.isIntroPage).toBe(true);
    expect(intro.displayName).toBe("4Ts");
    intro.goNext();
    expect(r.opened).toEqual(["#/app/calculator/4ts?questionNumber=0"]);
    // Options 0, 1 and 2 score 2, 1 and 0 here, so the choices give 2 + 2 + 1 + 0 = 5. The walk
    // begins at the intro address again, which starts from cleared answers.
    const result = walk(r, "#/app/calculator/4ts", [0, 0, 1, 2], stepScreen);
    expect(result.calc.isFinished).toBe(true);
    expect(result.calc.getTotal).toBe(2 + 2 + 1 + 0);
    expect(result.calc.getRange).toEqual({ levelClass: "moderate" });
  });

  // Null in the last column means that no band is expected for that questionnaire. The ipss rows
  // show how finely its bands split: a total of 1 is still level one, while 1.5 is level two.
  it.each([
    ["#/app/calculator/ecog", [3], 3, null],
    ["#/app/calculator/bs", [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], -3, null],
    ["#/app/calculator/bs", [4, 2, 4, 4, 3, 5, 5, 4, 5, 4, 4, 2], 45, null],
    ["#/app/calculator/khorana", [0, 0, 1, 1, 1], 3, "high"],
    ["#/app/calculator/khorana", [7, 1, 1, 1, 1], 0, "low"],
    ["#/app/calculator/khorana", [2, 1, 1, 1, 1], 1, "intermediate"],
    ["#/app/calculator/ipss", [1, 0, 1], 1, "intermediate_level_one"],
    ["#/app/calculator/ipss", [2, 1, 1], 2.5, "high"],
    ["#/app/calculator/ipss", [2, 0, 0], 1.5, "intermediate_level_two"],
    ["#/app/calculator/ipss", [0, 0, 0], 0, "low"],
  ])("%s answered %j scores %d (%s)", (address, choices, total, level) => {
    const r = rig();
    const result = walk(r, address, choices, stepScreen);
    expect(result.calc.isFinished).toBe(true);
    expect(result.calc.getTotal).toBe(total);
    expect(result.calc.getRange?.levelClass ?? null).toBe(level);
  });

  it("keeps answers across screens: back to a question shows its choice, Continue recomputes", () => {
    const r = rig();
    walk(r, "#/app/calculator/4ts", [0, 0, 0, 0], stepScreen);
    const back = stepScreen(r, "#/app/calculator/4ts?questionNumber=3");
    expect(back.selected.value).toEqual([true, false, false]);
    expect(back.calc.hasAnswer.value).toBe(true);
    back.calc.chooseOption(2);
    // Question 3 has dropped from 2 points to 0, which takes the total from 8 to 6. Continue has
    // to replace the old running total, not add to it.
    back.continueQuestion();
    const result = stepScreen(r, r.opened.at(-1)!);
    expect(result.calc.getTotal).toBe(6);
    expect(result.calc.getRange?.levelClass).toBe("high");
  });

  it("resets without a question number and keeps the answers with one, -1 included", () => {
    const r = rig();
    walk(r, "#/app/calculator/ecog", [2], stepScreen);
    const def = r.registry.get(DEFINITION_KEYS.CalcDataEcog);
    // Building the screen is the whole act here. An explicit -1 shows the intro page as well, but
    // the presence of the parameter keeps the answers.
    stepScreen(r, "#/app/calculator/ecog?questionNumber=-1");
    expect(def.questions[0]!.options[2]!.isSelected).toBe(true);
    const fresh = stepScreen(r, "#/app/calculator/ecog");
    expect(fresh.calc.isIntroPage).toBe(true);
    expect(def.questions[0]!.options.some((o) => o.isSelected)).toBe(false);
  });

  // A questionNumber with nothing after the equals sign still counts as given, so the answers
  // stay. The 4Ts have four questions, which makes step 4 the result and the cap for 99.
  it.each([
    ["-2", -1],
    ["99", 4],
    ["abc", -1],
    ["1e3", -1],
    ["", -1],
    ["2", 2],
  ])("question number %j opens step %d and keeps the answers", (raw, step) => {
    const r = rig();
    walk(r, "#/app/calculator/4ts", [0, 1, 2, 0], stepScreen);
    const s = stepScreen(r, `#/app/calculator/4ts?questionNumber=${raw}`);
    expect(s.calc.questionNumber).toBe(step);
    expect(r.registry.get(DEFINITION_KEYS.CalcData4ts).questions[3]!.total).toBe(2 + 1 + 0 + 2);
  });

  it("a typed address past unanswered questions opens the first of them", () => {
    const r = rig();
    // Step 12 would be the result, as bs has twelve questions. With nothing answered, opening it
    // would present a score that no one entered.
    const s = stepScreen(r, "#/app/calculator/bs?questionNumber=12");
    expect(s.calc.questionNumber).toBe(0);
    expect(s.calc.isFinished).toBe(false);
  });

  it("a result reached by browser forward after a change reflects the change", () => {
    const r = rig();
    walk(r, "#/app/calculator/4ts", [0, 0, 0, 0], stepScreen);
    const q1 = stepScreen(r, "#/app/calculator/4ts?questionNumber=1");
    // Takes this question from 2 points to 0 without the step that updates the running totals.
    // Opening the result has to rebuild them, or it would show 8 instead of 6.
    q1.calc.chooseOption(2);
    // No Continue: the user goes forward with the browser instead.
    const result = stepScreen(r, "#/app/calculator/4ts?questionNumber=4");
    expect(result.calc.getTotal).toBe(6);
  });

  it("a screen navigates once, however often its buttons are tapped before it is replaced", () => {
    const r = rig();
    const q0 = stepScreen(r, "#/app/calculator/4ts?questionNumber=0");
    q0.calc.chooseOption(0);
    q0.continueQuestion();
    // The screen has already navigated, so this call and the next two must do nothing. In
    // particular done would otherwise clear the answers; the stored total of 2 shows that it did
    // not.
    q0.continueQuestion();
    q0.reset();
    q0.done();
    expect(r.opened).toEqual(["#/app/calculator/4ts?questionNumber=1"]);
    expect(r.registry.get(DEFINITION_KEYS.CalcData4ts).questions[0]!.total).toBe(2);
  });

  it("start over opens the intro page; Done clears the answers and opens the tools list", () => {
    const r = rig();
    const result = walk(r, "#/app/calculator/4ts", [0, 0, 0, 0], stepScreen);
    // Opens the intro address without a question number, and a screen built from that address
    // starts cleared. By contrast, done clears the answers itself, with no further screen built.
    result.reset();
    expect(r.opened.at(-1)).toBe("#/app/calculator/4ts");
    const again = walk(r, "#/app/calculator/4ts", [0, 0, 0, 0], stepScreen);
    again.done();
    expect(r.opened.at(-1)).toBe("#/app/tools");
    const def = r.registry.get(DEFINITION_KEYS.CalcData4ts);
    expect(def.questions.every((q) => q.total === 0 && q.options.every((o) => !o.isSelected))).toBe(true);
  });

  it("marks the favourite under the exact slug, creating the record on first opening", () => {
    const r = rig();
    const s = stepScreen(r, "#/app/calculator/ipss");
    expect(favorites(r)).toEqual({ tools: [] });
    expect(s.favorited.value).toBe(false);
    s.toggleFavorite();
    expect([s.favorited.value, favorites(r).tools]).toEqual([true, ["ipss"]]);
    const again = stepScreen(r, "#/app/calculator/ipss");
    expect(again.favorited.value).toBe(true);
    again.toggleFavorite();
    expect(favorites(r).tools).toEqual([]);
  });
});

describe("HCT-CI screen", () => {
  const NO = 1; // "No" on yes/no questions
  // Builds the fifteen comorbidity answers with nothing present. On questions 6 and 12 the absent
  // option is index 2, elsewhere 1. Overrides go through ?? because index 0 is a real choice that
  // || would discard.
  const comorbidities = (overrides: Record<number, number> = {}) =>
    Array.from({ length: 15 }, (_, i) => overrides[i] ?? ([6, 12].includes(i) ? 2 : NO));

  // The "Score" keeps the index's bands; the age-adjusted total is the comorbidity-age composite,
  // banded by its strata 0, 1-2, 3-4 and 5 or more.
  it.each([
    ["every comorbidity absent, under 40", comorbidities(), NO, [0, "low"], [0, "low", "stratum 0"]],
    ["only age 40 or older", comorbidities(), 0, [0, "low"], [1, "intermediate", "stratum 1–2"]],
    [
      "diabetes alone, under 40",
      comorbidities({ 3: 0 }),
      NO,
      [1, "intermediate"],
      [1, "intermediate", "stratum 1–2"],
    ],
    [
      "mild hepatic disease and diabetes, with age",
      comorbidities({ 3: 0, 6: 1 }),
      0,
      [2, "intermediate"],
      [3, "moderate", "stratum 3–4"],
    ],
    ["a prior solid tumour", comorbidities({ 13: 0 }), NO, [3, "high"], [3, "moderate", "stratum 3–4"]],
    [
      "a prior solid tumour and diabetes, under 40",
      comorbidities({ 3: 0, 13: 0 }),
      NO,
      [4, "high"],
      [4, "moderate", "stratum 3–4"],
    ],
    [
      "a prior solid tumour and diabetes, with age",
      comorbidities({ 3: 0, 13: 0 }),
      0,
      [4, "high"],
      [5, "high", "stratum ≥ 5"],
    ],
  ] as const)("%s", (_name, answers, age, score, adjusted) => {
    const r = rig();
    // Age is the sixteenth and last question, so its answer goes after the fifteen. Mild hepatic
    // disease and diabetes, for example, give 1 + 1 = 2 before age, and 3 with the point for 40 or
    // older.
    const s = walk(r, "#/app/calculator/hctci", [...answers, age], hctciScreen);
    expect(s.calc.isFinished).toBe(true);
    // The two totals are banded separately: with a prior solid tumour and age under 40 both are 3,
    // yet this band is high and the age-adjusted one moderate.
    expect([s.getPreAgeTotal, s.getPreAgeRange?.levelClass]).toEqual(score);
    expect(s.getPreAgeRange?.rangeDescription).toBe(score[1]);
    expect([s.calc.getTotal, s.calc.getRange?.levelClass, s.calc.getRange?.rangeDescription]).toEqual(
      adjusted,
    );
  });

  it("changing only the age answer changes only the age-adjusted score", () => {
    const r = rig();
    walk(r, "#/app/calculator/hctci", [...comorbidities({ 3: 0, 6: 1 }), NO], hctciScreen);
    // Question 15 is the age question. Going from under 40 to 40 or older adds one point to the
    // full total, 2 to 3, and leaves the other at 2.
    const age = hctciScreen(r, "#/app/calculator/hctci?questionNumber=15");
    age.calc.chooseOption(0);
    age.continueQuestion();
    const s = hctciScreen(r, r.opened.at(-1)!);
    expect([s.getPreAgeTotal, s.calc.getTotal]).toEqual([2, 3]);
  });

  it("keeps its answers apart from the other questionnaires and uses the key hctci", () => {
    const r = rig();
    walk(r, "#/app/calculator/4ts", [0, 0, 0, 0], stepScreen);
    const s = hctciScreen(r, "#/app/calculator/hctci");
    s.toggleFavorite();
    expect(favorites(r).tools).toEqual(["hctci"]);
    // Opening HCT-CI without a question number clears its own definition; the 4Ts total of 4 × 2 =
    // 8 has to survive that.
    expect(r.registry.get(DEFINITION_KEYS.CalcData4ts).questions[3]!.total).toBe(8);
  });
});

describe("checklist screens", () => {
  it("opens on the intro page without a question number, with answers cleared", () => {
    const r = rig();
    const q = checklistScreen(r, "#/app/calculator/pe?questionNumber=0");
    q.toggle(0);
    const intro = checklistScreen(r, "#/app/calculator/pe");
    expect(intro.calc.isIntroPage).toBe(true);
    expect(intro.calc.name).toBe("Wells' Criteria for Pulmonary Embolism");
    intro.goNext();
    expect(r.opened.at(-1)).toBe("#/app/calculator/pe?questionNumber=0");
    const page = checklistScreen(r, r.opened.at(-1)!);
    expect(page.selected.value.some(Boolean)).toBe(false);
    expect(page.calc.getTotal.value).toBe(0);
    expect(page.calc.rangeDescription.value).toMatch(/^Low risk group: 1.3%/);
  });

  it("updates the total and band text on every toggle", () => {
    const r = rig();
    const pe = checklistScreen(r, "#/app/calculator/pe?questionNumber=0");
    const seen: [number, string | undefined][] = [];
    // Row 3 is toggled twice, so its 1.5 points come and go: 3, 4.5, 6, 4.5, then 7.5 with row 1.
    // A total of 6 is still moderate, 7.5 is high.
    for (const i of [0, 2, 3, 3, 1]) {
      pe.toggle(i);
      seen.push([pe.calc.getTotal.value, pe.calc.rangeDescription.value?.split(":")[0]]);
    }
    expect(seen).toEqual([
      [3, "Moderate risk group"],
      [4.5, "Moderate risk group"],
      [6, "Moderate risk group"],
      [4.5, "Moderate risk group"],
      [7.5, "High risk group"],
    ]);
    expect(pe.selected.value).toEqual([true, true, true, false, false, false, false]);
  });

  // The dvt row with -2 shows that a criterion may subtract points, and the empty ripi row that no
  // ticks still give a band. For pe, rows 0, 2, 3 and 5 add up to 3 + 1.5 + 1.5 + 1 = 7.
  it.each([
    ["dvt", [9], -2, /^DVT unlikely/],
    ["dvt", [0, 1], 2, /^DVT likely/],
    ["pe", [2, 3, 4, 5], 5.5, /^Moderate/],
    ["pe", [0, 2, 3, 5], 7, /^High/],
    ["pe", [0, 3, 6], 5.5, /^Moderate/],
    ["flipi", [0, 1], 2, /^Intermediate risk group/],
    ["ripi", [], 0, /^“Very good”/],
    ["ripi", [3], 1, /^“Good”/],
    ["ripi", [0, 1, 2], 3, /^“Poor”/],
  ])("%s with %j on shows %d", (slug, toggles, total, text) => {
    const r = rig();
    const s = checklistScreen(r, `#/app/calculator/${slug}?questionNumber=0`);
    for (const i of toggles) s.toggle(i);
    expect(s.calc.getTotal.value).toBe(total);
    expect(s.calc.rangeDescription.value).toMatch(text);
  });

  it("MGUS keeps its ticks for the run and leads to its recommendations with the total", () => {
    const r = rig();
    const m = checklistScreen(r, "#/app/calculator/mgus?questionNumber=0");
    expect(m.isMgus).toBe(true);
    expect(m.recommendationsAddress).toBe("#/app/calculator/mgus/rec?result=0");
    for (const i of [0, 1, 2]) m.toggle(i);
    expect(m.calc.rangeDescription.value).toMatch(/^High-risk MGUS/);
    expect(m.recommendationsAddress).toBe("#/app/calculator/mgus/rec?result=3");
    // Away to the recommendations, the tools list and another checklist, then back.
    checklistScreen(r, "#/app/calculator/pe");
    // The question number in this address keeps the MGUS ticks. The pe screen opened in between
    // had none, but that clears just its own definition.
    const again = checklistScreen(r, "#/app/calculator/mgus?questionNumber=0");
    expect(again.selected.value).toEqual([true, true, true]);
    expect(again.calc.getTotal.value).toBe(3);
    expect(route(again.recommendationsAddress).state.name).toBe("app.mgus_recommendations");
  });

  it.each(["-2", "99", "abc", "1e3", "", "1"])("question number %j shows a sound page", (raw) => {
    const r = rig();
    checklistScreen(r, "#/app/calculator/mgus?questionNumber=0").toggle(1);
    const s = checklistScreen(r, `#/app/calculator/mgus?questionNumber=${raw}`);
    expect([-1, 0]).toContain(s.calc.questionNumber);
    // A checklist has one question and no result step, so 99 and 1 are capped at 0, where a
    // step-by-step questionnaire would go on to its result.
    expect(s.calc.questionNumber).toBe(["99", "1"].includes(raw) ? 0 : -1);
    expect(r.registry.get(DEFINITION_KEYS.CalcDataMgus).questions[0]!.options[1]!.isSelected).toBe(true);
  });

  it("favourite keys are the tools-list slugs", () => {
    const r = rig();
    checklistScreen(r, "#/app/calculator/mgus?questionNumber=0").toggleFavorite();
    checklistScreen(r, "#/app/calculator/flipi").toggleFavorite();
    // The MGUS key includes the query text of its slug. Shortened to mgus, it would no longer
    // match the tools-list entry.
    expect(favorites(r).tools).toEqual(["mgus?questionNumber=0", "flipi"]);
  });
});

describe("MGUS recommendations", () => {
  // Levels are looked up by exact text. Plain objects inherit a constructor property, so a lookup
  // that ignored ownership would find something there. A leading space is not trimmed, unlike in
  // question numbers.
  it.each([
    [{ result: "0" }, "0", "low", true],
    [{ result: "1" }, "1", "low intermediate", false],
    [{ result: "2" }, "2", "high intermediate", false],
    [{ result: "3" }, "3", "high", false],
    [{}, undefined, undefined, false],
    [{ result: "x" }, "x", undefined, false],
    [{ result: "constructor" }, "constructor", undefined, false],
    [{ result: " 0" }, " 0", undefined, false],
  ])("%j shows %j, level %j", (params, score, level, lowRisk) => {
    const c = new MgusRecController(params);
    expect(c.data).toEqual({ score, level });
    expect(c.isLowRisk).toBe(lowRisk);
    expect(c.startOverAddress).toBe("#/app/calculator/mgus?questionNumber=0");
    expect(c.doneAddress).toBe("#/app/tools");
  });

  it("takes any address text without throwing", () => {
    for (const s of naughtyStrings()) {
      const c = new MgusRecController({ result: s });
      expect(c.data.score).toBe(s);
    }
  });
});

describe("screen wiring", () => {
  // Builds a screen through its factory with the rig's services. The flag is handed back as a
  // function because a plain boolean would be copied on return and miss a later redirect.
  const ctx = (r: Rig, address: string) => {
    const { state, params } = route(address);
    let redirected = false;
    const screen = questionnaireScreens[state.name]!({
      registry: r.registry,
      nav: r.nav as never,
      state,
      params,
      redirectHome: () => {
        redirected = true;
      },
      lifetime: new Disposables(),
    });
    return { screen, redirected: () => redirected };
  };

  it("serves every questionnaire state with the definition's name as title", () => {
    const r = rig();
    for (const [name, factory] of Object.entries(questionnaireScreens)) {
      const state = STATE_BY_NAME.get(name);
      expect(state, name).toBeDefined();
      expect(factory).toBeTypeOf("function");
    }
    expect(ctx(r, "#/app/calculator/khorana").screen.title).toBe(
      "VTE Clinical Risk Score (Khorana) in Ambulatory Cancer Patients",
    );
    expect(ctx(r, "#/app/calculator/hctci").screen.title).toBe("HCT Comorbidity Index");
    expect(ctx(r, "#/app/calculator/ripi").screen.title).toBe(
      "R-IPI Scoring for Diffuse Large B-Cell Lymphoma",
    );
    expect(ctx(r, "#/app/calculator/mgus/rec?result=2").screen.title).toBe("MGUS Progression Risk");
  });

  it("never throws on any question number an address can carry", () => {
    const r = rig();
    // One rig serves all the strings, so screens open on whatever earlier ones left. Encoding
    // keeps characters such as & and # inside the parameter instead of letting them cut it short.
    for (const s of naughtyStrings()) {
      for (const address of ["4ts", "hctci", "mgus", "pe"]) {
        expect(() =>
          ctx(r, `#/app/calculator/${address}?questionNumber=${encodeURIComponent(s)}`),
        ).not.toThrow();
      }
    }
  });

  it("falls back to the home list when a state names no usable definition", () => {
    const r = rig();
    // Replaces the definition with an object that has no questions, before a screen asks for it.
    // The factory then has to call redirectHome rather than fail.
    r.registry.register(DEFINITION_KEYS.CalcData4ts, () => ({ broken: true }) as never);
    expect(ctx(r, "#/app/calculator/4ts").redirected()).toBe(true);
  });
});
