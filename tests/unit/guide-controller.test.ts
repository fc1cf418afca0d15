/*
 * Exercises how a guide's child lists become numbered rows, and how the controller behind a guide
 * screen loads, reports and reacts. The first group feeds documents to the row builder and mostly
 * compares compact tuples. The second builds controllers over an in-memory store, usually with a
 * loader that calls back at once, and collects screen views, redirects and callback results in
 * variables reset before each test. A controller has content only after load(), and dispose() has
 * to cut off pending timers and late documents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorageHelper } from "../../src/platform/storage.ts";
import { type ContentDocument, readDocument, readStubs } from "../../src/shell/content.ts";
import type { LoaderArgument } from "../../src/shell/DataLoader.ts";
import {
  type ChildModel,
  GuideController,
  type GuideDeps,
  setChildren as setModelChildren,
} from "../../src/shell/guide/GuideController.ts";
import { contentFixture, IDS } from "../fixtures/content.ts";

/**
 * The Map is handed out as data so that a test can plant or change stored text without going
 * through the controller. A missing key reads as null, as in Web Storage, and setItem answers true
 * to report success.
 */
function memoryStore(init: Record<string, string> = {}) {
  const data = new Map(Object.entries(init));
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      data.set(k, v);
      return true;
    },
    removeItem: (k: string) => {
      data.delete(k);
    },
  };
}

/** id, tabIndex and the rows below, as nested tuples for compact comparison. */
type Shape = [number | string, number, Shape[]?];
/**
 * A row without children becomes a two-item tuple, so [4, 2] means page 4 at index 2 with nothing
 * below it.
 */
function shape(rows: readonly ChildModel[]): Shape[] {
  return rows.map((r) => (r.children.length ? [r.id, r.tabIndex, shape(r.children)] : [r.id, r.tabIndex]));
}

const doc = (pages: ContentDocument["pages"]): ContentDocument => ({ homepage_items: [], guides: {}, pages });
const p = (page_type: string, children: { id: number }[] = []) => ({
  title: `t-${page_type}`,
  page_type,
  guide_id: 1,
  manual_url: "",
  label: "",
  label_class: "",
  content: "",
  children: children.map((c) => ({ ...c, title: "" })),
});

/** The rows of a children list as the document writes it, read through the document's model. */
const setChildren = (entries: unknown, d: ContentDocument, first: number) =>
  setModelChildren(readStubs(entries), readDocument(d), first);

describe("setChildren", () => {
  // Page 404 is listed under page 2 but absent, and page 6 is a tabs page with a child that must
  // not be expanded. In the nesting case page 2 has index 1, its first row 3 also gets 1, as does
  // 5 inside 3, and then 4 gets 2. The next top-level row is numbered 2 as well, so an index is
  // not unique across levels.
  const small = doc({
    "1": p("standard", [{ id: 9 }]),
    "2": p("textpanding", [{ id: 3 }, { id: 404 }, { id: 4 }]),
    "3": p("textpanding", [{ id: 5 }]),
    "4": p("standard"),
    "5": p("standard"),
    "6": p("tabs", [{ id: 4 }]),
    "9": p("standard"),
  });

  // Ids are matched as exact key text: "4" finds its page and stays a string in the row, while
  // "04" finds nothing although its numeric value is the same.
  it.each<[string, unknown, number, Shape[]]>([
    [
      "numbers entries in list order",
      [{ id: 1 }, { id: 4 }, { id: 6 }],
      0,
      [
        [1, 0],
        [4, 1],
        [6, 2],
      ],
    ],
    [
      "drops stubs that name no page without using a number",
      [{ id: 404 }, { id: 1 }, { id: 405 }, { id: 4 }],
      0,
      [
        [1, 0],
        [4, 1],
      ],
    ],
    [
      "starts from the first index given",
      [{ id: 1 }, { id: 4 }],
      5,
      [
        [1, 5],
        [4, 6],
      ],
    ],
    [
      "numbers a section's rows from the section's own number, at any depth",
      [{ id: 1 }, { id: 2 }, { id: 4 }],
      0,
      [
        [1, 0],
        [
          2,
          1,
          [
            [3, 1, [[5, 1]]],
            [4, 2],
          ],
        ],
        [4, 2],
      ],
    ],
    [
      "expands no other child page's rows",
      [{ id: 1 }, { id: 6 }],
      0,
      [
        [1, 0],
        [6, 1],
      ],
    ],
    ["looks records up by the decimal text of a text id", [{ id: "4" }, { id: "04" }], 0, [["4", 0]]],
    ["takes an entry that is already a record by its id", [{ ...p("standard"), id: 9 }], 0, [[9, 0]]],
    ["reads a missing list as empty", null, 0, []],
    ["skips entries that are not stubs", [null, 7, "x", {}, { id: true }, { id: 4 }], 0, [[4, 0]]],
  ])("%s", (_name, entries, first, expected) => {
    expect(shape(setChildren(entries, small, first))).toEqual(expected);
  });

  it("leaves the document as it was and hands out its own records", () => {
    // A deep copy is needed here, since comparing the fixture with itself afterwards would pass
    // whatever had been changed.
    const before = structuredClone(contentFixture);
    const rows = setChildren(contentFixture.guides["1"]!.children, contentFixture, 0);
    const again = setChildren(contentFixture.guides["1"]!.children, contentFixture, 0);
    expect(contentFixture).toEqual(before);
    const section = rows.find((r) => r.id === IDS.section)!;
    // The row has to point at the document's own record, not at a copy. The open or closed flag
    // belongs to the row instead, so two builds must not share it.
    expect(section.record).toBe(contentFixture.pages[String(IDS.section)]);
    // each creation gets sections of its own, closed
    const sectionAgain = again.find((r) => r.id === IDS.section)!;
    expect(section.hide).not.toBe(sectionAgain.hide);
    expect(section.hide!.value).toBe(true);
    expect(section.children.every((c) => c.pageType !== "textpanding" || c.hide!.value)).toBe(true);
  });

  it("expands the fixture guide: missing stub dropped, nested sections numbered from their parent", () => {
    const rows = setChildren(contentFixture.guides["1"]!.children, contentFixture, 0);
    expect(rows.map((r) => r.id)).not.toContain(IDS.missingPage);
    // Indexes without a gap show that the missing stub used up no number.
    expect(rows.map((r) => r.tabIndex)).toEqual(rows.map((_, i) => i));
    const section = rows.find((r) => r.id === IDS.section)!;
    expect(shape(section.children)).toEqual([
      [
        15,
        3,
        [
          [18, 3],
          [17, 4],
        ],
      ],
      [16, 4],
      [45, 5],
    ]);
    // a plain page with rows of its own shows as one row
    expect(rows.find((r) => r.id === IDS.standardWithChildren)!.children).toEqual([]);
  });

  it("ends on a section that holds itself", () => {
    // These two sections list each other. The inner row for page 1 is kept but gets no rows of its
    // own, which ends the recursion.
    const loop = doc({ "1": p("textpanding", [{ id: 2 }]), "2": p("textpanding", [{ id: 1 }]) });
    const rows = setChildren([{ id: 1 }], loop, 0);
    expect(shape(rows)).toEqual([[1, 0, [[2, 0, [[1, 0]]]]]]);
  });

  it("builds each section's rows once, however many paths reach it", () => {
    // Every section lists the next one twice: 2^40 paths to the last.
    const pages: ContentDocument["pages"] = {};
    for (let i = 1; i <= 40; i++)
      pages[String(i)] = p("textpanding", i < 40 ? [{ id: i + 1 }, { id: i + 1 }] : []);
    const rows = setChildren([{ id: 1 }, { id: 1 }], doc(pages), 0);
    const count = (list: readonly ChildModel[]): number =>
      list.reduce((n, r) => n + 1 + count(r.children), 0);
    // Two top rows plus two below each of the first 39 sections make 80, within the limit of 82.
    // Following each path separately would not finish in any practical time.
    expect(count(rows)).toBeLessThanOrEqual(2 * 40 + 2);
    // The second mention of section 1 is a bare row, because its rows were already built for the
    // first mention.
    expect(shape(rows)[1]).toEqual([1, 1]);
  });
});

describe("GuideController", () => {
  let views: string[];
  let redirects: number;
  let store: ReturnType<typeof memoryStore>;
  let returned: unknown[];

  beforeEach(() => {
    views = [];
    redirects = 0;
    store = memoryStore();
    returned = [];
  });
  afterEach(() => {
    // Restoring the clock here, not at the end of the timer test, keeps a failed expectation there
    // from leaving fake timers on for later tests.
    vi.useRealTimers();
  });

  function make(
    guideId: string,
    pageId: string,
    arg: LoaderArgument = contentFixture,
    extra: Partial<GuideDeps> = {},
  ) {
    const ctrl = new GuideController({
      // The callback runs inside load(), so make() returns a controller that has already taken its
      // document or gone home. The callback's result is kept because it has to be the plain
      // document, even when that came wrapped in a data member.
      loader: (cb) => {
        returned.push(cb(arg));
      },
      storage: new LocalStorageHelper(store),
      screenView: (n) => views.push(n),
      redirectHome: () => {
        redirects += 1;
      },
      guideId,
      pageId,
      ...extra,
    });
    ctrl.load();
    return ctrl;
  }

  it("front page: guide name, header, favourite flag read from the record, one screen view", () => {
    // The record is planted before the controller exists, because the flag has to be right as soon
    // as loading ends.
    store.data.set("favorites", JSON.stringify({ "1": true, "2": false, tools: [] }));
    const c = make("1", "");
    expect(c.pageTitle.value).toBe("Fixture Guide to Reading");
    expect(c.header.value).toContain("<h2>");
    expect(c.favoriteable.value).toBe(true);
    expect(c.favorited.value).toBe(true);
    expect(c.pageType.value).toBeUndefined();
    expect(views).toEqual(["Fixture Guide to Reading"]);
    expect(c.loaded.value).toBe(true);
    expect(returned).toEqual([contentFixture]);
  });

  it("page view reads only the page id and reports the title with its markup", () => {
    // No guide is called 999, yet the page is shown: with a page id present, the guide id need not
    // name anything.
    const c = make("999", String(IDS.badgePage), { data: contentFixture });
    const pageRecord = contentFixture.pages[String(IDS.badgePage)]!;
    expect(c.currentPage.value).toBe(pageRecord);
    expect(c.pageTitle.value).toBe(pageRecord.title);
    expect(views).toEqual([pageRecord.title]);
    expect(views[0]).toContain("<b>in a title</b>");
    expect(c.body.value).toBe(pageRecord.content);
    expect(c.header.value).toBeUndefined();
    expect(c.favoriteable.value).toBe(false);
    expect(c.selectedTab.value).toBeUndefined();
    expect(returned).toEqual([contentFixture]);
  });

  it.each([
    ["a labeled page", String(IDS.labeledWise3), "labeled", "3"],
    ["a labeled page with a null label", String(IDS.labeledNullLabel), "labeled", null],
    ["a page of an unknown type", String(IDS.unknownType), "unheard_of", ""],
  ])("%s keeps its type and label", (_n, id, type, label) => {
    const c = make("1", id);
    expect(c.pageType.value).toBe(type);
    expect(c.pageLabel.value).toBe(label);
  });

  it("a tabs page starts on tab 0 with its panes numbered after dropped stubs", () => {
    const c = make("1", String(IDS.tabsPage));
    expect(c.selectedTab.value).toBe(0);
    expect(c.children.value.map((t) => [t.id, t.tabIndex])).toEqual([
      [21, 0],
      [22, 1],
      [23, 2],
    ]);
    c.selectTab(2);
    expect(c.selectedTab.value).toBe(2);
  });

  // The word constructor is a member inherited by plain objects, so a lookup that did not insist
  // on own members would find something and miss the redirect.
  it.each([
    ["a guide id that names no guide", "77", ""],
    ["a page id that names no page", "1", "999"],
    ["an id that is an inherited member name", "constructor", ""],
  ])("%s goes home with no screen view", (_n, guideId, pageId) => {
    const c = make(guideId, pageId);
    expect(redirects).toBe(1);
    expect(views).toEqual([]);
    expect(c.loaded.value).toBe(false);
    expect(c.children.value).toEqual([]);
    expect(returned).toEqual([contentFixture]);
  });

  it("a topic record shows its name and no rows", () => {
    const c = make("100", "");
    expect(c.pageTitle.value).toBe("Fixture Topic");
    expect(c.header.value).toBe("");
    expect(c.children.value).toEqual([]);
  });

  it("a damaged record shows what it can", () => {
    // The cast lets through values the types forbid. A record that exists but is malformed is
    // shown, not redirected: the name 12 becomes "12", the content 3 becomes "3", a null title
    // becomes empty text, and children of null or "x" give no rows.
    const damaged = {
      homepage_items: [],
      guides: { "5": { name: 12, header: null, children: null } },
      pages: { "6": { title: null, page_type: null, content: 3, children: "x" } },
    } as unknown as ContentDocument;
    const front = make("5", "", damaged);
    expect(front.pageTitle.value).toBe("12");
    expect(front.children.value).toEqual([]);
    const view = make("5", "6", damaged);
    expect(view.pageTitle.value).toBe("");
    expect(view.body.value).toBe("3");
    expect(view.children.value).toEqual([]);
    expect(redirects).toBe(0);
  });

  it("a section tap flips its flag and re-measures the scroll view 305 ms later, once per tap", () => {
    // Fake timers have to be in place before the first tap, or its delay would run on the real
    // clock.
    vi.useFakeTimers();
    const c = make("1", "");
    const section = c.children.value.find((r) => r.id === IDS.section)!;
    const nested = section.children.find((r) => r.id === IDS.nestedSection)!;
    c.toggleTextpand(section);
    expect(section.hide!.value).toBe(false);
    expect(nested.hide!.value).toBe(true);
    vi.advanceTimersByTime(304);
    expect(c.measured.value).toBe(0);
    vi.advanceTimersByTime(1);
    expect(c.measured.value).toBe(1);
    // Two quick taps leave the flag where it was but still count as two measurements, taking the
    // total from 1 to 3. Delays that overlap are therefore not merged into one.
    c.toggleTextpand(nested);
    c.toggleTextpand(nested);
    expect(nested.hide!.value).toBe(true);
    expect(section.hide!.value).toBe(false);
    vi.advanceTimersByTime(305);
    expect(c.measured.value).toBe(3);
    // a row that is no section is left alone; a disposed screen measures nothing
    c.toggleTextpand(c.children.value[0]!);
    // This tap's measurement is still pending when the screen is disposed, so a count that stays
    // at 3 shows that it was dropped.
    c.toggleTextpand(section);
    c.dispose();
    vi.advanceTimersByTime(1000);
    expect(c.measured.value).toBe(3);
  });

  it("the favourite toggle reads the record anew and keeps the other members", () => {
    const c = make("1", "");
    expect(c.favorited.value).toBe(false);
    // The store changes after loading, as if another screen had written to it. A toggle that saved
    // the copy read at load time would lose the "6" and tools entries.
    store.data.set("favorites", JSON.stringify({ "6": true, tools: ["4ts"] }));
    c.toggleFavorite();
    expect(c.favorited.value).toBe(true);
    expect(JSON.parse(store.data.get("favorites")!)).toEqual({ "6": true, "1": true, tools: ["4ts"] });
    // Switching off writes false under the guide's id and does not remove the key.
    c.toggleFavorite();
    expect(JSON.parse(store.data.get("favorites")!)).toEqual({ "6": true, "1": false, tools: ["4ts"] });
  });

  it("waits for a document that comes later, and ignores it once disposed", () => {
    const pending: ((a: LoaderArgument) => unknown)[] = [];
    const deps: GuideDeps = {
      // Callbacks are parked so that the document arrives when the test decides, after one of the
      // two controllers has been disposed.
      loader: (cb) => {
        pending.push(cb);
      },
      storage: new LocalStorageHelper(store),
      screenView: (n) => views.push(n),
      redirectHome: () => {
        redirects += 1;
      },
      guideId: "1",
      pageId: "",
    };
    const c = new GuideController(deps);
    const d = new GuideController(deps);
    c.load();
    d.load();
    expect(c.pageTitle.value).toBe("");
    expect(c.loaded.value).toBe(false);
    d.dispose();
    // Both callbacks must return the unwrapped document, the disposed controller's included. For
    // that one, the state must stay unloaded and no screen view may be sent.
    for (const cb of pending) expect(cb({ data: contentFixture })).toBe(contentFixture);
    expect(c.loaded.value).toBe(true);
    expect(d.loaded.value).toBe(false);
    expect(views).toEqual(["Fixture Guide to Reading"]);
  });
});
