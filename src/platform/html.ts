// The two ways of showing HTML text. Compiled HTML keeps the content subset and the three
// live things (a rating-popup call, an open-link address, an anchor's href); display HTML
// keeps the markup and drops every behaviour. Nothing in either runs as code.
import { signal } from "@preact/signals";
import type { DOMPurify as Purifier } from "dompurify";
import { BADGE_CLASSES } from "./badges.ts";
import { figurePath, isScreenAddress, openLinkTarget } from "./routes.ts";

/** The elements the sanitiser keeps. */
export const CONTENT_TAGS = [
  "p",
  "span",
  "li",
  "a",
  "ul",
  "ol",
  "h1",
  "h2",
  "h3",
  "h4",
  "sup",
  "sub",
  "strong",
  "em",
  "b",
  "i",
  "u",
  "br",
  "div",
  "small",
  "table",
  "thead",
  "tbody",
  "tr",
  "td",
  "th",
  "hr",
  "dl",
  "dt",
  "dd",
  "blockquote",
];

/** One call of a named handler with one or two codes, digits bare or quoted. */
const CALL = /^([A-Za-z_$][\w$]*)\((\d+|'\d+'|"\d+")(?:,(\d+|'\d+'|"\d+"))?\)$/;

export interface HandlerCall {
  name: string;
  codes: string[];
}

export function parseCall(text: string): HandlerCall | null {
  const m = CALL.exec(text.trim());
  if (!m) return null;
  const unquote = (s: string) => s.replace(/^['"]|['"]$/g, "");
  const codes = [m[2], m[3]].filter((c): c is string => c !== undefined).map(unquote);
  return { name: m[1]!, codes };
}

/**
 * The classes that the content's own forms use (rating badges, cross-references); every other
 * class is dropped, so that text can never dress up as the app's own screens.
 */
export const CONTENT_CLASSES: ReadonlySet<string> = new Set([...BADGE_CLASSES, "related"]);

const WEB_ADDRESS = /^(?:https?:\/\/|mailto:|tel:)[^\s"'<>]*$/i;

/**
 * Addresses an anchor may keep: web, mail and telephone links, in-app addresses and pictures
 * of the package (which open in the figure viewer). Nothing else that is relative survives:
 * no raw file of the package, no step up the folder tree.
 */
export function isSafeHref(href: string): boolean {
  const h = href.trim();
  return WEB_ADDRESS.test(h) || isScreenAddress(href) || figurePath(h) !== null;
}

function isSafeOpenLink(address: string): boolean {
  return openLinkTarget(address) !== null;
}

/** The attributes the sanitiser keeps, each only with a value it accepts. */
export const CONTENT_ATTRIBUTES = ["class", "href", "ng-click", "open-link"];

/**
 * Whether compiled HTML keeps this attribute as written: a content class list, a safe address,
 * a figure or web address to open, one popup call. What it would drop or rewrite is lost text.
 */
export function keepsAttribute(name: string, value: string): boolean {
  switch (name) {
    case "class":
      return value.split(/\s+/).every((t) => t === "" || CONTENT_CLASSES.has(t));
    case "href":
      return isSafeHref(value);
    case "ng-click":
      return parseCall(value) !== null;
    case "open-link":
      return isSafeOpenLink(value);
    default:
      return false;
  }
}

/** The class text with only the content's own classes, or null when none is left. */
function contentClasses(value: string): string | null {
  const tokens = value.split(/\s+/).filter(Boolean);
  const kept = tokens.filter((t) => CONTENT_CLASSES.has(t));
  if (kept.length === 0) return null;
  // Untouched when nothing goes, so that the drawing sees the markup as written.
  return kept.length === tokens.length ? value : kept.join(" ");
}

type Mode = "compiled" | "display";

const CONFIG = {
  ALLOWED_TAGS: CONTENT_TAGS,
  ALLOWED_ATTR: CONTENT_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  SAFE_FOR_TEMPLATES: false,
  KEEP_CONTENT: true,
};

let purifier: Purifier | null = null;
/** A second instance that returns nodes: compiled HTML goes into the page without a second parse. */
let nodePurifier: Purifier | null = null;
let mode: Mode = "compiled";
let loading: Promise<void> | null = null;

/** True once the sanitiser's code is there; views that showed a fallback draw again. */
export const sanitiserReady = signal(false);

function addHooks(p: Purifier): void {
  p.addHook("uponSanitizeAttribute", (_node, data) => {
    const name = data.attrName;
    if (name === "ng-click" || name === "open-link") {
      data.keepAttr = mode === "compiled" && keepsAttribute(name, data.attrValue);
      data.forceKeepAttr = data.keepAttr;
    } else if (name === "class") {
      const kept = contentClasses(data.attrValue);
      data.keepAttr = kept !== null;
      if (kept !== null) data.attrValue = kept;
    } else if (name === "href") {
      data.keepAttr = keepsAttribute(name, data.attrValue);
      data.forceKeepAttr = data.keepAttr;
    }
  });
  p.addHook("afterSanitizeAttributes", (node) => {
    // Outside links never take the app's window with them.
    if (node.tagName === "A" && /^https?:/i.test(node.getAttribute("href") ?? "")) {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
}

function setUp(p: Purifier): void {
  addHooks(p);
  // Parsed once: a configuration handed to every call would be parsed on every call.
  p.setConfig(CONFIG);
  const n = p(window);
  addHooks(n);
  n.setConfig({ ...CONFIG, RETURN_DOM_FRAGMENT: true });
  purifier = p;
  nodePurifier = n;
  // One small fragment of the content's forms through it now, while the page waits for a tap:
  // the first page opened does not pay for compiling the sanitiser's code.
  mode = "compiled";
  n.sanitize('<p class="rating"><a ng-click="ratingPopup(1,2)" href="#/app/home">a</a><sup>9</sup></p>');
  sanitiserReady.value = true;
}

/**
 * Loads the sanitiser. The start of the app does not wait for it: the home list's names are
 * plain text, and markup met before it is there shows as its text until it is.
 */
export function loadSanitiser(): Promise<void> {
  loading ??= import("dompurify").then(
    (m) => setUp(m.default),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/** The words of a fragment: an inert parse, nothing kept but the text. */
function wordsOf(html: string): string {
  const doc = new DOMParser().parseFromString(html, "text/html");
  for (const el of doc.querySelectorAll("script, style, template, noscript")) el.remove();
  return doc.body.textContent ?? "";
}

/** Text escaped for markup: as text between tags, or a double-quoted attribute's value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ESCAPES[c]!);
}

/** The text of a fragment, escaped. */
function textOnly(html: string): string {
  return escapeHtml(wordsOf(html));
}

/** Whether a text holds markup or a character reference; one without is its own safe HTML. */
export function hasMarkup(text: string): boolean {
  return /[<&]/.test(text);
}

/** Elements nested deeper than this are shown flat: their tags go, their words stay. */
export const MAX_NESTING = 48;

const TAG = /<(\/?)([A-Za-z][A-Za-z0-9-]*)(?:\s[^>]*)?>/g;
const VOID = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "link",
  "meta",
  "source",
  "wbr",
]);

/**
 * The fragment with every tag below `max` levels of nesting left out, in one pass over the
 * text. The sanitiser's time grows with the square of the nesting; this keeps any fragment's
 * cost in line with its length. What it returns is still sanitised.
 */
export function flattenDeep(html: string, max = MAX_NESTING): string {
  let depth = 0;
  let deepest = 0;
  for (const m of html.matchAll(TAG)) {
    if (m[1]) depth = Math.max(0, depth - 1);
    else if (!VOID.has(m[2]!.toLowerCase()) && !m[0].endsWith("/>")) deepest = Math.max(deepest, ++depth);
  }
  if (deepest <= max) return html;
  depth = 0;
  return html.replace(TAG, (tag, close: string, name: string) => {
    if (close) {
      const keep = depth <= max;
      depth = Math.max(0, depth - 1);
      return keep ? tag : "";
    }
    if (VOID.has(name.toLowerCase()) || tag.endsWith("/>")) return depth < max ? tag : "";
    depth++;
    return depth <= max ? tag : "";
  });
}

const memo: Record<Mode, Map<string, string>> = { compiled: new Map(), display: new Map() };

function sanitise(html: unknown, m: Mode): string {
  if (typeof html !== "string" || html === "") return "";
  // Text without markup or references is its own sanitised form (most titles and names).
  if (!hasMarkup(html)) return html;
  const cache = memo[m];
  const hit = cache.get(html);
  if (hit !== undefined) return hit;
  const flat = flattenDeep(html);
  if (!purifier) {
    void loadSanitiser().catch(() => undefined);
    return textOnly(flat);
  }
  mode = m;
  const out = purifier.sanitize(flat) as string;
  if (cache.size > 4000) cache.clear();
  cache.set(html, out);
  return out;
}

export function compiledHtml(html: unknown): string {
  return sanitise(html, "compiled");
}

/**
 * The fragments of the last pages drawn, the most recent last, weighed by their text: going back
 * and forth between a few pages parses none of them again, and a long reading session keeps no
 * more than these.
 */
const fragments = new Map<string, DocumentFragment>();
const MAX_FRAGMENTS = 24;
const MAX_FRAGMENT_TEXT = 120_000;
let fragmentText = 0;

function keepFragment(html: string, frag: DocumentFragment): void {
  fragments.set(html, frag);
  fragmentText += html.length;
  for (const [key] of fragments) {
    if (fragments.size <= 1 || (fragments.size <= MAX_FRAGMENTS && fragmentText <= MAX_FRAGMENT_TEXT)) break;
    fragments.delete(key);
    fragmentText -= key.length;
  }
}

/**
 * Compiled HTML as nodes for the page: sanitised once into a fragment, and each use a copy of
 * it, so that the text is parsed once and never again as a string. Before the sanitiser is
 * there, markup shows as its words.
 */
export function compiledNodes(html: unknown): Node {
  if (typeof html !== "string" || html === "") return document.createDocumentFragment();
  if (!hasMarkup(html)) return document.createTextNode(html);
  let frag = fragments.get(html);
  if (frag) {
    // Drawn again: the most recent now.
    fragments.delete(html);
    fragments.set(html, frag);
  } else {
    const flat = flattenDeep(html);
    if (!nodePurifier) {
      void loadSanitiser().catch(() => undefined);
      return document.createTextNode(wordsOf(flat));
    }
    mode = "compiled";
    // Taken into the page's document: the parsed document it came from, with its style engine
    // and loader, is not kept alive with it.
    frag = document.adoptNode(nodePurifier.sanitize(flat) as unknown as DocumentFragment);
    keepFragment(html, frag);
  }
  return document.importNode(frag, true);
}

export function displayHtml(html: unknown): string {
  return sanitise(html, "display");
}

/** Display HTML once parsed, by its safe text: titles and labels recur on every list drawn. */
const displayFragments = new Map<string, DocumentFragment>();

/**
 * Nodes of display HTML for the page: `mark` is given the sanitised text (for reading marks)
 * and what it returns is parsed once and copied on each use, so that a list of rows with marked
 * titles is no string parse each.
 */
export function displayNodes(html: unknown, mark: (safe: string) => string = (s) => s): Node {
  const safe = mark(displayHtml(html));
  let frag = displayFragments.get(safe);
  if (!frag) {
    const t = document.createElement("template");
    t.innerHTML = safe;
    frag = t.content;
    if (displayFragments.size > 600) displayFragments.clear();
    displayFragments.set(safe, frag);
  }
  return frag.cloneNode(true);
}

/** Plain text of an HTML fragment (tab labels, title-bar text for assistive reading). */
export function plainText(html: unknown): string {
  if (typeof html !== "string") return "";
  if (!hasMarkup(html)) return html;
  const div = document.createElement("div");
  div.innerHTML = displayHtml(html);
  return div.textContent ?? "";
}
