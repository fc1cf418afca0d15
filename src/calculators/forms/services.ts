// The form calculators' services: each record's state object (its fields signals) and
// operations object, by its keys, and the units last chosen. A state object lives for the app
// run and is never stored.
import type { Registry } from "../../platform/registry.ts";
import { FORM_RECORDS } from "./all.ts";
import { signalFields } from "./fields.ts";
import type { FormRecord } from "./record.ts";
import { UnitSettings } from "./units.ts";

export { formServices } from "./record.ts";

function registerRecord<D extends object>(registry: Registry, record: FormRecord<D>): void {
  registry.register(record.data, () => signalFields(record.newData()));
  registry.register(record.calc, (r) => record.newCalc(r.get(record.data)));
}

export function registerFormServices(registry: Registry): void {
  registry.register("UnitSettings", (r) => new UnitSettings(r.get("LocalStorage")));
  for (const record of FORM_RECORDS) registerRecord(registry, record);
}
