import type { Page } from "@playwright/test";
import type { ContentDocument, TopicItem } from "../../src/shell/content.ts";
import { expect, test } from "./fixture.ts";

// The home list is another screen's work; these tests hold the shipped catalogue to it.

// The screen on display: kept and drawn-ahead screens stay in the page, hidden.
const ROWS = '.view-active a.item[href^="#/app/guides/"]';

async function openHome(page: Page, favorites?: Record<string, boolean>) {
  await page.addInitScript((fav) => {
    localStorage.setItem("disclaimer", "y");
    if (fav) localStorage.setItem("favorites", JSON.stringify(fav));
  }, favorites ?? null);
  await page.goto("./#/app/home");
  await expect(page.locator(ROWS).first()).toBeVisible();
}

const rowHrefs = (page: Page) =>
  page.locator(ROWS).evaluateAll((as) => as.map((a) => a.getAttribute("href")));

async function search(page: Page, text: string) {
  await page.getByRole("button", { name: "Search" }).click();
  await page.locator("input[type=search]").fill(text);
}

test.describe("the catalogue on the home list", () => {
  test("shows the shipped catalogue's topics with their entries in order", async ({ page }) => {
    const res = await page.request.get("./data/all.json");
    const topics = ((await res.json()) as ContentDocument).homepage_items as TopicItem[];
    await openHome(page);
    for (const topic of topics) {
      await expect(page.getByText(topic.name, { exact: true }).first()).toBeVisible();
    }
    const opens = topics.flatMap((t) => t.children.map((e) => e.linked_id ?? e.id));
    expect(opens.length).toBeGreaterThan(0);
    expect(await rowHrefs(page)).toEqual(opens.map((id) => `#/app/guides/${id}/pages/`));
  });

  test('"hit" lists one row, which opens guide 20', async ({ page }) => {
    await openHome(page);
    await search(page, "hit");
    await expect(page.locator(ROWS)).toHaveCount(1);
    await page.locator(ROWS).click();
    await expect(page).toHaveURL(/#\/app\/guides\/20\/pages\/$/);
  });

  test('"MAT" finds the anticoagulation guide by its keywords; "null" finds nothing', async ({ page }) => {
    await openHome(page);
    await search(page, "MAT");
    expect(await rowHrefs(page)).toContain("#/app/guides/25/pages/");
    await page.locator("input[type=search]").fill("null");
    await expect(page.locator(ROWS)).toHaveCount(0);
  });

  test("entry 6 keeps its leading blank and sorts first among favourites", async ({ page }) => {
    await openHome(page, { "8": true, "6": true, "1": true });
    const hrefs = await rowHrefs(page);
    // The favourites come first, sorted by name; the catalogue follows.
    expect(hrefs.slice(0, 3)).toEqual([
      "#/app/guides/6/pages/",
      "#/app/guides/1/pages/",
      "#/app/guides/8/pages/",
    ]);
    const name = await page
      .locator(ROWS)
      .first()
      .evaluate((a) => a.textContent ?? "");
    expect(name).toContain(" Immune Thrombocytopenia (Discontinued)");
  });
});
