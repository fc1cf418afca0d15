// The host page's decision before its first paint (the script as built, run here), the stamp of
// the home list's rows and the stamp kept beside the kept copy.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { decisionScript, type HomeFrame, withHomeFrame, withInlineStyles } from "../../scripts/home-frame.ts";
import { RouteTable } from "../../src/platform/routes.ts";
import { cookieValue, readCookie, syncCookie, withCookie, writeCookie } from "../../src/shell/home/cookie.ts";
import { otherScreensPattern, WITHHELD_CLASS } from "../../src/shell/home/predrawn.ts";
import { homeStamp, KEPT_STAMP_KEY, StampedContentCache } from "../../src/shell/home/stamp.ts";
import { createStorage } from "../../src/shell/services.ts";
import { routeDefs } from "../../src/subsystems.ts";
import { homeDocument } from "./home-fixture.ts";

const SHIPPED = homeStamp(homeDocument());
const frame: HomeFrame = {
  html: '<div class="app"></div>',
  stamp: SHIPPED,
  title: "Vornholt Tessel Guides",
  otherScreens: otherScreensPattern(routeDefs(), "app.home"),
};

/** Runs the head's script at `hash` with `stored` in storage; whether it withheld the rows. */
function withholds(hash: string, stored: Record<string, string> = {}, cookies: string[] = []): boolean {
  localStorage.clear();
  writeCookie(null);
  // biome-ignore lint/suspicious/noDocumentCookie: cookies as another writer may have left them
  for (const c of cookies) document.cookie = c;
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  document.documentElement.classList.remove(WITHHELD_CLASS);
  history.replaceState(null, "", `${location.pathname}${hash}`);
  new Function(decisionScript(frame))();
  (globalThis as { tesselEarlyTap?: { stop(): void } }).tesselEarlyTap?.stop();
  return document.documentElement.classList.contains(WITHHELD_CLASS);
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  writeCookie(null);
  history.replaceState(null, "", "/");
});

describe("the host page's script", () => {
  const table = new RouteTable(routeDefs());
  it.each([
    "",
    "#",
    "#/app/home",
    "#/app/home/",
    "#app/home",
    "#/nowhere",
    "#/app/tools",
    "#app/tools",
    "#/app/tools?x=1",
    "#/app/guides/20/pages/",
    "#/app/guides/20/pages/5",
    "#/app/guides/20",
    "#/app/calculator/pe",
    "#/app/calculator/pe/",
    "#/app/terms",
  ])("draws the rows at %j exactly where the app shows the home list", (hash) => {
    const home = (table.match(hash) ?? { name: "app.home" }).name === "app.home";
    expect(withholds(hash)).toBe(!home);
  });

  const kept = JSON.stringify(homeDocument());
  it.each<{ what: string; stored: Record<string, string>; withheld: boolean }>([
    { what: "nothing stored", stored: {}, withheld: false },
    {
      what: "favourite calculators only",
      stored: { favorites: '{"tools":["pe"],"20":false}' },
      withheld: false,
    },
    { what: "a favourite guide", stored: { favorites: '{"20":true}' }, withheld: true },
    {
      what: "a kept copy with the shipped rows' stamp",
      stored: { "dataCache/all": kept, [KEPT_STAMP_KEY]: SHIPPED },
      withheld: false,
    },
    { what: "a kept copy with no stamp", stored: { "dataCache/all": kept }, withheld: true },
    {
      what: "a kept copy with another stamp",
      stored: { "dataCache/all": kept, [KEPT_STAMP_KEY]: "x.1" },
      withheld: true,
    },
    { what: "a stamp whose copy gave way", stored: { [KEPT_STAMP_KEY]: "x.1" }, withheld: false },
  ])("with $what: withheld $withheld", ({ stored, withheld }) => {
    expect(withholds("#/app/home", stored)).toBe(withheld);
  });

  // The cookie says what storage holds, so storage is not read; one it cannot read withholds.
  it.each<{ what: string; cookies: string[]; withheld: boolean }>([
    { what: "nothing kept", cookies: ["tessel-home=0_-"], withheld: false },
    { what: "a kept copy with the shipped rows", cookies: [`tessel-home=0_${SHIPPED}`], withheld: false },
    { what: "a kept copy with other rows", cookies: ["tessel-home=0_x.1"], withheld: true },
    { what: "a kept copy with no stamp", cookies: ["tessel-home=0_?"], withheld: true },
    { what: "a favourite guide", cookies: [`tessel-home=1_${SHIPPED}`], withheld: true },
    { what: "a damaged value", cookies: ["tessel-home=0_"], withheld: true },
    { what: "another damaged value", cookies: ["tessel-home=2_-"], withheld: true },
    { what: "an empty value", cookies: ["tessel-home="], withheld: true },
    {
      what: "two that differ",
      cookies: ["tessel-home=0_-; path=/", "tessel-home=1_-; path=/app/"],
      withheld: true,
    },
  ])("with a cookie of $what: withheld $withheld, storage not read", ({ cookies, withheld }) => {
    history.replaceState(null, "", "/app/");
    // What storage holds says otherwise: the cookie is read alone.
    const stored = { "dataCache/all": "{}", favorites: withheld ? "{}" : '{"20":true}' };
    const read = vi.spyOn(Storage.prototype, "getItem");
    expect(withholds("#/app/home", stored, cookies)).toBe(withheld);
    expect(read).not.toHaveBeenCalled();
    // biome-ignore lint/suspicious/noDocumentCookie: both paths' cookies taken away
    for (const path of ["/", "/app/"]) document.cookie = `tessel-home=; path=${path}; max-age=0`;
  });

  it("reads the cookies the head's first script read, where it did", () => {
    const scope = globalThis as { tesselCookie?: string };
    scope.tesselCookie = "tessel-home=1_-";
    expect(withholds("")).toBe(true);
    expect(scope.tesselCookie).toBeUndefined();
  });

  it("draws the rows when storage cannot be read (nothing is kept)", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(withholds("")).toBe(false);
  });

  it("puts the frame in the empty #app and refuses a page without one or without its code", () => {
    const page =
      '<html><head><script type="module" crossorigin src="./assets/index-1.js"></script></head><body><div id="app"></div></body></html>';
    const out = withHomeFrame(page, frame);
    expect(out).toContain(`<div id="app" data-home="${SHIPPED}"><div class="app"></div></div>`);
    // The code is fetched and run by the script after the frame, and nothing asks for it before.
    expect(out).not.toContain('<script type="module"');
    expect(out.split("./assets/index-1.js")).toHaveLength(2);
    expect(out.indexOf("./assets/index-1.js")).toBeGreaterThan(out.indexOf('<div id="app"'));
    expect(out.indexOf('blocking="render"')).toBeLessThan(out.indexOf("</head>"));
    expect(() => withHomeFrame("<body></body>", frame)).toThrow();
  });

  it("carries the entry's style sheets, their pictures named from the page's folder", () => {
    const head = (href: string) => `<link rel="stylesheet" crossorigin href="./${href}">`;
    const sheets: Record<string, string> = {
      "assets/index-1.css": '.a{background:url(../img/a.svg)}.b{background:url("../img/b.svg")}',
      "assets/bad-1.css": ".c{content:'</style>'}",
    };
    const out = withInlineStyles(
      `${head("assets/index-1.css")}${head("assets/other-1.css")}`,
      (h) => sheets[h],
    );
    expect(out).toBe(
      `<style>.a{background:url(img/a.svg)}.b{background:url("img/b.svg")}</style>${head("assets/other-1.css")}`,
    );
    expect(() => withInlineStyles(head("assets/bad-1.css"), (h) => sheets[h])).toThrow();
  });

  it("gives a page with the frame the rules that frame can use, and the whole sheet for after it", () => {
    const whole = [
      ":root{--x:1}",
      ".row{color:red}",
      ".guide{color:blue}",
      ".row:hover,.nowhere{color:green}",
      ".row::after{content:'}'}",
      "@media (min-width:820px){.guide{margin:0}.row{margin:1px}}",
      "@keyframes spin{to{transform:rotate(1turn)}}",
      ".row:unknown-state(x){color:gray}",
      '.tab[title="{"]{color:black}',
    ].join("");
    const page = withHomeFrame(
      '<html><head><link rel="stylesheet" crossorigin href="./assets/index-1.css"><script type="module" crossorigin src="./assets/index-1.js"></script></head><body><div id="app"></div></body></html>',
      { ...frame, html: '<a class="row" href="#/app/guides/1/pages/">One</a>' },
    );
    const out = withInlineStyles(page, () => whole);
    const first = /<style id="app-sheet-first">([^<]*)<\/style>/.exec(out)?.[1];
    expect(first).toBe(
      ":root{--x:1}.row{color:red}.row:hover,.nowhere{color:green}.row::after{content:'}'}@media (min-width:820px){.row{margin:1px}}@keyframes spin{to{transform:rotate(1turn)}}.row:unknown-state(x){color:gray}",
    );
    // Unread until the frame is drawn, before the script that puts it in.
    const template = out.indexOf(`<template id="app-sheet"><style>${whole}</style></template>`);
    expect(template).toBeGreaterThan(out.indexOf("</head>"));
    expect(template).toBeLessThan(out.indexOf('<script id="home-frame-end">'));
    expect(() => withInlineStyles(page, () => ".a{color:red")).toThrow();
  });
});

describe("the stamp of the home list's rows", () => {
  const renamed = () => {
    const doc = homeDocument();
    doc.homepage_items[0]!.children![0]!.name = "Another name";
    return doc;
  };
  it("changes with what a row shows, not with the rest of the document", () => {
    expect(homeStamp(renamed())).not.toBe(SHIPPED);
    expect(homeStamp({ ...homeDocument(), savedAt: 1, pages: {} })).toBe(SHIPPED);
    expect(homeStamp(null)).toBe("");
  });

  it("is written beside the kept copy, and is gone while a copy with other rows may not stand", () => {
    const store = createStorage(() => localStorage);
    const cache = new StampedContentCache("dataCache", store);
    expect(cache.put("all", homeDocument())).toBe(true);
    expect(localStorage.getItem(KEPT_STAMP_KEY)).toBe(SHIPPED);
    // A copy that cannot be written: the stamp of rows that may or may not stand is taken away.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(cache.put("all", renamed())).toBe(false);
    expect(localStorage.getItem(KEPT_STAMP_KEY)).toBeNull();
    vi.restoreAllMocks();
    expect(cache.put("all", renamed())).toBe(true);
    expect(localStorage.getItem(KEPT_STAMP_KEY)).toBe(homeStamp(renamed()));
  });
});

describe("the cookie that tells the host page what storage holds", () => {
  const kept = JSON.stringify(homeDocument());
  it.each<{ what: string; stored: Record<string, string>; value: string }>([
    { what: "nothing", stored: {}, value: "0_-" },
    { what: "a favourite calculator", stored: { favorites: '{"tools":["pe"],"20":false}' }, value: "0_-" },
    { what: "a favourite guide", stored: { favorites: '{"20":true}' }, value: "1_-" },
    {
      what: "a kept copy",
      stored: { "dataCache/all": kept, [KEPT_STAMP_KEY]: SHIPPED },
      value: `0_${SHIPPED}`,
    },
    { what: "a kept copy with no stamp", stored: { "dataCache/all": kept }, value: "0_?" },
    { what: "a damaged stamp", stored: { "dataCache/all": kept, [KEPT_STAMP_KEY]: "a;b=c" }, value: "0_?" },
    { what: "a stamp whose copy gave way", stored: { [KEPT_STAMP_KEY]: SHIPPED }, value: "0_-" },
  ])("says $value for $what", ({ stored, value }) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    expect(cookieValue(localStorage)).toBe(value);
  });

  it("follows the writes of the kept copy and the favourites, and is gone while one is made", () => {
    const seen: (string | null | undefined)[] = [];
    const store = withCookie(
      createStorage(() => localStorage),
      () => localStorage,
    );
    const cache = new StampedContentCache("dataCache", store);
    expect(cache.put("all", homeDocument())).toBe(true);
    expect(readCookie()).toBe(`0_${SHIPPED}`);
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, k, v) {
      seen.push(readCookie());
      setItem.call(this, k, v);
    });
    store.setItem("favorites", '{"20":true}');
    expect(seen).toEqual([undefined]);
    expect(readCookie()).toBe(`1_${SHIPPED}`);
    // Other entries leave it be.
    store.setItem("disclaimer", "y");
    expect(readCookie()).toBe(`1_${SHIPPED}`);
  });

  it("is taken away where storage cannot be read, and written anew at a start", () => {
    writeCookie("0_-");
    syncCookie(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(readCookie()).toBeUndefined();
    localStorage.setItem("favorites", '{"20":true}');
    writeCookie("garbage");
    syncCookie(() => localStorage);
    expect(readCookie()).toBe("1_-");
  });
});

describe("the host page's read of the shipped document", () => {
  const source = readFileSync(join(import.meta.dirname, "../../index.html"), "utf8");
  const script = /<script>([\s\S]*?)<\/script>/.exec(source)![1]!;
  const scope = globalThis as { tesselShippedRead?: () => unknown; tesselCookie?: string };

  it.each([
    { what: "a cookie that says nothing is kept", cookie: "tessel-home=0_-", stored: {}, reads: true },
    { what: "a cookie that names a kept copy", cookie: `tessel-home=0_${SHIPPED}`, stored: {}, reads: false },
    { what: "no cookie and nothing kept", cookie: null, stored: {}, reads: true },
    {
      what: "no cookie and a copy kept",
      cookie: null,
      stored: { "dataCache/all": '{"homepage_items": []}' },
      reads: false,
    },
    {
      what: "no cookie and a copy with no catalogue",
      cookie: null,
      stored: { "dataCache/all": "{}" },
      reads: true,
    },
  ])("with $what: reads it ahead $reads", ({ cookie, stored, reads }) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    // biome-ignore lint/suspicious/noDocumentCookie: the cookie as the app leaves it
    if (cookie) document.cookie = cookie;
    const fetched = vi.fn(() => Promise.resolve(new Response("{}")));
    vi.stubGlobal("fetch", fetched);
    const read = vi.spyOn(Storage.prototype, "getItem");
    try {
      new Function(script)();
      // Made ready, not started: the script after the first frame starts it.
      expect(fetched).not.toHaveBeenCalled();
      expect(typeof scope.tesselShippedRead).toBe(reads ? "function" : "undefined");
      // Begun once, whoever asks first and however often.
      const first = scope.tesselShippedRead?.();
      expect(scope.tesselShippedRead?.()).toBe(first);
      expect(fetched).toHaveBeenCalledTimes(reads ? 1 : 0);
      // With a cookie, local storage is not read; the cookies are left for the decision.
      if (cookie) expect(read).not.toHaveBeenCalled();
      expect(scope.tesselCookie).toBe(document.cookie);
    } finally {
      vi.unstubAllGlobals();
      delete scope.tesselShippedRead;
      delete scope.tesselCookie;
    }
  });
});
