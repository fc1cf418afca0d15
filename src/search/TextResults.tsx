// The text results below a list's own search results: what each place is and where it stands,
// a snippet with the found words marked, a screenful at first and more as the list scrolls.
// The count is read out as it changes. All text is drawn as text nodes: nothing of the
// content goes in as markup.
import "../styles/search.css";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { whenFigureShown } from "../platform/inAppBrowser.tsx";
import { markFigure, revealOnArrival } from "../shell/reveal.ts";
import { savedSearch } from "../shell/savedSearch.ts";
import { markOnArrival } from "./arrival.ts";
import { PAGE, type TextSearch } from "./client.ts";
import type { Hit, Segment } from "./engine.ts";

const KIND: Record<Hit["kind"], string> = {
  page: "",
  tree: "Decision tree",
  calculator: "Calculator",
  workup: "Work-up page",
  figure: "Figure",
};

/** The segments as text nodes, the found words in marks. */
function appendMarked(parent: HTMLElement, segments: readonly Segment[]): void {
  for (const [text, marked] of segments) {
    if (!marked) {
      parent.append(text);
      continue;
    }
    const mark = document.createElement("mark");
    mark.textContent = text;
    parent.append(mark);
  }
}

function span(cls: string): HTMLSpanElement {
  const el = document.createElement("span");
  el.className = cls;
  return el;
}

/** The result's second line: the guide and page, or the kind of tool and its name. */
function whereOf(hit: Hit): string {
  const kind = KIND[hit.kind];
  if (kind === "") return hit.where;
  return hit.where.startsWith(kind) || hit.kind === "figure" ? hit.where : `${kind} · ${hit.where}`;
}

/** The segments each title and snippet was last drawn with. */
const drawnSegments = new WeakMap<HTMLElement, readonly Segment[]>();

const sameSegments = (a: readonly Segment[], b: readonly Segment[]) =>
  a.length === b.length && a.every(([text, marked], i) => text === b[i]![0] && marked === b[i]![1]);

/** The text node that holds a segment's text, where `node` is drawn as the segment is. */
function segmentText(node: ChildNode, marked: boolean): Text | null {
  if (!marked) return node.nodeType === Node.TEXT_NODE ? (node as Text) : null;
  if (node.nodeName !== "MARK" || node.childNodes.length !== 1) return null;
  const text = node.firstChild!;
  return text.nodeType === Node.TEXT_NODE ? (text as Text) : null;
}

/**
 * Puts the segments in `parent` as text nodes, the found words in marks. The same text (a
 * copied page's snippet) is left as drawn; text of the same shape is written into the nodes
 * there, which spares making them anew.
 */
function setMarked(parent: HTMLElement, segments: readonly Segment[]): void {
  const was = drawnSegments.get(parent);
  if (was && sameSegments(was, segments)) return;
  drawnSegments.set(parent, segments);
  const nodes = parent.childNodes;
  if (nodes.length === segments.length) {
    const texts = segments.map(([, marked], i) => segmentText(nodes[i]!, marked));
    if (texts.every((t) => t !== null)) {
      segments.forEach(([text], i) => {
        const node = texts[i]!;
        if (node.data !== text) node.data = text;
      });
      return;
    }
  }
  parent.textContent = "";
  appendMarked(parent, segments);
}

/**
 * One result's row, built as plain DOM, or `row` brought to `hit` in place where it is of the
 * same kind: a keystroke changes a screenful of rows at once, and changing their text alone
 * spares their restyle and the diff.
 */
function resultRow(hit: Hit, row?: Element): HTMLElement {
  const tag = hit.figure ? "BUTTON" : "A";
  let el: HTMLElement;
  let title: HTMLElement;
  let where: HTMLElement;
  if (row instanceof HTMLElement && row.tagName === tag && row.childElementCount >= 2) {
    el = row;
    title = row.children[0] as HTMLElement;
    where = row.children[1] as HTMLElement;
  } else {
    el = document.createElement(tag === "A" ? "a" : "button");
    el.className = "item text-result";
    if (tag === "BUTTON") (el as HTMLButtonElement).type = "button";
    title = span("text-result-title");
    where = span("text-result-where");
    el.append(title, where);
  }
  if (hit.figure) el.setAttribute("open-link", hit.figure);
  else (el as HTMLAnchorElement).href = hit.href;
  setMarked(title, hit.title);
  const place = whereOf(hit);
  if (where.textContent !== place) where.textContent = place;
  let snippet = el.children[2] as HTMLElement | undefined;
  if (hit.snippet.length > 0) {
    if (!snippet) {
      snippet = span("text-result-snippet");
      el.append(snippet);
    }
    setMarked(snippet, hit.snippet);
  } else snippet?.remove();
  return el;
}

/** The rows drawn in a list, and what they were drawn for. */
export interface DrawnRows {
  text: string | undefined;
  doc: number | undefined;
  hits: Hit[];
}

/** The hit each row was drawn for. */
const drawnFor = new WeakMap<Element, Hit>();

/** Which of `values` stand in a longest run that only grows, in order: the rows that need not move. */
function longestRising(values: readonly number[]): Set<number> {
  // For each length, the index of the least value that ends a run of that length.
  const ends: number[] = [];
  const before: number[] = [];
  values.forEach((v, i) => {
    let lo = 0;
    let hi = ends.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[ends[mid]!]! < v) lo = mid + 1;
      else hi = mid;
    }
    before[i] = lo > 0 ? ends[lo - 1]! : -1;
    ends[lo] = i;
  });
  const out = new Set<number>();
  for (let i = ends.length > 0 ? ends[ends.length - 1]! : -1; i >= 0; i = before[i]!) out.add(i);
  return out;
}

/**
 * Brings the list's rows to `hits`. A hit the search kept from the text before (found by the
 * same words) keeps its row; a new hit is written over a row no longer needed, else added. Then
 * as few rows move as the new order allows: a keystroke so changes, and lays out again, only
 * the rows whose text or place changed.
 */
export function drawRows(list: HTMLElement, next: DrawnRows): void {
  const wanted = new Set(next.hits);
  const kept = new Map<Hit, Element>();
  const spare: Element[] = [];
  for (const row of list.children) {
    const hit = drawnFor.get(row);
    if (hit && wanted.has(hit) && !kept.has(hit)) kept.set(hit, row);
    else spare.push(row);
  }
  let s = 0;
  const rows = next.hits.map((hit) => {
    let row = kept.get(hit);
    if (!row) {
      const old = spare[s++];
      row = resultRow(hit, old);
      if (old && row !== old) old.replaceWith(row);
      drawnFor.set(row, hit);
    }
    return row;
  });
  for (; s < spare.length; s++) spare[s]!.remove();
  const at = new Map<Element, number>();
  Array.prototype.forEach.call(list.children, (row: Element, i: number) => at.set(row, i));
  const stay = longestRising(rows.map((row) => at.get(row) ?? Number.POSITIVE_INFINITY));
  for (let i = rows.length - 1; i >= 0; i--) {
    if (stay.has(i) && at.has(rows[i]!)) continue;
    list.insertBefore(rows[i]!, rows[i + 1] ?? null);
  }
}

function countText(n: number): string {
  return n === 0 ? "No text results" : n === 1 ? "1 text result" : `${n} text results`;
}

export interface TextResultsProps {
  search: TextSearch;
  /** Rows that the list's own search shows above, for the count read out. */
  rows: () => number;
  /** What one of those rows is: "guide", "tool". */
  rowName: string;
}

export function TextResults({ search, rows, rowName }: TextResultsProps) {
  const found = search.found.value;
  // Once the index stands, a keystroke draws these results once, with their answer.
  const waiting = !search.ready.value && search.typed.value !== "";
  const restore = useRef(savedSearch.value);
  savedSearch.value = null;
  const end = useRef<HTMLDivElement>(null);
  const hits = found?.answer.hits ?? [];
  const total = found?.answer.total ?? 0;
  const text = found?.text;
  // How many are drawn, for the text they were drawn for: a new text starts at one screenful.
  const [drawn, setDrawn] = useState(() => ({
    text: restore.current?.text,
    shown: restore.current?.shown ?? PAGE,
  }));
  const shown = drawn.text === text ? drawn.shown : PAGE;
  const latest = useRef({ text, shown });
  latest.current = { text, shown };
  useEffect(() => {
    // A new text's results are read from their first: the list is put back at its top before
    // they are drawn, while its layout is still the one on screen (no layout forced).
    const toTop = () => {
      const scroller = end.current?.closest<HTMLElement>(".scroll-content");
      if (scroller && scroller.scrollTop !== 0) scroller.scrollTop = 0;
    };
    search.beforeNewText.add(toTop);
    return () => search.beforeNewText.delete(toTop);
  }, [search]);
  useEffect(() => {
    const el = end.current;
    if (!el || typeof IntersectionObserver !== "function") return;
    const seen = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      const now = latest.current;
      setDrawn({ text: now.text, shown: now.shown + PAGE });
      search.more(PAGE);
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [hits.length > shown || hits.length < total]);
  useEffect(() => {
    // Back from a result: the list stands where it stood, with as many results drawn.
    const r = restore.current;
    if (!r || !found || found.text !== r.text) return;
    if (hits.length < r.shown && hits.length < total) {
      search.more(r.shown - hits.length);
      return;
    }
    restore.current = null;
    const scroller = end.current?.closest<HTMLElement>(".scroll-content");
    if (scroller) scroller.scrollTop = r.scroll;
  }, [found]);
  const open = (hit: Hit) => {
    const scroller = end.current?.closest<HTMLElement>(".scroll-content");
    savedSearch.value = { text: found?.text ?? "", shown, scroll: scroller?.scrollTop ?? 0 };
    const terms = hit.terms;
    if (hit.figure) {
      whenFigureShown(hit.figure, (frame) => markFigure(frame, terms));
      return;
    }
    revealOnArrival({ href: hit.href, sections: hit.sections, tab: hit.tab, terms });
    markOnArrival(terms);
  };
  const list = useRef<HTMLDivElement>(null);
  const rowsDrawn = useRef<DrawnRows>({ text: undefined, doc: undefined, hits: [] });
  const visible = found === null ? [] : hits.length > shown ? hits.slice(0, shown) : hits;
  // Drawn in the same task as the list's own rows, before the frame.
  useLayoutEffect(() => {
    const el = list.current;
    const before = rowsDrawn.current;
    if (!el || (before.hits === visible && before.text === text)) return;
    const next = { text, doc: found?.doc, hits: visible };
    drawRows(el, next);
    rowsDrawn.current = next;
  });
  const opener = useRef(open);
  opener.current = open;
  useEffect(() => {
    // One listener for the rows (links and buttons: keys activate them with a click too).
    const el = list.current;
    if (!el) return;
    const onClick = (event: MouseEvent) => {
      const row = (event.target as Element | null)?.closest?.(".text-result");
      if (!row || row.parentElement !== el) return;
      const hit = rowsDrawn.current.hits[Array.prototype.indexOf.call(el.children, row)];
      if (hit) opener.current(hit);
    };
    el.addEventListener("click", onClick);
    return () => el.removeEventListener("click", onClick);
  }, []);
  const status =
    found === null ? "" : `${rows()} ${rowName}${rows() === 1 ? "" : "s"}, ${countText(total).toLowerCase()}`;
  return (
    <div class="text-results">
      <p class="visually-hidden" role="status" aria-live="polite">
        {status}
      </p>
      {found !== null && <h2 class="item item-divider list-divider">in the text</h2>}
      <div ref={list} class="text-results-list" />
      {found !== null && total === 0 && <p class="item text-results-none">No text results</p>}
      {waiting && found === null && <p class="item text-results-none">Searching the text…</p>}
      <div ref={end} class="text-results-end" />
    </div>
  );
}
