// The text search's index of a document, built here as the page's worker builds it: its size
// as JSON and gzipped, and how long the build took on this machine without throttling.
import { gzipSync } from "node:zlib";
import { SYNONYMS } from "../../content/synonyms.ts";
import { appText } from "../../src/search/appText.ts";
import { TextIndex } from "../../src/search/engine.ts";
import { buildPlaces, type SearchDocument } from "../../src/search/places.ts";
import { STATES } from "../../src/subsystems.ts";
import { readFigures, readForms, readWorkup } from "../search-text.ts";

export interface IndexSize {
  places: number;
  raw: number;
  gzip: number;
  buildMs: number;
}

export async function measureIndex(doc: SearchDocument, root: string): Promise<IndexSize> {
  const forms = await readForms(root);
  const app = appText({ figures: readFigures(root), workup: readWorkup(root), forms }, STATES);
  // The first build compiles the code; the second is the one counted.
  new TextIndex(buildPlaces(doc, app), SYNONYMS);
  const started = performance.now();
  const index = new TextIndex(buildPlaces(doc, app), SYNONYMS);
  const buildMs = performance.now() - started;
  const json = Buffer.from(index.serialized());
  return { places: index.size, raw: json.length, gzip: gzipSync(json, { level: 9 }).length, buildMs };
}
