// The rules of the app's style sheet that the host page's first frame can use: those whose
// selectors match an element of the page as built. The page's first frame is styled by them
// alone (a fifth of the sheet, parsed and matched before it); the whole sheet takes their place
// once that frame is drawn, so the cascade of every later frame is the sheet's own.
import { JSDOM } from "jsdom";

/** One top-level block: what stands before its brace, and what stands inside. */
interface Block {
  prelude: string;
  body: string;
}

/** The sheet's top-level blocks, as written; throws on a sheet it cannot read. */
export function cssBlocks(css: string): Block[] {
  const blocks: Block[] = [];
  let start = 0;
  let i = 0;
  let depth = 0;
  let open = -1;
  while (i < css.length) {
    const c = css[i]!;
    if (c === "/" && css[i + 1] === "*") {
      const end = css.indexOf("*/", i + 2);
      if (end < 0) throw new Error("a comment without its end");
      i = end + 2;
      continue;
    }
    if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < css.length && css[j] !== c) j += css[j] === "\\" ? 2 : 1;
      if (j >= css.length) throw new Error("a string without its end");
      i = j + 1;
      continue;
    }
    if (c === "\\") {
      i += 2;
      continue;
    }
    if (c === "{") {
      if (depth === 0) open = i;
      depth++;
    } else if (c === "}") {
      depth--;
      if (depth < 0) throw new Error("a closing brace without its opening one");
      if (depth === 0) {
        blocks.push({ prelude: css.slice(start, open).trim(), body: css.slice(open + 1, i) });
        start = i + 1;
      }
    } else if (c === ";" && depth === 0) {
      // A statement such as @import or @charset: kept whole, with an empty body.
      const text = css.slice(start, i + 1).trim();
      if (text) blocks.push({ prelude: text, body: "" });
      start = i + 1;
    }
    i++;
  }
  if (depth !== 0) throw new Error("a block without its end");
  if (css.slice(start).trim()) throw new Error("text after the last block");
  return blocks;
}

// States and parts a first frame's element may take on or carry: a rule for one of them is kept
// where its element is in the page.
const STATEFUL =
  /::?(?:hover|focus-visible|focus-within|focus|active|visited|link|any-link|target|placeholder-shown|placeholder|before|after|selection|marker|backdrop|first-line|first-letter|-webkit-[a-z-]+|-moz-[a-z-]+)(?:\([^()]*\))?/g;

/** Whether a rule's selector list may apply to the page, as far as a static DOM can tell. */
function mayApply(selectors: string, doc: Document): boolean {
  for (const one of selectors.split(/,(?![^()]*\))/)) {
    const bare = one.replace(STATEFUL, "").trim() || "*";
    try {
      if (doc.querySelector(bare)) return true;
    } catch {
      // A selector the DOM here cannot read: kept.
      return true;
    }
  }
  return false;
}

const GROUPS = /^@(?:media|supports|layer|container)\b/i;

function pick(css: string, doc: Document): string {
  let out = "";
  for (const { prelude, body } of cssBlocks(css)) {
    if (!body && prelude.endsWith(";")) out += prelude;
    else if (GROUPS.test(prelude)) {
      const inner = pick(body, doc);
      if (inner) out += `${prelude}{${inner}}`;
    } else if (prelude.startsWith("@") || mayApply(prelude, doc)) out += `${prelude}{${body}}`;
  }
  return out;
}

/** The rules of `css` that may apply to the page `html`, in their order, each as written. */
export function firstFrameSheet(css: string, html: string): string {
  const { window } = new JSDOM(html.replace(/<(script|style|template)\b[\s\S]*?<\/\1>/gi, ""));
  try {
    return pick(css, window.document);
  } finally {
    window.close();
  }
}
