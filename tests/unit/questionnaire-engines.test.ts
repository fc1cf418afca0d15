/*
 * Runs the questionnaire engines without a screen: a test hands a small definition to init, moves
 * with goToQuestion, picks options and reads totals and ranges. The engines write answers and
 * running totals into that definition, so assertions look at both. Steps go from -1 (intro)
 * through the question indexes to the question count (result). Step-by-step choices enter the
 * totals through answerQuestion or rebuildTotals, while the one-page engine sums on every toggle.
 * The last group checks how totals are formatted and address text becomes a step.
 */
import { describe, expect, it } from "vitest";
import { Calculator, HCTCICalc } from "../../src/calculators/questionnaire/Calculator.ts";
import type { CalculatorDefinition } from "../../src/calculators/questionnaire/definition.ts";
import { formatTotal, requestedStep, soundStep } from "../../src/calculators/questionnaire/definition.ts";
import { OnePageCheckboxCalculator } from "../../src/calculators/questionnaire/OnePageCheckboxCalculator.ts";

/**
 * Builds a new object on each call, because the engines change it and a shared one would carry
 * answers between tests. Totals can run from -1 to 1.5 + 2 + 1 = 4.5. The cast lets a test pass
 * any string as the type.
 */
function fixture(type: string): CalculatorDefinition {
  return {
    startState: "app.calculator_4ts",
    name: "Fixture",
    slug: "fixture",
    type: type as "radio",
    preText: "",
    postText: "",
    rangeThresholds: [{ "1": "low" }, { "3": "moderate" }, { "100": "high" }],
    rangeDescriptions: { low: "Low.", high: "High." },
    questions: [
      {
        title: "A",
        total: 0,
        options: [
          { label: "a0", value: -1 },
          { label: "a1", value: 1.5 },
        ],
      },
      {
        title: "B",
        total: 0,
        options: [
          { label: "b0", value: 0 },
          { label: "b1", value: 2 },
        ],
      },
      {
        title: "C",
        total: 0,
        options: [
          { label: "c0", value: 0 },
          { label: "c1", value: 1 },
        ],
      },
    ],
  };
}

const selected = (d: CalculatorDefinition, q: number) =>
  d.questions[q]!.options.map((o) => o.isSelected === true);

describe("Calculator", () => {
  it("walks intro, questions and result with running totals kept in the definition", () => {
    const d = fixture("radio");
    const c = new Calculator().init(d);
    expect([c.questionNumber, c.isIntroPage(), c.hasAnswer(), c.getTotal()]).toEqual([-1, true, false, 0]);
    c.goToQuestion(0);
    expect(c.hasAnswer()).toBe(false);
    c.chooseOption(1);
    expect(c.hasAnswer()).toBe(true);
    c.answerQuestion();
    c.goToQuestion(1);
    c.chooseOption(1);
    c.answerQuestion();
    c.goToQuestion(2);
    // Question C is still unanswered with a stored total of 0, yet the total here is 1.5 + 2 =
    // 3.5, carried over from the questions before it.
    expect(c.getTotal()).toBe(3.5);
    c.chooseOption(0);
    c.answerQuestion();
    c.goToQuestion(3);
    expect([c.isFinished(), c.hasAnswer(), c.getTotal()]).toEqual([true, false, 3.5]);
    expect(c.getRange()).toEqual({ levelClass: "high", rangeDescription: "High." });
    expect(d.questions.map((q) => q.total)).toEqual([1.5, 3.5, 3.5]);
  });

  it("radio keeps one answer per question; checkbox flips; other types do nothing", () => {
    const radio = fixture("radio");
    const c = new Calculator().init(radio);
    c.goToQuestion(0);
    c.chooseOption(0);
    c.chooseOption(1);
    expect(selected(radio, 0)).toEqual([false, true]);

    const box = fixture("checkbox");
    c.init(box);
    c.goToQuestion(0);
    // A checkbox question counts as answered with nothing ticked, since no ticks is a valid
    // answer; a radio question does not.
    expect(c.hasAnswer()).toBe(true);
    c.chooseOption(0);
    c.chooseOption(1);
    c.chooseOption(0);
    expect(selected(box, 0)).toEqual([false, true]);

    const other = fixture("slider");
    c.init(other);
    c.goToQuestion(0);
    c.chooseOption(0);
    expect(selected(other, 0)).toEqual([false, false]);
    expect(c.hasAnswer()).toBe(false);
  });

  it("answers nothing off the question pages and ignores unknown rows", () => {
    const d = fixture("radio");
    const c = new Calculator().init(d);
    expect(() => {
      c.chooseOption(0);
      c.answerQuestion();
      c.goToQuestion(1);
      c.chooseOption(7);
      c.chooseOption(-1);
      c.goToQuestion(99);
      c.answerQuestion();
    }).not.toThrow();
    expect(d.questions.every((q) => q.total === 0 && q.options.every((o) => !o.isSelected))).toBe(true);
  });

  it("a negative total falls in the first band", () => {
    const d = fixture("radio");
    const c = new Calculator().init(d);
    c.goToQuestion(0);
    c.chooseOption(0);
    c.answerQuestion();
    // The -1 stored by answering question A is read from the next step. It lies below the first
    // threshold key, 1, and still gets a band.
    c.goToQuestion(1);
    expect([c.getTotal(), c.getRange()?.levelClass]).toEqual([-1, "low"]);
  });

  it("reset clears every answer and total and returns to the intro page", () => {
    const d = fixture("radio");
    const c = new Calculator().init(d);
    c.goToQuestion(1);
    c.chooseOption(1);
    c.answerQuestion();
    c.reset();
    expect(c.questionNumber).toBe(-1);
    // The strict test against false matters: the fixture leaves isSelected undefined, so reset has
    // to write false on untouched options too.
    expect(d.questions.every((q) => q.total === 0 && q.options.every((o) => o.isSelected === false))).toBe(
      true,
    );
  });

  it("rebuildTotals brings stale running totals in line with the answers", () => {
    const d = fixture("radio");
    const c = new Calculator().init(d);
    for (const [q, o] of [
      [0, 1],
      [1, 1],
      [2, 1],
    ]) {
      c.goToQuestion(q!);
      c.chooseOption(o!);
    }
    // Plants a wrong total. Rebuilding has to replace it from the chosen options, 1.5 + 2 + 1 =
    // 4.5, and leave the step at 3.
    d.questions[0]!.total = 99;
    c.goToQuestion(3);
    c.rebuildTotals();
    expect([c.questionNumber, c.getTotal()]).toEqual([3, 4.5]);
  });
});

describe("HCTCICalc", () => {
  it("gives the score without the last question beside the full score", () => {
    const d = fixture("radio");
    const c = new HCTCICalc().init(d);
    expect(c.getPreAgeTotal()).toBe(0);
    c.goToQuestion(0);
    c.chooseOption(1);
    c.answerQuestion();
    c.goToQuestion(1);
    c.chooseOption(0);
    c.answerQuestion();
    c.goToQuestion(2);
    c.chooseOption(1);
    c.answerQuestion();
    c.goToQuestion(3);
    // Without question C the score is 1.5 + 0, with it 2.5. Both lie between the threshold keys 1
    // and 3, hence moderate twice.
    expect([c.getPreAgeTotal(), c.getTotal()]).toEqual([1.5, 2.5]);
    expect([c.getPreAgeRange()?.levelClass, c.getRange()?.levelClass]).toEqual(["moderate", "moderate"]);
  });

  it("keeps its own step apart from the step-by-step engine", () => {
    const a = new Calculator().init(fixture("radio"));
    const b = new HCTCICalc().init(fixture("radio"));
    a.goToQuestion(2);
    expect(b.questionNumber).toBe(-1);
  });
});

describe("OnePageCheckboxCalculator", () => {
  it("sums the selected criteria of its one question on every toggle", () => {
    const d = fixture("checkbox");
    const c = new OnePageCheckboxCalculator().init(d);
    expect([c.isIntroPage(), c.getTotal()]).toEqual([true, 0]);
    c.goToQuestion(0);
    c.chooseOption(1);
    expect([c.getTotal(), c.getRange()?.levelClass]).toEqual([1.5, "moderate"]);
    // Adds the negative option to the ticked one: 1.5 + -1 = 0.5, with no call to answerQuestion.
    c.chooseOption(0);
    expect(c.getTotal()).toBe(0.5);
    c.chooseOption(0);
    c.chooseOption(1);
    expect([c.getTotal(), c.getRange()?.rangeDescription]).toEqual([0, "Low."]);
  });

  it("names itself by its short name when it has one", () => {
    const d = fixture("checkbox");
    const c = new OnePageCheckboxCalculator().init(d);
    expect(c.getName()).toBe("Fixture");
    // An empty short name falls back to the name, so testing for undefined alone would not do.
    // Changes made after init are seen.
    d.short_name = "";
    expect(c.getName()).toBe("Fixture");
    d.short_name = "Fx";
    expect(c.getName()).toBe("Fx");
  });
});

describe("totals and steps from addresses", () => {
  it.each([
    [0, "0"],
    [4.5, "4.5"],
    [-2, "-2"],
    [-0, "0"],
    [1.5, "1.5"],
  ])("shows %d as %s", (n, text) => expect(formatTotal(n)).toBe(text));

  // Steps are clamped to -1 through 3, and text that is not a plain whole number gives -1.
  // Number() would read the empty string as 0 and 1e3 as 1000, opening a question or the result
  // instead of the intro page.
  it.each([
    ["0", 0],
    ["2", 2],
    ["-1", -1],
    ["-2", -1],
    ["99", 3],
    ["99999999999999999999999", 3],
    ["abc", -1],
    ["1e3", -1],
    ["1.5", -1],
    ["", -1],
    [" 1 ", 1],
    ["0x1", -1],
  ])("question number %j is step %d of a three-question questionnaire", (raw, step) => {
    expect(requestedStep(raw, 3)).toBe(step);
  });

  it("never goes past the first radio question without an answer", () => {
    const d = fixture("radio");
    // Nothing is answered, so a request for the result falls back to step 0. Ticking question A
    // directly in the definition then moves the limit to step 1.
    expect(soundStep(d, "3")).toBe(0);
    d.questions[0]!.options[0]!.isSelected = true;
    expect(soundStep(d, "3")).toBe(1);
    expect(soundStep(d, "1")).toBe(1);
    expect(soundStep(fixture("checkbox"), "3")).toBe(3);
  });
});
