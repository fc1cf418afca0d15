// The probe of the two cases that watch a change rather than a mark (a drawer that opens, a
// list that filters). It is put in the page at rest, once the page has drawn its screen, never
// before a load, and runs in no other case: loads and taps read the page's own marks.

export interface EventRecord {
  type: string;
  t: number;
}

export interface WaitResult {
  event: EventRecord | null;
  /** Milliseconds since navigation start when the watched change showed. */
  t: number | null;
  /** When the main thread had finished that frame. */
  frameEnd: number | null;
  rows: number;
  note: string;
}

export interface BenchProbe {
  events: EventRecord[];
  reset(): void;
  rows(): number;
  /** Arms a watch on the first expandable row's drawer of the active view; false when there is none. */
  armDrawer(): boolean;
  /** Waits for the first frame after the click in which the drawer has a height. */
  waitDrawer(timeoutMs: number): Promise<WaitResult>;
  /** Arms a watch on the active view's content. */
  /** Watches the active list for changes; `ownRowsOnly` leaves the text search's results out. */
  armList(ownRowsOnly?: boolean): void;
  /** Waits for the first frame after the last change that followed the keystroke, once quiet. */
  waitList(expectedRows: number, quietMs: number, timeoutMs: number): Promise<WaitResult>;
}

declare global {
  interface Window {
    __bench: BenchProbe;
    /** Chromium's task scheduler: a mark posted at its highest priority runs first. */
    scheduler: { postTask(work: () => void, options: { priority: "user-blocking" }): Promise<unknown> };
  }
}

/** Runs in the page: keep it self-contained. */
export function installProbe(): void {
  if (window.__bench) return;
  // The home list's own rows; the text search's results below them are not counted.
  const ROWS = 'a.item[href^="#/app/guides/"]:not(.text-result)';
  const events: EventRecord[] = [];
  const activeRoot = (): ParentNode => document.querySelector(".view-active") ?? document;
  const rows = () => activeRoot().querySelectorAll(ROWS).length;
  const now = () => performance.now();
  // A task posted in a frame runs once the frame's rendering work is done; at the highest
  // priority, ahead of the page's own tasks that were waiting for after the frame.
  const afterFrame = (cb: (t: number) => void) => {
    window.scheduler.postTask(() => cb(now()), {
      priority: "user-blocking",
    });
  };
  /** Calls back once `get` gives a value, or with null after a second. */
  const whenSet = (get: () => number | null, cb: (v: number | null) => void) => {
    const start = now();
    const poll = () => {
      const v = get();
      if (v !== null || now() - start > 1_000) cb(v);
      else setTimeout(poll, 1);
    };
    poll();
  };

  for (const type of ["click", "keydown"]) {
    addEventListener(
      type,
      (e) => {
        if (e.isTrusted) events.push({ type, t: e.timeStamp });
      },
      { capture: true, passive: true },
    );
  }

  const firstEvent = (type: string | null): EventRecord | null =>
    type === null ? { type: "reset", t: 0 } : (events.find((e) => e.type === type) ?? null);

  const result = (partial: Partial<WaitResult>): WaitResult => ({
    event: null,
    t: null,
    frameEnd: null,
    rows: rows(),
    note: "",
    ...partial,
  });

  let drawer: { t: number | null; frameEnd: number | null; stop: () => void } | null = null;
  let list: {
    lastChange: number | null;
    frameAfter: number | null;
    frameEnd: number | null;
    stop: () => void;
  } | null = null;

  const probe: BenchProbe = {
    events,
    reset() {
      events.length = 0;
    },
    rows,
    armDrawer() {
      drawer?.stop();
      drawer = null;
      const row = activeRoot().querySelector(".textpander");
      if (!row) return false;
      const parent = row.closest(".textpander-parent");
      const el =
        parent?.querySelector(":scope > .drawer") ??
        (row.nextElementSibling?.matches(".drawer") ? row.nextElementSibling : null) ??
        parent?.querySelector(".drawer");
      if (!el) return false;
      const state = { t: null as number | null, frameEnd: null as number | null, stop: (): void => {} };
      const clicked = () => events.some((e) => e.type === "click");
      // Measured against the closed drawer: padding or a border may give it a height of its own.
      const closedBox = el.getBoundingClientRect().height;
      let closedContent: number | null = null;
      const seen = (h: number, closed: number) => {
        if (state.t === null && h > closed + 0.5 && clicked()) {
          state.t = now();
          afterFrame((t) => {
            state.frameEnd = t;
          });
        }
      };
      // A height change shows after layout; a slide drawn by transform shows in the box.
      const ro = new ResizeObserver((entries) => {
        for (const e of entries) {
          closedContent ??= e.contentRect.height;
          seen(e.contentRect.height, closedContent);
        }
      });
      ro.observe(el);
      let raf = 0;
      const frame = () => {
        seen(el.getBoundingClientRect().height, closedBox);
        if (state.t === null) raf = requestAnimationFrame(frame);
      };
      raf = requestAnimationFrame(frame);
      state.stop = () => {
        ro.disconnect();
        cancelAnimationFrame(raf);
      };
      drawer = state;
      return true;
    },
    waitDrawer(timeoutMs) {
      return new Promise((resolve) => {
        const start = now();
        const poll = () => {
          const event = firstEvent("click");
          if (drawer && drawer.t !== null && event) {
            const d = drawer;
            d.stop();
            whenSet(
              () => d.frameEnd,
              (frameEnd) => resolve(result({ event, t: d.t, frameEnd })),
            );
          } else if (!drawer || now() - start > timeoutMs) {
            drawer?.stop();
            resolve(result({ event, note: drawer ? "timeout" : "no drawer" }));
          } else setTimeout(poll, 10);
        };
        poll();
      });
    },
    armList(ownRowsOnly = false) {
      list?.stop();
      const target = activeRoot().querySelector("main") ?? activeRoot();
      const state = {
        lastChange: null as number | null,
        frameAfter: null as number | null,
        frameEnd: null as number | null,
        stop: () => {},
      };
      const mo = new MutationObserver((records) => {
        if (!events.some((e) => e.type === "keydown")) return;
        const inText = (n: Node) => (n instanceof Element ? n : n.parentElement)?.closest(".text-results");
        if (ownRowsOnly && records.every((r) => inText(r.target))) return;
        state.lastChange = now();
        state.frameAfter = null;
        state.frameEnd = null;
        requestAnimationFrame(() => {
          if (state.frameAfter !== null) return;
          const t = now();
          state.frameAfter = t;
          afterFrame((end) => {
            if (state.frameAfter === t) state.frameEnd = end;
          });
        });
      });
      mo.observe(target, { childList: true, subtree: true, characterData: true, attributes: true });
      state.stop = () => mo.disconnect();
      list = state;
    },
    waitList(expectedRows, quietMs, timeoutMs) {
      return new Promise((resolve) => {
        const start = now();
        const poll = () => {
          const event = firstEvent("keydown");
          const s = list;
          const t = now();
          if (s && s.lastChange !== null && s.frameAfter !== null) {
            const quiet = t - s.lastChange;
            if (quiet >= quietMs || (rows() === expectedRows && quiet >= Math.min(quietMs, 120))) {
              s.stop();
              const t0 = s.frameAfter;
              whenSet(
                () => s.frameEnd,
                (frameEnd) => resolve(result({ event, t: t0, frameEnd })),
              );
              return;
            }
          }
          if (!s || t - start > timeoutMs) {
            s?.stop();
            resolve(result({ event, note: s?.lastChange == null ? "no change" : "timeout" }));
            return;
          }
          setTimeout(poll, 10);
        };
        poll();
      });
    },
  };
  window.__bench = probe;
}
