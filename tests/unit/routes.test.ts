import { describe, expect, it } from "vitest";
import {
  figurePath,
  guideFigure,
  isGuideFigure,
  isScreenAddress,
  normalise,
  openLinkTarget,
  RouteTable,
} from "../../src/platform/routes.ts";
import { routeDefs, STATES } from "../../src/subsystems.ts";

const table = new RouteTable(routeDefs());

describe("the state table", () => {
  it("holds 37 screens below the abstract frame, each name and pattern once", () => {
    expect(STATES.length + 1).toBe(38);
    expect(new Set(STATES.map((s) => s.name)).size).toBe(STATES.length);
    expect(new Set(STATES.map((s) => s.pattern)).size).toBe(STATES.length);
  });

  it("caches exactly the guide, fixed, tree, work-up and legend screens", () => {
    const cached = STATES.filter((s) => s.cached).map((s) => s.name);
    expect(cached.sort()).toEqual(
      [
        "app.guide",
        "app.consult",
        "app.terms",
        "app.contact",
        "app.decisiontree",
        "app.acute_leukemia",
        "app.acute_leukemia_key",
        "app.hit_key",
        "app.vte_key",
        "app.scdts_key",
        "app.itp_key",
        "app.mat_key",
        "app.cardiopulmonaryscd_key",
      ].sort(),
    );
  });
});

describe("address matching", () => {
  it.each([
    ["#/app/home", "app.home", {}],
    ["#/app/guides/3/pages/", "app.guide", { guideId: "3", pageId: "" }],
    ["#/app/guides/1/pages/180", "app.guide", { guideId: "1", pageId: "180" }],
    ["#app/hit/key", "app.hit_key", {}],
    [" #app/itp/key", "app.itp_key", {}],
    ["/#/app/guides/9/pages/", "app.guide", { guideId: "9", pageId: "" }],
    ["#app/acute-leukemia", "app.acute_leukemia", {}],
    ["#/app/acute-leukemia?page=aml", "app.acute_leukemia", { page: "aml" }],
    ["#/app/acute-leukemia/key", "app.acute_leukemia_key", {}],
    ["#/app/calculator/mgus?questionNumber=0", "app.calculator_mgus", { questionNumber: "0" }],
    ["#/app/calculator/mgus/rec?result=2", "app.mgus_recommendations", { result: "2" }],
    ["#/app/calculator/mgus/rec", "app.mgus_recommendations", {}],
    ["#/app/decisiontree/3", "app.decisiontree", { decisionTreeId: "3" }],
    [
      "#/app/decisiontree/10?questionNumber=4&numBack=2",
      "app.decisiontree",
      { decisionTreeId: "10", questionNumber: "4", numBack: "2" },
    ],
    ["#/app/calculator/sokal?page=0&extra=1", "app.sokal", { page: "0" }],
    ["#/app/calculator/myelomafrailty?page=2", "app.myeloma-frailty", { page: "2" }],
    ["#/app/calculator/4ts", "app.calculator_4ts", {}],
    ["#/app/calculator/4ts?questionNumber=", "app.calculator_4ts", { questionNumber: "" }],
    ["  #/app/tools  ", "app.tools", {}],
  ])("%j opens %s", (address, name, params) => {
    const m = table.match(address);
    expect(m?.name).toBe(name);
    expect({ ...m?.params }).toEqual(params);
  });

  it.each([
    "",
    "#",
    "#/app/home/",
    "#/app",
    "#/app/guides/3/pages",
    "#/app/guides/3/pages/1/2",
    "#/app/calculator/myeloma-frailty",
    "#/APP/home",
    "#/app/tools/",
    "#/app/%E0%A4%A",
    "javascript:alert(1)",
  ])("%j matches no state", (address) => {
    expect(table.match(address)).toBeNull();
  });

  it.each([
    ["#/app/decisiontree/", "app.decisiontree", { decisionTreeId: "" }],
    ["#/app/guides/%/pages/", "app.guide", { guideId: "%", pageId: "" }],
    ["http://example.com/#/app/home", "app.home", {}],
    ["#/app/home?__proto__=1", "app.home", {}],
    // A name given twice keeps its first value.
    [
      "#/app/decisiontree/3?questionNumber=43&numBack=1&questionNumber=1&numBack=9",
      "app.decisiontree",
      { decisionTreeId: "3", questionNumber: "43", numBack: "1" },
    ],
  ])("%j matches with what it names, for the screen to judge", (address, name, params) => {
    const m = table.match(address);
    expect(m?.name).toBe(name);
    expect({ ...m?.params }).toEqual(params);
  });

  it("keeps query names that are not declared out of the parameters, and never reads inherited names", () => {
    const m = table.match("#/app/decisiontree/1?constructor=x&toString=y");
    expect(Object.keys(m!.params)).toEqual(["decisionTreeId"]);
  });

  it("recognises the written forms of screen addresses", () => {
    expect(isScreenAddress(" #app/itp/key")).toBe(true);
    expect(isScreenAddress("/#/app/guides/9/pages/")).toBe(true);
    expect(isScreenAddress("img/guides/HIT_2.svg")).toBe(false);
    expect(isScreenAddress("https://example.org")).toBe(false);
    expect(normalise("#app/acute-leukemia")).toBe(normalise("#/app/acute-leukemia"));
  });
});

describe("pictures of the package", () => {
  it.each([
    ["img/guides/HIT_2.svg", "img/guides/HIT_2.svg"],
    [" img/guides/MGUS_3.svg ", "img/guides/MGUS_3.svg"],
    ["img/icon-home.svg", "img/icon-home.svg"],
    ["img/../../etc/passwd.svg", null],
    ["img/guides/../../sw.js", null],
    ["img/./guides/A.svg", null],
    ["img/%2e%2e/data/all.json", null],
    ["img/guides\\..\\x.svg", null],
    ["img//evil.example/a.svg", null],
    ["img/guides/A.svg?x=1", null],
    ["img/guides/page.html", null],
    ["data/all.json", null],
    ["sw.js", null],
    ["./img/guides/A.svg", null],
    ["/img/guides/A.svg", null],
    ["https://example.org/img/a.svg", null],
  ])("%j is %j", (address, figure) => {
    expect(figurePath(address)).toBe(figure);
  });
});

describe("guide figures and open-link targets", () => {
  // name, the guide figure it names (content and the validator), what an open-link opens
  it.each([
    ["HIT_2", "img/guides/HIT_2.svg"],
    ["MGUS-3", "img/guides/MGUS-3.svg"],
    ["_hidden", null],
    ["-x", null],
    ["a.b", null],
    ["a/b", null],
    ["../HIT_2", null],
    ["", null],
    ["img/guides/HIT_2.svg", null],
  ])("the name %j gives %j", (name, path) => {
    expect(guideFigure(name)).toBe(path);
    // every guide figure is a picture the app opens
    if (path) expect(figurePath(path)).toBe(path);
  });

  it("a guide figure is exactly the folder, a name and .svg", () => {
    expect(isGuideFigure("img/guides/HIT_2.svg")).toBe(true);
    for (const p of [
      "img/icon-home.svg",
      "img/guides/HIT_2.SVG",
      " img/guides/HIT_2.svg",
      "img/guides/a/b.svg",
    ])
      expect(isGuideFigure(p), p).toBe(false);
  });

  it.each([
    [" img/guides/HIT_2.svg ", "img/guides/HIT_2.svg"],
    ["https://example.org/a?b=1", "https://example.org/a?b=1"],
    ["HTTP://example.org", "HTTP://example.org"],
    ['https://example.org/"onmouseover="x', null],
    ["https://example.org/<script>", null],
    ["javascript:alert(1)", null],
    ["mailto:a@example.org", null],
    ["#/app/home", null],
    ["img/../sw.js", null],
  ])("an open-link of %j opens %j", (address, target) => {
    expect(openLinkTarget(address)).toBe(target);
  });
});
