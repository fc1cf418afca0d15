// The one schema of the guide sources: the fields a guide, a page and each directive may carry.
import * as v from "valibot";
import type { Problems } from "./problems.ts";

const id = v.pipe(v.number(), v.integer(), v.minValue(1));
const idText = v.pipe(v.string(), v.regex(/^[1-9]\d*$/, "an id is a whole number"), v.transform(Number));
const flag = v.pipe(
  v.literal(""),
  v.transform(() => true),
);
/** A directive attribute that may write the record's null. */
const nullableText = v.pipe(
  v.string(),
  v.transform((s) => (s === "null" ? null : s)),
);

/** The page types by the names sources write. */
export const PAGE_TYPES = {
  page: "standard",
  row: "textpanding",
  header: "header",
  link: "manual_link",
  figure: "document_link",
  labeled: "labeled",
  tabs: "tabs",
} as const;
export type TypeName = keyof typeof PAGE_TYPES;

export const ICONS = [
  "",
  "calculator",
  "decisiontree",
  "dosing",
  "document",
  "table",
  "check",
  "none",
] as const;
export const ADDRESS_FORMS = ["#/app/", "#app/", " #app/", "/#/app/"] as const;

const pageFields = {
  label: v.optional(v.nullable(v.string())),
  class: v.optional(v.nullable(v.string())),
  icon: v.optional(v.picklist(ICONS)),
  /** The record's address as written, where a page that is no link has one. */
  address: v.optional(v.nullable(v.string())),
  /** What a link opens, by name: "calculator:4ts", "tree:5", "legend:hit", "workup", "page:330", "guide:18". */
  to: v.optional(v.string()),
  form: v.optional(v.picklist(ADDRESS_FORMS)),
  /** A figure's name ("HIT_2"). */
  figure: v.optional(v.string()),
};

/** A page file's front matter. */
export const PageFront = v.strictObject({
  id,
  type: v.optional(v.picklist(Object.keys(PAGE_TYPES) as TypeName[])),
  title: v.string(),
  ...pageFields,
});
export type PageFields = v.InferOutput<typeof PageFront>;

/** A page written in its parent's file: the directive's attributes. */
export const PageAttributes = v.strictObject({
  id: idText,
  label: v.optional(nullableText),
  class: v.optional(nullableText),
  icon: v.optional(v.picklist(ICONS)),
  address: v.optional(nullableText),
  to: v.optional(v.string()),
  form: v.optional(v.picklist(ADDRESS_FORMS)),
  figure: v.optional(v.string()),
});

/** An algorithm pair: its link row's fields, and its figure row's page id, figure and title. */
export const AlgorithmAttributes = v.strictObject({
  id: idText,
  to: v.string(),
  form: v.optional(v.picklist(ADDRESS_FORMS)),
  icon: v.optional(v.picklist(ICONS)),
  "figure-page": idText,
  figure: v.string(),
  "figure-title": v.optional(v.string()),
  "figure-icon": v.optional(v.picklist(ICONS)),
});

/** What a guide's pages hold in the label fields where they have none: null or the empty text. */
const Unused = v.union([v.null(), v.literal("empty")]);

const month = v.picklist([
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
]);
const author = v.strictObject({
  name: v.string(),
  degrees: v.optional(v.array(v.string())),
  affiliation: v.optional(v.string()),
  commaBeforeAffiliation: v.optional(v.boolean()),
});
const source = v.strictObject({ year: v.number(), guideline: v.string() });
const year = v.pipe(v.number(), v.integer());
/** A guide's header, by its form; the title is the guide's name unless written. */
export const Header = v.variant("form", [
  v.strictObject({
    form: v.literal("authors"),
    title: v.optional(v.string()),
    authors: v.array(author),
    month,
    year,
  }),
  v.strictObject({
    form: v.literal("degrees"),
    title: v.optional(v.string()),
    authors: v.array(author),
    year,
  }),
  v.strictObject({ form: v.literal("title-year"), title: v.optional(v.string()), year }),
  v.strictObject({
    form: v.literal("source"),
    title: v.optional(v.string()),
    authors: v.array(author),
    month,
    year,
    source,
  }),
  v.strictObject({
    form: v.literal("source-year-first"),
    title: v.optional(v.string()),
    authors: v.array(author),
    year,
    source,
  }),
  v.strictObject({ form: v.literal("subtitle"), title: v.optional(v.string()), subtitle: v.string() }),
]);
export type HeaderFields = v.InferOutput<typeof Header>;

/** A guide folder's index.md front matter. */
export const GuideFront = v.strictObject({
  id,
  name: v.optional(v.string()),
  order: v.optional(v.pipe(v.number(), v.integer())),
  background: v.optional(v.nullable(v.string())),
  unused: Unused,
  header: v.optional(Header),
  /** The guideline's citation (inline Markdown), which the About page's citation line shows. */
  citation: v.optional(v.string()),
  /** Pages of a guide that has no record of its own (retired and test guides). */
  record: v.optional(v.literal(false)),
});
export type GuideFields = v.InferOutput<typeof GuideFront>;

const text = v.optional(v.string());
/** The attributes of each About paragraph directive. */
export const ABOUT_ATTRIBUTES = {
  disclaimer: v.strictObject({ break: v.optional(flag) }),
  "guideline-pointer": v.strictObject({ url: text, text }),
  disclosure: v.strictObject({}),
  "authors-disclosure": v.strictObject({ names: v.string(), break: v.optional(flag) }),
  store: v.strictObject({ url: text, text }),
  "consultation-request": v.strictObject({ topic: v.string(), url: text, text: v.string() }),
  consultation: v.strictObject({ topic: v.string() }),
  copyright: v.strictObject({
    year: v.pipe(v.string(), v.regex(/^\d{4}$/), v.transform(Number)),
    by: v.optional(flag),
    end: v.optional(v.picklist(["", ".", " "])),
  }),
  rights: v.strictObject({}),
  citation: v.strictObject({ form: v.optional(v.picklist(["direct", "spaced", "emphasised"])) }),
} as const;
export type AboutName = keyof typeof ABOUT_ATTRIBUTES;

/** Checks a value against a schema; each issue becomes a problem at `line` (or its member's). */
export function check<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  where: { file: string; line: number; lines?: Record<string, number>; what: string },
  problems: Problems,
): v.InferOutput<S> | null {
  const r = v.safeParse(schema, value);
  if (r.success) return r.output;
  for (const issue of r.issues) {
    const path = issue.path?.map((p) => String(p.key)) ?? [];
    const key = path[0];
    const line = (key !== undefined ? where.lines?.[key] : undefined) ?? where.line;
    const member = path.length > 0 ? ` "${path.join(".")}"` : "";
    const message =
      issue.type === "strict_object" && issue.input === undefined
        ? `unknown field${member}`
        : issue.type === "strict_object"
          ? `unknown field${member}`
          : `field${member}: ${issue.message}`;
    problems.add(where.file, line, `${where.what}: ${message}`);
  }
  return null;
}
