// The content document: its types as written, and the one reading of it (`readDocument`): the
// integrity test and the model the screens read, every member of the type its readers take.
import { isPlainObject } from "../platform/storage.ts";

/** The seven page types; any other value reads as "standard". */
export const PAGE_TYPES = [
  "standard",
  "textpanding",
  "header",
  "manual_link",
  "document_link",
  "labeled",
  "tabs",
] as const;

export type PageType = (typeof PAGE_TYPES)[number];

export interface PageStub {
  id: number;
  title: string;
}

export interface HomepageEntry {
  id: number;
  name: string;
  keywords: string | null;
  badge_type: string | null;
  linked_id: number | null;
  /** Absent in the document; see the home list's search list. */
  guide_type?: string;
}

export interface TopicItem {
  name: string;
  guide_type: "grouping";
  badge_type: null;
  id: number;
  keywords: string | null;
  linked_id: null;
  children: HomepageEntry[];
}

export type HomepageItem = TopicItem | HomepageEntry;

export interface GuideRecord {
  name: string;
  order: number;
  background_image_filename: string | null;
  header: string;
  children: PageStub[];
}

export interface PageRecord {
  title: string;
  page_type: PageType | string;
  guide_id: number;
  manual_url: string | null;
  label: string | null;
  label_class: string | null;
  content: string;
  icon_class?: string;
  children: PageStub[];
}

export interface ContentDocument {
  homepage_items: HomepageItem[];
  guides: Record<string, GuideRecord>;
  pages: Record<string, PageRecord>;
  savedAt?: number;
}

/** The icons a row may name in `icon_class`; "icon-" leaves the slot empty. */
export const ICON_CLASSES: ReadonlySet<string> = new Set([
  "icon-",
  "icon-calculator",
  "icon-decisiontree",
  "icon-dosing",
  "icon-document",
  "icon-table",
  "icon-check",
]);

/** The label classes a labeled page may name: a colour, after "vertical" for long labels. */
export const LABEL_CLASS = /^(?:vertical )?wise-[1-5]$/;

/** Text of a member that may be null or of the wrong type. */
function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

/** Text of a member where null means none. */
function textOrNull(v: unknown): string | null {
  return v === null || v === undefined ? null : text(v);
}

/** A row's icon class: one of the icons, else the empty slot. */
function iconClass(v: unknown): string {
  const c = text(v).trim();
  return ICON_CLASSES.has(c) ? c : "icon-";
}

/** A label's classes: its own vocabulary only, so that a label cannot take the app's classes. */
function labelClass(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return text(v)
    .split(/\s+/)
    .filter((c) => c === "vertical" || /^wise-[1-5]$/.test(c))
    .join(" ");
}

/** A catalogue id as decimal text, or null when the value is not one. */
function catalogueId(v: unknown): string | null {
  if (typeof v === "number" && Number.isSafeInteger(v) && v >= 0) return String(v);
  if (typeof v === "string" && /^\d{1,15}$/.test(v)) return v;
  return null;
}

/** A record's key: the decimal text of a number id, or a text id as it stands. */
function idText(id: unknown): string | null {
  if (typeof id === "number" && Number.isFinite(id)) return String(id);
  if (typeof id === "string" && id !== "") return id;
  return null;
}

/** A stub as the screens read it: the id it names, as the document gives it. */
export interface StubRef {
  readonly id: number | string;
}

/** A guide's front page as the screens read it. */
export interface Guide {
  readonly name: string;
  /** Display HTML; empty when the guide has none. */
  readonly header: string;
  readonly children: readonly StubRef[];
}

/** A page as the screens read it. Null where the document gives none. */
export interface Page {
  readonly title: string;
  /** As written: an unknown type draws as "standard". */
  readonly page_type: string;
  readonly manual_url: string | null;
  readonly label: string | null;
  /** Only the label vocabulary ("vertical", "wise-1" to "wise-5"). */
  readonly label_class: string | null;
  readonly content: string;
  /** One of `ICON_CLASSES` where the document gives one (absent on a few old records). */
  readonly icon_class?: string;
  readonly children: readonly StubRef[];
}

/** A catalogue entry that can be shown: it has a name and a guide to open. */
export interface CatalogueEntry {
  readonly kind: "entry";
  /** Its own id as decimal text (what favourites mark), or null when it has none. */
  readonly id: string | null;
  /** The guide it opens, as decimal text: `linked_id`, else its own id. */
  readonly opens: string;
  /** Whether it opens another guide through `linked_id`. */
  readonly linked: boolean;
  /** Display HTML, never empty. */
  readonly name: string;
  /** Empty when it has none. */
  readonly keywords: string;
  /** Null for none; "other" for a badge that is empty or no text. */
  readonly badgeType: string | null;
}

export interface CatalogueTopic {
  readonly kind: "topic";
  readonly name: string;
  readonly children: readonly CatalogueEntry[];
}

export type CatalogueItem = CatalogueTopic | CatalogueEntry;

/**
 * The document as the screens read it. Only a sound one is drawn or kept; an unsound one still
 * reads as what can be shown of it. The catalogue is read with the document; each guide and
 * page on its first look-up, once.
 */
export interface ContentModel {
  /** Whether the document passed the integrity test. */
  readonly sound: boolean;
  readonly catalogue: readonly CatalogueItem[];
  /** The guide of an id (number or decimal text); own members only. */
  guide(id: unknown): Guide | undefined;
  /** The page of an id (number or decimal text); own members only. */
  page(id: unknown): Page | undefined;
}

function isTopic(item: unknown): item is TopicItem {
  return isPlainObject(item) && item.guide_type === "grouping";
}

function readEntry(v: Record<string, unknown>): CatalogueEntry | null {
  const id = catalogueId(v.id);
  const linkedId = v.linked_id === null || v.linked_id === undefined ? null : catalogueId(v.linked_id);
  const opens = linkedId ?? id;
  const name = text(v.name);
  if (opens === null || name === "") return null;
  const badge = v.badge_type;
  return {
    kind: "entry",
    id,
    opens,
    linked: linkedId !== null,
    name,
    keywords: text(v.keywords),
    badgeType: badge === null || badge === undefined ? null : text(badge) || "other",
  };
}

/**
 * The catalogue's items that can be shown, and whether it is sound: a list of topics and
 * entries (objects; a topic's children a list of objects).
 */
function readCatalogue(v: unknown): { items: CatalogueItem[]; sound: boolean } {
  const items: CatalogueItem[] = [];
  if (!Array.isArray(v)) return { items, sound: false };
  let sound = true;
  for (const item of v) {
    if (!isPlainObject(item)) {
      sound = false;
    } else if (isTopic(item)) {
      const children: CatalogueEntry[] = [];
      if (!Array.isArray(item.children)) sound = false;
      else
        for (const child of item.children) {
          if (!isPlainObject(child)) sound = false;
          else {
            const entry = readEntry(child);
            if (entry) children.push(entry);
          }
        }
      items.push({ kind: "topic", name: text(item.name), children });
    } else {
      const entry = readEntry(item);
      if (entry) items.push(entry);
    }
  }
  return { items, sound };
}

function valuesAreObjects(table: unknown): boolean {
  if (!isPlainObject(table)) return false;
  for (const k in table) if (Object.hasOwn(table, k) && !isPlainObject(table[k])) return false;
  return true;
}

const isStub = (v: unknown): v is StubRef => isPlainObject(v) && idText(v.id) !== null;

/** A children list as stubs that name an id; the list itself when every member does. */
export function readStubs(v: unknown): readonly StubRef[] {
  if (!Array.isArray(v)) return [];
  return v.every(isStub) ? v : v.filter(isStub);
}

// A record already of its reading's shape is the reading itself: a sound document costs no copy,
// and a screen hands on the document's own records.

function readGuide(r: Record<string, unknown>): Guide {
  const children = readStubs(r.children);
  if (typeof r.name === "string" && typeof r.header === "string" && children === r.children)
    return r as unknown as Guide;
  return { name: text(r.name), header: text(r.header), children };
}

function readPage(r: Record<string, unknown>): Page {
  const page: Page = {
    title: text(r.title),
    page_type: text(r.page_type),
    manual_url: textOrNull(r.manual_url),
    label: textOrNull(r.label),
    label_class: labelClass(r.label_class),
    content: text(r.content),
    icon_class: r.icon_class === undefined ? undefined : iconClass(r.icon_class),
    children: readStubs(r.children),
  };
  for (const k in page) if (page[k as keyof Page] !== r[k]) return page;
  return r as unknown as Page;
}

/** Look-ups of a table's own records by id, each record read on its first look-up. */
function lookups<T>(table: unknown, read: (r: Record<string, unknown>) => T): (id: unknown) => T | undefined {
  const done = new Map<string, T | undefined>();
  return (id) => {
    const key = idText(id);
    if (key === null || !isPlainObject(table) || !Object.hasOwn(table, key)) return undefined;
    if (done.has(key)) return done.get(key);
    const raw = table[key];
    const record = isPlainObject(raw) ? read(raw) : undefined;
    done.set(key, record);
    return record;
  };
}

const models = new WeakMap<object, ContentModel>();

const NOTHING: ContentModel = {
  sound: false,
  catalogue: [],
  guide: () => undefined,
  page: () => undefined,
};

/**
 * The one reading of a content document, shipped, kept or fetched: the integrity test and the
 * model the screens read. A document is sound when its catalogue is a list of topics and entries
 * (objects; a topic's children a list of objects), and its guides and pages are tables of
 * objects: a usable-looking answer such as `{"homepage_items":{}}` is not. Members of the wrong
 * type read as the type (a number as its text, a missing list as empty, an unknown icon as
 * none); what cannot be shown (an entry without name or guide, a stub without id) is left out.
 * Read once for each document object: a second call returns the same model.
 */
export function readDocument(v: unknown): ContentModel {
  if (!isPlainObject(v)) return NOTHING;
  const known = models.get(v);
  if (known) return known;
  const { items, sound } = readCatalogue(v.homepage_items);
  const model: ContentModel = {
    sound: sound && valuesAreObjects(v.guides) && valuesAreObjects(v.pages),
    catalogue: items,
    guide: lookups(v.guides, readGuide),
    page: lookups(v.pages, readPage),
  };
  models.set(v, model);
  return model;
}
