// Guide headers: an h2 title line followed by paragraphs, one empty line between blocks and a
// final line feed. Headers are display HTML and never hold badges or links. Every text given
// here is plain text and is escaped.
import { blocks, em, esc, h2, p } from "./html.ts";
import { MAKER, MAKER_FULL } from "./maker.ts";

export type Month =
  | "January"
  | "February"
  | "March"
  | "April"
  | "May"
  | "June"
  | "July"
  | "August"
  | "September"
  | "October"
  | "November"
  | "December";

export interface Author {
  name: string;
  /** Degrees in order, as "MD", "PhD"; empty or absent writes none. */
  degrees?: readonly string[];
  /** Shown faded and in parentheses by the front page, so it carries none of its own. */
  affiliation?: string;
  /** Writes a comma before the affiliation, as a few headers do. */
  commaBeforeAffiliation?: boolean;
}

/** A U+FFFC object replacement character, which two title lines begin with. */
export const OBJECT_REPLACEMENT = "\uFFFC";

function authorText(a: Author, withAffiliation: boolean): string {
  let s = esc(a.name);
  for (const d of a.degrees ?? []) s += `, ${esc(d)}`;
  if (withAffiliation && a.affiliation !== undefined) {
    s += `${a.commaBeforeAffiliation ? "," : ""} ${em(esc(a.affiliation))}`;
  }
  return s;
}

/** The author paragraph: authors separated by a comma and a blank. */
export function authorParagraph(authors: readonly Author[], withAffiliations = true): string {
  if (authors.length === 0) throw new Error("an author paragraph needs authors");
  if (withAffiliations && authors.some((a) => a.affiliation === undefined)) {
    throw new Error("every author needs an affiliation here");
  }
  return p(authors.map((a) => authorText(a, withAffiliations)).join(", "));
}

export function publishedMonth(month: Month, year: number): string {
  return p(`Published ${month} ${year}`);
}

export function publishedYear(year: number): string {
  return p(`Published ${year}`);
}

export interface Source {
  year: number;
  /** The guideline's title in the words that follow the year, as "guidelines for …". */
  guideline: string;
}

const SOURCE_LEAD = "The recommendations in this guide are based on the";

/** Source paragraph: the maker's full name, the year, the guideline; no closing full stop. */
export function sourceParagraph(src: Source): string {
  return p(`${SOURCE_LEAD} ${esc(MAKER_FULL)} ${src.year} ${esc(src.guideline)}`);
}

/** Source paragraph with the year first and the maker's short name after its full name. */
export function sourceParagraphYearFirst(src: Source): string {
  return p(`${SOURCE_LEAD} ${src.year} ${esc(MAKER_FULL)} (${esc(MAKER)}) ${esc(src.guideline)}`);
}

const title = (t: string) => h2(esc(t));

/** A: title; authors with affiliations; "Published" month and year. */
export function headerA(o: {
  title: string;
  authors: readonly Author[];
  month: Month;
  year: number;
}): string {
  return blocks(title(o.title), authorParagraph(o.authors), publishedMonth(o.month, o.year));
}

/** B: title; authors with degrees and no affiliations; "Published" year. */
export function headerB(o: { title: string; authors: readonly Author[]; year: number }): string {
  return blocks(title(o.title), authorParagraph(o.authors, false), publishedYear(o.year));
}

/** C: title; "Published" year. */
export function headerC(o: { title: string; year: number }): string {
  return blocks(title(o.title), publishedYear(o.year));
}

/** What the headers with a source paragraph take. */
interface Sourced {
  title: string;
  authors: readonly Author[];
  year: number;
  source: Source;
}

/** D: title; authors with affiliations; "Published" month and year; source paragraph. */
export function headerD(o: Sourced & { month: Month }): string {
  return blocks(
    title(o.title),
    authorParagraph(o.authors),
    publishedMonth(o.month, o.year),
    sourceParagraph(o.source),
  );
}

/** E: title; authors with affiliations; source paragraph, year first; "Published" year. */
export function headerE(o: Sourced): string {
  return blocks(
    title(o.title),
    authorParagraph(o.authors),
    sourceParagraphYearFirst(o.source),
    publishedYear(o.year),
  );
}

/** F: title; one subtitle paragraph. */
export function headerF(o: { title: string; subtitle: string }): string {
  return blocks(title(o.title), p(esc(o.subtitle)));
}
