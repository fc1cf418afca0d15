// The acute leukaemia work-up page: which sub-page a screen shows, the B/T selector of the
// ALL sub-page and the open flags of the AML sub-page's three sections. Each screen starts
// from the same state; a cached screen keeps what its user did with it.
import { type ReadonlySignal, type Signal, signal } from "@preact/signals";
import { Disposables } from "../platform/disposables.ts";
import { ratingPopupAlt } from "../shell/badges/popups.ts";
import { afterSlide, TEXTPAND_TIMEOUT } from "../shell/expandable.ts";

/** The slide time of an expandable section, in milliseconds. */
export { TEXTPAND_TIMEOUT };

export type SubPage = "landing" | "all" | "aml" | "mpal";
export type Lineage = "b" | "t";
export type SectionKey = "apl" | "cbf" | "other";
/** True while the section is collapsed. */
export type Expandables = Readonly<Record<SectionKey, boolean>>;

export const WORKUP_TITLE = "Initial Diagnostic Workup of Acute Leukemia";

export const SUB_PAGE_HEADINGS: Readonly<Record<SubPage, string>> = {
  landing: WORKUP_TITLE,
  all: "Lymphoblastic Leukemia/Lymphoma (ALL)",
  aml: "Acute Myeloid Leukemia (AML)",
  mpal: "Mixed Phenotype Acute Leukemia (MPAL)",
};

/** Exact, case-sensitive: "ALL" or any other value is the landing. */
export function subPageOf(page: string | undefined): SubPage {
  return page === "all" || page === "aml" || page === "mpal" ? page : "landing";
}

export interface WorkupNavigation {
  open(address: string): void;
  isCurrent(): boolean;
}

export interface WorkupOptions {
  nav: WorkupNavigation;
  /** Re-measures the scroll view once a section has finished sliding. */
  remeasure?: () => void;
  /** The screen's lifetime; a controller on its own gets one of its own. */
  lifetime?: Disposables;
}

export class AcuteLeukemiaController {
  readonly page: string | undefined;
  readonly subPage: SubPage;
  readonly heading: string;
  readonly selectedButton: ReadonlySignal<Lineage>;
  readonly expandables: ReadonlySignal<Expandables>;
  /** The only rating handler of this screen. */
  readonly ratingPopupAlt = ratingPopupAlt;
  private readonly lineage: Signal<Lineage> = signal("b");
  private readonly flags: Signal<Expandables> = signal({ apl: true, cbf: true, other: true });
  private readonly lifetime: Disposables;

  constructor(
    page: string | undefined,
    private readonly opts: WorkupOptions,
  ) {
    this.lifetime = opts.lifetime ?? new Disposables();
    this.page = page;
    this.subPage = subPageOf(page);
    this.heading = SUB_PAGE_HEADINGS[this.subPage];
    this.selectedButton = this.lineage;
    this.expandables = this.flags;
  }

  selectButton(lineage: Lineage): void {
    if (lineage === "b" || lineage === "t") this.lineage.value = lineage;
  }

  /** Opens a sub-page as a new screen; the back button returns here. */
  go(page: Exclude<SubPage, "landing">): void {
    if (this.opts.nav.isCurrent())
      this.opts.nav.open(`#/app/acute-leukemia?page=${encodeURIComponent(page)}`);
  }

  toggleTextpand(key: SectionKey): void {
    const flags = this.flags.value;
    if (!Object.hasOwn(flags, key)) return;
    this.flags.value = { ...flags, [key]: !flags[key] };
    afterSlide(this.lifetime, () => this.opts.remeasure?.());
  }

  dispose(): void {
    this.lifetime.dispose();
  }
}
