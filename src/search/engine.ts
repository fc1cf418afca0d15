// The full-text index and its query: every typed word must be found as a word (the last one
// also as the start of a word, while it is being typed, from its third letter: a letter or
// two would start half the library's words; a word of five letters or more also
// with one letter wrong), a term of the synonym table also as any of its other names, ranked
// by BM25 with titles above bodies. Each hit comes with its title and a snippet cut into
// marked and unmarked runs of plain text.
import MiniSearch, { type AsPlainObject, type Options, type Query } from "minisearch";
import { foldWord, WORD, words } from "../shell/terms.ts";
import type { Place } from "./places.ts";

/** A run of plain text and whether it is a found word. */
export type Segment = readonly [text: string, marked: boolean];

export interface Hit {
  kind: Place["kind"];
  title: Segment[];
  where: string;
  snippet: Segment[];
  href: string;
  sections?: string[];
  tab?: string;
  figure?: string;
  /** The words found, folded: what the place marks on arrival. */
  terms: string[];
}

export interface Answer {
  /** How many places hold every typed word. */
  total: number;
  /** The best of them, in order. */
  hits: Hit[];
}

/** Names that find the same places: each group's names as written. */
export type Synonyms = readonly (readonly string[])[];

/** A synonym group: each name cut into folded words. */
type Group = readonly (readonly string[])[];

/** Each synonym name under its first folded word, with its group: a keystroke reads a few. */
type Groups = ReadonlyMap<string, readonly { name: readonly string[]; group: Group }[]>;

function groupsOf(synonyms: Synonyms): Groups {
  const out = new Map<string, { name: readonly string[]; group: Group }[]>();
  for (const names of synonyms) {
    const group = names.map((name) => words(name).map(foldWord)).filter((name) => name.length > 0);
    for (const name of group) {
      const first = name[0]!;
      const list = out.get(first) ?? [];
      list.push({ name, group });
      out.set(first, list);
    }
  }
  return out;
}

const FUZZY_FROM = 5;
const PREFIX_FROM = 3;
/** The weight of a place found by another name than the one typed. */
const OTHER_NAME = 0.6;

function wordQuery(word: string, last: boolean): Query {
  return {
    queries: [word],
    prefix: last && word.length >= PREFIX_FROM,
    fuzzy: word.length >= FUZZY_FROM ? 1 : false,
  };
}

/** The longest synonym name that the typed words spell from `at` on, and its group. */
function synonymAt(
  groups: Groups,
  folded: readonly string[],
  at: number,
): { group: Group; length: number } | null {
  let best: { group: Group; length: number } | null = null;
  for (const { name, group } of groups.get(folded[at]!) ?? []) {
    if (name.length > folded.length - at || (best && name.length <= best.length)) continue;
    if (name.every((w, i) => folded[at + i] === w)) best = { group, length: name.length };
  }
  return best;
}

/** The query of a typed text: one part per typed word, or per synonym name it spells. */
export function buildQuery(typed: string, groups: Groups = new Map()): Query | null {
  const folded = words(typed).map(foldWord);
  if (folded.length === 0) return null;
  // The last word is still being typed unless a blank follows it.
  const typing = !/[\s]$/.test(typed);
  const parts: Query[] = [];
  for (let i = 0; i < folded.length; ) {
    const syn = synonymAt(groups, folded, i);
    const lastPart = typing && i + (syn?.length ?? 1) === folded.length;
    if (syn) {
      const typedName = folded.slice(i, i + syn.length);
      parts.push({
        combineWith: "OR",
        queries: syn.group.map((name) =>
          name.length === typedName.length && name.every((w, k) => w === typedName[k])
            ? {
                combineWith: "AND",
                queries: name.map((w, k) => wordQuery(w, lastPart && k === name.length - 1)),
              }
            : {
                combineWith: "AND",
                queries: [...name],
                prefix: false,
                fuzzy: false,
                boostTerm: () => OTHER_NAME / name.length,
              },
        ),
      });
      i += syn.length;
    } else {
      parts.push(wordQuery(folded[i]!, lastPart));
      i += 1;
    }
  }
  return parts.length === 1 ? parts[0]! : { combineWith: "AND", queries: parts };
}

function mark(text: string, terms: ReadonlySet<string>, from = 0, to = text.length): Segment[] {
  const out: Segment[] = [];
  let at = from;
  WORD.lastIndex = from;
  for (let m = WORD.exec(text); m && m.index < to; m = WORD.exec(text)) {
    if (!terms.has(foldWord(m[0]))) continue;
    if (m.index > at) out.push([text.slice(at, m.index), false]);
    const end = Math.min(m.index + m[0].length, to);
    out.push([text.slice(m.index, end), true]);
    at = end;
  }
  if (to > at) out.push([text.slice(at, to), false]);
  return out;
}

const BEFORE = 40;
const LENGTH = 170;

const LETTER = /[\p{L}\p{Nd}]/u;

/**
 * Where reading a body for its found words may start: at the first of them as the index holds
 * them (a search the browser runs natively), back to the start of its word. A word the body
 * spells otherwise only (a British spelling, an accent) might stand before it: then from the
 * start.
 */
function readFrom(body: string, terms: ReadonlySet<string>): number {
  const lower = body.toLowerCase();
  let first = body.length;
  for (const term of terms) {
    const at = lower.indexOf(term);
    if (at < 0) return 0;
    first = Math.min(first, at);
  }
  while (first > 0 && LETTER.test(body[first - 1]!)) first -= 1;
  return first;
}

/** The part of a body around the densest run of found words, marked. */
export function snippet(body: string, terms: ReadonlySet<string>): Segment[] {
  // The words found in the window that ends at the latest one, each with how often it is there.
  const window: { at: number; term: string }[] = [];
  const inWindow = new Map<string, number>();
  let best = -1;
  let bestCount = 0;
  let seen = 0;
  WORD.lastIndex = readFrom(body, terms);
  for (let m = WORD.exec(body); m && seen < 200; m = WORD.exec(body)) {
    const term = foldWord(m[0]);
    if (!terms.has(term)) continue;
    seen += 1;
    window.push({ at: m.index, term });
    inWindow.set(term, (inWindow.get(term) ?? 0) + 1);
    while (window[0]!.at <= m.index - (LENGTH - BEFORE)) {
      const out = window.shift()!;
      const n = inWindow.get(out.term)! - 1;
      if (n === 0) inWindow.delete(out.term);
      else inWindow.set(out.term, n);
    }
    if (inWindow.size > bestCount) {
      bestCount = inWindow.size;
      best = window[0]!.at;
      // No window can hold more: the rest of the body need not be read.
      if (bestCount === terms.size) break;
    }
  }
  if (best < 0) best = 0;
  let start = Math.max(0, best - BEFORE);
  if (start > 0) {
    const space = body.indexOf(" ", start);
    start = space >= 0 && space < best ? space + 1 : best;
  }
  let end = Math.min(body.length, start + LENGTH);
  if (end < body.length) {
    const space = body.lastIndexOf(" ", end);
    if (space > best) end = space;
  }
  const out = mark(body, terms, start, end);
  if (start > 0) out.unshift(["…", false]);
  if (end < body.length) out.push(["…", false]);
  return out;
}

type Doc = { id: number; title: string; body: string };

const OPTIONS: Options<Doc> = {
  fields: ["title", "body"],
  storeFields: [],
  tokenize: words,
  processTerm: foldWord,
  searchOptions: { boost: { title: 3 }, combineWith: "AND", tokenize: words, processTerm: foldWord },
};

/** An index as plain data, to be handed to another thread and loaded there. */
export interface IndexData {
  places: readonly Place[];
  index: AsPlainObject;
  synonyms: Synonyms;
}

export class TextIndex {
  private readonly index: MiniSearch<Doc>;
  private readonly groups: Groups;
  /**
   * The previous text's hits, by place and the words found there: a keystroke that finds a
   * place by the same words again (a word typed on, the list scrolled) keeps its hit as it was,
   * snippet and all, and the list keeps its row.
   */
  private previous = new Map<string, Hit>();

  constructor(
    private readonly places: readonly Place[],
    private readonly synonyms: Synonyms = [],
    built?: MiniSearch<Doc>,
  ) {
    this.groups = groupsOf(synonyms);
    if (built) {
      this.index = built;
      return;
    }
    this.index = new MiniSearch(OPTIONS);
    this.index.addAll(places.map((p, id) => ({ id, title: p.title, body: p.body })));
  }

  /** An index handed over from another thread, loaded in slices that leave frames room. */
  static async load(data: IndexData): Promise<TextIndex> {
    return new TextIndex(data.places, data.synonyms, await MiniSearch.loadJSAsync(data.index, OPTIONS));
  }

  /** The index as plain data, for `load` on another thread. */
  data(): IndexData {
    return { places: this.places, index: this.index.toJSON(), synonyms: this.synonyms };
  }

  get size(): number {
    return this.places.length;
  }

  /** The index as JSON, for its size. */
  serialized(): string {
    return JSON.stringify(this.index);
  }

  /** The best `limit` places for a typed text, with their snippets. */
  search(typed: string, limit = 16): Answer {
    const query = buildQuery(typed, this.groups);
    if (!query) return { total: 0, hits: [] };
    const results = this.index.search(query);
    const kept = new Map<string, Hit>();
    const hits = results.slice(0, limit).map((r): Hit => {
      const key = `${r.id} ${[...r.terms].sort().join(" ")}`;
      const hit = this.previous.get(key) ?? this.hit(r.id as number, r.terms);
      kept.set(key, hit);
      return hit;
    });
    this.previous = kept;
    return { total: results.length, hits };
  }

  private hit(id: number, found: readonly string[]): Hit {
    const place = this.places[id]!;
    const terms = new Set(found);
    const hit: Hit = {
      kind: place.kind,
      title: mark(place.title, terms),
      where: place.where,
      snippet: snippet(place.body, terms),
      href: place.href,
      terms: [...terms],
    };
    if (place.sections?.length) hit.sections = place.sections;
    if (place.tab) hit.tab = place.tab;
    if (place.figure) hit.figure = place.figure;
    return hit;
  }
}
