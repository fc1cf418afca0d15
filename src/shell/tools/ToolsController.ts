// The tools list: favourite calculators first, then the calculators and decision-tree entries
// in their fixed order, and a search by name.
import { computed, type ReadonlySignal, type Signal, signal } from "@preact/signals";
import type { ComponentType } from "preact";
import { Disposables } from "../../platform/disposables.ts";
import type { FilterBarSetup } from "../../platform/FilterBar.tsx";
import type { LocalStorageHelper } from "../../platform/storage.ts";
import type { ContentDocument } from "../content.ts";
import { favoriteTools, storedFavorites } from "../favorites.ts";
import type { ToolItem } from "../subsystem.ts";
import { TextSearchFeed } from "../textSearch.ts";

export type { ToolItem } from "../subsystem.ts";

export function toolHref(item: ToolItem): string {
  return item.type === "calc" ? `#/app/calculator/${item.slug}` : `#/app/${item.slug}`;
}

/** The tools' search: the name contains the typed text, letter case ignored. */
export function toolMatcher(typed: string): ((item: ToolItem) => boolean) | null {
  if (typeof typed !== "string") return null;
  const needle = typed.toLowerCase();
  return (item) => item.name.toLowerCase().includes(needle);
}

/** The favourite calculators: each stored slug that names an entry exactly, once, in stored order. */
export function findFavoriteTools(items: readonly ToolItem[], slugs: readonly string[]): ToolItem[] {
  const out: ToolItem[] = [];
  for (const slug of slugs) {
    const item = items.find((t) => t.slug === slug);
    if (item && !out.includes(item)) out.push(item);
  }
  return out;
}

export class ToolsController {
  readonly items: Signal<readonly ToolItem[]>;
  /** The favourite calculators, following the stored record as it changes. */
  readonly favoriteTools: ReadonlySignal<readonly ToolItem[]>;
  readonly showingSearchResults: Signal<boolean> = signal(false);
  readonly filterBar: Signal<FilterBarSetup<ToolItem> | null> = signal(null);
  returnFocus = false;
  /** The document on show, for the search of the text. */
  doc: ContentDocument | undefined;
  private readonly textFeed: TextSearchFeed;
  readonly textSection: Signal<ComponentType | null>;

  /** The document on show; a search already typed is searched in it. */
  setDocument(doc: ContentDocument | undefined): void {
    this.doc = doc;
    this.textFeed.documentCame();
  }

  constructor(
    storage: LocalStorageHelper,
    /** Every row of the list, in its order. */
    private readonly all: readonly ToolItem[],
    /** The screen's lifetime: a search whose code arrives once the screen has gone is dropped. */
    lifetime = new Disposables(),
  ) {
    this.textFeed = new TextSearchFeed(this, lifetime);
    this.textSection = this.textFeed.section;
    this.items = signal(all);
    const record = storedFavorites(storage);
    this.favoriteTools = computed(() => findFavoriteTools(all, favoriteTools(record.value)));
  }

  /** The favourites as shown: by name, letter case ignored. */
  get sortedFavorites(): ToolItem[] {
    return [...this.favoriteTools.value].sort((a, b) => {
      const x = a.name.toLowerCase();
      const y = b.name.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }

  showFilterBar(): void {
    const bar: FilterBarSetup<ToolItem> = {
      items: this.items.value,
      matcher: toolMatcher,
      update: (found) => {
        this.items.value = found;
        this.showingSearchResults.value = true;
      },
      cancel: () => this.cancel(),
      placeholder: "Search tools",
      onText: (text) => this.textFeed.text(text),
    };
    this.filterBar.value = bar;
    this.textFeed.open("");
  }

  /** On a new entry: no search open, as on a new list (the favourites follow the store). */
  reenter(): void {
    if (this.filterBar.value !== null || this.showingSearchResults.value) this.cancel();
    this.returnFocus = false;
  }

  readonly rowName = "tool";

  rowCount(): number {
    return this.showingSearchResults.value ? this.items.value.length : 0;
  }

  cancel(): void {
    this.showingSearchResults.value = false;
    this.items.value = this.all;
    this.returnFocus = true;
    this.filterBar.value = null;
    this.textFeed.close();
  }
}
