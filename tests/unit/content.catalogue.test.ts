import { describe, expect, it } from "vitest";
import { buildDocument } from "../../content/index.ts";
import type { GuideRecord, HomepageEntry, TopicItem } from "../../src/shell/content.ts";

const doc = buildDocument();
const topics = doc.homepage_items as TopicItem[];

describe("catalogue", () => {
  it("has the five topics in order", () => {
    expect(topics.map((t) => [t.id, t.name, t.keywords, t.children.length])).toEqual([
      [21, "Venous Thromboembolism", "", 3],
      [15, "Sickle Cell Disease", null, 5],
      [16, "Thrombocytopenia", null, 3],
      [22, "Miscellaneous", "", 5],
      [24, "Discontinued", "", 2],
    ]);
    for (const t of topics) {
      expect(Object.keys(t)).toEqual([
        "name",
        "guide_type",
        "badge_type",
        "id",
        "keywords",
        "linked_id",
        "children",
      ]);
      expect([t.guide_type, t.badge_type, t.linked_id]).toEqual(["grouping", null, null]);
    }
  });

  it("has the eighteen entries in order", () => {
    const HIT = "Heparin-Induced Thrombocytopenia (HIT)";
    // topic, id, name, keywords, badge_type, linked_id, guide it opens
    const table: [number, number, string, string | null, string | null, number | null, number][] = [
      [21, 25, "Management of Anticoagulation Therapy", "MAT, Anticoagulation, Therapy", null, 25, 25],
      [
        21,
        26,
        "Venous Thromboembolism (VTE) in the Context of Pregnancy",
        "Venous Thromboembolism, VTE, pregnancy",
        null,
        26,
        26,
      ],
      [21, 23, HIT, "", null, 20, 20],
      [15, 29, "Sickle Cell Disease: Transfusion Support", "sickle cell", "b_new", 29, 29],
      [
        15,
        27,
        "Cardiopulmonary and Kidney Disease in Sickle Cell Disease: Screening and Management",
        "SCD, kidney disease, cardiopulmonary",
        null,
        27,
        27,
      ],
      [15, 1, "Management of Acute Complications of Sickle Cell Disease", null, null, null, 1],
      [
        15,
        3,
        "Health Maintenance and Management of Chronic Complication of Sickle Cell Disease",
        null,
        null,
        null,
        3,
      ],
      [
        15,
        4,
        "Hydroxyurea and Transfusion Therapy for the Treatment of Sickle Cell Disease",
        null,
        null,
        null,
        4,
      ],
      [16, 28, "Management of Immune Thrombocytopenia (ITP)", "ITP, Immune Thrombocytopenia", null, 28, 28],
      [16, 20, HIT, "hit", null, null, 20],
      [16, 7, "Thrombocytopenia in Pregnancy", null, null, null, 7],
      [22, 8, "Red Blood Cell Transfusion", "", null, 8, 8],
      [22, 19, "Acute Leukemia - Initial Diagnostic Workup", "", null, 19, 19],
      [22, 18, "Monoclonal Gammopathy of Undetermined Significance (MGUS)", "", null, 18, 18],
      [22, 2, "von Willebrand Disease", "", null, 2, 2],
      [22, 17, "Choosing Wisely", "", null, 17, 17],
      [24, 9, "Anticoagulant Dosing (Discontinued)", "", null, 9, 9],
      [24, 6, " Immune Thrombocytopenia (Discontinued)", "", null, 6, 6],
    ];
    const actual = topics.flatMap((t) =>
      t.children.map((e: HomepageEntry) => [
        t.id,
        e.id,
        e.name,
        e.keywords,
        e.badge_type,
        e.linked_id,
        e.linked_id ?? e.id,
      ]),
    );
    expect(actual).toEqual(table);
    for (const t of topics) {
      for (const e of t.children)
        expect(Object.keys(e)).toEqual(["id", "name", "keywords", "badge_type", "linked_id"]);
    }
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

/** The top stubs of each guide record, in order; topics and record 23 have none. */
const TOP_ROWS: Record<number, number[]> = {
  1: [2, 3, 6, 237, 238, 239, 228, 240],
  2: [9, 10, 11, 12, 13, 14, 269, 16, 15, 17, 18, 19, 20, 21, 164, 165, 166, 167, 168, 169],
  3: [35, 36, 236, 232, 229, 230, 231],
  4: [52, 57, 235, 234, 51, 233, 102],
  6: [185, 186, 187, 188, 189, 190, 191, 192, 63, 193, 194, 195, 196, 197, 198],
  7: [241, 242, 245, 249, 253, 254, 264, 271, 273, 272],
  8: [170, 171, 175, 176, 177, 178, 179, 180, 183, 184, 288],
  9: [
    103, 104, 105, 267, 108, 109, 110, 111, 106, 113, 114, 116, 127, 131, 136, 143, 107, 155, 156, 275, 160,
  ],
  17: [
    475, 290, 291, 292, 293, 294, 295, 296, 297, 298, 299, 476, 477, 478, 479, 480, 481, 300, 301, 302, 303,
    304, 305, 306,
  ],
  18: [307, 320, 321, 323, 324, 313, 325, 330, 334, 327, 328, 318, 329, 331],
  19: [349, 350, 351, 352, 353, 354, 355, 356, 346, 348, 357],
  20: [358, 361, 364, 367, 375, 382, 387, 398, 399, 400],
  25: [401, 402, 418, 425, 426, 427],
  26: [428, 429, 430, 431, 432, 433, 434, 435],
  27: [482, 483, 495, 499, 500, 501],
  28: [502, 503, 517, 527, 528, 529],
  29: [530, 531, 532, 538, 540, 545, 553, 557, 562, 568, 574, 580, 581, 582],
};

describe("guide records", () => {
  const entryName = (id: number) => topics.flatMap((t) => [t, ...t.children]).find((i) => i.id === id)!.name;
  const SAME = "same";
  const FFFC = "\uFFFC";
  // id, order, background, form, authors, title line, publication line, source year
  const table: [number, number, string | null, Form, number, string, string | null, number | null][] = [
    [1, 2, "guide-bg.jpg", "A", 2, SAME, "Published November 2014", null],
    [
      2,
      3,
      "guide-bg.jpg",
      "C",
      0,
      "Evaluation and Management of von Willebrand Disease (VWD)",
      "Published 2012",
      null,
    ],
    [
      3,
      3,
      "guide-bg.jpg",
      "A",
      2,
      `${FFFC}Health Maintenance and Management of Chronic Complications of Sickle Cell Disease`,
      "Published November 2014",
      null,
    ],
    [4, 4, "guide-bg.jpg", "A", 2, `${FFFC}${entryName(4)}`, "Published November 2014", null],
    [
      6,
      26,
      "guide-bg.jpg",
      "C",
      0,
      "Evaluation and Management of Immune Thrombocytopenia (ITP)",
      "Published 2011",
      null,
    ],
    [7, 2, "guide-bg.jpg", "B", 4, SAME, "Published 2013", null],
    [8, 0, "guide-bg.jpg", "A", 1, SAME, "Published November 2016", null],
    [
      9,
      25,
      "guide-bg.jpg",
      "A",
      3,
      "Antithrombotic Drug Dosing and Management of Antithrombotic Drug-Associated Bleeding Complications in Adults",
      "Published February 2014",
      null,
    ],
    [15, 5, "", "none", 0, "", null, null],
    [16, 6, "", "none", 0, "", null, null],
    [17, 4, null, "F", 0, SAME, null, null],
    [18, 2, null, "A", 2, SAME, "Published November 2016", null],
    [19, 1, null, "A", 2, "Initial Diagnostic Workup of Acute Leukemia", "Published March 2017", null],
    [
      20,
      1,
      null,
      "E",
      4,
      "Diagnosis and Management of Heparin-Induced Thrombocytopenia (HIT)",
      "Published 2018",
      2018,
    ],
    [21, 0, null, "none", 0, "", null, null],
    [22, 7, null, "none", 0, "", null, null],
    [23, 2, null, "none", 0, "", null, null],
    [24, 24, null, "none", 0, "", null, null],
    [25, 0, null, "D", 4, SAME, "Published October 2019", 2018],
    [26, 1, null, "D", 3, SAME, "Published November 2019", 2018],
    [27, 1, null, "D", 4, SAME, "Published December 2019", 2019],
    [28, 0, null, "D", 4, SAME, "Published November 2019", 2019],
    [29, 0, null, "D", 4, SAME, "Published October 2020", 2020],
  ];

  it("are the 23 records of the catalogue's ids and names", () => {
    expect(
      Object.keys(doc.guides)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(table.map((r) => r[0]));
    for (const [id] of table) {
      const g = doc.guides[String(id)]!;
      expect(g.name, `guide ${id}`).toBe(entryName(id));
      expect(Object.keys(g)).toEqual(["name", "order", "background_image_filename", "header", "children"]);
      // A guide's rows come with its pages; until then its list is empty.
      const rows = g.children.map((c) => c.id);
      if (rows.length > 0 || !TOP_ROWS[id]) expect(rows, `guide ${id} rows`).toEqual(TOP_ROWS[id] ?? []);
    }
  });

  it.each(table)(
    "guide %i: order %i, background %j, header form %s with %i authors",
    (id, order, bg, form, n, title, pub, year) => {
      const g: GuideRecord = doc.guides[String(id)]!;
      expect(g.order).toBe(order);
      expect(g.background_image_filename).toBe(bg);
      const h = readHeader(g.header);
      expect(h.form).toBe(form);
      expect(h.authors).toBe(n);
      if (form === "none") return;
      expect(h.title).toBe(title === SAME ? g.name : title);
      if (pub) expect(h.blocks).toContain(`<p>${pub}</p>`);
      const source = h.blocks.find((b) => b.includes("based on the"));
      if (year === null) expect(source).toBeUndefined();
      else {
        expect(source).toContain("Vornholt");
        expect(source).toContain(String(year));
        expect(source).not.toMatch(/\.<\/p>$/);
        // Guide 20 writes the year first and the short name in parentheses.
        if (id === 20) expect(source).toMatch(/based on the 2018 .+ \(Vornholt\) /);
        else expect(source).toMatch(new RegExp(`based on the \\D+ ${year} `));
      }
      expect(g.header).not.toMatch(/<a[\s>]|ng-click/);
    },
  );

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
