// Every file below a folder, for the service worker's precache list and the bench.
import { readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";

/** The full paths of every file below `dir`, folders followed. */
export function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

/** The same, as paths relative to `dir` with forward slashes (as URLs name them). */
export function relativeFiles(dir: string): string[] {
  return listFiles(dir).map((f) => relative(dir, f).split(sep).join("/"));
}
