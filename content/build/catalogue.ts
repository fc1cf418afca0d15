// The home list's catalogue (content/catalogue.yaml): topics in display order, each with its
// entries. A topic is also a guide record of its own; an entry's name is its guide's unless the
// entry writes one.
import * as v from "valibot";
import { LineCounter, parseDocument } from "yaml";
import type { HomepageEntry, TopicItem } from "../../src/shell/content.ts";
import type { GuideSource } from "./lib/index.ts";
import type { Problems } from "./problems.ts";
import { check } from "./schema.ts";

const id = v.pipe(v.number(), v.integer(), v.minValue(1));

const Entry = v.strictObject({
  id,
  /** The entry's own name, where it is not its guide's. */
  name: v.optional(v.string()),
  keywords: v.nullable(v.string()),
  /** The guide the entry opens, where it opens one. */
  opens: v.optional(id),
  badge: v.optional(v.literal("b_new")),
});

const Topic = v.strictObject({
  topic: id,
  name: v.string(),
  keywords: v.nullable(v.literal("")),
  /** The topic's guide record. */
  order: v.pipe(v.number(), v.integer()),
  background: v.nullable(v.string()),
  entries: v.array(Entry),
});

export interface Catalogue {
  items: TopicItem[];
  /** The empty guide record of each topic. */
  topics: GuideSource[];
}

/** Reads the catalogue; `names` gives each guide's name, for the entries that write none. */
export function readCatalogue(
  file: string,
  text: string,
  names: ReadonlyMap<number, string>,
  problems: Problems,
): Catalogue {
  const counter = new LineCounter();
  const doc = parseDocument(text, { lineCounter: counter, uniqueKeys: true });
  for (const e of doc.errors) problems.add(file, counter.linePos(e.pos[0]).line, e.message.split("\n")[0]!);
  const out: Catalogue = { items: [], topics: [] };
  const list = doc.contents as { items?: { range?: [number, number, number] }[] } | null;
  const value = doc.toJS() as unknown;
  if (!Array.isArray(value)) {
    problems.add(file, 1, "the catalogue is a list of topics");
    return out;
  }
  value.forEach((raw, i) => {
    const line = counter.linePos(list?.items?.[i]?.range?.[0] ?? 0).line;
    const t = check(Topic, raw, { file, line, what: `topic ${i + 1}` }, problems);
    if (t === null) return;
    const children = t.entries.map((e): HomepageEntry => {
      const name = e.name ?? names.get(e.opens ?? e.id);
      if (name === undefined)
        problems.add(file, line, `entry ${e.id}: no name, and no guide ${e.opens ?? e.id}`);
      if (e.opens !== undefined && !names.has(e.opens)) {
        problems.add(file, line, `link to nothing: entry ${e.id} opens no guide ${e.opens}`);
      }
      return {
        id: e.id,
        name: name ?? "",
        keywords: e.keywords,
        badge_type: e.badge ?? null,
        linked_id: e.opens ?? null,
      };
    });
    out.items.push({
      name: t.name,
      guide_type: "grouping",
      badge_type: null,
      id: t.topic,
      keywords: t.keywords,
      linked_id: null,
      children,
    });
    out.topics.push({
      id: t.topic,
      name: t.name,
      order: t.order,
      background_image_filename: t.background,
      header: "" as GuideSource["header"],
      children: [],
    });
  });
  return out;
}
