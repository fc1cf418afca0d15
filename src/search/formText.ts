// The words of the form calculators' fields (labels, notes, units and every choice), by state
// name: read from the forms' own tables at build time (scripts/search-text.ts), so that the
// search's thread carries the words and none of the forms' code.
import { nodeText } from "../calculators/copy.tsx";
import type { FormField } from "../calculators/forms/FormView.tsx";
import {
  BADL_TOGGLES,
  CHARLSON_RADIOS,
  CHARLSON_TOGGLES,
  IADL_RADIOS,
} from "../calculators/forms/myelomaFrailty.ts";
import { FORM_LAYOUTS } from "../calculators/forms/screens.tsx";
import { FORMS } from "../calculators/manifest.ts";
import { textOfHtml } from "../shell/terms.ts";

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

function fieldsOf(name: string): string[] {
  if (name === FORMS.myelomaFrailty.state)
    return [
      ...CHARLSON_TOGGLES.map((t) => t.label),
      ...[...CHARLSON_RADIOS, ...IADL_RADIOS].flatMap((q) => [q.heading, ...q.options]),
      ...BADL_TOGGLES.flatMap((t) => [t.label, t.description]),
    ];
  const layout = (FORM_LAYOUTS as Record<string, { fields: readonly FormField<Record<string, unknown>>[] }>)[
    name
  ];
  return layout ? layout.fields.flatMap(fieldWords) : [];
}

/** Each form calculator's field words, by its state's name. */
export function formText(): Record<string, string> {
  const names = [...Object.keys(FORM_LAYOUTS), FORMS.myelomaFrailty.state];
  return Object.fromEntries(
    names.map((name) => [
      name,
      fieldsOf(name)
        .filter((w) => w !== "")
        .map(textOfHtml)
        .join(" "),
    ]),
  );
}
