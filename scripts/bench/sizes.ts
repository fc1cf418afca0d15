// Sizes of the build: code, content document and what the service worker precaches.
import { existsSync, readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { relativeFiles } from "../files.ts";

export interface SizePair {
  raw: number;
  gzip: number;
  files: number;
}

export interface Sizes {
  js: SizePair;
  css: SizePair;
  html: SizePair;
  /** JavaScript and CSS together. */
  code: SizePair;
  /** The JavaScript and CSS the host page loads to start; the rest loads on first use. */
  startup: SizePair;
  document: SizePair;
  precache: SizePair & { missing: string[] };
}

const gz = (b: Buffer) => gzipSync(b, { level: 9 }).length;

function sum(dist: string, files: string[]): SizePair {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const b = readFileSync(join(dist, f));
    raw += b.length;
    gzip += gz(b);
  }
  return { raw, gzip, files: files.length };
}

/** The precache list as the built service worker holds it. */
export function precacheList(dist: string): string[] | null {
  const sw = join(dist, "sw.js");
  if (!existsSync(sw)) return null;
  const m = /const PRECACHE\s*=\s*(\[[\s\S]*?\]);/.exec(readFileSync(sw, "utf8"));
  if (!m) return null;
  try {
    const list = JSON.parse(m[1]!) as unknown;
    if (!Array.isArray(list)) return null;
    // Paths, or entries that name a path and its revision (as later workers list them).
    return list
      .map((x: unknown) => (typeof x === "object" && x !== null ? (x as { url?: unknown }).url : x))
      .filter((x): x is string => typeof x === "string");
  } catch {
    return null;
  }
}

export function measureSizes(dist: string): Sizes {
  const files = relativeFiles(dist).filter((f) => !f.endsWith(".map"));
  const byExt = (ext: string) => files.filter((f) => extname(f) === ext);
  const js = sum(dist, byExt(".js"));
  const css = sum(dist, byExt(".css"));
  const html = sum(dist, byExt(".html"));
  const document = sum(
    dist,
    files.filter((f) => f === "data/all.json"),
  );
  const list = precacheList(dist) ?? [];
  // As listed: "./" is the page, index.html; a list may name both.
  const paths = list.map((p) => (p === "./" || p === "" ? "index.html" : p.replace(/^\.\//, "")));
  const present = paths.filter((p) => existsSync(join(dist, p)));
  const precache = { ...sum(dist, present), missing: paths.filter((p) => !present.includes(p)) };
  const page = existsSync(join(dist, "index.html")) ? readFileSync(join(dist, "index.html"), "utf8") : "";
  // Named by a tag or by one of the page's scripts (the entry, fetched after the first frame).
  const linked = [...page.matchAll(/"\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  const linkedSum = sum(
    dist,
    [...new Set(linked)].filter((f) => existsSync(join(dist, f))),
  );
  // Style sheets written into the host page count as loaded at start, each as a file of its own
  // (the first frame's rules too, beside the whole sheet).
  const inline = [...page.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => Buffer.from(m[1]!));
  const startup = inline.reduce(
    (s, b) => ({ raw: s.raw + b.length, gzip: s.gzip + gz(b), files: s.files + 1 }),
    linkedSum,
  );
  return {
    js,
    css,
    html,
    startup,
    code: { raw: js.raw + css.raw, gzip: js.gzip + css.gzip, files: js.files + css.files },
    document,
    precache,
  };
}
