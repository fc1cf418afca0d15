// Small builders that keep the definition tables readable.
import type { CalculatorOption, CalculatorQuestion } from "../definition.ts";

export function options(...pairs: [number, string][]): CalculatorOption[] {
  return pairs.map(([value, label]) => ({ label, value, isSelected: false }));
}

export function question(title: string, opts: CalculatorOption[], info?: string): CalculatorQuestion {
  const q: CalculatorQuestion = { title, total: 0, options: opts };
  if (info !== undefined) q.info = info;
  return q;
}

export function yesNo(title: string, points: number, info: string): CalculatorQuestion {
  return question(title, options([points, "Yes"], [0, "No"]), info);
}

/** A citation: title in typographic quotes, journal in italics, volume, year, pages. */
export function cite(title: string, journal: string, volume: string, year: string, pages: string): string {
  return `<p>“${title}” <i>${journal}</i> ${volume} (${year}): ${pages}.</p>`;
}
