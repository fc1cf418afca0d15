// A form's fields are signals: what reads one follows it, the object still reads as a plain one.
import { effect } from "@preact/signals";
import { render } from "preact";
import { act } from "preact/test-utils";
import { describe, expect, it, vi } from "vitest";
import { FormController } from "../../src/calculators/forms/FormController.ts";
import { FormView } from "../../src/calculators/forms/FormView.tsx";
import { signalFields } from "../../src/calculators/forms/fields.ts";
import { createMyelomaFrailtyData, MyelomaFrailtyCalc } from "../../src/calculators/forms/myelomaFrailty.ts";
import { formServices } from "../../src/calculators/forms/record.ts";
import { ipssrRecord } from "../../src/calculators/forms/records/ipssr.tsx";
import { registerFormServices } from "../../src/calculators/forms/services.ts";
import { Disposables } from "../../src/platform/disposables.ts";
import type { Navigator } from "../../src/platform/navigation.ts";
import { Registry } from "../../src/platform/registry.ts";
import { LocalStorageHelper, SafeStorage } from "../../src/platform/storage.ts";
import { CalcFavoriteable } from "../../src/shell/favorites.ts";
import { STATE_BY_NAME } from "../../src/subsystems.ts";

/** What an effect saw of `read` each time it ran. */
function follow<T>(read: () => T): { seen: T[]; stop: () => void } {
  // An effect runs once as soon as it is created, so the first entry is the value before any
  // change. Later entries come only when a signal that `read` used has changed.
  const seen: T[] = [];
  const stop = effect(() => {
    seen.push(read());
  });
  return { seen, stop };
}

describe("form fields as signals", () => {
  it("follows each field on its own, a field not there yet included, and reads as a plain object", () => {
    const data = signalFields<{ age?: string; sex?: string }>({});
    // The field is read before it exists, and that read must already subscribe, or the later "50"
    // would go unnoticed.
    const age = follow(() => data.age);
    data.sex = "F";
    data.age = "50";
    // An equal value does not notify a signal's readers, so the two writes of "50" leave one entry
    // in `seen`.
    data.age = "50";
    data.age = undefined;
    age.stop();
    expect(age.seen).toEqual([undefined, "50", undefined]);
    // toEqual skips keys that hold undefined, so the emptied age does not count here. The key
    // itself remains, as the next check shows, and it stands after sex because keys follow the
    // order of assignment, not of the first read.
    expect(data).toEqual({ sex: "F" });
    expect(Object.keys(data)).toEqual(["sex", "age"]);
    // Wrapping an object that is already wrapped gives back the same object, so its readers and
    // writers keep sharing one set of signals.
    expect(signalFields(data)).toBe(data);
  });

  it("follows nested answers changed by the calculation", () => {
    const data = signalFields(createMyelomaFrailtyData());
    const calc = new MyelomaFrailtyCalc(data);
    const first = follow(() => data.questions.charlson.checkboxes[0]!.isSelected);
    // The filter reads the flag of each BADL checkbox. All six start selected, option 1 switches
    // one off (5), and the reset brings back 6 in a single further run.
    const badl = follow(() => data.questions.badl.checkboxes.filter((t) => t.isSelected).length);
    calc.chooseOption("charlson", 0);
    calc.chooseOption("badl", 1);
    calc.reset();
    first.stop();
    badl.stop();
    expect(first.seen).toEqual([false, true, false]);
    expect(badl.seen).toEqual([6, 5, 6]);
    expect(data.questions.charlson.checkboxes[0]).toEqual(expect.objectContaining({ isSelected: false }));
  });

  it("redraws the question page's label, unit choice and radio as their fields change", () => {
    const registry = new Registry();
    registry.register("Storage", () => new SafeStorage(() => null));
    registry.register("LocalStorage", (r) => new LocalStorageHelper(r.get("Storage")));
    registry.register("CalcFavoriteable", (r) => new CalcFavoriteable(r.get("LocalStorage")));
    registerFormServices(registry);
    const ctx = {
      registry,
      nav: { open: vi.fn() } as unknown as Navigator,
      state: STATE_BY_NAME.get("app.ipssr")!,
      params: { page: "1" },
      redirectHome: () => {},
      lifetime: new Disposables(),
    };
    const ctrl = new FormController(ctx, formServices(registry, ipssrRecord), ipssrRecord);
    const host = document.createElement("div");
    // act flushes pending renders and effects, so the page can be queried on the next line.
    act(() => render(<FormView ctrl={ctrl} layout={ipssrRecord.layout} />, host));
    const label = () => host.querySelector("label[for='form-field-hemoglobin']")?.textContent;
    const checked = () => [...host.querySelectorAll(".is-checked .radio-label")].map((l) => l.textContent);
    // Nothing has been chosen yet: the unit and "Very Good" are defaults filled in when the
    // controller was created.
    expect([label(), ...checked()]).toEqual(["Hemoglobin (g/dL)", "g/dL", "Very Good"]);
    act(() => ctrl.setField("hemoglobinUnit", "g/L"));
    act(() => ctrl.setField("cyto", 3));
    expect([label(), ...checked()]).toEqual(["Hemoglobin (g/L)", "g/L", "Poor"]);
    // Rendering null unmounts the view, which ends its subscriptions to the fields.
    act(() => render(null, host));
  });
});
