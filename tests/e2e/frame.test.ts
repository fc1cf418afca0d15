import { expect, test } from "@playwright/test";

const title = (page: import("@playwright/test").Page) => page.locator(".view-active .bar .title");

test("the app starts on the home list, whatever the address", async ({ page }) => {
  for (const address of [
    "./",
    "./#/app/home/",
    "./#/app/nowhere",
    "./#javascript:alert(1)",
    "./#/app/guides/1/pages/1/2",
  ]) {
    await page.goto(address);
    await expect(title(page)).toHaveText("Vornholt Tessel Guides");
    await expect(page).toHaveURL(/#\/app\/home$/);
  }
});

test("the back button, the home button and the browser's own back button walk one history", async ({
  page,
}) => {
  await page.goto("./#/app/tools");
  await expect(title(page)).toHaveText("Tools");
  await expect(page.locator(".view-active .back-button")).toHaveCount(0);
  await page.evaluate(() => {
    location.hash = "#/app/terms";
  });
  await expect(title(page)).toHaveText("Terms of Use");
  await page.locator(".view-active").getByRole("button", { name: "Back" }).click();
  await expect(title(page)).toHaveText("Tools");
  await page.goForward();
  await expect(title(page)).toHaveText("Terms of Use");
  await page.goBack();
  await expect(title(page)).toHaveText("Tools");
  await page.goForward();
  await page.locator(".view-active").getByRole("button", { name: "Home" }).click();
  await expect(title(page)).toHaveText("Vornholt Tessel Guides");
  await expect(page).toHaveURL(/#\/app\/home$/);
});

test("the written forms of an address reach the same screen", async ({ page }) => {
  await page.goto("./#app/hit/key");
  await expect(title(page)).toHaveText("Strength of Recommendations and Quality of Evidence");
  await expect(page).toHaveURL(/#\/app\/hit\/key$/);
});
