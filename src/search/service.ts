// The search's answers to the page's requests, on whichever thread runs them.
import { figures, forms, synonyms, workup } from "virtual:search-text";
import { appText } from "./appText.ts";
import { type Answer, TextIndex } from "./engine.ts";
import { cut, type Slice } from "./handover.ts";
import { buildPlaces } from "./places.ts";
import type { Reply, Request } from "./protocol.ts";

let index: { doc: number; index: TextIndex; slices: Slice[] | null } | null = null;

export function answer(request: Request): Reply {
  if (request.type === "build") {
    const started = performance.now();
    index = {
      doc: request.doc,
      index: new TextIndex(
        buildPlaces(request.source, appText({ figures, workup, forms }, request.states)),
        synonyms,
      ),
      slices: null,
    };
    return { type: "built", doc: request.doc, ms: performance.now() - started, places: index.index.size };
  }
  if (request.type === "slice") {
    if (index?.doc !== request.doc)
      return { type: "slice", doc: request.doc, part: request.part, slice: null };
    index.slices ??= cut(index.index.data());
    const slice = index.slices[request.part] ?? null;
    // Once the page holds the whole index, the slices are let go.
    if (request.part >= index.slices.length - 1) index.slices = null;
    return { type: "slice", doc: request.doc, part: request.part, slice };
  }
  const found: Answer =
    index?.doc === request.doc ? index.index.search(request.text, request.limit) : { total: 0, hits: [] };
  return { type: "answer", seq: request.seq, doc: request.doc, answer: found };
}
