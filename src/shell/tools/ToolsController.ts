// The tools list: favourite calculators first, then the calculators and decision-tree entries
// in their fixed order, and a search by name.
import { type Signal, signal } from "@preact/signals";
import type { FilterBarSpec } from "../../platform/FilterBar.tsx";
import type { LocalStorageHelper } from "../../platform/storage.ts";
import { favoriteTools, readFavorites } from "../favorites.ts";

export interface ToolItem {
  name: string;
  slug: string;
  type: "calc" | "dt";
}

const calc = (name: string, slug: string): ToolItem => ({ name, slug, type: "calc" });
const dt = (name: string, slug: string): ToolItem => ({ name, slug, type: "dt" });

export const TOOL_ITEMS: readonly ToolItem[] = [
  calc("4Ts Clinical Probability Scoring for HIT", "4ts"),
  calc("Bleeding Score", "bs"),
  calc("Creatinine Clearance (Cockcroft-Gault)", "creatinine?page=0"),
  calc("ECOG Performance Status", "ecog"),
  calc("EUTOS Score For CML", "eutos?page=0"),
  calc("FLIPI Scoring For Follicular Lymphoma", "flipi"),
  calc("Factor VIII Dosage for Hemophilia", "factorviii?page=0"),
  calc("Factor IX Dosage for Hemophilia", "factorix?page=0"),
  calc("HCT Comorbidity Index", "hctci"),
  calc("IPSS-R for Prognosis in MDS", "ipssr?page=0"),
  calc("MGUS Progression Risk", "mgus?questionNumber=0"),
  calc("MIPI Scoring for Mantle Cell Lymphoma", "mipi?page=0"),
  calc("R-IPI Scoring for Diffuse Large B-Cell Lymphoma", "ripi"),
  calc("Sokal Score For CML", "sokal?page=0"),
  calc("VTE Clinical Risk Score (Khorana) in Ambulatory Cancer Patients", "khorana"),
  calc("Wells' Criteria for DVT", "dvt"),
  calc("Wells' Criteria for Pulmonary Embolism", "pe"),
  dt("Initial Warfarin Dosing", "guides/1/pages/105"),
  dt("Chronic Warfarin Dose Adjustment", "decisiontree/3"),
  dt("VWD Assessment Algorithm", "decisiontree/4"),
  dt("Diagnostic and Initial Treatment Algorithm for HIT", "decisiontree/1"),
  dt("Initial Diagnostic Workup of Acute Leukemia", "acute-leukemia"),
  dt("Prophylaxis for Women Not Receiving Long-Term Anticoagulation Therapy", "decisiontree/6"),
  dt("When to Offer Prophylaxis in the Context of Thrombophilia", "decisiontree/7"),
  dt("Anticoagulation and Delivery Assessment", "decisiontree/8"),
  dt("Inpatient vs. Outpatient Management", "decisiontree/9"),
  dt("Second Line Therapies for Adults", "decisiontree/10"),
];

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
export function findFavoriteTools(slugs: readonly string[]): ToolItem[] {
  const out: ToolItem[] = [];
  for (const slug of slugs) {
    const item = TOOL_ITEMS.find((t) => t.slug === slug);
    if (item && !out.includes(item)) out.push(item);
  }
  return out;
}

export class ToolsController {
  readonly items: Signal<readonly ToolItem[]> = signal(TOOL_ITEMS);
  readonly favoriteTools: readonly ToolItem[];
  readonly showingSearchResults: Signal<boolean> = signal(false);
  readonly filterBar: Signal<FilterBarSpec<ToolItem> | null> = signal(null);
  returnFocus = false;

  constructor(storage: LocalStorageHelper) {
    this.favoriteTools = findFavoriteTools(favoriteTools(readFavorites(storage)));
  }

  /** The favourites as shown: by name, letter case ignored. */
  get sortedFavorites(): ToolItem[] {
    return [...this.favoriteTools].sort((a, b) => {
      const x = a.name.toLowerCase();
      const y = b.name.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }

  showFilterBar(): void {
    this.filterBar.value = {
      items: this.items.value,
      matcher: toolMatcher,
      update: (found) => {
        this.items.value = found;
        this.showingSearchResults.value = true;
      },
      cancel: () => this.cancel(),
      placeholder: "Search tools",
    };
  }

  cancel(): void {
    this.showingSearchResults.value = false;
    this.items.value = TOOL_ITEMS;
    this.returnFocus = true;
    this.filterBar.value = null;
  }
}
