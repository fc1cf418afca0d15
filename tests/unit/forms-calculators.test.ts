import { describe, expect, it } from "vitest";
import type { FormCalc } from "../../src/calculators/forms/calc.ts";
import { createMyelomaFrailtyData, MyelomaFrailtyCalc } from "../../src/calculators/forms/myelomaFrailty.ts";
import {
  CreatinineClearanceCalc,
  type CreatinineClearanceData,
} from "../../src/calculators/forms/records/creatinine.tsx";
import { EutosCalc, type EutosData } from "../../src/calculators/forms/records/eutos.tsx";
import {
  type FactorData,
  FactorIxCalc,
  FactorViiiCalc,
} from "../../src/calculators/forms/records/factor.tsx";
import { IpssrCalc, type IpssrData, ipssrBand } from "../../src/calculators/forms/records/ipssr.tsx";
import { IronCalc, type IronData } from "../../src/calculators/forms/records/iron.tsx";
import { MipiCalc, type MipiData, mipiBand } from "../../src/calculators/forms/records/mipi.tsx";
import {
  NEGATIVE_VOLUME,
  RedCellExchangeCalc,
  type RedCellExchangeData,
} from "../../src/calculators/forms/records/redCellExchange.tsx";
import { SokalCalc, type SokalData, sokalBand } from "../../src/calculators/forms/records/sokal.tsx";

/** Validates and calculates as the frame does; returns the message or the state. */
function run<D extends object>(calc: { data: D; validate(): string | false; calculate(): void }): D | string {
  const message = calc.validate();
  if (message !== false) return message;
  calc.calculate();
  return calc.data;
}

describe("IPSS-R", () => {
  const base = { hemoglobin: "9", anc: "0.5", platelets: "80", bmb: "6", cyto: 2 };
  const ipssr = (d: IpssrData) => run(new IpssrCalc({ ...d }));

  it.each<[IpssrData, number, string]>([
    [base, 6, "high"],
    [{ ...base, age: "80" }, 6.2, "very high"],
    [{ hemoglobin: "11", anc: "2", platelets: "150", bmb: "1", cyto: 1, age: "45" }, -0.13, "very low"],
    // summed 1 with age 81: 1.495 before fixing, 1.5 after
    [{ hemoglobin: "12", anc: "2", platelets: "150", bmb: "0", cyto: 1, age: "81" }, 1.5, "very low"],
    [{ hemoglobin: "12", anc: "2", platelets: "150", bmb: "0", cyto: 3, age: "71" }, 3.04, "intermediate"],
    [{ ...base, age: "18" }, fixedAge(18), "high"],
    [{ ...base, age: "18.9" }, fixedAge(18), "high"],
    [{ ...base, age: "120" }, fixedAge(120), "very high"],
    [{ ...base, age: "" }, 6, "high"],
  ])("%j gives %d %s", (d, score, band) => {
    expect(ipssr(d)).toMatchObject({ score, resultDescription: band });
  });

  function fixedAge(age: number) {
    return Number(((age - 70) * (0.05 - 6 * 0.005) + 6).toFixed(2));
  }

  it.each<[Partial<IpssrData>, number]>([
    [{ hemoglobin: "10" }, 0],
    [{ hemoglobin: "9.99" }, 1],
    [{ hemoglobin: "8" }, 1],
    [{ hemoglobin: "7.9" }, 1.5],
    [{ anc: "0.8" }, 0],
    [{ anc: "0.79" }, 0.5],
    [{ platelets: "100" }, 0],
    [{ platelets: "50" }, 0.5],
    [{ platelets: "49" }, 1],
    [{ bmb: "2" }, 0],
    [{ bmb: "2.1" }, 1],
    [{ bmb: "5" }, 2],
    [{ bmb: "10" }, 2],
    [{ bmb: "10.1" }, 3],
    [{ cyto: 4 }, 4],
  ])("the points of %j are %d", (one, points) => {
    const zero = { hemoglobin: "12", anc: "2", platelets: "200", bmb: "1", cyto: 0 };
    expect(ipssr({ ...zero, ...one })).toMatchObject({ score: points });
  });

  it.each([
    [1.5, "very low"],
    [1.51, "low"],
    [3, "low"],
    [4.5, "intermediate"],
    [6, "high"],
    [6.01, "very high"],
  ])("the score %d is %s", (score, band) => {
    expect(ipssrBand(score)).toBe(band);
  });

  it("checks the ranges inclusively and reports the first failure in order", () => {
    const ok = { ...base, age: "70" };
    expect(ipssr({ ...ok, hemoglobin: "4" })).not.toBeTypeOf("string");
    expect(ipssr({ ...ok, hemoglobin: "20" })).not.toBeTypeOf("string");
    expect(ipssr({ ...ok, platelets: "2000" })).not.toBeTypeOf("string");
    const hb = "Hemoglobin: Please enter a value between 4 and 20";
    expect(ipssr({ ...ok, hemoglobin: "3.9" })).toBe(hb);
    expect(ipssr({ ...ok, hemoglobin: "20.1" })).toBe(hb);
    expect(ipssr({})).toBe(hb);
    expect(ipssr({ hemoglobin: "9" })).toBe(
      "Absolute Neutrophil Count: Please enter a value between 0 and 15",
    );
    expect(ipssr({ hemoglobin: "9", anc: "1" })).toBe("Platelets: Please enter a value between 0 and 2000");
    expect(ipssr({ hemoglobin: "9", anc: "1", platelets: "9" })).toBe(
      "Bone Marrow Blasts: Please enter a value between 0 and 30",
    );
    expect(ipssr({ hemoglobin: "9", anc: "1", platelets: "9", bmb: "1" })).toBe(
      "Please select a cytogenetic category",
    );
    expect(ipssr({ ...ok, age: "7a" })).toBe("please enter a valid age");
    // The adjustment is for adults: a typed 0 is no newborn, and blank stays unknown.
    const adult = "Age: Please enter an adult age between 18 and 120, or leave it blank if unknown";
    for (const age of ["0", "6.5", "17", "17.9", "121", "-70"])
      expect(ipssr({ ...ok, age }), age).toBe(adult);
    // A whole-number reading without digits has no age to adjust by.
    expect(ipssr({ ...ok, age: ".5" })).toBe("please enter a valid age");
  });

  it("resets the inputs and the band, and keeps the score", () => {
    const calc = new IpssrCalc({ ...base });
    calc.calculate();
    calc.reset();
    expect(calc.data).toEqual({ score: 6 });
  });
});

describe("creatinine clearance", () => {
  const cc = (d: CreatinineClearanceData) => run(new CreatinineClearanceCalc({ ...d }));
  const male = { sex: "M", weight: "70", weightUnit: "kg", age: "60", serumCreatinine: "1.0" } as const;

  it.each<[CreatinineClearanceData, string]>([
    [male, "77.78"],
    [{ ...male, sex: "F" }, "66.11"],
    [{ ...male, weight: "154", weightUnit: "lbs" }, "77.61"],
    [{ ...male, age: "60.9" }, "77.78"],
    [{ ...male, weight: "70.5" }, "78.33"],
    // the adult ages, beyond those the formula was derived in (18 to 92) as it is used
    [{ ...male, age: "18" }, "118.61"],
    [{ ...male, age: "92" }, "46.67"],
    [{ ...male, age: "95" }, "43.75"],
    [{ ...male, age: "120" }, "19.44"],
  ])("%j gives %s", (d, score) => {
    expect(cc(d)).toMatchObject({ score });
  });

  it("reports messages in order and no result for a creatinine of 0", () => {
    expect(cc({})).toBe("please enter a valid weight");
    expect(cc({ weight: "70" })).toBe("please enter a valid age");
    expect(cc({ weight: "70", age: ".5" })).toBe("please enter a valid age");
    expect(cc({ weight: "70", age: "60" })).toBe("please enter a valid serum creatinine amount");
    expect(cc({ ...male, serumCreatinine: "1,0" })).toBe("please enter a valid serum creatinine amount");
  });
});

describe("MIPI", () => {
  const mipi = (d: MipiData) => run(new MipiCalc({ ...d }));
  const low = { age: "60", ldh: "200", ldhUpper: "250", ecog: "0-1", wbc: "6.5" } as const;

  it.each<[MipiData, string, string]>([
    [low, "5.6", "low"],
    // 5.676 is low: one decimal would show 5.7, the intermediate bound, so it shows two
    [{ ...low, age: "63" }, "5.68", "low"],
    [{ age: "65", ldh: "240", ldhUpper: "240", ecog: "0-1", wbc: "8.2" }, "6.0", "intermediate"],
    [{ age: "70", ldh: "300", ldhUpper: "250", ecog: "2-4", wbc: "10" }, "7.0", "high"],
    [{ ...low, ldh: "200.9" }, "5.6", "low"],
  ])("%j gives %s %s", (d, score, band) => {
    expect(mipi(d)).toMatchObject({ score, resultDescription: band });
  });

  it.each([
    [5.6, "low"],
    [5.7, "intermediate"],
    [6.1, "intermediate"],
    [6.2, "high"],
  ])("the one-decimal score %d is %s", (score, band) => {
    expect(mipiBand(score)).toBe(band);
  });

  it("reads LDH whole and the count as a decimal", () => {
    const a = mipi({ ...low, ldh: "245.9" }) as MipiData;
    const b = mipi({ ...low, ldh: "245" }) as MipiData;
    expect(a.score).toBe(b.score);
    const c = mipi({ ...low, wbc: "0.8" }) as MipiData;
    expect(Number(c.score)).toBeCloseTo(0.03535 * 60 + 1.367 * Math.log10(0.8) + 0.9393 * Math.log10(800), 1);
  });

  it("reports messages in order", () => {
    expect(mipi({})).toBe("please enter a valid age");
    expect(mipi({ age: "60" })).toBe("please enter a valid LDH value");
    expect(mipi({ age: "60", ldh: ".9" })).toBe("please enter a valid LDH value");
    expect(mipi({ age: "60", ldh: "200" })).toBe("please enter a valid LDH Upper Limit Normal value");
    expect(mipi({ age: "60", ldh: "200", ldhUpper: "250" })).toBe(
      "please enter a valid value for White Blood Cells",
    );
  });
});

describe("EUTOS", () => {
  const eutos = (d: EutosData) => run(new EutosCalc({ ...d }));

  it.each<[string, string, number, string, string]>([
    ["5", "3", 41, "low", "0.16"],
    ["20", "1", 87, "low", "0.23"],
    ["20", "1.2", 88.4, "high", "0.23"],
    ["15", "5", 95, "high", "0.24"],
    ["8", "2.5", 49.5, "low", "0.17"],
    ["0", "0", 0, "low", "0.11"],
    // 7 x 11.8 + 4 x 1.1 is 87.00000000000001 in binary arithmetic
    ["1.1", "11.8", 87, "low", "0.23"],
    ["40", "100", 860, "high", "1.00"],
  ])("spleen %s, basophils %s: %d %s, probability %s", (spleen, bb, score, band, probability) => {
    expect(eutos({ spleen, bb })).toMatchObject({
      score,
      resultDescription: band,
      probabilityScore: probability,
    });
  });

  it("reports messages in order", () => {
    expect(eutos({})).toBe("please enter a valid spleen size");
    expect(eutos({ spleen: "5" })).toBe("please enter a valid value for Blood Basophils");
  });
});

describe("Sokal", () => {
  const sokal = (d: SokalData) => run(new SokalCalc({ ...d }));
  const edge = { spleenSize: "5", plateletCount: "300", myeloblasts: "1" };

  it.each<[SokalData, string, string]>([
    [{ age: "50", spleenSize: "5", plateletCount: "400", myeloblasts: "2" }, "0.94", "intermediate"],
    [{ age: "70", spleenSize: "15", plateletCount: "900", myeloblasts: "8" }, "3.65", "high"],
    [{ age: "30", spleenSize: "0", plateletCount: "200", myeloblasts: "0" }, "0.50", "low"],
    [{ ...edge, age: "45" }, "0.79", "low"],
    // 0.798 is low: two decimals would show 0.80, the intermediate bound, so it shows three
    [{ ...edge, age: "46" }, "0.798", "low"],
    [{ ...edge, age: "46.8" }, "0.798", "low"],
    [{ ...edge, age: "81" }, "1.20", "intermediate"],
    [{ ...edge, age: "82" }, "1.21", "high"],
  ])("%j gives %s %s", (d, score, band) => {
    expect(sokal(d)).toMatchObject({ score, resultDescription: band });
  });

  it("bands the two-decimal text", () => {
    expect(sokalBand(0.79)).toBe("low");
    expect(sokalBand(0.8)).toBe("intermediate");
    expect(sokalBand(1.2)).toBe("intermediate");
    expect(sokalBand(1.21)).toBe("high");
  });

  it("reports messages in order", () => {
    expect(sokal({})).toBe("please enter a valid age");
    expect(sokal({ age: "50" })).toBe("please enter a valid spleen size");
    expect(sokal({ age: "50", spleenSize: "5" })).toBe("please enter a valid platelet count");
    expect(sokal({ age: "50", spleenSize: "5", plateletCount: "400" })).toBe(
      "please enter a valid myeloblast percentage",
    );
  });
});

describe("factor VIII and factor IX", () => {
  const viii = (d: FactorData) => run(new FactorViiiCalc({ ...d }));
  const ix = (d: FactorData) => run(new FactorIxCalc({ ...d }));

  it.each<[FactorData, string, string]>([
    [{ weight: "20", weightUnit: "kg", inc: "40" }, "400", "800"],
    [{ weight: "44", weightUnit: "lbs", inc: "40" }, "399", "798"],
    [{ weight: "33", weightUnit: "kg", inc: "1" }, "17", "33"],
    [{ weight: "20.5", weightUnit: "kg", inc: "40" }, "410", "820"],
    [{ weight: "0.5", weightUnit: "kg", inc: "100" }, "25", "50"],
  ])("%j gives %s and %s", (d, eight, nine) => {
    expect(viii(d)).toMatchObject({ score: eight });
    expect(ix(d)).toMatchObject({ score: nine });
  });

  it("reports messages in order", () => {
    expect(viii({})).toBe("please enter a valid weight");
    expect(ix({ weight: "20" })).toBe("please enter a valid factor increase value");
  });
});

describe("iron replacement", () => {
  const iron = (d: IronData) => run(new IronCalc({ ...d }));
  const adult = { ageFactor: 14.8, weightUnit: "kg" } as const;

  it.each<[IronData, string]>([
    [{ ...adult, weight: "40", hgb: "12" }, "500.51"],
    [{ ...adult, weight: "88", weightUnit: "lbs", hgb: "12" }, "499.46"],
    [{ ageFactor: 12.0, weightUnit: "kg", weight: "10", hgb: "8" }, "220.46"],
    [{ ...adult, weight: "40.9", hgb: "12" }, "500.51"],
    [{ ...adult, weight: "70", hgb: "14.7" }, "31.28"],
    [{ ageFactor: 12.0, weightUnit: "kg", weight: "10", hgb: "11.9" }, "5.51"],
  ])("%j gives %s", (d, score) => {
    expect(iron(d)).toMatchObject({ score });
  });

  it.each<[IronData, string]>([
    [{ ...adult, weight: "70", hgb: "14.8" }, "14.8"],
    [{ ...adult, weight: "70.9", hgb: "15" }, "14.8"],
    [{ ...adult, weight: "70.9", hgb: "16" }, "14.8"],
    [{ ageFactor: 12.0, weightUnit: "kg", weight: "10", hgb: "12" }, "12"],
  ])("%j has no deficit to replace at the normal value of %s g/dL", (d, normal) => {
    expect(iron(d)).toBe(
      `Hgb: at or above the normal value of the chosen group (${normal} g/dL) there is no iron deficit to replace`,
    );
  });

  it("reports messages in order", () => {
    expect(iron({ ...adult })).toBe("please enter a valid weight");
    expect(iron({ ...adult, weight: ".9" })).toBe("please enter a valid weight");
    expect(iron({ ...adult, weight: "40" })).toBe("please enter a valid Hgb value");
  });
});

describe("red cell exchange", () => {
  const rce = (d: RedCellExchangeData) => run(new RedCellExchangeCalc({ ...d }));
  const child = { sex: "F", weight: "30", height: "34", hctStart: "25", hctEnd: "30", fcr: "0.3" } as const;

  it.each<[RedCellExchangeData, string]>([
    [child, "476"],
    [{ ...child, hctStart: "30" }, "520"],
    [{ ...child, hctStart: "28", fcr: "0.25" }, "579"],
    [{ ...child, weight: "30.9" }, "476"],
  ])("%j gives %s (female)", (d, score) => {
    expect(rce(d)).toMatchObject({ score });
  });

  it("uses the men's blood volume for a man", () => {
    // 604 + 366.9 x (0.8636 m)^3 + 32.19 x (30 / 2.2 kg) = 1277.2 ml
    const tbv = 604 + 366.9 * 0.8636 ** 3 + 32.19 * (30 / 2.2);
    const expected = Math.round(tbv * (5 / 60 + (55 / 120) * Math.log(25 / (30 * 0.3))));
    expect(rce({ ...child, sex: "M" })).toMatchObject({ score: String(expected) });
  });

  it("reports messages in order, and asks for values that give the logarithm a number", () => {
    expect(rce({})).toBe("please choose a sex");
    expect(rce({ sex: "F" })).toBe("please enter a valid weight");
    expect(rce({ sex: "F", weight: "30" })).toBe("please enter a valid height");
    expect(rce({ sex: "F", weight: "30", height: "34" })).toBe("please enter a valid HCT Start value");
    expect(rce({ sex: "F", weight: "30", height: "34", hctStart: "25" })).toBe(
      "please enter a valid Desired HCT End value",
    );
    expect(rce({ ...child, fcr: undefined })).toBe("please enter a valid FCR value");
  });
});

describe("inputs a formula does not hold for", () => {
  const male = { sex: "M", weight: "70", weightUnit: "kg", age: "60", serumCreatinine: "1.0" } as const;
  const mipiLow = { age: "60", ldh: "200", ldhUpper: "250", ecog: "0-1", wbc: "6.5" } as const;
  const sokal = { age: "50", spleenSize: "5", plateletCount: "400", myeloblasts: "2" };
  const factor = { weight: "20", weightUnit: "kg", inc: "40" } as const;
  const adult = { ageFactor: 14.8, weightUnit: "kg", weight: "40", hgb: "12" } as const;
  const child = { ageFactor: 12.0, weightUnit: "kg", weight: "10", hgb: "8" } as const;
  const rce = { sex: "F", weight: "30", height: "34", hctStart: "25", hctEnd: "30", fcr: "0.3" } as const;
  const frailty = (age: string) => Object.assign(createMyelomaFrailtyData(), { age });

  const cg = "the formula is for adults";
  const target = "100 IU/dL is the normal level, the highest target a dosing table sets";
  const cases: [string, () => FormCalc, string][] = [
    [
      "creatinine, age 200",
      () => new CreatinineClearanceCalc({ ...male, age: "200" }),
      `Age: please enter a value from 18 to 120 years (${cg})`,
    ],
    [
      "creatinine, age 17",
      () => new CreatinineClearanceCalc({ ...male, age: "17" }),
      `Age: please enter a value from 18 to 120 years (${cg})`,
    ],
    [
      "creatinine, age 121",
      () => new CreatinineClearanceCalc({ ...male, age: "121" }),
      `Age: please enter a value from 18 to 120 years (${cg})`,
    ],
    [
      "creatinine, 5000 kg",
      () => new CreatinineClearanceCalc({ ...male, weight: "5000" }),
      "Weight: please enter a value from 20 to 650 kg (an adult's weight)",
    ],
    [
      "creatinine, 1500 lbs",
      () => new CreatinineClearanceCalc({ ...male, weight: "1500", weightUnit: "lbs" }),
      "Weight: please enter a value from 44 to 1433 lbs (an adult's weight)",
    ],
    [
      "creatinine, 1e308 kg",
      () => new CreatinineClearanceCalc({ ...male, weight: "1e308" }),
      "Weight: please enter a value from 20 to 650 kg (an adult's weight)",
    ],
    [
      "creatinine, creatinine 0",
      () => new CreatinineClearanceCalc({ ...male, serumCreatinine: "0" }),
      "Serum Creatinine: please enter a value from 0.1 to 40 mg/dL",
    ],
    [
      "MIPI, age 200",
      () => new MipiCalc({ ...mipiLow, age: "200" }),
      "Age: please enter a value from 18 to 120 years (the score is for adults)",
    ],
    [
      "MIPI, LDH 0",
      () => new MipiCalc({ ...mipiLow, ldh: "0" }),
      "LDH: please enter a value from 1 to 100000 IU/L",
    ],
    [
      "MIPI, LDH and its limit negative",
      () => new MipiCalc({ ...mipiLow, ldh: "-200", ldhUpper: "-250" }),
      "LDH: please enter a value from 1 to 100000 IU/L",
    ],
    [
      "MIPI, upper limit 0.5",
      () => new MipiCalc({ ...mipiLow, ldhUpper: "0.5" }),
      "LDH Upper Limit Normal: please enter a value from 1 to 100000 IU/L",
    ],
    [
      "MIPI, WBC 0",
      () => new MipiCalc({ ...mipiLow, wbc: "0" }),
      "WBC Count: please enter a value above 0, up to 1000 ×10⁹ cells/L",
    ],
    [
      "MIPI, WBC 1e9",
      () => new MipiCalc({ ...mipiLow, wbc: "1e9" }),
      "WBC Count: please enter a value above 0, up to 1000 ×10⁹ cells/L",
    ],
    [
      "EUTOS, spleen -5",
      () => new EutosCalc({ spleen: "-5", bb: "1" }),
      "Spleen size: please enter a value from 0 to 40 cm",
    ],
    [
      "EUTOS, basophils 1e5",
      () => new EutosCalc({ spleen: "5", bb: "1e5" }),
      "Blood basophils: please enter a value from 0 to 100 %",
    ],
    [
      "Sokal, age 200",
      () => new SokalCalc({ ...sokal, age: "200" }),
      "Age: please enter a value from 0 to 120 years",
    ],
    [
      "Sokal, platelets 1e200",
      () => new SokalCalc({ ...sokal, plateletCount: "1e200" }),
      "Platelet count: please enter a value from 0 to 5000 ×10⁹/L",
    ],
    [
      "Sokal, myeloblasts 101",
      () => new SokalCalc({ ...sokal, myeloblasts: "101" }),
      "Myeloblasts: please enter a value from 0 to 100 %",
    ],
    [
      "factor VIII, -20 kg",
      () => new FactorViiiCalc({ ...factor, weight: "-20" }),
      "Weight: please enter a value from 0.5 to 650 kg",
    ],
    [
      "factor IX, 5000 kg",
      () => new FactorIxCalc({ ...factor, weight: "5000" }),
      "Weight: please enter a value from 0.5 to 650 kg",
    ],
    [
      "factor IX, increase 0",
      () => new FactorIxCalc({ ...factor, inc: "0" }),
      `Factor increase: please enter a value above 0, up to 100 IU/dL (${target})`,
    ],
    [
      "factor VIII, increase 101",
      () => new FactorViiiCalc({ ...factor, inc: "101" }),
      `Factor increase: please enter a value above 0, up to 100 IU/dL (${target})`,
    ],
    [
      "iron, child of 16 kg",
      () => new IronCalc({ ...child, weight: "16" }),
      "Weight: please enter a value from 5 to 15 kg (the weights the child's normal value of 12 g/dL is for)",
    ],
    [
      "iron, child of 10 lbs",
      () => new IronCalc({ ...child, weight: "10", weightUnit: "lbs" }),
      "Weight: please enter a value from 11 to 33 lbs (the weights the child's normal value of 12 g/dL is for)",
    ],
    [
      "iron, adult of 14 kg",
      () => new IronCalc({ ...adult, weight: "14" }),
      "Weight: please enter a value from 15 to 650 kg (the normal value of 14.8 g/dL is for 15 kg and more)",
    ],
    [
      "iron, Hgb 0.5",
      () => new IronCalc({ ...adult, hgb: "0.5" }),
      "Hgb: please enter a value of at least 1 and below 14.8 g/dL",
    ],
    [
      "red cell exchange, 2000 lbs",
      () => new RedCellExchangeCalc({ ...rce, weight: "2000" }),
      "Weight: please enter a value from 1 to 1433 lbs",
    ],
    [
      "red cell exchange, 200 inches",
      () => new RedCellExchangeCalc({ ...rce, height: "200" }),
      "Height: please enter a value from 10 to 108 inches",
    ],
    [
      "red cell exchange, start 0",
      () => new RedCellExchangeCalc({ ...rce, hctStart: "0" }),
      "HCT Start: please enter a value from 5 to 80 %",
    ],
    [
      "red cell exchange, end 0",
      () => new RedCellExchangeCalc({ ...rce, hctEnd: "0" }),
      "Desired HCT End: please enter a value from 5 to 60 % (the replacement red cells have a hematocrit of 60 %)",
    ],
    [
      "red cell exchange, end 61",
      () => new RedCellExchangeCalc({ ...rce, hctEnd: "61" }),
      "Desired HCT End: please enter a value from 5 to 60 % (the replacement red cells have a hematocrit of 60 %)",
    ],
    [
      "red cell exchange, fraction 0",
      () => new RedCellExchangeCalc({ ...rce, fcr: "0" }),
      "FCR: please enter a value above 0 and below 1",
    ],
    [
      "red cell exchange, fraction 1",
      () => new RedCellExchangeCalc({ ...rce, fcr: "1" }),
      "FCR: please enter a value above 0 and below 1",
    ],
    [
      "red cell exchange, a volume below 0",
      () => new RedCellExchangeCalc({ ...rce, hctStart: "10", hctEnd: "60", fcr: "0.99" }),
      NEGATIVE_VOLUME,
    ],
    [
      "myeloma frailty, age 0",
      () => new MyelomaFrailtyCalc(frailty("0")),
      "Age: please enter a value from 18 to 120 years (the score is for adults)",
    ],
    [
      "myeloma frailty, age 121",
      () => new MyelomaFrailtyCalc(frailty("121")),
      "Age: please enter a value from 18 to 120 years (the score is for adults)",
    ],
  ];

  it.each(cases)("%s gives the message that names the range", (_, make, message) => {
    expect(make().validate()).toBe(message);
  });
});
