// The shipped document's encoding: JSON in UTF-8, members in the format's order, and "<", ">"
// and "&" inside strings written as escapes.
import type { ContentDocument } from "../src/shell/content.ts";

/** The member orders the shipped document writes. */
export const TOPIC_KEYS = [
  "name",
  "guide_type",
  "badge_type",
  "id",
  "keywords",
  "linked_id",
  "children",
] as const;
export const ENTRY_KEYS = ["id", "name", "keywords", "badge_type", "linked_id"] as const;
export const GUIDE_KEYS = ["name", "order", "background_image_filename", "header", "children"] as const;
export const PAGE_KEYS = [
  "title",
  "page_type",
  "guide_id",
  "manual_url",
  "label",
  "label_class",
  "content",
  "icon_class",
  "children",
] as const;
export const STUB_KEYS = ["id", "title"] as const;

/** A JSON string with "<", ">" and "&" escaped; other characters stay UTF-8. */
export function encodeString(s: string): string {
  return JSON.stringify(s).replace(/[<>&]/g, (c) => `\\u00${c.charCodeAt(0).toString(16).padStart(2, "0")}`);
}

function scalar(v: unknown): string {
  if (typeof v === "string") return encodeString(v);
  if (v === null || typeof v === "number" || typeof v === "boolean") {
    const out = JSON.stringify(v);
    if (out === undefined || (typeof v === "number" && !Number.isFinite(v))) {
      throw new Error(`not a JSON number: ${String(v)}`);
    }
    return out;
  }
  throw new Error(`not a JSON value: ${typeof v}`);
}

type Writer = (v: unknown) => string;

/** An object with its members in `order` (absent and undefined members left out). */
function ordered(order: readonly string[], member: (key: string) => Writer): Writer {
  return (v) => {
    const o = v as Record<string, unknown>;
    const extra = Object.keys(o).filter((k) => !order.includes(k));
    if (extra.length > 0) throw new Error(`unknown member "${extra[0]}"`);
    const parts: string[] = [];
    for (const k of order) {
      if (!Object.hasOwn(o, k) || o[k] === undefined) continue;
      parts.push(`${encodeString(k)}:${member(k)(o[k])}`);
    }
    return `{${parts.join(",")}}`;
  };
}

const list =
  (item: Writer): Writer =>
  (v) =>
    `[${(v as unknown[]).map(item).join(",")}]`;

const stub = ordered(STUB_KEYS, () => scalar);
const entry = ordered(ENTRY_KEYS, () => scalar);
const topic = ordered(TOPIC_KEYS, (k) => (k === "children" ? list(entry) : scalar));
const homepageItem: Writer = (v) =>
  (v as { guide_type?: unknown }).guide_type === "grouping" ? topic(v) : entry(v);
const guide = ordered(GUIDE_KEYS, (k) => (k === "children" ? list(stub) : scalar));
const page = ordered(PAGE_KEYS, (k) => (k === "children" ? list(stub) : scalar));

/** Object members keyed by id, in the given key order. */
function keyed(keys: readonly string[], o: Record<string, unknown>, write: Writer): string {
  return `{${keys.map((k) => `${encodeString(k)}:${write(o[k])}`).join(",")}}`;
}

/**
 * Encodes a document. Guide records stand in ascending `order` (ties by id), pages by id;
 * readers look both up by key, so the order is only the document's habit.
 */
export function encodeDocument(doc: ContentDocument): string {
  const guideKeys = Object.keys(doc.guides).sort(
    (a, b) => doc.guides[a]!.order - doc.guides[b]!.order || Number(a) - Number(b),
  );
  const pageKeys = Object.keys(doc.pages).sort((a, b) => Number(a) - Number(b));
  return `{${[
    `"homepage_items":${list(homepageItem)(doc.homepage_items)}`,
    `"guides":${keyed(guideKeys, doc.guides, guide)}`,
    `"pages":${keyed(pageKeys, doc.pages, page)}`,
  ].join(",")}}\n`;
}
