// Every form calculator's record: each module of `records/` is listed by being there.
import { type FormRecord, isFormRecord } from "./record.ts";

const modules = import.meta.glob<Record<string, unknown>>("./records/*.tsx", { eager: true });

export const FORM_RECORDS: readonly FormRecord[] = Object.values(modules).flatMap((m) =>
  Object.values(m).filter(isFormRecord),
);
