// Recurring forms of guide pages: recommendation statements, footnotes, table pages,
// algorithm pairs, figure rows, legend links and the About section. Texts are inline parts:
// plain strings are text, markup comes from the helpers.
import { type Recommendation, recommendation } from "./badges.ts";
import {
  block,
  blocks,
  em,
  type Html,
  h1,
  h2,
  type Inline,
  inline,
  join,
  NO_HTML,
  p,
  strong,
  sup,
  t,
} from "./html.ts";
import { type AppAddress, outsideLink } from "./links.ts";
import { CONSULT_SERVICE, MAKER, MAKER_FULL, URLS } from "./maker.ts";
import type { Fields, IconClass, PageMaker, PageNode, PageSource } from "./pages.ts";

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
  action: Inline;
  /** Emphasises one word of the verb inside the bold. */
  emphasis?: "against" | "suggests";
  /** False for a statement that carries no badge of its own. */
  badge?: boolean;
}

export interface Statement extends StatementClause {
  /** The patients or situation, written before the subject; the helper adds the comma. */
  condition?: Inline;
  /** A second statement sharing the sentence and its subject, joined by "and". */
  and?: StatementClause;
  /** False writes the verb without bold. */
  bold?: boolean;
  /** The sentence's closing sign: "." (default), ":" to introduce a list, or "". */
  end?: "." | ":" | "";
  /** Markup after the closing sign, as footnote markers. */
  afterEnd?: Html;
  /** Puts the last badge after the closing sign and `afterEnd`. */
  badgeAfterEnd?: boolean;
}

function verbHtml(c: StatementClause, bold: boolean): Html {
  let v: Html = inline(c.verb);
  if (c.emphasis === "against") v = t`${c.verb.replace(/against$/, "")}${em("against")}`;
  if (c.emphasis === "suggests") v = t`${em("suggests")}${c.verb.replace(/^suggests/, "")}`;
  return bold ? strong(v) : v;
}

const clauseBadge = (c: StatementClause): Html =>
  c.badge === false ? inline("") : t` ${recommendation(verbCode(c.verb))}`;

/**
 * One recommendation statement, ending in its badge: "[Condition, ]the Vornholt guideline
 * panel <strong>verb</strong> action <badge>." The sentence only; wrap it in `p` or `li`.
 */
export function statement(s: Statement): Html {
  const bold = s.bold !== false;
  const subject = s.condition ? t`${s.condition}, ${PANEL}` : inline(PANEL.replace(/^t/, "T"));
  const first = t`${subject} ${verbHtml(s, bold)} ${s.action}`;
  const last = s.and ?? s;
  const body = s.and ? t`${first}${clauseBadge(s)} and ${verbHtml(s.and, bold)} ${s.and.action}` : first;
  const end = t`${s.end ?? "."}${s.afterEnd ?? ""}`;
  return s.badgeAfterEnd ? join([body, end, clauseBadge(last)]) : join([body, clauseBadge(last), end]);
}

/** A labelled statement: a bold label with its colon, the action and the badge. */
export function labelledStatement(label: Inline, action: Inline, k: Recommendation): Html {
  return t`${strong(label, ":")} ${action} ${recommendation(k)}`;
}

/** An action cell of a table row: the action and the badge. */
export function actionCell(action: Inline, k: Recommendation): Html {
  return t`${action} ${recommendation(k)}`;
}

// ---- Footnotes and references --------------------------------------------------------------

/** A footnote marker: one number, or several sharing one superscript ("2,3"). */
export function fn(...numbers: readonly (number | string)[]): Html {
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
  note: Inline,
  opts?: { form?: FootnoteForm; badge?: Recommendation },
): Html {
  const form = opts?.form ?? "direct";
  const body =
    form === "emphasised" ? em(sup(n), note) : join([sup(n), form === "spaced" ? " " : "", em(note)]);
  return p(opts?.badge ? t`${body} ${recommendation(opts.badge)}` : body);
}

/** A references page: one paragraph per citation, opened by its number and a blank. */
export function referencesPage(
  pm: PageMaker,
  o: { id: number; citations: readonly Inline[]; title?: string },
): PageSource {
  return pm.standard({
    id: o.id,
    title: o.title ?? "References",
    content: blocks(...o.citations.map((c, i) => p(sup(i + 1), " ", c))),
  });
}

// ---- Pages of recurring shape --------------------------------------------------------------

/** The Context page: paragraphs (and any footnotes) on the guide's subject. */
export function contextPage(pm: PageMaker, o: { id: number; body: readonly Inline[] }): PageSource {
  return pm.standard({ id: o.id, title: "Context", content: blocks(...o.body) });
}

/** A table page: its rows are expandable children; the body is empty or an introduction. */
export function tablePage(
  pm: PageMaker,
  o: { id: number; title: Inline; rows: readonly PageNode[]; intro?: readonly Inline[] },
): PageSource {
  return pm.standard({ id: o.id, title: o.title, content: blocks(...(o.intro ?? [])), children: o.rows });
}

export type Cell = Inline | readonly Inline[];
export type Column = readonly [heading: Inline, value: Cell];

const cellBlocks = (value: Cell): Html[] => (Array.isArray(value) ? value : [value as Inline]).map(block);

/**
 * A column row of a table page: each heading (h2, or h1 where a guide writes h1) followed by
 * its value as blocks; footnote paragraphs close the body.
 */
export function columnRow(
  pm: PageMaker,
  o: {
    id: number;
    title: Inline;
    columns: readonly Column[];
    heading?: "h1" | "h2";
    footnotes?: readonly Html[];
  },
): PageSource {
  const head = o.heading === "h1" ? h1 : h2;
  const parts: Html[] = [];
  for (const [heading, value] of o.columns) parts.push(head(heading), ...cellBlocks(value));
  return pm.row({ id: o.id, title: o.title, content: blocks(...parts, ...(o.footnotes ?? [])) });
}

/** A single-value row of a table page: paragraphs or lists, no headings. */
export function valueRow(pm: PageMaker, o: { id: number; title: Inline; value: Cell }): PageSource {
  return pm.row({ id: o.id, title: o.title, content: blocks(...cellBlocks(o.value)) });
}

/**
 * An algorithm pair: a link row to an interactive tool, then the figure row of the same
 * algorithm (titled like the link unless `figureTitle` says otherwise). Spread both into the
 * parent's children.
 */
export function algorithmPair(
  pm: PageMaker,
  o: {
    linkId: number;
    title: string;
    url: AppAddress;
    icon: IconClass;
    figureId: number;
    figure: string;
    figureTitle?: string;
    figureIcon?: "icon-" | "icon-document";
  },
): [PageSource, PageSource] {
  return [
    pm.link({ id: o.linkId, title: o.title, url: o.url, icon: o.icon }),
    pm.figure({
      id: o.figureId,
      title: o.figureTitle ?? o.title,
      figure: o.figure,
      icon: o.figureIcon ?? "icon-",
    }),
  ];
}

export const LEGEND_TITLE = "Strength of Recommendations and Quality of Evidence";

/** A legend link: opens the guide's legend screen; its body, if any, is never shown. */
export function legendLink(pm: PageMaker, o: { id: number; url: AppAddress; content?: Html }): PageSource {
  return pm.link({ id: o.id, title: LEGEND_TITLE, url: o.url, fields: { content: o.content ?? NO_HTML } });
}

// ---- About section -------------------------------------------------------------------------

/** The About header: a divider titled "About". */
export function aboutHeader(pm: PageMaker, o: { id: number }): PageSource {
  return pm.header({ id: o.id, title: "About" });
}

export type AboutTitle = "About this Sorvane Guide" | "How to Use This Tessel Guide" | "About This Guide";

/** The About page: a plain page of paragraphs, no children, no badges. */
export function aboutPage(
  pm: PageMaker,
  o: { id: number; title: AboutTitle; paragraphs: readonly Inline[]; fields?: Fields },
): PageSource {
  return pm.standard({ id: o.id, title: o.title, content: blocks(...o.paragraphs), fields: o.fields });
}

/**
 * The About section as the guides with a legend screen close their front page: the About
 * header, the legend link and the About page. Spread it into the guide's rows.
 */
export function aboutSection(
  pm: PageMaker,
  o: {
    ids: readonly [header: number, legend: number, page: number];
    legend: AppAddress;
    title: AboutTitle;
    paragraphs: readonly Inline[];
  },
): PageSource[] {
  const [header, legend, page] = o.ids;
  return [
    aboutHeader(pm, { id: header }),
    legendLink(pm, { id: legend, url: o.legend }),
    aboutPage(pm, { id: page, title: o.title, paragraphs: o.paragraphs }),
  ];
}

/** An address as a link text shows it: without "https://". */
export const withoutScheme = (url: string): string => url.replace(/^https?:\/\//, "");

/** Paragraph kinds of About pages, in the maker's standard wording. Each is a whole `p`. */
export const about = {
  /** `lineBreak` writes a line break between its two sentences, as some pages do. */
  disclaimer: (o?: { lineBreak?: boolean }): Html =>
    p(
      `This guide supports, and does not replace, the clinical judgement of the treating clinician, who must decide on the care of each patient individually.${o?.lineBreak ? "\n" : " "}The ${MAKER_FULL} makes no warranty, express or implied, that the guide is complete or free of error, and accepts no liability for decisions made on the basis of it.`,
    ),
  guidelinePointer: (url: string = URLS.guidelines, linkText = "the guideline's web page"): Html =>
    p(
      t`The complete guideline${sup(1)} gives further remarks and context for each recommendation and is available at ${outsideLink(url, linkText)}.`,
    ),
  /** The authors' interests: declared in words, or found on the maker's disclosure page. */
  disclosure: (declared?: Inline): Html =>
    p(
      declared ??
        t`The authors' disclosures of competing interests are listed on the ${outsideLink(URLS.disclosures, `${MAKER} disclosure page`)}.`,
    ),
  /**
   * The disclosure paragraph that names the authors by surname and links the disclosure page by
   * its address; `lineBreak` breaks the line after the names.
   */
  authorsDisclosure: (surnames: readonly string[], o?: { lineBreak?: boolean }): Html => {
    const names = `${surnames.slice(0, -1).join(", ")} and ${surnames.at(-1)}`;
    const page = outsideLink(URLS.disclosures, withoutScheme(URLS.disclosures));
    return p(
      t`The competing interests of the authors, ${names},${o?.lineBreak ? "\n" : " "}are disclosed at ${page}.`,
    );
  },
  /** `text` names the store by a short form of its address, as the first series does. */
  store: (o?: { url?: string; text?: string }): Html =>
    o?.text
      ? p(
          t`Printed copies of this and other guides can be ordered from the ${MAKER} online store at ${outsideLink(o.url ?? URLS.store, o.text)}.`,
        )
      : p(
          t`Printed copies of this and other guides can be ordered from the ${outsideLink(o?.url ?? URLS.store, `${MAKER} online store`)}.`,
        ),
  /**
   * The first series' invitation: expert consultation on the topic and other blood diseases,
   * the service's address as link text, for members only; the paragraph ends in a blank.
   */
  consultationRequest: (o: { topic: string; url?: string; text: string }): Html =>
    p(
      t`Clinicians who would like expert advice on ${o.topic} or on other hematologic diseases can send a consultation request to ${CONSULT_SERVICE} at ${outsideLink(o.url ?? URLS.consult, o.text)} (available to ${MAKER} members only). `,
    ),
  consultation: (topic: string): Html =>
    p(
      t`${MAKER} members may send requests about ${topic} to ${outsideLink(URLS.consult, CONSULT_SERVICE)}, the member consultation service.`,
    ),
  /** "© year maker"; `by` writes "by the" before the name, `end` what closes the line. */
  copyright: (year: number, o?: { by?: boolean; end?: "" | "." | " " }): Html =>
    p(`© ${year} ${o?.by ? "by the " : ""}${MAKER_FULL}${o?.end ?? ""}`),
  rights: (): Html =>
    p(
      `All rights reserved. No part of this guide may be reproduced or transmitted in any form without the written consent of the ${MAKER_FULL}.`,
    ),
  /** Citation footnote of the guideline: marker 1 and the citation in emphasis. */
  citation: (citation: Inline, opts?: { form?: FootnoteForm }): Html =>
    footnote(1, citation, { form: opts?.form ?? "direct" }),
};

/**
 * The About page of a first-series guide: the source paragraph (where the guide has one), the
 * disclaimer, the store and consultation lines, the © line ending in a blank, and the rights.
 */
export function firstSeriesAboutPage(
  pm: PageMaker,
  o: { id: number; source?: Html; topic: string; year: number },
): PageSource {
  return aboutPage(pm, {
    id: o.id,
    title: "About this Sorvane Guide",
    paragraphs: [
      o.source ? p(o.source) : "",
      about.disclaimer(),
      about.store({ text: "store.vornholt.example" }),
      about.consultationRequest({ topic: o.topic, text: "www.vornholt.example/brevind" }),
      about.copyright(o.year, { end: " " }),
      about.rights(),
    ],
    fields: { label: "", label_class: "" },
  });
}
