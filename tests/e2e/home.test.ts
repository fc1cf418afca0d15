import { expect, test } from "./fixture.ts";
import { active, expectNoAxeViolations, seedStorage, serveDocument } from "./home-helpers.ts";
import { screenViews, settle } from "./support.ts";

const rows = `${active} .home-catalogue a.item`;

test.describe("home list", () => {
  test("first start shows the terms popup until Ok is tapped", async ({ page }) => {
    await serveDocument(page);
    await page.goto("./");
    const popup = page.locator("dialog.disclaimer-popup");
    await expect(popup).toBeVisible();
    await expect(popup.locator(".popup-title")).toHaveText("Vornholt Tessel Guides App Terms of Use");
    await expect(popup.locator(".terms-text p").first()).toHaveText("Effective Date: December 1, 2017");
    await expectNoAxeViolations(page);
    // Escape closes it without the acknowledgement: it comes back on the next entry.
    await page.keyboard.press("Escape");
    await expect(popup).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem("disclaimer"))).toBeNull();
    await page.reload();
    await expect(popup).toBeVisible();
    await popup.getByRole("button", { name: "Ok" }).click();
    await expect(popup).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem("disclaimer"))).toBe("y");
    await page.reload();
    await expect(page.locator(rows).first()).toBeVisible();
    await expect(popup).toHaveCount(0);
  });

  test("a terms text that cannot be read leaves the popup up and breaks nothing", async ({ page }) => {
    await serveDocument(page);
    await page.route("**/assets/TermsText-*.js", (route) => route.abort());
    const failed = page.waitForEvent("requestfailed", (r) => r.url().includes("/TermsText-"));
    await page.goto("./");
    await failed;
    await settle(page);
    const popup = page.locator("dialog.disclaimer-popup");
    await expect(popup.getByRole("alert")).toHaveText(/^The terms of use could not be loaded\./);
    await expect(popup.getByRole("button", { name: "Ok" })).toBeVisible();
  });

  test("shows favourites, topics, rows and fixed rows", async ({ page }) => {
    await serveDocument(page);
    await seedStorage(page, {
      disclaimer: "y",
      favorites: JSON.stringify({ "26": true, "23": true, "7": false, "404": true, tools: [] }),
    });
    await page.goto("./");
    const list = page.locator(`${active} .home-list`);
    await expect(list.locator(":scope > .item-divider")).toHaveText([
      "favorites",
      "all guides",
      "Additional Tools & Information",
    ]);
    const favorites = list.locator(".home-favorites a.item");
    await expect(favorites).toHaveText([
      "Heparin-Induced Thrombocytopenia (HIT)",
      "Venous Thromboembolism (VTE) in the Context of Pregnancy",
    ]);
    await expect(favorites.first()).toHaveAttribute("href", "#/app/guides/23/pages/");
    await expect(list.locator(".home-topic")).toHaveText(["Thrombocytopenia", "Thrombosis"]);
    await expect(page.locator(rows)).toHaveCount(6);
    await expect(page.locator(`${rows} .icon-new`)).toHaveCount(2);
    await expect(page.locator(`${active} .cms-banner`)).toHaveCount(0);
    const fixed = list.locator(".home-catalogue ~ a.item");
    await expect(fixed).toHaveText(["Tools", "Brevind", "Terms of Use", "Contact Us"]);
    await expect(fixed.nth(0)).toHaveAttribute("href", "#/app/tools");
    await expectNoAxeViolations(page);
    await expect(page.locator(rows).first()).toHaveAttribute("href", "#/app/guides/20/pages/");
  });

  test("searches by expression, keeps the list for an invalid one, and cancel restores it", async ({
    page,
  }) => {
    await serveDocument(page);
    await seedStorage(page, { disclaimer: "y", favorites: '{"25":true}' });
    await page.goto("./");
    await expect(page.locator(rows)).toHaveCount(6);
    await page.getByRole("button", { name: "Search" }).click();
    const field = page.getByRole("searchbox");
    await expect(field).toBeFocused();
    await field.fill("hit");
    await expect(page.locator(`${active} .home-list > .item-divider`)).toHaveText(["search results"]);
    await expect(page.locator(rows)).toHaveCount(1);
    await expect(page.locator(rows)).toHaveAttribute("href", "#/app/guides/20/pages/");
    await expectNoAxeViolations(page);
    await field.fill(".");
    await expect(page.locator(rows)).toHaveCount(5);
    await field.fill("(");
    await expect(page.locator(rows)).toHaveCount(5);
    await field.fill("Pregnancy");
    await expect(page.locator(rows)).toHaveText([
      "Thrombocytopenia in Pregnancy",
      "New: Venous Thromboembolism (VTE) in the Context of Pregnancy",
    ]);
    // Blanks around the text do not stop a match; a text that matches nothing says so.
    await field.fill("  hit ");
    await expect(page.locator(rows)).toHaveCount(1);
    await expect(page.locator(`${active} .no-results`)).toHaveCount(0);
    await field.fill("zzqx");
    await expect(page.locator(rows)).toHaveCount(0);
    await expect(page.locator(`${active} .no-results`)).toHaveText("No results");
    await expectNoAxeViolations(page);
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.locator(`${active} .home-list > .item-divider`)).toHaveText([
      "favorites",
      "all guides",
      "Additional Tools & Information",
    ]);
    await expect(page.locator(rows)).toHaveCount(6);
    await expect(page.getByRole("button", { name: "Search" })).toBeFocused();
  });

  test("odd typed text never breaks the screen", async ({ page }) => {
    await serveDocument(page);
    await seedStorage(page, { disclaimer: "y" });
    await page.goto("./");
    await page.getByRole("button", { name: "Search" }).click();
    const field = page.getByRole("searchbox");
    for (const t of [
      "[",
      "\\",
      "(?<",
      "x".repeat(600),
      "🩸💉",
      "(.*)*x",
      "<img src=x onerror=alert(1)>",
      "%00",
    ]) {
      await field.fill(t);
    }
    await page.keyboard.press("Escape");
    await expect(page.locator(rows)).toHaveCount(6);
  });

  test("a catalogue with members of odd types shows what it can", async ({ page }) => {
    await serveDocument(page, {
      homepage_items: [
        { name: "Topic", guide_type: "grouping", children: [] },
        { name: 5, guide_type: "grouping", children: [{ id: 3, name: 12, keywords: 4 }, { id: "x" }] },
        { id: 9, name: "Loose", guide_type: "unknown", linked_id: null },
      ],
      guides: {},
      pages: {},
    });
    await seedStorage(page, { disclaimer: "y" });
    await page.goto("./");
    await expect(page.locator(`${active} .home-topic`)).toHaveText(["Topic", "5"]);
    await expect(page.locator(rows)).toHaveText(["12", "Loose"]);
  });

  test("a document that fails the integrity test draws nothing but the fixed rows", async ({ page }) => {
    await serveDocument(page, {
      homepage_items: [
        null,
        { name: "Topic", guide_type: "grouping", children: null },
        { id: 9, name: "Loose" },
      ],
    });
    await seedStorage(page, { disclaimer: "y" });
    await page.goto("./");
    await expect(page.locator(`${active} a.item`, { hasText: /^Contact Us$/ })).toBeVisible();
    await expect(page.locator(`${active} .home-topic`)).toHaveCount(0);
    await expect(page.locator(rows)).toHaveCount(0);
  });

  test("sends the screen view Guide List on every entry", async ({ page }) => {
    await serveDocument(page);
    await seedStorage(page, { disclaimer: "y" });
    const views = screenViews(page);
    await page.goto("./");
    await expect(page.locator(rows).first()).toBeVisible();
    await page.locator(`${active} a.item`, { hasText: /^Tools$/ }).click();
    await page.getByRole("button", { name: "Home" }).click();
    await expect(page.locator(rows).first()).toBeVisible();
    await expect.poll(() => views.filter((v) => v === "Guide List").length).toBe(2);
  });

  test("back on it, the list shows what a new one would from the rows it drew", async ({ page }) => {
    await seedStorage(page, { disclaimer: "y" });
    const views = screenViews(page);
    await page.goto("./");
    // A marker on the list tells whether its nodes were kept.
    const list = page.locator(`${active} .home-list`);
    await list.evaluate((el) => el.setAttribute("data-left", ""));
    await page.locator(active).getByRole("button", { name: "Search" }).click();
    await page.getByRole("searchbox").fill("hit");
    await page.locator(rows, { hasText: "HIT" }).click();
    const favorite = page.locator(`${active} .guide-header .favorite-button`);
    await favorite.click();
    await expect(favorite).toHaveAccessibleName("Unfavorite");
    await page.locator(active).getByRole("button", { name: "Back" }).click();
    // The search closed, the guide marked on its front page among the favourites.
    await expect(page.getByRole("searchbox")).toHaveCount(0);
    await expect(page.locator(`${active} .home-favorites a.item`)).toHaveText([/HIT/]);
    await expect(page.locator(`${active} .home-list > .item-divider`).first()).toHaveText("favorites");
    expect(await list.evaluate((el) => el.hasAttribute("data-left"))).toBe(true);
    await expect.poll(() => views.filter((v) => v === "Guide List").length).toBe(2);
  });
});
