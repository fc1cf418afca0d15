// Builds the shipped content document public/data/all.json from content/, and refuses to
// write it when the validator finds any error.
import { existsSync, mkdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { problemLine } from "../content/build/problems.ts";
import { buildDocument, ContentSourceError } from "../content/index.ts";
import { validateEncoded } from "./contentValidator.ts";
import { encodeDocument } from "./encode.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "public/data/all.json");

/** Whether a package path names a file under public/. */
export function figureExists(path: string): boolean {
  const file = join(root, "public", path);
  return existsSync(file) && statSync(file).isFile();
}

function main(): number {
  let text: string;
  let counts: string;
  try {
    const doc = buildDocument();
    text = encodeDocument(doc);
    const entries = doc.homepage_items.reduce(
      (n, item) => n + ("children" in item && Array.isArray(item.children) ? item.children.length : 1),
      0,
    );
    counts = `${doc.homepage_items.length} topics, ${entries} entries, ${Object.keys(doc.guides).length} guides, ${Object.keys(doc.pages).length} pages`;
  } catch (e) {
    if (e instanceof ContentSourceError) {
      for (const p of e.problems) console.error(`content: error: ${problemLine(p)}`);
      console.error(`content: ${e.problems.length} error(s); ${relative(root, out)} was not written`);
    } else console.error(`content: cannot build the document: ${(e as Error).message}`);
    return 1;
  }
  const report = validateEncoded(text, { figureExists });
  if (report.errors.length > 0) {
    for (const e of report.errors) console.error(`content: error: ${e}`);
    console.error(`content: ${report.errors.length} error(s); ${relative(root, out)} was not written`);
    return 1;
  }
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, text);
  const kb = (Buffer.byteLength(text) / 1024).toFixed(1);
  console.log(`content: wrote ${relative(root, out)} (${counts}; ${kb} KB; valid)`);
  return 0;
}

process.exitCode = main();
