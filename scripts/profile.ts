// npm run profile [-- --runs=N --throttle=X --warm --grown --floor --js --time --port=P --top=N --dist=A,B --to=MARK]
// Traces start-ups of built apps (dist/ by default; build it first) in Chromium, CPU slowed four
// times by default, and prints where the main thread spent its time before the first screen's
// mark: medians over the runs, by trace event (self time) and, with --js, by JavaScript
// function; with --time, untraced, only the times to the mark. Several builds (--dist=A,B) and
// the floor page (--floor) are loaded in turns, run by run, so that a drift of the machine
// touches them alike. --to=home-taken-over reads an app's load up to the mark of its takeover
// of the host page's rows, where its build makes one.
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium } from "@playwright/test";
import type { ContentDocument } from "../src/shell/content.ts";
import { type Env, HOME_MARK, loadMark, newContext, openPage, prime, readMark } from "./bench/cases.ts";
import { analyseDocument } from "./bench/doc.ts";
import { grownDocument } from "./bench/grown.ts";
import { FLOOR_MARK, FLOOR_PATH, startServer, type Variant } from "./bench/server.ts";
import { analyseTrace, type LoadProfile, medianCosts, TRACE_CATEGORIES } from "./bench/trace.ts";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.ts";
import { encodeDocument } from "./encode.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function option(name: string): string | undefined {
  const arg = process.argv.find((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  return arg === undefined ? undefined : (arg.split("=")[1] ?? "");
}

interface Target {
  label: string;
  env: Env;
  path: string;
  mark: string;
  loads: LoadProfile[];
  /** The warm start's profile, primed once. */
  ctx: BrowserContext | null;
}

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor((v.length - 1) / 2)] ?? Number.NaN;

async function main(): Promise<void> {
  const runs = Number(option("runs") ?? 5) || 5;
  const throttle = Number(option("throttle") ?? 4) || 4;
  const top = Number(option("top") ?? 20) || 20;
  const warm = option("warm") !== undefined;
  const grown = option("grown") !== undefined;
  // The sampling profiler costs the page time of its own: only when asked.
  const js = option("js") !== undefined;
  // Times alone, untraced: a trace changes what it measures (code is compiled otherwise).
  const timeOnly = option("time") !== undefined;
  const port = Number(option("port") ?? 4340);
  const to = option("to");
  const dists = (option("dist") ?? "dist").split(",").map((d) => resolve(root, d));

  // Each build below a folder of its own, with the grown document in place of its own when asked.
  const docOf = (dist: string) => {
    const d = JSON.parse(readFileSync(join(dist, "data/all.json"), "utf8")) as ContentDocument;
    return grown ? grownDocument(d).doc : d;
  };
  const docs = dists.map(docOf);
  const server = await startServer(
    dists[0]!,
    [port],
    dists.map(
      (root, i): Variant => ({
        prefix: `/b${i}`,
        root,
        replace: grown ? { "/data/all.json": Buffer.from(encodeDocument(docs[i]!)) } : {},
      }),
    ),
  );
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const envOf = (i: number): Env => ({
    browser,
    base: `${server.origin}/b${i}`,
    facts: analyseDocument(docs[i]),
    keptLength: JSON.stringify(docs[i]).length,
    throttle,
    runs,
    warmup: 0,
  });
  const targets: Target[] = dists.map((d, i) => ({
    label: `app ${d}`,
    env: envOf(i),
    path: "/",
    mark: HOME_MARK,
    loads: [],
    ctx: null,
  }));
  if (option("floor") !== undefined)
    targets.push({ label: "floor", env: envOf(0), path: FLOOR_PATH, mark: FLOOR_MARK, loads: [], ctx: null });

  try {
    if (warm) {
      for (const t of targets) {
        t.ctx = await newContext(t.env);
        const p = await t.ctx.newPage();
        if (t.mark === FLOOR_MARK) await p.goto(`${t.env.base}${t.path}`);
        else await prime(p, await t.ctx.newCDPSession(p), t.env);
        await p.close();
      }
    }
    for (let i = 0; i < runs + 1; i++) {
      for (const t of targets) {
        const ctx = t.ctx ?? (await newContext(t.env));
        const { page, cdp } = await openPage(ctx, t.env);
        if (!timeOnly)
          await browser.startTracing(page, {
            categories: js ? TRACE_CATEGORIES : TRACE_CATEGORIES.filter((c) => !c.includes("cpu_profiler")),
          });
        const minRows = t.mark === HOME_MARK ? t.env.facts.homeRows : 0;
        const r = await loadMark(page, cdp, `${t.env.base}${t.path}`, t.mark, minRows, 20_000);
        // With --to, an app's load is read up to a later mark of its own (where the build makes it).
        let upTo = t.mark;
        let upToMs = r.mark?.t ?? 0;
        if (to && t.mark === HOME_MARK && r.mark) {
          const later = await readMark(cdp, to, 0, 0, 3_000, Promise.resolve());
          if (later.mark) {
            upTo = to;
            upToMs = later.mark.t;
          }
        }
        const trace = timeOnly
          ? null
          : (JSON.parse((await browser.stopTracing()).toString("utf8")) as unknown);
        await page.close();
        if (!t.ctx) await ctx.close();
        if (!r.mark) {
          process.stderr.write(`${t.label}, run ${i}: no mark (${r.note})\n`);
          continue;
        }
        const p: LoadProfile | null = trace
          ? analyseTrace(trace, upTo)
          : { toMark: upToMs, events: {}, functions: {}, tasks: [] };
        // The first load warms the browser's own caches of code; it is not kept.
        if (p && i > 0) t.loads.push(p);
      }
    }
  } finally {
    for (const t of targets) await t.ctx?.close();
    await browser.close();
    await server.close();
  }

  const print = (title: string, rows: [string, number][]) => {
    console.log(`\n${title}`);
    for (const [name, ms] of rows) console.log(`${ms.toFixed(1).padStart(8)}  ${name}`);
  };
  for (const t of targets) {
    const busy = t.loads.map((l) => Object.values(l.events).reduce((a, b) => a + b, 0));
    console.log(
      `\n==== ${t.label}: ${warm ? "warm" : "cold"}, CPU ×${throttle}, ${grown ? "grown" : "shipped"} document, ${t.loads.length} loads: median ${median(t.loads.map((l) => l.toMark)).toFixed(1)} ms to ${to && t.mark === HOME_MARK ? `${to} (${t.mark} in a build without it)` : t.mark}, main thread busy ${median(busy).toFixed(1)} ms of it`,
    );
    print(
      "main thread, self time by trace event (ms, median)",
      medianCosts(
        t.loads.map((l) => l.events),
        top,
      ),
    );
    if (js)
      print(
        "JavaScript, self time by function (ms, median)",
        medianCosts(
          t.loads.map((l) => l.functions),
          top,
        ),
      );
    const mid = [...t.loads].sort((a, b) => a.toMark - b.toMark)[Math.floor((t.loads.length - 1) / 2)];
    if (mid) {
      console.log(
        `\nthe median load's tasks of 1 ms or more (start, length, self time of what they did most)`,
      );
      for (const k of mid.tasks)
        console.log(`${k.start.toFixed(1).padStart(8)} ${k.ms.toFixed(1).padStart(7)}  ${k.what}`);
    }
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
