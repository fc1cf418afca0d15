// The synonym table of the full-text search, read from content/synonyms.yaml; a mistake in it
// throws, naming the file and line.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Problems } from "./build/problems.ts";
import { readSynonyms } from "./build/synonyms.ts";

const FILE = "content/synonyms.yaml";
const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function read(): readonly (readonly string[])[] {
  const problems = new Problems();
  const groups = readSynonyms(FILE, readFileSync(join(root, FILE), "utf8"), problems);
  problems.throwIfAny();
  return groups;
}

export const SYNONYMS: readonly (readonly string[])[] = read();
