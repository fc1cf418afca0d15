// The page's side of the full-text search: one per page. It hands the document on show to the
// search's thread (a new document builds a new index) and keeps the latest answer. The thread
// answers the first typed texts; once it has built the index, it hands a copy over in slices
// while the page is idle, and from then on each typed text is answered here, in the keystroke's
// own task, so that its results are drawn in the same frame as the list's own rows.
import { type Signal, signal } from "@preact/signals";
import { afterNextFrame, whenIdle } from "../platform/idle.ts";
import { STATES } from "../subsystems.ts";
import { type Answer, TextIndex } from "./engine.ts";
import { join, type Slice } from "./handover.ts";
import type { SearchDocument } from "./places.ts";
import type { Reply, Request } from "./protocol.ts";

/**
 * A phone's screenful of results (they stand about 140 px tall), as many again each time the
 * list's end comes into view: the snippets are most of a query's work.
 */
export const PAGE = 6;

export interface Found {
  text: string;
  /** The document it was found in. */
  doc: number;
  answer: Answer;
}

export class TextSearch {
  /** The answer to the latest typed text, once it has come. */
  readonly found: Signal<Found | null> = signal(null);
  /** The latest typed text, blanks kept. */
  readonly typed: Signal<string> = signal("");
  /** True while the index of the document on show is built. */
  readonly ready: Signal<boolean> = signal(false);
  private readonly ids = new WeakMap<object, number>();
  private doc = 0;
  private nextDoc = 1;
  private seq = 0;
  private latest = "";
  /** How many results the latest text asks for. */
  private limit = PAGE;
  /** A text typed before the document on show went to the thread, sent once it has. */
  private waiting = false;
  /** The document on show is still to be sent to the thread. */
  private building = false;
  /** The page's own copy of the index, once handed over. */
  private local: { doc: number; index: TextIndex } | null = null;
  /** The slices of the index handed over so far. */
  private slices: Slice[] = [];
  /** Told before the results of a new text are drawn. */
  readonly beforeNewText = new Set<() => void>();
  private readonly send: (request: Request) => void;

  constructor() {
    this.send = this.channel();
  }

  private channel(): (request: Request) => void {
    const receive = (reply: Reply) => this.receive(reply);
    try {
      if (typeof Worker === "function") {
        const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
        worker.onmessage = (event: MessageEvent<Reply>) => receive(event.data);
        return (request) => worker.postMessage(request);
      }
    } catch {
      // no worker here: answer on this thread
    }
    // No thread of its own here: the lists keep their own rows alone.
    return () => undefined;
  }

  private receive(reply: Reply): void {
    if (reply.doc !== this.doc) return;
    if (reply.type === "built") {
      this.ready.value = true;
      performance.mark("search-index-built", { detail: { ms: reply.ms, places: reply.places } });
      if (this.waiting) this.query(this.latest);
      this.slices = [];
      this.askSlice(reply.doc, 0);
      return;
    }
    if (reply.type === "slice") {
      this.receiveSlice(reply.doc, reply.part, reply.slice);
      return;
    }
    if (reply.seq === this.seq)
      this.found.value = { text: this.latest, doc: reply.doc, answer: reply.answer };
  }

  private askSlice(doc: number, part: number): void {
    whenIdle(() => {
      if (this.doc === doc) this.send({ type: "slice", doc, part });
    });
  }

  private receiveSlice(doc: number, part: number, slice: Slice | null): void {
    // A slice missing: the thread goes on answering.
    if (!slice || doc !== this.doc) return;
    this.slices[part] = slice;
    if (part + 1 < slice.count) {
      this.askSlice(doc, part + 1);
      return;
    }
    const data = join(this.slices);
    this.slices = [];
    if (!data) return;
    const started = performance.now();
    TextIndex.load(data).then(
      (index) => {
        if (this.doc !== doc) return;
        this.local = { doc, index };
        performance.mark("search-index-ready", { detail: { ms: performance.now() - started } });
      },
      (err: unknown) => console.error(err),
    );
  }

  /**
   * The latest text's results: from the page's copy of the index, at once (or, `later`, once
   * the frame being drawn is out and the page idle), else from the thread.
   */
  private ask(later = false): void {
    const local = this.local;
    if (local?.doc === this.doc) {
      const seq = this.seq;
      const answer = () => {
        if (seq !== this.seq || local !== this.local) return;
        this.found.value = {
          text: this.latest,
          doc: this.doc,
          answer: local.index.search(this.latest, this.limit),
        };
      };
      // Out of sight: after the frame that shows the list's own rows has been drawn.
      if (later) whenIdle(answer, 250);
      else answer();
      return;
    }
    this.send({ type: "query", doc: this.doc, seq: this.seq, text: this.latest, limit: this.limit });
  }

  /** The document on show: the index follows it. */
  use(doc: SearchDocument & object): void {
    let id = this.ids.get(doc);
    if (id === this.doc && id !== undefined) return;
    if (id === undefined) {
      id = this.nextDoc++;
      this.ids.set(doc, id);
    }
    this.doc = id;
    this.local = null;
    this.ready.value = false;
    this.building = true;
    const build = id;
    // Copying the document to the thread takes a while: not in the frame that opens the search.
    afterNextFrame(() => {
      if (this.doc !== build) return;
      try {
        const states = STATES.map(({ name, pattern, title, calcDataObj }) => ({
          name,
          pattern,
          title,
          calcDataObj,
        }));
        this.send({ type: "build", doc: build, source: { guides: doc.guides, pages: doc.pages }, states });
      } catch (err) {
        console.error(err);
      }
      this.building = false;
      if (this.waiting) this.query(this.latest);
    });
  }

  /** Asks for the latest text's results again, `more` of them than shown now. */
  more(count: number): void {
    const shown = this.found.value?.answer.hits.length ?? 0;
    if (this.latest === "" || this.limit > shown) return;
    this.limit = shown + count;
    this.seq += 1;
    this.ask();
  }

  /** `later`: the results are out of sight (below a screenful of the list's own rows), and may follow a frame later. */
  query(text: string, later = false): void {
    // The same text over the same document (the list drawn again on the way back) keeps its answer.
    if (text !== "" && text === this.latest && this.found.value?.doc === this.doc) return;
    this.limit = PAGE;
    const next = text.trim() === "" ? "" : text;
    if (next !== this.latest) for (const told of this.beforeNewText) told();
    this.latest = next;
    this.typed.value = this.latest;
    this.seq += 1;
    if (this.latest === "") {
      this.found.value = null;
      return;
    }
    this.waiting = this.doc === 0 || this.building;
    if (!this.waiting) this.ask(later);
  }
}

let shared: TextSearch | null = null;

export function textSearch(): TextSearch {
  shared ??= new TextSearch();
  return shared;
}
