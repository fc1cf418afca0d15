// What a text result hands to the screen it opens: the sections to open and the words to mark.
// The words are marked as highlights over
// the drawn text, so the page's own markup is left as it is.
import { foldWord, WORD } from "./terms.ts";

export interface Reveal {
  href: string;
  /** Expandable sections to open, by page id. */
  sections?: readonly string[];
  /** The tab to show, by page id. */
  tab?: string;
  /** The words found, folded. */
  terms: readonly string[];
}

let pending: Reveal | null = null;

export function revealOnArrival(r: Reveal): void {
  pending = r;
}

/** The reveal waiting for the screen at this address, taken once. */
export function takeReveal(href: string): Reveal | null {
  const r = pending;
  if (!r || r.href !== href) return null;
  pending = null;
  return r;
}

export const HIGHLIGHT = "search-found";

/** Marks every drawn word of `root` that folds to one of the terms; scrolls to the first. */
export function markFound(root: Element, terms: readonly string[]): number {
  const want = new Set(terms);
  const ranges: Range[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? "";
    if (node.parentElement?.closest("[hidden]")) continue;
    for (const m of text.matchAll(WORD)) {
      if (!want.has(foldWord(m[0]))) continue;
      const range = document.createRange();
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      ranges.push(range);
    }
  }
  const registry = (globalThis as { CSS?: { highlights?: Map<string, unknown> } }).CSS?.highlights;
  const Highlight = (globalThis as { Highlight?: new (...r: Range[]) => unknown }).Highlight;
  if (registry && Highlight) registry.set(HIGHLIGHT, new Highlight(...ranges));
  const first = ranges[0]?.startContainer.parentElement;
  first?.scrollIntoView({ block: "center" });
  return ranges.length;
}

const SVG = "http://www.w3.org/2000/svg";
/** The found words' mark in a figure, as in the lists: dark words on a light mark. */
const MARK_FILL = "#fbe7a1";
const MARK_TEXT = "#1a1a1a";
export const FIGURE_MARK = "search-found";

/**
 * Marks every word of a figure shown in `frame` that folds to one of the terms: each is drawn
 * dark on a light mark laid under it, in the figure's own units, so that it zooms with the
 * figure. The figure's view is scrolled to the first.
 */
export function markFigure(frame: HTMLIFrameElement, terms: readonly string[]): number {
  const doc = frame.contentDocument;
  if (!doc) return 0;
  const want = new Set(terms);
  const words: SVGTSpanElement[] = [];
  for (const text of doc.querySelectorAll("text")) {
    const nodes: Text[] = [];
    const walker = doc.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    for (const node of nodes) {
      const found = [...(node.nodeValue ?? "").matchAll(WORD)].filter((m) => want.has(foldWord(m[0])));
      // From the last, so that the text before each stays where it was.
      for (const m of found.reverse()) {
        const word = node.splitText(m.index);
        word.splitText(m[0].length);
        const span = doc.createElementNS(SVG, "tspan");
        span.setAttribute("fill", MARK_TEXT);
        word.replaceWith(span);
        span.append(word);
        words.unshift(span);
      }
    }
  }
  for (const span of words) {
    const text = span.closest("text");
    const box = span.getBBox();
    if (!text || box.width === 0) continue;
    const mark = doc.createElementNS(SVG, "rect");
    const pad = box.height * 0.08;
    mark.setAttribute("x", String(box.x - pad));
    mark.setAttribute("y", String(box.y));
    mark.setAttribute("width", String(box.width + 2 * pad));
    mark.setAttribute("height", String(box.height));
    mark.setAttribute("rx", String(pad * 1.5));
    mark.setAttribute("fill", MARK_FILL);
    mark.setAttribute("class", FIGURE_MARK);
    const transform = text.getAttribute("transform");
    if (transform) mark.setAttribute("transform", transform);
    text.before(mark);
  }
  const first = words[0]?.getBoundingClientRect();
  const scroller = doc.scrollingElement ?? doc.documentElement;
  if (first) scroller.scrollTop += first.top + first.height / 2 - frame.clientHeight / 2;
  return words.length;
}
