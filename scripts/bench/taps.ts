// The taps that a page written by hand can also make, run side by side with that page (the floor
// of the taps, `tapsFloor.ts`): each step of a case in the app, then the same step in the floor,
// in turns, so that a drift of the machine touches both alike. Both are driven and read alike.
import {
  ACTIVE,
  type CaseResult,
  type Env,
  GUIDE_MARK,
  guideOpen,
  HOME_MARK,
  homeNote,
  inSession,
  type Measure,
  na,
  pageOpen,
  returnHome,
  Session,
  search,
} from "./cases.ts";
import type { PageTarget } from "./doc.ts";
import type { ModeResults } from "./report.ts";
import { TAPS_FLOOR_PREFIX } from "./tapsFloor.ts";

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Strict turns between two sides; a side that has ended no longer holds the other back. */
class Turns {
  private next = 0;
  private readonly ended = [false, false];
  private waiting: (() => boolean)[] = [];

  side(k: 0 | 1): NonNullable<Env["turn"]> {
    return async (work) => {
      await new Promise<void>((resolve) => {
        const go = () => {
          if (this.next !== k && !this.ended[1 - k]) return false;
          resolve();
          return true;
        };
        if (!go()) this.waiting.push(go);
      });
      try {
        return await work();
      } finally {
        this.next = 1 - k;
        this.wake();
      }
    };
  }

  end(k: 0 | 1): void {
    this.ended[k] = true;
    this.wake();
  }

  private wake(): void {
    this.waiting = this.waiting.filter((go) => !go());
  }
}

/** A page of the floor, on the same document as `env`, in a profile of its own. */
export function openFloor(env: Env): Promise<Session> {
  return Session.open({ ...env, base: `${env.base}${TAPS_FLOOR_PREFIX}`, turn: undefined }, true);
}

/** One case in the app and in the floor, step by step in turns. */
export async function sideBySide(
  app: Session,
  floor: Session,
  run: (s: Session) => Promise<CaseResult>,
): Promise<[CaseResult, CaseResult]> {
  const turns = new Turns();
  app.env.turn = turns.side(0);
  floor.env.turn = turns.side(1);
  try {
    return await Promise.all([run(app).finally(() => turns.end(0)), run(floor).finally(() => turns.end(1))]);
  } finally {
    app.env.turn = undefined;
    floor.env.turn = undefined;
  }
}

/** The page view whose body holds the most rating badges, with a list that has its row. */
export function badgeTarget(raw: unknown): PageTarget | null {
  const doc = raw as {
    guides?: Record<string, { children?: { id?: unknown }[] }>;
    pages?: Record<string, { content?: unknown; page_type?: unknown; children?: { id?: unknown }[] }>;
  };
  const pages = doc.pages ?? {};
  const hosts = new Map<string, string>();
  const note = (host: string, children: { id?: unknown }[] | undefined) => {
    for (const c of children ?? []) {
      const id = String(c?.id);
      const p = Object.hasOwn(pages, id) ? pages[id] : undefined;
      if (p && p.page_type !== "textpanding" && !hosts.has(id)) hosts.set(id, host);
    }
  };
  for (const [gid, g] of Object.entries(doc.guides ?? {})) note(`#/app/guides/${gid}/pages/`, g.children);
  for (const [pid, p] of Object.entries(pages))
    if (p.page_type !== "tabs") note(`#/app/guides/1/pages/${pid}`, p.children);
  let best: PageTarget | null = null;
  let most = 0;
  for (const [id, host] of hosts) {
    const content = pages[id]?.content;
    const n = typeof content === "string" ? (content.match(/ng-click=/g) ?? []).length : 0;
    if (n > most) {
      most = n;
      best = { host, pageId: Number(id), size: n };
    }
  }
  return best;
}

/** The Home button two screens in (a guide's front page, then one of its pages) to the home list. */
export async function homeTap(s: Session): Promise<CaseResult> {
  const target = s.env.facts.frontPageRow;
  if (!target) return na("no page row on a front page");
  const page = `#/app/guides/1/pages/${target.pageId}`;
  const setup = async () => {
    const home = await s.home();
    return home.mark ? null : homeNote(home, s.env);
  };
  const result = await inSession(s, setup, async () => {
    for (const address of [target.host, page]) {
      const opened = await s.open(address);
      if (!opened.mark) return { value: null, note: `no ${GUIDE_MARK} for ${address}` };
    }
    await s.settle();
    const m = await s.tapToMark(`${ACTIVE} .home-button`, HOME_MARK, s.env.facts.homeRows);
    await s.settle();
    return m;
  });
  return { ...result, extra: { host: target.host, page } };
}

interface PopupRead {
  event: number;
  t: number;
  frameEnd: number | null;
}

declare global {
  interface Window {
    __popupProbe?: { arm(): void; read(): PopupRead | null };
  }
}

/** Runs in the page, at rest: the first frame in which a dialog opened after a trusted click. */
function installPopupProbe(): void {
  if (window.__popupProbe) return;
  const now = () => performance.now();
  let clicked: number | null = null;
  let shown: number | null = null;
  let end: number | null = null;
  let mo: MutationObserver | null = null;
  addEventListener(
    "click",
    (e) => {
      if (e.isTrusted && clicked === null) clicked = e.timeStamp;
    },
    { capture: true, passive: true },
  );
  window.__popupProbe = {
    arm() {
      clicked = null;
      shown = null;
      end = null;
      mo?.disconnect();
      mo = new MutationObserver(() => {
        if (clicked === null || shown !== null || !document.querySelector("dialog[open]")) return;
        mo?.disconnect();
        requestAnimationFrame(() => {
          shown = now();
          window.scheduler.postTask(
            () => {
              end = now();
            },
            { priority: "user-blocking" },
          );
        });
      });
      mo.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ["open"],
      });
    },
    read() {
      return clicked === null || shown === null ? null : { event: clicked, t: shown, frameEnd: end };
    },
  };
}

const POPUP_PROBE = `globalThis.__name ??= (f) => f;\n(${installPopupProbe.toString()})();`;

/** A tap on the first rating badge of the badge page to the first frame that shows its popup. */
export async function badgePopup(s: Session, target: PageTarget | null): Promise<CaseResult> {
  if (!target) return na("no page with rating badges");
  const address = `#/app/guides/1/pages/${target.pageId}`;
  const badge = `${ACTIVE} .page-body [ng-click]`;
  const setup = async () => {
    await s.home();
    const opened = await s.open(address);
    if (!opened.mark) return `no ${GUIDE_MARK} for ${address}`;
    await s.settle();
    if ((await s.count(badge)) === 0) return `no badge drawn on ${address}`;
    await s.page.evaluate(POPUP_PROBE);
    return null;
  };
  const result = await inSession(s, setup, async (): Promise<Measure> => {
    await s.page.evaluate(() => window.__popupProbe?.arm());
    const t = await s.tap(badge);
    if (t === null) return { value: null, note: "the tap reached no element" };
    await sleep(40 * s.env.throttle);
    let r: PopupRead | null = null;
    for (let delay = 20, end = Date.now() + s.timeout; ; delay = Math.min(delay * 2, 320)) {
      r = await s.page.evaluate(() => window.__popupProbe?.read() ?? null);
      if ((r && r.frameEnd !== null) || Date.now() > end) break;
      await sleep(delay);
    }
    // Closed for the next run; its way out is not measured.
    await s.page.keyboard.press("Escape");
    await s.page.waitForFunction(() => !document.querySelector("dialog[open]"), null, { timeout: s.timeout });
    await s.settle();
    if (!r) return { value: null, note: "no popup after the tap" };
    return { value: r.t - r.event, frameEnd: r.frameEnd === null ? null : r.frameEnd - r.event };
  });
  return { ...result, extra: { address, badges: target.size } };
}

/**
 * The taps without a probe, in the app and in the floor: guide open, page opens (a front page's
 * row, the largest page, the page with the most badges), back and Home.
 */
export async function tapsWithFloor(
  app: Session,
  floor: Session,
  shipped: boolean,
  badges: PageTarget | null,
): Promise<ModeResults> {
  const out: ModeResults = {};
  const both = (run: (s: Session) => Promise<CaseResult>) => sideBySide(app, floor, run);
  [out.guideOpen, out.guideOpenFloor] = await both(guideOpen);
  if (shipped) [out.pageOpenFront, out.pageOpenFrontFloor] = await both((s) => pageOpen(s, "front"));
  [out.pageOpenLargest, out.pageOpenLargestFloor] = await both((s) => pageOpen(s, "largest"));
  if (shipped && badges) [out.badgePageOpen, out.badgePageOpenFloor] = await both((s) => pageOpen(s, badges));
  if (shipped) {
    [out.returnHome, out.returnHomeFloor] = await both(returnHome);
    [out.homeTap, out.homeTapFloor] = await both(homeTap);
  }
  return out;
}

/** The taps with a probe, run last in a session: the badge popup and the title search's keystroke. */
export async function probedWithFloor(
  app: Session,
  floor: Session,
  shipped: boolean,
  badges: PageTarget | null,
): Promise<ModeResults> {
  const out: ModeResults = {};
  if (shipped)
    [out.badgePopup, out.badgePopupFloor] = await sideBySide(app, floor, (s) => badgePopup(s, badges));
  [out.search, out.searchFloor] = await sideBySide(app, floor, search);
  return out;
}
