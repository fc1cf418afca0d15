// The source of the shipped content document: catalogue, guide records and pages.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type {
  ContentDocument,
  GuideRecord,
  HomepageItem,
  PageRecord,
  PageStub,
  TopicItem,
} from "../src/shell/content.ts";
import { type Catalogue, readCatalogue } from "./build/catalogue.ts";
import { type MarkdownSources, readGuideFolders } from "./build/guides.ts";
import { type GuideSource, nodeId, type PageNode, type PageSource, pagesOf } from "./build/lib/index.ts";
import { Problems } from "./build/problems.ts";

export { ContentSourceError } from "./build/problems.ts";

import { ContentSourceError } from "./build/problems.ts";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");

interface Sources {
  md: MarkdownSources;
  catalogue: Catalogue;
  guides: GuideSource[];
}

/** Reads the sources (guide folders and the catalogue); any problem throws, naming each file and line. */
function readSources(root: string): Sources {
  const problems = new Problems();
  const md = readGuideFolders(root, ["content/guides", "content/loose"], problems);
  const written = md.folders.flatMap((f) => (f.guide ? [f.guide] : []));
  const names = new Map(written.map((g) => [g.id, g.name]));
  const file = "content/catalogue.yaml";
  const catalogue = readCatalogue(file, readFileSync(join(root, file), "utf8"), names, problems);
  const guides = [...catalogue.topics, ...written];
  const guideIds = new Set(guides.map((g) => g.id));
  for (const r of md.references) {
    const there = r.kind === "page" ? md.where.has(r.id) : guideIds.has(r.id);
    if (!there) problems.add(r.file, r.line, `link to nothing: no ${r.kind} ${r.id}`);
  }
  problems.throwIfAny();
  return { md, catalogue, guides };
}

/** Every guide source: topic records and guides. */
export function guideSources(root = ROOT): readonly GuideSource[] {
  return readSources(root).guides;
}

/** The home list's topics and entries, as the catalogue writes them. */
export function catalogue(root = ROOT): readonly TopicItem[] {
  return readSources(root).catalogue.items;
}

function stubsOf(nodes: readonly PageNode[], pages: ReadonlyMap<number, PageSource>): PageStub[] {
  // A reference to a missing page keeps an empty title; the validator names it.
  return nodes.map(nodeId).map((id) => ({ id, title: pages.get(id)?.title ?? "" }));
}

function pageRecord(src: PageSource, pages: ReadonlyMap<number, PageSource>): PageRecord {
  const rec: PageRecord = {
    title: src.title,
    page_type: src.page_type,
    guide_id: src.guide_id,
    manual_url: src.manual_url,
    label: src.label,
    label_class: src.label_class,
    content: src.content,
    ...(src.icon_class === undefined ? {} : { icon_class: src.icon_class }),
    children: stubsOf(src.children, pages),
  };
  return rec;
}

export interface ContentSources {
  catalogue: HomepageItem[];
  guides: readonly GuideSource[];
  /** Pages that no guide record holds, as trees. */
  loose: readonly PageNode[];
}

/** Builds the shipped document from content/; a problem of any source file throws, naming them all. */
export function buildDocument(root = ROOT): ContentDocument {
  const { md, catalogue, guides } = readSources(root);
  return buildDocumentFrom({
    catalogue: catalogue.items,
    guides,
    loose: md.folders.flatMap((f) => f.pages),
  });
}

/** Builds a document from sources; two records under one id are a source error. */
export function buildDocumentFrom(src: ContentSources): ContentDocument {
  const sources = src.guides;
  const pageSources = new Map<number, PageSource>();
  const owner = new Map<number, string>();
  const addPage = (p: PageSource, where: string) => {
    const seen = owner.get(p.id);
    if (seen !== undefined)
      throw new ContentSourceError([
        { file: where, line: 1, message: `page ${p.id} is written twice (${seen} and ${where})` },
      ]);
    owner.set(p.id, where);
    pageSources.set(p.id, p);
  };
  for (const g of sources) {
    for (const p of pagesOf([...g.children, ...(g.unreachable ?? [])])) addPage(p, `guide ${g.id}`);
  }
  for (const p of pagesOf(src.loose)) addPage(p, "the loose pages");

  const guides: Record<string, GuideRecord> = {};
  for (const g of sources) {
    const key = String(g.id);
    if (Object.hasOwn(guides, key)) {
      throw new ContentSourceError([
        { file: `guide ${g.id}`, line: 1, message: `guide ${g.id} is written twice` },
      ]);
    }
    guides[key] = {
      name: g.name,
      order: g.order,
      background_image_filename: g.background_image_filename,
      header: g.header,
      children: stubsOf(g.children, pageSources),
    };
  }
  const pages: Record<string, PageRecord> = {};
  for (const p of pageSources.values()) pages[String(p.id)] = pageRecord(p, pageSources);
  return { homepage_items: src.catalogue, guides, pages };
}

const LEGEND_LINK = /^ ?(?:\/?#\/?)app\/([a-z-]+)\/key$/;
const plainText = (html: string) => html.replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&");

/**
 * The citation under each legend screen, by the folder of its address ("hit"): the citation of
 * the guide whose legend link opens it, written once in that guide's index.md.
 */
export function legendCitations(root = ROOT): Record<string, string> {
  const { md } = readSources(root);
  const out: Record<string, string> = {};
  for (const f of md.folders) {
    if (!f.guide || f.citation === null) continue;
    for (const p of pagesOf([...f.guide.children, ...(f.guide.unreachable ?? [])])) {
      const name = LEGEND_LINK.exec(p.manual_url ?? "")?.[1];
      if (name === undefined) continue;
      const text = plainText(f.citation);
      if (out[name] !== undefined && out[name] !== text) {
        throw new Error(`the legend "${name}" is opened by guides with different citations`);
      }
      out[name] = text;
    }
  }
  return out;
}
