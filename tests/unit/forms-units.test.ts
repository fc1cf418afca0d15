/*
 * Checks that calculators whose inputs come in two units give the same result in either one, and
 * that the unit last picked is remembered. The calculation groups build a calculator straight from
 * plain data and pass it through one helper that validates, then calculates. The last group wires
 * a registry with no browser store behind it and drives form controllers, so a unit picked in one
 * controller has to travel through the shared storage to reach the next.
 */
import { describe, expect, it, vi } from "vitest";
import { FormController } from "../../src/calculators/forms/FormController.ts";
import { formServices } from "../../src/calculators/forms/record.ts";
import {
  CreatinineClearanceCalc,
  type CreatinineClearanceData,
  creatinineRecord,
} from "../../src/calculators/forms/records/creatinine.tsx";
import { IpssrCalc, type IpssrData } from "../../src/calculators/forms/records/ipssr.tsx";
import { IronCalc, type IronData, ironRecord } from "../../src/calculators/forms/records/iron.tsx";
import { registerFormServices } from "../../src/calculators/forms/services.ts";
import { CREATININE, HEMOGLOBIN, UnitSettings } from "../../src/calculators/forms/units.ts";
import { Disposables } from "../../src/platform/disposables.ts";
import type { Navigator } from "../../src/platform/navigation.ts";
import { Registry } from "../../src/platform/registry.ts";
import { LocalStorageHelper, SafeStorage } from "../../src/platform/storage.ts";
import { CalcFavoriteable } from "../../src/shell/favorites.ts";
import type { ScreenContext } from "../../src/shell/screen.ts";
import { STATE_BY_NAME } from "../../src/subsystems.ts";

/**
 * A validation message is returned in place of the data, so one helper serves both the score
 * tables and the failure tables. calculate() returns nothing and leaves its score in the object
 * the calculator holds, which is why calc.data is read after the call.
 */
function run<D extends object>(calc: { data: D; validate(): string | false; calculate(): void }): D | string {
  const message = calc.validate();
  if (message !== false) return message;
  calc.calculate();
  return calc.data;
}

describe("serum creatinine in mg/dL and µmol/L", () => {
  // With these values the expected clearance at 1 mg/dL is (140 - 60) × 70 / 72 = 77.78 mL/min.
  // The other scores fall in inverse proportion: 1.5 mg/dL gives 77.78 / 1.5 = 51.85.
  const male = { sex: "M", weight: "70", weightUnit: "kg", age: "60" } as const;
  const cc = (serumCreatinine: string, serumCreatinineUnit: CreatinineClearanceData["serumCreatinineUnit"]) =>
    run(new CreatinineClearanceCalc({ ...male, serumCreatinine, serumCreatinineUnit }));

  // The limits of each unit and values between them: the same clearance whichever unit.
  it.each([
    ["0.1", "8.84", "777.78"],
    ["1", "88.4", "77.78"],
    ["1.5", "132.6", "51.85"],
    ["2", "176.8", "38.89"],
    ["7.25", "640.9", "10.73"],
    ["40", "3536", "1.94"],
  ])("%s mg/dL and %s µmol/L both give %s mL/min", (mg, umol, score) => {
    expect(cc(mg, "mg/dL")).toMatchObject({ score });
    expect(cc(umol, "µmol/L")).toMatchObject({ score });
  });

  // Limits are checked in the unit that was entered, and the message quotes them in that unit. The
  // comma in the last row makes the text no number at all, so it gets a different message from a
  // number out of range.
  it.each([
    ["0.09", "mg/dL", "Serum Creatinine: please enter a value from 0.1 to 40 mg/dL"],
    ["40.1", "mg/dL", "Serum Creatinine: please enter a value from 0.1 to 40 mg/dL"],
    // A value typed in mg/dL while µmol/L is shown is caught by the µmol/L limits.
    ["1.0", "µmol/L", "Serum Creatinine: please enter a value from 8.84 to 3536 µmol/L"],
    ["8.8", "µmol/L", "Serum Creatinine: please enter a value from 8.84 to 3536 µmol/L"],
    ["3537", "µmol/L", "Serum Creatinine: please enter a value from 8.84 to 3536 µmol/L"],
    ["88,4", "µmol/L", "please enter a valid serum creatinine amount"],
  ] as const)("%s %s fails with %j", (value, unit, message) => {
    expect(cc(value, unit)).toBe(message);
  });
});

describe("haemoglobin in g/dL and g/L", () => {
  // These inputs stay fixed so that haemoglobin moves the score: 6.5 below 8 g/dL, 6 from 8 up to
  // but not including 10, and 5 from 10 on. The rows at 7.9, 8, 9.95 and 10 pin the side each
  // bound belongs to. In the one row with an age, 80 turns a 6 into 6.2.
  const base = { anc: "0.5", platelets: "80", bmb: "6", cyto: 2 };
  const ipssr = (hemoglobin: string, hemoglobinUnit: IpssrData["hemoglobinUnit"], age?: string) =>
    run(new IpssrCalc({ ...base, hemoglobin, hemoglobinUnit, ...(age ? { age } : {}) }));

  // Each bound of the points and of the accepted range, in both units.
  it.each([
    ["4", "40", undefined, 6.5],
    ["7.9", "79", undefined, 6.5],
    ["8", "80", undefined, 6],
    ["9.95", "99.5", undefined, 6],
    ["10", "100", undefined, 5],
    ["20", "200", undefined, 5],
    ["9", "90", "80", 6.2],
  ])("IPSS-R: %s g/dL and %s g/L (age %s) both score %s", (gdl, gl, age, score) => {
    expect(ipssr(gdl, "g/dL", age)).toMatchObject({ score });
    expect(ipssr(gl, "g/L", age)).toMatchObject({ score });
  });

  it.each([
    ["3.9", "g/dL", "Hemoglobin: Please enter a value between 4 and 20"],
    ["20.1", "g/dL", "Hemoglobin: Please enter a value between 4 and 20"],
    ["9", "g/L", "Hemoglobin: Please enter a value between 40 and 200"],
    ["201", "g/L", "Hemoglobin: Please enter a value between 40 and 200"],
  ] as const)("IPSS-R: %s %s fails with %j", (value, unit, message) => {
    expect(ipssr(value, unit)).toBe(message);
  });

  // The iron score is proportional to the shortfall below the group's normal value. At 40 kg and
  // 14.8 g/dL, a value of 12 is 2.8 short and gives 500.51 mg, while 12.3 is 2.5 short and gives
  // 446.88, or about 178.75 mg per g/dL.
  const adult = { ageFactor: 14.8, weight: "40", weightUnit: "kg" } as const;
  const iron = (hgb: string, hgbUnit: IronData["hgbUnit"], d: IronData = adult) =>
    run(new IronCalc({ ...d, hgb, hgbUnit }));

  it.each([
    ["1", "10", adult, "2466.79"],
    ["12", "120", adult, "500.51"],
    ["12.3", "123", adult, "446.88"],
    ["14.7", "147", adult, "17.88"],
    ["8", "80", { ageFactor: 12, weight: "10", weightUnit: "kg" }, "220.46"],
  ] as const)("iron: %s g/dL and %s g/L (%j) both give %s mg", (gdl, gl, d, score) => {
    expect(iron(gdl, "g/dL", d)).toMatchObject({ score });
    expect(iron(gl, "g/L", d)).toMatchObject({ score });
  });

  // The group's normal value is an exclusive upper limit, because a shortfall of zero leaves
  // nothing to replace, and reaching it has a message of its own. In g/L both limits are ten times
  // larger, 14.8 becoming 148.
  it.each([
    ["0.9", "g/dL", "Hgb: please enter a value of at least 1 and below 14.8 g/dL"],
    [
      "14.8",
      "g/dL",
      "Hgb: at or above the normal value of the chosen group (14.8 g/dL) there is no iron deficit to replace",
    ],
    ["9", "g/L", "Hgb: please enter a value of at least 10 and below 148 g/L"],
    [
      "148",
      "g/L",
      "Hgb: at or above the normal value of the chosen group (148 g/L) there is no iron deficit to replace",
    ],
  ] as const)("iron: %s %s fails with %j", (value, unit, message) => {
    expect(iron(value, unit)).toBe(message);
  });
});

describe("the unit setting", () => {
  function setup(backing: Storage | null = null) {
    const registry = new Registry();
    registry.register("Storage", () => new SafeStorage(() => backing));
    registry.register("LocalStorage", (r) => new LocalStorageHelper(r.get("Storage")));
    registry.register("CalcFavoriteable", (r) => new CalcFavoriteable(r.get("LocalStorage")));
    registerFormServices(registry);
    const nav = { open: vi.fn() } as unknown as Navigator;
    // Contexts made here have separate lifetimes but one registry, so controllers built in turn
    // share the stored settings.
    const ctx = (state: string): ScreenContext => ({
      registry,
      nav,
      state: STATE_BY_NAME.get(state)!,
      params: { page: "1" },
      redirectHome: () => {},
      lifetime: new Disposables(),
    });
    return { registry, ctx };
  }

  it("starts in the formulas' unit, then in the unit last chosen, and stores no value", () => {
    const { registry, ctx } = setup();
    const first = new FormController(
      ctx("app.creatinine"),
      formServices(registry, creatinineRecord),
      creatinineRecord,
    );
    expect(first.state.serumCreatinineUnit).toBe("mg/dL");
    // A value and a unit are both set, but just the unit may outlive this form: the next
    // controller has to start in µmol/L with no creatinine value.
    first.setField("serumCreatinine", "132.6");
    first.setField("serumCreatinineUnit", "µmol/L");
    first.done();

    const again = new FormController(
      ctx("app.creatinine"),
      formServices(registry, creatinineRecord),
      creatinineRecord,
    );
    expect(again.state.serumCreatinineUnit).toBe("µmol/L");
    expect(again.state.serumCreatinine).toBeUndefined();
    // Each quantity has its own setting: haemoglobin is still in g/dL.
    const iron = new FormController(ctx("app.iron"), formServices(registry, ironRecord), ironRecord);
    expect(iron.state.hgbUnit).toBe("g/dL");
    // Equality on the parsed object shows that neither the typed 132.6 nor a haemoglobin entry was
    // written.
    const stored = registry.get("Storage").getItem("unitSettings");
    expect(JSON.parse(stored ?? "{}")).toEqual({ creatinine: "µmol/L" });
  });

  it.each([
    ["not JSON", "{"],
    ["an unknown unit", '{"creatinine":"mmol/L","hemoglobin":"mg"}'],
    ["a list", "[1]"],
  ])("a stored setting that is %s gives the formulas' unit", (_, text) => {
    // The text goes straight into the store, past the settings code that would write it properly.
    // The list is valid JSON yet has no member for either quantity, so parsing without an error is
    // not enough to accept a setting.
    const store = new SafeStorage(() => null);
    store.setItem("unitSettings", text);
    const settings = new UnitSettings(new LocalStorageHelper(store));
    expect(settings.get(CREATININE)).toBe("mg/dL");
    expect(settings.get(HEMOGLOBIN)).toBe("g/dL");
  });
});
