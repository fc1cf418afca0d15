// The words of the form calculators' fields (labels, notes, units and every choice), by state
// name: read from the forms' own tables at build time (search-text.ts), so that the
// search's thread carries the words and none of the forms' code.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { nodeText } from "../src/calculators/copy.tsx";
import type { FormField } from "../src/calculators/forms/FormView.tsx";
import {
  BADL_TOGGLES,
  CHARLSON_RADIOS,
  CHARLSON_TOGGLES,
  IADL_RADIOS,
} from "../src/calculators/forms/myelomaFrailty.ts";
import { type FormRecord, isFormRecord } from "../src/calculators/forms/record.ts";
import { textOfHtml } from "../src/shell/terms.ts";

/** A label that follows the state drawn as the form first shows it (its first unit). */
const shown = (label: unknown): string =>
  nodeText((typeof label === "function" ? label({}) : label) as Parameters<typeof nodeText>[0]);

/** A form field's words: its label or heading, note, unit and every choice. */
function fieldWords(field: FormField<Record<string, unknown>>): string[] {
  if (field.kind === "radio")
    return [shown(field.heading), ...field.options.flatMap((o) => [shown(o.label), shown(o.note)])];
  return [
    shown(field.label),
    field.note ?? "",
    shown(field.unit),
    ...(field.units ? fieldWords(field.units) : []),
  ];
}

function fieldsOf(record: FormRecord): string[] {
  if (record.layout)
    return record.layout.fields.flatMap((f) => fieldWords(f as FormField<Record<string, unknown>>));
  // The frailty score draws its own screen from its tables.
  return [
    ...CHARLSON_TOGGLES.map((t) => t.label),
    ...[...CHARLSON_RADIOS, ...IADL_RADIOS].flatMap((q) => [q.heading, ...q.options]),
    ...BADL_TOGGLES.flatMap((t) => [t.label, t.description]),
  ];
}

/** Each form calculator's field words, by its state's name. */
export function formText(records: readonly FormRecord[]): Record<string, string> {
  return Object.fromEntries(
    records.map((record) => [
      record.id.state,
      fieldsOf(record)
        .filter((w) => w !== "")
        .map(textOfHtml)
        .join(" "),
    ]),
  );
}

/** The field words of every record module in `dir`, as the app lists them: each default export its record(s). */
export async function readFormText(dir: string): Promise<Record<string, string>> {
  const records: FormRecord[] = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith(".tsx"))
    .sort()) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: unknown };
    records.push(...[mod.default].flat().filter(isFormRecord));
  }
  return formText(records);
}
