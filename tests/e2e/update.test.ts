// Deployments under a running app: build A installed, then build B served at the same origin.
// A page keeps the files of the build it started with until it reloads; the reload runs B;
// offline, and an update found while offline, break nothing. A first visit downloads each file
// once, and an update only the files that changed.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { editedPackage } from "../../scripts/content-edit.ts";
import { buildApp, type Host, removeBuild, startHost } from "./deploy.ts";
import { expect, test } from "./fixture.ts";

const PORT = Number(process.env.E2E_UPDATE_PORT || 4410);

let host: Host;
let buildA: string;
let buildB: string;
/** A with one sentence of the content document changed. */
let buildEdited: string;
let editedPublic: string;

test.describe.configure({ mode: "serial" });
test.use({ serviceWorkers: "allow" });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  buildA = buildApp("A");
  buildB = buildApp("B");
  editedPublic = editedPackage("public");
  buildEdited = buildApp("A-edited", { tracking: "A", publicDir: editedPublic });
  host = await startHost(PORT);
});

test.afterAll(async () => {
  await host?.close();
  removeBuild(buildA);
  removeBuild(buildB);
  removeBuild(buildEdited);
  removeBuild(editedPublic);
});

const view = (page: Page) => page.locator(".view-active");

/** The build a page runs, named by its entry script (put in once the first frame stands). */
const entry = async (page: Page): Promise<string> =>
  (
    await page.waitForFunction(
      () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src,
    )
  ).jsonValue() as Promise<string>;

const builds = (page: Page) =>
  page.evaluate(async () => (await caches.keys()).filter((k) => k.startsWith("tessel-")).length);

/** Waits until a worker controls the page and no newer one is still installing. */
async function workerAtRest(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const reg = await navigator.serviceWorker.getRegistration();
          return !!navigator.serviceWorker.controller && !!reg?.active && !reg.installing && !reg.waiting;
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
}

async function home(page: Page): Promise<void> {
  await expect(view(page).locator(".bar .title")).toHaveText("Vornholt Tessel Guides");
  await expect(view(page).locator(".home-catalogue a.item").first()).toBeVisible();
}

/** The tools list and a calculator, whose code loads on first use, then home again. */
async function toolsAndCalculator(page: Page): Promise<void> {
  await view(page).getByRole("link", { name: "Tools", exact: true }).click();
  await expect(view(page).locator(".bar .title")).toHaveText("Tools");
  await view(page).getByRole("link", { name: "Sokal Score For CML" }).click();
  await expect(view(page).locator(".bar .title")).toHaveText("Sokal Score For CML");
  await expect(view(page).getByRole("button", { name: "Favorite" })).toBeVisible();
  await view(page).getByRole("button", { name: "Home" }).click();
  await home(page);
}

/**
 * The first visit: A installed. From then on the page reports every answer with an error
 * status. A page marked busy never gets idle time, so the code of the calculators and trees is
 * not fetched ahead: it loads when the user opens them, after the new worker has taken over.
 */
async function firstVisit(page: Page, errors: string[]): Promise<string> {
  host.serve(buildA);
  host.failures.length = 0;
  await page.addInitScript(() => {
    localStorage.setItem("disclaimer", "y");
    if (sessionStorage.getItem("busy")) window.requestIdleCallback = () => 0;
  });
  page.on("response", (r) => {
    if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(`${host.origin}/`);
  await home(page);
  await workerAtRest(page);
  await expect.poll(() => builds(page)).toBe(1);
  return entry(page);
}

/** Reloads; `busy` keeps the page from fetching code ahead (and from greeting its worker). */
async function reload(page: Page, busy = false): Promise<void> {
  await page.evaluate(
    (b) => (b ? sessionStorage.setItem("busy", "1") : sessionStorage.removeItem("busy")),
    busy,
  );
  await page.reload();
  await home(page);
}

/** B is served: the reload still runs A while B's worker takes over, and A's code still loads. */
async function reloadUnderB(page: Page, a: string): Promise<void> {
  host.serve(buildB);
  await reload(page, true);
  expect(await entry(page)).toBe(a);
  await workerAtRest(page);
  await expect.poll(() => builds(page)).toBe(2);
  await toolsAndCalculator(page);
  expect(await entry(page)).toBe(a);
}

test("a first visit downloads each file once", async ({ page }) => {
  host.served.length = 0;
  await firstVisit(page, []);
  // The worker's install takes what the page fetched; the rest it fetches once. (The browser
  // asks twice for the page's icon itself, worker or none.)
  const install = host.served.indexOf("/sw.js");
  const byPage = new Set(host.served.slice(0, install));
  const byInstall = host.served.slice(install + 1);
  expect(byInstall.filter((p) => byPage.has(p))).toEqual([]);
  expect(byInstall.filter((p, i) => byInstall.indexOf(p) !== i)).toEqual([]);
  expect(byInstall.length).toBeGreaterThan(0);
});

test("an edit of one sentence downloads the document alone; the open page keeps its build", async ({
  page,
}) => {
  const a = await firstVisit(page, []);
  host.served.length = 0;
  host.serve(buildEdited);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await workerAtRest(page);
  await expect.poll(() => builds(page)).toBe(2);
  expect([...host.served].sort()).toEqual(["/data/all.json", "/sw.js"]);

  // The open page keeps its build's document; the reload runs the edited one.
  const shippedText = (p: Page) => p.evaluate(async () => (await fetch("data/all.json")).text());
  const file = (dir: string) => readFileSync(join(dir, "data/all.json"), "utf8");
  expect(await shippedText(page)).toBe(file(buildA));
  await reload(page);
  expect(await entry(page)).toBe(a);
  expect(await shippedText(page)).toBe(file(buildEdited));
  await toolsAndCalculator(page);
  expect(host.failures).toEqual([]);
});

test("offline, any address of the app opens the app, at its own address", async ({ page }) => {
  await firstVisit(page, []);
  host.serve(null);
  const home = ["#/app/home", "Vornholt Tessel Guides"] as const;
  const cases: [string, string, string][] = [
    ["some/deep/path#/app/tools", "#/app/tools", "Tools"],
    ["data/#/app/tools", "#/app/tools", "Tools"],
    ["index.html/", ...home],
    ["a/", ...home],
    ["img/", ...home],
    ["assets/", ...home],
  ];
  for (const [address, hash, title] of cases) {
    await page.goto(`${host.origin}/${address}`);
    await expect(view(page).locator(".bar .title"), address).toHaveText(title);
    // The host page shows the home list's title before the app runs; the app then writes the address.
    await expect(page, address).toHaveURL(`${host.origin}/${hash}`);
  }
  await toolsAndCalculator(page);

  // Online, such an address is what the host answers.
  host.serve(buildA);
  const answer = await page.goto(`${host.origin}/some/deep/path#/app/tools`);
  expect(answer?.status()).toBe(404);
});

test("a page keeps its build across a deployment; the reload runs the new one, online and offline", async ({
  page,
}) => {
  const errors: string[] = [];
  const a = await firstVisit(page, errors);
  await reloadUnderB(page, a);

  // The next start runs B, and A's files go once no page runs A.
  await reload(page);
  const b = await entry(page);
  expect(b).not.toBe(a);
  await toolsAndCalculator(page);
  await expect.poll(() => builds(page), { timeout: 10_000 }).toBe(1);

  // Offline: B from its cache, at any address of the app.
  host.serve(null);
  await reload(page);
  expect(await entry(page)).toBe(b);
  await toolsAndCalculator(page);
  await page.goto(`${host.origin}/index.html?x=1#/app/tools`);
  await expect(view(page).locator(".bar .title")).toHaveText("Tools");
  await page.goto(`${host.origin}/?from=somewhere`);
  await home(page);

  expect(errors).toEqual([]);
  expect(host.failures).toEqual([]);
});

test("an update found while offline waits for the network and breaks nothing", async ({ page }) => {
  // Two installs, four starts and three rounds of tools: longer than one screen's test.
  test.setTimeout(90_000);
  const errors: string[] = [];
  const a = await firstVisit(page, errors);

  // B is deployed while this device is offline: A goes on, whole.
  host.serve(null);
  await reload(page, true);
  expect(await entry(page)).toBe(a);
  await toolsAndCalculator(page);

  // Back online: the reload is A once more while B installs; then B.
  await reloadUnderB(page, a);
  await reload(page);
  expect(await entry(page)).not.toBe(a);
  await toolsAndCalculator(page);

  expect(errors).toEqual([]);
  expect(host.failures).toEqual([]);
});

test("a screen whose code is gone after an update loads the newer build on Try again", async ({ page }) => {
  const a = await firstVisit(page, []);
  host.serve(buildB);
  await reload(page, true);
  await workerAtRest(page);
  await expect.poll(() => builds(page)).toBe(2);
  // A's files are lost to this page (a cleared cache): its calculators' code is nowhere. (The
  // tools list's code comes right after the first frame, idle or not, so it is already there.)
  await page.evaluate(async (src) => {
    for (const name of await caches.keys()) {
      if ((await (await caches.open(name)).match(src)) !== undefined) await caches.delete(name);
    }
  }, a);
  await view(page).getByRole("link", { name: "Tools", exact: true }).click();
  await view(page).getByRole("link", { name: "Sokal Score For CML" }).click();
  await expect(view(page).getByRole("alert")).toHaveText(/This screen could not be loaded\./);
  await view(page).getByRole("button", { name: "Try again" }).click();
  await expect(view(page).locator(".bar .title")).toHaveText("Sokal Score For CML");
  await expect(view(page).getByRole("button", { name: "Favorite" })).toBeVisible();
  expect(await entry(page)).not.toBe(a);
});

test("a page of the older build says a new version is ready, covers nothing and reloads only on Reload", async ({
  page,
}) => {
  const a = await firstVisit(page, []);
  const line = page.locator(".update-line");
  await page.goto(`${host.origin}/#/app/calculator/creatinine?page=1`);
  const weight = view(page).getByRole("textbox", { name: "Weight", exact: true });
  await weight.fill("70");
  await expect(line).toHaveCount(0);

  // B is deployed while the user types: its worker installs and takes over this page.
  host.serve(buildB);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect(line).toHaveText(/A new version is ready\./, { timeout: 15_000 });
  await workerAtRest(page);
  expect(await entry(page)).toBe(a);
  await expect(weight).toHaveValue("70");
  // The screen ends above the line: the calculator's last control stays in full view.
  const [lineTop, viewBottom] = await page.evaluate(() => [
    document.querySelector(".update-line")!.getBoundingClientRect().top,
    document.querySelector(".view-active")!.getBoundingClientRect().bottom,
  ]);
  expect(viewBottom).toBeLessThanOrEqual(lineTop);
  await view(page).getByRole("button", { name: "Calculate Creatinine Clearance" }).scrollIntoViewIfNeeded();
  await view(page).getByRole("button", { name: "Calculate Creatinine Clearance" }).click({ trial: true });

  await line.getByRole("button", { name: "Reload" }).click();
  await expect(view(page).locator(".bar .title")).toHaveText("Creatinine Clearance (Cockcroft-Gault)");
  expect(await entry(page)).not.toBe(a);
  await expect(line).toHaveCount(0);
});
