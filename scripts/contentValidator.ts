// Checks a built content document for what its sources cannot promise: that the app reads every
// record as written (through the app's own reading, `readDocument`), that the page trees hold
// together, and that every text member keeps all of its markup through the sanitiser, its
// in-app addresses reaching a screen and its figures a file. What the sources' schema
// guarantees (badge codes, links to pages and guides, ids once, known fields) is checked there
// with file and line; member order and escapes are the encoder's. Pure: the caller says which
// figure files exist. Every message names the record it is about.
import { type DefaultTreeAdapterMap, parseFragment } from "parse5";
import { CONTENT_TAGS, keepsAttribute } from "../src/platform/html.ts";
import { isGuideFigure, isScreenAddress, RouteTable } from "../src/platform/routes.ts";
import { PAGE_TYPES as CONTENT_PAGE_TYPES, readDocument } from "../src/shell/content.ts";
import { routeDefs } from "../src/subsystems.ts";

export interface ValidatorOptions {
  /** Whether a package path such as "img/guides/HIT_2.svg" names a file; unchecked when absent. */
  figureExists?: (path: string) => boolean;
  routes?: RouteTable;
}

export interface ValidationReport {
  /** Broken rules: a document with any is not shipped. */
  errors: string[];
}

const PAGE_TYPES: ReadonlySet<string> = new Set(CONTENT_PAGE_TYPES);
const TAGS: ReadonlySet<string> = new Set(CONTENT_TAGS);

// ---- HTML ------------------------------------------------------------------------------------

type ChildNode = DefaultTreeAdapterMap["childNode"];
type Element = DefaultTreeAdapterMap["element"];

/** Plain members (names, labels) show as text before the sanitiser is there: they hold no element. */
type TextKind = "html" | "title" | "plain";

// References the document never writes: text carries only &lt; &gt; &amp;. Browsers also read
// a few legacy names without their semicolon; "R&D" stays text.
const REFERENCE =
  /&(?!(?:lt|gt|amp);)(?:#[0-9A-Za-z]*;?|[A-Za-z][A-Za-z0-9]*;|(?:amp|lt|gt|quot|nbsp|copy|reg|deg|micro|para|sect|middot|plusmn|times|divide|frac1[24]|frac34|sup[123]|not|shy|laquo|raquo|cent|pound|yen))/;
// A tag of the subset inside text: markup that went through a plain string.
const TEXT_TAG = new RegExp(`</?(?:${CONTENT_TAGS.join("|")})(?:\\s[^>]*)?>`);

interface Context {
  where: string;
  kind: TextKind;
  fail(msg: string): void;
  checkAddress(address: string): string | null;
  figureProblem(path: string): string | null;
}

function checkAnchor(a: Element, ctx: Context): void {
  const attr = (name: string) => a.attrs.find((x) => x.name === name)?.value;
  const href = attr("href");
  const openLink = attr("open-link");
  if (attr("ng-click") === undefined && href === undefined && openLink === undefined) {
    ctx.fail("an anchor without badge call, href or open-link");
  }
  if (href !== undefined && isScreenAddress(href)) {
    const problem = ctx.checkAddress(href);
    if (problem) ctx.fail(`in-app link ${problem}`);
  }
  if (openLink !== undefined) {
    const problem = ctx.figureProblem(openLink);
    if (problem) ctx.fail(`figure link ${problem}`);
  }
}

function checkNodes(nodes: readonly ChildNode[], ctx: Context, inAnchor: boolean): void {
  for (const n of nodes) {
    if (n.nodeName === "#text") {
      const text = (n as DefaultTreeAdapterMap["textNode"]).value;
      if (text.includes("{{")) ctx.fail("template expression in text");
      const tag = TEXT_TAG.exec(text);
      if (tag) ctx.fail(`markup "${tag[0]}" written as text (an escaped string)`);
      continue;
    }
    if (n.nodeName === "#comment") {
      ctx.fail("comments are not allowed");
      continue;
    }
    const el = n as Element;
    if (ctx.kind === "plain") ctx.fail(`is plain text but holds <${el.tagName}>`);
    else if (!TAGS.has(el.tagName)) ctx.fail(`element <${el.tagName}> is not one the sanitiser keeps`);
    for (const { name, value } of el.attrs) {
      if (!keepsAttribute(name, value)) {
        ctx.fail(`attribute ${name}="${value}" on <${el.tagName}> is not one the sanitiser keeps`);
      }
    }
    if (el.tagName === "a") {
      // A title is drawn inside its row's link.
      if (inAnchor || ctx.kind === "title") ctx.fail("a link inside a link");
      checkAnchor(el, ctx);
    }
    checkNodes(el.childNodes, ctx, inAnchor || el.tagName === "a");
  }
}

// ---- Documents -------------------------------------------------------------------------------

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v > 0;
const isText = (v: unknown): v is string => typeof v === "string";
const show = (v: unknown) => (v === undefined ? "absent" : JSON.stringify(v));
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export function validateDocument(doc: unknown, opts: ValidatorOptions = {}): ValidationReport {
  const errors: string[] = [];
  const err = (where: string, msg: string): void => {
    errors.push(`${where}: ${msg}`);
  };
  const routes = opts.routes ?? new RouteTable(routeDefs());

  const model = readDocument(doc);
  if (!isObj(doc) || !model.sound) {
    return {
      errors: [
        "document: the app does not read it as sound (a catalogue list of topics and entries, tables of guide and page objects)",
      ],
    };
  }
  const guides = doc.guides as Obj;
  const pages = doc.pages as Obj;
  const hasGuide = (id: string) => Object.hasOwn(guides, id);
  const hasPage = (id: string) => Object.hasOwn(pages, id);

  const checkAddress = (address: string): string | null =>
    routes.match(address) ? null : `"${address}" matches no screen`;
  const figureProblem = (path: string): string | null => {
    if (!isGuideFigure(path)) return `"${path}" is not a figure path ("img/guides/NAME.svg")`;
    if (opts.figureExists && !opts.figureExists(path))
      return `"${path}" names no file under public/img/guides/`;
    return null;
  };
  const html = (value: unknown, kind: TextKind, where: string) => {
    if (!isText(value) || value === "") return;
    const ref = REFERENCE.exec(value);
    if (ref) err(where, `character reference "${ref[0]}" (only &lt; &gt; &amp; are allowed)`);
    const ctx: Context = { where, kind, fail: (m) => err(where, m), checkAddress, figureProblem };
    checkNodes(parseFragment(value).childNodes, ctx, false);
  };

  /** A record the app reads otherwise than written would show other than what was built. */
  const readsAsWritten = (read: object | undefined, raw: Obj, where: string) => {
    if (read === raw || read === undefined) return;
    for (const [k, v] of Object.entries(read)) {
      if (v !== raw[k]) {
        err(
          where,
          `${k} ${Array.isArray(raw[k]) ? "holds a stub without id" : show(raw[k])} is read as ${Array.isArray(v) ? "fewer stubs" : show(v)}`,
        );
      }
    }
  };

  // Catalogue: every item is shown, and opens a guide that has a record.
  const itemIds = new Map<number, string>();
  const checkItem = (item: Obj, where: string) => {
    if (isId(item.id)) {
      const seen = itemIds.get(item.id);
      if (seen) err(where, `id ${item.id} is also used by ${seen}`);
      else itemIds.set(item.id, where);
    }
    html(item.name, "plain", `${where} name`);
  };
  const entryWhere = (e: unknown, fallback: string) =>
    `catalogue entry ${isObj(e) && isId(e.id) ? e.id : fallback}`;
  const items = list(doc.homepage_items) as Obj[];
  const shown = model.catalogue.flatMap((i) => (i.kind === "topic" ? i.children : [i]));
  const entries = items.flatMap((item, k) =>
    item.guide_type === "grouping"
      ? (list(item.children) as Obj[]).map(
          (e, m) => [e, entryWhere(e, `${m + 1} of topic ${k + 1}`)] as const,
        )
      : [[item, entryWhere(item, `at position ${k + 1}`)] as const],
  );
  items.forEach((item, k) => {
    if (item.guide_type === "grouping")
      checkItem(item, `topic ${isId(item.id) ? item.id : `at position ${k + 1}`}`);
  });
  entries.forEach(([e, where]) => {
    checkItem(e, where);
    const opens = e.linked_id ?? e.id;
    if (!shown.some((s) => s.id === String(e.id) && s.opens === String(opens))) {
      err(where, "is not shown: it needs a name and a guide to open");
    } else if (!hasGuide(String(opens)))
      err(where, `opens guide ${String(opens)}, which has no guide record`);
  });

  // Records: each read as written; stubs record parents for the tree rules.
  const parentOf = new Map<string, string>();
  const childIds = new Map<string, string[]>();
  const checkStubs = (stubs: unknown, where: string, owner: string) => {
    const ids = list(stubs).flatMap((s) => (isObj(s) && isId(s.id) ? [String(s.id)] : []));
    childIds.set(owner, ids);
    for (const id of ids) {
      if (!hasPage(id)) err(where, `child ${id} names no page`);
      const earlier = parentOf.get(id);
      if (earlier !== undefined) err(`page ${id}`, `is a child of both ${earlier} and ${where}`);
      else parentOf.set(id, where);
    }
  };

  const guideKeys = Object.keys(guides);
  for (const key of guideKeys) {
    const where = `guide ${key}`;
    const g = guides[key] as Obj;
    readsAsWritten(model.guide(key), g, where);
    html(g.name, "plain", `${where} name`);
    html(g.header, "html", `${where} header`);
    checkStubs(g.children, where, `g${key}`);
  }

  const pageKeys = Object.keys(pages);
  for (const key of pageKeys) {
    const where = `page ${key}`;
    const pg = pages[key] as Obj;
    readsAsWritten(model.page(key), pg, where);
    const type = pg.page_type;
    if (!isText(type) || !PAGE_TYPES.has(type)) err(where, `page_type ${show(type)} is not a page type`);
    html(pg.title, "title", `${where} title`);
    if (!isId(pg.guide_id)) err(where, `guide_id ${show(pg.guide_id)}`);
    const url = isText(pg.manual_url) ? pg.manual_url : "";
    if (type === "manual_link") {
      const problem = isScreenAddress(url) ? checkAddress(url) : `${show(url)} is not an in-app address`;
      if (problem) err(where, `manual_url ${problem}`);
    } else if (type === "document_link") {
      const problem = figureProblem(url);
      if (problem) err(where, `manual_url ${problem}`);
    } else if (url !== "") err(where, `manual_url is set on a ${String(type)} page`);
    if (type === "labeled") {
      if (!pg.label) err(where, "a labeled page without label");
      html(pg.label, "plain", `${where} label`);
    } else if (pg.label || pg.label_class) err(where, `label or label_class set on a ${String(type)} page`);
    if (pg.content !== "") {
      if (type === "header" || type === "document_link" || type === "tabs") {
        err(where, `a ${type} page has a body, which no screen shows`);
      }
      html(pg.content, "html", `${where} content`);
    }
    if (list(pg.children).length > 0 && type !== "standard" && type !== "textpanding" && type !== "tabs") {
      err(where, `a ${String(type)} page has children`);
    }
    checkStubs(pg.children, where, `p${key}`);
  }

  // Tabs panes and dividers, once every parent is known.
  for (const key of pageKeys) {
    const pg = pages[key] as Obj;
    if (pg.page_type === "tabs") {
      const kids = childIds.get(`p${key}`) ?? [];
      if (kids.length < 2 || kids.length > 3)
        err(`page ${key}`, `a tabs page needs two or three panes, has ${kids.length}`);
      for (const id of kids) {
        const pane = pages[id];
        if (isObj(pane) && (pane.page_type !== "standard" || list(pane.children).length > 0)) {
          err(`page ${key}`, `pane ${id} must be a standard page without children`);
        }
      }
    }
    if (pg.page_type === "header") {
      const parent = parentOf.get(key);
      if (parent !== undefined && !parent.startsWith("guide "))
        err(`page ${key}`, `a divider under ${parent}`);
    }
  }

  // No page is its own descendant.
  const state = new Map<string, 1 | 2>();
  const visit = (id: string, path: string[]) => {
    const s = state.get(id);
    if (s === 2) return;
    if (s === 1) {
      err(`page ${id}`, `is its own descendant (${[...path.slice(path.indexOf(id)), id].join(" > ")})`);
      return;
    }
    state.set(id, 1);
    for (const c of childIds.get(`p${id}`) ?? []) if (hasPage(c)) visit(c, [...path, id]);
    state.set(id, 2);
  };
  for (const key of pageKeys) visit(key, []);

  // Every page reachable from guide G has guide_id G.
  for (const key of guideKeys) {
    const seen = new Set<string>();
    const walk = (ids: readonly string[]) => {
      for (const id of ids) {
        if (seen.has(id) || !hasPage(id)) continue;
        seen.add(id);
        const pg = pages[id] as Obj;
        if (pg.guide_id !== Number(key))
          err(`page ${id}`, `is in guide ${key}'s tree but has guide_id ${show(pg.guide_id)}`);
        walk(childIds.get(`p${id}`) ?? []);
      }
    };
    walk(childIds.get(`g${key}`) ?? []);
  }

  return { errors };
}

/** Checks the shipped file: that it is JSON, and then the document it holds. */
export function validateEncoded(text: string, opts: ValidatorOptions = {}): ValidationReport {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch (e) {
    return { errors: [`file: ${(e as Error).message}`] };
  }
  return validateDocument(doc, opts);
}
