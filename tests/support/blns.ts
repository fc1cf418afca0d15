// The big list of naughty strings (tests/fixtures/blns.json, MIT licence beside it).
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

export function naughtyStrings(): string[] {
  return JSON.parse(readFileSync(resolve(process.cwd(), "tests/fixtures/blns.json"), "utf8")) as string[];
}
