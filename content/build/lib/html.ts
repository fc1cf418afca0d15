// The HTML subset of guide text, built so that it cannot be mis-escaped: markup exists only as
// `Html`, which only these helpers make, and every plain string handed to them is text.

declare const MARKUP: unique symbol;
/** Markup made by the helpers. A plain `string` is never markup. */
export type Html = string & { readonly [MARKUP]: true };
/** What the element helpers take: markup as it is, text escaped, numbers as written. */
export type Inline = Html | string | number;

/** Plain text as HTML text: "&", "<" and ">" become references. */
export function esc(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Attribute value text; a double quote, which would end the value early, is refused. */
export function escAttr(text: string): string {
  if (text.includes('"')) throw new Error(`a double quote in an attribute value: ${text}`);
  return esc(text);
}

// The type's brand is gone at run time, so the helpers remember the texts they made.
const made = new Set<string>();

/** Marks text the helpers built as markup. Only for the content library's own helpers. */
export function markup(s: string): Html {
  made.add(s);
  return s as Html;
}

/** Whether a value is markup made by the helpers (a string is text even if it looks like tags). */
export function isHtml(v: unknown): v is Html {
  return typeof v === "string" && made.has(v);
}

/** One part as HTML: markup kept, text escaped, a number written out. */
export function inline(part: Inline): Html {
  if (typeof part === "number") return markup(String(part));
  return isHtml(part) ? part : markup(esc(part));
}

/** Parts joined as one piece of HTML. */
export function join(parts: readonly Inline[], sep = ""): Html {
  return markup(parts.map(inline).join(sep));
}

/**
 * Text with markup in it: the literal text is escaped, `Html` values are kept and plain
 * strings are escaped, as `t`Platelets <150 ×10${sup(9)}/L``.
 */
export function t(strings: TemplateStringsArray, ...values: readonly Inline[]): Html {
  let out = esc(strings[0]!);
  values.forEach((v, i) => {
    out += inline(v) + esc(strings[i + 1]!);
  });
  return markup(out);
}

const element =
  (tag: string) =>
  (...parts: readonly Inline[]): Html =>
    markup(`<${tag}>${join(parts)}</${tag}>`);

export const p = element("p");
export const h2 = element("h2");
export const em = element("em");
export const sup = element("sup");

const BLOCK = /^<(?:p|ul|ol|h1|h2|h3)[\s>]/;

/** A block: a block element as it is; text or inline markup becomes one paragraph. */
export function block(part: Inline): Html {
  return isHtml(part) && BLOCK.test(part) ? part : p(part);
}

/** Body blocks: one empty line between blocks and a final line feed; empty parts are left out. */
export function blocks(...parts: readonly (Inline | false | null | undefined)[]): Html {
  const kept = parts.filter((x): x is Inline => x !== false && x !== null && x !== undefined && x !== "");
  return markup(kept.length === 0 ? "" : `${kept.map(block).join("\n\n")}\n`);
}
