// npm run bench [-- --runs=N --skip-build --port=P --only=start|speed|soak|transfer --soak=N --dist=DIR]
// Builds the app, serves it beside the floor page and drives Chromium at phone size, without
// throttling and with the CPU slowed four times, with the shipped content document and with one
// twice its size; prints the table and writes bench-results/. --only=start runs the start-up
// cases alone, --only=speed the start-ups and taps, --only=soak the memory walk and the soaks
// alone, --only=transfer the bytes of a first visit and of an update alone.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { availableParallelism, cpus, platform, release, totalmem } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import type { SearchDocument } from "../src/search/places.ts";
import type { ContentDocument } from "../src/shell/content.ts";
import { STATES } from "../src/subsystems.ts";
import {
  CONTEXT_OPTIONS,
  coldStarts,
  type Env,
  memory,
  Session,
  SOAK_KINDS,
  sectionToggle,
  soak,
  textSearch,
  toolOpen,
  toolsList,
  treeStep,
  warmStarts,
} from "./bench/cases.ts";
import { analyseDocument, type DocFacts } from "./bench/doc.ts";
import { COPIED_GUIDE, grownDocument } from "./bench/grown.ts";
import { documentReading } from "./bench/reading.ts";
import { bars, type DocSize, type ModeResults, type Results, ratio, table } from "./bench/report.ts";
import { measureIndex } from "./bench/searchIndex.ts";
import { startServer } from "./bench/server.ts";
import { measureSizes } from "./bench/sizes.ts";
import { badgeTarget, openFloor, probedWithFloor, tapsWithFloor } from "./bench/taps.ts";
import { tapsFloorVariants } from "./bench/tapsFloor.ts";
import { buildEdited, TRANSFER_PREFIX, type TransferResult, transfers } from "./bench/transfer.ts";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.ts";
import { encodeDocument } from "./encode.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const DEFAULT_PORTS = [4340, 4341, 4342, 4343, 4344, 4345, 4346, 4347, 4348, 4349];
const THROTTLES = [1, 4];

function option(name: string): string | undefined {
  const arg = process.argv.find((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  return arg === undefined ? undefined : (arg.split("=")[1] ?? "");
}

function gitCommit(): string | null {
  try {
    return execFileSync("git", ["rev-parse", "--short", "HEAD"], { cwd: root, encoding: "utf8" }).trim();
  } catch {
    return null;
  }
}

/** Screens for the memory walk: guide screens, the fixed states, and what content rows open. */
function memoryAddresses(facts: DocFacts): string[] {
  const fixed = STATES.filter((s) => s.name !== "app.home" && !s.pattern.includes("{")).map(
    (s) => `#/app${s.pattern.split("?")[0]}`,
  );
  const lists = [facts.guideAddresses, fixed, facts.inAppLinks].filter((l) => l.length > 0);
  const out: string[] = [];
  const seen = new Set<string>();
  for (let i = 0; lists.some((l) => i < l.length); i++) {
    for (const l of lists) {
      const a = l[i];
      if (a !== undefined && !seen.has(a)) {
        seen.add(a);
        out.push(a);
      }
    }
  }
  return out;
}

const log = (line: string) => process.stderr.write(`${line}\n`);

async function timed<T>(label: string, fn: () => Promise<T>): Promise<T> {
  const t0 = Date.now();
  const r = await fn();
  log(`  ${label}: ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  return r;
}

interface SizeCase {
  size: DocSize;
  prefix: string;
  doc: unknown;
  facts: DocFacts;
  bytes: number;
  text: string;
}

async function main(): Promise<void> {
  const runs = Math.max(1, Number(option("runs") ?? 15) || 15);
  const startOnly = option("only") === "start";
  const soakOnly = option("only") === "soak";
  const transferOnly = option("only") === "transfer";
  // Start-ups and taps alone, without the memory walk and the soaks.
  const speedOnly = option("only") === "speed";
  // The taps alone, at CPU ×4.
  const tapsOnly = option("only") === "taps";
  const soakCount = Math.max(1, Number(option("soak") ?? 500) || 500);
  const started = Date.now();
  // Another build (of an earlier commit, say) is measured as it stands.
  const dist = resolve(root, option("dist") ?? "dist");
  if (option("skip-build") === undefined && option("dist") === undefined) {
    log("building the app (npm run build)");
    const b = spawnSync("npm", ["run", "build"], { cwd: root, stdio: ["ignore", "inherit", "inherit"] });
    if (b.status !== 0) throw new Error("the build failed");
  }
  const docPath = join(dist, "data/all.json");
  if (!existsSync(docPath)) throw new Error(`no ${docPath}: build the app first`);
  const docText = readFileSync(docPath, "utf8");
  const doc = JSON.parse(docText) as ContentDocument;
  const grown = grownDocument(doc);
  const grownText = encodeDocument(grown.doc);
  const sizeCases: SizeCase[] = [
    {
      size: "shipped",
      prefix: "",
      doc,
      facts: analyseDocument(doc),
      bytes: Buffer.byteLength(docText),
      text: docText,
    },
    {
      size: "grown",
      prefix: "/grown",
      doc: grown.doc,
      facts: analyseDocument(grown.doc),
      bytes: Buffer.byteLength(grownText),
      text: grownText,
    },
  ];
  const sizes = measureSizes(dist);

  // The update's second build comes from the source; another build as it stands has none.
  const edited =
    option("dist") === undefined && !startOnly && !soakOnly && !speedOnly && !tapsOnly
      ? await buildEdited(root)
      : null;

  const port = Number(option("port"));
  const server = await startServer(dist, Number.isInteger(port) && port > 0 ? [port] : DEFAULT_PORTS, [
    { prefix: "/grown", replace: { "/data/all.json": Buffer.from(grownText) } },
    { prefix: TRANSFER_PREFIX, replace: {} },
    ...tapsFloorVariants(dist, Buffer.from(grownText)),
  ]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const version = browser.version();
  const cores = availableParallelism();
  log(`serving ${dist} on ${server.origin}; Chromium ${version}; ${cores} cores`);

  const envOf = (c: SizeCase, throttle: number): Env => ({
    browser,
    base: `${server.origin}${c.prefix}`,
    facts: c.facts,
    keptLength: JSON.stringify(c.doc).length,
    throttle,
    runs,
    warmup: 1,
  });
  const textIndex = Object.fromEntries(
    await Promise.all(
      sizeCases.map(async (c) => [c.size, await measureIndex(c.doc as unknown as SearchDocument, root)]),
    ),
  );
  const results: Results = { modes: [], sizes, textIndex, memory: {}, soaks: [], reading: [] };
  try {
    if (!startOnly && !soakOnly && !speedOnly && !tapsOnly) {
      results.transfer = edited
        ? await timed("bytes of a first visit and an update", () =>
            transfers(browser, server, { dist, edited: edited.dir }),
          )
        : ({
            firstVisit: null,
            update: null,
            note: "measured on a build from the source only",
          } as TransferResult);
    }
    for (const throttle of soakOnly || transferOnly || tapsOnly ? [] : THROTTLES) {
      for (const c of sizeCases) {
        const r = await timed(`document read, CPU ×${throttle}, ${c.size}`, () =>
          documentReading(browser, server.origin, c.text, throttle, Math.max(runs, 30)),
        );
        if (r) results.reading.push({ throttle, size: c.size, ...r });
      }
    }
    for (const throttle of soakOnly || transferOnly ? [] : tapsOnly ? [4] : THROTTLES) {
      for (const c of sizeCases) {
        const env = envOf(c, throttle);
        log(`CPU throttling ×${throttle}, ${c.size} document`);
        const cases: ModeResults = {};
        if (!tapsOnly) {
          [cases.coldStart, cases.coldFloor] = await timed("cold start and floor", () => coldStarts(env));
          [cases.warmStart, cases.warmFloor] = await timed("warm start and floor", () => warmStarts(env));
        }
        if (!startOnly) {
          const s = await Session.open(env);
          const floor = await openFloor(env);
          const badges = badgeTarget(c.doc);
          try {
            Object.assign(
              cases,
              await timed("taps beside their floor", () =>
                tapsWithFloor(s, floor, c.size === "shipped", badges),
              ),
            );
            if (c.size === "shipped") {
              cases.toolsFirst = await timed("tools list, first", () => toolsList(s, "first"));
              cases.toolsAgain = await timed("tools list, again", () => toolsList(s, "again"));
              cases.formOpen = await timed("form calculator open", () =>
                toolOpen(s, "#/app/calculator/ipssr"),
              );
              cases.questionnaireOpen = await timed("questionnaire open", () =>
                toolOpen(s, "#/app/calculator/pe"),
              );
              cases.treeStep = await timed("decision-tree step", () => treeStep(s));
            }
            // Last: these watch the change with a probe put in the page.
            Object.assign(
              cases,
              await timed("badge popup and search beside their floor", () =>
                probedWithFloor(s, floor, c.size === "shipped", badges),
              ),
            );
            if (c.size === "shipped")
              cases.sectionToggle = await timed("section toggle", () => sectionToggle(s));
            cases.textSearch = await timed("text search", () => textSearch(s));
          } finally {
            await s.close();
            await floor.close();
          }
        }
        results.modes.push({ throttle, size: c.size, cases });
      }
    }
    if (!startOnly && !speedOnly && !transferOnly && !tapsOnly) {
      for (const c of sizeCases) {
        results.memory[c.size] = await timed(`memory, ${c.size}`, () =>
          memory(envOf(c, 1), memoryAddresses(c.facts), 100),
        );
      }
      // The soaks with the shipped document: what they watch does not grow with the document.
      const shippedEnv = envOf(sizeCases[0]!, 1);
      const addresses = memoryAddresses(sizeCases[0]!.facts);
      for (const [kind, label] of SOAK_KINDS) {
        results.soaks.push(
          await timed(`soak, ${soakCount} screens ${label}`, () =>
            soak(shippedEnv, addresses, kind, soakCount),
          ),
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
    edited?.remove();
  }

  const cpuModel = cpus()[0]?.model ?? "unknown";
  const seconds = (Date.now() - started) / 1000;
  const [shipped, grownCase] = sizeCases as [SizeCase, SizeCase];
  const describe = (c: SizeCase) =>
    `${c.facts.guideCount} guides, ${c.facts.pageCount} pages, ${c.facts.homeRows} home rows, ${(c.bytes / 1000).toFixed(1)} kB`;
  const header = [
    `Tessel Guides bench · Chromium ${version} · ${cores} cores (${cpuModel}) · ${runs} runs per case after 1 warm-up`,
    `viewport ${CONTEXT_OPTIONS.viewport.width}×${CONTEXT_OPTIONS.viewport.height} · shipped document: ${describe(shipped)} · grown: ${describe(grownCase)} (guide ${COPIED_GUIDE}'s pages copied ${grown.copies} times under new ids)`,
    `times in ms from navigation start (start-up) or from the event time of the tap or keystroke to the screen-ready mark (section toggle and search: to the first frame that shows the change); drawn: to the end of that frame's drawing; ×floor: the app's median over the floor's, cold to cold and warm to warm, of the drawn times where both sides have them`,
  ];
  console.log(table(results, header));
  console.log(`\n(${seconds.toFixed(0)} s)`);

  const outDir = join(root, "bench-results");
  mkdirSync(outDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, "-");
  const json = {
    date: new Date().toISOString(),
    commit: gitCommit(),
    machine: {
      cores,
      cpu: cpuModel,
      memoryBytes: totalmem(),
      os: `${platform()} ${release()}`,
      node: process.version,
    },
    chromium: version,
    viewport: CONTEXT_OPTIONS.viewport,
    runs,
    warmup: 1,
    seconds,
    documents: Object.fromEntries(
      sizeCases.map((c) => [
        c.size,
        {
          guides: c.facts.guideCount,
          pages: c.facts.pageCount,
          homeRows: c.facts.homeRows,
          bytes: c.bytes,
          searchKey: c.facts.searchKey,
        },
      ]),
    ),
    modes: results.modes.map((m) => ({
      cpuThrottlingRate: m.throttle,
      document: m.size,
      cases: m.cases,
      ratios: {
        coldStart: { median: ratio(m.cases, "coldStart"), p90: ratio(m.cases, "coldStart", "p90") },
        warmStart: { median: ratio(m.cases, "warmStart"), p90: ratio(m.cases, "warmStart", "p90") },
      },
    })),
    sizes,
    textIndex,
    memory: results.memory,
    soaks: results.soaks,
    documentReading: results.reading,
    transfer: results.transfer ?? null,
    bars: bars(results),
  };
  const file = join(outDir, `bench-${stamp}.json`);
  writeFileSync(file, `${JSON.stringify(json, null, 2)}\n`);
  writeFileSync(join(outDir, "latest.json"), `${JSON.stringify(json, null, 2)}\n`);
  console.log(`results: ${file}`);
}

// A hung browser must not hold a terminal or a CI job for good.
setTimeout(() => {
  console.error("bench: gave up after 45 minutes");
  process.exit(2);
}, 45 * 60_000).unref();

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
