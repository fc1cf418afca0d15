// The search's synonym table (content/synonyms.yaml): groups of names for one thing.
import * as v from "valibot";
import { LineCounter, parseDocument } from "yaml";
import type { Problems } from "./problems.ts";
import { check } from "./schema.ts";

const Groups = v.array(v.pipe(v.array(v.pipe(v.string(), v.trim(), v.nonEmpty())), v.minLength(2)));

/** The groups of the table, each of two names or more. */
export function readSynonyms(file: string, text: string, problems: Problems): string[][] {
  const counter = new LineCounter();
  const doc = parseDocument(text, { lineCounter: counter, uniqueKeys: true });
  for (const e of doc.errors) problems.add(file, counter.linePos(e.pos[0]).line, e.message.split("\n")[0]!);
  return check(Groups, doc.toJS(), { file, line: 1, what: "synonyms" }, problems) ?? [];
}
