/*
 * Drives the tools list through its controller without rendering anything: the fixed list and its
 * addresses, favourites read from storage, the name filter, and the full-text search that is
 * loaded on demand. Each case builds a fresh controller over its own store, and typed text reaches
 * it through the filter bar the controller publishes. The text search provider is different: it is
 * registered for the module, not for one controller, so the case that sets it also replaces it at
 * the end.
 */
import { describe, expect, it } from "vitest";
import { filterItems } from "../../src/platform/FilterBar.tsx";
import { LocalStorageHelper, SafeStorage } from "../../src/platform/storage.ts";
import { provideTextSearch } from "../../src/shell/textSearch.ts";
import { ToolsController, toolHref, toolMatcher } from "../../src/shell/tools/ToolsController.ts";
import { TOOL_ITEMS } from "../../src/subsystems.ts";
import blns from "../fixtures/blns.json";

function tools(favorites?: string): ToolsController {
  // The supplier gives null, yet the favourites cases read back what is set here, so the store
  // must keep values without a backing one. The record is written before the controller is built.
  const store = new SafeStorage(() => null);
  if (favorites !== undefined) store.setItem("favorites", favorites);
  return new ToolsController(new LocalStorageHelper(store), TOOL_ITEMS);
}

function search(c: ToolsController, typed: string): string[] {
  // An open bar is reused, so successive searches in one case replace each other's text; after a
  // cancel the value is null and a new bar is opened.
  if (!c.filterBar.value) c.showFilterBar();
  const def = c.filterBar.value!;
  def.update(filterItems(def, typed)!);
  return c.items.value.map((i) => i.name);
}

describe("tools list", () => {
  it("holds 17 calculators, then 10 decision-tree entries, opening their addresses", () => {
    // Joining the types checks number and order in one comparison: a decision tree among the
    // calculators would change the string even if the counts stayed 17 and 10.
    expect(TOOL_ITEMS.map((i) => i.type).join("")).toBe("calc".repeat(17) + "dt".repeat(10));
    // 17 + 10 = 27 distinct slugs, so none repeats; favourites are stored by slug and would be
    // ambiguous otherwise.
    expect(new Set(TOOL_ITEMS.map((i) => i.slug)).size).toBe(27);
    const href = (slug: string) => toolHref(TOOL_ITEMS.find((i) => i.slug === slug)!);
    expect(href("ipssr?page=0")).toBe("#/app/calculator/ipssr?page=0");
    expect(href("mgus?questionNumber=0")).toBe("#/app/calculator/mgus?questionNumber=0");
    expect(href("guides/1/pages/105")).toBe("#/app/guides/1/pages/105");
    expect(href("acute-leukemia")).toBe("#/app/acute-leukemia");
  });

  it.each([
    [
      "mipi, then 4ts",
      ["mipi?page=0", "4ts"],
      ["4Ts Clinical Probability Scoring for HIT", "MIPI Scoring for Mantle Cell Lymphoma"],
    ],
    ["only calculators without an entry", ["ipss", "iron?page=0"], []],
    ["a slug twice", ["dvt", "dvt"], ["Wells' Criteria for DVT"]],
    ["slugs in another case or without their query", ["Eutos?page=0", "ipssr", "4TS"], []],
    [
      "a decision-tree slug and a non-text",
      ["decisiontree/3", 5, null, "pe"],
      ["Chronic Warfarin Dose Adjustment", "Wells' Criteria for Pulmonary Embolism"],
    ],
  ])("favourites from %s", (_label, slugs, names) => {
    const c = tools(JSON.stringify({ "20": true, tools: slugs }));
    // Names come out sorted, not in stored order: "mipi?page=0" is stored first but listed after
    // "4ts". Slugs match exactly, query included, so "ipssr" does not find "ipssr?page=0".
    expect(c.sortedFavorites.map((i) => i.name)).toEqual(names);
  });

  it.each([
    ["nothing stored", undefined],
    ["no tools member", '{"3":true}'],
    ["tools not a list", '{"tools":"4ts"}'],
    ["a damaged record", "{tools:"],
  ])("shows no favourites with %s", (_label, stored) => {
    expect(tools(stored).favoriteTools.value).toEqual([]);
  });

  it("searches names ignoring case and cancel restores the fixed list", () => {
    const c = tools();
    expect(search(c, "warfarin")).toEqual(["Initial Warfarin Dosing", "Chronic Warfarin Dose Adjustment"]);
    expect(c.showingSearchResults.value).toBe(true);
    expect(search(c, "cml")).toEqual(["EUTOS Score For CML", "Sokal Score For CML"]);
    expect(search(c, "CML")).toEqual(["EUTOS Score For CML", "Sokal Score For CML"]);
    // A lone "(" is not a valid regular expression, so typed text has to be matched literally.
    expect(search(c, "(")).toEqual([
      "Creatinine Clearance (Cockcroft-Gault)",
      "VTE Clinical Risk Score (Khorana) in Ambulatory Cancer Patients",
    ]);
    c.filterBar.value!.cancel();
    expect(c.showingSearchResults.value).toBe(false);
    // toBe compares identity: cancelling puts back the very same array, not an equal copy.
    expect(c.items.value).toBe(TOOL_ITEMS);
    expect(c.filterBar.value).toBeNull();
  });

  it("never throws on typed text of any kind", () => {
    for (const t of [...(blns as string[]), "x".repeat(5000), "🩸"]) {
      expect(() => TOOL_ITEMS.filter(toolMatcher(t)!)).not.toThrow();
    }
  });
});

describe("the tools list's text search", () => {
  it("searches what was typed while its code loaded, and again once the document comes", async () => {
    const sent: string[] = [];
    const opened: string[] = [];
    let loaded: (() => void) | undefined;
    // Holds the loader open until loaded is called, so the text below is typed while the search
    // code is still on its way.
    const gate = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    provideTextSearch(async () => {
      await gate;
      return (_host, typed) => {
        opened.push(typed);
        return (text) => sent.push(text);
      };
    });
    const c = tools();
    c.showFilterBar();
    c.filterBar.value!.onText?.("warfarin");
    loaded!();
    // A zero timeout runs after the pending promise callbacks, giving the loader time to finish
    // and the controller time to open the search.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toEqual(["warfarin"]);
    // The first text went in through the opening call, so sent is still empty here; the arriving
    // document makes the controller send "warfarin" again.
    c.setDocument({ homepage_items: [], guides: {}, pages: {} });
    expect(sent).toEqual(["warfarin"]);
    c.cancel();
    provideTextSearch(() => Promise.reject(new Error("no search here")));
  });
});
