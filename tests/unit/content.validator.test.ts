/*
 * Checks the document validator by starting from one small valid document and breaking it one rule
 * at a time, then matching the message against the record it should name. Further tests feed it
 * damaged structures and awkward strings, where the main demand is that it reports and does not
 * throw. The last group works on the encoded text: a truncated file, the document built from the
 * real sources, and the shipped JSON if it is there. The early groups look figures up in a fixed
 * set, while the last one looks on disk.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { outsideLink } from "../../content/build/lib/index.ts";
import { buildDocument } from "../../content/index.ts";
import { validateDocument, validateEncoded } from "../../scripts/contentValidator.ts";
import { encodeDocument } from "../../scripts/encode.ts";
import {
  consensusBadge as consensus,
  gradedBadge as graded,
  gradedAltBadge as gradedAlt,
  recommendationBadge as recommendation,
  treeRecommendationBadge as treeRecommendation,
} from "../../src/platform/badges.ts";

/**
 * The one figure that exists for the fixture tests. HIT_9 and MGUS_3 are missing from the set on
 * purpose, so those cases fail whatever public/img holds.
 */
const FIGURES = new Set(["img/guides/HIT_2.svg"]);
const opts = { figureExists: (p: string) => FIGURES.has(p) };

/**
 * Deliberately loose, with unknown values, so that the cases can write wrong types and unknown ids
 * without a cast at each place.
 */
type Doc = {
  homepage_items: Record<string, unknown>[];
  guides: Record<string, Record<string, unknown>>;
  pages: Record<string, Record<string, unknown>>;
};

/**
 * `extra` is spread last and so wins over the defaults. The default `guide_id` of 2 fits the
 * fixture's one guide; a page hung under another guide would need its own.
 */
const page = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  page_type: "standard",
  guide_id: 2,
  manual_url: "",
  label: "",
  label_class: "",
  content: "",
  icon_class: "icon-",
  children: [],
  ...extra,
});

/** One topic (1) with one guide (2) of two pages, 10 holding 11; page 12 belongs to no tree. */
function fixture(): Doc {
  // Builds a new object on each call. The cases change it in place, so a shared constant would
  // carry one case's fault into the next.
  return {
    homepage_items: [
      {
        name: "Topic",
        guide_type: "grouping",
        badge_type: null,
        id: 1,
        keywords: "",
        linked_id: null,
        children: [{ id: 2, name: "Guide", keywords: null, badge_type: null, linked_id: null }],
      },
    ],
    guides: {
      "1": { name: "Topic", order: 0, background_image_filename: null, header: "", children: [] },
      "2": {
        name: "Guide",
        order: 1,
        background_image_filename: null,
        header: "<h2>Guide</h2>\n\n<p>Published 2020</p>\n",
        children: [{ id: 10, title: "Ten" }],
      },
    },
    pages: {
      "10": page("Ten", { children: [{ id: 11, title: "Eleven" }] }),
      "11": page("Eleven", { page_type: "textpanding" }),
      "12": page("Twelve"),
    },
  };
}

/**
 * Takes unknown because the damage test passes null, numbers and arrays as well as a Doc.
 */
const errorsOf = (d: unknown) => validateDocument(d, opts).errors;
/**
 * Returns a function that breaks a document, the same shape as the second member of a rejection,
 * so a case can write `body("...")` where others write a callback. It always sets page 10, hence
 * "page 10 content" in the messages.
 */
const body = (html: string) => (d: Doc) => {
  d.pages["10"]!.content = html;
};

describe("content validator", () => {
  it("accepts the fixture, every badge form and every kind of link", () => {
    const d = fixture();
    // The text mixes escaped and bare characters: `&lt;5`, `<15` and `R&D` all have to pass. The
    // links also show what is not held against a link: one goes through guide 8, which the fixture
    // does not have, and page 12 belongs to no tree. Comparing the whole result with `{ errors: []
    // }` also fails if the report gains another member.
    body(
      [
        `<p>Text ${graded(1, 2)} ${graded(2, 3, "against")} ${graded(3, 4, "for")} ${gradedAlt(2, 1)}</p>`,
        `<p>${consensus(1)} ${consensus(2)} ${consensus(1, "conditional")} ${recommendation(1)} ${recommendation(2)}</p>`,
        `<p>${treeRecommendation(1)} ${treeRecommendation(2)} under &lt;5 and <15 ml/min, a &amp; b, R&D &gt; 1</p>`,
        '<ul><li><a class="related" href="#/app/guides/1/pages/11">a page</a>, <a href="#/app/guides/8/pages/12">eight</a></li>',
        '<li><a href="/#/app/guides/2/pages/">front</a> <a class="related" open-link="img/guides/HIT_2.svg">figure</a></li>',
        `<li>${outsideLink("https://www.vornholt.example/a?b=1&c=2", "outside")}</li></ul>`,
      ].join("\n\n"),
    )(d);
    expect(validateDocument(d, opts)).toEqual({ errors: [] });
  });

  // Each case breaks one rule of a valid fixture; the message names the record. Faults that the
  // sources cannot write (badges against their codes, links to no page, ids twice, unknown
  // fields) are refused there with file and line: content.sources.test.ts.
  const rejections: [string, (d: Doc) => void, RegExp][] = [
    [
      "a stub to a missing page",
      (d) => {
        // Page 10 stays in the list, so its tree remains attached and stub 99 is the fault.
        d.guides["2"]!.children = [
          { id: 10, title: "Ten" },
          { id: 99, title: "Gone" },
        ];
      },
      /^guide 2: child 99 names no page$/,
    ],
    [
      "a page that is a child twice",
      (d) => {
        // Page 11 already hangs under page 10. Page 12 belongs to no tree, so this also shows that
        // the parents of loose pages are counted.
        d.pages["12"]!.children = [{ id: 11, title: "Eleven" }];
      },
      /^page 11: is a child of both page 10 and page 12$/,
    ],
    [
      "a cycle",
      (d) => {
        // Builds the loop 12 > 13 > 12 apart from guide 2's tree. Page 13 has to be added as a
        // record, or the stub would count as naming no page. The pattern accepts either page as
        // the start of the loop.
        d.pages["12"]!.children = [{ id: 13, title: "Thirteen" }];
        d.pages["13"] = page("Thirteen", { children: [{ id: 12, title: "Twelve" }] });
      },
      /^page 1[23]: is its own descendant \(1[23] > 1[23] > 1[23]\)$/,
    ],
    [
      "a badge call the sanitiser drops",
      body(
        '<p><a class="rating" ng-click="recommendationPopup( 1)"><span class="rating-strong"></span></a></p>',
      ),
      /^page 10 content: attribute ng-click="recommendationPopup\( 1\)" on <a> is not one the sanitiser keeps$/,
    ],
    [
      "a manual_url that matches no state",
      (d) => {
        // Replaces the whole record, because the address is tested together with the page type
        // `manual_link`.
        d.pages["12"] = page("Twelve", { page_type: "manual_link", manual_url: "#/app/calculator/nothing" });
      },
      /^page 12: manual_url "#\/app\/calculator\/nothing" matches no screen$/,
    ],
    [
      "an in-app href that matches no state",
      body('<p><a class="related" href="#/app/guides/1/pages">x</a></p>'),
      /^page 10 content: in-app link "#\/app\/guides\/1\/pages" matches no screen$/,
    ],
    [
      "a missing figure file",
      (d) => {
        d.pages["12"] = page("Twelve", { page_type: "document_link", manual_url: "img/guides/HIT_9.svg" });
      },
      /^page 12: manual_url "img\/guides\/HIT_9.svg" names no file under public\/img\/guides\/$/,
    ],
    [
      "a missing figure of a figure link",
      body('<p><a open-link="img/guides/MGUS_3.svg">x</a></p>'),
      /^page 10 content: figure link "img\/guides\/MGUS_3.svg" names no file/,
    ],
    [
      "a script element",
      body("<p>a</p>\n\n<script>alert(1)</script>"),
      /^page 10 content: element <script> is not one the sanitiser keeps$/,
    ],
    [
      "a style attribute",
      body('<p style="color:red">a</p>'),
      /^page 10 content: attribute style="color:red" on <p> is not one the sanitiser keeps$/,
    ],
    ["an image", body('<p><img src="x.png"></p>'), /^page 10 content: element <img> is not one/],
    [
      "an event attribute on a link",
      body('<p><a href="https://a.example/" onclick="x()">a</a></p>'),
      /attribute onclick="x\(\)" on <a>/,
    ],
    [
      "a javascript address",
      body('<p><a href="javascript:alert(1)">a</a></p>'),
      /^page 10 content: attribute href="javascript:alert\(1\)" on <a> is not one the sanitiser keeps$/,
    ],
    [
      "an anchor of no kind",
      body("<p><a>a</a></p>"),
      /^page 10 content: an anchor without badge call, href or open-link$/,
    ],
    [
      "a reference other than the three",
      body("<p>a&nbsp;b</p>"),
      /^page 10 content: character reference "&nbsp;"/,
    ],
    ["a template expression", body("<p>{{ 1 + 1 }}</p>"), /^page 10 content: template expression in text$/],
    [
      "markup that went through a plain string",
      body("<p>a &lt;strong&gt;b&lt;/strong&gt;</p>"),
      /^page 10 content: markup "<strong>" written as text/,
    ],
    [
      "a link in a title, drawn inside its row's link",
      (d) => {
        d.pages["11"]!.title = '<a href="https://a.example/">Eleven</a>';
      },
      /^page 11 title: a link inside a link$/,
    ],
    [
      "markup in a name, shown as text before the sanitiser is there",
      (d) => {
        d.guides["2"]!.name = "<b>Guide</b>";
      },
      /^guide 2 name: is plain text but holds <b>$/,
    ],
    [
      "an entry that opens a guide without record",
      (d) => {
        // Entry 2 is the topic's only child, and the fixture has guide records 1 and 2, so 7 finds
        // none.
        (d.homepage_items[0]!.children as Record<string, unknown>[])[0]!.linked_id = 7;
      },
      /^catalogue entry 2: opens guide 7, which has no guide record$/,
    ],
    [
      "an entry the home list leaves out",
      (d) => {
        // An empty name is what keeps the entry from being shown.
        (d.homepage_items[0]!.children as Record<string, unknown>[])[0]!.name = "";
      },
      /^catalogue entry 2: is not shown/,
    ],
    [
      "an item id used twice",
      (d) => {
        // The topic itself has id 1, so topics and their entries share one range of ids. The
        // message calls the entry by its new id, 1.
        (d.homepage_items[0]!.children as Record<string, unknown>[])[0]!.id = 1;
      },
      /^catalogue entry 1: id 1 is also used by topic 1$/,
    ],
    [
      "a page in another guide's tree",
      (d) => {
        // Page 11 is reached from guide 2 through page 10, so the tree says guide 2 while the
        // record says 5. Membership follows the chain of children, not just the guide's direct
        // ones.
        d.pages["11"]!.guide_id = 5;
      },
      /^page 11: is in guide 2's tree but has guide_id 5$/,
    ],
    [
      "a label class outside the label vocabulary",
      (d) => {
        // Type and label are set along with the class, because a label on a standard page is a
        // fault of its own, tested further down.
        d.pages["12"]!.page_type = "labeled";
        d.pages["12"]!.label = "4";
        d.pages["12"]!.label_class = "wise-9";
      },
      /^page 12: label_class "wise-9" is read as ""$/,
    ],
    [
      "an unknown icon",
      (d) => {
        d.pages["12"]!.icon_class = "icon-x";
      },
      /^page 12: icon_class "icon-x" is read as "icon-"$/,
    ],
    [
      "a stub without id",
      (d) => {
        // Without an id there is nothing to look up, so the message names the parent, page 12.
        d.pages["12"]!.children = [{ title: "Nothing" }];
      },
      /^page 12: children holds a stub without id/,
    ],
    [
      "a divider below a page",
      (d) => {
        // Page 11 becomes a divider while it is still a child of page 10. A divider directly under
        // a guide is a different matter and is not tried here.
        d.pages["11"]!.page_type = "header";
      },
      /^page 11: a divider under page 10$/,
    ],
    [
      "a label on a page that is not labeled",
      (d) => {
        d.pages["12"]!.label = "4";
      },
      /^page 12: label or label_class set on a standard page$/,
    ],
    [
      "a span with a class of the app's own",
      body('<p><span class="in-app-browser">x</span></p>'),
      /^page 10 content: attribute class="in-app-browser" on <span> is not one the sanitiser keeps$/,
    ],
    [
      "a tabs page with one pane",
      (d) => {
        // Page 10 has the single child 11, which gives one pane where two or three are needed.
        d.pages["10"]!.page_type = "tabs";
        d.pages["11"]!.page_type = "standard";
      },
      /^page 10: a tabs page needs two or three panes, has 1$/,
    ],
  ];

  it.each(rejections)("rejects %s", (_name, breakIt, message) => {
    const d = fixture();
    breakIt(d);
    // One matching message is enough, since a single change may break several rules at once. The
    // joined list is shown when none matches.
    const errors = errorsOf(d);
    expect(
      errors.some((e) => message.test(e)),
      errors.join("\n"),
    ).toBe(true);
  });

  it("survives damaged documents", () => {
    // Each value has the wrong shape at the top or one level down. Asking for at least one error
    // covers both halves: the validator must not throw, and must not take the value as valid.
    for (const d of [
      null,
      3,
      "x",
      [],
      {},
      { homepage_items: null, guides: [], pages: 1 },
      { guides: { "1": null } },
    ]) {
      expect(errorsOf(d).length).toBeGreaterThan(0);
    }
    const d = fixture() as unknown as Record<string, unknown>;
    // The damage now sits deeper, in a record with a numeric title and a null child. The other
    // records stay whole, so the checks run on past it.
    (d.pages as Record<string, unknown>)["10"] = { title: 5, children: [null, { id: "x" }] };
    expect(() => errorsOf(d)).not.toThrow();
  });

  it("reports naughty strings in any member without throwing, and round-trips them through the encoder", () => {
    const naughty: string[] = JSON.parse(
      readFileSync(join(import.meta.dirname, "../fixtures/blns.json"), "utf8"),
    );
    // Sets each string in content, title, address, header and keywords at once. Many of them are
    // faulty content, so errors are allowed; what fails the test is an exception or a string that
    // comes back changed.
    for (const s of naughty) {
      const d = fixture();
      d.pages["10"]!.content = s;
      d.pages["12"]!.title = s;
      d.pages["12"]!.manual_url = s;
      d.guides["2"]!.header = s;
      (d.homepage_items[0]!.children as Record<string, unknown>[])[0]!.keywords = s;
      const text = encodeDocument(d as never);
      // Checks the encoder alone: parsing its text must give back the exact string, including
      // quotes, control characters and unusual Unicode.
      expect(JSON.parse(text).pages["10"].content).toBe(s);
      expect(() => validateEncoded(text, opts)).not.toThrow();
    }
  });
});

describe("the encoded document", () => {
  it("refuses a file that is not JSON", () => {
    const text = encodeDocument(fixture() as never);
    expect(validateEncoded(text, opts).errors).toEqual([]);
    // Cutting three characters off the end leaves the outermost object unclosed. The line before
    // shows that the full text is valid, so the cut is what causes the error.
    expect(validateEncoded(text.slice(0, -3), opts).errors[0]).toMatch(/^file: /);
  });

  const root = join(import.meta.dirname, "../..");
  // Figure paths in the document are relative to public, so "img/guides/x.svg" is looked up as
  // public/img/guides/x.svg.
  const figureExists = (p: string) => existsSync(join(root, "public", p));

  it("built from the sources is valid", () => {
    // Called without a root, buildDocument reads the project's own content instead of a fixture. A
    // mistake in the sources makes it throw, which fails this test before the validator runs.
    const report = validateEncoded(encodeDocument(buildDocument()), { figureExists });
    expect(report.errors).toEqual([]);
  });

  // The condition is evaluated while the tests are being collected. Without the file the test is
  // reported as skipped; the read stays inside the callback so that a missing file does not break
  // loading.
  it.skipIf(!existsSync(join(root, "public/data/all.json")))(
    "as shipped in public/data/all.json is valid",
    () => {
      const text = readFileSync(join(root, "public/data/all.json"), "utf8");
      expect(validateEncoded(text, { figureExists }).errors).toEqual([]);
    },
  );
});
