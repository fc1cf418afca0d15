// Pieces the form calculators' layouts share: references, help lines, weight and unit choices,
// band legends and the entry boxes' range text.
import type { ComponentChildren } from "preact";
import type { EntryField, RadioField } from "./FormView.tsx";

/** A range as entry boxes show it: the bounds around an en rule set off by six-per-em spaces. */
export function rangeText(min: number, max: number): string {
  return `${min}\u2006\u2013\u2006${max}`;
}

export function Ref({ children }: { children: ComponentChildren }) {
  return <p class="ref">{children}</p>;
}

export function Help({ subject }: { subject: string }) {
  return <>Answer the following questions, and {subject} will be calculated.</>;
}

/** The unit choices under an entry field. */
export function unitChoices<D>(
  field: keyof D & string,
  name: string,
  units: readonly string[],
): RadioField<D> {
  return { kind: "radio", field, name, options: units.map((u) => ({ label: u, value: u })) };
}

function weightUnits<D extends { weightUnit?: "kg" | "lbs" }>(): RadioField<D> {
  return unitChoices<D>("weightUnit" as keyof D & string, "Weight unit", ["kg", "lbs"]);
}

/** The weight box with its kg and lbs choices under it; the chosen unit stands beside the box. */
export function weightField<D extends { weight?: string; weightUnit?: "kg" | "lbs" }>(): EntryField<D> {
  return {
    kind: "entry",
    field: "weight" as keyof D & string,
    label: "Weight",
    unit: (d) => d.weightUnit,
    units: weightUnits<D>(),
  };
}

export function Legend({ rows }: { rows: readonly [string, string][] }) {
  return (
    <ul class="score-legend">
      {rows.map(([band, bound]) => (
        <li key={band}>
          <b>{band}</b> {bound}
        </li>
      ))}
    </ul>
  );
}
