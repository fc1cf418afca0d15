import { expect, test } from "./fixture.ts";
import { reloadOffline, screenViews } from "./support.ts";

test("a first start sends both start-up screen views and keeps its client id across a reload", async ({
  page,
}) => {
  const views = screenViews(page);
  await page.goto("./");
  await expect(page.locator(".view-active .bar .title")).toHaveText("Vornholt Tessel Guides");
  await expect.poll(() => [...views].sort()).toEqual(["Guide List", "Tessel Guides - Home"]);
  const id = await page.evaluate(() => localStorage.getItem("ga:clientId"));
  expect(id).toMatch(/^\d+\.\d+$/);
  const cids: string[] = [];
  page.on("request", (req) => {
    const url = new URL(req.url());
    if (url.pathname.endsWith("/collect")) cids.push(url.searchParams.get("cid") ?? "");
  });
  await page.reload();
  await expect.poll(() => cids.length).toBeGreaterThan(0);
  expect(new Set(cids)).toEqual(new Set([id]));
  expect(await page.evaluate(() => localStorage.getItem("ga:clientId"))).toBe(id);
});

test("starts with every storage access failing", async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
  });
  await page.goto("./");
  await expect(page.locator(".view-active .bar .title")).toHaveText("Vornholt Tessel Guides");
});

test.describe("offline", () => {
  test.use({ serviceWorkers: "allow" });

  test("after a first visit the app starts with the network cut", async ({ page, context }) => {
    await reloadOffline(page, context);
    await expect(page.locator(".view-active .bar .title")).toHaveText("Vornholt Tessel Guides");
    const shipped = await page.evaluate(async () => (await fetch("data/all.json")).ok);
    expect(shipped).toBe(true);
    // Code that loads on first use comes from the offline copy too: the terms, the tools.
    const terms = page.locator("dialog.disclaimer-popup");
    await expect(terms.locator(".terms-text p").first()).toHaveText("Effective Date: December 1, 2017");
    await terms.getByRole("button", { name: "Ok" }).click();
    const view = page.locator(".view-active");
    await view.getByRole("link", { name: "Tools", exact: true }).click();
    await expect(view.locator(".bar .title")).toHaveText("Tools");
    await view.getByRole("link", { name: "Sokal Score For CML" }).click();
    await expect(view.locator(".bar .title")).toHaveText("Sokal Score For CML");
    await expect(view.getByRole("button", { name: "Favorite" })).toBeVisible();
  });
});

test.describe("the first screen", () => {
  const catalogueRows = ".view-active .home-catalogue a.item";
  const fixedRows = ".view-active .home-catalogue ~ a.item";

  test("is drawn once, with its rows, in the first frame that shows anything; the terms come a frame later", async ({
    page,
  }) => {
    // Before every frame: what the page is about to show.
    await page.addInitScript(() => {
      const frames: { view: boolean; rows: number; fixed: number; popup: boolean }[] = [];
      const w = window as unknown as { __frames: typeof frames; __lists: number; __shift: number };
      w.__frames = frames;
      w.__lists = 0;
      w.__shift = 0;
      new PerformanceObserver((l) => {
        for (const e of l.getEntries() as (PerformanceEntry & { value: number })[]) w.__shift += e.value;
      }).observe({ type: "layout-shift", buffered: true });
      // Every home list ever put in the page, the host page's own included.
      const lists = new Set<Element>();
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof Element)
              for (const l of [n, ...n.querySelectorAll(".home-list")])
                if (l.matches(".home-list")) lists.add(l);
        w.__lists = lists.size;
      }).observe(document, { childList: true, subtree: true });
      const frame = () => {
        frames.push({
          view: document.querySelector(".view-active") !== null,
          rows: document.querySelectorAll(".view-active .home-catalogue a.item").length,
          fixed: document.querySelectorAll(".view-active .home-catalogue ~ a.item").length,
          popup: document.querySelector("dialog[open]") !== null,
        });
        if (frames.length < 600) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto("./");
    await expect(page.locator("dialog.disclaimer-popup .terms-text p").first()).toBeVisible();
    const rows = await page.locator(catalogueRows).count();
    expect(rows).toBeGreaterThan(0);
    const { frames, lists, shift } = await page.evaluate(() => {
      const w = window as unknown as { __frames: unknown[]; __lists: number; __shift: number };
      return { frames: w.__frames, lists: w.__lists, shift: w.__shift };
    });
    const shown = (frames as { view: boolean; rows: number; fixed: number; popup: boolean }[]).filter(
      (f) => f.view,
    );
    expect(shown[0]).toEqual({ view: true, rows, fixed: 4, popup: false });
    expect(shown.every((f) => f.rows === rows && f.fixed === 4)).toBe(true);
    expect(shown.some((f) => f.popup)).toBe(true);
    expect(lists).toBe(1);
    expect(shift).toBe(0);
  });

  test("shows the frame and the fixed rows when the package read fails or hangs", async ({ page }) => {
    await page.addInitScript(() => location.origin !== "null" && localStorage.setItem("disclaimer", "y"));
    await page.route("**/data/all.json*", (route) => route.abort());
    await page.goto("./");
    await expect(page.locator(".view-active .bar .title")).toHaveText("Vornholt Tessel Guides");
    await expect(page.locator(fixedRows)).toHaveText(["Tools", "Brevind", "Terms of Use", "Contact Us"]);
    await expect(page.locator(catalogueRows)).toHaveCount(0);

    // A read that hangs holds the frame back for a while only; its rows come when it arrives.
    await page.unrouteAll();
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route("**/data/all.json*", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("about:blank");
    await page.goto("./");
    await expect(page.locator(fixedRows)).toHaveCount(4);
    await expect(page.locator(catalogueRows)).toHaveCount(0);
    release();
    await expect(page.locator(catalogueRows).first()).toBeVisible();
  });

  test("a first start reads the document once and keeps that copy", async ({ page }) => {
    const reads: string[] = [];
    page.on("request", (req) => {
      if (new URL(req.url()).pathname.endsWith("/data/all.json")) reads.push(req.url());
    });
    await page.goto("./");
    await expect(page.locator(catalogueRows).first()).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => typeof JSON.parse(localStorage.getItem("dataCache/all") ?? "{}").savedAt),
      )
      .toBe("number");
    expect(reads).toHaveLength(1);
  });
});

test.describe("a restart without the service worker", () => {
  const catalogueRows = ".view-active .home-catalogue a.item";
  const HOUR = 60 * 60 * 1000;

  // What the kept copy is made into before the restart, and the reads of the document then:
  // only the loader's own (a refresh, or the shipped read when nothing usable is kept).
  const cases: [string, () => Record<string, unknown>, number][] = [
    ["a copy kept a minute ago", () => ({ savedAt: Date.now() - 60_000 }), 0],
    ["a copy five hours old", () => ({ savedAt: Date.now() - 5 * HOUR }), 1],
    ["a copy with no catalogue", () => ({ homepage_items: null }), 1],
  ];
  for (const [label, patch, expected] of cases) {
    test(`reads the document only when the loader asks for it: ${label}`, async ({ page }) => {
      await page.goto("./");
      await expect.poll(() => page.evaluate(() => localStorage.getItem("dataCache/all") !== null)).toBe(true);
      await page.evaluate((p) => {
        const kept = JSON.parse(localStorage.getItem("dataCache/all")!);
        localStorage.setItem("dataCache/all", JSON.stringify({ ...kept, ...p }));
      }, patch());
      const reads: string[] = [];
      page.on("request", (req) => {
        if (new URL(req.url()).pathname.endsWith("/data/all.json")) reads.push(req.url());
      });
      await page.reload();
      await expect(page.locator(catalogueRows).first()).toBeVisible();
      // Once the page has been idle, everything the start set off has run.
      await page.evaluate(() => new Promise((r) => requestIdleCallback(() => requestIdleCallback(r))));
      expect(reads).toHaveLength(expected);
    });
  }
});

test.describe("a start under the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("reads no package document: the kept copy is all it needs", async ({ page }) => {
    await page.goto("./");
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("dataCache/all") !== null), { timeout: 10_000 })
      .toBe(true);
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    const reads: string[] = [];
    page.on("request", (req) => {
      if (new URL(req.url()).pathname.endsWith("/data/all.json")) reads.push(req.url());
    });
    await page.reload();
    await expect(page.locator(".view-active .home-catalogue a.item").first()).toBeVisible();
    // Once the page has been idle, everything the start set off has run.
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => requestIdleCallback(r))));
    expect(reads).toEqual([]);
  });
});
