// Small builders for the HTML subset of guide text. Functions named after an element take
// inner HTML; `esc` turns plain text into HTML.

/** Plain text as HTML text: "&", "<" and ">" become references. */
export function esc(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Attribute value text; a double quote, which would end the value early, is refused. */
export function escAttr(text: string): string {
  if (text.includes('"')) throw new Error(`a double quote in an attribute value: ${text}`);
  return esc(text);
}

/** Body blocks: one empty line between blocks and a final line feed. */
export function blocks(...parts: readonly (string | false | null | undefined)[]): string {
  const kept = parts.filter((b): b is string => typeof b === "string" && b !== "");
  return kept.length === 0 ? "" : `${kept.join("\n\n")}\n`;
}

export const p = (html: string): string => `<p>${html}</p>`;
export const h1 = (html: string): string => `<h1>${html}</h1>`;
export const h2 = (html: string): string => `<h2>${html}</h2>`;
export const h3 = (html: string): string => `<h3>${html}</h3>`;
export const b = (html: string): string => `<b>${html}</b>`;
export const strong = (html: string): string => `<strong>${html}</strong>`;
export const em = (html: string): string => `<em>${html}</em>`;
export const sup = (html: string | number): string => `<sup>${html}</sup>`;
export const sub = (html: string | number): string => `<sub>${html}</sub>`;
export const li = (html: string): string => `<li>${html}</li>`;

/** A bulleted list; items are inner HTML of each `li`. */
export function ul(items: readonly string[]): string {
  return `<ul>${items.map((i) => `\n${li(i)}`).join("")}\n</ul>`;
}

/** A numbered list; items are inner HTML of each `li`. */
export function ol(items: readonly string[]): string {
  return `<ol>${items.map((i) => `\n${li(i)}`).join("")}\n</ol>`;
}
