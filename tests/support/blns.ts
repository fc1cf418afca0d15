// The big list of naughty strings, from the shared test data beside the repository.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

export function naughtyStrings(): string[] {
  const path = resolve(process.cwd(), "../shared/data/blns.json");
  return JSON.parse(readFileSync(path, "utf8")) as string[];
}
