// Addresses of guide text: in-app addresses, figure paths and outside links. The helpers' names
// list the app's screens, so that a mistyped one fails the type check or the build at its source.
import { CALCULATORS, type CalculatorSlug } from "../../../src/calculators/identities.ts";
import { guideFigure, isGuideFigure } from "../../../src/platform/routes.ts";
import { escAttr, type Html, type Inline, inline, markup } from "./html.ts";

// ---- In-app addresses -------------------------------------------------------------------------

/** How content writes the start of an in-app address; every form reaches the same screen. */
export type AddressForm = "#/app/" | "#app/" | " #app/" | "/#/app/";

/** An in-app address: a screen's address below "/app/", in one of the written forms. */
export type AppAddress = `${AddressForm}${string}`;

const at = (path: string, form: AddressForm = "#/app/"): AppAddress => `${form}${path}`;

/** The calculators' address slugs, from the calculators' list: the calculators a guide may link. */
export const CALCULATOR_SLUGS: readonly CalculatorSlug[] = CALCULATORS.map((c) => c.slug);
export type { CalculatorSlug };

export const TREE_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
export type TreeId = (typeof TREE_IDS)[number];

/** The legend screens, by the guide folder of their address. */
export const LEGENDS = ["acute-leukemia", "hit", "vte", "scdts", "itp", "mat", "cardiopulmonaryscd"] as const;
export type LegendName = (typeof LEGENDS)[number];

/** A calculator; `questionNumber` opens a questionnaire at that question. */
export function calculatorUrl(slug: CalculatorSlug, opts?: { questionNumber?: number }): AppAddress {
  const q = opts?.questionNumber === undefined ? "" : `?questionNumber=${opts.questionNumber}`;
  return at(`calculator/${slug}${q}`);
}

export function treeUrl(id: TreeId, form?: AddressForm): AppAddress {
  return at(`decisiontree/${id}`, form);
}

export function legendUrl(name: LegendName, form?: AddressForm): AppAddress {
  return at(`${name}/key`, form);
}

/** The acute leukaemia work-up page. */
export function workupUrl(form?: AddressForm): AppAddress {
  return at("acute-leukemia", form);
}

/** A guide's front page. */
export function guideUrl(guideId: number, form?: AddressForm): AppAddress {
  return at(`guides/${guideId}/pages/`, form);
}

/**
 * The address of a page view. The page view reads only the page id, so content writes guide
 * number 1 there (8 where a guide's text does).
 */
export function pageUrl(pageId: number, guide: 1 | 8 = 1): AppAddress {
  return at(`guides/${guide}/pages/${pageId}`);
}

// ---- Figures and outside links -------------------------------------------------------------

/** The package path of a figure: "HIT_2" or "img/guides/HIT_2.svg" give "img/guides/HIT_2.svg". */
export function figurePath(figure: string): string {
  const path = isGuideFigure(figure) ? figure : guideFigure(figure);
  if (path === null) throw new Error(`not a figure name: "${figure}"`);
  return path;
}

/** A plain link to an outside web address. */
export function outsideLink(url: string, text: Inline): Html {
  if (!/^https?:\/\/[^\s"<>]+$/.test(url)) throw new Error(`not a web address: "${url}"`);
  return markup(`<a href="${escAttr(url)}">${inline(text)}</a>`);
}
