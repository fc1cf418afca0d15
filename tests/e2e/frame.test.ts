import { expect, test } from "@playwright/test";

test("the app starts on the home list", async ({ page }) => {
  await page.goto("./");
  await expect(page.locator(".view-active .bar .title")).toHaveText("Vornholt Tessel Guides");
  await expect(page).toHaveURL(/#\/app\/home$/);
});
