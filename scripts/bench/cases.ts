// The measured cases. Each returns its samples in milliseconds, or a note saying why it could
// not be measured (a screen that is not built yet shows as "n/a", never as a failure).
import type { Browser, BrowserContext, CDPSession, Locator, Page } from "@playwright/test";
import type { DocFacts, PageTarget } from "./doc.ts";
import { installProbe } from "./probe.ts";
import { FLOOR_MARK, FLOOR_PATH } from "./server.ts";
import { type Summary, summarise } from "./stats.ts";

export const HOME_MARK = "screen-ready:app.home";
export const GUIDE_MARK = "screen-ready:app.guide";

/** tsx names functions through a helper that the page does not have. */
const PROBE_SCRIPT = `globalThis.__name ??= (f) => f;\n(${installProbe.toString()})();`;

export const CONTEXT_OPTIONS = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  serviceWorkers: "allow" as const,
};

export interface Env {
  browser: Browser;
  /** The address the app is served at, without a final "/": an origin, or one and a folder. */
  base: string;
  facts: DocFacts;
  /** Length of the document as the app keeps it (JSON text), to see that it was kept. */
  keptLength: number;
  throttle: number;
  runs: number;
  warmup: number;
  /** Where a case runs side by side with another page's: each step of it waits for its turn. */
  turn?: <T>(work: () => Promise<T>) => Promise<T>;
}

const inTurn = <T>(env: Env, work: () => Promise<T>): Promise<T> => (env.turn ? env.turn(work) : work());

export interface CaseResult extends Summary {
  samples: number[];
  /**
   * The same runs, up to the end of the main thread's work on the frame that the mark (or the
   * watched change) stands in: its style, layout and paint included, and also any wait of that
   * frame's commit for the compositor (with software raster often a whole frame), so only in
   * the JSON.
   */
  toFrameEnd: Summary | null;
  /** Why the case is n/a, or what went wrong in some runs. */
  note: string | null;
  /** Start-up: the largest layout shift of a run, from the load to two frames after the mark. */
  layoutShift?: number | null;
  /** Reads of the page's timeline, over all counted runs, that found no mark yet. */
  readsBeforeMark?: number;
  extra?: Record<string, unknown>;
}

export interface Measure {
  value: number | null;
  frameEnd?: number | null;
  shift?: number;
  /** Reads of the timeline that came before the mark. */
  early?: number;
  note?: string;
}

const since = (t: number | null, t0: number): number | null => (t === null ? null : t - t0);

const timeoutOf = (env: Env) => (env.throttle > 1 ? 15_000 : 6_000);
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const appUrl = (env: Env) => `${env.base}/`;
const reset = (page: Page) => page.evaluate(() => window.__bench.reset());

export const na = (note: string): CaseResult => ({ ...summarise([]), samples: [], toFrameEnd: null, note });

/**
 * Runs a case: warm-up runs first (not kept); a failing first run makes the case n/a. After a
 * failed run, `recover` brings the page back to where the runs start.
 */
async function series(
  env: Env,
  once: (i: number) => Promise<Measure>,
  recover?: () => Promise<unknown>,
): Promise<CaseResult> {
  const samples: number[] = [];
  const ends: number[] = [];
  const shifts: number[] = [];
  let early = 0;
  const failures = new Map<string, number>();
  const total = env.warmup + env.runs;
  for (let i = 0; i < total; i++) {
    let m: Measure;
    try {
      m = await inTurn(env, () => once(i));
    } catch (err) {
      m = { value: null, note: String(err instanceof Error ? err.message : err).split("\n")[0] };
    }
    if (m.value === null) {
      const note = m.note ?? "no result";
      if (i === 0) return na(note);
      failures.set(note, (failures.get(note) ?? 0) + 1);
      // A case that fails most of its runs says nothing.
      if ([...failures.values()].reduce((a, b) => a + b, 0) > env.runs / 2) break;
      await inTurn(env, async () => recover?.()).catch(() => undefined);
      continue;
    }
    if (i >= env.warmup) {
      samples.push(m.value);
      if (m.frameEnd != null) ends.push(m.frameEnd);
      if (m.shift !== undefined) shifts.push(m.shift);
      early += m.early ?? 0;
    }
  }
  const note = failures.size
    ? [...failures].map(([n, c]) => `${c} of ${env.runs} runs: ${n}`).join("; ")
    : null;
  if (samples.length === 0) return na(note ?? "no result");
  return {
    ...summarise(samples),
    samples,
    toFrameEnd: ends.length ? summarise(ends) : null,
    note,
    ...(shifts.length ? { layoutShift: Math.max(...shifts) } : {}),
    readsBeforeMark: early,
  };
}

export async function newContext(env: Env): Promise<BrowserContext> {
  return env.browser.newContext(CONTEXT_OPTIONS);
}

export async function openPage(ctx: BrowserContext, env: Env): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  if (env.throttle !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: env.throttle });
  return { page, cdp };
}

/** A screen-ready mark as the page's own timeline holds it, read once it is there. */
export interface MarkRead {
  name: string;
  /** Milliseconds since navigation start. */
  t: number;
  /** Catalogue rows in the active view when it was read. */
  rows: number;
  /** The screen's second mark, where the drawing of the frame that shows it ends; null before. */
  drawn: number | null;
}

export interface MarkResult {
  mark: MarkRead | null;
  /** Reads that came before the mark (each one small task in the page); 0 in a clean run. */
  early: number;
  note: string;
}

const ROWS = 'a.item[href^="#/app/guides/"]';

/** The latest mark of `name` (a final "*" takes a prefix) at or after `since`, or null. */
const markExpression = (name: string, since: number) => `(() => {
  const want = ${JSON.stringify(name)};
  const ok = want.endsWith("*") ? (n) => n.startsWith(want.slice(0, -1)) : (n) => n === want;
  const m = performance.getEntriesByType("mark").filter((e) => ok(e.name) && e.startTime >= ${since}).pop();
  if (!m) return null;
  const root = document.querySelector(".view-active") ?? document;
  const drawn = performance.getEntriesByName(m.name.replace("screen-ready:", "screen-drawn:"), "mark")
    .filter((e) => e.startTime >= m.startTime).pop();
  return {
    name: m.name,
    t: m.startTime,
    rows: root.querySelectorAll(${JSON.stringify(ROWS)}).length,
    drawn: drawn ? drawn.startTime : null,
  };
})()`;

async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const r = await cdp.send("Runtime.evaluate", { expression, returnByValue: true, awaitPromise: true });
  if (r.exceptionDetails) throw new Error(r.exceptionDetails.text);
  return r.result.value as T;
}

/**
 * Waits for a mark without running anything in the page: first for `first` (the load's first
 * largest paint, or a pause after a tap), then reads the timeline, again at growing intervals
 * while the mark is not there.
 */
export async function readMark(
  cdp: CDPSession,
  name: string,
  since: number,
  minRows: number,
  timeoutMs: number,
  first: Promise<unknown>,
): Promise<MarkResult> {
  const end = Date.now() + timeoutMs;
  await Promise.race([first, sleep(timeoutMs)]);
  let early = 0;
  let delay = 20;
  for (;;) {
    const mark = await evaluate<MarkRead | null>(cdp, markExpression(name, since)).catch(() => null);
    if (mark && mark.rows >= minRows) return { mark, early, note: "" };
    if (Date.now() > end) return { mark: null, early, note: mark ? `early:${mark.rows}` : "timeout" };
    early++;
    await sleep(delay);
    delay = Math.min(delay * 2, 320);
  }
}

/** Loads `url` in the page and reads `mark` once the page has painted it; nothing runs in it before. */
export async function loadMark(
  page: Page,
  cdp: CDPSession,
  url: string,
  mark: string,
  minRows: number,
  timeoutMs: number,
): Promise<MarkResult> {
  // The first largest-contentful-paint entry, from the browser's own timeline: the page has drawn.
  const painted = new Promise<void>((resolve) =>
    cdp.once("PerformanceTimeline.timelineEventAdded", () => resolve()),
  );
  await cdp.send("PerformanceTimeline.enable", { eventTypes: ["largest-contentful-paint"] });
  await cdp.send("Page.navigate", { url });
  const r = await readMark(cdp, mark, 0, minRows, timeoutMs, painted);
  await page.waitForLoadState("domcontentloaded").catch(() => undefined);
  return r;
}

/** Layout shift since the load that followed no input, read from the buffered entries two frames on. */
const SHIFT_EXPRESSION = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => {
  let done = false;
  const finish = (v) => { if (!done) { done = true; resolve(v); } };
  new PerformanceObserver((list) => {
    let s = 0;
    for (const e of list.getEntries()) if (!e.hadRecentInput) s += e.value;
    finish(s);
  }).observe({ type: "layout-shift", buffered: true });
  setTimeout(() => finish(0), 200);
})))`;

/** Why a home mark did not count. */
export function homeNote(r: MarkResult, env: Env): string {
  if (r.note.startsWith("early:"))
    return `the home mark came before every catalogue row was drawn (${r.note.slice(6)} of ${env.facts.homeRows})`;
  if (r.note === "timeout") return `no home mark with ${env.facts.homeRows} catalogue rows drawn`;
  return r.note || "no home mark";
}

/** A mark read again, briefly, until the end of its frame's drawing (its second mark) is there too. */
async function withDrawn(
  r: MarkResult,
  cdp: CDPSession,
  mark: string,
  since: number,
  minRows: number,
  timeoutMs: number,
): Promise<MarkResult> {
  for (let i = 0; i < 5 && r.mark && r.mark.drawn === null; i++)
    r = await readMark(cdp, mark, since, minRows, timeoutMs, sleep(20));
  return r;
}

/** Navigation start to the mark of a freshly loaded page. */
async function loadOnce(page: Page, cdp: CDPSession, env: Env, path: string, mark: string): Promise<Measure> {
  const loaded = await loadMark(page, cdp, `${env.base}${path}`, mark, env.facts.homeRows, timeoutOf(env));
  const r = await withDrawn(loaded, cdp, mark, 0, env.facts.homeRows, timeoutOf(env));
  if (!r.mark && mark === FLOOR_MARK && r.note.startsWith("early:"))
    return { value: null, note: `the floor drew ${r.note.slice(6)} rows of ${env.facts.homeRows}` };
  if (!r.mark) return { value: null, note: mark === HOME_MARK ? homeNote(r, env) : r.note || "no mark" };
  const shift = mark === HOME_MARK ? await evaluate<number>(cdp, SHIFT_EXPRESSION) : undefined;
  return { value: r.mark.t, frameEnd: r.mark.drawn, shift, early: r.early };
}

// ---------------------------------------------------------------- start-up

async function coldOnce(env: Env, floor: boolean): Promise<Measure> {
  const ctx = await newContext(env);
  try {
    const { page, cdp } = await openPage(ctx, env);
    return await loadOnce(page, cdp, env, floor ? FLOOR_PATH : "/", floor ? FLOOR_MARK : HOME_MARK);
  } finally {
    await ctx.close();
  }
}

/**
 * Runs two series in turns, run by run, so that a drift of the machine touches both alike;
 * should the first give up early, the second goes on alone.
 */
async function paired(
  env: Env,
  first: () => Promise<Measure>,
  second: () => Promise<Measure>,
): Promise<[CaseResult, CaseResult]> {
  const seconds: Measure[] = [];
  const a = await series(env, async () => {
    seconds.push(await second());
    return first();
  });
  const b = await series(env, async (i) => seconds[i] ?? second());
  return [a, b];
}

/** Cold start: a new profile for every run (empty storage, no service worker, empty HTTP cache). */
export function coldStarts(env: Env): Promise<[CaseResult, CaseResult]> {
  return paired(
    env,
    () => coldOnce(env, false),
    () => coldOnce(env, true),
  );
}

export interface Primed {
  homeReady: boolean;
  documentKept: boolean;
  serviceWorker: boolean;
  note: string | null;
}

/**
 * A first start as a user makes it: the home list, the document kept by the loader, the terms
 * acknowledged, the service worker installed. Unthrottled: only what follows is measured.
 */
export async function prime(page: Page, cdp: CDPSession, env: Env): Promise<Primed> {
  const r = await loadMark(page, cdp, appUrl(env), HOME_MARK, env.facts.homeRows, 6_000);
  const homeReady = r.mark !== null;
  const documentKept = await page
    .waitForFunction(
      (min) => {
        for (let i = 0; i < localStorage.length; i++) {
          const v = localStorage.getItem(localStorage.key(i) ?? "");
          if (v && v.length >= min) return true;
        }
        return false;
      },
      Math.floor(env.keptLength * 0.9),
      { timeout: homeReady ? 10_000 : 1_000, polling: 100 },
    )
    .then(
      () => true,
      () => false,
    );
  await page.evaluate(() => localStorage.setItem("disclaimer", "y"));
  const serviceWorker = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker?.ready.then((reg) => !!reg.active) ?? Promise.resolve(false),
      new Promise<boolean>((res) => setTimeout(() => res(false), 8_000)),
    ]),
  );
  const notes: string[] = [];
  if (!homeReady) notes.push(homeNote(r, env));
  if (!documentKept) notes.push("the document was not kept in storage after the first start");
  return { homeReady, documentKept, serviceWorker, note: notes.join("; ") || null };
}

/**
 * Warm start: the same profile again, with the document in storage and the service worker;
 * the floor's warm start in a profile of its own (the app's service worker would answer it).
 */
export async function warmStarts(env: Env): Promise<[CaseResult, CaseResult]> {
  const appCtx = await newContext(env);
  const floorCtx = await newContext(env);
  try {
    const first = await appCtx.newPage();
    const primed = await prime(first, await appCtx.newCDPSession(first), env);
    await first.close();
    const floorFirst = await floorCtx.newPage();
    const floorCdp = await floorCtx.newCDPSession(floorFirst);
    await loadMark(floorFirst, floorCdp, `${env.base}${FLOOR_PATH}`, FLOOR_MARK, env.facts.homeRows, 6_000);
    await floorFirst.close();
    const again = async (ctx: BrowserContext, path: string, mark: string): Promise<Measure> => {
      const { page, cdp } = await openPage(ctx, env);
      try {
        const m = await loadOnce(page, cdp, env, path, mark);
        if (mark === HOME_MARK && (await page.evaluate(() => !!navigator.serviceWorker?.controller)))
          controlled++;
        return m;
      } finally {
        await page.close();
      }
    };
    let controlled = 0;
    const app = () =>
      primed.documentKept
        ? again(appCtx, "/", HOME_MARK)
        : Promise.resolve({ value: null, note: primed.note ?? "not primed" });
    const [a, b] = await paired(env, app, () => again(floorCtx, FLOOR_PATH, FLOOR_MARK));
    return [{ ...a, extra: { ...primed, controlledRuns: controlled } }, b];
  } finally {
    await appCtx.close();
    await floorCtx.close();
  }
}

// ---------------------------------------------------------------- in the app

/** A primed profile with one page open on the home list, throttled as asked. */
export class Session {
  private origin: number | null = null;
  private constructor(
    readonly env: Env,
    readonly ctx: BrowserContext,
    readonly page: Page,
    readonly cdp: CDPSession,
    readonly primed: Primed,
  ) {}

  /** `plain`: a page that keeps nothing (a floor), not primed as the app is. */
  static async open(env: Env, plain = false): Promise<Session> {
    const ctx = await newContext(env);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    const primed = plain
      ? { homeReady: true, documentKept: false, serviceWorker: false, note: null }
      : await prime(page, cdp, env);
    if (env.throttle !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: env.throttle });
    return new Session(env, ctx, page, cdp, primed);
  }

  close(): Promise<void> {
    return this.ctx.close();
  }

  get timeout(): number {
    return timeoutOf(this.env);
  }

  /** A new document on the home list, every row drawn. */
  async home(): Promise<MarkResult> {
    this.origin = null;
    return loadMark(this.page, this.cdp, appUrl(this.env), HOME_MARK, this.env.facts.homeRows, this.timeout);
  }

  /** The mark `name` at or after `since`, once there; the first read after a pause. */
  waitFor(name: string, since: number, minRows = 0): Promise<MarkResult> {
    return readMark(this.cdp, name, since, minRows, this.timeout, sleep(40 * this.env.throttle));
  }

  now(): Promise<number> {
    return this.page.evaluate(() => performance.now());
  }

  /** Opens an address as a link would, and waits for its screen. */
  async open(address: string, mark = GUIDE_MARK): Promise<MarkResult> {
    const since = await this.now();
    await this.page.evaluate((a) => {
      location.hash = a;
    }, address);
    return this.waitFor(mark, since);
  }

  /** One step back through the history, to a screen that is not made anew. */
  async backTo(hash: string): Promise<void> {
    await this.page.evaluate(() => history.back());
    await this.page.waitForFunction((h) => location.hash === h, hash, { timeout: this.timeout });
    await this.settle();
  }

  /** Back to the home list; `minRows` 0 takes its mark whatever it drew. */
  async backHome(minRows = this.env.facts.homeRows): Promise<MarkResult> {
    const since = await this.now();
    await this.page.evaluate(() => history.back());
    const r = await this.waitFor(HOME_MARK, since, minRows);
    await this.settle();
    return r;
  }

  /** Lets slides and deferred work of the last step finish before the next tap. */
  settle(ms = 150): Promise<void> {
    return sleep(ms);
  }

  hash(): Promise<string> {
    return this.page.evaluate(() => location.hash);
  }

  /** The probe of the cases that watch a change, put in the page at rest. */
  async probe(): Promise<void> {
    await this.page.evaluate(PROBE_SCRIPT);
  }

  /**
   * A trusted click sent by the browser, nothing in the page: the element's place is read at
   * rest, and the click carries its own time, so that its event time is known without a
   * listener. Returns that time in the page's clock, or null when the element is not drawn.
   */
  async tap(selector: string): Promise<number | null> {
    const el = this.page.locator(selector).first();
    if ((await el.count()) === 0) return null;
    await el.scrollIntoViewIfNeeded({ timeout: this.timeout });
    const box = await el.boundingBox();
    if (!box) return null;
    this.origin ??= await this.page.evaluate(() => performance.timeOrigin);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const base = { x, y, button: "left" as const, clickCount: 1 };
    await this.cdp.send("Input.dispatchMouseEvent", { type: "mouseMoved", x, y });
    await this.cdp.send("Input.dispatchMouseEvent", { ...base, type: "mousePressed" });
    const at = performance.timeOrigin + performance.now();
    await this.cdp.send("Input.dispatchMouseEvent", { ...base, type: "mouseReleased", timestamp: at / 1000 });
    return at - this.origin;
  }

  /**
   * Tap (a trusted click) to the mark, and to the end of the frame that the mark stands in (the
   * screen's second mark); the times are from the click's event time.
   */
  async tapToMark(selector: string, mark: string, minRows = 0): Promise<Measure> {
    const t = await this.tap(selector);
    if (t === null) return { value: null, note: "the tap reached no element" };
    const r = await withDrawn(await this.waitFor(mark, t, minRows), this.cdp, mark, t, minRows, this.timeout);
    if (!r.mark) {
      if (mark === HOME_MARK) return { value: null, note: homeNote(r, this.env) };
      return { value: null, note: `no ${mark} after the tap` };
    }
    return { value: r.mark.t - t, frameEnd: since(r.mark.drawn, t), early: r.early };
  }

  count(selector: string): Promise<number> {
    return this.page.locator(selector).count();
  }
}

export const ACTIVE = ".view-active";
const guideRowSelector = (guideId: number) => `${ACTIVE} a.item[href="#/app/guides/${guideId}/pages/"]`;
const pageRowSelector = (pageId: number) => `${ACTIVE} a.item[href$="/pages/${pageId}"]`;

/**
 * A case of the session: `setup` brings the page to where the runs start (and back there after
 * a failed run) and gives the reason when it cannot, which makes the case n/a.
 */
export async function inSession(
  s: Session,
  setup: () => Promise<string | null>,
  once: () => Promise<Measure>,
): Promise<CaseResult> {
  const why = await inTurn(s.env, setup);
  if (why) return na(why);
  return series(s.env, once, setup);
}

/** Tap on a catalogue row to the guide's front page; back to the home list between runs. */
export async function guideOpen(s: Session): Promise<CaseResult> {
  const row = s.env.facts.guideRow;
  if (!row) return na("no catalogue row in the document");
  let selector = guideRowSelector(row.opens);
  const setup = async () => {
    const home = await s.home();
    if (!home.mark) return homeNote(home, s.env);
    selector = guideRowSelector(row.opens);
    if ((await s.count(selector)) === 0) selector = `${ACTIVE} a.item[href^="#/app/guides/"]`;
    return (await s.count(selector)) === 0 ? "no catalogue row drawn" : null;
  };
  const result = await inSession(s, setup, async () => {
    const m = await s.tapToMark(selector, GUIDE_MARK);
    const back = await s.backHome();
    if (m.value !== null && !back.mark) return { value: null, note: `back: ${homeNote(back, s.env)}` };
    return m;
  });
  return { ...result, extra: { guideId: row.opens } };
}

/** Tap on a row that opens a page view, from the list that holds it; back between runs. */
export async function pageOpen(s: Session, which: "front" | "largest" | PageTarget): Promise<CaseResult> {
  const target =
    which === "front" ? s.env.facts.frontPageRow : which === "largest" ? s.env.facts.largestPage : which;
  if (!target) return na("no page row in the document");
  const selector = pageRowSelector(target.pageId);
  let hostHash = "";
  const setup = async () => {
    await s.home();
    const host = await s.open(target.host);
    if (!host.mark) return `no ${GUIDE_MARK} for ${target.host}`;
    await s.settle();
    hostHash = await s.hash();
    return (await s.count(selector)) === 0 ? `no row for page ${target.pageId} on ${target.host}` : null;
  };
  const result = await inSession(s, setup, async () => {
    const m = await s.tapToMark(selector, GUIDE_MARK);
    await s.backTo(hostHash);
    return m;
  });
  return { ...result, extra: { host: target.host, pageId: target.pageId, textLength: target.size } };
}

/** Tap on an expandable row to the first frame in which its drawer shows (the slide excluded). */
export async function sectionToggle(s: Session): Promise<CaseResult> {
  const address = s.env.facts.textpanderPage;
  if (!address) return na("no expandable row in the document");
  const row = s.page.locator(`${ACTIVE} .textpander`).first();
  const drawerHeight = () =>
    s.page.evaluate(() => {
      const r = document.querySelector(".view-active .textpander");
      const d =
        r?.closest(".textpander-parent")?.querySelector(":scope > .drawer") ??
        (r?.nextElementSibling?.matches(".drawer") ? r.nextElementSibling : null);
      return d ? d.getBoundingClientRect().height : -1;
    });
  let closed = 0;
  const setup = async () => {
    await s.home();
    const host = await s.open(address);
    if (!host.mark) return `no ${GUIDE_MARK} for ${address}`;
    if ((await row.count()) === 0) return `no .textpander drawn on ${address}`;
    await row.scrollIntoViewIfNeeded();
    await s.settle();
    closed = await drawerHeight();
    await s.probe();
    return closed < 0 ? `no .drawer beside the .textpander on ${address}` : null;
  };
  const result = await inSession(s, setup, async () => {
    if ((await drawerHeight()) > closed + 0.5)
      return { value: null, note: "the drawer had not closed again after the last run" };
    await reset(s.page);
    if (!(await s.page.evaluate(() => window.__bench.armDrawer())))
      return { value: null, note: "no .drawer beside the .textpander" };
    await row.click({ timeout: s.timeout });
    const r = await s.page.evaluate((t) => window.__bench.waitDrawer(t), s.timeout);
    // Let it open fully (and the re-measure after it run), then close it for the next run.
    await sleep(450);
    await row.click({ timeout: s.timeout });
    await sleep(450);
    if (!r.event) return { value: null, note: "the tap reached no element" };
    if (r.t === null) return { value: null, note: `the drawer never showed (${r.note})` };
    return { value: r.t - r.event.t, frameEnd: since(r.frameEnd, r.event.t) };
  });
  return { ...result, extra: { address } };
}

/** The home list with its search opened; a note where that could not be done. */
async function openHomeSearch(s: Session, field: Locator): Promise<string | null> {
  const home = await s.home();
  if (!home.mark) return homeNote(home, s.env);
  const button = s.page.locator(`${ACTIVE} [aria-label="Search"]`).first();
  if ((await button.count()) === 0) return 'no [aria-label="Search"] button on the home list';
  await button.click({ timeout: s.timeout });
  try {
    await field.waitFor({ state: "visible", timeout: s.timeout });
  } catch {
    return "no filter field after the search button";
  }
  return null;
}

/** A keystroke in the filter bar to the first frame after the result list changed. */
export async function search(s: Session): Promise<CaseResult> {
  const { key, results } = s.env.facts.searchKey;
  const field = s.page.locator(`${ACTIVE} input[type=search]`).first();
  const setup = async () => {
    const opened = await openHomeSearch(s, field);
    if (opened) return opened;
    await field.focus();
    await s.probe();
    await s.settle();
    return null;
  };
  const keystroke = async (k: string) => {
    await reset(s.page);
    await s.page.evaluate(() => window.__bench.armList(true));
    await s.page.keyboard.press(k);
    return s.page.evaluate(([rows, quiet, t]) => window.__bench.waitList(rows, quiet, t), [
      k === "Backspace" ? -1 : results,
      300,
      s.timeout,
    ] as const);
  };
  let shown = -1;
  const result = await inSession(s, setup, async () => {
    if ((await field.inputValue()) !== "") await keystroke("Backspace");
    const r = await keystroke(key);
    shown = r.rows;
    if (!r.event) return { value: null, note: "the keystroke reached no element" };
    if (r.t === null) return { value: null, note: `the list did not change (${r.note})` };
    return { value: r.t - r.event.t, frameEnd: since(r.frameEnd, r.event.t) };
  });
  const note =
    shown >= 0 && shown !== results
      ? `${result.note ? `${result.note}; ` : ""}${shown} rows shown where the match rule gives ${results}`
      : result.note;
  return { ...result, note, extra: { key, results, shown } };
}

/** What the text search's thread reports once its index stands. */
export const INDEX_MARK = "search-index-built";
/** What the page reports once it holds its own copy of the index, handed over by the thread. */
export const INDEX_READY_MARK = "search-index-ready";
/** The text typed before the counted keystroke, and the keystroke: every page naming platelets. */
const TEXT_TYPED = "platele";
const TEXT_KEY = "t";

/**
 * A keystroke in the home list's search with the text index built, to the first frame after
 * the last change of the list (the guide rows and the text results below them).
 */
export async function textSearch(s: Session): Promise<CaseResult> {
  const field = s.page.locator(`${ACTIVE} input[type=search]`).first();
  let buildMs: number | null = null;
  let places: number | null = null;
  let loadMs: number | null = null;
  const setup = async () => {
    const opened = await openHomeSearch(s, field);
    if (opened) return opened;
    const detail = async (mark: string) => {
      try {
        await s.page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, mark, {
          timeout: s.timeout,
        });
      } catch {
        return null;
      }
      return s.page.evaluate(
        (m) =>
          ((performance.getEntriesByName(m)[0] as PerformanceMark | undefined)?.detail ?? {}) as {
            ms?: number;
            places?: number;
          },
        mark,
      );
    };
    const built = await detail(INDEX_MARK);
    if (!built) return `no ${INDEX_MARK} mark after the search opened`;
    buildMs = typeof built.ms === "number" ? built.ms : null;
    places = typeof built.places === "number" ? built.places : null;
    // A build whose keystrokes all go to the thread has no copy to wait for.
    const ready = await detail(INDEX_READY_MARK);
    loadMs = typeof ready?.ms === "number" ? ready.ms : null;
    await s.probe();
    return null;
  };
  const result = await inSession(s, setup, async () => {
    await field.fill(TEXT_TYPED);
    await s.page.locator(`${ACTIVE} .text-result`).first().waitFor({ timeout: s.timeout });
    await field.focus();
    await s.settle(300);
    await reset(s.page);
    await s.page.evaluate(() => window.__bench.armList());
    await s.page.keyboard.press(TEXT_KEY);
    const r = await s.page.evaluate(([quiet, t]) => window.__bench.waitList(-1, quiet, t), [
      300,
      s.timeout,
    ] as const);
    if (!r.event) return { value: null, note: "the keystroke reached no element" };
    if (r.t === null) return { value: null, note: `the list did not change (${r.note})` };
    return { value: r.t - r.event.t, frameEnd: since(r.frameEnd, r.event.t) };
  });
  return { ...result, extra: { typed: TEXT_TYPED, key: TEXT_KEY, buildMs, places, loadMs } };
}

/** Back from a page view to the home list drawn anew. */
export async function returnHome(s: Session): Promise<CaseResult> {
  const target = s.env.facts.largestPage ?? s.env.facts.frontPageRow;
  const address = target ? `#/app/guides/1/pages/${target.pageId}` : null;
  if (!address) return na("no page in the document");
  const setup = async () => {
    const home = await s.home();
    return home.mark ? null : homeNote(home, s.env);
  };
  const result = await inSession(s, setup, async () => {
    const opened = await s.open(address);
    if (!opened.mark) return { value: null, note: `no ${GUIDE_MARK} for ${address}` };
    await s.settle();
    if ((await s.count(`${ACTIVE} .back-button`)) === 0) return { value: null, note: "no .back-button" };
    const m = await s.tapToMark(`${ACTIVE} .back-button`, HOME_MARK, s.env.facts.homeRows);
    await s.settle();
    return m;
  });
  return { ...result, extra: { address } };
}

// ---------------------------------------------------------------- tools

const TOOLS_ROW = `${ACTIVE} a.item[href="#/app/tools"]`;
const TOOLS_MARK = "screen-ready:app.tools";
const ANY_MARK = "screen-ready:*";

/** Runs of one tap to the next screen's mark; `setup` brings the page to where the tap starts. */
function tapCase(
  s: Session,
  setup: () => Promise<string | null>,
  selector: string,
  mark: string,
  after: () => Promise<unknown>,
): Promise<CaseResult> {
  return inSession(s, setup, async () => {
    const m = await s.tapToMark(selector, mark);
    await after();
    return m;
  });
}

/** The tools list from the home list: on a new document a second after its start, and again. */
export async function toolsList(s: Session, which: "first" | "again"): Promise<CaseResult> {
  const fresh = async () => {
    const home = await s.home();
    if (!home.mark) return homeNote(home, s.env);
    // A reader who taps Tools a second after the start.
    await s.settle(1_000);
    return (await s.count(TOOLS_ROW)) === 0 ? "no Tools row on the home list" : null;
  };
  if (which === "first")
    return tapCase(s, fresh, TOOLS_ROW, TOOLS_MARK, async () => {
      await fresh();
    });
  const setup = async () => {
    const why = await fresh();
    if (why) return why;
    const r = await s.open("#/app/tools", TOOLS_MARK);
    if (!r.mark) return `no ${TOOLS_MARK}`;
    await s.backHome();
    return null;
  };
  return tapCase(s, setup, TOOLS_ROW, TOOLS_MARK, () => s.backHome());
}

/** A row of the tools list (a form calculator, a questionnaire) to its screen's mark. */
export async function toolOpen(s: Session, href: string): Promise<CaseResult> {
  const selector = `${ACTIVE} a.item[href^="${href}"]`;
  const setup = async () => {
    await s.home();
    const r = await s.open("#/app/tools", TOOLS_MARK);
    if (!r.mark) return `no ${TOOLS_MARK}`;
    await s.settle();
    return (await s.count(selector)) === 0 ? `no tools row for ${href}` : null;
  };
  const result = await tapCase(s, setup, selector, ANY_MARK, () => s.backTo("#/app/tools"));
  return { ...result, extra: { href } };
}

/** A decision tree's Continue, once an answer is chosen, to the next step's mark. */
export async function treeStep(s: Session): Promise<CaseResult> {
  const continueButton = `${ACTIVE} .dt-continue`;
  let address = "";
  const setup = async () => {
    await s.home();
    const r = await s.open("#/app/tools", TOOLS_MARK);
    if (!r.mark) return `no ${TOOLS_MARK}`;
    const tree = s.page.locator(`${ACTIVE} a.item[href^="#/app/decisiontree/"]`).first();
    if ((await tree.count()) === 0) return "no decision tree on the tools list";
    address = (await tree.getAttribute("href")) ?? "";
    const opened = await s.open(address, ANY_MARK);
    if (!opened.mark) return `no mark for ${address}`;
    return null;
  };
  const choose = async () => {
    await s.page.locator(`${ACTIVE} .dt-answer`).first().click({ timeout: s.timeout });
    await s.settle();
    return (await s.count(continueButton)) === 0 ? "no Continue after an answer" : null;
  };
  const result = await inSession(
    s,
    async () => (await setup()) ?? (await choose()),
    async () => {
      const why = await choose();
      if (why) return { value: null, note: why };
      const m = await s.tapToMark(continueButton, ANY_MARK);
      await s.page.evaluate(() => history.back());
      await s.settle();
      return m;
    },
  );
  return { ...result, extra: { address } };
}

// ---------------------------------------------------------------- memory

export interface MemoryResult {
  note: string | null;
  screens: number;
  /** Half a second after the first home list's mark, before the start has fetched its code. */
  heapAtFirstList: number | null;
  /** On the first home list once the start has fetched every screen's code. */
  heapAfterHome: number | null;
  /** After the first fifth of the walk: code compiled once and caches filled are in by then. */
  heapAfterWarmup: number | null;
  heapAfterScreens: number | null;
  /** After all screens against after the first home list, as the bar counts it. */
  growth: number | null;
  /** What each screen of the rest of the walk left behind, on average: a leak shows here. */
  perScreenAfterWarmup: number | null;
  nodesAfterHome: number | null;
  nodesAfterScreens: number | null;
  listenersAfterHome: number | null;
  listenersAfterScreens: number | null;
  /** Screens that gave no screen-ready mark (placeholders mark too, so these are faults). */
  unmarked: string[];
}

async function heap(cdp: CDPSession): Promise<{ used: number; nodes: number; listeners: number }> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const dom = await cdp.send("Memory.getDOMCounters");
  return { used: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/** The heap once the page has gone quiet. */
async function heapAtRest(s: Session): Promise<{ used: number; nodes: number; listeners: number }> {
  await s.settle(500);
  return heap(s.cdp);
}

/** Once the page has fetched no script for a while, two seconds and a half after the load at the least. */
async function startDone(s: Session): Promise<void> {
  const scripts = () =>
    s.page.evaluate(
      () => performance.getEntriesByType("resource").filter((e) => /\.js(\?|$)/.test(e.name)).length,
    );
  let last = await scripts();
  let still = 0;
  for (let waited = 0; waited < 10_000 && (waited < 2_500 || still < 3); waited += 500) {
    await s.settle(500);
    const n = await scripts();
    still = n === last ? still + 1 : 0;
    last = n;
  }
}

/** The JS heap after the first home list, and after opening and leaving `count` screens. */
export async function memory(env: Env, addresses: string[], count = 100): Promise<MemoryResult> {
  const s = await Session.open(env);
  const out: MemoryResult = {
    note: null,
    screens: 0,
    heapAtFirstList: null,
    heapAfterHome: null,
    heapAfterWarmup: null,
    heapAfterScreens: null,
    growth: null,
    perScreenAfterWarmup: null,
    nodesAfterHome: null,
    nodesAfterScreens: null,
    listenersAfterHome: null,
    listenersAfterScreens: null,
    unmarked: [],
  };
  const warmup = Math.round(count / 5);
  try {
    const home = await s.home();
    if (!home.mark) out.note = homeNote(home, env);
    // Wait for full rows only where the home list draws them.
    const rows = home.mark ? env.facts.homeRows : 0;
    await s.settle(500);
    out.heapAtFirstList = (await heap(s.cdp)).used;
    // The start fetches every screen's code on its own a second or so after the load: what the
    // walk leaves behind is counted from the end of that.
    await startDone(s);
    const before = await heap(s.cdp);
    out.heapAfterHome = before.used;
    out.nodesAfterHome = before.nodes;
    out.listenersAfterHome = before.listeners;
    const unmarked = new Set<string>();
    for (let i = 0; i < count && addresses.length > 0; i++) {
      const address = addresses[i % addresses.length]!;
      const opened = await s.open(address, "screen-ready:*");
      if (!opened.mark) unmarked.add(address);
      await s.settle(30);
      // Back to the first entry, also when the screen sent us home in its own place.
      await s.backHome(rows);
      out.screens++;
      if (out.screens === warmup) {
        out.heapAfterWarmup = (await heap(s.cdp)).used;
      }
    }
    out.unmarked = [...unmarked];
    const after = await heapAtRest(s);
    out.heapAfterScreens = after.used;
    out.nodesAfterScreens = after.nodes;
    out.listenersAfterScreens = after.listeners;
    out.growth = after.used - before.used;
    if (out.heapAfterWarmup !== null && out.screens > warmup)
      out.perScreenAfterWarmup = (after.used - out.heapAfterWarmup) / (out.screens - warmup);
  } catch (err) {
    out.note = String(err instanceof Error ? err.message : err).split("\n")[0]!;
  } finally {
    await s.close();
  }
  return out;
}

// ---------------------------------------------------------------- soak

export type SoakKind = "chained" | "openAndBack" | "throughHome";

export const SOAK_KINDS: readonly [SoakKind, string][] = [
  ["chained", "chained (each opened from the one before), then Home"],
  ["openAndBack", "opened and left by Back"],
  ["throughHome", "opened and left by Home"],
];

export interface SoakResult {
  kind: SoakKind;
  note: string | null;
  screens: number;
  /** After a first pass over the addresses, back on the home list: code compiled, caches filled. */
  heapBefore: number | null;
  heapAfter: number | null;
  growth: number | null;
  nodesBefore: number | null;
  nodesAfter: number | null;
  listenersBefore: number | null;
  listenersAfter: number | null;
  /** The most history entries the browser held on the way. */
  historyLength: number | null;
  unmarked: string[];
}

/** Taps the home button of the screen on display and waits for the home list. */
async function tapHome(s: Session, rows: number): Promise<MarkResult> {
  const t = await s.tap(".view-active .home-button");
  if (t === null) return { mark: null, early: 0, note: "no .home-button" };
  const r = await s.waitFor(HOME_MARK, t, rows);
  if (rows > 0 && !r.mark) return r;
  await s.settle(30);
  return r;
}

/**
 * `count` screen openings of one kind, after a first pass over the addresses; the JS heap after
 * forced garbage collection before and after, back on the home list both times.
 */
export async function soak(env: Env, addresses: string[], kind: SoakKind, count = 500): Promise<SoakResult> {
  const s = await Session.open(env);
  const out: SoakResult = {
    kind,
    note: null,
    screens: 0,
    heapBefore: null,
    heapAfter: null,
    growth: null,
    nodesBefore: null,
    nodesAfter: null,
    listenersBefore: null,
    listenersAfter: null,
    historyLength: null,
    unmarked: [],
  };
  const unmarked = new Set<string>();
  try {
    const home = await s.home();
    if (!home.mark) out.note = homeNote(home, env);
    const rows = home.mark ? env.facts.homeRows : 0;
    // The first pass leaves each screen the way the soak does, so that what is built once (code,
    // caches) is in before the heap is taken.
    for (const a of addresses) {
      await s.open(a, "screen-ready:*");
      if (kind === "openAndBack") await s.backHome(rows);
      else if (kind === "throughHome") await tapHome(s, rows);
    }
    if (kind === "chained") await tapHome(s, rows);
    const before = await heapAtRest(s);
    out.heapBefore = before.used;
    out.nodesBefore = before.nodes;
    out.listenersBefore = before.listeners;
    let longest = 0;
    for (let i = 0; i < count && addresses.length > 0; i++) {
      const address = addresses[i % addresses.length]!;
      const opened = await s.open(address, "screen-ready:*");
      if (!opened.mark) unmarked.add(address);
      if (kind === "openAndBack") await s.backHome(rows);
      else if (kind === "throughHome") await tapHome(s, rows);
      else if (i % 25 === 0) longest = Math.max(longest, await s.page.evaluate(() => history.length));
      out.screens++;
    }
    if (kind === "chained") {
      longest = Math.max(longest, await s.page.evaluate(() => history.length));
      const back = await tapHome(s, rows);
      if (!back.mark) out.note = `Home after ${out.screens} chained screens: ${homeNote(back, env)}`;
      out.historyLength = longest;
    }
    out.unmarked = [...unmarked];
    const after = await heapAtRest(s);
    out.heapAfter = after.used;
    out.nodesAfter = after.nodes;
    out.listenersAfter = after.listeners;
    out.growth = after.used - before.used;
  } catch (err) {
    out.note = String(err instanceof Error ? err.message : err).split("\n")[0]!;
  } finally {
    await s.close();
  }
  return out;
}
