// Reads a Chromium trace of one page load: where the renderer's main thread spent its time
// from navigation start to a mark, by trace event (self time) and by JavaScript function
// (from the sampling profiler that the trace carries).

interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { data?: Record<string, unknown> };
}

export const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
  "loading",
  "v8",
  "v8.execute",
  "disabled-by-default-v8.compile",
  "disabled-by-default-v8.cpu_profiler",
];

export interface LoadProfile {
  /** Milliseconds from navigation start to the mark. */
  toMark: number;
  /** Self time of each trace event on the main thread before the mark, in ms. */
  events: Record<string, number>;
  /** Self time of each JavaScript function (name, file:line) before the mark, in ms. */
  functions: Record<string, number>;
  /** The main thread's tasks before the mark: start and length in ms, and what they did most. */
  tasks: { start: number; ms: number; what: string }[];
}

function eventsOf(raw: unknown): TraceEvent[] {
  if (Array.isArray(raw)) return raw as TraceEvent[];
  const e = (raw as { traceEvents?: unknown }).traceEvents;
  return Array.isArray(e) ? (e as TraceEvent[]) : [];
}

const short = (url: unknown) => {
  const u = typeof url === "string" ? url : "";
  return u.replace(/^.*\/(?=[^/]+$)/, "").replace(/-[\w-]{8}(?=\.js$)/, "");
};

/**
 * The main thread of the renderer that drew `mark`, and the load's profile up to it. With
 * `fromClick`, from the dispatch of the last click before the mark instead, to the end of the
 * frame that the mark stands in (its style, layout, paint and commit).
 */
export function analyseTrace(raw: unknown, mark: string, fromClick = false): LoadProfile | null {
  const all = eventsOf(raw);
  const markEvent = all.findLast((e) => e.name === mark && (e.cat ?? "").includes("user_timing"));
  if (!markEvent) return null;
  const { pid, tid } = markEvent;
  const main = all.filter((e) => e.pid === pid && e.tid === tid);
  const navStart =
    main.find((e) => e.name === "navigationStart")?.ts ??
    all.find((e) => e.name === "navigationStart" && e.pid === pid)?.ts;
  let markTs = markEvent.ts;
  let t0 = navStart ?? Math.min(...main.map((e) => e.ts));
  if (fromClick) {
    const click = main.findLast(
      (e) => e.name === "EventDispatch" && e.args?.data?.type === "click" && e.ts < markEvent.ts,
    );
    if (!click) return null;
    t0 = click.ts;
    const commit = main.find((e) => e.name === "Commit" && e.ts > markEvent.ts);
    if (commit) markTs = commit.ts + (commit.dur ?? 0);
  }

  // Self time: complete events nest on one thread; a child's time is its parent's no more.
  const events: Record<string, number> = {};
  const spans = main
    .filter((e) => e.ph === "X" && typeof e.dur === "number" && e.ts < markTs && e.ts + e.dur! > t0)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  type Open = { end: number; name: string; start: number; child: number; task: Record<string, number> };
  const stack: Open[] = [];
  const tasks: LoadProfile["tasks"] = [];
  const close = (upTo: number) => {
    while (stack.length && stack[stack.length - 1]!.end <= upTo) {
      const s = stack.pop()!;
      const own = Math.max(0, Math.min(s.end, markTs) - Math.max(s.start, t0) - s.child) / 1000;
      events[s.name] = (events[s.name] ?? 0) + own;
      s.task[s.name] = (s.task[s.name] ?? 0) + own;
      const parent = stack[stack.length - 1];
      if (parent) parent.child += Math.min(s.end, markTs) - Math.max(s.start, t0);
      else {
        const ms = (Math.min(s.end, markTs) - Math.max(s.start, t0)) / 1000;
        const what = Object.entries(s.task)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 4)
          .map(([n, v]) => `${n} ${v.toFixed(1)}`)
          .join(", ");
        if (ms >= 1) tasks.push({ start: (s.start - t0) / 1000, ms, what });
      }
    }
  };
  for (const e of spans) {
    close(e.ts);
    const parent = stack[stack.length - 1];
    stack.push({ end: e.ts + e.dur!, name: e.name, start: e.ts, child: 0, task: parent ? parent.task : {} });
  }
  close(Number.POSITIVE_INFINITY);

  // The sampling profiler: nodes and samples come in chunks after one Profile event per thread.
  const functions: Record<string, number> = {};
  const profile = all.find((e) => e.name === "Profile" && e.pid === pid && e.tid === tid);
  if (profile) {
    const nodes = new Map<number, string>();
    let t = Number((profile.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
    let last: { t: number; node: number } | null = null;
    for (const c of all) {
      if (c.name !== "ProfileChunk" || c.id !== profile.id || c.pid !== pid) continue;
      const data = c.args?.data as
        | {
            cpuProfile?: {
              nodes?: {
                id: number;
                callFrame: { functionName: string; url?: string; lineNumber?: number };
              }[];
              samples?: number[];
            };
            timeDeltas?: number[];
          }
        | undefined;
      for (const n of data?.cpuProfile?.nodes ?? []) {
        const f = n.callFrame;
        const where = f.url ? ` ${short(f.url)}:${(f.lineNumber ?? 0) + 1}` : "";
        nodes.set(n.id, `${f.functionName || "(anonymous)"}${where}`);
      }
      const samples = data?.cpuProfile?.samples ?? [];
      const deltas = data?.timeDeltas ?? [];
      for (let i = 0; i < samples.length; i++) {
        t += deltas[i] ?? 0;
        if (last && last.t >= t0 && last.t < markTs) {
          const name = nodes.get(last.node) ?? "?";
          if (name !== "(idle)") functions[name] = (functions[name] ?? 0) + (t - last.t) / 1000;
        }
        last = { t, node: samples[i]! };
      }
    }
  }
  return { toMark: (markTs - t0) / 1000, events, functions, tasks };
}

/** Medians over loads of each entry, largest first. */
export function medianCosts(tables: Record<string, number>[], top: number): [string, number][] {
  const names = new Set(tables.flatMap((t) => Object.keys(t)));
  const out: [string, number][] = [];
  for (const n of names) {
    const v = tables.map((t) => t[n] ?? 0).sort((a, b) => a - b);
    out.push([n, v[Math.floor((v.length - 1) / 2)]!]);
  }
  return out.sort((a, b) => b[1] - a[1]).slice(0, top);
}
