// The maker's paragraph forms that the Markdown's named directives write: the About section's
// paragraphs and the footnote form of a citation. Texts are inline parts: plain strings are
// text, markup comes from the helpers.
import { em, type Html, type Inline, join, p, sup, t } from "./html.ts";
import { outsideLink } from "./links.ts";
import { CONSULT_SERVICE, MAKER, MAKER_FULL, URLS } from "./maker.ts";

// ---- Footnotes -------------------------------------------------------------------------------

export type FootnoteForm = "direct" | "spaced" | "emphasised";

/**
 * A footnote paragraph: the number and the note in emphasis ("direct"), the same with a
 * blank between ("spaced"), or the whole paragraph emphasised ("emphasised").
 */
export function footnote(n: number | string, note: Inline, opts?: { form?: FootnoteForm }): Html {
  const form = opts?.form ?? "direct";
  return p(form === "emphasised" ? em(sup(n), note) : join([sup(n), form === "spaced" ? " " : "", em(note)]));
}

/** The title of a legend link row. */
export const LEGEND_TITLE = "Strength of Recommendations and Quality of Evidence";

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
