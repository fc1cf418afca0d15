// The guide screen's values and operations: a guide's front page or one page view. The loaded
// document's model is shared and read-only here: child lists become view models of their own.
import { computed, type ReadonlySignal, type Signal, signal } from "@preact/signals";
import { Disposables } from "../../platform/disposables.ts";
import type { LocalStorageHelper } from "../../platform/storage.ts";
import {
  consensusPopup,
  type PopupName,
  ratingPopup,
  ratingPopupAlt,
  recommendationPopup,
} from "../badges/popups.ts";
import type { ContentDocument, ContentModel, Page, StubRef } from "../content.ts";
import { documentOf, type LoaderArgument, modelOf } from "../DataLoader.ts";
import { afterSlide, TEXTPAND_TIMEOUT } from "../expandable.ts";
import { isGuideFavorite, storedFavorites, toggleGuideFavorite } from "../favorites.ts";
import { takeReveal } from "../reveal.ts";

/** Slide time of an expandable section, in milliseconds. */
export { TEXTPAND_TIMEOUT };

/** How deep expandable sections are expanded; a damaged document cannot make this endless. */
const MAX_DEPTH = 32;

/** One drawn child: the model's page, untouched, with what the screen adds to it. */
export interface ChildModel {
  /** The id of the stub that it stands for, as the stub gives it. */
  readonly id: number | string;
  /** Its place among the kept entries of its list, counted from the list's first index. */
  readonly tabIndex: number;
  readonly record: Page;
  readonly pageType: string;
  readonly title: string;
  /** Expanded only below expandable sections; other pages expand when opened. */
  readonly children: readonly ChildModel[];
  /** Expandable sections only: true while the section is closed. */
  readonly hide?: Signal<boolean>;
}

function expand(
  stubs: readonly StubRef[],
  doc: ContentModel,
  first: number,
  expanded: Set<string>,
  depth: number,
): ChildModel[] {
  const out: ChildModel[] = [];
  let n = first;
  for (const { id } of stubs) {
    const record = doc.page(id);
    // A stub that names no page gives no row and uses no number.
    if (!record) continue;
    const pageType = record.page_type;
    const key = String(id);
    let children: ChildModel[] = [];
    let hide: Signal<boolean> | undefined;
    if (pageType === "textpanding") {
      hide = signal(true);
      // Each section's rows are built once per screen: a section met again (a damaged document
      // that lists one twice, or inside itself) shows without them, so the work of a screen
      // grows with the document, never faster.
      if (!expanded.has(key) && depth < MAX_DEPTH) {
        expanded.add(key);
        children = expand(record.children, doc, n, expanded, depth + 1);
      }
    }
    out.push({ id, tabIndex: n, record, pageType, title: record.title, children, hide });
    n += 1;
  }
  return out;
}

/**
 * The rows of a children list: each stub replaced by the page record it names, numbered from
 * `first` in list order; expandable sections carry their own rows, numbered from the same
 * first index as their parent's place. Stubs that name no page are dropped.
 */
export function setChildren(stubs: readonly StubRef[], doc: ContentModel, first = 0): ChildModel[] {
  return expand(stubs, doc, first, new Set(), 0);
}

export interface GuideDeps {
  loader: (callback: (arg: LoaderArgument) => ContentDocument | undefined) => void;
  storage: LocalStorageHelper;
  screenView: (screenName: string) => void;
  redirectHome: () => void;
  guideId: string;
  pageId: string;
  popups?: Partial<Record<PopupName, (...codes: string[]) => void>>;
  /** The screen's lifetime; a controller on its own gets one of its own. */
  lifetime?: Disposables;
}

export class GuideController {
  readonly pageTitle = signal("");
  readonly header = signal<string | undefined>(undefined);
  readonly favoriteable = signal(false);
  /** On a front page, the guide's member of the stored record, followed as it changes. */
  readonly favorited: ReadonlySignal<boolean>;
  readonly currentPage = signal<Page | undefined>(undefined);
  readonly body = signal<string | undefined>(undefined);
  readonly pageType = signal<string | undefined>(undefined);
  readonly pageLabel = signal<string | null | undefined>(undefined);
  readonly selectedTab = signal<number | undefined>(undefined);
  readonly children = signal<readonly ChildModel[]>([]);
  /** True once the document has been read and the screen has what it shows. */
  readonly loaded = signal(false);
  /** Counts the re-measurings of the scroll view after section taps. */
  readonly measured = signal(0);
  readonly isTabs = computed(() => this.pageType.value === "tabs");

  /** The popups offered to the compiled HTML of this screen. */
  readonly handlers: Readonly<Record<PopupName, (...codes: string[]) => void>>;

  private readonly lifetime: Disposables;

  constructor(private readonly deps: GuideDeps) {
    this.lifetime = deps.lifetime ?? new Disposables();
    const record = storedFavorites(deps.storage);
    this.favorited = computed(() => this.favoriteable.value && isGuideFavorite(record.value, deps.guideId));
    this.handlers = {
      ratingPopup: deps.popups?.ratingPopup ?? ratingPopup,
      ratingPopupAlt: deps.popups?.ratingPopupAlt ?? ratingPopupAlt,
      consensusPopup: deps.popups?.consensusPopup ?? consensusPopup,
      recommendationPopup: deps.popups?.recommendationPopup ?? recommendationPopup,
    };
  }

  get guideId(): string {
    return this.deps.guideId;
  }

  /** Asks the loader for the document; the screen fills in when it arrives. */
  load(): void {
    this.deps.loader((arg) => {
      const doc = documentOf(arg);
      if (doc && !this.lifetime.disposed) this.show(modelOf(doc));
      return doc;
    });
  }

  private show(doc: ContentModel): void {
    const { pageId, guideId } = this.deps;
    let entries: readonly StubRef[];
    if (pageId !== "") {
      const page = doc.page(pageId);
      if (!page) {
        this.deps.redirectHome();
        return;
      }
      this.currentPage.value = page;
      this.body.value = page.content;
      entries = page.children;
      this.pageType.value = page.page_type;
      this.pageLabel.value = page.label;
      this.pageTitle.value = page.title;
      if (this.pageType.value === "tabs") this.selectedTab.value = 0;
    } else {
      this.favoriteable.value = true;
      const guide = doc.guide(guideId);
      if (!guide) {
        this.deps.redirectHome();
        return;
      }
      this.header.value = guide.header;
      entries = guide.children;
      this.pageTitle.value = guide.name;
    }
    this.deps.screenView(this.pageTitle.value);
    this.children.value = setChildren(entries, doc, 0);
    this.reveal();
    this.loaded.value = true;
  }

  /** Opened from a text result: its sections open and its tab shown from the first frame. */
  private reveal(): void {
    const { guideId, pageId } = this.deps;
    const r = takeReveal(`#/app/guides/${encodeURIComponent(guideId)}/pages/${encodeURIComponent(pageId)}`);
    if (!r) return;
    const open = new Set(r.sections ?? []);
    const walk = (rows: readonly ChildModel[]) => {
      for (const c of rows) {
        if (c.hide && open.has(String(c.id))) {
          c.hide.value = false;
          walk(c.children);
        }
        if (r.tab !== undefined && String(c.id) === r.tab) this.selectTab(c.tabIndex);
      }
    };
    walk(this.children.value);
  }

  /** Opens or closes an expandable section; the scroll view is measured again after the slide. */
  toggleTextpand(child: ChildModel): void {
    if (!child.hide) return;
    child.hide.value = !child.hide.value;
    afterSlide(this.lifetime, () => {
      this.measured.value += 1;
    });
  }

  selectTab(index: number): void {
    this.selectedTab.value = index;
  }

  toggleFavorite(): void {
    toggleGuideFavorite(this.deps.storage, this.deps.guideId, this.favorited.value);
  }

  dispose(): void {
    this.lifetime.dispose();
  }
}
