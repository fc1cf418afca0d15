// Guide headers: an h2 title line followed by paragraphs, one empty line between blocks and a
// final line feed. Headers are display HTML and never hold badges or links. Every text given
// here is plain text and is escaped.
import { blocks, em, type Html, h2, type Inline, join, p } from "./html.ts";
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

function authorText(a: Author, withAffiliation: boolean): Html {
  const parts: Inline[] = [a.name];
  for (const d of a.degrees ?? []) parts.push(`, ${d}`);
  if (withAffiliation && a.affiliation !== undefined) {
    parts.push(`${a.commaBeforeAffiliation ? "," : ""} `, em(a.affiliation));
  }
  return join(parts);
}

/** The author paragraph: authors separated by a comma and a blank. */
export function authorParagraph(authors: readonly Author[], withAffiliations = true): Html {
  if (authors.length === 0) throw new Error("an author paragraph needs authors");
  if (withAffiliations && authors.some((a) => a.affiliation === undefined)) {
    throw new Error("every author needs an affiliation here");
  }
  return p(
    join(
      authors.map((a) => authorText(a, withAffiliations)),
      ", ",
    ),
  );
}

export function publishedMonth(month: Month, year: number): Html {
  return p(`Published ${month} ${year}`);
}

export function publishedYear(year: number): Html {
  return p(`Published ${year}`);
}

export interface Source {
  year: number;
  /** The guideline's title in the words that follow the year, as "guidelines for …". */
  guideline: string;
}

const SOURCE_LEAD = "The recommendations in this guide are based on the";

/** Source paragraph: the maker's full name, the year, the guideline; no closing full stop. */
export function sourceParagraph(src: Source): Html {
  return p(`${SOURCE_LEAD} ${MAKER_FULL} ${src.year} ${src.guideline}`);
}

/** Source paragraph with the year first and the maker's short name after its full name. */
export function sourceParagraphYearFirst(src: Source): Html {
  return p(`${SOURCE_LEAD} ${src.year} ${MAKER_FULL} (${MAKER}) ${src.guideline}`);
}

const title = (text: string): Html => h2(text);

/** Title; authors with affiliations; "Published" month and year. */
export function headerWithAuthors(o: {
  title: string;
  authors: readonly Author[];
  month: Month;
  year: number;
}): Html {
  return blocks(title(o.title), authorParagraph(o.authors), publishedMonth(o.month, o.year));
}

/** Title; authors with degrees and no affiliations; "Published" year. */
export function headerWithDegrees(o: { title: string; authors: readonly Author[]; year: number }): Html {
  return blocks(title(o.title), authorParagraph(o.authors, false), publishedYear(o.year));
}

/** Title; "Published" year. */
export function headerTitleYear(o: { title: string; year: number }): Html {
  return blocks(title(o.title), publishedYear(o.year));
}

/** What the headers with a source paragraph take. */
interface Sourced {
  title: string;
  authors: readonly Author[];
  year: number;
  source: Source;
}

/** Title; authors with affiliations; "Published" month and year; source paragraph. */
export function headerWithSource(o: Sourced & { month: Month }): Html {
  return blocks(
    title(o.title),
    authorParagraph(o.authors),
    publishedMonth(o.month, o.year),
    sourceParagraph(o.source),
  );
}

/** Title; authors with affiliations; source paragraph, year first; "Published" year. */
export function headerWithSourceYearFirst(o: Sourced): Html {
  return blocks(
    title(o.title),
    authorParagraph(o.authors),
    sourceParagraphYearFirst(o.source),
    publishedYear(o.year),
  );
}

/** Title; one subtitle paragraph. */
export function headerWithSubtitle(o: { title: string; subtitle: string }): Html {
  return blocks(title(o.title), p(o.subtitle));
}
