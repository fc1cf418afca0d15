// The text search is a subsystem of its own, loaded on the first search. The composition root
// hands its loader to the shell, so the shell imports nothing of it and no circle joins them.
import { type Signal, signal } from "@preact/signals";
import type { ComponentType } from "preact";
import type { Disposables } from "../platform/disposables.ts";
import type { FilterBarSetup } from "../platform/FilterBar.tsx";

/** What a list offers the search. */
export interface SearchHost {
  /** The document on show, once there is one. */
  readonly doc: { guides: unknown; pages: unknown } | undefined;
  /** Where the text results are drawn; null hides them. */
  textSection: { value: ComponentType | null };
  /** How many of the list's own rows match now. */
  rowCount(): number;
  /** What one of those rows is, as the count reads it out: "guide", "tool". */
  readonly rowName: string;
}

/** Shows the text results for the host's typed texts; returns what each typed text is sent to. */
export type AttachTextSearch = <T>(
  host: SearchHost,
  typed: string,
  bar?: FilterBarSetup<T>,
) => (text: string) => void;

let loader: (() => Promise<AttachTextSearch>) | null = null;

export function provideTextSearch(load: () => Promise<AttachTextSearch>): void {
  loader = load;
}

/** The search's attach, once its code is there; null where none was provided or it failed to load. */
export function loadTextSearch(): Promise<AttachTextSearch | null> {
  return loader ? loader().catch(() => null) : Promise.resolve(null);
}

/**
 * A list's feed of typed texts to the text search: the texts typed while its code loads are
 * held, the latest searched once it is there, and again in a document that arrives later.
 */
export class TextSearchFeed {
  /** Where the text results are drawn, by the search's own code once it has loaded. */
  readonly section: Signal<ComponentType | null> = signal(null);
  private send: ((text: string) => void) | null = null;
  /** The text last typed: what the search is told once its code or the document arrives. */
  private typed = "";
  /** Bumped on each opening and closing: the code of an earlier opening is dropped. */
  private opened = 0;

  constructor(
    private readonly host: SearchHost,
    /** The list's lifetime: a search whose code arrives once the list has gone is dropped. */
    private readonly lifetime: Disposables,
  ) {}

  /** The search opened, with `typed` in its field; `bar` filters the list's own rows. */
  open<T>(typed: string, bar?: FilterBarSetup<T>): void {
    this.typed = typed;
    const opening = ++this.opened;
    void loadTextSearch().then((attach) => {
      // Typed while the search's code loaded: that text, not the one the search opened with.
      if (attach && opening === this.opened && !this.lifetime.disposed)
        this.send = attach(this.host, this.typed, bar);
    });
  }

  /** Each typed text. */
  text(text: string): void {
    this.typed = text;
    this.send?.(text);
  }

  /** A document came to the list: a text already typed is searched in it. */
  documentCame(): void {
    if (this.host.doc && this.typed !== "") this.send?.(this.typed);
  }

  close(): void {
    this.opened += 1;
    this.send?.("");
    this.send = null;
    this.typed = "";
    this.section.value = null;
  }
}
