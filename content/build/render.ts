// The HTML of guide text, from the parsed Markdown: the small subset the document admits and
// the closed set of directives, each checked where it stands.
import type { List, PhrasingContent, RootContent } from "mdast";
import type * as v from "valibot";
import { isBadgeCode } from "../../src/platform/badges.ts";
import {
  type AddressForm,
  about,
  badge,
  CALCULATOR_SLUGS,
  type CalculatorSlug,
  calculatorUrl,
  esc,
  figurePath,
  guideUrl,
  type Html,
  LEGENDS,
  type LegendName,
  legendUrl,
  markup,
  outsideLink,
  pageUrl,
  TREE_IDS,
  type TreeId,
  treeUrl,
  workupUrl,
} from "./lib/index.ts";
import { type Directive, labelOf, lineOf } from "./markdown.ts";
import type { Problems } from "./problems.ts";
import { ABOUT_ATTRIBUTES, type AboutName, check } from "./schema.ts";

/** The elements the builder writes: the Markdown subset, badges (a and span) and the directives. */
export const WRITTEN_TAGS: readonly string[] = "p span li a ul ol h1 h2 h3 sup sub strong em b br".split(" ");

export { CALCULATOR_SLUGS, LEGENDS, TREE_IDS };

/** A page or guide that a link names, checked once every source is read. */
export interface Reference {
  kind: "page" | "guide";
  id: number;
  file: string;
  line: number;
}

export interface RenderContext {
  file: string;
  problems: Problems;
  references: Reference[];
  /** The guide's citation, for the About page's citation line. */
  citation?: () => Html | null;
}

/**
 * The address a link names: "calculator:4ts" (with "?questionNumber=N"), "tree:5",
 * "legend:hit", "workup", "page:330", "guide:18"; `form` the written start of the address.
 */
export function targetAddress(
  to: string,
  form: AddressForm | undefined,
  guide: string | undefined,
  ctx: RenderContext,
  line: number | undefined,
): string | null {
  const bad = (why: string): null => {
    ctx.problems.add(ctx.file, line, `link to nothing: "${to}" (${why})`);
    return null;
  };
  const [kind, name = ""] = to.split(/:(.*)/s);
  switch (kind) {
    case "calculator": {
      const m = /^([a-z0-9_]+)(?:\?questionNumber=(\d+))?$/.exec(name);
      if (!m || !CALCULATOR_SLUGS.includes(m[1] as CalculatorSlug)) return bad("no such calculator");
      if (form) return bad("a calculator address has one form");
      const q = m[2] === undefined ? undefined : { questionNumber: Number(m[2]) };
      return calculatorUrl(m[1] as CalculatorSlug, q);
    }
    case "tree":
      if (!TREE_IDS.includes(Number(name) as TreeId) || !/^\d+$/.test(name)) return bad("no such tree");
      return treeUrl(Number(name) as TreeId, form);
    case "legend":
      if (!LEGENDS.includes(name as LegendName)) return bad("no such legend screen");
      return legendUrl(name as LegendName, form);
    case "workup":
      return workupUrl(form);
    case "page":
    case "guide": {
      if (!/^[1-9]\d*$/.test(name)) return bad(`not a ${kind} id`);
      ctx.references.push({ kind, id: Number(name), file: ctx.file, line: line ?? 1 });
      if (kind === "guide") return guideUrl(Number(name), form);
      if (form) return bad("a page address has one form");
      if (guide !== undefined && guide !== "1" && guide !== "8")
        return bad("a page link writes guide 1 or 8");
      return pageUrl(Number(name), guide === "8" ? 8 : 1);
    }
    default:
      return bad("unknown kind of link");
  }
}

const RAW = new Set(["<", ">", "&"]);
const PLAIN_TAGS: Record<string, string> = {
  fn: "sup",
  sup: "sup",
  sub: "sub",
  b: "b",
  strong: "strong",
  em: "em",
};

function plainText(nodes: readonly PhrasingContent[]): string | null {
  let out = "";
  for (const n of nodes) {
    if (n.type !== "text") return null;
    out += n.value;
  }
  return out;
}

function attributes(d: Directive): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, val] of Object.entries(d.attributes ?? {}))
    if (val !== null && val !== undefined) out[k] = val;
  return out;
}

function textDirective(d: Directive, ctx: RenderContext): string {
  const line = lineOf(d);
  const { label } = labelOf(d);
  const attrs = attributes(d);
  const inner = () => inline(label, ctx);
  const noAttributes = () => {
    const extra = Object.keys(attrs);
    if (extra.length > 0) ctx.problems.add(ctx.file, line, `:${d.name}: unknown field "${extra[0]}"`);
  };
  // A bare ":word" with no text or fields, as in "VWF:Ag" or "2005;106(3):812", is text.
  const start = d.position?.start.offset;
  const end = d.position?.end.offset;
  if (d.name !== "br" && start !== undefined && end !== undefined && end - start === d.name.length + 1) {
    return esc(`:${d.name}`);
  }
  const tag = PLAIN_TAGS[d.name];
  if (tag) {
    noAttributes();
    return `<${tag}>${inner()}</${tag}>`;
  }
  switch (d.name) {
    case "badge": {
      noAttributes();
      const code = plainText(label) ?? "";
      if (!isBadgeCode(code)) {
        ctx.problems.add(ctx.file, line, `unknown badge code "${code}"`);
        return "";
      }
      return badge(code);
    }
    case "br":
      noAttributes();
      if (label.length > 0) ctx.problems.add(ctx.file, line, ":br takes no text");
      return "<br>";
    case "raw": {
      noAttributes();
      const c = plainText(label) ?? "";
      if (!RAW.has(c)) ctx.problems.add(ctx.file, line, `:raw keeps one of "<", ">", "&", not "${c}"`);
      return c;
    }
    case "link": {
      const { to, form, guide, class: cls, ...rest } = attrs;
      for (const k of Object.keys(rest)) ctx.problems.add(ctx.file, line, `:link: unknown field "${k}"`);
      if (cls !== undefined && cls !== "related")
        ctx.problems.add(ctx.file, line, `:link: unknown class "${cls}"`);
      if (to === undefined) {
        ctx.problems.add(ctx.file, line, "link to nothing: :link without `to`");
        return inner();
      }
      if (form !== undefined && !["#app/", " #app/", "/#/app/"].includes(form)) {
        ctx.problems.add(ctx.file, line, `:link: unknown address form "${form}"`);
      }
      const href = targetAddress(to, form as AddressForm | undefined, guide, ctx, line) ?? "";
      return `<a${cls ? ' class="related"' : ""} href="${esc(href)}">${inner()}</a>`;
    }
    case "figure": {
      const { src, class: cls, ...rest } = attrs;
      for (const k of Object.keys(rest)) ctx.problems.add(ctx.file, line, `:figure: unknown field "${k}"`);
      let path = "";
      try {
        path = figurePath(src ?? "");
      } catch {
        ctx.problems.add(ctx.file, line, `link to nothing: no figure "${src ?? ""}"`);
      }
      return `<a${cls === "related" ? ' class="related"' : ""} open-link="${path}">${inner()}</a>`;
    }
    default:
      ctx.problems.add(ctx.file, line, `unknown directive ":${d.name}"`);
      return inner();
  }
}

/** Inline Markdown as HTML: text escaped, emphasis, outside links, breaks and the directives. */
export function inline(nodes: readonly PhrasingContent[], ctx: RenderContext): string {
  let out = "";
  for (const n of nodes) {
    switch (n.type) {
      case "text":
        out += esc(n.value);
        break;
      case "strong":
        out += `<strong>${inline(n.children, ctx)}</strong>`;
        break;
      case "emphasis":
        out += `<em>${inline(n.children, ctx)}</em>`;
        break;
      case "break":
        out += "<br>";
        break;
      case "link":
        try {
          out += outsideLink(n.url, markup(inline(n.children, ctx)));
        } catch {
          ctx.problems.add(ctx.file, lineOf(n), `not a web address: "${n.url}"`);
        }
        break;
      case "textDirective":
        out += textDirective(n, ctx);
        break;
      default:
        ctx.problems.add(ctx.file, lineOf(n), `${n.type} is not part of guide text`);
    }
  }
  return out;
}

/** One About paragraph by its form's name; null if the directive is none of them. */
function aboutParagraph(d: Directive, ctx: RenderContext): string | null {
  if (!Object.hasOwn(ABOUT_ATTRIBUTES, d.name)) return null;
  const name = d.name as AboutName;
  const line = lineOf(d) ?? 1;
  const a = check(
    ABOUT_ATTRIBUTES[name],
    attributes(d),
    { file: ctx.file, line, what: `::${name}` },
    ctx.problems,
  );
  if (a === null) return "";
  const { label } = labelOf(d);
  const labelHtml = label.length > 0 ? markup(inline(label, ctx)) : undefined;
  const o = a as { [k: string]: undefined } & Record<string, string | number | boolean | undefined>;
  const str = (k: string) => o[k] as string | undefined;
  const yes = (k: string) => o[k] as boolean | undefined;
  switch (name) {
    case "disclaimer":
      return about.disclaimer({ lineBreak: yes("break") });
    case "guideline-pointer":
      return about.guidelinePointer(str("url"), str("text"));
    case "disclosure":
      return about.disclosure(labelHtml);
    case "authors-disclosure":
      return about.authorsDisclosure((str("names") ?? "").split(", "), { lineBreak: yes("break") });
    case "store":
      return about.store(
        str("url") === undefined && str("text") === undefined
          ? undefined
          : { url: str("url"), text: str("text") },
      );
    case "consultation-request":
      return about.consultationRequest({
        topic: str("topic") ?? "",
        url: str("url"),
        text: str("text") ?? "",
      });
    case "consultation":
      return about.consultation(str("topic") ?? "");
    case "copyright":
      return about.copyright(o.year as unknown as number, {
        by: yes("by"),
        end: str("end") as "" | "." | " ",
      });
    case "rights":
      return about.rights();
    case "citation": {
      const c = ctx.citation?.() ?? null;
      if (c === null) {
        ctx.problems.add(ctx.file, line, "::citation: the guide's index.md writes no citation");
        return "";
      }
      return about.citation(c, { form: str("form") as "direct" | "spaced" | "emphasised" | undefined });
    }
  }
}

/** A list; an item holds one paragraph and may end in a list, after an empty line or not. */
function list(n: List, ctx: RenderContext): string {
  const tag = n.ordered ? "ol" : "ul";
  if (n.ordered && n.start !== 1 && n.start !== null && n.start !== undefined) {
    ctx.problems.add(ctx.file, lineOf(n), "a numbered list starts at 1");
  }
  const items = n.children.map((item) => {
    const [first, nested, ...more] = item.children;
    const fits =
      first?.type === "paragraph" && (nested === undefined || nested.type === "list") && more.length === 0;
    if (!fits) ctx.problems.add(ctx.file, lineOf(item), "a list item holds one paragraph and maybe a list");
    const text = first?.type === "paragraph" ? inline(first.children, ctx) : "";
    const sub = nested?.type === "list" ? `${item.spread ? "\n\n" : ""}${list(nested, ctx)}` : "";
    return `\n<li>${text}${sub}</li>`;
  });
  return `<${tag}>${items.join("")}\n</${tag}>`;
}

/** Block Markdown as the document's body HTML: blocks one empty line apart, a final line feed. */
export function blocks(nodes: readonly RootContent[], ctx: RenderContext): string {
  const out: string[] = [];
  for (const n of nodes) {
    const line = lineOf(n);
    switch (n.type) {
      case "paragraph":
        out.push(`<p>${inline(n.children, ctx)}</p>`);
        break;
      case "heading":
        if (n.depth > 3) ctx.problems.add(ctx.file, line, "headings go to ### only");
        out.push(`<h${n.depth}>${inline(n.children, ctx)}</h${n.depth}>`);
        break;
      case "list":
        out.push(list(n, ctx));
        break;
      case "leafDirective": {
        const html = aboutParagraph(n, ctx);
        if (html === null) ctx.problems.add(ctx.file, line, `unknown directive "::${n.name}"`);
        else out.push(html);
        break;
      }
      default:
        ctx.problems.add(ctx.file, line, `${n.type} is not part of guide text`);
    }
  }
  return out.length === 0 ? "" : `${out.join("\n\n")}\n`;
}

/** Checks that one directive has no attributes beyond `allowed`. */
export function onlyAttributes(d: Directive, allowed: v.GenericSchema, ctx: RenderContext): unknown {
  return check(
    allowed,
    attributes(d),
    { file: ctx.file, line: lineOf(d) ?? 1, what: `::${d.name}` },
    ctx.problems,
  );
}

export { attributes };
