import { describe, expect, it } from "vitest";
import {
  about,
  algorithmPair,
  type BadgeCode,
  badge,
  blocks,
  type CalculatorSlug,
  calculatorUrl,
  columnRow,
  consensus,
  defineGuide,
  EMPTY_LABELS,
  footnote,
  graded,
  gradedAlt,
  guideUrl,
  h2,
  headerWithAuthors,
  legendLink,
  legendUrl,
  p,
  pageMaker,
  pageUrl,
  rawCharacter,
  recommendation,
  statement,
  strong,
  sup,
  t,
  tablePage,
  treeRecommendation,
  treeUrl,
  ul,
  workupUrl,
} from "../../content/build/lib/index.ts";
import { validateDocument } from "../../scripts/contentValidator.ts";
import { encodeDocument, encodeString } from "../../scripts/encode.ts";
import { parseCall } from "../../src/platform/html.ts";
import { normalise, RouteTable } from "../../src/platform/routes.ts";
import { popupTitle } from "../../src/shell/badges/popups.ts";
import { routeDefs } from "../../src/subsystems.ts";

const C4 = '<span class="circle"></span>'.repeat(4);

describe("badge helpers", () => {
  // The markup of each badge form and the title its tap opens.
  const forms: [string, string, string][] = [
    [
      graded(1, 3),
      `<a class="rating evidence-3" ng-click="ratingPopup(1,3)"><span class="rating-1 "></span>${C4}</a>`,
      "Strong recommendation, low quality evidence",
    ],
    [
      badge("G2.3x"),
      `<a class="rating evidence-3" ng-click="ratingPopup(2,3)"><span class="rating-2 against"></span>${C4}</a>`,
      "Moderate recommendation, low quality evidence",
    ],
    [
      badge("G3.4f"),
      `<a class="rating evidence-4" ng-click="ratingPopup(3,4)"><span class="rating-3 for"></span>${C4}</a>`,
      "Weak recommendation, very low quality evidence",
    ],
    [
      gradedAlt(2, 4),
      `<a class="rating-alt evidence-4" ng-click="ratingPopupAlt(2,4)"><span class="rating-2 "></span>${C4}</a>`,
      "Recommendation, insufficient evidence",
    ],
    [
      badge("C1"),
      '<a class="rating" ng-click="consensusPopup(1)"><span class="consensus">C</span></a>',
      "Expert Panel Consensus",
    ],
    [
      consensus(2),
      '<a class="rating" ng-click="consensusPopup(2)"><span class="consensus against">C</span></a>',
      "Expert Panel Consensus",
    ],
    [
      recommendation(1),
      '<a class="rating" ng-click="recommendationPopup(1)"><span class="rating-strong"></span></a>',
      "Strong recommendation",
    ],
    [
      badge("R2"),
      '<a class="rating" ng-click="recommendationPopup(2)"><span class="rating-conditional"></span></a>',
      "Conditional recommendation",
    ],
    [
      treeRecommendation(1),
      '<a ng-click="recommendationPopup(1)"><span class="rating-1"></span></a>',
      "Strong recommendation",
    ],
  ];

  it.each(forms)("%s", (markup, expected, title) => {
    expect(markup).toBe(expected);
    const call = parseCall(/ng-click="([^"]+)"/.exec(markup)![1]!)!;
    expect(popupTitle(call.name, call.codes)).toBe(title);
  });

  it("refuses codes outside the tables", () => {
    for (const code of ["C3", "G4.1", "G1.5", "G1.2y", "A1.2x", "R3", ""])
      expect(() => badge(code as BadgeCode)).toThrow(`unknown badge code "${code}"`);
  });
});

describe("second-series forms", () => {
  const strong = recommendation(1);
  const cond = recommendation(2);

  it("writes a statement with the badge its verb calls for", () => {
    expect(statement({ verb: "recommends", action: "testing for X" })).toBe(
      `The Vornholt guideline panel <strong>recommends</strong> testing for X ${strong}.`,
    );
    expect(
      statement({
        condition: "In patients with Y",
        verb: "suggests against",
        emphasis: "against",
        action: "Z",
      }),
    ).toBe(
      `In patients with Y, the Vornholt guideline panel <strong>suggests <em>against</em></strong> Z ${cond}.`,
    );
    expect(
      statement({
        verb: "recommends against",
        action: "A",
        and: { verb: "suggests", action: "B" },
        end: ":",
      }),
    ).toBe(
      `The Vornholt guideline panel <strong>recommends against</strong> A ${strong} and <strong>suggests</strong> B ${cond}:`,
    );
    expect(
      statement({
        verb: "suggests",
        emphasis: "suggests",
        action: "C",
        afterEnd: sup("2,3"),
        badgeAfterEnd: true,
      }),
    ).toBe(`The Vornholt guideline panel <strong><em>suggests</em></strong> C.<sup>2,3</sup> ${cond}`);
    expect(statement({ verb: "suggests against", action: "D", bold: false, badge: false })).toBe(
      "The Vornholt guideline panel suggests against D.",
    );
  });

  it("writes the three footnote forms", () => {
    expect(footnote(1, "Note.")).toBe("<p><sup>1</sup><em>Note.</em></p>");
    expect(footnote(2, "Note.", { form: "spaced" })).toBe("<p><sup>2</sup> <em>Note.</em></p>");
    expect(footnote(1, "Note.", { form: "emphasised" })).toBe("<p><em><sup>1</sup>Note.</em></p>");
    expect(footnote(3, "Note.", { badge: 2 })).toBe(`<p><sup>3</sup><em>Note.</em> ${cond}</p>`);
  });

  it("builds pages that the validator accepts, stubs titled by their pages", async () => {
    const { buildDocumentFrom } = await import("../../content/index.ts");
    const pm = pageMaker({ guideId: 40, unused: EMPTY_LABELS });
    const children = [
      tablePage(pm, {
        id: 1,
        title: "Table",
        intro: [statement({ verb: "suggests", action: "A" })],
        rows: [
          columnRow(pm, {
            id: 2,
            title: "Row <5",
            columns: [
              ["Drug", "A"],
              [t`Dose${sup(1)}`, [ul(["x"]), "text"]],
            ],
            footnotes: [footnote(1, "Note.")],
          }),
          columnRow(pm, { id: 3, title: "Row 2", columns: [["Drug", "B"]] }),
        ],
      }),
      pm.standard({
        id: 4,
        title: "Pair",
        children: algorithmPair(pm, {
          linkId: 5,
          title: "4Ts",
          url: calculatorUrl("4ts"),
          icon: "icon-calculator",
          figureId: 6,
          figure: "HIT_2",
        }),
      }),
      pm.header({ id: 7, title: "About" }),
      legendLink(pm, { id: 8, url: legendUrl("itp", " #app/") }),
      pm.standard({
        id: 9,
        title: "About this Sorvane Guide",
        content: blocks(about.disclaimer(), about.consultation("ITP"), about.copyright(2019), about.rights()),
      }),
    ];
    const guide = defineGuide({
      id: 40,
      name: "Test Guide",
      order: 0,
      background_image_filename: null,
      header: headerWithAuthors({
        title: "Test & Guide",
        authors: [{ name: "A B", degrees: ["MD"], affiliation: "C & D" }],
        month: "May",
        year: 2020,
      }),
      children,
    });
    const doc = buildDocumentFrom({
      catalogue: [
        {
          name: "T",
          guide_type: "grouping",
          badge_type: null,
          id: 41,
          keywords: "",
          linked_id: null,
          children: [{ id: 40, name: "Test Guide", keywords: "", badge_type: null, linked_id: null }],
        },
      ],
      guides: [
        guide,
        defineGuide({
          id: 41,
          name: "T",
          order: 1,
          background_image_filename: null,
          header: "",
          children: [],
        }),
      ],
      loose: [],
    });
    expect(doc.guides["40"]!.children.map((s) => s.title)).toEqual([
      "Table",
      "Pair",
      "About",
      "Strength of Recommendations and Quality of Evidence",
      "About this Sorvane Guide",
    ]);
    expect(doc.pages["6"]).toMatchObject({
      page_type: "document_link",
      manual_url: "img/guides/HIT_2.svg",
      title: "4Ts",
    });
    expect(doc.guides["40"]!.header).toContain("<em>C &amp; D</em>");
    const report = validateDocument(doc, { figureExists: () => true });
    expect(report.errors).toEqual([]);
  });
});

describe("encoding", () => {
  it("escapes <, > and & and keeps other characters as UTF-8", () => {
    expect(encodeString('<a href="x">R&D</a> ≥ 5 \uFFFC\u00A0β')).toBe(
      '"\\u003ca href=\\"x\\"\\u003eR\\u0026D\\u003c/a\\u003e ≥ 5 \uFFFC\u00A0β"',
    );
  });

  it("writes members in the format's order and guides by ascending order", () => {
    const page = {
      children: [],
      icon_class: undefined,
      content: "",
      label_class: null,
      label: null,
      manual_url: null,
      guide_id: 1,
      page_type: "standard",
      title: "P",
    };
    const text = encodeDocument({
      pages: { "2": page },
      guides: {
        "1": {
          children: [{ title: "P", id: 2 }],
          header: "",
          background_image_filename: "",
          order: 5,
          name: "B",
        },
        "9": { name: "A", order: 0, background_image_filename: null, header: "", children: [] },
      },
      homepage_items: [],
    } as never);
    expect(text).toBe(
      '{"homepage_items":[],"guides":{"9":{"name":"A","order":0,"background_image_filename":null,"header":"","children":[]},' +
        '"1":{"name":"B","order":5,"background_image_filename":"","header":"","children":[{"id":2,"title":"P"}]}},' +
        '"pages":{"2":{"title":"P","page_type":"standard","guide_id":1,"manual_url":null,"label":null,"label_class":null,"content":"","children":[]}}}\n',
    );
  });
});

describe("markup that cannot be mis-escaped", () => {
  it("escapes every plain string and keeps only the helpers' markup", () => {
    expect(p("Platelets <150 & falling")).toBe("<p>Platelets &lt;150 &amp; falling</p>");
    expect(p(t`Dose >2 ${strong("<x>")} ${sup(9)}/L`)).toBe(
      "<p>Dose &gt;2 <strong>&lt;x&gt;</strong> <sup>9</sup>/L</p>",
    );
    // An untagged template turns markup into a plain string, which is then text.
    expect(p(`${strong("x")} y`)).toBe("<p>&lt;strong&gt;x&lt;/strong&gt; y</p>");
    expect(p(t`under ${rawCharacter("<")}4 hours`)).toBe("<p>under <4 hours</p>");
    expect(blocks("text", h2("Head"), ul(["a <b>"]), "")).toBe(
      "<p>text</p>\n\n<h2>Head</h2>\n\n<ul>\n<li>a &lt;b&gt;</li>\n</ul>\n",
    );
  });

  it("fails the validator on markup that went through a plain string", () => {
    const pm = pageMaker({ guideId: 40, unused: EMPTY_LABELS });
    const page = pm.standard({ id: 1, title: "T", content: blocks(p(`${strong("x")} y`)) });
    const doc = {
      homepage_items: [],
      guides: {},
      pages: { "1": { ...page, id: undefined, children: [] } },
    };
    const report = validateDocument(doc as never, { figureExists: () => true });
    expect(report.errors.some((e) => e.includes('markup "<strong>" written as text'))).toBe(true);
  });
});

describe("in-app addresses of the content helpers", () => {
  const table = new RouteTable(routeDefs());
  const slugs: CalculatorSlug[] = ["4ts", "mgus", "ipssr", "red_cell_exchange", "myelomafrailty", "hctci"];
  const addresses = [
    ...slugs.map((s) => calculatorUrl(s)),
    calculatorUrl("mgus", { questionNumber: 0 }),
    ...([1, 5, 12] as const).map((id) => treeUrl(id)),
    ...(["acute-leukemia", "hit", "vte", "scdts", "itp", "mat", "cardiopulmonaryscd"] as const).flatMap(
      (n) => [legendUrl(n), legendUrl(n, "#app/"), legendUrl(n, " #app/")],
    ),
    workupUrl("#app/"),
    guideUrl(9, "/#/app/"),
    pageUrl(296),
    pageUrl(170, 8),
  ];
  it.each(addresses)("%s reaches a screen", (address) => {
    expect(table.match(normalise(address))).not.toBeNull();
  });
});
