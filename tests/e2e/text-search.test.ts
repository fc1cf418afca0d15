// The search of the text, as a clinician uses it on a phone: from the home list's box, to the
// place a result names, and back to the results.
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixture.ts";
import { expectNoAxeViolations } from "./home-helpers.ts";
import { reloadOffline } from "./support.ts";

test.use({ viewport: { width: 390, height: 844 } });

const view = (page: Page) => page.locator(".view-active");

async function openSearch(page: Page): Promise<void> {
  await page.goto("./");
  const terms = page.locator("dialog.disclaimer-popup");
  await terms.getByRole("button", { name: "Ok" }).click();
  await view(page).getByRole("button", { name: "Search" }).click();
}

const found = (page: Page) =>
  page.evaluate(
    () =>
      (CSS as unknown as { highlights: Map<string, Set<Range>> }).highlights.get("search-found")?.size ?? 0,
  );

test("a text result opens its page with the section open and the words marked; back returns to the results", async ({
  page,
}) => {
  await openSearch(page);
  await page.getByRole("searchbox").fill("neuraxial platelet");
  const results = view(page).locator(".text-result");
  await expect(results.first()).toBeVisible();
  await expect(view(page).locator(".text-results [role=status]")).toHaveText("0 guides, 2 text results");
  const hit = results.filter({ hasText: "Management of ITP at the Time of Delivery" });
  await expect(hit.locator("mark").first()).toBeVisible();
  await expectNoAxeViolations(page);
  await hit.click();
  await expect(view(page).locator(".page-header, .guide-header")).toBeVisible();
  await expect.poll(() => found(page)).toBeGreaterThan(0);
  await page.goBack();
  await expect(page.getByRole("searchbox")).toHaveValue("neuraxial platelet");
  await expect(
    view(page).locator(".text-result").filter({ hasText: "Management of ITP at the Time of Delivery" }),
  ).toBeVisible();
});

test("a figure result opens the figure with its words marked, and the marks zoom with it", async ({
  page,
}) => {
  await openSearch(page);
  await page.getByRole("searchbox").fill("immunoassay");
  await view(page).locator(".text-result").filter({ hasText: "Figure" }).first().click();
  const figure = page.frameLocator(".in-app-browser-frame");
  const marks = figure.locator("rect.search-found");
  await expect(marks.first()).toBeAttached();
  // Each mark lies under a found word, the first in sight.
  const first = () =>
    marks.first().evaluate((mark) => {
      const box = mark.getBoundingClientRect();
      const word = mark.nextElementSibling?.querySelector("tspan[fill]");
      return {
        width: box.width,
        inSight: box.top >= 0 && box.bottom <= innerHeight,
        word: word?.textContent?.toLowerCase(),
      };
    });
  const before = await first();
  expect(before).toMatchObject({ inSight: true, word: "immunoassay" });
  await page.getByRole("button", { name: "Zoom in" }).click();
  await expect(page.locator(".in-app-browser [role=status]")).toHaveText("Zoom 150 %");
  expect((await first()).width).toBeCloseTo(before.width * 1.5, 0);
});

test("the tools list's box lists the text results below its rows", async ({ page }) => {
  await openSearch(page);
  await page.getByRole("button", { name: "Cancel" }).click();
  await view(page).getByRole("link", { name: "Tools", exact: true }).click();
  await view(page).getByRole("button", { name: "Search" }).click();
  await page.getByRole("searchbox").fill("warfarin");
  await expect(view(page).getByRole("link", { name: "Chronic Warfarin Dose Adjustment" })).toBeVisible();
  await expect(view(page).locator(".text-result").first()).toBeVisible();
  await expect(view(page).locator(".text-results [role=status]")).toHaveText(/^2 tools, \d+ text results$/);
});

test("a form calculator's field label finds the calculator, from the words the build read", async ({
  page,
}) => {
  await openSearch(page);
  await page.getByRole("searchbox").fill("basophils");
  await view(page).locator(".text-result").filter({ hasText: "EUTOS" }).first().click();
  // The form opens at its first page, not at an empty frame.
  await expect(view(page).getByRole("button", { name: /^Begin/ })).toBeVisible();
});

test("once the content service's refreshed document is shown, its new words are found", async ({ page }) => {
  const kept = JSON.parse(readFileSync("public/data/all.json", "utf8"));
  const fresh = structuredClone(kept);
  fresh.pages["241"].content += "<p>Quokkavirus screening is new in this edition.</p>";
  // A copy kept five hours ago: the first screen shows it and the loader asks for a new one.
  await page.addInitScript((doc) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("disclaimer", "y");
    localStorage.setItem("dataCache/all", JSON.stringify({ savedAt: Date.now() - 5 * 3600_000, ...doc }));
  }, kept);
  await page.route("**/data/all.json*", (route) => route.fulfill({ json: fresh }));
  await page.goto("./");
  await view(page).getByRole("button", { name: "Search" }).click();
  await page.getByRole("searchbox").fill("quokkavirus");
  await expect(view(page).locator(".text-results-none")).toHaveText("No text results");
  await expect
    .poll(
      () => page.evaluate(() => localStorage.getItem("dataCache/all")?.includes("Quokkavirus") ?? false),
      {
        timeout: 20_000,
      },
    )
    .toBe(true);
  await page.getByRole("button", { name: "Cancel" }).click();
  // The home list drawn anew shows the refreshed copy, and its search reads it.
  await view(page).getByRole("link", { name: "Tools", exact: true }).click();
  await view(page).getByRole("button", { name: "Back" }).click();
  await view(page).getByRole("button", { name: "Search" }).click();
  await page.getByRole("searchbox").fill("quokkavirus");
  await expect(view(page).locator(".text-result").first()).toContainText("Quokkavirus");
});

test.describe("offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("after a first visit the text is searched with the network cut", async ({ page, context }) => {
    await reloadOffline(page, context);
    await page.locator("dialog.disclaimer-popup").getByRole("button", { name: "Ok" }).click();
    await view(page).getByRole("button", { name: "Search" }).click();
    await page.getByRole("searchbox").fill("immunoassay");
    await expect(view(page).locator(".text-result").filter({ hasText: "Figure" }).first()).toBeVisible();
  });
});
