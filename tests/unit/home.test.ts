import { describe, expect, it, vi } from "vitest";
import { filterItems } from "../../src/platform/FilterBar.tsx";
import { LocalStorageHelper, SafeStorage } from "../../src/platform/storage.ts";
import type { LoadContent, LoaderArgument } from "../../src/shell/DataLoader.ts";
import { HomeController } from "../../src/shell/home/HomeController.ts";
import { homeMatcher, type SearchEntry } from "../../src/shell/home/search.ts";
import blns from "../fixtures/blns.json";
import { homeDocument } from "./home-fixture.ts";

function storage(entries: Record<string, string> = {}): LocalStorageHelper {
  const store = new SafeStorage(() => null);
  for (const [k, v] of Object.entries(entries)) store.setItem(k, v);
  return new LocalStorageHelper(store);
}

/** A loader on the cached path: the callback runs at once with the document itself. */
function cachedLoader(doc: unknown): LoadContent & { returned: unknown[] } {
  const returned: unknown[] = [];
  const loader = ((cb: (a: LoaderArgument) => unknown) => {
    returned.push(cb(doc as LoaderArgument));
  }) as LoadContent & { returned: unknown[] };
  loader.returned = returned;
  return loader;
}

/** A loader on the shipped path: the callback runs later with the package response. */
function shippedLoader(doc: unknown) {
  let deliver: () => void = () => undefined;
  const loader: LoadContent = (cb) => {
    deliver = () => void cb({ data: doc } as LoaderArgument);
  };
  return { loader, deliver: () => deliver() };
}

function home(
  opts: { doc?: unknown; loader?: LoadContent; stored?: Record<string, string>; flavour?: string } = {},
) {
  const store = storage(opts.stored ?? { disclaimer: "y" });
  const screenView = vi.fn();
  const showTerms = vi.fn();
  const controller = new HomeController({
    dataLoader: opts.loader ?? cachedLoader("doc" in opts ? opts.doc : homeDocument()),
    storage: store,
    analytics: { screenView },
    flavour: opts.flavour ?? "production",
    showTerms,
  });
  return { controller, store, screenView, showTerms };
}

/** What the main list shows: topic names and row targets, in order. */
function shown(c: HomeController): string[] {
  return c.currentList.value.flatMap((b) =>
    b.kind === "grouping" ? [`# ${b.name}`, ...b.rows.map((r) => r.href)] : [`${b.kind} ${b.row.href}`],
  );
}

function search(c: HomeController, typed: string): boolean {
  c.showFilterBar();
  const def = c.filterBar.value!;
  const found = filterItems(def, typed);
  if (found) def.update(found);
  return found !== null;
}

describe("home list", () => {
  it("shows the catalogue by topic, opening linked_id or else id", () => {
    const { controller: c } = home();
    expect(shown(c)).toEqual([
      "# Thrombocytopenia",
      "#/app/guides/20/pages/",
      "#/app/guides/28/pages/",
      "#/app/guides/7/pages/",
      "# Thrombosis",
      "#/app/guides/20/pages/",
      "#/app/guides/25/pages/",
      "#/app/guides/26/pages/",
    ]);
    const badges = c.catalogue.flatMap((b) => (b.kind === "grouping" ? b.rows.map((r) => r.badgeType) : []));
    expect(badges).toEqual([null, "b_new", null, null, null, "b_new"]);
    expect(c.ready.value).toBe(true);
  });

  it("entered again, shows what a new list would, keeping the rows built for the same document", () => {
    let doc = homeDocument();
    const loader: LoadContent = (cb) => void cb(doc as LoaderArgument);
    const { controller: c, screenView, showTerms, store } = home({ loader, stored: {} });
    const rows = c.catalogue;
    expect(search(c, "hit")).toBe(true);
    c.reenter();
    // The search is closed and the same rows stand; the entry is reported and the terms asked.
    expect([c.filterBar.value, c.showingSearchResults.value, c.returnFocus]).toEqual([null, false, false]);
    expect(c.currentList.value).toBe(rows);
    expect(screenView).toHaveBeenCalledTimes(2);
    expect(showTerms).toHaveBeenCalledTimes(2);
    // Back from a text result: the search opens with its text.
    store.set("disclaimer", "y");
    c.reenter("hit");
    expect(c.filterBar.value?.initial).toBe("hit");
    expect(showTerms).toHaveBeenCalledTimes(2);
    // A refreshed document: its rows.
    doc = homeDocument();
    doc.homepage_items.splice(1);
    c.reenter();
    expect(c.filterBar.value).toBe(null);
    expect(shown(c)).toEqual([
      "# Thrombocytopenia",
      "#/app/guides/20/pages/",
      "#/app/guides/28/pages/",
      "#/app/guides/7/pages/",
    ]);
    expect(c.searchList).toHaveLength(3);
  });

  it("builds the search list from the first entry of each name and leaves the document as it was", () => {
    const doc = homeDocument();
    const before = JSON.stringify(doc);
    const { controller: c } = home({ doc });
    expect(c.searchList.map((e) => [e.id, e.guide_type, e.href])).toEqual([
      ["23", "link", "#/app/guides/20/pages/"],
      ["28", "standard", "#/app/guides/28/pages/"],
      ["7", "standard", "#/app/guides/7/pages/"],
      ["25", "standard", "#/app/guides/25/pages/"],
      ["26", "standard", "#/app/guides/26/pages/"],
    ]);
    expect(JSON.stringify(doc)).toBe(before);
  });

  it("lists favourite guides by their own id, sorted by name ignoring case", () => {
    const favorites = JSON.stringify({
      "26": true,
      "28": true,
      "23": true,
      "7": false,
      "999": true,
      tools: ["4ts"],
    });
    const { controller: c } = home({ stored: { disclaimer: "y", favorites } });
    expect(c.favoriteGuides.value.map((r) => [r.name, r.href])).toEqual([
      ["Heparin-Induced Thrombocytopenia (HIT)", "#/app/guides/23/pages/"],
      ["immune thrombocytopenia (ITP)", "#/app/guides/28/pages/"],
      ["Venous Thromboembolism (VTE) in the Context of Pregnancy", "#/app/guides/26/pages/"],
    ]);
  });

  it.each([
    ["no record", undefined],
    ["not JSON", "{oops"],
    ["an array", "[1,2]"],
    ["marks that are not true", JSON.stringify({ "20": "true", "25": 1, "26": false })],
  ])("shows no favourites for %s", (_label, favorites) => {
    const stored: Record<string, string> = { disclaimer: "y" };
    if (favorites !== undefined) stored.favorites = favorites;
    expect(home({ stored }).controller.favoriteGuides.value).toEqual([]);
  });

  it.each([
    ["hit", ["23"]],
    ["HIT", ["23"]],
    ["pregnancy", ["7", "26"]],
    ["Pregnancy", ["7", "26"]],
    ["MAT", ["25"]],
    ["null", []],
    [".", ["23", "28", "7", "25", "26"]],
    ["", ["23", "28", "7", "25", "26"]],
    ["^immune", ["28"]],
    ["\\(VTE\\)", ["26"]],
    ["doac|itp", ["28", "25"]],
    // Blanks around the typed text are not part of it.
    ["  hit ", ["23"]],
    ["\tpregnancy\n", ["7", "26"]],
    ["   ", ["23", "28", "7", "25", "26"]],
    // inside the text a blank still counts
    ["in pregnancy", ["7"]],
  ])("search %j lists %j", (typed, ids) => {
    const { controller: c } = home();
    expect(search(c, typed)).toBe(true);
    expect(c.showingSearchResults.value).toBe(true);
    expect(c.currentList.value.map((b) => (b.kind === "grouping" ? "topic" : b.row.id))).toEqual(ids);
  });

  it("keeps the list as it was for an invalid expression, and cancel restores the catalogue", () => {
    const { controller: c } = home();
    search(c, "hit");
    const results = c.currentList.value;
    for (const typed of ["(", "[", "\\", "*", "a{2,1}", "(?<", "hit)"]) {
      expect(search(c, typed)).toBe(false);
      expect(c.currentList.value).toBe(results);
    }
    c.filterBar.value!.cancel();
    expect(c.showingSearchResults.value).toBe(false);
    expect(c.filterBar.value).toBeNull();
    expect(c.currentList.value).toBe(c.catalogue);
    expect(c.returnFocus).toBe(true);
  });

  it("never throws on typed text of any kind and never takes long", () => {
    const { controller: c } = home();
    c.showFilterBar();
    const def = c.filterBar.value!;
    const texts = [
      ...(blns as string[]),
      "x".repeat(5000),
      "(a+)+$".repeat(20),
      "🩸💉🧪",
      "(.*)*x",
      "(a|a)*b",
      ".+.+.+!",
      "([a-z ]+)*1",
      "(.|.){20}#",
      "(?:.|.){25}#",
      "(.{1,2}){15}#",
      "(x+x+)+y",
      "(\\w|\\d){1,30}!",
      `${"(".repeat(3000)}a${")".repeat(3000)}`,
    ];
    const start = Date.now();
    for (const t of texts) expect(() => filterItems(def, t)).not.toThrow();
    expect(Date.now() - start).toBeLessThan(2000);
  });

  it.each([
    "(hit|itp)+",
    "a+b+c+d",
    "((ab)+c)+",
    "[^!]+[^!]+[^!]+!",
    "(a+){2,}",
    "(hit){2}",
    ".*pregnancy.*",
  ])("runs %j, whatever its form, and finds what the browser finds", (typed) => {
    const { controller: c } = home();
    c.showFilterBar();
    const items = c.filterBar.value!.items;
    const native = new RegExp(typed, "i");
    const want = items.filter((e) => native.test(e.name) || (e.keywords !== "" && native.test(e.keywords)));
    const match = homeMatcher(typed);
    expect(match).not.toBeNull();
    expect(items.filter(match!)).toEqual(want);
  });

  it("matches keywords only when they hold text", () => {
    const entry = (keywords: string): SearchEntry => ({
      id: "1",
      name: "Guide",
      badgeType: null,
      href: "#/app/guides/1/pages/",
      guide_type: "standard",
      keywords,
    });
    expect(homeMatcher("^$")!(entry(""))).toBe(false);
    expect(homeMatcher("warfarin")!(entry("MAT, warfarin"))).toBe(true);
  });

  it("shows the terms popup until the button has stored the acknowledgement", () => {
    for (const stored of [{}, { disclaimer: "" }] as Record<string, string>[]) {
      const { showTerms, store } = home({ stored });
      expect(showTerms).toHaveBeenCalledTimes(1);
      showTerms.mock.calls[0]![0]();
      expect(store.get("disclaimer")).toBe("y");
    }
    expect(home({ stored: { disclaimer: "y" } }).showTerms).not.toHaveBeenCalled();
  });

  it.each([
    ["production", null],
    ["staging", "staging"],
    ["development", "development"],
    ["Production", "Production"],
    ["qa", "qa"],
  ])("flavour %j gives the banner %j", (flavour, banner) => {
    expect(home({ flavour }).controller.banner).toBe(banner);
  });

  it("sends the screen view once the document is in, and hands the document back to the loader", () => {
    const doc = { ...homeDocument(), savedAt: 123 };
    const loader = cachedLoader(doc);
    const { screenView } = home({ loader });
    expect(screenView).toHaveBeenCalledExactlyOnceWith("Guide List");
    expect(loader.returned).toEqual([doc]);
  });

  it("waits for the shipped document with an empty list, keeping any search the user started", () => {
    const { loader, deliver } = shippedLoader(homeDocument());
    const { controller: c, screenView } = home({ loader });
    expect(c.currentList.value).toEqual([]);
    expect(c.ready.value).toBe(false);
    expect(screenView).not.toHaveBeenCalled();
    c.showFilterBar();
    deliver();
    expect(c.ready.value).toBe(true);
    expect(screenView).toHaveBeenCalledOnce();
    const found = filterItems(c.filterBar.value!, "hit")!;
    expect(found.map((e) => e.id)).toEqual(["23"]);
  });

  it.each([
    ["no homepage_items", {}],
    ["homepage_items not a list", { homepage_items: { a: 1 } }],
    ["a string", "not a document"],
    ["null", null],
  ])("shows an empty list for %s", (_label, doc) => {
    const { controller: c, screenView } = home({ doc });
    expect(c.currentList.value).toEqual([]);
    expect(c.searchList).toEqual([]);
    expect(screenView).toHaveBeenCalledOnce();
  });

  it("shows what it can of a catalogue with members of the wrong type", () => {
    const doc = {
      homepage_items: [
        null,
        7,
        "text",
        { name: "Broken topic", guide_type: "grouping", children: null },
        {
          name: 42,
          guide_type: "grouping",
          children: [null, 5, { id: "31", name: 12 }, { id: "x", name: "No id" }],
        },
        { id: 40, name: "Loose entry", guide_type: "weird", keywords: 17, badge_type: 3, linked_id: "nope" },
        { id: 41, name: "Loose entry", keywords: "", badge_type: null, linked_id: null },
        { id: 42, name: { html: true }, linked_id: null },
        { id: 43, name: "Linked loose", linked_id: 44 },
        { id: {}, name: "Bad id", linked_id: null },
      ],
    };
    const { controller: c } = home({ doc, stored: { disclaimer: "y", favorites: '{"31":true,"40":true}' } });
    expect(shown(c)).toEqual([
      "# Broken topic",
      "# 42",
      "#/app/guides/31/pages/",
      "standard #/app/guides/40/pages/",
      "link #/app/guides/44/pages/",
    ]);
    expect(c.searchList.map((e) => [e.name, e.keywords, e.badgeType])).toEqual([
      ["12", "", null],
      ["Loose entry", "17", "3"],
      ["Linked loose", "", null],
    ]);
    expect(c.favoriteGuides.value.map((r) => r.id)).toEqual(["31", "40"]);
    expect(search(c, "17")).toBe(true);
    expect(shown(c)).toEqual(["standard #/app/guides/40/pages/"]);
  });
});
