// The guide sources' mistakes fail the build, each naming its file and line.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildDocument, ContentSourceError } from "../../content/index.ts";

/**
 * The entry's `opens: 1` has to match `id: 1` in INDEX, since the first test expects this
 * catalogue and that guide to build without problems.
 */
const CATALOGUE = `- topic: 2
  name: Topic
  keywords: ""
  order: 0
  background: null
  entries:
    - id: 1
      keywords: null
      opens: 1
`;

const INDEX = `---
id: 1
name: Guide
order: 1
background: null
unused: empty
---

::header[Section]{#10}

::page{#11}
`;

const page = (body: string, front = "") => `---
id: 11
title: Dosing
${front}---

Give 1 mg/kg twice daily.

${body}
`;

/**
 * Collects each temporary root that fixture makes, so that afterAll can remove them together.
 */
const roots: string[] = [];

/** A content folder of one guide; `files` adds or replaces files of the guide's folder. */
function fixture(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "content-"));
  roots.push(root);
  const all: Record<string, string> = {
    "content/catalogue.yaml": CATALOGUE,
    "content/guides/01-guide/index.md": INDEX,
    "content/guides/01-guide/11-dosing.md": page(""),
  };
  // A given name that equals a default path replaces that text, because both write the same key.
  // Any other name adds a file beside the defaults.
  for (const [name, text] of Object.entries(files)) all[`content/guides/01-guide/${name}`] = text;
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

afterAll(() => {
  for (const r of roots) rmSync(r, { recursive: true, force: true });
});

function problemsOf(root: string): string[] {
  try {
    buildDocument(root);
  } catch (e) {
    // Turns each problem into "file:line: message", the form the expectations are written in. Any
    // other exception is thrown on, so a crash in the builder cannot pass for a reported problem.
    // An empty list means the build succeeded.
    if (e instanceof ContentSourceError) return e.problems.map((p) => `${p.file}:${p.line}: ${p.message}`);
    throw e;
  }
  return [];
}

const PAGE = "content/guides/01-guide/11-dosing.md";

describe("guide sources", () => {
  it("build a fixture without problems", () => {
    const doc = buildDocument(fixture({}));
    expect(doc.pages["11"]?.content).toBe("<p>Give 1 mg/kg twice daily.</p>\n");
    // The header directive takes a place among the guide's children next to the page, in source
    // order.
    expect(doc.guides["1"]?.children.map((c) => c.id)).toEqual([10, 11]);
    expect(doc.homepage_items).toHaveLength(1);
  });

  it.each([
    ["an unknown badge code", page("Dose :badge[G4.1]."), `${PAGE}:8: unknown badge code "G4.1"`],
    ["a link to no page", page("See :link[there]{to=page:99}."), `${PAGE}:8: link to nothing: no page 99`],
    ["a link to no guide", page("See :link[there]{to=guide:9}."), `${PAGE}:8: link to nothing: no guide 9`],
    [
      "a link to no calculator",
      page("Use :link[it]{to=calculator:nope}."),
      `${PAGE}:8: link to nothing: "calculator:nope" (no such calculator)`,
    ],
    [
      "a figure that does not exist by its name",
      page(':figure[x]{src="no/such"}'),
      `${PAGE}:8: link to nothing`,
    ],
    ["an unknown field", page("", "dose: 2\n"), `${PAGE}:4: front matter: unknown field "dose"`],
    ["an unknown directive", page("Give :dose[2 mg]."), `${PAGE}:8: unknown directive ":dose"`],
    [
      "an unknown field of a directive",
      page("::row[Row]{#12 colour=red}"),
      `${PAGE}:8: ::row: unknown field "colour"`,
    ],
    [
      "an id written twice",
      page("::row[Row]{#10}\nText."),
      `${PAGE}:8: id 10 written twice (first at content/guides/01-guide/index.md:9)`,
    ],
    ["raw HTML", page("A <b>bold</b> word."), `${PAGE}:8: html is not part of guide text`],
  ])("refuse %s, naming file and line", (_what, text, problem) => {
    const got = problemsOf(fixture({ "11-dosing.md": text }));
    // Compares by prefix, so the figure case can leave out the end of its message. The second
    // argument prints the problems found when the test fails.
    expect(
      got.some((p) => p.startsWith(problem)),
      got.join("\n"),
    ).toBe(true);
  });

  it("refuse a page file that two trees name, and a child that names no file", () => {
    const twice = `---\nid: 12\ntitle: Other\n---\n\n::page{#11}\n\n::page{#98}\n`;
    const got = problemsOf(fixture({ "12-other.md": twice }));
    expect(got).toContain(
      "content/guides/01-guide/12-other.md:6: id 11 written twice: the page is a child of two pages",
    );
    expect(got).toContain("content/guides/01-guide/12-other.md:8: link to nothing: no page 98");
  });

  it("name every problem of one run, not only the first", () => {
    // One problem lies in the front matter and two in the same body line: the field `dose`, the
    // badge X1 and the link to tree 99. A build that stopped at the first would give a length of
    // 1.
    const got = problemsOf(fixture({ "11-dosing.md": page(":badge[X1] :link[a]{to=tree:99}", "dose: 1\n") }));
    expect(got).toHaveLength(3);
  });
});
