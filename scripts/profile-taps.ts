// npx tsx scripts/profile-taps.ts [-- --runs=N --throttle=X --port=P --top=N --only=NAME,NAME --js --floor --dist=DIR]
// Traces the app's taps (dist/ by default; build it first) at CPU ×4 and prints where the main
// thread spent its time from the click's dispatch to the end of the frame that shows the next
// screen: medians over the runs, by trace event (self time), the tasks of the median run, and
// with --js by JavaScript function.

import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { ACTIVE, type Env, GUIDE_MARK, HOME_MARK, Session } from "./bench/cases.ts";
import { analyseDocument } from "./bench/doc.ts";
import { startServer } from "./bench/server.ts";
import { badgeTarget, openFloor } from "./bench/taps.ts";
import { tapsFloorVariants } from "./bench/tapsFloor.ts";
import { analyseTrace, type LoadProfile, medianCosts, TRACE_CATEGORIES } from "./bench/trace.ts";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Gives undefined when the flag is absent and an empty string when it stands without a value, so
 * on/off flags are tested against undefined and not for truth. The value ends at a second equals
 * sign: --runs=3 gives "3", --js gives "", --only=a=b gives "a".
 */
function option(name: string): string | undefined {
  const arg = process.argv.find((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  return arg === undefined ? undefined : (arg.split("=")[1] ?? "");
}

/**
 * One measured tap: setup runs before tracing starts, then the element that selector finds is
 * tapped and the run is timed to mark.
 */
interface Tap {
  name: string;
  /** Brings the page to where the tap starts. */
  setup: (s: Session) => Promise<unknown>;
  selector: string;
  /**
   * A name ending in * accepts more than one screen; main looks up the real name after the tap,
   * since the trace is analysed by one exact mark.
   */
  mark: string;
}

async function main(): Promise<void> {
  // A missing value, text that is no number, and 0 all fall back to the default: --runs=0 still
  // makes 5 runs.
  const runs = Number(option("runs") ?? 5) || 5;
  const throttle = Number(option("throttle") ?? 4) || 4;
  const top = Number(option("top") ?? 12) || 12;
  const only = option("only")?.split(",");
  // The sampling profiler costs the page time of its own: only when asked.
  const js = option("js") !== undefined;
  const dist = resolve(root, option("dist") ?? "dist");
  // Read from the served build itself, so that the rows and pages picked from it below are ones
  // that build can show.
  const doc = JSON.parse(readFileSync(join(dist, "data/all.json"), "utf8")) as unknown;
  const facts = analyseDocument(doc);
  const badges = badgeTarget(doc);
  // --floor: the floor page of the taps in the app's place.
  const floor = option("floor") !== undefined;
  const server = await startServer(
    dist,
    [Number(option("port") ?? 4340)],
    tapsFloorVariants(dist, Buffer.from("")),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const env: Env = {
    browser,
    base: server.origin,
    facts,
    keptLength: JSON.stringify(doc).length,
    throttle,
    runs,
    warmup: 1,
  };
  const front = facts.frontPageRow!;
  const largest = facts.largestPage!;
  const homeRows = facts.homeRows;
  const page = (id: number) => `#/app/guides/1/pages/${id}`;
  // Starts from home and opens the addresses in order, so the last one is the screen the tap
  // starts on; an empty list stays on home. The closing pause keeps work left over from the
  // opening out of the trace.
  const openAll = async (s: Session, addresses: string[]) => {
    await s.home();
    for (const a of addresses)
      await s.open(a, a.startsWith("#/app/tools") ? "screen-ready:app.tools" : "screen-ready:*");
    await s.settle(300);
  };
  // The selectors are built here for the whole list, so the guide row, the largest page and the
  // badge target must exist in the document even when --only leaves their taps out.
  const taps: Tap[] = [
    {
      name: "guide open, first after a start",
      setup: (s) => openAll(s, []),
      selector: `${ACTIVE} a.item[href="#/app/guides/${facts.guideRow!.opens}/pages/"]`,
      mark: GUIDE_MARK,
    },
    {
      name: "guide open again",
      // The guide is opened once and left again before tracing, so the traced tap is a repeat
      // opening.
      setup: async (s) => {
        await openAll(s, [`#/app/guides/${facts.guideRow!.opens}/pages/`]);
        await s.backHome();
      },
      selector: `${ACTIVE} a.item[href="#/app/guides/${facts.guideRow!.opens}/pages/"]`,
      mark: GUIDE_MARK,
    },
    {
      name: "page open, largest",
      setup: (s) => openAll(s, [largest.host]),
      selector: `${ACTIVE} a.item[href$="/pages/${largest.pageId}"]`,
      mark: GUIDE_MARK,
    },
    {
      name: "page open, badges",
      setup: (s) => openAll(s, [badges!.host]),
      selector: `${ACTIVE} a.item[href$="/pages/${badges!.pageId}"]`,
      mark: GUIDE_MARK,
    },
    {
      name: "back",
      setup: (s) => openAll(s, [page(largest.pageId)]),
      selector: `${ACTIVE} .back-button`,
      mark: HOME_MARK,
    },
    {
      name: "home",
      setup: (s) => openAll(s, [front.host, page(front.pageId)]),
      selector: `${ACTIVE} .home-button`,
      mark: HOME_MARK,
    },
    {
      name: "tools first",
      setup: async (s) => {
        await s.home();
        await s.settle(1000);
      },
      selector: `${ACTIVE} a.item[href="#/app/tools"]`,
      mark: "screen-ready:app.tools",
    },
    {
      name: "tools again",
      setup: async (s) => {
        await openAll(s, ["#/app/tools"]);
        await s.backHome();
      },
      selector: `${ACTIVE} a.item[href="#/app/tools"]`,
      mark: "screen-ready:app.tools",
    },
    {
      name: "form",
      setup: (s) => openAll(s, ["#/app/tools"]),
      selector: `${ACTIVE} a.item[href^="#/app/calculator/ipssr"]`,
      mark: "screen-ready:*",
    },
    {
      name: "questionnaire",
      setup: (s) => openAll(s, ["#/app/tools"]),
      selector: `${ACTIVE} a.item[href^="#/app/calculator/pe"]`,
      mark: "screen-ready:*",
    },
  ];
  try {
    const s = floor ? await openFloor(env) : await Session.open(env);
    for (const tap of taps) {
      // Matches any part of a name: --only=tools runs both "tools first" and "tools again". A bare
      // --only gives an empty string, which every name contains, so all taps run.
      if (only && !only.some((o) => tap.name.includes(o))) continue;
      const loads: LoadProfile[] = [];
      const times: number[] = [];
      // Makes one pass more than asked, as pass 0 is dropped below: --runs=5 taps six times and
      // keeps at most five.
      for (let i = 0; i <= runs; i++) {
        await tap.setup(s);
        // Started after setup, so that the trace holds the tap and not the way to it.
        await browser.startTracing(s.page, {
          categories: js ? TRACE_CATEGORIES : TRACE_CATEGORIES.filter((c) => !c.includes("cpu_profiler")),
        });
        const m = await s.tapToMark(tap.selector, tap.mark, tap.mark === HOME_MARK ? homeRows : 0);
        // The mark can come before its frame is finished; the pause lets the rest reach the trace
        // before it is stopped.
        await s.settle(300);
        const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as unknown;
        // Skips only after the trace has been stopped, because the browser must be free to start
        // the next one. A tap with no measured time is left out too.
        if (i === 0 || m.value === null) continue;
        // For a * mark, takes the latest screen-ready mark in the page, which is the one this tap
        // led to; with none there, the name is empty.
        const markName = tap.mark.endsWith("*")
          ? ((await s.page.evaluate(
              () =>
                performance
                  .getEntriesByType("mark")
                  .filter((e) => e.name.startsWith("screen-ready:"))
                  .sort((a, b) => a.startTime - b.startTime)
                  .pop()?.name,
            )) ?? "")
          : tap.mark;
        const p = analyseTrace(trace, markName, true);
        if (p) loads.push(p);
        // Kept even when the trace gave no profile, so times can hold more entries than loads; the
        // run count printed is that of loads.
        times.push(m.value);
      }
      // The lower middle of a sorted copy: 4, 1, 3, 2 gives index 1, so 2. An empty list gives
      // NaN, which is printed as such.
      const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor((v.length - 1) / 2)] ?? Number.NaN;
      console.log(
        `\n${tap.name}: tap to mark ${med(times).toFixed(1)} ms (untraced-alike), traced click to frame end ${med(loads.map((l) => l.toMark)).toFixed(1)} ms, ${loads.length} runs`,
      );
      // Picked by the same index as med, so its total is the printed median, and the tasks listed
      // belong to one real run instead of being mixed from several.
      const typical = [...loads].sort((a, b) => a.toMark - b.toMark)[Math.floor((loads.length - 1) / 2)];
      for (const t of typical?.tasks ?? [])
        console.log(
          `  task at +${(t.start - (typical?.tasks[0]?.start ?? 0)).toFixed(1)} ms: ${t.ms.toFixed(1)} ms (${t.what})`,
        );
      for (const [n, v] of medianCosts(
        loads.map((l) => l.events),
        top,
      ))
        console.log(`  ${v.toFixed(1).padStart(7)}  ${n}`);
      if (js) console.log("  functions:");
      if (js)
        for (const [n, v] of medianCosts(
          loads.map((l) => l.functions),
          top,
        ))
          console.log(`  ${v.toFixed(1).padStart(7)}  ${n}`);
    }
    await s.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
