/*
 * Drives the form controllers without drawing them: a test creates a controller for a state and
 * page, calls what the screen would call, and checks the opened addresses, the popups and the
 * form's data. Controllers made from one setup share a registry, so a form's data and calculation
 * outlive a single screen, and a later controller sees what an earlier one left. Creating a
 * controller has effects of its own, such as filling defaults or, on the frailty intro page,
 * clearing the answers, so the order of creation matters. The second half covers the frailty form,
 * which has its own controller and scoring.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FormCalc } from "../../src/calculators/forms/calc.ts";
import { FormController, pageName } from "../../src/calculators/forms/FormController.ts";
import { MyelomaFrailtyController } from "../../src/calculators/forms/MyelomaFrailtyController.ts";
import { type FormRecord, formServices } from "../../src/calculators/forms/record.ts";
import { creatinineRecord } from "../../src/calculators/forms/records/creatinine.tsx";
import { ipssrRecord } from "../../src/calculators/forms/records/ipssr.tsx";
import { ironRecord } from "../../src/calculators/forms/records/iron.tsx";
import { myelomaFrailtyRecord } from "../../src/calculators/forms/records/myelomaFrailty.tsx";
import { redCellExchangeRecord } from "../../src/calculators/forms/records/redCellExchange.tsx";
import { sokalRecord } from "../../src/calculators/forms/records/sokal.tsx";
import { registerFormServices } from "../../src/calculators/forms/services.ts";
import { Disposables } from "../../src/platform/disposables.ts";
import type { Navigator } from "../../src/platform/navigation.ts";
import { popups } from "../../src/platform/popup.tsx";
import { Registry } from "../../src/platform/registry.ts";
import { LocalStorageHelper, SafeStorage } from "../../src/platform/storage.ts";
import { CalcFavoriteable, FAVORITES_KEY } from "../../src/shell/favorites.ts";
import type { ScreenContext } from "../../src/shell/screen.ts";
import { STATE_BY_NAME } from "../../src/subsystems.ts";

/**
 * Each call builds a new registry and storage, so no answers or favourites pass between tests.
 * Contexts from the returned `ctx` share that registry, which lets a test move through several
 * screens of one visit.
 */
function setup() {
  const registry = new Registry();
  // There is no browser storage behind it, yet values written can be read back, as the favourites
  // test does through this same object.
  const storage = new SafeStorage(() => null);
  const keyboard = { hideKeyboardAccessoryBar: vi.fn(), disableScroll: vi.fn() };
  registry.register("Storage", () => storage);
  registry.register("LocalStorage", (r) => new LocalStorageHelper(r.get("Storage")));
  registry.register("CalcFavoriteable", (r) => new CalcFavoriteable(r.get("LocalStorage")));
  registry.register("Device", () => ({ keyboard, platformName: () => "web", unlockOrientation() {} }));
  registerFormServices(registry);
  const opened: string[] = [];
  // Navigation is only recorded, so the next page's controller has to be created by the test
  // itself.
  const nav = { open: (a: string) => opened.push(a) } as unknown as Navigator;
  // Leaving out the page gives empty params. An unknown state name would put undefined in `state`,
  // since the exclamation mark checks nothing at run time.
  const ctx = (state: string, page?: string): ScreenContext => ({
    registry,
    nav,
    state: STATE_BY_NAME.get(state)!,
    params: page === undefined ? {} : { page },
    redirectHome: () => {},
    lifetime: new Disposables(),
  });
  return { registry, storage, keyboard, opened, ctx };
}

// The popup list is shared by the whole module. A popup left open would be found at
// `popups.open[0]` by the next test.
afterEach(() => popups.closeAll());

/** A form's controller as its screen makes it: given its services and its record. */
const form = <D extends object, C extends FormCalc>(record: FormRecord<D, C>, c: ScreenContext) =>
  new FormController(c, formServices(c.registry, record), record);
const frailty = (c: ScreenContext) =>
  new MyelomaFrailtyController(c, formServices(c.registry, myelomaFrailtyRecord), myelomaFrailtyRecord);

describe("the form calculator frame", () => {
  it("maps only the exact page numbers to pages", () => {
    const pages = ["intro", "question", "score"];
    expect([pageName(pages, "0"), pageName(pages, "1"), pageName(pages, "2")]).toEqual(pages);
    // Several of these would convert to a valid index: " 1", "01" and "1.0" to 1, and "" to 0. The
    // text itself must match, not its numeric value. "7" is a proper number but lies beyond the
    // list.
    for (const p of ["7", "abc", "", " 1", "01", "-1", "1.0", undefined])
      expect(pageName(pages, p)).toBeNull();
  });

  it("walks intro, question and score, stopping at the first failing check with the Error popup", () => {
    const { ctx, opened } = setup();
    form(sokalRecord, ctx("app.sokal", "0")).goNext();
    expect(opened).toEqual(["#/app/calculator/sokal?page=1"]);

    const q = form(sokalRecord, ctx("app.sokal", "1"));
    // The surrounding spaces are dropped on the way in; the state is later checked to hold "50".
    q.setField("age", " 50 ");
    q.setField("spleenSize", "5");
    q.goNext();
    // Both the platelet count and the myeloblasts are still missing, but only the first failing
    // check is reported.
    expect(popups.open).toHaveLength(1);
    expect(popups.open[0]).toMatchObject({ title: "Error", body: "please enter a valid platelet count" });
    expect(opened).toHaveLength(1);
    // A failed check leaves the typed values in place, so the user only has to add what is
    // missing.
    expect(q.state).toMatchObject({ age: "50", spleenSize: "5" });

    q.setField("plateletCount", "400");
    q.setField("myeloblasts", "2");
    q.goNext();
    expect(opened.at(-1)).toBe("#/app/calculator/sokal?page=2");
    expect(q.state).toMatchObject({ score: "0.94", resultDescription: "intermediate" });

    // Back to the question page: the typed values are there, and a new calculation replaces the result.
    const again = form(sokalRecord, ctx("app.sokal", "1"));
    expect(again.state.age).toBe("50");
    again.setField("age", "70");
    again.setField("spleenSize", "15");
    again.setField("plateletCount", "900");
    again.setField("myeloblasts", "8");
    again.goNext();
    expect(again.state.score).toBe("3.65");
  });

  it("starts over on the intro page and Done opens the tools list, both clearing the inputs", () => {
    const { ctx, opened } = setup();
    const s = form(sokalRecord, ctx("app.sokal", "2"));
    // The data is filled directly, as the form is opened on its score page without walking through
    // the questions.
    Object.assign(s.state, {
      age: "50",
      spleenSize: "5",
      plateletCount: "400",
      myeloblasts: "2",
      score: "0.94",
    });
    s.reset();
    expect(opened.at(-1)).toBe("#/app/calculator/sokal?page=0");
    // Only the inputs are cleared; the old score stays until a new calculation replaces it.
    // toEqual treats an undefined field and an absent one alike, so either way of clearing passes.
    expect(s.state).toEqual({
      score: "0.94",
      age: undefined,
      spleenSize: undefined,
      plateletCount: undefined,
      myeloblasts: undefined,
    });
    // An input is filled again, otherwise the check after done() would pass on what reset() had
    // already cleared.
    s.state.age = "40";
    s.done();
    expect(opened.at(-1)).toBe("#/app/tools");
    expect(s.state.age).toBeUndefined();
  });

  it("applies defaults to empty fields on each creation", () => {
    const { ctx, registry } = setup();
    const cc = registry.get(creatinineRecord.data);
    // The controller is not kept: creating it is what writes the defaults into the shared data.
    form(ipssrRecord, ctx("app.ipssr", "1"));
    expect(registry.get(ipssrRecord.data).cyto).toBe(0);
    cc.sex = "F";
    cc.weightUnit = "lbs";
    const iron = registry.get(ironRecord.data);
    // The creatinine screen keeps chosen values.
    form(creatinineRecord, ctx("app.creatinine", "1"));
    // Defaults go only into empty fields, so the chosen "lbs" survives the creation of the screen.
    expect(cc).toMatchObject({ sex: "F", weightUnit: "lbs" });
    form(ironRecord, ctx("app.iron", "1"));
    expect(iron).toMatchObject({ ageFactor: 14.8, weightUnit: "kg" });
    // Resetting the calculation leaves the factor empty. It returns to 14.8 only when the next
    // controller is created, here for the intro page.
    registry.get(ironRecord.calc).reset();
    expect(iron.ageFactor).toBeUndefined();
    form(ironRecord, ctx("app.iron", "0"));
    expect(iron.ageFactor).toBe(14.8);
  });

  it("stays on the question page when the inputs give no finite result", () => {
    const { ctx, opened } = setup();
    const r = form(redCellExchangeRecord, ctx("app.red_cell_exchange", "1"));
    for (const [k, v] of Object.entries({
      sex: "F",
      weight: "30",
      height: "34",
      hctStart: "25",
      hctEnd: "0",
      fcr: "0.3",
    })) {
      // Object.entries gives plain string keys and values, which the typed setField would refuse
      // without the casts.
      r.setField(k as never, v as never);
    }
    r.goNext();
    expect(opened).toEqual([]);
    expect(popups.open[0]?.title).toBe("Error");
    // No unusable result is written: the score remains unset, and the user stays where the inputs
    // can be corrected.
    expect(r.state.score).toBeUndefined();
  });

  it("stores the favourite under the calculator's key and reads it back on the next screen", () => {
    const { ctx, storage } = setup();
    const first = form(ipssrRecord, ctx("app.ipssr", "0"));
    // Creating the controller has already written an empty list, so the key can be parsed before
    // anything is toggled.
    expect(JSON.parse(storage.getItem(FAVORITES_KEY)!)).toEqual({ tools: [] });
    expect(first.favorited.value).toBe(false);
    first.toggleFavorite();
    expect(first.favorited.value).toBe(true);
    // The entry names the intro page whichever page is open. That is why the question page,
    // created below with page 1, still finds itself marked as a favourite.
    expect(JSON.parse(storage.getItem(FAVORITES_KEY)!).tools).toEqual(["ipssr?page=0"]);
    expect(form(ipssrRecord, ctx("app.ipssr", "1")).favorited.value).toBe(true);
    expect(form(sokalRecord, ctx("app.sokal", "0")).favorited.value).toBe(false);
  });

  it("switches the keyboard's scrolling off while shown and on when leaving", () => {
    const { ctx, keyboard } = setup();
    const s = form(sokalRecord, ctx("app.sokal", "1"));
    s.entered();
    expect(keyboard.disableScroll).toHaveBeenLastCalledWith(true);
    s.leaving();
    expect(keyboard.disableScroll).toHaveBeenLastCalledWith(false);
  });

  it("does nothing on an address without a page", () => {
    const { ctx, opened } = setup();
    const s = form(sokalRecord, ctx("app.sokal", "abc"));
    // "abc" matches no page, so the page is null and goNext has no next page to work out.
    expect(s.data.page).toBeNull();
    s.goNext();
    expect(opened).toEqual([]);
  });
});

describe("myeloma frailty", () => {
  // Opens one page of the form and also hands out the calculation and data from the same registry,
  // so a test can change answers behind the controller. Page "0" clears the answers on creation;
  // tests that set answers first start elsewhere.
  function walk(page: string) {
    const env = setup();
    const ctrl = frailty(env.ctx("app.myeloma-frailty", page));
    return {
      ...env,
      ctrl,
      calc: env.registry.get(myelomaFrailtyRecord.calc),
      data: env.registry.get(myelomaFrailtyRecord.data),
    };
  }

  // The rows sit on both sides of each age limit: 75 gives 0 points, 76 to 80 give 1, and 81 gives
  // 2.
  it.each([
    ["75", 0, "fit"],
    ["76", 1, "intermediate-fitness"],
    ["80", 1, "intermediate-fitness"],
    ["81", 2, "frail"],
    // The youngest adult adds no points; below the adult ages the score does not hold.
    ["18", 0, "fit"],
  ])("the starting answers with age %s give %d %s", (age, score, group) => {
    const { calc, data } = walk("4");
    data.age = age;
    // False is the passing answer here: it means that no check failed.
    expect(calc.validate()).toBe(false);
    calc.calculate();
    // The starting answers describe a patient without comorbidity and with full independence (0, 6
    // and 8), so the score in each row comes from the age alone.
    expect([calc.calculateCharlson(), calc.calculateBADL(), calc.calculateIADL()]).toEqual([0, 6, 8]);
    expect(data).toMatchObject({ score, resultDescription: group });
  });

  it("scores the Charlson comorbidities, mild renal disease scoring none", () => {
    const { calc, data } = walk("1");
    const c = data.questions.charlson;
    // Each case starts from a reset, so the sum holds only the one answer just set and not those
    // of earlier lines.
    const charlson = (set: () => void) => {
      calc.reset();
      set();
      return calc.calculateCharlson();
    };
    expect(charlson(() => calc.chooseOption("charlson", 0))).toBe(6);
    expect(charlson(() => calc.chooseOption("charlson", 6))).toBe(2);
    expect(charlson(() => calc.chooseOption("charlson", 5))).toBe(1);
    expect(charlson(() => (c.diabetes = 2))).toBe(2);
    expect(charlson(() => (c.liverDisease = 1))).toBe(1);
    expect(charlson(() => (c.liverDisease = 2))).toBe(3);
    // Liver grades 2 and 3 score the same 3 points; the grade is not itself the number of points.
    expect(charlson(() => (c.liverDisease = 3))).toBe(3);
    expect(charlson(() => (c.renalDisease = 1))).toBe(0);
    expect(charlson(() => (c.renalDisease = 3))).toBe(2);
    expect(charlson(() => (c.mst = 1))).toBe(2);
    expect(charlson(() => (c.mst = 2))).toBe(6);
  });

  it("adds a point for Charlson 2, BADL 4 and IADL 5", () => {
    const { calc, data } = walk("4");
    // Age 70 adds nothing, so any point below comes from the scale under test.
    data.age = "70";
    // The stored score changes only through calculate(), so it has to run after each change of
    // answers.
    const score = () => {
      calc.calculate();
      return data.score;
    };
    calc.chooseOption("charlson", 5);
    expect(score()).toBe(0);
    // Option 5 is still chosen and gives 1 point, one short of the limit. Option 9 adds to it and
    // takes the sum to at least 2.
    calc.chooseOption("charlson", 9);
    expect(score()).toBe(1);
    calc.reset();
    // The age is set again after the reset so that the calculation still has one that adds no
    // points.
    data.age = "70";
    calc.chooseOption("badl", 0);
    expect(score()).toBe(0);
    // Choosing a BADL option switches it off, and choices add up: 6 falls to 5 with option 0,
    // which scores nothing, and to 4 with this one.
    calc.chooseOption("badl", 1);
    expect(calc.calculateBADL()).toBe(4);
    expect(score()).toBe(1);
    calc.reset();
    data.age = "70";
    // Three answers take 3 of the 8 points away, which lands exactly on the limit of 5.
    Object.assign(data.questions.iadl, { phone: 3, shopping: 1, food: 3 });
    expect(calc.calculateIADL()).toBe(5);
    expect(score()).toBe(1);
    Object.assign(data.questions.iadl, {
      housekeeping: 4,
      laundry: 2,
      transport: 3,
      medications: 1,
      finances: 2,
    });
    expect(calc.calculateIADL()).toBe(0);
    // Five answers move back one step, from phone 3 to 2 for instance, and 5 points return.
    // Shopping, food and medications keep their losing answers.
    Object.assign(data.questions.iadl, { phone: 2, housekeeping: 3, laundry: 1, transport: 2, finances: 1 });
    expect(calc.calculateIADL()).toBe(5);
  });

  it("validates the age only on the way to the score", () => {
    const { ctrl, ctx, opened, data } = walk("0");
    ctrl.goNext();
    // Pages 1 to 3 move on with no age entered; only page 4, where it is asked for, checks it.
    for (const p of ["1", "2", "3"]) frailty(ctx("app.myeloma-frailty", p)).goNext();
    expect(opened).toEqual([1, 2, 3, 4].map((n) => `#/app/calculator/myelomafrailty?page=${n}`));
    const age = frailty(ctx("app.myeloma-frailty", "4"));
    age.goNext();
    expect(popups.open[0]).toMatchObject({ title: "Error", body: "please enter a valid age" });
    age.setField("age", "81");
    age.goNext();
    expect(opened.at(-1)).toBe("#/app/calculator/myelomafrailty?page=5");
    expect(data).toMatchObject({ score: 2, resultDescription: "frail" });
  });

  it("clears the answers on entering the intro page; start over only navigates", () => {
    const { ctrl, ctx, opened, data } = walk("1");
    ctrl.chooseOption("charlson", 0);
    ctrl.setRadio("iadl", "phone", 3);
    data.age = "80";
    const score = frailty(ctx("app.myeloma-frailty", "5"));
    score.reset();
    expect(opened.at(-1)).toBe("#/app/calculator/myelomafrailty?page=0");
    // The answers must still be there after reset(). They go when the intro page's controller is
    // created on the next line.
    expect(data.questions.charlson.checkboxes[0]!.isSelected).toBe(true);
    frailty(ctx("app.myeloma-frailty", "0"));
    expect(data.questions.charlson.checkboxes[0]!.isSelected).toBe(false);
    expect(data.questions.iadl.phone).toBe(0);
    expect(data.age).toBeUndefined();
    // The two checklists rest in opposite states: Charlson boxes are cleared to false, while BADL
    // boxes return to true.
    expect(data.questions.badl.checkboxes.every((t) => t.isSelected)).toBe(true);
  });

  it("Done clears the answers and opens the tools list", () => {
    const { ctrl, opened, data } = walk("5");
    data.questions.badl.checkboxes[2]!.isSelected = false;
    ctrl.done();
    expect(opened).toEqual(["#/app/tools"]);
    expect(data.questions.badl.checkboxes[2]!.isSelected).toBe(true);
  });
});
