// The home list: the catalogue by topic with the favourite guides above it, the search, the
// fixed rows and the terms popup until the user has acknowledged it once.
import { computed, type ReadonlySignal, type Signal, signal } from "@preact/signals";
import type { ComponentType } from "preact";
import { Disposables } from "../../platform/disposables.ts";
import type { FilterBarSetup } from "../../platform/FilterBar.tsx";
import type { LocalStorageHelper } from "../../platform/storage.ts";
import type { CatalogueItem, ContentDocument } from "../content.ts";
import type { LoaderArgument } from "../DataLoader.ts";
import { documentOf, type LoadContent, modelOf } from "../DataLoader.ts";
import { storedFavorites } from "../favorites.ts";
import type { Analytics } from "../services.ts";
import { TextSearchFeed } from "../textSearch.ts";
import {
  type Block,
  buildCatalogue,
  buildFavoriteGuides,
  buildSearchList,
  type GuideRow,
  homeMatcher,
  type SearchEntry,
  showsRows,
} from "./search.ts";

export const DISCLAIMER_KEY = "disclaimer";
export const HOME_SCREEN_VIEW = "Guide List";

export interface HomeDeps {
  dataLoader: LoadContent;
  storage: LocalStorageHelper;
  analytics: Analytics;
  flavour: string;
  /** Shows the terms popup; `acknowledge` runs when its button is tapped. */
  showTerms: (acknowledge: () => void) => void;
  /** The screen's lifetime: what arrives once the screen has gone is dropped. */
  lifetime?: Disposables;
}

export class HomeController {
  /** The flavour shown in the banner, or null in production. */
  readonly banner: string | null;
  readonly currentList: Signal<Block[]> = signal([]);
  /** The catalogue of the document handed over by the loader. */
  private readonly items: Signal<readonly CatalogueItem[]> = signal([]);
  /** The favourite guides, following the stored record as it changes. */
  readonly favoriteGuides: ReadonlySignal<GuideRow[]>;
  readonly showingSearchResults: Signal<boolean> = signal(false);
  readonly filterBar: Signal<FilterBarSetup<SearchEntry> | null> = signal(null);
  /** True once the catalogue has been handed over and drawn. */
  readonly ready: Signal<boolean> = signal(false);
  catalogue: Block[] = [];
  searchList: SearchEntry[] = [];
  /** Set on cancel, so that the search button takes the focus back. */
  returnFocus = false;
  /** The document on show, for the search of the text. */
  doc: ContentDocument | undefined;
  private readonly lifetime: Disposables;
  private readonly textFeed: TextSearchFeed;
  /** The text results below the rows, drawn by the search's own code once it has loaded. */
  readonly textSection: Signal<ComponentType | null>;

  constructor(private readonly deps: HomeDeps) {
    this.lifetime = deps.lifetime ?? new Disposables();
    this.textFeed = new TextSearchFeed(this, this.lifetime);
    this.textSection = this.textFeed.section;
    this.banner = deps.flavour === "production" ? null : deps.flavour;
    const record = storedFavorites(deps.storage);
    this.favoriteGuides = computed(() => buildFavoriteGuides(this.items.value, record.value));
    this.enter();
  }

  /** What every entry does: loads the document, closes the search, checks the terms. */
  private enter(): void {
    const deps = this.deps;
    try {
      deps.dataLoader((arg) => this.receive(arg));
    } catch (err) {
      console.error(err);
    }
    this.showingSearchResults.value = false;
    const seen = deps.storage.get(DISCLAIMER_KEY);
    if (seen === undefined || seen === "") {
      deps.showTerms(() => {
        deps.storage.set(DISCLAIMER_KEY, "y");
      });
    }
  }

  /**
   * Back on top after another screen covered it: what a new home list would show, with the
   * rows already drawn kept where the document is the same; the search as on a new list
   * (closed, or opened with `typed` on the way back from a text result).
   */
  reenter(typed?: string): void {
    if (this.filterBar.value !== null || this.showingSearchResults.value) this.cancel();
    this.returnFocus = false;
    this.enter();
    if (typed !== undefined) this.showFilterBar(typed);
  }

  /** The loader's callback: builds the lists and reports the screen view. */
  private receive(arg: LoaderArgument): ContentDocument | undefined {
    const doc = documentOf(arg);
    if (this.lifetime.disposed) return doc;
    const same = this.ready.value && doc === this.doc;
    this.doc = doc;
    // A search opened before the document came: its text is searched in it now.
    this.textFeed.documentCame();
    if (!same) {
      const items = modelOf(doc).catalogue;
      const { searchList, typeOf } = buildSearchList(items);
      this.searchList = searchList;
      this.catalogue = buildCatalogue(items, typeOf);
      this.items.value = items;
    }
    if (!this.showingSearchResults.value) this.currentList.value = this.catalogue;
    this.ready.value = true;
    try {
      this.deps.analytics.screenView(HOME_SCREEN_VIEW);
    } catch {
      // a hit that cannot be sent is dropped
    }
    return doc;
  }

  /** Opens the search; with a text, as if it had been typed (back from a text result). */
  showFilterBar(typed = ""): void {
    const self = this;
    const bar: FilterBarSetup<SearchEntry> = {
      // Read at each keystroke: the shipped document may arrive after the bar has opened.
      get items() {
        return self.searchList;
      },
      matcher: homeMatcher,
      update: (found) => {
        // The same guides as shown: the list stays as it is drawn.
        if (this.showingSearchResults.value && showsRows(this.currentList.value, found)) return;
        this.currentList.value = found.map((row) => ({ kind: row.guide_type, row }));
        this.showingSearchResults.value = true;
      },
      cancel: () => this.cancel(),
      placeholder: "Search guides",
      initial: typed,
      onText: (text) => this.textFeed.text(text),
    };
    this.filterBar.value = bar;
    this.textFeed.open(typed, bar);
  }

  readonly rowName = "guide";

  rowCount(): number {
    return this.showingSearchResults.value ? this.currentList.value.length : 0;
  }

  cancel(): void {
    this.showingSearchResults.value = false;
    this.currentList.value = this.catalogue;
    this.returnFocus = true;
    this.filterBar.value = null;
    this.textFeed.close();
  }
}
