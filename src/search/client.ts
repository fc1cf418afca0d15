// The page's side of the full-text search: one per page. It hands the document on show to the
// search's thread (a new document builds a new index), sends each typed text and keeps the
// latest answer.
import { type Signal, signal } from "@preact/signals";
import { afterNextFrame } from "../platform/idle.ts";
import { STATES } from "../subsystems.ts";
import type { Answer } from "./engine.ts";
import type { SearchDocument } from "./places.ts";
import type { Reply, Request } from "./protocol.ts";

/** A screenful at first: the snippets are most of a query's work. */
const FIRST = 8;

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
  private limit = FIRST;
  /** A text typed before the document on show went to the thread, sent once it has. */
  private waiting = false;
  /** The document on show is still to be sent to the thread. */
  private building = false;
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
      return;
    }
    if (reply.seq === this.seq)
      this.found.value = { text: this.latest, doc: reply.doc, answer: reply.answer };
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
    this.send({ type: "query", doc: this.doc, seq: this.seq, text: this.latest, limit: this.limit });
  }

  query(text: string): void {
    // The same text over the same document (the list drawn again on the way back) keeps its answer.
    if (text !== "" && text === this.latest && this.found.value?.doc === this.doc) return;
    this.limit = FIRST;
    this.latest = text.trim() === "" ? "" : text;
    this.typed.value = this.latest;
    this.seq += 1;
    if (this.latest === "") {
      this.found.value = null;
      return;
    }
    this.waiting = this.doc === 0 || this.building;
    if (!this.waiting)
      this.send({ type: "query", doc: this.doc, seq: this.seq, text: this.latest, limit: this.limit });
  }
}

let shared: TextSearch | null = null;

export function textSearch(): TextSearch {
  shared ??= new TextSearch();
  return shared;
}
