// The text results below a list's own search results: what each place is and where it stands,
// a snippet with the found words marked, a screenful at first and more as the list scrolls.
// The count is read out as it changes. All text is drawn as text nodes: nothing of the
// content goes in as markup.
import "../styles/search.css";
import { useEffect, useRef, useState } from "preact/hooks";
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

function Marked({ segments }: { segments: readonly Segment[] }) {
  return <>{segments.map(([text, marked], i) => (marked ? <mark key={i}>{text}</mark> : text))}</>;
}

/** The result's second line: the guide and page, or the kind of tool and its name. */
function whereOf(hit: Hit): string {
  const kind = KIND[hit.kind];
  if (kind === "") return hit.where;
  return hit.where.startsWith(kind) || hit.kind === "figure" ? hit.where : `${kind} · ${hit.where}`;
}

function ResultRow({ hit, onOpen }: { hit: Hit; onOpen: (hit: Hit) => void }) {
  const body = (
    <>
      <span class="text-result-title">
        <Marked segments={hit.title} />
      </span>
      <span class="text-result-where">{whereOf(hit)}</span>
      {hit.snippet.length > 0 && (
        <span class="text-result-snippet">
          <Marked segments={hit.snippet} />
        </span>
      )}
    </>
  );
  if (hit.figure) {
    return (
      <button type="button" class="item text-result" open-link={hit.figure} onClick={() => onOpen(hit)}>
        {body}
      </button>
    );
  }
  return (
    <a class="item text-result" href={hit.href} onClick={() => onOpen(hit)}>
      {body}
    </a>
  );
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
  const status =
    found === null ? "" : `${rows()} ${rowName}${rows() === 1 ? "" : "s"}, ${countText(total).toLowerCase()}`;
  return (
    <div class="text-results">
      <p class="visually-hidden" role="status" aria-live="polite">
        {status}
      </p>
      {found !== null && (
        <>
          <h2 class="item item-divider list-divider">in the text</h2>
          {hits.slice(0, shown).map((hit, i) => (
            <ResultRow key={i} hit={hit} onOpen={open} />
          ))}
          {total === 0 && <p class="item text-results-none">No text results</p>}
        </>
      )}
      {waiting && found === null && <p class="item text-results-none">Searching the text…</p>}
      <div ref={end} class="text-results-end" />
    </div>
  );
}
