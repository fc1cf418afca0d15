// Every entry field of every form calculator, fed odd text: a message or a sound result.
import { describe, expect, it } from "vitest";
import type { FormCalc } from "../../src/calculators/forms/calc.ts";
import { createMyelomaFrailtyData, MyelomaFrailtyCalc } from "../../src/calculators/forms/myelomaFrailty.ts";
import { CreatinineClearanceCalc } from "../../src/calculators/forms/records/creatinine.tsx";
import { EutosCalc } from "../../src/calculators/forms/records/eutos.tsx";
import { FactorIxCalc, FactorViiiCalc } from "../../src/calculators/forms/records/factor.tsx";
import { IpssrCalc } from "../../src/calculators/forms/records/ipssr.tsx";
import { IronCalc } from "../../src/calculators/forms/records/iron.tsx";
import { MipiCalc } from "../../src/calculators/forms/records/mipi.tsx";
import { RedCellExchangeCalc } from "../../src/calculators/forms/records/redCellExchange.tsx";
import { SokalCalc } from "../../src/calculators/forms/records/sokal.tsx";
import { naughtyStrings } from "../support/blns.ts";

const ODD = [
  "1,5",
  "1 5",
  "- 5",
  "-",
  "+",
  ".",
  "5".repeat(400),
  `0.${"0".repeat(400)}1`,
  "9".repeat(300),
  "-0",
  "0",
  "-1e300",
  "1e308",
  "-1e308",
  "5e-324",
  // A few keys for a number of ten million decimals.
  "1e-99999999",
  "0x1A",
  "Infinity",
  "1e400",
  "\u00a012\u00a0",
  "١٢",
  "１２",
  // A plain value inside most fields' ranges, so that each field has one that computes.
  " 65 ",
];

interface Case {
  name: string;
  make: () => { calc: FormCalc; data: Record<string, unknown> };
  fields: string[];
  /** Result members that must be finite numbers or texts of finite numbers. */
  results: string[];
}

const cases: Case[] = [
  {
    name: "IPSS-R",
    make: () => {
      const data = { hemoglobin: "9", anc: "0.5", platelets: "80", bmb: "6", cyto: 2, age: "70" };
      return { calc: new IpssrCalc(data), data };
    },
    fields: ["hemoglobin", "anc", "platelets", "bmb", "age"],
    results: ["score"],
  },
  {
    name: "creatinine clearance",
    make: () => {
      const data = { sex: "M", weight: "70", weightUnit: "kg", age: "60", serumCreatinine: "1" } as const;
      const d = { ...data };
      return { calc: new CreatinineClearanceCalc(d), data: d };
    },
    fields: ["weight", "age", "serumCreatinine"],
    results: ["score"],
  },
  {
    name: "MIPI",
    make: () => {
      const data = { age: "60", ldh: "200", ldhUpper: "250", ecog: "0-1" as const, wbc: "6.5" };
      return { calc: new MipiCalc(data), data };
    },
    fields: ["age", "ldh", "ldhUpper", "wbc"],
    results: ["score"],
  },
  {
    name: "EUTOS",
    make: () => {
      const data = { spleen: "5", bb: "3" };
      return { calc: new EutosCalc(data), data };
    },
    fields: ["spleen", "bb"],
    results: ["score", "probabilityScore"],
  },
  {
    name: "Sokal",
    make: () => {
      const data = { age: "50", spleenSize: "5", plateletCount: "400", myeloblasts: "2" };
      return { calc: new SokalCalc(data), data };
    },
    fields: ["age", "spleenSize", "plateletCount", "myeloblasts"],
    results: ["score"],
  },
  ...(["VIII", "IX"] as const).map(
    (roman): Case => ({
      name: `factor ${roman}`,
      make: () => {
        const data = { weight: "20", weightUnit: "kg" as const, inc: "40" };
        return { calc: roman === "VIII" ? new FactorViiiCalc(data) : new FactorIxCalc(data), data };
      },
      fields: ["weight", "inc"],
      results: ["score"],
    }),
  ),
  {
    name: "iron replacement",
    make: () => {
      const data = { ageFactor: 14.8, weight: "40", weightUnit: "kg" as const, hgb: "12" };
      return { calc: new IronCalc(data), data };
    },
    fields: ["weight", "hgb"],
    results: ["score"],
  },
  {
    name: "red cell exchange",
    make: () => {
      const data = {
        sex: "F" as const,
        weight: "30",
        height: "34",
        hctStart: "25",
        hctEnd: "30",
        fcr: "0.3",
      };
      return { calc: new RedCellExchangeCalc(data), data };
    },
    fields: ["weight", "height", "hctStart", "hctEnd", "fcr"],
    results: ["score"],
  },
  {
    name: "myeloma frailty",
    make: () => {
      const data = createMyelomaFrailtyData();
      data.age = "70";
      return { calc: new MyelomaFrailtyCalc(data), data: data as unknown as Record<string, unknown> };
    },
    fields: ["age"],
    results: ["score"],
  },
];

function isFiniteResult(v: unknown): boolean {
  if (typeof v === "number") return Number.isFinite(v);
  return typeof v === "string" && /^-?\d+(\.\d+)?$/.test(v) && Number.isFinite(Number(v));
}

const inputs = [...naughtyStrings(), ...ODD];

describe.each(cases)("$name with odd text in each entry field", ({ make, fields, results }) => {
  it.each(fields)("%s gives the first failing message or a finite result", (field) => {
    let passed = 0;
    for (const text of inputs) {
      const { calc, data } = make();
      data[field] = text.trim();
      const message = calc.validate();
      if (message === false) {
        calc.calculate();
        for (const r of results) {
          if (!isFiniteResult(data[r]))
            throw new Error(`${field}=${JSON.stringify(text)} gave ${r}=${data[r]}`);
        }
        passed++;
      } else {
        expect(typeof message).toBe("string");
        expect(message.length).toBeGreaterThan(0);
      }
    }
    // Some strings of the list are plain numbers and must still compute.
    expect(passed).toBeGreaterThan(0);
  });

  it("gives a message or a finite result with the same odd text in every field", () => {
    for (const text of inputs) {
      const { calc, data } = make();
      for (const f of fields) data[f] = text.trim();
      const message = calc.validate();
      if (message === false) {
        calc.calculate();
        for (const r of results) expect(isFiniteResult(data[r]), `${JSON.stringify(text)} ${r}`).toBe(true);
      }
    }
  });
});
