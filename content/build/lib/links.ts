// Anchors and addresses of guide text: in-app links, figure links and outside links. Link texts
// are inline parts (text escaped); addresses come from the helpers below, whose names list the
// app's screens, so that a mistyped one fails the type check or the build at its source.
import { CALCULATORS, type CalculatorSlug } from "../../../src/calculators/identities.ts";
import { guideFigure, isGuideFigure } from "../../../src/platform/routes.ts";
import { escAttr, type Html, type Inline, inline, markup } from "./html.ts";

export interface LinkOptions {
  /** Cross-reference style: bold with a link icon. */
  related?: boolean;
}

function anchor(attr: string, text: Inline, opts: LinkOptions | undefined): Html {
  const cls = opts?.related ? ' class="related"' : "";
  return markup(`<a${cls} ${attr}>${inline(text)}</a>`);
}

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

// ---- Anchors ----------------------------------------------------------------------------------

/** An in-app link to an address made by the helpers above. */
export function appLink(href: AppAddress, text: Inline, opts?: LinkOptions): Html {
  return anchor(`href="${escAttr(href)}"`, text, opts);
}

/** A link to a page, of this guide or another. */
export function pageLink(pageId: number, text: Inline, opts?: LinkOptions & { guide?: 1 | 8 }): Html {
  return appLink(pageUrl(pageId, opts?.guide), text, opts);
}

/** A cross-reference to a page: the `related` style. */
export function relatedPage(pageId: number, text: Inline): Html {
  return pageLink(pageId, text, { related: true });
}

/** A link to a guide's front page; `form` "/#/app/" writes that form. */
export function guideLink(guideId: number, text: Inline, opts?: LinkOptions & { form?: AddressForm }): Html {
  return appLink(guideUrl(guideId, opts?.form), text, opts);
}

/** The package path of a figure: "HIT_2" or "img/guides/HIT_2.svg" give "img/guides/HIT_2.svg". */
export function figurePath(figure: string): string {
  const path = isGuideFigure(figure) ? figure : guideFigure(figure);
  if (path === null) throw new Error(`not a figure name: "${figure}"`);
  return path;
}

/** A figure link in running text, opened in the in-app browser. */
export function figureLink(figure: string, text: Inline, opts?: LinkOptions): Html {
  return anchor(`open-link="${figurePath(figure)}"`, text, opts);
}

/** A plain link to an outside web address. */
export function outsideLink(url: string, text: Inline): Html {
  if (!/^https?:\/\/[^\s"<>]+$/.test(url)) throw new Error(`not a web address: "${url}"`);
  return markup(`<a href="${escAttr(url)}">${inline(text)}</a>`);
}
