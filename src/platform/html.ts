// The two ways of showing HTML text. Compiled HTML keeps the content subset and the three
// live things (a rating-popup call, an open-link address, an anchor's href); display HTML
// keeps the markup and drops every behaviour. Nothing in either runs as code.
import DOMPurify from "dompurify";

const CONTENT_TAGS = [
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

/** Addresses an anchor may keep: web, mail and telephone links, in-app addresses, package paths. */
const SAFE_HREF = /^(?:https?:\/\/|mailto:|tel:|\s*#|\/#|img\/|data\/all\.json$)/i;
const SAFE_OPEN_LINK = /^(?:https?:\/\/|img\/)[^\s"'<>]*$/i;

export function isSafeHref(href: string): boolean {
  return SAFE_HREF.test(href) && !/^\s*(?:javascript|data|vbscript):/i.test(href);
}

type Mode = "compiled" | "display";

const CONFIG = {
  ALLOWED_TAGS: CONTENT_TAGS,
  ALLOWED_ATTR: ["class", "href", "ng-click", "open-link"],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  SAFE_FOR_TEMPLATES: false,
  KEEP_CONTENT: true,
};

let purifier: ReturnType<typeof DOMPurify> | null = null;
let mode: Mode = "compiled";

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // The module's own instance: making a second one would set the sanitiser up twice.
  const p = DOMPurify;
  p.addHook("uponSanitizeAttribute", (_node, data) => {
    const name = data.attrName;
    if (name === "ng-click") {
      data.keepAttr = mode === "compiled" && parseCall(data.attrValue) !== null;
      data.forceKeepAttr = data.keepAttr;
    } else if (name === "open-link") {
      data.keepAttr = mode === "compiled" && SAFE_OPEN_LINK.test(data.attrValue.trim());
      data.forceKeepAttr = data.keepAttr;
    } else if (name === "href") {
      data.keepAttr = isSafeHref(data.attrValue);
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
  // Parsed once: a configuration handed to every call would be parsed on every call.
  p.setConfig(CONFIG);
  purifier = p;
  return p;
}

const memo: Record<Mode, Map<string, string>> = { compiled: new Map(), display: new Map() };

function sanitise(html: unknown, m: Mode): string {
  if (typeof html !== "string" || html === "") return "";
  // Text without markup or references is its own sanitised form (most titles and names).
  if (!/[<&]/.test(html)) return html;
  const cache = memo[m];
  const hit = cache.get(html);
  if (hit !== undefined) return hit;
  mode = m;
  const out = getPurifier().sanitize(html) as string;
  if (cache.size > 4000) cache.clear();
  cache.set(html, out);
  return out;
}

export function compiledHtml(html: unknown): string {
  return sanitise(html, "compiled");
}

export function displayHtml(html: unknown): string {
  return sanitise(html, "display");
}

/** Plain text of an HTML fragment (tab labels, title-bar text for assistive reading). */
export function plainText(html: unknown): string {
  if (typeof html !== "string") return "";
  const div = document.createElement("div");
  div.innerHTML = displayHtml(html);
  return div.textContent ?? "";
}
