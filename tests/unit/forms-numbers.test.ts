/*
 * Checks how the forms turn typed text into numbers and numbers back into text. Tables fix the
 * corner cases by hand, and fast-check compares the functions on random input with a definition or
 * a property that must hold. The last group joins both directions: a score is rounded to text, the
 * text is read back as a number, and its band must be the one of the unrounded score.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  decimalPlaces,
  fixedText,
  fixedValue,
  isNumeric,
  plainNumberText,
  readDecimal,
  readPlain,
  readWhole,
  textInBand,
} from "../../src/calculators/forms/numbers.ts";
import { ipssrBand } from "../../src/calculators/forms/records/ipssr.tsx";
import { mipiBand } from "../../src/calculators/forms/records/mipi.tsx";
import { sokalBand } from "../../src/calculators/forms/records/sokal.tsx";

describe("the number test", () => {
  // "1e400" has the form of a number but overflows to Infinity, so it fails. The 0x, 0b and 0o
  // forms fail although Number() would convert them.
  it.each([
    ["12", true],
    ["  12  ", true],
    ["-3.7", true],
    ["+4", true],
    [".5", true],
    ["5.", true],
    ["1e3", true],
    ["1E-3", true],
    ["0", true],
    ["1,5", false],
    ["12a", false],
    ["-", false],
    ["+", false],
    ["", false],
    ["   ", false],
    [".", false],
    ["1 2", false],
    ["0x1A", false],
    ["0b11", false],
    ["0o7", false],
    ["Infinity", false],
    ["-Infinity", false],
    ["1e400", false],
    ["NaN", false],
    ["1e", false],
    ["e3", false],
    ["1.2.3", false],
  ])("%j passes: %s", (text, passes) => {
    expect(isNumeric(text)).toBe(passes);
  });

  it("fails no value and passes finite numbers", () => {
    expect(isNumeric(undefined)).toBe(false);
    expect(isNumeric(null)).toBe(false);
    // Zero is falsy, so a plain truth test in isNumeric would wrongly turn it away.
    expect(isNumeric(0)).toBe(true);
    expect(isNumeric(14.8)).toBe(true);
    expect(isNumeric(Number.NaN)).toBe(false);
  });

  // The test as first stated, a number read from the start and a finite whole, less the
  // prefixed integer forms that the conversion also accepts.
  const original = (s: string) => !Number.isNaN(Number.parseFloat(s)) && Number.isFinite(Number(s.trim()));
  // For "0x1A" parseFloat reads 0 and Number gives 26, so the definition above accepts it and this
  // exclusion is needed. No sign is looked for, because Number already gives NaN for "-0x1A".
  const prefixed = (s: string) => /^0[xXbBoO]/.test(s.trim());

  it("agrees with its definition on any text", () => {
    // Purely random strings seldom look like numbers. Joining these parts yields near misses as
    // well: "0" followed by "x1" makes a hex form, and "e400" an overflow.
    const numberish = fc
      .tuple(
        fc.constantFrom("", " ", "\t", "\u00a0"),
        fc.constantFrom("", "+", "-"),
        fc.stringMatching(/^[0-9]{0,4}$/),
        fc.constantFrom("", "."),
        fc.stringMatching(/^[0-9]{0,3}$/),
        fc.constantFrom("", "e", "E", "e-", "e+", "e3", "e400", "x1", "b1", ",5", "a", " 1"),
        fc.constantFrom("", " ", "\n"),
      )
      .map((parts) => parts.join(""));
    fc.assert(
      fc.property(fc.oneof(fc.string(), numberish), (s) => {
        expect(isNumeric(s)).toBe(original(s) && !prefixed(s));
      }),
      { numRuns: 3000 },
    );
  });
});

describe("the readings", () => {
  // The whole reading stops at the first character that is not a digit, so "1e3" gives 1 where the
  // other two give 1000. It cuts rather than rounds: 70.9 becomes 70 and -3.7 becomes -3.
  it.each([
    ["70.9", 70, 70.9, 70.9],
    ["-3.7", -3, -3.7, -3.7],
    ["1e3", 1, 1000, 1000],
    [" 12 ", 12, 12, 12],
    ["5.", 5, 5, 5],
  ])("%j reads whole %d, decimal %d, plain %d", (text, whole, decimal, plain) => {
    expect(readWhole(text)).toBe(whole);
    expect(readDecimal(text)).toBe(decimal);
    expect(readPlain(text)).toBe(plain);
  });

  it("finds no whole number in .5 and no number in blanks", () => {
    // The whole reading needs a digit before the point, so ".5" is NaN and not 0.
    expect(readWhole(".5")).toBeNaN();
    expect(readWhole("-.5")).toBeNaN();
    expect(readDecimal("")).toBeNaN();
    expect(readPlain("")).toBeNaN();
    expect(readPlain(undefined)).toBeNaN();
  });

  // The exponent shifts the count: "15e-3" is 0.015, with three places, while "1.5e1" is 15, with
  // none.
  it.each([
    ["1.25", 2],
    ["15e-3", 3],
    ["2e2", 0],
    ["1.5e1", 0],
    ["7", 0],
    [".125", 3],
  ])("%j has %d decimal places", (text, places) => {
    expect(decimalPlaces(text)).toBe(places);
  });
});

describe("fixed-decimal text", () => {
  // Rounding works on the stored double: 1.005 is stored slightly below its written value and
  // gives "1.00", while 2.5 is an exact tie and moves away from zero to "3". A negative value
  // rounded to nothing keeps its sign, but -0 itself does not.
  it.each([
    [1.005, 2, "1.00"],
    [1.495, 2, "1.50"],
    [2.5, 0, "3"],
    [-2.5, 0, "-3"],
    [0.125, 2, "0.13"],
    [-0.001, 2, "-0.00"],
    [-0, 2, "0.00"],
    [16.5, 0, "17"],
    [77.777, 2, "77.78"],
    [5.676, 1, "5.7"],
    [0, 1, "0.0"],
    [1e21, 0, "1000000000000000000000"],
    [1.5e22, 2, "15000000000000000000000.00"],
    [5e-324, 2, "0.00"],
  ])("%d with %d decimals is %s", (x, n, text) => {
    expect(fixedText(x, n)).toBe(text);
  });

  it("refuses a value that is not finite", () => {
    // toFixed would return the text "NaN" here; fixedText throws instead, so callers must rule out
    // such values first.
    expect(() => fixedText(Number.NaN, 2)).toThrow(RangeError);
    expect(() => fixedText(Number.POSITIVE_INFINITY, 0)).toThrow(RangeError);
  });

  it("rounds the stored double, halves away from zero, as its definition says", () => {
    // Below 1e21 toFixed is defined on the exact stored value with the same tie rule.
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e20, max: 1e20 }),
        fc.integer({ min: 0, max: 12 }),
        (x, n) => {
          const text = fixedText(x, n);
          expect(text).toBe(x.toFixed(n));
          const decimals = text.includes(".") ? text.split(".")[1]!.length : 0;
          expect(decimals).toBe(n);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it("writes large values as their digits", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: 1e21 }), (x) => {
        const text = fixedText(x, 0);
        expect(text).toMatch(/^\d+$/);
        expect(Number(text)).toBe(x);
        // Doubles of this size are whole numbers, so rounding to one decimal must return them
        // unchanged.
        expect(fixedValue(-x, 1)).toBe(-x);
      }),
    );
  });

  it("shows a number in its shortest plain digits", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = plainNumberText(x);
        expect(text).not.toMatch(/e/i);
        // Minus zero is written "0", and toBe tells -0 from 0, so the expected value has to be
        // changed for that one case.
        expect(Number(text)).toBe(Object.is(x, -0) ? 0 : x);
      }),
      { numRuns: 2000 },
    );
    expect(plainNumberText(6.2)).toBe("6.2");
    expect(plainNumberText(87)).toBe("87");
    // The usual conversion of this value to text gives "1e-7", hence the need for a plain form.
    expect(plainNumberText(1e-7)).toBe("0.0000001");
    expect(plainNumberText(-1.5e25)).toBe("-15000000000000000000000000");
  });
});

describe("a score's text in its band", () => {
  const bands = { mipi: mipiBand, sokal: sokalBand, ipssr: ipssrBand } as const;

  // Decimals are added until the figure falls in the score's own band. For 5.6999, the texts 5.7,
  // 5.70 and 5.700 all reach the bound at 5.7, so the result is "5.6999".
  it.each<[keyof typeof bands, number, number, string]>([
    // rounding up to the next band's bound adds a decimal
    ["mipi", 5.676, 1, "5.68"],
    ["mipi", 5.6999, 1, "5.6999"],
    ["mipi", 6.19, 1, "6.19"],
    ["sokal", 0.7983, 2, "0.798"],
    // rounding down onto an inclusive bound adds one too
    ["sokal", 1.2004, 2, "1.2004"],
    ["ipssr", 4.503, 2, "4.503"],
    ["ipssr", 1.5001, 2, "1.5001"],
    // figures that keep their band keep their decimals
    ["mipi", 5.75, 1, "5.8"],
    ["mipi", 6.2, 1, "6.2"],
    ["sokal", 1.198, 2, "1.20"],
    ["ipssr", 1.495, 2, "1.50"],
  ])("%s %d with %d decimals reads %s", (score, x, decimals, text) => {
    expect(textInBand(x, decimals, bands[score])).toBe(text);
  });

  it("never shows a figure whose band differs from the score's", () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 12, noNaN: true }), fc.constantFrom(1, 2), (x, n) => {
        for (const band of Object.values(bands)) {
          const text = textInBand(x, n, band);
          // The shown text is read back as a number, since a reader would judge the band from that
          // figure.
          expect(band(Number(text))).toBe(band(x));
          // The number of decimals asked for is a minimum: a text may gain some but must not lose
          // any.
          expect(text.split(".")[1]?.length ?? 0).toBeGreaterThanOrEqual(n);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
