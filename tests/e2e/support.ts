// Shared browser-test helpers: the screen views the app sends, and axe on the screen on display.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** Records the screen names of the screen views the app sends from now on. */
export function screenViews(page: Page): string[] {
  const names: string[] = [];
  page.on("request", (req) => {
    const url = new URL(req.url());
    if (!url.pathname.endsWith("/collect")) return;
    const p = url.searchParams;
    if (p.get("t") === "screenview" && p.get("an") === "Vornholt Tessel Guides")
      names.push(p.get("cd") ?? "");
  });
  return names;
}

// The host page fixes the scale at 1 on purpose (figures zoom in their own viewer), so the
// viewport rule is the one rule not checked.
const KNOWN = ["meta-viewport"];

/** No axe violations on the screen on display (cached screens behind it are hidden). */
export async function axe(page: Page, include?: string): Promise<void> {
  let builder = new AxeBuilder({ page }).exclude(".view-cached").disableRules(KNOWN);
  if (include) builder = builder.include(include);
  const result = await builder.analyze();
  expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" | ")}`)).toEqual([]);
}
