import { describe, expect, it } from "vitest";
import { analyseDocument, searchKey, searchListOf } from "../../scripts/bench/doc.ts";
import { FLOOR_MARK, floorPage } from "../../scripts/bench/server.ts";
import { quantile } from "../../scripts/bench/stats.ts";
import { builtStyleSheet, tapsFloorPage } from "../../scripts/bench/tapsFloor.ts";
import { popupTitle } from "../../src/shell/badges/popups.ts";

const page = (page_type: string, content = "", children: number[] = [], title = "T") => ({
  title,
  page_type,
  guide_id: 1,
  manual_url: "",
  label: "",
  label_class: "",
  content,
  icon_class: "icon-",
  children: children.map((id) => ({ id, title: "T" })),
});

const entry = (
  id: number,
  name: string,
  linked_id: number | null = null,
  keywords: string | null = null,
) => ({
  id,
  name,
  keywords,
  badge_type: null,
  linked_id,
});

const doc = {
  homepage_items: [
    {
      name: "Topic",
      guide_type: "grouping",
      badge_type: null,
      id: 100,
      keywords: "",
      linked_id: null,
      children: [entry(1, "Alpha"), entry(2, "Beta", null, "kw"), entry(3, "Alpha", 1)],
    },
    entry(4, "Gamma"),
    entry(5, "Beta"),
  ],
  guides: {
    "1": {
      name: "Alpha",
      order: 1,
      background_image_filename: "",
      header: "",
      children: [{ id: 10, title: "T" }],
    },
    "2": {
      name: "Beta",
      order: 2,
      background_image_filename: "",
      header: "<p>h</p>",
      children: [10, 11, 12, 13, 99].map((id) => ({ id, title: "T" })),
    },
    "4": { name: "Gamma", order: 3, background_image_filename: "", header: "", children: [] },
  },
  pages: {
    "10": page("standard", "x".repeat(10), [14]),
    "11": page("textpanding", "y".repeat(50), [15]),
    "12": page("tabs", "ignored".repeat(100), [16, 17]),
    "13": page("header"),
    "14": page("standard", "z".repeat(700)),
    "15": page("standard", "w".repeat(20)),
    "16": page("standard", "p".repeat(300)),
    "17": page("standard", "q".repeat(300)),
  },
};

describe("bench: the content document", () => {
  it("counts the home rows, finds the rows to tap and the largest page", () => {
    const f = analyseDocument(doc);
    // Three topic rows (repeated names show inside topics), Gamma, and not the second Beta.
    expect(f.homeRows).toBe(4);
    expect(f.guideRow?.opens).toBe(2);
    expect(f.frontPageRow).toEqual({ host: "#/app/guides/1/pages/", pageId: 10, size: 11 });
    // Page 14, reached from page 10, draws the most text; the tabs page is no host.
    expect(f.largestPage).toMatchObject({ host: "#/app/guides/1/pages/10", pageId: 14 });
    expect(f.textpanderPage).toBe("#/app/guides/2/pages/");
    expect(f.guideAddresses).toContain("#/app/guides/1/pages/14");
    expect(f.guideAddresses).not.toContain("#/app/guides/1/pages/16");
  });

  it("picks a keystroke that changes the result list", () => {
    const list = searchListOf(analyseDocument(doc).entries);
    expect(list.map((e) => e.id)).toEqual([1, 2, 4]);
    const { key, results } = searchKey(list);
    expect(results).toBeGreaterThan(0);
    expect(results).toBeLessThan(3);
    expect(key).toHaveLength(1);
  });

  it.each([
    null,
    42,
    {},
    { homepage_items: null, guides: null, pages: [] },
    { homepage_items: [{ guide_type: "grouping", children: null }] },
  ])("reads a document of any shape without throwing: %j", (d) => {
    const f = analyseDocument(d);
    expect(f.homeRows).toBe(0);
    expect(f.largestPage).toBeNull();
  });
});

describe("bench: order statistics", () => {
  it.each([
    [[], 0.5, null],
    [[5], 0.9, 5],
    [Array.from({ length: 15 }, (_, i) => 15 - i), 0.5, 8],
    [Array.from({ length: 15 }, (_, i) => i + 1), 0.9, 14],
    [[1, 2, 3, 4], 0.5, 2],
  ])("quantile of %j at %d is %j", (values, q, want) => {
    expect(quantile(values, q)).toBe(want);
  });
});

describe("bench: the floor page", () => {
  it("writes as many rows as the home list draws, then marks the next frame", async () => {
    const script = /<script>([\s\S]*)<\/script>/.exec(floorPage())![1]!;
    document.body.innerHTML = '<div id="list"></div>';
    const marks: string[] = [];
    const run = new Function("fetch", "requestAnimationFrame", "performance", "scheduler", script);
    const frames: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    run(
      async () => ({ text: async () => JSON.stringify(doc) }),
      (cb: () => void) => frames.push(cb),
      { mark: (n: string) => marks.push(n) },
      { postTask: (cb: () => void) => tasks.push(cb) },
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(document.querySelectorAll('a.item[href^="#/app/guides/"]')).toHaveLength(
      analyseDocument(doc).homeRows,
    );
    expect(marks).toEqual([]);
    for (const f of frames) f();
    expect(marks).toEqual([FLOOR_MARK]);
    for (const t of tasks) t();
    expect(marks).toEqual([FLOOR_MARK, FLOOR_MARK.replace("screen-ready:", "screen-drawn:")]);
  });
});

describe("bench: the floor of the taps", () => {
  it("takes the app's style sheet as the host page gives it, linked or carried", () => {
    const linked = '<link rel="stylesheet" crossorigin href="./assets/index-1.css">';
    expect(builtStyleSheet(linked)).toBe("assets/index-1.css");
    const carried = "<style>.w #app{display:none}</style><style>.item{display:flex}.bar{color:red}</style>";
    const sheet = builtStyleSheet(carried);
    expect(sheet).toEqual({ text: ".item{display:flex}.bar{color:red}" });
    expect(tapsFloorPage(sheet)).toContain("<style>.item{display:flex}.bar{color:red}</style>");
    expect(builtStyleSheet("<head></head>")).toBeNull();
  });

  it("draws the home rows, a guide's rows and a badge's popup as the app words it", async () => {
    const script = /<script>([\s\S]*)<\/script>/.exec(tapsFloorPage(null))![1]!;
    const badged = {
      ...doc,
      pages: {
        ...doc.pages,
        "10": page(
          "standard",
          `<p>a <a class="rating" ng-click="ratingPopup(1,'2')">b</a> <a ng-click="ratingPopupAlt(3,4)">c</a></p>`,
        ),
      },
    };
    document.body.innerHTML = '<div id="app"></div>';
    history.replaceState(null, "", "#/app/home/");
    HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
      this.open = true;
    };
    new Function("fetch", "requestAnimationFrame", script)(
      async () => ({ text: async () => JSON.stringify(badged) }),
      () => 0,
    );
    await new Promise((r) => setTimeout(r, 0));
    const rows = () => document.querySelectorAll('.view-active a.item[href^="#/app/guides/"]');
    expect(rows()).toHaveLength(analyseDocument(badged).homeRows);
    location.hash = "#/app/guides/2/pages/";
    await new Promise((r) => setTimeout(r, 0));
    // Pages 10 and 12 open page views; 11 is a section, 13 a divider, 99 names nothing.
    expect([...rows()].map((a) => a.getAttribute("href"))).toEqual([
      "#/app/guides/1/pages/10",
      "#/app/guides/1/pages/12",
    ]);
    expect(document.querySelectorAll(".view-active .textpander")).toHaveLength(1);
    location.hash = "#/app/guides/1/pages/10";
    await new Promise((r) => setTimeout(r, 0));
    const titles = [...document.querySelectorAll<HTMLElement>(".page-body [ng-click]")].map((b) => {
      b.click();
      const shown = document.querySelector("dialog[open] .popup-title")?.textContent;
      document.querySelector("dialog")?.remove();
      return shown;
    });
    expect(titles).toEqual([popupTitle("ratingPopup", ["1", "2"]), popupTitle("ratingPopupAlt", ["3", "4"])]);
  });
});
