// Recurring forms of guide pages: recommendation statements, footnotes, table pages,
// algorithm pairs, figure rows, legend links and the About section. Texts are inner HTML.
import { type Recommendation, recommendation } from "./badges.ts";
import { blocks, em, h1, h2, p, strong, sup } from "./html.ts";
import { outsideLink } from "./links.ts";
import { CONSULT_SERVICE, MAKER, MAKER_FULL, URLS } from "./maker.ts";
import type { IconClass, PageMaker, PageSource } from "./pages.ts";

// ---- Recommendation statements -------------------------------------------------------------

export type Verb = "recommends" | "recommends against" | "suggests" | "suggests against";

/** The badge code a verb takes: "recommends" strong, "suggests" conditional. */
export function verbCode(verb: Verb): Recommendation {
  return verb.startsWith("recommends") ? 1 : 2;
}

/** The maker's guideline panel, the subject of every statement. */
export const PANEL = `the ${MAKER} guideline panel`;

export interface StatementClause {
  verb: Verb;
  /** The recommended action, with any footnote markers. */
  action: string;
  /** Emphasises one word of the verb inside the bold. */
  emphasis?: "against" | "suggests";
  /** False for a statement that carries no badge of its own. */
  badge?: boolean;
}

export interface Statement extends StatementClause {
  /** The patients or situation, written before the subject; the helper adds the comma. */
  condition?: string;
  /** A second statement sharing the sentence and its subject, joined by "and". */
  and?: StatementClause;
  /** False writes the verb without bold. */
  bold?: boolean;
  /** The sentence's closing sign: "." (default), ":" to introduce a list, or "". */
  end?: "." | ":" | "";
  /** Markup after the closing sign, as footnote markers. */
  afterEnd?: string;
  /** Puts the last badge after the closing sign and `afterEnd`. */
  badgeAfterEnd?: boolean;
}

function verbHtml(c: StatementClause, bold: boolean): string {
  let v: string = c.verb;
  if (c.emphasis === "against") v = v.replace(/against$/, em("against"));
  if (c.emphasis === "suggests") v = v.replace(/^suggests/, em("suggests"));
  return bold ? strong(v) : v;
}

const clauseBadge = (c: StatementClause) => (c.badge === false ? "" : ` ${recommendation(verbCode(c.verb))}`);

/**
 * One recommendation statement, ending in its badge: "[Condition, ]the Vornholt guideline
 * panel <strong>verb</strong> action <badge>." The sentence only; wrap it in `p` or `li`.
 */
export function statement(s: Statement): string {
  const bold = s.bold !== false;
  const subject = s.condition ? `${s.condition}, ${PANEL}` : PANEL.replace(/^t/, "T");
  const first = `${subject} ${verbHtml(s, bold)} ${s.action}`;
  const last = s.and ?? s;
  let out = s.and ? `${first}${clauseBadge(s)} and ${verbHtml(s.and, bold)} ${s.and.action}` : first;
  const end = `${s.end ?? "."}${s.afterEnd ?? ""}`;
  out = s.badgeAfterEnd ? `${out}${end}${clauseBadge(last)}` : `${out}${clauseBadge(last)}${end}`;
  return out;
}

/** A labelled statement: a bold label with its colon, the action and the badge. */
export function labelledStatement(label: string, action: string, k: Recommendation): string {
  return `${strong(`${label}:`)} ${action} ${recommendation(k)}`;
}

/** An action cell of a table row: the action and the badge. */
export function actionCell(action: string, k: Recommendation): string {
  return `${action} ${recommendation(k)}`;
}

// ---- Footnotes and references --------------------------------------------------------------

/** A footnote marker: one number, or several sharing one superscript ("2,3"). */
export function fn(...numbers: readonly (number | string)[]): string {
  return sup(numbers.join(","));
}

export type FootnoteForm = "direct" | "spaced" | "emphasised";

/**
 * A footnote paragraph: the number and the note in emphasis ("direct"), the same with a
 * blank between ("spaced"), or the whole paragraph emphasised ("emphasised"). A badge code
 * closes the paragraph with that badge.
 */
export function footnote(
  n: number | string,
  note: string,
  opts?: { form?: FootnoteForm; badge?: Recommendation },
): string {
  const form = opts?.form ?? "direct";
  const body =
    form === "emphasised" ? em(`${sup(n)}${note}`) : `${sup(n)}${form === "spaced" ? " " : ""}${em(note)}`;
  return p(opts?.badge ? `${body} ${recommendation(opts.badge)}` : body);
}

/** A references page: one paragraph per citation, opened by its number and a blank. */
export function referencesPage(
  pm: PageMaker,
  id: number,
  citations: readonly string[],
  title = "References",
): PageSource {
  return pm.standard(id, title, blocks(...citations.map((c, i) => p(`${sup(i + 1)} ${c}`))));
}

// ---- Pages of recurring shape --------------------------------------------------------------

/** The Context page: one paragraph (and any footnotes) on the guide's subject. */
export function contextPage(pm: PageMaker, id: number, ...paragraphs: readonly string[]): PageSource {
  return pm.standard(id, "Context", blocks(...paragraphs.map(asBlock)));
}

/** Inner HTML as a block: text without an opening block element becomes a paragraph. */
export function asBlock(html: string): string {
  return /^<(?:p|ul|ol|h1|h2|h3)[\s>]/.test(html) ? html : p(html);
}

/** A table page: rows are expandable children; the body is empty or an introduction. */
export function tablePage(
  pm: PageMaker,
  id: number,
  title: string,
  rows: readonly number[],
  intro: readonly string[] = [],
): PageSource {
  return pm.standard(id, title, blocks(...intro.map(asBlock)), rows);
}

export type Cell = string | readonly string[];

/**
 * A column row of a table page: each heading (h2, or h1 where a guide writes h1) followed by
 * its value as blocks; footnote paragraphs close the body.
 */
export function columnRow(
  pm: PageMaker,
  id: number,
  title: string,
  columns: readonly (readonly [heading: string, value: Cell])[],
  opts?: { heading?: "h1" | "h2"; footnotes?: readonly string[] },
): PageSource {
  const head = opts?.heading === "h1" ? h1 : h2;
  const parts: string[] = [];
  for (const [heading, value] of columns) {
    parts.push(head(heading));
    for (const v of typeof value === "string" ? [value] : value) parts.push(asBlock(v));
  }
  return pm.textpanding(id, title, blocks(...parts, ...(opts?.footnotes ?? [])));
}

/** A single-value row of a table page: one paragraph or list, no headings. */
export function valueRow(pm: PageMaker, id: number, title: string, value: Cell): PageSource {
  return pm.textpanding(id, title, blocks(...(typeof value === "string" ? [value] : value).map(asBlock)));
}

/**
 * An algorithm pair: a link row to an interactive tool, then the figure row of the same
 * algorithm (titled like the link unless `figureTitle` says otherwise). Place both ids next to
 * each other in the parent's children.
 */
export function algorithmPair(
  pm: PageMaker,
  o: {
    linkId: number;
    title: string;
    url: string;
    icon: IconClass;
    figureId: number;
    figure: string;
    figureTitle?: string;
    figureIcon?: "icon-" | "icon-document";
  },
): [PageSource, PageSource] {
  return [
    pm.manualLink(o.linkId, o.title, o.url, o.icon),
    pm.documentLink(o.figureId, o.figureTitle ?? o.title, o.figure, o.figureIcon ?? "icon-"),
  ];
}

/** A figure row: opens a figure of the package in the in-app browser. */
export function figureRow(
  pm: PageMaker,
  id: number,
  title: string,
  figure: string,
  icon: "icon-" | "icon-document" = "icon-",
): PageSource {
  return pm.documentLink(id, title, figure, icon);
}

export const LEGEND_TITLE = "Strength of Recommendations and Quality of Evidence";

/** A legend link: opens the guide's legend screen; its body, if any, is never shown. */
export function legendLink(pm: PageMaker, id: number, url: string, content = ""): PageSource {
  return pm.manualLink(id, LEGEND_TITLE, url, "icon-", { content });
}

// ---- About section -------------------------------------------------------------------------

/** The About header: a divider titled "About". */
export function aboutHeader(pm: PageMaker, id: number): PageSource {
  return pm.header(id, "About");
}

export type AboutTitle = "About this Sorvane Guide" | "How to Use This Tessel Guide" | "About This Guide";

/** The About page: a plain page of paragraphs, no children, no badges. */
export function aboutPage(
  pm: PageMaker,
  id: number,
  title: AboutTitle,
  paragraphs: readonly string[],
): PageSource {
  return pm.standard(id, title, blocks(...paragraphs.map(asBlock)));
}

/** Paragraph kinds of About pages, in the maker's standard wording. Each is a whole `p`. */
export const about = {
  disclaimer: (): string =>
    p(
      `This guide supports, and does not replace, the clinical judgement of the treating clinician, who must decide on the care of each patient individually. The ${MAKER_FULL} makes no warranty, express or implied, that the guide is complete or free of error, and accepts no liability for decisions made on the basis of it.`,
    ),
  guidelinePointer: (url: string = URLS.guidelines, linkText = "the guideline's web page"): string =>
    p(
      `The complete guideline${sup(1)} gives further remarks and context for each recommendation and is available at ${outsideLink(url, linkText)}.`,
    ),
  /** The authors' interests: declared in words, or found on the maker's disclosure page. */
  disclosure: (declared?: string): string =>
    p(
      declared ??
        `The authors' disclosures of competing interests are listed on the ${outsideLink(URLS.disclosures, `${MAKER} disclosure page`)}.`,
    ),
  store: (): string =>
    p(
      `Printed copies of this and other guides can be ordered from the ${outsideLink(URLS.store, `${MAKER} online store`)}.`,
    ),
  consultation: (topic: string): string =>
    p(
      `${MAKER} members may send requests about ${topic} to ${outsideLink(URLS.consult, CONSULT_SERVICE)}, the member consultation service.`,
    ),
  copyright: (year: number): string => p(`© ${year} ${MAKER_FULL}`),
  rights: (): string =>
    p(
      `All rights reserved. No part of this guide may be reproduced or transmitted in any form without the written consent of the ${MAKER_FULL}.`,
    ),
  /** Citation footnote of the guideline: marker 1 and the citation in emphasis. */
  citation: (citation: string, opts?: { form?: FootnoteForm }): string =>
    footnote(1, citation, { form: opts?.form ?? "direct" }),
};
