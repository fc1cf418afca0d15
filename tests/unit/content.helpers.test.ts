import { describe, expect, it } from "vitest";
import {
  blocks,
  type CalculatorSlug,
  calculatorUrl,
  em,
  footnote,
  guideUrl,
  h2,
  headerWithAuthors,
  legendUrl,
  p,
  pageUrl,
  sup,
  t,
  treeUrl,
  workupUrl,
} from "../../content/build/lib/index.ts";
import { encodeDocument, encodeString } from "../../scripts/encode.ts";
import { normalise, RouteTable } from "../../src/platform/routes.ts";
import { routeDefs } from "../../src/subsystems.ts";

describe("footnotes", () => {
  it("writes the three footnote forms", () => {
    expect(footnote(1, "Note.")).toBe("<p><sup>1</sup><em>Note.</em></p>");
    expect(footnote(2, "Note.", { form: "spaced" })).toBe("<p><sup>2</sup> <em>Note.</em></p>");
    expect(footnote(1, "Note.", { form: "emphasised" })).toBe("<p><em><sup>1</sup>Note.</em></p>");
  });
});

describe("guide headers", () => {
  it("escape the text of their fields", () => {
    const header = headerWithAuthors({
      title: "Test & Guide",
      authors: [{ name: "A B", degrees: ["MD"], affiliation: "C & D" }],
      month: "May",
      year: 2020,
    });
    expect(header).toContain("<h2>Test &amp; Guide</h2>");
    expect(header).toContain("<em>C &amp; D</em>");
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
    expect(p(t`Dose >2 ${em("<x>")} ${sup(9)}/L`)).toBe(
      "<p>Dose &gt;2 <em>&lt;x&gt;</em> <sup>9</sup>/L</p>",
    );
    // An untagged template turns markup into a plain string, which is then text.
    expect(p(`${em("x")} y`)).toBe("<p>&lt;em&gt;x&lt;/em&gt; y</p>");
    expect(blocks("text", h2("Head"), "a <b>", "")).toBe(
      "<p>text</p>\n\n<h2>Head</h2>\n\n<p>a &lt;b&gt;</p>\n",
    );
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
