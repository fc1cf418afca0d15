import { expect, test } from "./fixture.ts";
import { serveFixture } from "./guide-support.ts";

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

test("a cached screen comes back as it was left; an uncached one is made anew", async ({ page }) => {
  await serveFixture(page);
  await page.goto("./#/app/home");
  const view = page.locator(".view-active");
  // A marker on a screen's element tells whether the element itself was kept.
  const mark = (sel: string) => view.locator(sel).evaluate((el) => el.setAttribute("data-left", ""));
  const marked = (sel: string) => view.locator(sel).evaluate((el) => el.hasAttribute("data-left"));

  await view.getByRole("link", { name: "Fixture Guide to Reading" }).first().click();
  const row = view.locator(".textpander", { hasText: /^Recommendations$/ });
  await row.click();
  await expect(row).toHaveAttribute("aria-expanded", "true");
  await mark(".guide-page");
  await view.getByRole("link", { name: "About this guide" }).click();
  await expect(title(page)).toHaveText("About this guide");
  await view.getByRole("button", { name: "Back" }).click();
  await expect(title(page)).toHaveText("Fixture Guide to Reading");
  await expect(row).toHaveAttribute("aria-expanded", "true");
  await expect(row).toHaveClass(/is-active/);
  await expect(row.locator("~ .drawer")).toBeVisible();
  expect(await marked(".guide-page")).toBe(true);

  await view.getByRole("button", { name: "Home" }).click();
  await view.getByRole("link", { name: "Tools", exact: true }).click();
  await view.getByRole("button", { name: "Search" }).click();
  await page.getByRole("searchbox").fill("sokal");
  await expect(view.locator(".tools-list a.item")).toHaveText(["Sokal Score For CML"]);
  await mark(".tools-list");
  await view.getByRole("link", { name: "Sokal Score For CML" }).click();
  await expect(title(page)).toHaveText("Sokal Score For CML");
  for (const back of [() => view.getByRole("button", { name: "Back" }).click(), () => page.goBack()]) {
    await back();
    await expect(title(page)).toHaveText("Tools");
    await expect(page.getByRole("searchbox")).toHaveCount(0);
    await expect(view.locator(".tools-list .item-divider")).toHaveText([
      "Calculators",
      "Decision Trees",
      "About",
    ]);
    await expect(view.locator(".tools-list a.item")).toHaveCount(27 + 2);
    expect(await marked(".tools-list")).toBe(false);
    await mark(".tools-list");
    await page.goForward();
    await expect(title(page)).toHaveText("Sokal Score For CML");
  }
});

test("after a reload the browser's own back and forward still show the screens of their addresses", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
  await page.goto("./#/app/home");
  // The host page draws the home list before the app runs: the addresses below are the app's
  // once it has taken the list over.
  await page.waitForFunction(() => performance.getEntriesByName("home-taken-over").length > 0);
  await page.evaluate(() => {
    location.hash = "#/app/tools";
  });
  await page.evaluate(() => {
    location.hash = "#/app/terms";
  });
  await expect(title(page)).toHaveText("Terms of Use");
  await page.reload();
  await expect(title(page)).toHaveText("Terms of Use");
  const agrees = async (screen: string, address: RegExp) => {
    await expect(title(page)).toHaveText(screen);
    await expect(page).toHaveURL(address);
  };
  await page.goBack();
  await agrees("Tools", /#\/app\/tools$/);
  await page.goBack();
  await agrees("Vornholt Tessel Guides", /#\/app\/home$/);
  await page.goForward();
  await agrees("Tools", /#\/app\/tools$/);
  await page.goForward();
  await agrees("Terms of Use", /#\/app\/terms$/);
  // The app's own back button walks the same history.
  await page.locator(".view-active").getByRole("button", { name: "Back" }).click();
  await agrees("Tools", /#\/app\/tools$/);
});

test("Home and Back work 60 screens deep; the app keeps no screen the browser cannot reach", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
  await page.goto("./#/app/home");
  const view = page.locator(".view-active");
  // A tap on an in-app link, without waiting for each slide to come to rest.
  const open = async (href: string, expected: string) => {
    // The screen on display stands before its link is placed.
    await page.locator(".view-active main").waitFor();
    await page.evaluate((h) => {
      const a = document.createElement("a");
      a.href = h;
      a.textContent = "next";
      document.querySelector(".view-active main")!.append(a);
      a.click();
    }, href);
    await expect(title(page)).toHaveText(expected);
  };
  const screens: [string, string][] = [
    ["#/app/terms", "Terms of Use"],
    ["#/app/contact", "Contact Us"],
    ["#/app/tools", "Tools"],
  ];
  const deep = async () => {
    for (let i = 0; i < 60; i++) await open(...screens[i % 3]!);
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(50);
    // Every slot the app keeps is one the browser can go back to.
    expect(await page.locator(".view").count()).toBeLessThanOrEqual(50);
  };

  await deep();
  await view.getByRole("button", { name: "Home" }).click();
  await expect(title(page)).toHaveText("Vornholt Tessel Guides");
  await expect(page.locator(".view")).toHaveCount(1);

  await deep();
  // Back walks down to the oldest screen the browser still holds, which offers no Back.
  let steps = 0;
  while ((await view.locator(".back-button").count()) > 0) {
    const before = await page.evaluate(() => location.hash);
    await view.getByRole("button", { name: "Back" }).dispatchEvent("click");
    await expect(page).not.toHaveURL(new RegExp(`${before.replace(/[/?]/g, "\\$&")}$`));
    steps++;
  }
  expect(steps).toBe(49);
  await view.getByRole("button", { name: "Home" }).click();
  await expect(title(page)).toHaveText("Vornholt Tessel Guides");
});
