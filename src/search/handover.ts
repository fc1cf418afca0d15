// An index built on the search's thread, handed to the page in slices: each slice is small
// enough to be copied between two frames, and the page answers a keystroke from its own copy
// in the same task, with no round trip.
import type { IndexData } from "./engine.ts";
import type { Place } from "./places.ts";

type Terms = IndexData["index"]["index"];

export interface Slice {
  /** How many slices the index was cut into. */
  count: number;
  places: Place[];
  terms: Terms;
  /** The first slice: all of the index but its terms and places. */
  head?: { index: Omit<IndexData["index"], "index">; synonyms: IndexData["synonyms"] };
}

/** About what a slow phone copies in a couple of milliseconds. */
const PLACES_PER_SLICE = 60;
const TERMS_PER_SLICE = 500;

export function cut(data: IndexData): Slice[] {
  const { index: terms, ...head } = data.index;
  const count = Math.max(
    1,
    Math.ceil(data.places.length / PLACES_PER_SLICE),
    Math.ceil(terms.length / TERMS_PER_SLICE),
  );
  const part = <T>(all: readonly T[], i: number) => {
    const size = Math.ceil(all.length / count);
    return all.slice(i * size, (i + 1) * size);
  };
  return Array.from({ length: count }, (_, i) => ({
    count,
    places: part(data.places, i),
    terms: part(terms, i),
    ...(i === 0 ? { head: { index: head, synonyms: data.synonyms } } : {}),
  }));
}

/** The index again from all its slices, in order; null when one is missing. */
export function join(slices: readonly Slice[]): IndexData | null {
  const head = slices[0]?.head;
  if (!head || slices.length !== slices[0]!.count || slices.some((s) => s === undefined)) return null;
  return {
    places: slices.flatMap((s) => s.places),
    index: { ...head.index, index: slices.flatMap((s) => s.terms) },
    synonyms: head.synonyms,
  };
}
