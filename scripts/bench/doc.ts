// What the bench needs to know of the content document: how many rows the home list draws,
// which rows to tap, which page is the largest, what to type in the search.
// Read defensively: the document grows while the bench stays the same.

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** Page types whose row opens a page view. */
const NOT_LINK_TYPES = new Set(["textpanding", "header", "manual_link", "document_link"]);

export interface CatalogueEntry {
  id: number;
  opens: number;
  name: string;
  keywords: string;
  /** A member of the catalogue itself rather than of a topic. */
  flat: boolean;
}

export interface PageTarget {
  /** The address that shows the list holding the row. */
  host: string;
  /** The page the row opens. */
  pageId: number;
  /** Bytes of text that the opened view draws (bodies, drawers, titles). */
  size: number;
}

export interface DocFacts {
  /** Rows of the home list's main list (topic rows and flat entries). */
  homeRows: number;
  entries: CatalogueEntry[];
  /** The search list: entries, first of each name. */
  searchList: CatalogueEntry[];
  /** The keystroke of the search case and the number of results it gives. */
  searchKey: { key: string; results: number };
  /** The catalogue row whose guide has the largest front page. */
  guideRow: CatalogueEntry | null;
  /** A row of a front page that opens a page view. */
  frontPageRow: PageTarget | null;
  /** The row that opens the largest page view. */
  largestPage: PageTarget | null;
  /** A page view that holds an expandable row, near the top. */
  textpanderPage: string | null;
  /** Every guide front page and page-view address, for the memory walk. */
  guideAddresses: string[];
  /** In-app addresses that rows of the content open (calculators, trees, legends). */
  inAppLinks: string[];
  pageCount: number;
  guideCount: number;
}

function pageOf(doc: Obj, id: unknown): Obj | undefined {
  const pages = doc.pages;
  if (!isObj(pages) || (typeof id !== "number" && typeof id !== "string")) return undefined;
  const key = String(id);
  const p = Object.hasOwn(pages, key) ? pages[key] : undefined;
  return isObj(p) ? p : undefined;
}

function stubIds(children: unknown): number[] {
  return list(children)
    .map((c) => (isObj(c) ? c.id : undefined))
    .filter((id): id is number => typeof id === "number" && Number.isFinite(id));
}

/** What a page view (or a drawer) draws: its body and its rows, drawers expanded, tab panes included. */
function viewSize(doc: Obj, page: Obj, seen = new Set<Obj>()): number {
  if (seen.has(page)) return 0;
  seen.add(page);
  let n = text(page.content).length;
  const tabs = text(page.page_type) === "tabs";
  if (tabs) n = 0;
  for (const id of stubIds(page.children)) {
    const child = pageOf(doc, id);
    if (!child) continue;
    n += text(child.title).length;
    if (tabs) n += text(child.content).length;
    else if (text(child.page_type) === "textpanding") n += viewSize(doc, child, seen);
  }
  return n;
}

export function catalogueEntries(doc: Obj): CatalogueEntry[] {
  const out: CatalogueEntry[] = [];
  const add = (e: unknown, flat: boolean) => {
    if (!isObj(e) || typeof e.id !== "number") return;
    const opens = typeof e.linked_id === "number" ? e.linked_id : e.id;
    out.push({ id: e.id, opens, name: text(e.name), keywords: text(e.keywords), flat });
  };
  for (const item of list(doc.homepage_items)) {
    if (!isObj(item)) continue;
    if (item.guide_type === "grouping") for (const c of list(item.children)) add(c, false);
    else add(item, true);
  }
  return out;
}

export function searchListOf(entries: CatalogueEntry[]): CatalogueEntry[] {
  const names = new Set<string>();
  return entries.filter((e) => {
    if (names.has(e.name)) return false;
    names.add(e.name);
    return true;
  });
}

/** The home list's rule: the typed text as a case-blind expression, in the name or the keywords. */
export function searchMatches(searchList: CatalogueEntry[], typed: string): number {
  let re: RegExp;
  try {
    re = new RegExp(typed, "i");
  } catch {
    return -1;
  }
  return searchList.filter((e) => re.test(e.name) || (e.keywords !== "" && re.test(e.keywords))).length;
}

/**
 * One keystroke that changes the result list: the character with the most matches short of all
 * of them (so the list both changes and stays long), else one that matches nothing.
 */
export function searchKey(searchList: CatalogueEntry[]): { key: string; results: number } {
  const total = searchList.length;
  let best: { key: string; results: number } | null = null;
  let none: { key: string; results: number } | null = null;
  for (const key of "etaoinsrhlcdmupfgbywvkxjqz") {
    const results = searchMatches(searchList, key);
    if (results > 0 && results < total && (!best || results > best.results)) best = { key, results };
    if (results === 0 && !none) none = { key, results };
  }
  return best ?? none ?? { key: "e", results: searchMatches(searchList, "e") };
}

export function analyseDocument(raw: unknown): DocFacts {
  const doc: Obj = isObj(raw) ? raw : {};
  const entries = catalogueEntries(doc);
  const searchList = searchListOf(entries);
  // Topic rows all show; a flat member of the catalogue only when first of its name.
  const homeRows = entries.filter((e) => !e.flat || searchList.includes(e)).length;

  const guides = isObj(doc.guides) ? doc.guides : {};
  const pages = isObj(doc.pages) ? doc.pages : {};
  const guideIds = Object.keys(guides).filter((k) => /^\d+$/.test(k));

  let guideRow: CatalogueEntry | null = null;
  let guideRowSize = -1;
  for (const e of entries) {
    const g = guides[String(e.opens)];
    if (!isObj(g)) continue;
    const size = viewSize(doc, { content: g.header, children: g.children });
    if (size > guideRowSize) {
      guideRow = e;
      guideRowSize = size;
    }
  }

  // Rows that open a page view, with the list that shows them.
  const targets: PageTarget[] = [];
  const linkChildren = (host: string, children: unknown) => {
    for (const id of stubIds(children)) {
      const p = pageOf(doc, id);
      if (!p || NOT_LINK_TYPES.has(text(p.page_type))) continue;
      targets.push({ host, pageId: id, size: viewSize(doc, p) });
    }
  };
  for (const gid of guideIds) {
    const g = guides[gid];
    if (isObj(g)) linkChildren(`#/app/guides/${gid}/pages/`, g.children);
  }
  const frontRows = targets.length;
  for (const pid of Object.keys(pages)) {
    const p = pages[pid];
    // A tabs view shows panes, not rows.
    if (isObj(p) && text(p.page_type) !== "tabs") linkChildren(`#/app/guides/1/pages/${pid}`, p.children);
  }
  const frontPageRow = targets[0] && frontRows > 0 ? targets[0] : null;
  let largestPage: PageTarget | null = null;
  for (const t of targets) if (!largestPage || t.size > largestPage.size) largestPage = t;

  // A page view whose own rows include an expandable one; prefer one near the top of the list.
  let textpanderPage: string | null = null;
  let bestIndex = Number.POSITIVE_INFINITY;
  const consider = (address: string, children: unknown) => {
    const idx = stubIds(children).findIndex((id) => text(pageOf(doc, id)?.page_type) === "textpanding");
    if (idx >= 0 && idx < bestIndex) {
      bestIndex = idx;
      textpanderPage = address;
    }
  };
  for (const pid of Object.keys(pages)) {
    const p = pages[pid];
    if (isObj(p) && text(p.page_type) !== "tabs") consider(`#/app/guides/1/pages/${pid}`, p.children);
  }
  for (const gid of guideIds) {
    const g = guides[gid];
    if (isObj(g)) consider(`#/app/guides/${gid}/pages/`, g.children);
  }

  const guideAddresses = [
    ...new Set(entries.map((e) => `#/app/guides/${e.opens}/pages/`)),
    ...targets.map((t) => `#/app/guides/1/pages/${t.pageId}`),
  ];

  const inAppLinks = new Set<string>();
  for (const p of Object.values(pages)) {
    if (!isObj(p) || text(p.page_type) !== "manual_link") continue;
    const m = /#\/?app\/.*/.exec(text(p.manual_url).trim());
    if (m) inAppLinks.add(m[0].replace(/^#app\//, "#/app/"));
  }

  return {
    homeRows,
    entries,
    searchList,
    searchKey: searchKey(searchList),
    guideRow,
    frontPageRow,
    largestPage,
    textpanderPage,
    guideAddresses: [...new Set(guideAddresses)],
    inAppLinks: [...inAppLinks],
    pageCount: Object.keys(pages).length,
    guideCount: guideIds.length,
  };
}
