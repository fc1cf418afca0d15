// Builds the shipped content document public/data/all.json from content/.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildDocument } from "../content/index.ts";
import { encodeDocument } from "./encode.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "public/data/all.json");
const doc = buildDocument();
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, encodeDocument(doc));
console.log(
  `content: wrote ${Object.keys(doc.pages).length} pages, ${Object.keys(doc.guides).length} guides`,
);
