// The rules every guide of the shipped document keeps, read from the document the content
// modules build: no test restates a page table; the guide's source file is the table.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { pagesOf } from "../../content/build/lib/index.ts";
import { buildDocument, guideSources } from "../../content/index.ts";
import { validateEncoded } from "../../scripts/contentValidator.ts";
import { encodeDocument } from "../../scripts/encode.ts";
import { parseCall } from "../../src/platform/html.ts";
import { normalise } from "../../src/platform/routes.ts";
import { popupTitle } from "../../src/shell/badges/popups.ts";
import type { PageRecord } from "../../src/shell/content.ts";

const doc = buildDocument();
const root = join(import.meta.dirname, "../..");
const pages = Object.entries(doc.pages).map(([id, p]) => ({ id: Number(id), ...p }));

/** The pages of a guide's tree, depth first in display order. */
function tree(guideId: number): (PageRecord & { id: number })[] {
  const out: (PageRecord & { id: number })[] = [];
  const walk = (ids: readonly number[]) => {
    for (const id of ids) {
      const p = doc.pages[String(id)];
      if (!p || out.some((o) => o.id === id)) continue;
      out.push({ id, ...p });
      walk(p.children.map((c) => c.id));
    }
  };
  walk(doc.guides[String(guideId)]?.children.map((c) => c.id) ?? []);
  return out;
}

const RECOMMENDATION_BADGE =
  /<a class="rating" ng-click="recommendationPopup\(([12])\)"><span class="rating-(?:strong|conditional)"><\/span><\/a>/g;

describe("the shipped document", () => {
  it("breaks no integrity rule: every stub, link and figure resolves", () => {
    const figureExists = (p: string) => existsSync(join(root, "public", p));
    expect(validateEncoded(encodeDocument(doc), { figureExists })).toEqual({ errors: [] });
  });

  it("holds in each guide's tree every page of that guide but those it keeps unreachable", () => {
    for (const g of guideSources()) {
      const kept = new Set(pagesOf(g.unreachable ?? []).map((p) => p.id));
      const inTree = new Set(tree(g.id).map((p) => p.id));
      const stray = pages.filter((p) => p.guide_id === g.id && !inTree.has(p.id) && !kept.has(p.id));
      expect(
        stray.map((p) => p.id),
        `guide ${g.id}`,
      ).toEqual([]);
    }
  });

  it("gives every written page of a guide's tree a body, or rows under it", () => {
    for (const g of guideSources()) {
      const blank = tree(g.id).filter(
        (p) =>
          (p.page_type === "standard" || p.page_type === "textpanding") && !p.content && !p.children.length,
      );
      expect(
        blank.map((p) => p.id),
        `guide ${g.id}`,
      ).toEqual([]);
    }
  });

  it("shows each link row with the icon of where it leads", () => {
    const icons = (url: string): string[] => {
      const path = normalise(url).split("?")[0]!;
      if (path.startsWith("/app/calculator/")) return ["icon-calculator"];
      if (path.startsWith("/app/decisiontree/") || path === "/app/acute-leukemia")
        return ["icon-decisiontree", "icon-dosing"];
      if (path.endsWith("/key")) return ["icon-"];
      return [];
    };
    for (const p of pages.filter((p) => p.page_type === "manual_link")) {
      expect(icons(p.manual_url ?? ""), `page ${p.id} to ${p.manual_url}`).toContain(p.icon_class);
    }
  });
});

describe("badges", () => {
  const calls = pages.flatMap((p) =>
    [...p.content.matchAll(/ng-click="([^"]*)"/g)].map((m) => ({ page: p, call: m[1]! })),
  );

  it("every badge code is one the app's popups have words for", () => {
    expect(calls.length).toBeGreaterThan(0);
    for (const { page, call } of calls) {
      const parsed = parseCall(call);
      expect(parsed, `page ${page.id}: ${call}`).not.toBeNull();
      expect(popupTitle(parsed!.name, parsed!.codes), `page ${page.id}: ${call}`).toBeDefined();
    }
  });

  it("a guide rated by recommendations uses no graded or consensus badge besides", () => {
    const byGuide = new Map<number, Set<string>>();
    for (const { page, call } of calls) {
      const names = byGuide.get(page.guide_id) ?? new Set();
      names.add(parseCall(call)!.name);
      byGuide.set(page.guide_id, names);
    }
    for (const [guide, names] of byGuide) {
      if (names.has("recommendationPopup"))
        expect([...names], `guide ${guide}`).toEqual(["recommendationPopup"]);
    }
  });

  it("every badge follows one blank", () => {
    for (const p of pages) {
      for (const m of p.content.matchAll(/(.)<a class="rating/g)) expect(m[1], `page ${p.id}`).toBe(" ");
    }
  });

  it("a recommendation badge after a bold verb gives that verb's strength", () => {
    let checked = 0;
    for (const p of pages) {
      let from = 0;
      for (const m of p.content.matchAll(RECOMMENDATION_BADGE)) {
        // the verb nearest before the badge, in the text since the previous badge
        const before = p.content.slice(from, m.index);
        from = (m.index ?? 0) + m[0].length;
        const verb = [...before.matchAll(/<strong>(recommends|suggests)(?: against)?<\/strong>/g)].at(
          -1,
        )?.[1];
        if (verb === undefined) continue;
        checked++;
        expect(Number(m[1]), `page ${p.id}: ${verb}`).toBe(verb === "recommends" ? 1 : 2);
      }
    }
    expect(checked).toBeGreaterThan(0);
  });
});
