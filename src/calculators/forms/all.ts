// Every form calculator's record: each module of `records/` is listed by being there, its
// default export its record (or its records).
import { type FormRecord, isFormRecord } from "./record.ts";

const modules = import.meta.glob<FormRecord | readonly FormRecord[]>("./records/*.tsx", {
  eager: true,
  import: "default",
});

export const FORM_RECORDS: readonly FormRecord[] = Object.values(modules).flat().filter(isFormRecord);
