// The host page carries the home list's first frame as HTML; the app takes those nodes over
// without drawing them again, and the host page withholds them wherever the app's first frame
// differs (a kept copy with other rows, a favourite, another screen's address).
import type { Page } from "@playwright/test";
import { expect, test } from "./fixture.ts";
import { active, settle } from "./support.ts";

const TAKEN_OVER = "home-taken-over";
const HOME_COOKIE = "tessel-home";

interface Frame {
  /** The first visible catalogue row's text; null when no row shows. */
  first: string | null;
  favorites: boolean;
  state: string | null;
  /** Whether the app's whole style sheet was in place (not the first frame's rules alone). */
  whole: boolean;
}

declare global {
  interface Window {
    __frames: Frame[];
    __drawn: Set<Element>;
    __changes: number;
    __shift: number;
    /** Whether each largest-paint entry's element was in a popup. */
    __largest: boolean[];
  }
}

/**
 * From the page's start: what each frame shows, the catalogue rows ever put in the page, the
 * changes made in the home list once the host page was parsed, and the layout shift.
 */
async function record(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__frames = [];
    window.__drawn = new Set();
    window.__changes = 0;
    window.__shift = 0;
    window.__largest = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries() as (PerformanceEntry & { element: Element | null })[])
        window.__largest.push(e.element?.closest("dialog") != null);
    }).observe({ type: "largest-contentful-paint", buffered: true });
    let parsed = false;
    document.addEventListener("DOMContentLoaded", () => {
      parsed = true;
    });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries() as (PerformanceEntry & { value: number })[]) window.__shift += e.value;
    }).observe({ type: "layout-shift", buffered: true });
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes)
          if (n instanceof Element)
            for (const a of [n, ...n.querySelectorAll("a.home-row")])
              if (a.matches(".home-catalogue a.home-row")) window.__drawn.add(a);
        const at = r.target instanceof Element ? r.target : r.target.parentElement;
        if (parsed && at?.closest(".home-list")) window.__changes++;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    const frame = () => {
      const view = document.querySelector(".view-active");
      const row = [...document.querySelectorAll(".view-active .home-catalogue a.home-row")].find(
        (a) => a.getClientRects().length > 0,
      );
      const favorites = document.querySelector(".view-active .home-favorites");
      window.__frames.push({
        first: row?.textContent ?? null,
        favorites: favorites !== null && favorites.getClientRects().length > 0,
        state: view && view.getClientRects().length > 0 ? view.getAttribute("data-state") : null,
        whole: !document.getElementById("app-sheet-first"),
      });
      if (window.__frames.length < 600) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const takenOver = (page: Page) =>
  page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, TAKEN_OVER);

const cookie = async (page: Page) =>
  (await page.context().cookies()).find((c) => c.name === HOME_COOKIE)?.value ?? null;

const setCookie = (page: Page, value: string) =>
  page.context().addCookies([{ name: HOME_COOKIE, value, url: new URL("./", page.url()).href }]);

const shownFrames = async (page: Page) => (await page.evaluate(() => window.__frames)).filter((f) => f.state);

/** A restart whose every frame with rows shows the kept copy's first row, never the shipped one. */
async function renamedFirst(page: Page, shippedFirst: string | null, label: string): Promise<void> {
  await record(page);
  await page.reload();
  await expect(active(page).locator(".home-catalogue a.home-row").first()).toHaveText("A renamed guide");
  await settle(page);
  const firsts = (await shownFrames(page)).map((f) => f.first).filter((f) => f !== null);
  expect(firsts.length).toBeGreaterThan(0);
  expect(
    firsts.every((f) => f === "A renamed guide"),
    label,
  ).toBe(true);
  expect(firsts).not.toContain(shippedFirst);
  expect(await page.evaluate(() => performance.getEntriesByName("home-taken-over").length)).toBe(0);
}

/** Once settled: every frame that showed rows showed the favourites above them. */
async function favoritesInEveryFrame(page: Page): Promise<void> {
  await settle(page);
  const withRows = (await shownFrames(page)).filter((f) => f.first !== null);
  expect(withRows.length).toBeGreaterThan(0);
  expect(withRows.every((f) => f.favorites)).toBe(true);
}

test.describe("the app takes the host page's rows over", () => {
  for (const start of ["first", "later"] as const) {
    test(`on a ${start} start: the same nodes, nothing drawn again, no layout shift`, async ({ page }) => {
      if (start === "later") {
        await page.goto("./");
        await expect.poll(() => page.evaluate(() => localStorage.getItem("dataCache/home"))).not.toBeNull();
        await page.evaluate(() => localStorage.setItem("disclaimer", "y"));
        // The stamp kept beside the copy is the host page's own.
        expect(await page.evaluate(() => localStorage.getItem("dataCache/home"))).toBe(
          await page.locator("#app").getAttribute("data-home"),
        );
      }
      await record(page);
      await page.goto("./");
      await takenOver(page);
      await settle(page);
      const r = await page.evaluate(() => {
        const rows = [...document.querySelectorAll(".view-active .home-catalogue a.home-row")];
        const marks = (n: string) => performance.getEntriesByName(n).map((m) => m.startTime);
        return {
          rows: rows.length,
          drawn: window.__drawn.size,
          same: rows.every((row) => window.__drawn.has(row)),
          changes: window.__changes,
          shift: window.__shift,
          ready: marks("screen-ready:app.home"),
          over: marks("home-taken-over"),
        };
      });
      expect(r.rows).toBeGreaterThan(0);
      expect(r).toMatchObject({ drawn: r.rows, same: true, changes: 0, shift: 0 });
      // The first frame with the rows is the host page's: its mark stands.
      expect(r.ready).toHaveLength(1);
      expect(r.ready[0]).toBeLessThanOrEqual(r.over[0]!);
      const shown = await shownFrames(page);
      expect(shown[0]?.first).not.toBeNull();
      // The first frame's rules gave way to the whole sheet once the app came.
      expect(shown.at(-1)?.whole).toBe(true);
      if (start === "first") {
        // The terms come after the first frame: the first largest paint is the list's.
        await expect(page.locator("dialog.disclaimer-popup .terms-text p").first()).toBeVisible();
        expect((await page.evaluate(() => window.__largest))[0]).toBe(false);
      }
      // Its controls are the app's now.
      if (start === "later") {
        await active(page).getByRole("button", { name: "Search" }).click();
        await page.keyboard.type("sickle");
        await expect(active(page).locator(".list-divider").first()).toHaveText("search results");
      }
    });
  }

  test("a tap made before the code is there opens its guide once the code has come; Back returns", async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
    // The code is held back until the row has been tapped.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto("./", { waitUntil: "commit" });
    const row = page.locator(".home-catalogue a.home-row").first();
    const href = await row.getAttribute("href");
    await row.click();
    expect(new URL(page.url()).hash).toBe("");
    release();
    await expect(page.locator('.view-active[data-state="app.guide"]')).toBeVisible();
    expect(new URL(page.url()).hash).toBe(href);
    await active(page).getByRole("button", { name: "Back" }).click();
    await expect(
      page.locator('.view-active[data-state="app.home"] .home-catalogue a.home-row'),
    ).not.toHaveCount(0);
  });
});

test.describe("the host page withholds its rows where the first screen differs", () => {
  test("a kept copy with other rows shows first, with no shipped row in any frame", async ({ page }) => {
    await page.goto("./");
    await expect.poll(() => page.evaluate(() => localStorage.getItem("dataCache/all") !== null)).toBe(true);
    const shippedFirst = await page.locator(".home-catalogue a.home-row").first().textContent();
    // Two kept copies whose first row differs: one kept before stamps were written, one with
    // its own stamp.
    for (const stamp of [null, "other.1"]) {
      await page.evaluate(
        ({ stamp }) => {
          const doc = JSON.parse(localStorage.getItem("dataCache/all")!);
          const topic = doc.homepage_items.find((i: { children?: unknown[] }) => Array.isArray(i.children));
          topic.children[0].name = "A renamed guide";
          localStorage.setItem("dataCache/all", JSON.stringify(doc));
          if (stamp === null) localStorage.removeItem("dataCache/home");
          else localStorage.setItem("dataCache/home", stamp);
        },
        { stamp },
      );
      // Written behind the app's back, as by a version that kept no cookie.
      await page.context().clearCookies();
      await renamedFirst(page, shippedFirst, `stamp ${stamp}`);
    }
    // The start after it wrote the cookie for what storage holds: the next reads that alone.
    await expect.poll(() => cookie(page)).toBe("0_other.1");
    await renamedFirst(page, shippedFirst, "the cookie");
  });

  test("a favourite added, then a restart: it shows above the rows from the first frame", async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
    await page.goto("./#/app/guides/20/pages/");
    await active(page).getByRole("button", { name: "Favorite" }).click();
    await expect(active(page).getByRole("button", { name: "Unfavorite" })).toBeVisible();
    expect(await cookie(page)).toMatch(/^1_/);
    await record(page);
    await page.goto("./");
    await expect(active(page).locator(".home-favorites a.item")).toHaveCount(1);
    await favoritesInEveryFrame(page);
  });

  // A favourite stored behind the app's back, with a cookie missing or damaged: never the rows
  // without it; the start writes the cookie anew.
  for (const value of [null, "nonsense", "0_", "0_-,1"]) {
    test(`with the cookie ${value === null ? "missing" : `damaged (${value})`}: withheld, then mended`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        localStorage.setItem("disclaimer", "y");
        localStorage.setItem("favorites", JSON.stringify({ "20": true }));
      });
      await page.goto("./");
      await expect(active(page).locator(".home-favorites a.item")).toHaveCount(1);
      await page.context().clearCookies();
      if (value !== null) await setCookie(page, value);
      await record(page);
      await page.reload();
      await expect(active(page).locator(".home-favorites a.item")).toHaveCount(1);
      await favoritesInEveryFrame(page);
      await expect.poll(() => cookie(page)).toMatch(/^1_/);
    });
  }

  test("a favourite guide shows above the rows from the first frame that shows them", async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem("disclaimer", "y");
      localStorage.setItem("favorites", JSON.stringify({ "20": true }));
    });
    await record(page);
    await page.goto("./");
    await expect(active(page).locator(".home-favorites a.item")).toHaveCount(1);
    await favoritesInEveryFrame(page);
  });

  for (const address of ["#/app/tools", "#/app/guides/20/pages/", "#app/terms"]) {
    test(`an address of another screen (${address}) shows no home row in any frame`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
      await record(page);
      await page.goto(`./${address}`);
      await expect(page.locator(".view-active .bar .title")).not.toHaveText("");
      await settle(page);
      const shown = await shownFrames(page);
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.every((f) => f.state !== "app.home" && f.first === null && f.whole)).toBe(true);
    });
  }

  test("with storage refused, the shipped rows are taken over", async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      });
    });
    await page.goto("./");
    await takenOver(page);
    await expect(active(page).locator(".home-catalogue a.home-row")).not.toHaveCount(0);
    // Nothing can be kept: a cookie left from before is taken away.
    await setCookie(page, "1_other.1");
    await page.reload();
    await expect.poll(() => cookie(page)).toBeNull();
    await page.reload();
    await takenOver(page);
  });
});
