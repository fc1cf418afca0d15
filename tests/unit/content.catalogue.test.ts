// The catalogue and the guide records, as the app reads them from the document the content
// modules build: no table here restates the source (content/catalogue.yaml is the table).
import { describe, expect, it } from "vitest";
import { buildDocument, catalogue } from "../../content/index.ts";
import { type HomepageEntry, readDocument, type TopicItem } from "../../src/shell/content.ts";
import { buildCatalogue, buildSearchList, guideHref } from "../../src/shell/home/search.ts";

const doc = buildDocument();
const CATALOGUE = catalogue();
const topics = doc.homepage_items as TopicItem[];
const entries: HomepageEntry[] = topics.flatMap((t) => t.children);

describe("catalogue", () => {
  it("the home list shows the source's topics and entries in order, each opening the guide it names", () => {
    const items = readDocument(doc).catalogue;
    const blocks = buildCatalogue(items, buildSearchList(items).typeOf);
    expect(blocks).toEqual(
      CATALOGUE.map((t) => ({
        kind: "grouping",
        name: t.name,
        rows: t.children.map((e) => ({
          id: String(e.id),
          name: e.name,
          badgeType: e.badge_type,
          href: guideHref(String(e.linked_id ?? e.id)),
        })),
      })),
    );
  });

  it("every entry opens a guide with rows; one that opens another guide carries that guide's name", () => {
    for (const e of entries) {
      const opens = doc.guides[String(e.linked_id ?? e.id)];
      expect(opens?.children.length, `entry ${e.id}`).toBeGreaterThan(0);
      expect(e.name, `entry ${e.id}`).toBe(opens!.name);
    }
  });

  it("has a guide record for each of its items and none besides", () => {
    const ids = [...topics, ...entries].map((i) => i.id).sort((a, b) => a - b);
    const records = Object.keys(doc.guides)
      .map(Number)
      .sort((a, b) => a - b);
    expect(records).toEqual(ids);
  });
});

type Form = "A" | "B" | "C" | "D" | "E" | "F" | "none";

const DEGREE = /^(?:MD|PhD|MPH|MSc|MS|PharmD|DO|MBBS|RN)$/;

/** The form of a header, told by its blocks, and its author count. */
function readHeader(header: string): { form: Form; title: string; authors: number; blocks: string[] } {
  if (header === "") return { form: "none", title: "", authors: 0, blocks: [] };
  expect(header.endsWith("\n")).toBe(true);
  const blocks = header.slice(0, -1).split("\n\n");
  const kinds = blocks.map((b) => {
    if (/^<h2>.*<\/h2>$/.test(b)) return "title";
    if (/^<p>Published [A-Z][a-z]+ \d{4}<\/p>$/.test(b)) return "month";
    if (/^<p>Published \d{4}<\/p>$/.test(b)) return "year";
    if (b.startsWith("<p>The recommendations in this guide are based on the ")) return "source";
    if (b === "<p>20 Things Physicians and Patients Should Question</p>") return "subtitle";
    return b.includes("<em>") ? "authors+aff" : "authors";
  });
  const forms: Record<string, Form> = {
    "title authors+aff month": "A",
    "title authors year": "B",
    "title year": "C",
    "title authors+aff month source": "D",
    "title authors+aff source year": "E",
    "title subtitle": "F",
  };
  const form = forms[kinds.join(" ")];
  if (!form) throw new Error(`no header form: ${kinds.join(" ")}`);
  const authorBlock = blocks[kinds.findIndex((k) => k.startsWith("authors"))] ?? "";
  const authors = kinds.includes("authors+aff")
    ? (authorBlock.match(/<em>/g) ?? []).length
    : authorBlock
        .replace(/^<p>|<\/p>$/g, "")
        .split(", ")
        .filter((t) => t && !DEGREE.test(t)).length;
  return { form, title: blocks[0]!.replace(/^<h2>|<\/h2>$/g, ""), authors, blocks };
}

describe("guide records", () => {
  const guides = Object.entries(doc.guides).map(([id, g]) => ({ id: Number(id), ...g }));

  it("write each header in one of the header forms, without links or badges", () => {
    for (const g of guides) {
      const h = readHeader(g.header);
      if (h.form === "none") continue;
      expect(h.title, `guide ${g.id}`).not.toBe("");
      expect(g.header, `guide ${g.id}`).not.toMatch(/<a[\s>]|ng-click/);
    }
  });

  it("name the guideline of the source line by its year, no later than the publication", () => {
    for (const g of guides) {
      const h = readHeader(g.header);
      const source = h.blocks.find((b) => b.includes("based on the"));
      if (h.form !== "D" && h.form !== "E") {
        expect(source, `guide ${g.id}`).toBeUndefined();
        continue;
      }
      expect(source, `guide ${g.id}`).toContain("Vornholt");
      expect(source, `guide ${g.id}`).not.toMatch(/\.<\/p>$/);
      // Form E writes the year first and the short name in parentheses.
      const year = Number(
        (h.form === "E" ? /based on the (\d{4}) .+ \(Vornholt\) / : /based on the \D+ (\d{4}) /).exec(
          source!,
        )?.[1],
      );
      const published = Number(/<p>Published (?:[A-Z][a-z]+ )?(\d{4})<\/p>/.exec(g.header)?.[1]);
      expect(year, `guide ${g.id}`).toBeGreaterThan(2000);
      expect(year, `guide ${g.id}`).toBeLessThanOrEqual(published);
    }
  });

  it("keeps the author-paragraph variants", () => {
    const authors = (id: number) => readHeader(doc.guides[String(id)]!.header).blocks[1]!;
    // Guide 29: every author has a comma before the emphasis; guide 25: the fourth only.
    expect(authors(29).match(/, <em>/g)).toHaveLength(4);
    expect(
      authors(25)
        .split("<em>")
        .slice(0, -1)
        .map((s) => s.endsWith(", ")),
    ).toEqual([false, false, false, true]);
    // One emphasis of guides 9 and 25 begins with a blank.
    expect(authors(9).match(/<em> /g)).toHaveLength(1);
    expect(authors(25).match(/<em> /g)).toHaveLength(1);
    // Guide 9 writes no degrees; guide 27 escapes one ampersand.
    expect(authors(9)).toMatch(/^<p>[A-Z][a-z]+ [A-Z][a-z]+ <em>/);
    expect(authors(27).match(/<em>[^<]*&amp;[^<]*<\/em>/g)).toHaveLength(1);
    expect(authors(7)).not.toContain("<em>");
  });
});
