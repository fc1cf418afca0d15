// What the page and the search's thread say to each other.

import type { ScreenName } from "./appText.ts";
import type { Answer } from "./engine.ts";
import type { Slice } from "./handover.ts";
import type { SearchDocument } from "./places.ts";

export type Request =
  | { type: "build"; doc: number; source: SearchDocument; states: readonly ScreenName[] }
  | { type: "query"; doc: number; seq: number; text: string; limit: number }
  /** The index's slice `part`, for the page's own copy. */
  | { type: "slice"; doc: number; part: number };

export type Reply =
  | { type: "built"; doc: number; ms: number; places: number }
  | { type: "answer"; doc: number; seq: number; answer: Answer }
  | { type: "slice"; doc: number; part: number; slice: Slice | null };
