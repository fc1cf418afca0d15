// biome-ignore-all lint: a one-off converter, removed once every guide is Markdown
// Temporary: writes the Markdown sources of guides from the TypeScript modules' records, and
// checks each page's Markdown renders back to the same HTML. Usage: tsx convert.ts 18 20 ...
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { stringify } from "yaml";
import type { PageRecord } from "../../src/shell/content.ts";
import * as lib from "../lib/index.ts";
import { parseMarkdown } from "./markdown.ts";
import { Problems } from "./problems.ts";
import { blocks as renderBlocks, inline as renderInline } from "./render.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

// ---- About paragraphs: remember what each call wrote --------------------------------------
const ABOUT = new Map<string, string>();
/**
 * Set by blockMd when it meets a citation paragraph and read by convertGuide for the front matter.
 * It must be cleared before each guide, or one guide's citation would carry over to the next.
 */
let CITATION_MD: string | null = null;
/**
 * Undefined and false values are left out and true gives a bare name. So { url: undefined, text:
 * "A" } gives {text="A"}, and when nothing is left the result is an empty string, not empty
 * braces.
 */
const attr = (o: Record<string, string | number | boolean | undefined>): string => {
  const parts: string[] = [];
  for (const [k, val] of Object.entries(o)) {
    if (val === undefined || val === false) continue;
    if (val === true) parts.push(k);
    else parts.push(`${k}=${JSON.stringify(String(val))}`);
  }
  return parts.length ? `{${parts.join(" ")}}` : "";
};
const a = lib.about as unknown as Record<string, (...args: never[]) => string>;
/**
 * Swaps a function of lib.about for one that returns the same HTML but also notes the directive
 * that stands for it; the first call to give some HTML wins. blockMd finds a paragraph's directive
 * by that HTML, so the wraps have to be in place before the records are built.
 */
const wrap = (name: string, md: (...args: never[]) => string) => {
  const orig = a[name]!;
  a[name] = (...args: never[]) => {
    const html = orig(...args);
    const dir = md(...args);
    if (!ABOUT.has(html)) ABOUT.set(html, dir);
    return html;
  };
};
type O = Record<string, never> | undefined;
wrap("disclaimer", (o: O) => `::disclaimer${attr({ break: o?.lineBreak })}`);
wrap("guidelinePointer", (url?: string, text?: string) => `::guideline-pointer${attr({ url, text })}`);
wrap(
  "disclosure",
  (declared?: string) => `::disclosure${declared === undefined ? "" : `[${inlineMd(lib.inline(declared))}]`}`,
);
wrap(
  "authorsDisclosure",
  (names: string[], o: O) => `::authors-disclosure${attr({ names: names.join(", "), break: o?.lineBreak })}`,
);
wrap("store", (o: O) => `::store${attr({ url: o?.url, text: o?.text })}`);
wrap(
  "consultationRequest",
  (o: Record<string, string>) =>
    `::consultation-request${attr({ topic: o.topic, url: o.url, text: o.text })}`,
);
wrap("consultation", (topic: string) => `::consultation${attr({ topic })}`);
wrap(
  "copyright",
  (year: number, o: O) => `::copyright${attr({ year, by: o?.by, end: o?.end === "" ? undefined : o?.end })}`,
);
wrap("rights", () => "::rights");
const CITES = new Map<string, string>();
// The citation's text goes to the front matter, so the directive carries its form alone, with
// "direct" left out. The HTML after the bar makes the key differ between citations; blockMd cuts
// it off before writing.
wrap("citation", (c: string, o: O) => {
  const dir = `::citation${attr({ form: o?.form === "direct" ? undefined : o?.form })}`;
  CITES.set(lib.about.citation.length >= 0 ? `${dir}|${lib.inline(c)}` : "", inlineMd(lib.inline(c)));
  return `${dir}|${lib.inline(c)}`;
});

// ---- A reader of the HTML subset ------------------------------------------------------------
type HNode = { tag: string; attrs: string; children: HNode[] } | { text: string } | { raw: string };

/**
 * Recursive descent over one shared index: each call of parse collects nodes up to the closing tag
 * it was asked for. A wrong, stray or missing closing tag throws, so HTML outside the subset is
 * refused and not converted in part.
 */
function parseHtml(s: string): HNode[] {
  let i = 0;
  const parse = (until: string | null): HNode[] => {
    const out: HNode[] = [];
    let text = "";
    const flush = () => {
      if (text) out.push({ text });
      text = "";
    };
    while (i < s.length) {
      if (s.startsWith("</", i)) {
        const m = /^<\/([a-z0-9]+)>/.exec(s.slice(i));
        if (!m) throw new Error(`bad close at ${s.slice(i, i + 30)}`);
        if (m[1] !== until) throw new Error(`unexpected </${m[1]}> in ${until}`);
        i += m[0].length;
        flush();
        return out;
      }
      const open = /^<([a-z0-9]+)((?: [a-z-]+="[^"]*")*)>/.exec(s.slice(i));
      if (open && s[i] === "<") {
        flush();
        i += open[0].length;
        // A line break has no closing tag, so a nested parse would look for one and throw.
        if (open[1] === "br") out.push({ tag: "br", attrs: "", children: [] });
        else out.push({ tag: open[1]!, attrs: open[2]!, children: parse(open[1]!) });
        continue;
      }
      const ent = /^&(amp|lt|gt);/.exec(s.slice(i));
      if (ent) {
        text += { amp: "&", lt: "<", gt: ">" }[ent[1] as "amp"];
        i += ent[0].length;
        continue;
      }
      const c = s[i]!;
      // A bare bracket or ampersand gets a node of its own: "a & b" becomes text, raw, text.
      // Merged into the text it would pass through lib.esc in htmlOf, and the unescaped form would
      // be lost.
      if (c === "<" || c === ">" || c === "&") {
        flush();
        out.push({ raw: c });
        i++;
        continue;
      }
      text += c;
      i++;
    }
    if (until !== null) throw new Error(`unclosed <${until}>`);
    flush();
    return out;
  };
  return parse(null);
}

const outer = (s: string, start = 0): string => s.slice(start);
void outer;

/**
 * The inverse of parseHtml. ABOUT, BADGES and the list check compare its output with other HTML as
 * strings, so any change in spacing or escaping here would make them miss.
 */
function htmlOf(n: HNode): string {
  if ("text" in n) return lib.esc(n.text);
  if ("raw" in n) return n.raw;
  if (n.tag === "br") return "<br>";
  return `<${n.tag}${n.attrs}>${n.children.map(htmlOf).join("")}</${n.tag}>`;
}

// Badges by their HTML.
const BADGES = new Map<string, string>();
// Keyed by rendered HTML, so that inlineMdNodes can recognise a whole anchor as a badge and write
// its code.
for (const code of ["C1", "C1c", "C2", "R1", "R2"]) BADGES.set(lib.badge(code as lib.BadgeCode), code);
for (const r of [1, 2, 3])
  for (const e of [1, 2, 3, 4]) {
    for (const d of ["", "x", "f"])
      BADGES.set(lib.badge(`G${r}.${e}${d}` as lib.BadgeCode), `G${r}.${e}${d}`);
    BADGES.set(lib.badge(`A${r}.${e}` as lib.BadgeCode), `A${r}.${e}`);
  }

function escText(t: string, atStart: boolean): string {
  // Backslashes go first, or the ones added by later steps would be doubled. A colon is escaped
  // just before a letter or digit, where it could open a directive: "a:b" changes, "a: b" does
  // not. The &#32; entities come last, since their own ampersand would otherwise be escaped.
  let s = t
    .replace(/\\/g, "\\\\")
    .replace(/([*_[\]`])/g, "\\$1")
    .replace(/:(?=[A-Za-z0-9])/g, "\\:")
    .replace(/<(?=[A-Za-z/!?])/g, "\\<")
    .replace(/&(?=#?[A-Za-z0-9]+;)/g, "\\&");
  // Line starts that would open a block.
  s = s.replace(/(^|\n)([ \t]*)([#>+=-]|\d+[.)])/g, (m, nl, sp, what, off) => {
    // The pattern's ^ also matches the start of a text node in mid-line, as after a bold word.
    // Nothing can open a block there, so the text stays as it is.
    if (nl === "" && !atStart && off === 0) return m;
    // A backslash before a digit is no escape in Markdown, so "1." becomes "1\." with the escape
    // before the mark, while "-" becomes "\-".
    const esc = /^\d/.test(what) ? what.replace(/([.)])$/, "\\$1") : `\\${what}`;
    return `${nl}${sp}${esc}`;
  });
  // Blanks that Markdown drops: at a line's start or end.
  s = s.replace(/ (?=\n)/g, "&#32;").replace(/\n /g, "\n&#32;");
  return s;
}

interface Style {
  directives: boolean;
}

/**
 * Splits an in-app address into prefix and target: "#/app/guides/3/pages/7" gives {to="page:7"
 * guide="3"}. Guide 1 and the prefix "#/app/" are defaults and stay unwritten. A result has braces
 * around it, which inlineMdNodes relies on when it cuts the last one; an unknown address throws.
 */
function linkAttrs(href: string): string {
  const m = /^(#\/app\/|#app\/| #app\/|\/#\/app\/)(.*)$/.exec(href);
  if (!m) throw new Error(`unknown in-app address ${href}`);
  const form = m[1] === "#/app/" ? undefined : m[1];
  const path = m[2]!;
  let to: string;
  let guide: string | undefined;
  let cm: RegExpExecArray | null;
  if ((cm = /^calculator\/(.+)$/.exec(path))) to = `calculator:${cm[1]}`;
  else if ((cm = /^decisiontree\/(\d+)$/.exec(path))) to = `tree:${cm[1]}`;
  else if ((cm = /^([a-z-]+)\/key$/.exec(path))) to = `legend:${cm[1]}`;
  else if (path === "acute-leukemia") to = "workup";
  else if ((cm = /^guides\/(\d+)\/pages\/$/.exec(path))) to = `guide:${cm[1]}`;
  else if ((cm = /^guides\/(\d+)\/pages\/(\d+)$/.exec(path))) {
    to = `page:${cm[2]}`;
    if (cm[1] !== "1") guide = cm[1];
  } else throw new Error(`unknown in-app address ${href}`);
  return attr({ to, form, guide });
}

/**
 * atStart holds for the first node of the outermost call alone. Nested calls pass false, because
 * their text follows an opening mark on the same line.
 */
function inlineMdNodes(nodes: HNode[], style: Style, atStart: boolean): string {
  let out = "";
  nodes.forEach((n, idx) => {
    const first = atStart && idx === 0;
    if ("text" in n) {
      out += escText(n.text, first);
      return;
    }
    if ("raw" in n) {
      out += `:raw[${n.raw}]`;
      return;
    }
    const inner = () => inlineMdNodes(n.children, style, false);
    switch (n.tag) {
      case "br": {
        const next = nodes[idx + 1];
        // With a letter right behind it the break needs empty brackets, or its name would run on:
        // "a", break, "b" gives "a:br[]b". Before a blank or one of .,;) and after the last
        // sibling the short form will do.
        out += !next || ("text" in next && /^[\s.,;)]/.test(next.text)) ? ":br" : ":br[]";
        return;
      }
      case "strong":
        out += style.directives ? `:strong[${inner()}]` : `**${inner()}**`;
        return;
      case "em":
        out += style.directives ? `:em[${inner()}]` : `*${inner()}*`;
        return;
      case "b":
        out += `:b[${inner()}]`;
        return;
      case "sub":
        out += `:sub[${inner()}]`;
        return;
      case "sup": {
        const before = out.replace(/\\/g, "");
        const t = n.children.map((c) => ("text" in c ? c.text : "?")).join("");
        // After 10, ×, x or m, or with content other than digits, commas and dashes, the mark is a
        // sup, else an fn: "m" with 2 gives :sup[2], "trials" with 3,4 gives :fn[3,4]. The text
        // before is looked at within the same parent, with its escapes removed.
        const exponent = /(10|×|x|m)\s*$/.test(before) || !/^[\d,–-]+$/.test(t);
        out += `:${exponent ? "sup" : "fn"}[${inner()}]`;
        return;
      }
      case "a": {
        const html = htmlOf(n);
        const code = BADGES.get(html);
        if (code) {
          out += `:badge[${code}]`;
          return;
        }
        const related = n.attrs.startsWith(' class="related"');
        const rest = n.attrs.replace(' class="related"', "");
        const cls = related ? " .related" : "";
        let m: RegExpExecArray | null;
        if ((m = /^ open-link="([^"]*)"$/.exec(rest))) {
          const name = m[1]!.replace(/^img\/guides\//, "").replace(/\.svg$/, "");
          // The short name is used when lib.figurePath turns it back into the same address;
          // otherwise the full address is written.
          const src = lib.figurePath(name) === m[1] ? name : m[1]!;
          out += `:figure[${inner()}]{src=${JSON.stringify(src)}${cls}}`;
          return;
        }
        // A plain Markdown link has no place for the related class, so an outside link with that
        // class goes on to linkAttrs, which throws for it.
        if ((m = /^ href="(https?:[^"]*)"$/.exec(rest)) && !related) {
          out += `[${inner()}](${m[1]})`;
          return;
        }
        if ((m = /^ href="([^"]*)"$/.exec(rest))) {
          const at = linkAttrs(m[1]!.replace(/&amp;/g, "&"));
          // Reopens the braces to add the class: {to="workup"} becomes {to="workup" .related}.
          out += `:link[${inner()}]${at.slice(0, -1)}${cls}}`;
          return;
        }
        throw new Error(`unknown anchor ${html}`);
      }
      default:
        throw new Error(`unknown inline <${n.tag}>`);
    }
  });
  return out;
}

function inlineMd(html: string, style: Style = { directives: false }): string {
  return inlineMdNodes(parseHtml(html), style, true);
}

/**
 * Gathers what the trial parses in checkInline report, for printing at the end of the run.
 */
const problems = new Problems();
const ctx = { file: "(convert)", problems, references: [], citation: () => lib.markup("CITATION") };

/**
 * Passes when the Markdown parses to a single paragraph that renders to the very same HTML. Empty
 * Markdown gives no paragraph, so it is accepted for empty HTML.
 */
function checkInline(md: string, html: string): boolean {
  const p = parseMarkdown("x", md, problems);
  const para = p.body[0];
  const got = para?.type === "paragraph" && p.body.length === 1 ? renderInline(para.children, ctx) : "";
  return got === html || (html === "" && md === "");
}

/** Inline Markdown for HTML, checked to render back the same. */
function inlineChecked(html: string): string {
  // Asterisks are tried first, directives second, because emphasis marks do not close everywhere:
  // a bold "a." followed at once by b would be **a.**b, which Markdown leaves as plain asterisks.
  // :strong[a.]b has no such limit.
  for (const directives of [false, true]) {
    const md = inlineMd(html, { directives }).replace(/^ /, "&#32;").replace(/ $/, "&#32;");
    if (checkInline(md, html)) return md;
  }
  throw new Error(`inline does not round-trip: ${html}\n${inlineMd(html)}`);
}

const isList = (n: HNode): n is { tag: string; attrs: string; children: HNode[] } =>
  "tag" in n && (n.tag === "ul" || n.tag === "ol");

function listMd(n: { tag: string; attrs: string; children: HNode[] }, prevList: string | null): string {
  const items = n.children.filter((c): c is { tag: string; attrs: string; children: HNode[] } => "tag" in c);
  // The filter above drops the text between items. Rebuilding the list with one line feed before
  // each item and comparing shows that nothing else was dropped; another layout throws.
  const rebuilt = `<${n.tag}>${items.map((i) => `\n${htmlOf(i)}`).join("")}\n</${n.tag}>`;
  if (rebuilt !== htmlOf(n) || items.some((i) => i.tag !== "li"))
    throw new Error(`unknown list ${htmlOf(n).slice(0, 80)}`);
  const ordered = n.tag === "ol";
  // Markdown joins neighbouring lists that share a marker. Of two bullet lists in a row the first
  // gets - and the second *; for numbered lists it is "1." and then "1)".
  const marker = ordered ? (prevList === "ol" ? ")" : ".") : prevList === "ul" ? "*" : "-";
  return items
    .map((it, i) => {
      const lead = ordered ? `${i + 1}${marker} ` : `${marker} `;
      // Continuation lines and nested lists stay in the item when indented to the marker's width:
      // 3 blanks for "1. ", 4 for "10. ".
      const pad = " ".repeat(lead.length);
      let kids = it.children;
      let nested = "";
      const last = kids.at(-1);
      if (last && isList(last)) {
        kids = kids.slice(0, -1);
        let sep = "\n";
        const gap = kids.at(-1);
        // A paragraph cannot end in an empty line, so the one before a nested list moves into the
        // separator: "a\n\n" becomes the text "a" and the separator "\n\n". Text that was just the
        // empty line is removed.
        if (gap && "text" in gap && gap.text.endsWith("\n\n")) {
          kids = [...kids.slice(0, -1), ...(gap.text === "\n\n" ? [] : [{ text: gap.text.slice(0, -2) }])];
          sep = "\n\n";
        }
        nested = sep + listMd(last, null).replace(/^(?=.)/gm, pad);
      }
      const md = inlineChecked(kids.map(htmlOf).join(""));
      return lead + md.replace(/\n/g, `\n${pad}`) + nested;
    })
    .join("\n");
}

function blockMd(n: HNode, prevList: string | null): { md: string; list: string | null } {
  const html = htmlOf(n);
  // Tested before the tags, or a remembered paragraph would be written out as ordinary text
  // instead of as its directive.
  if (ABOUT.has(html)) {
    const dir = ABOUT.get(html)!;
    const cite = CITES.get(dir);
    if (cite !== undefined) {
      CITATION_MD = cite;
      return { md: dir.split("|")[0]!, list: null };
    }
    return { md: dir, list: null };
  }
  if (!("tag" in n)) throw new Error(`unknown block ${html.slice(0, 80)}`);
  const inner = n.children.map(htmlOf).join("");
  if (n.tag === "p") return { md: inlineChecked(inner), list: null };
  if (/^h[123]$/.test(n.tag))
    return { md: `${"#".repeat(Number(n.tag[1]))} ${inlineChecked(inner)}`, list: null };
  if (isList(n)) return { md: listMd(n, prevList), list: n.tag };
  throw new Error(`unknown block ${html.slice(0, 80)}`);
}

/**
 * Blocks and line feeds must alternate: block, "\n\n", block, "\n" is four nodes with the blocks
 * at even places. Other spacing could not be regained from the Markdown, so it throws.
 */
function bodyMd(content: string): string {
  if (content === "") return "";
  const nodes = parseHtml(content);
  const out: string[] = [];
  let prev: string | null = null;
  nodes.forEach((n, i) => {
    if (i % 2 === 1) {
      const want = i === nodes.length - 1 ? "\n" : "\n\n";
      if (!("text" in n) || n.text !== want)
        throw new Error(`blocks not one empty line apart: ${content.slice(0, 80)}`);
      return;
    }
    const b = blockMd(n, prev);
    out.push(b.md);
    prev = b.list;
  });
  if (nodes.length % 2 !== 0) throw new Error(`content without final line feed: ${content.slice(0, 60)}`);
  return out.join("\n\n");
}

// ---- Pages ------------------------------------------------------------------------------------
type Doc = {
  pages: Record<string, PageRecord>;
  guides: Record<
    string,
    {
      name: string;
      header: string;
      order: number;
      background_image_filename: string | null;
      children: { id: number }[];
    }
  >;
};

/**
 * Tags and entities go first, so that their names do not end up in the slug. A longer text is cut
 * at the last hyphen that leaves 40 characters or fewer, which keeps words whole; with no such
 * hyphen it stays long. If nothing is left, the slug is "page".
 */
const slug = (html: string): string =>
  html
    .replace(/<[^>]*>/g, "")
    .toLowerCase()
    .replace(/&[a-z]+;/g, "")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")
    .replace(/^(.{0,40})(-.*)?$/, "$1")
    .replace(/-$/, "") || "page";

interface Unused {
  label: string | null;
}

/**
 * "icon-" is the default and is left out, a missing class is written as "none", and "icon-x" gives
 * "x". FolderReader.record in guides.ts turns these back.
 */
const ICON = (c: string | undefined): string | undefined =>
  c === undefined ? "none" : c === "icon-" ? undefined : c.replace(/^icon-/, "");

/**
 * Gives the fields that differ from the defaults, so what is left out here has to match what
 * FolderReader.record fills in.
 */
function fieldsOf(p: PageRecord, unused: Unused, kind: "front" | "attr"): Record<string, unknown> {
  const f: Record<string, unknown> = {};
  if (p.label !== unused.label) f.label = p.label;
  if (p.label_class !== unused.label) f.class = p.label_class;
  const icon = ICON(p.icon_class);
  if (icon !== undefined) f.icon = icon;
  if (p.page_type === "manual_link") {
    const at = linkAttrs(p.manual_url ?? "");
    const to = /to="([^"]*)"/.exec(at)![1];
    const form = /form="([^"]*)"/.exec(at)?.[1];
    f.to = to;
    if (form) f.form = form;
  } else if (p.page_type === "document_link") {
    const name = (p.manual_url ?? "").replace(/^img\/guides\//, "").replace(/\.svg$/, "");
    f.figure = name;
  } else if (p.manual_url !== "") f.address = p.manual_url;
  // A directive's attributes are text, so null is written as the word; front matter is YAML and
  // can hold null itself.
  if (kind === "attr") for (const k of Object.keys(f)) if (f[k] === null) f[k] = "null";
  return f;
}

const TYPE_NAME: Record<string, string> = {
  standard: "page",
  textpanding: "row",
  header: "header",
  manual_link: "link",
  document_link: "figure",
  labeled: "labeled",
  tabs: "tabs",
};

/**
 * Turns page trees into files. children, inlinePage and pageBody call one another down the tree; a
 * page that needs its own file is added to files on the way, and a ::page line stands in its
 * place. Nothing stops the recursion if a page reaches itself, so the records must form trees.
 */
class Writer {
  files = new Map<string, string>();
  constructor(
    readonly doc: Doc,
    readonly unused: Unused,
  ) {}

  /** Whether a page is written in its parent's file. */
  inline(p: PageRecord, parentType: string | null): boolean {
    // A standard page stands in place just as a pane of tabs. Tabs and labeled pages get a file
    // whatever the parent, and the other types stay in place.
    if (p.page_type === "standard") return parentType === "tabs";
    return !["tabs", "labeled"].includes(p.page_type);
  }

  /**
   * Counts the nested containers below a page. A child with neither content nor children is a
   * leaf, and one with its own file is a ::page line, so neither adds a level.
   */
  depth(id: number): number {
    const p = this.doc.pages[id]!;
    let d = 0;
    for (const c of p.children) {
      const cp = this.doc.pages[c.id]!;
      if (this.inline(cp, p.page_type) && (cp.content !== "" || cp.children.length > 0))
        d = Math.max(d, 1 + this.depth(c.id));
    }
    return d;
  }

  children(parent: PageRecord | null, ids: readonly number[]): string {
    const out: string[] = [];
    for (const id of ids) {
      const p = this.doc.pages[id]!;
      if (!this.inline(p, parent?.page_type ?? null)) {
        this.file(id);
        out.push(`::page{#${id}}`);
        continue;
      }
      out.push(this.inlinePage(id, parent?.page_type ?? null));
    }
    return out.join("\n\n");
  }

  inlinePage(id: number, parentType: string | null): string {
    const p = this.doc.pages[id]!;
    let name = p.page_type === "standard" && parentType === "tabs" ? "pane" : TYPE_NAME[p.page_type]!;
    const f = fieldsOf(p, this.unused, "attr");
    let label = `[${inlineChecked(p.title)}]`;
    // The legend directive implies both the "legend:" prefix and this title, and
    // FolderReader.child puts them back. A legend link with another title stays a link.
    if (p.page_type === "manual_link" && String(f.to).startsWith("legend:") && p.title === lib.LEGEND_TITLE) {
      name = "legend";
      f.to = String(f.to).slice("legend:".length);
      label = "";
    }
    const parts = [`#${id}`];
    for (const [k, val] of Object.entries(f)) parts.push(`${k}=${JSON.stringify(String(val))}`);
    const head = `${label}{${parts.join(" ")}}`;
    const body = this.pageBody(p, id);
    if (body === "") return `::${name}${head}`;
    // An outer fence must be longer than those inside it, or the first inner end would close it. A
    // row around a row with text has depth 1 and gets four colons, the inner one three.
    const fence = ":".repeat(3 + this.depth(id));
    return `${fence}${name}${head}\n${body}\n${fence}`;
  }

  pageBody(p: PageRecord, _id: number): string {
    const text = bodyMd(p.content);
    const kids = this.children(
      p,
      p.children.map((c) => c.id),
    );
    return [text, kids].filter((x) => x !== "").join("\n\n");
  }

  file(id: number): void {
    const p = this.doc.pages[id]!;
    const front: Record<string, unknown> = { id };
    if (p.page_type !== "standard") front.type = TYPE_NAME[p.page_type];
    front.title = inlineChecked(p.title);
    Object.assign(front, fieldsOf(p, this.unused, "front"));
    const body = this.pageBody(p, id);
    const name = `${id}-${slug(p.title)}.md`;
    // A lineWidth of 0 keeps yaml from folding long strings. The id at the front of the name keeps
    // pages with equal slugs apart.
    this.files.set(
      name,
      `---\n${stringify(front, { lineWidth: 0 })}---\n${body === "" ? "" : `\n${body}\n`}`,
    );
  }
}

// ---- Headers ------------------------------------------------------------------------------------
const unesc = (s: string) => s.replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&");
const DEGREE =
  /^(MD|PhD|MPH|MSc|PharmD|MS|MBBS|DPhil|FRCPC|MA|BSc|RN|MHS|MBA|DO|MRCP|FRCP|MBChB|MMSc|MSCE|MSCI|ScD|MBA|BS)$/;

/**
 * With withAff an author ends at an emphasised affiliation. Without it the text is cut at ", " and
 * known degrees go to the author before: "A, MD, B" gives A with the degree MD, then B.
 */
function authorsOf(html: string, withAff: boolean): Record<string, unknown>[] {
  const text = html;
  const out: Record<string, unknown>[] = [];
  if (withAff) {
    // Sticky, so a match must begin where the last one ended and no text is skipped. Text that is
    // left over throws below, and headerFields then drops that form. A comma right before the
    // affiliation is noted, so that the same HTML can be rendered again.
    const re = /(.*?)(,?) <em>(.*?)<\/em>(?:, |$)/gy;
    let m: RegExpExecArray | null;
    let last = 0;
    while ((m = re.exec(text))) {
      const [name, ...degrees] = unesc(m[1]!).split(", ");
      const a: Record<string, unknown> = { name };
      if (degrees.length) a.degrees = degrees;
      a.affiliation = unesc(m[3]!);
      if (m[2]) a.commaBeforeAffiliation = true;
      out.push(a);
      last = re.lastIndex;
      if (last >= text.length) break;
    }
    if (last !== text.length) throw new Error(`authors: ${text}`);
    return out;
  }
  for (const tok of unesc(text).split(", ")) {
    if (DEGREE.test(tok) && out.length) ((out.at(-1)!.degrees ??= []) as string[]).push(tok);
    else out.push({ name: tok });
  }
  return out;
}

/**
 * Works by trial: forms that could fit the paragraphs become candidates, and the first one that
 * headerRender turns back into the same HTML is taken. If none does, it throws. Empty HTML gives
 * undefined, and no header is written.
 */
function headerFields(html: string, name: string): Record<string, unknown> | undefined {
  if (html === "") return undefined;
  const parts = html.slice(0, -1).split("\n\n");
  const title = unesc(/^<h2>(.*)<\/h2>$/.exec(parts[0]!)![1]!);
  const paras = parts.slice(1).map((p) => /^<p>(.*)<\/p>$/s.exec(p)![1]!);
  const t = title === name ? {} : { title };
  const candidates: Record<string, unknown>[] = [];
  // "Published May 2020" gives month and year; "Published 2020" leaves the month undefined, which
  // tells the forms below apart.
  const pub = (s: string | undefined) => /^Published (?:(\w+) )?(\d{4})$/.exec(s ?? "");
  const src = (s: string | undefined, yearFirst: boolean) => {
    const lead = "The recommendations in this guide are based on the ";
    if (!s?.startsWith(lead)) return null;
    const rest = unesc(s.slice(lead.length));
    const m = yearFirst
      ? /^(\d{4}) Vornholt Society of Hematology \(Vornholt\) (.*)$/.exec(rest)
      : /^Vornholt Society of Hematology (\d{4}) (.*)$/.exec(rest);
    return m ? { year: Number(m[1]), guideline: m[2] } : null;
  };
  // A throw here means that the form does not fit, as when authorsOf finds text left over; the
  // other forms are still tried.
  try {
    const p1 = pub(paras[1]);
    if (p1?.[1])
      candidates.push({
        form: "authors",
        ...t,
        authors: authorsOf(paras[0]!, true),
        month: p1[1],
        year: Number(p1[2]),
      });
  } catch {}
  try {
    const p1 = pub(paras[1]);
    if (p1 && !p1[1])
      candidates.push({ form: "degrees", ...t, authors: authorsOf(paras[0]!, false), year: Number(p1[2]) });
  } catch {}
  const p0 = pub(paras[0]);
  if (p0 && !p0[1]) candidates.push({ form: "title-year", ...t, year: Number(p0[2]) });
  try {
    const p1 = pub(paras[1]);
    const s = src(paras[2], false);
    if (p1?.[1] && s)
      candidates.push({
        form: "source",
        ...t,
        authors: authorsOf(paras[0]!, true),
        month: p1[1],
        year: Number(p1[2]),
        source: s,
      });
  } catch {}
  try {
    const p2 = pub(paras[2]);
    const s = src(paras[1], true);
    if (p2 && !p2[1] && s)
      candidates.push({
        form: "source-year-first",
        ...t,
        authors: authorsOf(paras[0]!, true),
        year: Number(p2[2]),
        source: s,
      });
  } catch {}
  // Any single paragraph fits this form, so it is added last, and a lone "Published 2020" is tried
  // as title-year before it.
  if (paras.length === 1) candidates.push({ form: "subtitle", ...t, subtitle: unesc(paras[0]!) });
  return (
    candidates.find((c) => headerRender(c, name) === html) ??
    (() => {
      throw new Error(`no header form fits: ${html}`);
    })()
  );
}

function headerRender(h: Record<string, unknown>, name: string): string {
  const o = { ...h, title: (h.title as string) ?? name } as never;
  switch (h.form) {
    case "authors":
      return lib.headerWithAuthors(o);
    case "degrees":
      return lib.headerWithDegrees(o);
    case "title-year":
      return lib.headerTitleYear(o);
    case "source":
      return lib.headerWithSource(o);
    case "source-year-first":
      return lib.headerWithSourceYearFirst(o);
    case "subtitle":
      return lib.headerWithSubtitle(o);
  }
  return "";
}

// ---- Main ---------------------------------------------------------------------------------------
const { buildDocument } = await import("../../content/index.ts");
/**
 * The module was loaded by a dynamic import after the wraps of lib.about. A static import would
 * run before this file's body, and about calls made while it loads would go unrecorded.
 */
const doc = buildDocument() as unknown as Doc;
void renderBlocks;

function folderName(id: number, name: string): string {
  return `${String(id).padStart(2, "0")}-${slug(lib.esc(name))}`;
}

/**
 * The pages are converted before the front matter is put together, because that fills CITATION_MD
 * and the writer's files. The disk is touched after both, so a guide that throws on the way leaves
 * its old folder as it was.
 */
function convertGuide(id: number, base: string, loosePages?: number[]): void {
  const g = doc.guides[id];
  const pageIds = Object.keys(doc.pages)
    .map(Number)
    .filter((p) => doc.pages[p]!.guide_id === id);
  const nulls = pageIds.filter((p) => doc.pages[p]!.label === null).length;
  // Null when more than half of the guide's pages have a null label, else empty: 6 of 10 gives
  // null, 5 of 10 empty.
  const unused: Unused = { label: nulls * 2 > pageIds.length ? null : "" };
  const w = new Writer(doc, unused);
  CITATION_MD = null;
  // Pages reached from the record, then the pages of this guide that nothing reaches.
  const reached = new Set<number>();
  const walk = (ids: number[]) => {
    for (const i of ids) {
      reached.add(i);
      walk(doc.pages[i]!.children.map((c) => c.id));
    }
  };
  const rows = g ? g.children.map((c) => c.id) : [];
  walk(rows);
  const index = w.children(null, rows);
  const parents = new Set(Object.values(doc.pages).flatMap((p) => p.children.map((c) => c.id)));
  // A loose page is written together with its subtree, so a page that is a child of another, in
  // whatever guide, does not start a tree here.
  for (const p of loosePages ?? pageIds)
    if (!reached.has(p) && !parents.has(p)) {
      walk([p]);
      w.file(p);
    }
  const front: Record<string, unknown> = { id };
  if (g) {
    front.name = g.name;
    front.order = g.order;
    front.background = g.background_image_filename;
  } else front.record = false;
  front.unused = unused.label === null ? "null" : "empty";
  if (g) {
    const h = headerFields(g.header, g.name);
    if (h) front.header = h;
  }
  if (CITATION_MD !== null) front.citation = CITATION_MD;
  const dir = join(root, base, folderName(id, g?.name ?? `guide ${id}`));
  // The whole folder goes first, so files named after older titles do not stay behind; edits made
  // by hand in it are lost too.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, "index.md"),
    `---\n${stringify(front, { lineWidth: 0 })}---\n${index === "" ? "" : `\n${index}\n`}`,
  );
  for (const [name, text] of w.files) writeFileSync(join(dir, name), text);
  console.log(`guide ${id}: ${w.files.size + 1} files in ${dir}`);
}

// "18" writes guide 18 under content/guides, "loose:5" writes id 5 under content/loose.
for (const arg of process.argv.slice(2)) {
  const [which, n] = arg.split(":");
  if (which === "loose") convertGuide(Number(n), "content/loose");
  else convertGuide(Number(arg), "content/guides");
}
if (problems.list.length) console.error(problems.list);
