// Anchors of guide text: in-app links, figure links and outside links. Link texts are inner
// HTML; addresses are checked here so that a mistyped one fails the build at its source.
import { escAttr } from "./html.ts";

export interface LinkOptions {
  /** Cross-reference style: bold with a link icon. */
  related?: boolean;
}

function anchor(attr: string, html: string, opts: LinkOptions | undefined): string {
  const cls = opts?.related ? ' class="related"' : "";
  return `<a${cls} ${attr}>${html}</a>`;
}

const IN_APP = /^(?:#\/app\/|\/#\/app\/)/;

/** An in-app link to any address written "#/app/…" or "/#/app/…". */
export function appLink(href: string, html: string, opts?: LinkOptions): string {
  if (!IN_APP.test(href)) throw new Error(`not an in-app address: "${href}"`);
  return anchor(`href="${escAttr(href)}"`, html, opts);
}

/** The address of a page view; the page view reads only the page id. */
export function pageHref(pageId: number, guide: 1 | 8 = 1): string {
  return `#/app/guides/${guide}/pages/${pageId}`;
}

/** The address of a guide's front page; `slash` writes the "/#/app/" form. */
export function guideHref(guideId: number, form: "hash" | "slash" = "hash"): string {
  return `${form === "slash" ? "/" : ""}#/app/guides/${guideId}/pages/`;
}

/** A link to a page, written with guide number 1 (or 8 where the text writes 8). */
export function pageLink(pageId: number, html: string, opts?: LinkOptions & { guide?: 1 | 8 }): string {
  return appLink(pageHref(pageId, opts?.guide), html, opts);
}

/** A cross-reference to a page: the `related` style. */
export function relatedPage(pageId: number, html: string): string {
  return pageLink(pageId, html, { related: true });
}

/** A link to a guide's front page. */
export function guideLink(
  guideId: number,
  html: string,
  opts?: LinkOptions & { form?: "hash" | "slash" },
): string {
  return appLink(guideHref(guideId, opts?.form), html, opts);
}

const FIGURE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/** The package path of a figure: "HIT_2" or "img/guides/HIT_2.svg" give "img/guides/HIT_2.svg". */
export function figurePath(figure: string): string {
  const m = /^img\/guides\/(.+)\.svg$/.exec(figure);
  const name = m ? m[1]! : figure;
  if (!FIGURE_NAME.test(name)) throw new Error(`not a figure name: "${figure}"`);
  return `img/guides/${name}.svg`;
}

/** A figure link in running text, opened in the in-app browser. */
export function figureLink(figure: string, html: string, opts?: LinkOptions): string {
  return anchor(`open-link="${figurePath(figure)}"`, html, opts);
}

/** A plain link to an outside web address. */
export function outsideLink(url: string, html: string): string {
  if (!/^https?:\/\/[^\s"<>]+$/.test(url)) throw new Error(`not a web address: "${url}"`);
  return `<a href="${escAttr(url)}">${html}</a>`;
}
