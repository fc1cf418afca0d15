import { describe, expect, it, vi } from "vitest";
import { WRITTEN_TAGS } from "../../content/build/render.ts";
import { STRONG } from "../../src/decision_trees/badges.ts";
import { BADGE_CODES, badgeMarkup, treeRecommendationBadge } from "../../src/platform/badges.ts";
import {
  compiledHtml,
  compiledNodes,
  displayHtml,
  flattenDeep,
  MAX_NESTING,
  parseCall,
} from "../../src/platform/html.ts";
import { naughtyStrings } from "../support/blns.ts";

function dom(html: string): HTMLElement {
  const div = document.createElement("div");
  div.innerHTML = html;
  return div;
}

const badge =
  '<a class="rating evidence-3" ng-click="ratingPopup(2,3)"><span class="rating-2 against"></span><span class="circle"></span><span class="circle"></span><span class="circle"></span><span class="circle"></span></a>';

describe("compiled HTML", () => {
  it("keeps every element content may be written with", () => {
    for (const tag of WRITTEN_TAGS) {
      const html = tag === "br" ? "<br>" : `<${tag}>x</${tag}>`;
      expect(dom(compiledHtml(html)).querySelector(tag), tag).not.toBeNull();
    }
  });

  it("keeps a badge's call, its classes and its symbol", () => {
    const a = dom(compiledHtml(badge)).querySelector("a")!;
    expect(a.getAttribute("ng-click")).toBe("ratingPopup(2,3)");
    expect(a.className).toBe("rating evidence-3");
    expect(a.querySelectorAll("span.circle")).toHaveLength(4);
  });

  it.each([
    ["ratingPopup(1,2);alert(1)"],
    ["constructor.constructor('alert(1)')()"],
    ["ratingPopup(1, 2)"],
    ["ratingPopup(a,b)"],
    ["ratingPopup()"],
    ["ratingPopup(1,2,3)"],
    ["$event.target.ownerDocument.defaultView.alert(1)"],
    ["ratingPopup(1,2)//"],
  ])("drops an ng-click of %j", (call) => {
    const a = dom(compiledHtml(`<a ng-click="${call.replace(/"/g, "&quot;")}">x</a>`)).querySelector("a")!;
    expect(a.hasAttribute("ng-click")).toBe(false);
    expect(a.textContent).toBe("x");
  });

  it.each([
    ["<p>a</p><script>alert(1)</script><p>b</p>", "ab"],
    ['<img src=x onerror="alert(1)">c', "c"],
    ['<p onclick="alert(1)" style="color:red">d</p>', "d"],
    ['<a href="javascript:alert(1)">e</a>', "e"],
    ['<a href="data:text/html,<script>alert(1)</script>">f</a>', "f"],
    ['<a href=" JaVaScRiPt:alert(1)">g</a>', "g"],
    ['<iframe src="https://example.org"></iframe>h', "h"],
    ["<svg><script>alert(1)</script></svg>i", "i"],
    ['<a open-link="javascript:alert(1)">j</a>', "j"],
    ['<form action="x"><input name="q"></form>k', "k"],
  ])("runs nothing of %j", (html, textOut) => {
    const out = dom(compiledHtml(html));
    expect(out.textContent).toBe(textOut);
    expect(out.querySelector("script,img,iframe,svg,form,input,[onclick],[onerror],[style]")).toBeNull();
    for (const a of out.querySelectorAll("a")) {
      expect(a.getAttribute("href") ?? "").not.toMatch(/^\s*(javascript|data):/i);
      expect(a.hasAttribute("open-link")).toBe(false);
    }
  });

  it("shows template expressions as the text they are", () => {
    expect(dom(compiledHtml("<p>{{ 7*7 }} {{constructor.constructor('alert(1)')()}}</p>")).textContent).toBe(
      "{{ 7*7 }} {{constructor.constructor('alert(1)')()}}",
    );
  });

  it("keeps in-app links, figure links and outside links, the last in a new tab", () => {
    const out = dom(
      compiledHtml(
        '<a class="related" href="#/app/guides/1/pages/296">CW</a><a open-link="img/guides/MGUS_3.svg">fig</a><a href="https://example.org/x">out</a><a href="/#/app/guides/9/pages/">g9</a>',
      ),
    );
    const [rel, fig, outside, g9] = out.querySelectorAll("a");
    expect(rel!.getAttribute("href")).toBe("#/app/guides/1/pages/296");
    expect(fig!.getAttribute("open-link")).toBe("img/guides/MGUS_3.svg");
    expect(outside!.getAttribute("target")).toBe("_blank");
    expect(outside!.getAttribute("rel")).toContain("noopener");
    expect(g9!.getAttribute("href")).toBe("/#/app/guides/9/pages/");
  });

  it("shows a less-than sign before a digit as text", () => {
    expect(dom(compiledHtml("<p>CrCl <15 ml/min</p>")).textContent).toBe("CrCl <15 ml/min");
  });
});

describe("addresses and classes of content", () => {
  it.each([
    ["#/app/tools", true],
    [" #app/itp/key", true],
    ["/#/app/guides/9/pages/", true],
    ["https://example.org/x", true],
    ["mailto:guides@vornholt.example", true],
    ["img/guides/HIT_2.svg", true],
    ["img/../../index.html", false],
    ["img/guides/../../data/all.json", false],
    ["data/all.json", false],
    ["sw.js", false],
    ["./", false],
    ["//evil.example/", false],
    ["vbscript:msgbox(1)", false],
    ["javascript:alert(1)", false],
    ["data:text/html,x", false],
  ])("an anchor keeps %j: %s", (href, kept) => {
    for (const out of [compiledHtml(`<a href="${href}">x</a>`), displayHtml(`<a href="${href}">x</a>`)])
      expect(dom(out).querySelector("a")!.hasAttribute("href")).toBe(kept);
  });

  it.each([
    ["img/guides/MGUS_3.svg", true],
    ["img/../sw.js", false],
    ["data/all.json", false],
  ])("a figure link keeps %j: %s", (path, kept) => {
    expect(
      dom(compiledHtml(`<a open-link="${path}">x</a>`))
        .querySelector("a")!
        .hasAttribute("open-link"),
    ).toBe(kept);
  });

  it.each([
    ['<div class="in-app-browser">x</div>', null],
    ['<span class="view-active bar">x</span>', null],
    ['<a class="related button" href="#/app/tools">x</a>', "related"],
    ['<span class="rating-1 popup">x</span>', "rating-1"],
  ])("keeps only the content's own classes of %j", (html, kept) => {
    expect(dom(compiledHtml(html)).firstElementChild!.getAttribute("class")).toBe(kept);
  });

  it("keeps every badge of the vocabulary and a cross-reference exactly as written", () => {
    const forms = [
      ...BADGE_CODES.map(badgeMarkup),
      treeRecommendationBadge(1),
      treeRecommendationBadge(2),
      STRONG,
      '<a class="related" href="#/app/guides/1/pages/296">Choosing Wisely #7</a>',
    ].map(String);
    // The sanitiser trims attribute values ("rating-1 " is kept as "rating-1").
    for (const html of forms) expect(compiledHtml(html)).toBe(html.replace(/\s+"/g, '"'));
  });
});

describe("deep nesting", () => {
  const nested = (n: number) => `${"<span>".repeat(n)}x${"</span>".repeat(n)}`;
  const depth = (el: Element): number => Math.max(0, ...[...el.children].map((c) => 1 + depth(c)));

  it.each([
    ["nesting at the bound", nested(MAX_NESTING), MAX_NESTING],
    ["one level more", nested(MAX_NESTING + 1), MAX_NESTING],
    ["500 levels inside a paragraph", `<p>${nested(500)}</p><p>after</p>`, MAX_NESTING],
    ["a long flat list", `<ul>${"<li><br>a</li>".repeat(100)}</ul>`, 3],
  ])("shows %s within the bound, every word kept", (_, html, levels) => {
    const out = dom(compiledHtml(html));
    expect(depth(out)).toBeLessThanOrEqual(levels);
    expect(out.textContent).toBe(dom(html).textContent);
  });

  it("leaves markup within the bound as written", () => {
    const html = `<p>${nested(10)}<br><b>b</b></p>`;
    expect(flattenDeep(html)).toBe(html);
  });

  it("draws 100,000 nested elements in bounded time", () => {
    const start = performance.now();
    const out = compiledHtml(nested(100_000));
    expect(performance.now() - start).toBeLessThan(2000);
    expect(dom(out).textContent).toBe("x");
  });
});

describe("display HTML", () => {
  it("draws a badge but leaves it inert", () => {
    const a = dom(displayHtml(`Title ${badge}`)).querySelector("a")!;
    expect(a.hasAttribute("ng-click")).toBe(false);
    expect(a.querySelectorAll("span.circle")).toHaveLength(4);
  });

  it("keeps inline markup and drops figure links", () => {
    const out = dom(displayHtml('<b>Bold</b> x<sup>2</sup> <a open-link="img/guides/A.svg">f</a>'));
    expect(out.querySelector("b")?.textContent).toBe("Bold");
    expect(out.querySelector("sup")?.textContent).toBe("2");
    expect(out.querySelector("[open-link]")).toBeNull();
  });

  it("never throws on values that are not text", () => {
    for (const v of [null, undefined, 5, {}, [], ""]) expect(displayHtml(v)).toBe("");
  });
});

describe("the call grammar", () => {
  it.each([
    ["ratingPopup(1,2)", { name: "ratingPopup", codes: ["1", "2"] }],
    ["recommendationPopup(2)", { name: "recommendationPopup", codes: ["2"] }],
    ["ratingPopupAlt('1','2')", { name: "ratingPopupAlt", codes: ["1", "2"] }],
    ['recommendationPopup("1")', { name: "recommendationPopup", codes: ["1"] }],
    ["consensusPopup(2)", { name: "consensusPopup", codes: ["2"] }],
  ])("reads %j", (text, call) => {
    expect(parseCall(text)).toEqual(call);
  });
});

describe("outside text", () => {
  // Some 1,500 fragments through the sanitiser: seconds on a busy machine.
  it("never throws and never keeps a behaviour, for any of the naughty strings", { timeout: 30_000 }, () => {
    for (const s of naughtyStrings()) {
      for (const out of [compiledHtml(s), displayHtml(s), compiledHtml(`<a ng-click="${s}">x</a>`)]) {
        const el = dom(out);
        expect(
          el.querySelector("script,img,iframe,svg,object,embed,[onerror],[onload],[onclick],[style]"),
        ).toBeNull();
        for (const a of el.querySelectorAll("[ng-click]"))
          expect(parseCall(a.getAttribute("ng-click")!)).not.toBeNull();
      }
    }
  });
});

describe("compiled HTML as nodes", () => {
  const html = (n: Node) => {
    const div = document.createElement("div");
    div.append(n);
    return div.innerHTML;
  };

  it("is the markup of compiled HTML, for content and for the naughty strings", { timeout: 30_000 }, () => {
    for (const s of [badge, "plain & simple", "", `<p>${"<div>".repeat(60)}deep</p>`, ...naughtyStrings()])
      expect(html(compiledNodes(s)), s).toBe(dom(compiledHtml(s)).innerHTML);
  });

  it("gives a copy each time: a change to one drawing leaves the next as sanitised", () => {
    const first = compiledNodes(badge);
    (first.firstChild as Element).setAttribute("onclick", "alert(1)");
    expect(html(compiledNodes(badge))).toBe(dom(compiledHtml(badge)).innerHTML);
  });
});

describe("before the sanitiser has loaded", () => {
  it("shows markup as its escaped text, and the markup once it is there", async () => {
    vi.resetModules();
    const fresh = await import("../../src/platform/html.ts");
    expect(fresh.sanitiserReady.value).toBe(false);
    expect(fresh.displayHtml('<b>Bold</b> <img src=x onerror="alert(1)">&lt;15')).toBe("Bold &lt;15");
    expect(fresh.compiledHtml("<p>a</p><script>alert(1)</script><p>b</p>")).toBe("ab");
    expect(fresh.compiledNodes("<p>a &lt;</p><script>alert(1)</script>").textContent).toBe("a <");
    expect(fresh.displayHtml("plain")).toBe("plain");
    await fresh.loadSanitiser();
    expect(fresh.sanitiserReady.value).toBe(true);
    expect(fresh.displayHtml("<b>Bold</b>")).toBe("<b>Bold</b>");
  });
});
