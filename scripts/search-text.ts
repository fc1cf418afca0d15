// The text of what the app draws itself and the document does not hold, for the full-text
// search: each figure's words (its title, description and labels) and the work-up page's
// words by sub-page, the form calculators' field words, with the synonym table kept with the
// content. Read from the sources at
// build time into the module "virtual:search-text", so that the search carries them inside its
// own code and needs no network to find them.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { SYNONYMS } from "../content/synonyms.ts";

const ID = "virtual:search-text";
const RESOLVED = `\0${ID}`;

const decode = (s: string) =>
  s
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n)))
    .replace(/&#x([0-9a-f]+);/gi, (_, n: string) => String.fromCodePoint(Number.parseInt(n, 16)))
    .replace(/&amp;/g, "&");

const squash = (s: string) => s.replace(/\s+/g, " ").trim();

export interface FigureText {
  path: string;
  title: string;
  text: string;
}

/** A figure's title and its words: the description, then every label in drawing order. */
export function figureText(svg: string, path: string): FigureText {
  const title = squash(decode(/<title[^>]*>([\s\S]*?)<\/title>/.exec(svg)?.[1] ?? ""));
  const desc = squash(decode(/<desc[^>]*>([\s\S]*?)<\/desc>/.exec(svg)?.[1] ?? ""));
  const labels: string[] = [];
  for (const m of svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)) {
    const words = squash(decode(m[1]!.replace(/<[^>]*>/g, " ")));
    if (words !== "") labels.push(words);
  }
  return { path, title: title || path, text: [desc, ...labels].join(" ") };
}

export function readFigures(root: string): FigureText[] {
  const dir = join(root, "public/img/guides");
  return readdirSync(dir)
    .filter((f) => f.endsWith(".svg"))
    .sort()
    .map((f) => figureText(readFileSync(join(dir, f), "utf8"), `img/guides/${f}`));
}

/** The words a TSX view writes: the text between tags and its `title` attributes. */
export function viewWords(source: string): string {
  const out: string[] = [];
  for (const m of source.matchAll(/\btitle="([^"]+)"|>([^<>{}]*[\p{L}][^<>{}]*)</gu)) {
    const words = squash(decode(m[1] ?? m[2] ?? ""));
    if (words !== "" && !/[=;()]$/.test(words)) out.push(words);
  }
  return out.join(" ");
}

/** The work-up page's words by sub-page: each `XxxPage` function gives the sub-page "xxx". */
export function readWorkup(root: string): { page: string; text: string }[] {
  const source = readFileSync(join(root, "src/decision_trees/AcuteLeukemiaView.tsx"), "utf8");
  const parts = source.split(/\n(?=(?:export )?function )/);
  const out: { page: string; text: string }[] = [];
  for (const part of parts) {
    const name = /^(?:export )?function (\w+)/.exec(part)?.[1];
    if (!name) continue;
    const page = name === "Landing" ? "" : /^(\w+)Page$/.exec(name)?.[1]?.toLowerCase();
    if (page === undefined) continue;
    out.push({ page, text: viewWords(part) });
  }
  return out;
}

export function searchText(root = process.cwd()): Plugin {
  return {
    name: "tessel-search-text",
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    async load(id) {
      // The content's synonym table is a module: a change to it rebuilds this one.
      this.addWatchFile(join(root, "content/synonyms.yaml"));
      if (id !== RESOLVED) return undefined;
      const figures = readFigures(root);
      const workup = readWorkup(root);
      return [
        `export const figures = ${JSON.stringify(figures)};`,
        `export const workup = ${JSON.stringify(workup)};`,
        `export const forms = ${JSON.stringify(await readForms(root))};`,
        `export const synonyms = ${JSON.stringify(SYNONYMS)};`,
        "",
      ].join("\n");
    },
  };
}

/**
 * The form calculators' field words by state name. The forms' tables are code (their labels are
 * drawn markup), so they run here, at build time, and only their words are shipped. Every
 * module of the records' folder is read, as the app lists them: its default export its records.
 */
export async function readForms(root: string): Promise<Record<string, string>> {
  // One load, so that the records and the rule that knows them share their modules.
  const { tsImport } = await import("tsx/esm/api");
  const { readFormText } = (await tsImport(
    join(root, "scripts/form-text.ts"),
    import.meta.url,
  )) as typeof import("./form-text.ts");
  return readFormText(join(root, "src/calculators/forms/records"));
}
