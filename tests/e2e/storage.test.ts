// The user's own entries in a full storage, and two tabs writing the favourites record.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixture.ts";
import { active } from "./support.ts";

/**
 * Fills local storage so that `leave` characters stay free: `key` gets the kept content
 * document padded out (`document`), or plain filler.
 */
async function fill(page: Page, key: string, leave: number, document: boolean): Promise<void> {
  await page.evaluate(
    async ([k, l, doc]) => {
      const shipped = doc ? await (await fetch("data/all.json")).json() : null;
      const value = (n: number) =>
        shipped ? JSON.stringify({ ...shipped, padding: "p".repeat(n), savedAt: Date.now() }) : "p".repeat(n);
      const fits = (n: number) => {
        try {
          localStorage.setItem(k, value(n));
          return true;
        } catch {
          return false;
        }
      };
      let lo = 0;
      let hi = 1 << 25;
      while (hi - lo > 1) {
        const mid = (lo + hi) >> 1;
        if (fits(mid)) lo = mid;
        else hi = mid;
      }
      if (!fits(Math.max(0, lo - l))) throw new Error("could not fill the storage");
    },
    [key, leave, document] as const,
  );
}

const front = (page: Page) => active(page).locator(".guide-header .favorite-button");

test("a kept document that fills the storage gives way to the terms acknowledgement and a favourite", async ({
  page,
}) => {
  await page.goto("./#/app/contact");
  await fill(page, "dataCache/all", 8, true);
  await page.goto("./#/app/home");
  await page.reload();
  const terms = page.locator("dialog.disclaimer-popup");
  await terms.getByRole("button", { name: "Ok" }).click();
  await expect(terms).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("disclaimer"))).toBe("y");

  await page.goto("./#/app/guides/20/pages/");
  await fill(page, "dataCache/all", 8, true);
  await front(page).click();
  await expect(front(page)).toHaveText("Unfavorite");
  await page.reload();
  await expect(front(page)).toHaveText("Unfavorite");
  await page.goto("./#/app/calculator/sokal?page=0");
  await fill(page, "dataCache/all", 8, true);
  await active(page).getByRole("button", { name: "Favorite" }).click();
  await expect(active(page).getByRole("button", { name: "Unfavorite" })).toBeVisible();
  await page.reload();
  await expect(active(page).getByRole("button", { name: "Unfavorite" })).toBeVisible();
});

test("a favourite that does not fit is held for the session, and stored once there is room", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
  // Nothing kept that could give way: the copy that a first start keeps of the package read (the
  // content service being the same address) is taken away, and the content service does not answer.
  let reads = 0;
  await page.route("**/data/all.json", (route) => (reads++ === 0 ? route.fallback() : route.abort()));
  await page.goto("./#/app/guides/20/pages/");
  await expect(front(page)).toHaveText("Favorite");
  await expect.poll(() => page.evaluate(() => localStorage.getItem("dataCache/all") !== null)).toBe(true);
  // The copy and the stamp kept beside it, both of which could give way.
  await page.evaluate(() => {
    for (const k of Object.keys(localStorage)) if (k.startsWith("dataCache/")) localStorage.removeItem(k);
  });
  await fill(page, "other", 8, false);
  await front(page).click();
  await expect(front(page)).toHaveText("Unfavorite");
  expect(await page.evaluate(() => localStorage.getItem("favorites"))).toBeNull();
  await page.evaluate(() => localStorage.removeItem("other"));
  await front(page).click();
  await expect(front(page)).toHaveText("Favorite");
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem("favorites")!))).toEqual({ "20": false });
});

test("where storage refuses every write, favourites change for as long as the app is open", async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem("disclaimer", "y");
    localStorage.setItem("favorites", JSON.stringify({ "2": true }));
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  await page.goto("./#/app/home");
  const favorites = active(page).locator(".home-favorites a.item");
  await expect(favorites).toHaveCount(1);
  await page.goto("./#/app/guides/20/pages/");
  await front(page).click();
  await expect(front(page)).toHaveText("Unfavorite");
  await page.goto("./#/app/calculator/sokal?page=0");
  await active(page).getByRole("button", { name: "Favorite" }).click();
  await expect(active(page).getByRole("button", { name: "Unfavorite" })).toBeVisible();
  await page.goto("./#/app/home");
  await expect(favorites).toHaveCount(2);
  await page.goto("./#/app/tools");
  await expect(active(page).locator('.item-divider:text-is("favorites") + a.item')).toContainText("Sokal");
});

for (const [free, kept] of [
  [8_000, false],
  [400_000, true],
] as const) {
  test(`a fetched document is ${kept ? "" : "not "}kept with ${free} characters to spare`, async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
    await page.goto("./#/app/contact");
    // What the kept document costs the storage (counted in characters, key and value): the
    // loader writes it stamped.
    const size = await page.evaluate(async () => {
      localStorage.removeItem("dataCache/all");
      const kept = JSON.stringify({ ...(await (await fetch("data/all.json")).json()), savedAt: Date.now() });
      return kept.length + "dataCache/all".length;
    });
    await fill(page, "other", size + free, false);
    // After the package read, the content service's answer waits until the watcher is there.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let reads = 0;
    await page.route("**/data/all.json", async (route) => {
      if (reads++ > 0) await held;
      await route.fallback();
    });
    // Another tab sees every write of this one: the loader's decision is a positive signal.
    const watcher = await context.newPage();
    await watcher.goto("./manifest.webmanifest");
    await watcher.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      addEventListener("storage", (e) => seen.push(`${e.key}:${e.newValue === null ? "gone" : "set"}`));
    });
    await page.goto("./#/app/home");
    await expect(active(page).locator(".home-catalogue a.item").first()).toBeVisible();
    release();
    const seen = () => watcher.evaluate(() => (window as unknown as { seen: string[] }).seen);
    // The refresh runs when the page is idle, which on a busy machine can take a while.
    await expect.poll(seen, { timeout: 20_000 }).toContain(kept ? "__room__:gone" : "dataCache/all:gone");
    expect(await page.evaluate(() => localStorage.getItem("dataCache/all") !== null)).toBe(kept);
  });
}

test("two tabs lose no favourite", async ({ page, context }) => {
  await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
  const other = await context.newPage();
  await page.goto("./#/app/calculator/sokal?page=0");
  await other.goto("./#/app/calculator/eutos?page=0");
  const guide = await context.newPage();
  await guide.goto("./#/app/guides/20/pages/");
  await expect(front(guide)).toHaveText("Favorite");
  await active(page).getByRole("button", { name: "Favorite" }).click();
  await active(other).getByRole("button", { name: "Favorite" }).click();
  await front(guide).click();
  await expect(front(guide)).toHaveText("Unfavorite");
  await page.goto("./#/app/tools");
  const favorites = active(page).locator('.item-divider:text-is("favorites") ~ a.item');
  await expect(favorites.first()).toBeVisible();
  const tools = await page.evaluate(() => JSON.parse(localStorage.getItem("favorites")!));
  expect(tools).toEqual({ "20": true, tools: ["sokal?page=0", "eutos?page=0"] });
});

test("open screens follow the favourites another tab stores", async ({ page, context }) => {
  await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
  const home = await context.newPage();
  await home.goto("./#/app/home");
  await expect(active(home).locator(".home-catalogue a.item").first()).toBeVisible();
  const guide = await context.newPage();
  await guide.goto("./#/app/guides/20/pages/");
  await expect(front(guide)).toHaveText("Favorite");
  const calculator = await context.newPage();
  await calculator.goto("./#/app/calculator/sokal?page=0");
  await expect(active(calculator).getByRole("button", { name: "Favorite" })).toBeVisible();

  await page.goto("./#/app/guides/20/pages/");
  await front(page).click();
  await page.goto("./#/app/calculator/sokal?page=0");
  await active(page).getByRole("button", { name: "Favorite" }).click();

  await expect(front(guide)).toHaveText("Unfavorite");
  await expect(active(calculator).getByRole("button", { name: "Unfavorite" })).toBeVisible();
  await expect(active(home).locator(".home-favorites a.item")).toHaveCount(1);

  await page.evaluate(() => localStorage.removeItem("favorites"));
  await expect(front(guide)).toHaveText("Favorite");
  await expect(active(calculator).getByRole("button", { name: "Favorite" })).toBeVisible();
  await expect(active(home).locator(".home-favorites a.item")).toHaveCount(0);
});
