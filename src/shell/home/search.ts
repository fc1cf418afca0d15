// The home list's view of the catalogue: rows, topic blocks, the favourite guides and the
// search list, built from the document's model (`readDocument`), which holds only entries
// that can be shown.
import { linearPattern } from "../../platform/pattern.ts";
import type { CatalogueEntry, CatalogueItem } from "../content.ts";
import { type FavoritesRecord, isGuideFavorite } from "../favorites.ts";

export interface GuideRow {
  /** The catalogue entry's own id, as decimal text. */
  id: string;
  /** Display HTML. */
  name: string;
  badgeType: string | null;
  href: string;
}

export interface SearchEntry extends GuideRow {
  guide_type: "link" | "standard";
  /** Empty when the entry has none. */
  keywords: string;
}

export type Block =
  { kind: "grouping"; name: string; rows: GuideRow[] } | { kind: "link" | "standard"; row: GuideRow };

export function guideHref(id: string): string {
  return `#/app/guides/${id}/pages/`;
}

/** The row of a catalogue entry, opening `linked_id` or else `id`. */
function entryRow(entry: CatalogueEntry): GuideRow {
  return {
    id: entry.id ?? entry.opens,
    name: entry.name,
    badgeType: entry.badgeType,
    href: guideHref(entry.opens),
  };
}

/** The entries of the catalogue in order, depth first: a topic's children, other items themselves. */
function* entries(items: readonly CatalogueItem[]): Generator<CatalogueEntry> {
  for (const item of items) {
    if (item.kind === "topic") yield* item.children;
    else yield item;
  }
}

/** Every entry, first of each name, typed "link" when it opens another guide, else "standard". */
export function buildSearchList(items: readonly CatalogueItem[]): {
  searchList: SearchEntry[];
  typeOf: Map<CatalogueEntry, SearchEntry>;
} {
  const seen = new Set<string>();
  const searchList: SearchEntry[] = [];
  const typeOf = new Map<CatalogueEntry, SearchEntry>();
  for (const entry of entries(items)) {
    if (seen.has(entry.name)) continue;
    seen.add(entry.name);
    const item: SearchEntry = {
      ...entryRow(entry),
      guide_type: entry.linked ? "link" : "standard",
      keywords: entry.keywords,
    };
    searchList.push(item);
    typeOf.set(entry, item);
  }
  return { searchList, typeOf };
}

/** What the main list shows of the catalogue: topics with their rows, other items by their type. */
export function buildCatalogue(
  items: readonly CatalogueItem[],
  typeOf: Map<CatalogueEntry, SearchEntry>,
): Block[] {
  const blocks: Block[] = [];
  for (const item of items) {
    if (item.kind === "topic") {
      blocks.push({ kind: "grouping", name: item.name, rows: item.children.map(entryRow) });
    } else {
      // A repeated name was left out of the search list and shows no row here either.
      const typed = typeOf.get(item);
      if (typed) blocks.push({ kind: typed.guide_type, row: typed });
    }
  }
  return blocks;
}

/** Whether `blocks` are the search rows of `rows`, in their order: a keystroke that finds the same guides again. */
export function showsRows(blocks: readonly Block[], rows: readonly SearchEntry[]): boolean {
  return blocks.length === rows.length && blocks.every((b, i) => b.kind !== "grouping" && b.row === rows[i]);
}

export function compareNames(a: { name: string }, b: { name: string }): number {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Entries marked in the favourites record by their own id, sorted by name ignoring case. */
export function buildFavoriteGuides(items: readonly CatalogueItem[], record: FavoritesRecord): GuideRow[] {
  const out: GuideRow[] = [];
  for (const { id, name } of entries(items)) {
    if (id === null || !isGuideFavorite(record, id)) continue;
    out.push({ id, name, badgeType: null, href: guideHref(id) });
  }
  return out.sort(compareNames);
}

/**
 * The home search's match rule: the typed text as a regular expression, case ignored, found in
 * the name or in non-empty keywords, as the browser's expressions find it. Matching takes time
 * linear in the text whatever the expression. Null for a text that is not a valid expression,
 * or one that cannot be matched that way: the list then stays as it was.
 */
export function homeMatcher(typed: string): ((entry: SearchEntry) => boolean) | null {
  if (typeof typed !== "string") return null;
  const pattern = linearPattern(typed);
  if (!pattern) return null;
  return (entry) => pattern.test(entry.name) || (entry.keywords !== "" && pattern.test(entry.keywords));
}
