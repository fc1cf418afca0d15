// Checks a content document against its format: member orders and types, the HTML subset of
// each text member, the four kinds of anchor, badges whose classes agree with their codes,
// addresses that reach a screen, figure files, and the integrity of the page trees. Pure: the
// caller says which figure files exist. Every message names the record it is about.
import { WRITTEN_TAGS } from "../content/build/render.ts";
import { CONTENT_CLASSES, CONTENT_TAGS } from "../src/platform/html.ts";
import { isGuideFigure, isScreenAddress, RouteTable } from "../src/platform/routes.ts";
import { PAGE_TYPES as CONTENT_PAGE_TYPES, ICON_CLASSES, LABEL_CLASS } from "../src/shell/content.ts";
import { routeDefs } from "../src/subsystems.ts";

export interface ValidatorOptions {
  /** Whether a package path such as "img/guides/HIT_2.svg" names a file; unchecked when absent. */
  figureExists?: (path: string) => boolean;
  routes?: RouteTable;
}

export interface ValidationReport {
  /** Broken rules: a document with any is not shipped. */
  errors: string[];
  /** Links to pages or guides that are not written yet; they lead nowhere until they are. */
  warnings: string[];
}

/** The member orders the shipped document writes. */
export const DOCUMENT_KEYS = ["homepage_items", "guides", "pages"] as const;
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

const PAGE_TYPES: ReadonlySet<string> = new Set(CONTENT_PAGE_TYPES);

// ---- HTML ------------------------------------------------------------------------------------

interface El {
  tag: string;
  attrs: Map<string, string>;
  children: Node[];
}
type Node = El | string;

const VOID = new Set(["br"]);
/** The elements content may be written with: those the builder writes, each one the sanitiser keeps. */
export const AUTHORED_TAGS: ReadonlySet<string> = new Set(WRITTEN_TAGS);
for (const tag of AUTHORED_TAGS) {
  if (!CONTENT_TAGS.includes(tag)) throw new Error(`the builder writes <${tag}>, which the sanitiser drops`);
}
const TITLE_TAGS = new Set(["b", "strong", "sup"]);
const HEADER_TAGS = new Set(["h2", "p", "em"]);

const REFERENCE = /^&(?:lt|gt|amp);/;
// References that browsers read even without their semicolon; "R&D" stays text.
const LEGACY_REFERENCE =
  /^&(?:amp|lt|gt|quot|nbsp|copy|reg|deg|micro|para|sect|middot|plusmn|times|divide|frac1[24]|frac34|sup[123]|not|shy|laquo|raquo|cent|pound|yen)/;

// A tag of the subset that arrived escaped: markup that went through a plain string.
const ESCAPED_TAG = new RegExp(`&lt;/?(?:${[...AUTHORED_TAGS].join("|")})(?:\\s[^&]*)?&gt;`);

function decode(s: string): string {
  return s.replace(/&(lt|gt|amp);/g, (_m, n: string) => (n === "lt" ? "<" : n === "gt" ? ">" : "&"));
}

/** Parses an HTML fragment of the subset into a tree; problems go to `errors`. */
export function parseFragment(html: string, errors: string[]): Node[] {
  const root: El = { tag: "#root", attrs: new Map(), children: [] };
  const stack: El[] = [root];
  let text = "";
  const top = () => stack[stack.length - 1]!;
  const flush = () => {
    if (text) top().children.push(decode(text));
    text = "";
  };
  const checkText = (s: string, where: string) => {
    for (let j = s.indexOf("&"); j >= 0; j = s.indexOf("&", j + 1)) {
      const rest = s.slice(j);
      if (REFERENCE.test(rest)) continue;
      const ref =
        /^&(?:#[0-9A-Za-z]*;?|[A-Za-z][A-Za-z0-9]*;)/.exec(rest)?.[0] ?? LEGACY_REFERENCE.exec(rest)?.[0];
      if (ref) errors.push(`character reference "${ref}" ${where} (only &lt; &gt; &amp; are allowed)`);
    }
    if (s.includes("{{")) errors.push(`template expression ${where}`);
    const tag = ESCAPED_TAG.exec(s);
    if (tag) errors.push(`markup "${decode(tag[0])}" written as text ${where} (an escaped string)`);
  };

  let i = 0;
  while (i < html.length) {
    const c = html[i]!;
    if (c !== "<") {
      const next = html.indexOf("<", i);
      const end = next < 0 ? html.length : next;
      const chunk = html.slice(i, end);
      checkText(chunk, "in text");
      text += chunk;
      i = end;
      continue;
    }
    const n = html[i + 1] ?? "";
    if (/\d/.test(n)) {
      // "<15 ml/min": a less-than sign before a digit is text.
      text += "<";
      i += 1;
      continue;
    }
    if (n === "/") {
      const m = /^<\/([A-Za-z][A-Za-z0-9]*)\s*>/.exec(html.slice(i));
      if (!m) {
        errors.push(`broken end tag at "${html.slice(i, i + 12)}"`);
        text += "<";
        i += 1;
        continue;
      }
      flush();
      const tag = m[1]!.toLowerCase();
      const at = stack.findLastIndex((e) => e.tag === tag);
      if (at <= 0) errors.push(`</${tag}> closes no open element`);
      else {
        for (let k = stack.length - 1; k > at; k--) errors.push(`<${stack[k]!.tag}> is not closed`);
        stack.length = at;
      }
      i += m[0].length;
      continue;
    }
    if (!/[A-Za-z]/.test(n)) {
      errors.push(n === "!" ? "comments and declarations are not allowed" : `bare "<" (write "&lt;")`);
      text += "<";
      i += 1;
      continue;
    }
    // A start tag with its attributes.
    const nameMatch = /^<([A-Za-z][A-Za-z0-9]*)/.exec(html.slice(i))!;
    const tag = nameMatch[1]!.toLowerCase();
    let j = i + nameMatch[0].length;
    const attrs = new Map<string, string>();
    let closed = false;
    let selfClosing = false;
    while (j < html.length) {
      while (j < html.length && /\s/.test(html[j]!)) j++;
      if (html[j] === ">") {
        j++;
        closed = true;
        break;
      }
      if (html.startsWith("/>", j)) {
        j += 2;
        closed = true;
        selfClosing = true;
        break;
      }
      const an = /^[^\s"'>/=]+/.exec(html.slice(j));
      if (!an) {
        errors.push(`<${tag}>: broken attribute`);
        j++;
        continue;
      }
      const name = an[0].toLowerCase();
      j += an[0].length;
      let value = "";
      while (j < html.length && /\s/.test(html[j]!)) j++;
      if (html[j] === "=") {
        j++;
        while (j < html.length && /\s/.test(html[j]!)) j++;
        const q = html[j];
        if (q === '"' || q === "'") {
          const end = html.indexOf(q, j + 1);
          if (end < 0) {
            j = html.length;
            break;
          }
          value = html.slice(j + 1, end);
          j = end + 1;
        } else {
          const uv = /^[^\s>]*/.exec(html.slice(j))![0];
          value = uv;
          j += uv.length;
        }
      }
      checkText(value, `in attribute "${name}" of <${tag}>`);
      if (attrs.has(name)) errors.push(`<${tag}> has attribute "${name}" twice`);
      attrs.set(name, decode(value));
    }
    if (!closed) {
      errors.push(`<${tag}> tag is not closed`);
      break;
    }
    flush();
    const el: El = { tag, attrs, children: [] };
    top().children.push(el);
    if (selfClosing && !VOID.has(tag)) errors.push(`<${tag}/> is not an element that closes itself`);
    if (!VOID.has(tag) && !selfClosing) stack.push(el);
    i = j;
  }
  flush();
  for (let k = stack.length - 1; k > 0; k--) errors.push(`<${stack[k]!.tag}> is not closed`);
  return root.children;
}

type TextKind = "content" | "title" | "header" | "plain";

interface HtmlCheck {
  kind: TextKind;
  where: string;
  errors: string[];
  warnings: string[];
  ctx: Context;
}

const classTokens = (el: El): string[] => (el.attrs.get("class") ?? "").split(/\s+/).filter(Boolean);

function sameTokens(actual: readonly string[], expected: readonly string[]): boolean {
  if (actual.length !== expected.length) return false;
  const a = [...actual].sort();
  const e = [...expected].sort();
  return a.every((t, k) => t === e[k]);
}

const isEl = (n: Node): n is El => typeof n !== "string";

/** Text of the children, and whether any is an element. */
function textOf(el: El): string {
  return el.children.map((c) => (typeof c === "string" ? c : textOf(c))).join("");
}

const BADGE_CALL =
  /^(?:(ratingPopup|ratingPopupAlt)\(([1-3]),([1-4])\)|(consensusPopup|recommendationPopup)\(([12])\))$/;

/** Checks a badge anchor; returns the problem, or null when it is one of the badge forms. */
function badgeProblem(a: El): string | null {
  const call = a.attrs.get("ng-click") ?? "";
  const m = BADGE_CALL.exec(call);
  if (!m) return `badge call "${call}" is not one popup call with its codes (as "ratingPopup(1,2)")`;
  if (a.attrs.has("href") || a.attrs.has("open-link")) return `badge ${call} also carries an address`;
  const kids = a.children;
  if (kids.some((k) => typeof k === "string")) return `badge ${call} holds text besides its symbol`;
  const spans = kids as El[];
  if (spans.some((s) => s.tag !== "span" || s.attrs.size !== 1 || !s.attrs.has("class"))) {
    return `badge ${call} may hold only spans with a class`;
  }
  const empty = (s: El) => s.children.length === 0;
  const tokens = classTokens(a);
  const name = m[1] ?? m[4]!;
  if (name === "ratingPopup" || name === "ratingPopupAlt") {
    const r = m[2]!;
    const e = m[3]!;
    const anchorClass = name === "ratingPopup" ? "rating" : "rating-alt";
    if (!sameTokens(tokens, [anchorClass, `evidence-${e}`])) {
      return `badge ${call} has classes "${a.attrs.get("class") ?? ""}"; its codes need "${anchorClass} evidence-${e}"`;
    }
    if (spans.length !== 5 || !spans.every(empty)) {
      return `badge ${call} needs its strength symbol and four empty circles`;
    }
    const symbol = spans[0]!.attrs.get("class")!;
    const ok =
      name === "ratingPopup"
        ? [`rating-${r} `, `rating-${r} against`, `rating-${r} for`].includes(symbol)
        : sameTokens(symbol.split(/\s+/).filter(Boolean), [`rating-${r}`]);
    if (!ok) return `badge ${call} has the strength symbol "${symbol}"; strength ${r} needs "rating-${r} "`;
    if (!spans.slice(1).every((s) => s.attrs.get("class") === "circle")) {
      return `badge ${call} needs four spans of class "circle" after its symbol`;
    }
    return null;
  }
  const code = m[5]!;
  if (spans.length !== 1) return `badge ${call} needs exactly one symbol`;
  const symbol = spans[0]!;
  const sym = classTokens(symbol);
  if (name === "consensusPopup") {
    if (!sameTokens(tokens, ["rating"])) return `badge ${call} needs the class "rating"`;
    const expected =
      code === "2" ? [["consensus", "against"]] : [["consensus"], ["consensus", "conditional"]];
    if (!expected.some((x) => sameTokens(sym, x))) {
      return `badge ${call} has the symbol "${symbol.attrs.get("class")}"; code ${code} needs "${expected[0]!.join(" ")}"`;
    }
    if (textOf(symbol) !== "C" || symbol.children.some(isEl)) return `badge ${call} must show the letter "C"`;
    return null;
  }
  // recommendationPopup: the content form (class "rating") or the decision-tree form (no class).
  if (!empty(symbol)) return `badge ${call} needs an empty symbol`;
  const treeForm = !a.attrs.has("class");
  if (!treeForm && !sameTokens(tokens, ["rating"])) return `badge ${call} needs the class "rating" or none`;
  const expected = code === "1" ? (treeForm ? "rating-1" : "rating-strong") : "rating-conditional";
  if (!sameTokens(sym, [expected])) {
    return `badge ${call} has the symbol "${symbol.attrs.get("class")}"; code ${code} needs "${expected}"`;
  }
  return null;
}

function checkAnchor(a: El, check: HtmlCheck): void {
  const { where, errors, warnings, ctx } = check;
  const fail = (msg: string): void => {
    errors.push(`${where}: ${msg}`);
  };
  const href = a.attrs.get("href");
  const openLink = a.attrs.get("open-link");
  const cls = a.attrs.get("class");
  if (a.attrs.has("ng-click")) {
    const problem = badgeProblem(a);
    if (problem) fail(problem);
    return;
  }
  if (href !== undefined && openLink !== undefined) {
    fail("a link has both href and open-link");
    return;
  }
  const relatedOnly = () => {
    if (cls !== undefined && !sameTokens(classTokens(a), ["related"])) {
      fail(`link class "${cls}" is not allowed (only "related")`);
    }
  };
  if (href !== undefined) {
    if (isScreenAddress(href)) {
      relatedOnly();
      const target = ctx.checkAddress(href);
      if (target.error) fail(`in-app link ${target.error}`);
      if (target.warning) warnings.push(`${where}: in-app link ${target.warning}`);
      return;
    }
    if (/^https?:\/\/[^\s]+$/i.test(href)) {
      if (cls !== undefined) fail(`outside link "${href}" carries a class`);
      return;
    }
    fail(`link "${href}" is neither an in-app address nor a web address`);
    return;
  }
  if (openLink !== undefined) {
    relatedOnly();
    const problem = ctx.figureProblem(openLink);
    if (problem) fail(`figure link ${problem}`);
    return;
  }
  fail("an anchor without badge call, href or open-link");
}

function checkNodes(nodes: readonly Node[], check: HtmlCheck, inAnchor: boolean): void {
  const allowed =
    check.kind === "content"
      ? AUTHORED_TAGS
      : check.kind === "title"
        ? TITLE_TAGS
        : check.kind === "header"
          ? HEADER_TAGS
          : new Set<string>();
  for (const n of nodes) {
    if (typeof n === "string") continue;
    if (!allowed.has(n.tag)) {
      check.errors.push(
        check.kind === "plain"
          ? `${check.where}: is plain text but holds <${n.tag}>`
          : `${check.where}: element <${n.tag}> is not allowed`,
      );
    }
    for (const name of n.attrs.keys()) {
      const ok =
        (name === "class" && (n.tag === "span" || n.tag === "a")) ||
        ((name === "href" || name === "ng-click" || name === "open-link") && n.tag === "a");
      if (!ok) check.errors.push(`${check.where}: attribute "${name}" on <${n.tag}> is not allowed`);
    }
    // The app keeps only these classes of content: any other would silently vanish.
    for (const t of classTokens(n)) {
      if (!CONTENT_CLASSES.has(t)) check.errors.push(`${check.where}: class "${t}" is not one the app keeps`);
    }
    if (n.tag === "a") {
      if (inAnchor) check.errors.push(`${check.where}: a link inside a link`);
      checkAnchor(n, check);
    }
    checkNodes(n.children, check, inAnchor || n.tag === "a");
  }
}

// ---- Documents -------------------------------------------------------------------------------

interface Context {
  checkAddress(address: string): { error?: string; warning?: string };
  figureProblem(path: string): string | null;
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === "object" && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v > 0;
const isText = (v: unknown): v is string => typeof v === "string";
const isTextOrNull = (v: unknown): v is string | null => v === null || typeof v === "string";
const show = (v: unknown) => (v === undefined ? "absent" : JSON.stringify(v));

/** Key order of parsed objects, when the caller knows it (see `validateEncoded`). */
type KeysOf = (o: Obj) => string[];

export function validateDocument(
  doc: unknown,
  opts: ValidatorOptions = {},
  keysOf: KeysOf = Object.keys,
): ValidationReport {
  const errors: string[] = [];
  const warnings: string[] = [];
  const err = (where: string, msg: string): void => {
    errors.push(`${where}: ${msg}`);
  };
  const routes = opts.routes ?? new RouteTable(routeDefs());

  if (!isObj(doc)) return { errors: ["document: not a JSON object"], warnings };
  const guides = isObj(doc.guides) ? doc.guides : {};
  const pages = isObj(doc.pages) ? doc.pages : {};
  const hasGuide = (id: string) => Object.hasOwn(guides, id) && isObj(guides[id]);
  const hasPage = (id: string) => Object.hasOwn(pages, id) && isObj(pages[id]);

  const ctx: Context = {
    checkAddress(address) {
      const m = routes.match(address);
      if (!m) return { error: `"${address}" matches no screen` };
      if (m.name !== "app.guide") return {};
      const { guideId = "", pageId = "" } = m.params;
      if (pageId === "") {
        if (!/^\d+$/.test(guideId)) return { error: `"${address}" names no guide` };
        return hasGuide(guideId) ? {} : { error: `"${address}": there is no guide ${guideId}` };
      }
      if (!/^\d+$/.test(pageId)) return { error: `"${address}" names no page` };
      // Every guide is written: a link to a page or guide that is not in the document leads nowhere.
      if (!hasPage(pageId)) return { error: `"${address}": there is no page ${pageId}` };
      if (guideId !== "1" && guideId !== "8")
        return { warning: `"${address}": writes guide number ${guideId} (content writes 1 or 8)` };
      return {};
    },
    figureProblem(path) {
      if (!isGuideFigure(path)) return `"${path}" is not a figure path ("img/guides/NAME.svg")`;
      if (opts.figureExists && !opts.figureExists(path))
        return `"${path}" names no file under public/img/guides/`;
      return null;
    },
  };

  const html = (value: string, kind: TextKind, where: string) => {
    const found: string[] = [];
    const nodes = parseFragment(value, found);
    for (const f of found) err(where, f);
    checkNodes(nodes, { kind, where, errors, warnings, ctx }, false);
  };

  const keyOrder = (o: Obj, expected: readonly string[], where: string, optional: readonly string[] = []) => {
    const keys = keysOf(o);
    const unknown = keys.filter((k) => !expected.includes(k));
    if (unknown.length) err(where, `unknown member ${unknown.map((k) => `"${k}"`).join(", ")}`);
    const missing = expected.filter((k) => !optional.includes(k) && !keys.includes(k));
    if (missing.length) err(where, `missing member ${missing.map((k) => `"${k}"`).join(", ")}`);
    const known = keys.filter((k) => expected.includes(k));
    const want = expected.filter((k) => known.includes(k));
    if (!unknown.length && !missing.length && known.join() !== want.join()) {
      err(where, `members out of order: ${known.join(", ")} (expected ${want.join(", ")})`);
    }
  };

  // Document.
  keyOrder(doc, DOCUMENT_KEYS, "document");
  if (!Array.isArray(doc.homepage_items)) err("document", "homepage_items is not a list");
  if (!isObj(doc.guides)) err("document", "guides is not an object");
  if (!isObj(doc.pages)) err("document", "pages is not an object");

  // Catalogue.
  const itemIds = new Map<number, string>();
  const items = Array.isArray(doc.homepage_items) ? doc.homepage_items : [];
  const checkEntry = (e: unknown, where: string) => {
    if (!isObj(e)) return err(where, "not an object");
    keyOrder(e, ENTRY_KEYS, where);
    checkItemCommon(e, where);
    if (!isText(e.name)) err(where, "name is not text");
    if (!isTextOrNull(e.keywords)) err(where, "keywords is neither text nor null");
    if (e.badge_type !== null && e.badge_type !== "b_new") err(where, `badge_type ${show(e.badge_type)}`);
    if (e.linked_id !== null && !isId(e.linked_id)) err(where, `linked_id ${show(e.linked_id)}`);
    const opens = e.linked_id ?? e.id;
    if (isId(opens) && !hasGuide(String(opens)))
      err(where, `opens guide ${opens}, which has no guide record`);
  };
  const checkItemCommon = (o: Obj, where: string) => {
    if (!isId(o.id)) return err(where, `id ${show(o.id)} is not a positive integer`);
    const seen = itemIds.get(o.id);
    if (seen) err(where, `id ${o.id} is also used by ${seen}`);
    else itemIds.set(o.id, where);
    if (isText(o.name)) html(o.name, "plain", `${where} name`);
    const rec = guides[String(o.id)];
    if (!isObj(rec)) err(where, `has no guide record ${o.id}`);
    else if (rec.name !== o.name)
      err(where, `name ${show(o.name)} differs from guide ${o.id}'s ${show(rec.name)}`);
  };
  items.forEach((item, k) => {
    if (isObj(item) && item.guide_type === "grouping") {
      const where = `topic ${isId(item.id) ? item.id : `at position ${k + 1}`}`;
      keyOrder(item, TOPIC_KEYS, where);
      checkItemCommon(item, where);
      if (!isText(item.name)) err(where, "name is not text");
      if (item.badge_type !== null) err(where, `badge_type ${show(item.badge_type)} (must be null)`);
      if (!isTextOrNull(item.keywords)) err(where, "keywords is neither text nor null");
      if (item.linked_id !== null) err(where, `linked_id ${show(item.linked_id)} (must be null)`);
      const rec = guides[String(item.id)];
      if (isObj(rec) && (rec.header !== "" || !Array.isArray(rec.children) || rec.children.length > 0)) {
        err(where, `its topic record ${String(item.id)} must have an empty header and no rows`);
      }
      if (!Array.isArray(item.children)) err(where, "children is not a list");
      else
        item.children.forEach((e, m) => {
          checkEntry(e, `catalogue entry ${isObj(e) && isId(e.id) ? e.id : `${m + 1} of ${where}`}`);
        });
    } else {
      checkEntry(item, `catalogue entry ${isObj(item) && isId(item.id) ? item.id : `at position ${k + 1}`}`);
    }
  });

  // Stubs, shared by guides and pages; parents are recorded for the tree rules.
  const parentOf = new Map<string, string>();
  const childIds = new Map<string, string[]>();
  const checkStubs = (list: unknown, where: string, owner: string) => {
    const ids: string[] = [];
    childIds.set(owner, ids);
    if (!Array.isArray(list)) return err(where, "children is not a list");
    list.forEach((s, k) => {
      const at = `${where} child ${k + 1}`;
      if (!isObj(s)) {
        err(at, "not a stub object");
        return;
      }
      keyOrder(s, STUB_KEYS, at);
      if (!isId(s.id)) {
        err(at, `id ${show(s.id)} is not a positive integer`);
        return;
      }
      const id = String(s.id);
      ids.push(id);
      const target = pages[id];
      if (!isObj(target)) err(where, `child ${id} names no page`);
      else if (s.title !== target.title) {
        err(where, `child ${id} has the title ${show(s.title)}, its page ${show(target.title)}`);
      }
      const earlier = parentOf.get(id);
      if (earlier !== undefined) err(`page ${id}`, `is a child of both ${earlier} and ${where}`);
      else parentOf.set(id, where);
    });
  };

  // Guides.
  const guideKeys = keysOf(guides);
  for (const key of guideKeys) {
    const where = `guide ${key}`;
    if (!/^[1-9]\d*$/.test(key)) err(where, "key is not a guide id");
    const g = guides[key];
    if (!isObj(g)) {
      err(where, "not an object");
      continue;
    }
    keyOrder(g, GUIDE_KEYS, where);
    if (!isText(g.name)) err(where, "name is not text");
    else html(g.name, "plain", `${where} name`);
    if (typeof g.order !== "number" || !Number.isInteger(g.order)) err(where, `order ${show(g.order)}`);
    if (!isTextOrNull(g.background_image_filename))
      err(where, "background_image_filename is neither text nor null");
    if (!isText(g.header)) err(where, "header is not text");
    else if (g.header !== "") {
      const blocks = g.header.endsWith("\n") ? g.header.slice(0, -1).split("\n\n") : null;
      if (
        !blocks ||
        !/^<h2>[^\n]*<\/h2>$/.test(blocks[0]!) ||
        blocks.slice(1).some((b) => !/^<p>.*<\/p>$/s.test(b)) ||
        blocks.length < 2
      ) {
        err(
          where,
          "header is not an h2 title line and paragraphs, one empty line apart, with a final line feed",
        );
      }
      html(g.header, "header", `${where} header`);
    }
    checkStubs(g.children, where, `g${key}`);
  }

  // Pages.
  const pageKeys = keysOf(pages);
  for (const key of pageKeys) {
    const where = `page ${key}`;
    if (!/^[1-9]\d*$/.test(key)) err(where, "key is not a page id");
    const pg = pages[key];
    if (!isObj(pg)) {
      err(where, "not an object");
      continue;
    }
    keyOrder(pg, PAGE_KEYS, where, ["icon_class"]);
    const type = pg.page_type;
    if (!isText(type) || !PAGE_TYPES.has(type)) err(where, `page_type ${show(type)} is not a page type`);
    if (!isText(pg.title)) err(where, "title is not text");
    else html(pg.title, "title", `${where} title`);
    if (!isId(pg.guide_id)) err(where, `guide_id ${show(pg.guide_id)}`);
    if (!isTextOrNull(pg.manual_url)) err(where, "manual_url is neither text nor null");
    if (!isTextOrNull(pg.label)) err(where, "label is neither text nor null");
    if (!isTextOrNull(pg.label_class)) err(where, "label_class is neither text nor null");
    if (!isText(pg.content)) err(where, "content is not text");
    if (pg.icon_class !== undefined && !(isText(pg.icon_class) && ICON_CLASSES.has(pg.icon_class))) {
      err(where, `icon_class ${show(pg.icon_class)} is not an icon class`);
    }
    const url = isText(pg.manual_url) ? pg.manual_url : "";
    if (type === "manual_link") {
      if (!isScreenAddress(url)) err(where, `manual_url ${show(pg.manual_url)} is not an in-app address`);
      else {
        const target = ctx.checkAddress(url);
        if (target.error) err(where, `manual_url ${target.error}`);
        if (target.warning) warnings.push(`${where}: manual_url ${target.warning}`);
      }
    } else if (type === "document_link") {
      const problem = ctx.figureProblem(url);
      if (problem) err(where, `manual_url ${problem}`);
    } else if (url !== "") err(where, `manual_url is set on a ${String(type)} page`);
    const label = isText(pg.label) ? pg.label : "";
    const labelClass = isText(pg.label_class) ? pg.label_class : "";
    if (type === "labeled") {
      if (label === "") err(where, "a labeled page without label");
      else html(label, "plain", `${where} label`);
      if (labelClass !== "" && !LABEL_CLASS.test(labelClass)) err(where, `label_class ${show(labelClass)}`);
    } else if (label !== "" || labelClass !== "")
      err(where, `label or label_class set on a ${String(type)} page`);
    const content = isText(pg.content) ? pg.content : "";
    if (content !== "") {
      if (type === "header" || type === "document_link" || type === "tabs") {
        err(where, `a ${type} page has a body, which no screen shows`);
      }
      html(content, "content", `${where} content`);
    }
    const kids = Array.isArray(pg.children) ? pg.children : [];
    if (kids.length > 0 && type !== "standard" && type !== "textpanding" && type !== "tabs") {
      err(where, `a ${String(type)} page has children`);
    }
    checkStubs(pg.children, where, `p${key}`);
  }

  // Tabs panes and dividers, once every parent is known.
  for (const key of pageKeys) {
    const pg = pages[key];
    if (!isObj(pg)) continue;
    if (pg.page_type === "tabs") {
      const kids = childIds.get(`p${key}`) ?? [];
      if (kids.length < 2 || kids.length > 3)
        err(`page ${key}`, `a tabs page needs two or three panes, has ${kids.length}`);
      for (const id of kids) {
        const pane = pages[id];
        if (
          isObj(pane) &&
          (pane.page_type !== "standard" || (Array.isArray(pane.children) && pane.children.length))
        ) {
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

  return { errors, warnings };
}

// ---- The encoded file ------------------------------------------------------------------------

/** JSON.parse that also remembers the member order of every object, numeric keys included. */
export function parseOrdered(text: string): { value: unknown; keysOf: KeysOf } {
  const order = new WeakMap<object, string[]>();
  let i = 0;
  const ws = () => {
    while (i < text.length && /[ \t\n\r]/.test(text[i]!)) i++;
  };
  const fail = (): never => {
    throw new SyntaxError(`JSON syntax error at offset ${i}`);
  };
  const str = (): string => {
    const start = i;
    i++;
    while (i < text.length && text[i] !== '"') i += text[i] === "\\" ? 2 : 1;
    if (i >= text.length) fail();
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const value = (): unknown => {
    ws();
    const c = text[i];
    if (c === "{") {
      i++;
      const o: Obj = {};
      const keys: string[] = [];
      ws();
      if (text[i] === "}") i++;
      else
        for (;;) {
          ws();
          if (text[i] !== '"') fail();
          const k = str();
          ws();
          if (text[i++] !== ":") fail();
          o[k] = value();
          if (!keys.includes(k)) keys.push(k);
          ws();
          const sep = text[i++];
          if (sep === "}") break;
          if (sep !== ",") fail();
        }
      order.set(o, keys);
      return o;
    }
    if (c === "[") {
      i++;
      const a: unknown[] = [];
      ws();
      if (text[i] === "]") i++;
      else
        for (;;) {
          a.push(value());
          ws();
          const sep = text[i++];
          if (sep === "]") break;
          if (sep !== ",") fail();
        }
      return a;
    }
    if (c === '"') return str();
    const m = /^(?:-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/.exec(text.slice(i, i + 40));
    if (!m) return fail();
    i += m[0].length;
    return JSON.parse(m[0]);
  };
  const v = value();
  ws();
  if (i !== text.length) fail();
  return { value: v, keysOf: (o) => order.get(o) ?? Object.keys(o) };
}

/**
 * Checks the shipped file as written: its escapes, its member orders (guide records in
 * ascending `order`) and then the document itself.
 */
export function validateEncoded(text: string, opts: ValidatorOptions = {}): ValidationReport {
  const errors: string[] = [];
  const raw = /[<>&]/.exec(text);
  if (raw) errors.push(`file: "${raw[0]}" at offset ${raw.index} is not written as an escape`);
  for (const m of text.matchAll(/\\(?:u([0-9a-fA-F]{4})|.)/g)) {
    const hex = m[1]?.toLowerCase();
    if (hex === undefined || ["003c", "003e", "0026"].includes(hex)) continue;
    const code = Number.parseInt(hex, 16);
    const surrogate = code >= 0xd800 && code <= 0xdfff;
    if (code >= 0x20 && !surrogate) {
      errors.push(`file: "\\u${hex}" at offset ${m.index} should stand as a UTF-8 character`);
      break;
    }
  }
  let parsed: { value: unknown; keysOf: KeysOf };
  try {
    parsed = parseOrdered(text);
  } catch (e) {
    return { errors: [...errors, `file: ${(e as Error).message}`], warnings: [] };
  }
  const doc = parsed.value;
  if (isObj(doc) && isObj(doc.guides)) {
    const guides = doc.guides;
    let last = Number.NEGATIVE_INFINITY;
    for (const k of parsed.keysOf(guides)) {
      const g = guides[k];
      const order = isObj(g) && typeof g.order === "number" ? g.order : Number.NaN;
      if (order < last) {
        errors.push(`guide ${k}: stands after a guide of higher order (records go in ascending order)`);
        break;
      }
      if (!Number.isNaN(order)) last = order;
    }
  }
  const report = validateDocument(doc, opts, parsed.keysOf);
  return { errors: [...errors, ...report.errors], warnings: report.warnings };
}
