// The terminal table and the bars.
import { type CaseResult, type MemoryResult, SOAK_KINDS, type SoakResult } from "./cases.ts";
import type { ReadingResult } from "./reading.ts";
import type { IndexSize } from "./searchIndex.ts";
import type { Sizes } from "./sizes.ts";
import type { TransferResult } from "./transfer.ts";

/** The taps that the floor page of the taps also makes, each with its floor's case. */
export const TAP_FLOORS = {
  guideOpen: "guideOpenFloor",
  pageOpenFront: "pageOpenFrontFloor",
  pageOpenLargest: "pageOpenLargestFloor",
  badgePageOpen: "badgePageOpenFloor",
  badgePopup: "badgePopupFloor",
  search: "searchFloor",
  returnHome: "returnHomeFloor",
  homeTap: "homeTapFloor",
} as const;

/** A tap settles within this many times its floor's time, CPU ×4. */
export const TAP_BAR = 1.5;

export const CASES = [
  ["coldStart", "cold start"],
  ["coldFloor", "  floor, cold"],
  ["warmStart", "warm start"],
  ["warmFloor", "  floor, warm"],
  ["guideOpen", "guide open"],
  ["guideOpenFloor", "  floor"],
  ["pageOpenFront", "page open, front page row"],
  ["pageOpenFrontFloor", "  floor"],
  ["pageOpenLargest", "page open, largest page"],
  ["pageOpenLargestFloor", "  floor"],
  ["badgePageOpen", "page open, most badges"],
  ["badgePageOpenFloor", "  floor"],
  ["badgePopup", "badge popup"],
  ["badgePopupFloor", "  floor"],
  ["sectionToggle", "section toggle"],
  ["search", "search keystroke"],
  ["searchFloor", "  floor"],
  ["textSearch", "text search keystroke"],
  ["returnHome", "return home (Back)"],
  ["returnHomeFloor", "  floor"],
  ["homeTap", "Home, two screens in"],
  ["homeTapFloor", "  floor"],
  ["toolsFirst", "tools list, first"],
  ["toolsAgain", "tools list, again"],
  ["formOpen", "form calculator open"],
  ["questionnaireOpen", "questionnaire open"],
  ["treeStep", "decision-tree step"],
] as const;

export type CaseName = (typeof CASES)[number][0];

/** Start-up cases and the floor each is divided by. */
export const FLOOR_OF: Partial<Record<CaseName, CaseName>> = {
  coldStart: "coldFloor",
  warmStart: "warmFloor",
  ...TAP_FLOORS,
};

export type ModeResults = Partial<Record<CaseName, CaseResult>>;

/** The shipped content document, or one grown to twice its pages. */
export type DocSize = "shipped" | "grown";

export const SIZE_LABEL: Record<DocSize, string> = {
  shipped: "shipped document",
  grown: "grown document",
};

export interface Results {
  modes: { throttle: number; size: DocSize; cases: ModeResults }[];
  sizes: Sizes;
  /** The text search's index of each document, built outside the browser. */
  textIndex?: Partial<Record<DocSize, IndexSize>>;
  memory: Partial<Record<DocSize, MemoryResult>>;
  soaks: SoakResult[];
  /** What reading the document costs in the page, whole and by its front alone. */
  reading: (ReadingResult & { throttle: number; size: DocSize })[];
  /** Bytes of a first visit and of an update; absent when not measured. */
  transfer?: TransferResult;
}

export function ratio(
  results: ModeResults,
  name: CaseName,
  stat: "median" | "p90" = "median",
): number | null {
  const floorName = FLOOR_OF[name];
  const app = results[name];
  const floor = floorName ? results[floorName] : undefined;
  // Taps are compared to the end of the frame that shows the screen, where both sides give it.
  const ends = [app?.toFrameEnd?.[stat], floor?.toFrameEnd?.[stat]];
  const [a, b] = ends.every((v) => v != null) ? ends : [app?.[stat], floor?.[stat]];
  return a != null && b != null && b > 0 ? a / b : null;
}

/** A tap's time: to the end of the frame that shows the screen where measured, else to its mark. */
const settled = (c: CaseResult | undefined): number | null | undefined => c?.toFrameEnd?.median ?? c?.median;

const ms = (v: number | null | undefined) => (v == null ? "n/a" : v.toFixed(1));
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes: number | null) => (bytes == null ? "n/a" : `${(bytes / 1e6).toFixed(2)} MB`);
const pad = (s: string, n: number) => s.padStart(n);
/** A list of paths, the first few named. */
const some = (paths: string[], n = 4) =>
  paths.length <= n ? paths.join(", ") : `${paths.slice(0, n).join(", ")} and ${paths.length - n} more`;

export interface Bar {
  name: string;
  pass: boolean | null;
  value: string;
}

export function bars(r: Results): Bar[] {
  const out: Bar[] = [];
  const under = (
    name: string,
    v: number | null | undefined,
    limit: number,
    unit: string,
    fmt: (v: number) => string = ms,
  ) => out.push({ name, pass: v == null ? null : v < limit, value: v == null ? "n/a" : `${fmt(v)}${unit}` });
  const sizes = [...new Set(r.modes.map((m) => m.size))];
  // Start-up at the cost of a page that fetches the document and writes its rows, or below.
  const START_BAR = 1.0;
  for (const size of sizes) {
    const mode = (t: number) => r.modes.find((m) => m.throttle === t && m.size === size)?.cases ?? {};
    const slow = mode(4);
    const of = size === "shipped" ? "" : `, ${SIZE_LABEL[size]}`;
    for (const c of ["coldStart", "warmStart"] as const) {
      const x = ratio(slow, c);
      out.push({
        name: `${c === "coldStart" ? "cold" : "warm"} start ≤ 1.0× the floor, CPU ×4${of}`,
        pass: x == null ? null : x <= START_BAR,
        value: x == null ? "n/a" : `${x.toFixed(2)}×`,
      });
    }
    const shifts = r.modes
      .filter((m) => m.size === size)
      .flatMap((m) => [m.cases.coldStart?.layoutShift, m.cases.warmStart?.layoutShift])
      .filter((v): v is number => typeof v === "number");
    out.push({
      name: `layout shift of the first screen 0${of}`,
      pass: shifts.length ? Math.max(...shifts) === 0 : null,
      value: shifts.length ? Math.max(...shifts).toFixed(4) : "n/a",
    });
    // Taps the floor page also makes: within TAP_BAR times the floor's, CPU ×4.
    for (const c of Object.keys(TAP_FLOORS) as (keyof typeof TAP_FLOORS)[]) {
      if (slow[c] === undefined) continue;
      const label = CASES.find(([n]) => n === c)?.[1] ?? c;
      const x = ratio(slow, c);
      out.push({
        name: `${label} ≤ ${TAP_BAR}× the floor, CPU ×4${of}`,
        pass: x == null ? null : x <= TAP_BAR,
        value: x == null ? "n/a" : `${x.toFixed(2)}× (${ms(settled(slow[c]))} ms)`,
      });
    }
    // Taps the floor has no match for.
    const tools = [
      ["tools list, first", "toolsFirst"],
      ["tools list, again", "toolsAgain"],
      ["form calculator open", "formOpen"],
      ["questionnaire open", "questionnaireOpen"],
      ["decision-tree step", "treeStep"],
    ] as const;
    for (const [label, c] of tools)
      if (slow[c] !== undefined) under(`${label} median < 80 ms, CPU ×4${of}`, settled(slow[c]), 80, " ms");
    if (slow.textSearch !== undefined)
      under(`text search keystroke median < 16 ms, CPU ×4${of}`, slow.textSearch.median, 16, " ms");
    const m = r.memory[size];
    if (m) under(`heap growth after 100 screens < 1 MB${of}`, m.screens ? m.growth : null, 1e6, "", MB);
  }
  under("JS + CSS loaded at start < 40 kB gzip", r.sizes.startup.gzip, 40_000, "", kB);
  if (r.transfer) {
    const first = r.transfer.firstVisit;
    out.push({
      name: "first visit downloads no file twice",
      pass: first ? first.twice.length === 0 : null,
      value: first
        ? first.twice.length
          ? `${first.twice.length} twice: ${some(first.twice)}`
          : "none twice"
        : "n/a",
    });
    const update = r.transfer.update;
    const changed = (p: string) => /\/(sw\.js|data\/all\.json)$/.test(p);
    out.push({
      name: "an update after a one-sentence edit downloads the document and the worker alone",
      pass: update ? update.paths.every(changed) : null,
      value: update ? `${update.files} files, ${kB(update.bytes)}` : "n/a",
    });
  }
  for (const soak of r.soaks) {
    const label = SOAK_KINDS.find(([k]) => k === soak.kind)?.[1] ?? soak.kind;
    under(
      `heap growth after ${soak.screens} screens ${label} < 1 MB`,
      soak.screens ? soak.growth : null,
      1e6,
      "",
      MB,
    );
  }
  return out;
}

function memoryLines(m: MemoryResult, of: string, lines: string[], notes: string[]): void {
  const growth = m.growth == null ? "n/a" : `${m.growth >= 0 ? "+" : ""}${(m.growth / 1e6).toFixed(3)} MB`;
  lines.push(
    `JS heap after GC${of.padEnd(13)}${MB(m.heapAfterHome)} on the first home list once the start has fetched its code (${MB(m.heapAtFirstList ?? null)} before); ${MB(m.heapAfterScreens)} after ${m.screens} screens opened and left (${growth})`,
  );
  if (m.perScreenAfterWarmup !== null)
    lines.push(
      `  after the first ${Math.round(m.screens / 5)} screens  ${MB(m.heapAfterWarmup)}; then ${(m.perScreenAfterWarmup / 1000).toFixed(2)} kB left behind per screen`,
    );
  lines.push(
    `DOM nodes, JS listeners      ${m.nodesAfterHome ?? "n/a"} → ${m.nodesAfterScreens ?? "n/a"}, ${m.listenersAfterHome ?? "n/a"} → ${m.listenersAfterScreens ?? "n/a"}`,
  );
  if (m.note) notes.push(`memory${of}: ${m.note}`);
  if (m.unmarked.length)
    notes.push(`memory${of}: no screen-ready mark for ${m.unmarked.length} screens, e.g. ${m.unmarked[0]}`);
}

export function table(r: Results, header: string[]): string {
  const lines: string[] = [...header];
  const labelWidth = 28;
  const modeHead = (t: number) => (t === 1 ? "no throttling" : `CPU slowed ${t}×`);
  const notes: string[] = [];
  for (const size of [...new Set(r.modes.map((m) => m.size))]) {
    const modes = r.modes.filter((m) => m.size === size);
    lines.push("");
    lines.push(
      `${SIZE_LABEL[size].padEnd(labelWidth)}${modes.map((m) => pad(modeHead(m.throttle), 35)).join("   ")}`,
    );
    lines.push(
      `${"ms".padEnd(labelWidth)}${modes.map(() => `${pad("median", 8)}${pad("p90", 9)}${pad("drawn", 9)}${pad("×floor", 9)}`).join("   ")}`,
    );
    for (const [name, label] of CASES) {
      if (modes.every((m) => m.cases[name] === undefined)) continue;
      const cells = modes.map((m) => {
        const c = m.cases[name];
        const x = ratio(m.cases, name);
        if (c?.note)
          notes.push(
            `${label.trim()} (${modeHead(m.throttle)}, ${SIZE_LABEL[size]}): ${c.median == null ? "n/a, " : ""}${c.note}`,
          );
        const drawn = c?.toFrameEnd?.median;
        return `${pad(ms(c?.median), 8)}${pad(ms(c?.p90), 9)}${pad(drawn == null ? "" : ms(drawn), 9)}${pad(x == null ? "" : `${x.toFixed(2)}`, 9)}`;
      });
      lines.push(`${label.padEnd(labelWidth)}${cells.join("   ")}`);
    }
  }
  const s = r.sizes;
  lines.push("");
  lines.push(
    `sizes, gzip (raw)            JS ${kB(s.js.gzip)} (${kB(s.js.raw)}), CSS ${kB(s.css.gzip)} (${kB(s.css.raw)}), together ${kB(s.code.gzip)}; HTML ${kB(s.html.gzip)}`,
    `  loaded at start            ${kB(s.startup.gzip)} (${kB(s.startup.raw)}) in ${s.startup.files} files; the rest on first use of a tool`,
  );
  lines.push(`content document             ${kB(s.document.raw)} raw, ${kB(s.document.gzip)} gzip`);
  lines.push(
    `service worker precache      ${s.precache.files} entries, ${kB(s.precache.raw)} raw, ${kB(s.precache.gzip)} gzip${s.precache.missing.length ? `; missing: ${s.precache.missing.join(", ")}` : ""}`,
  );
  if (r.reading.length) {
    lines.push(
      "document read, ms (median)   JSON.parse of the body (decoded) / of a kept text; front read of the catalogue alone",
    );
    for (const x of r.reading)
      lines.push(
        `  ${`${SIZE_LABEL[x.size]}, CPU ×${x.throttle}`.padEnd(27)}${ms(x.wholeFromBytes.median)} / ${ms(x.wholeFromText.median)}; front ${ms(x.front.median)} (${x.catalogueChars} of ${x.chars} characters)`,
      );
  }
  const t = r.transfer;
  if (t) {
    const line = (x: { bytes: number; files: number } | null) =>
      x ? `${kB(x.bytes)} in ${x.files} files` : "n/a";
    lines.push(
      `bytes sent (bodies, gzip)    first visit until the worker is ready: ${line(t.firstVisit)}${t.firstVisit?.twice.length ? `, ${t.firstVisit.twice.length} of them twice: ${some(t.firstVisit.twice)}` : ", none twice"}`,
      `  update after a one-sentence edit of the document: ${line(t.update)}${t.update ? ` (${some(t.update.paths)})` : ""}`,
    );
    if (t.note) notes.push(`bytes sent: ${t.note}`);
  }
  for (const size of ["shipped", "grown"] as const) {
    const x = r.textIndex?.[size];
    if (!x) continue;
    const inPage = r.modes
      .filter((m) => m.size === size)
      .map((m) => {
        const x = m.cases.textSearch?.extra as
          | { buildMs?: number | null; loadMs?: number | null }
          | undefined;
        const ms = x?.buildMs;
        const load =
          typeof x?.loadMs === "number" ? ` (the page's copy loaded in ${x.loadMs.toFixed(0)} ms)` : "";
        return typeof ms === "number" ? `${ms.toFixed(0)} ms at CPU ×${m.throttle}${load}` : null;
      })
      .filter((v) => v !== null);
    lines.push(
      `text index, ${size.padEnd(16)}${x.places} places; ${kB(x.gzip)} gzip (${kB(x.raw)} as JSON); built in ${x.buildMs.toFixed(0)} ms by Node${inPage.length ? `, in the page's worker ${inPage.join(", ")}` : ""}`,
    );
  }
  for (const size of ["shipped", "grown"] as const) {
    const m = r.memory[size];
    if (m) memoryLines(m, size === "shipped" ? "" : ", grown", lines, notes);
  }
  for (const k of r.soaks) {
    const label = SOAK_KINDS.find(([kind]) => kind === k.kind)?.[1] ?? k.kind;
    const growth = k.growth == null ? "n/a" : `${k.growth >= 0 ? "+" : ""}${(k.growth / 1e6).toFixed(3)} MB`;
    lines.push(
      `soak: ${k.screens} screens ${label}`,
      `  JS heap after GC           ${MB(k.heapBefore)} → ${MB(k.heapAfter)} (${growth}); DOM nodes ${k.nodesBefore ?? "n/a"} → ${k.nodesAfter ?? "n/a"}; listeners ${k.listenersBefore ?? "n/a"} → ${k.listenersAfter ?? "n/a"}${k.historyLength === null ? "" : `; history entries at most ${k.historyLength}`}`,
    );
    if (k.note) notes.push(`soak ${k.kind}: ${k.note}`);
    if (k.unmarked.length)
      notes.push(
        `soak ${k.kind}: no screen-ready mark for ${k.unmarked.length} screens, e.g. ${k.unmarked[0]}`,
      );
  }
  lines.push("");
  lines.push("bars");
  for (const b of bars(r))
    lines.push(`  ${b.pass === null ? "n/a" : b.pass ? " ok" : "MISS"}  ${b.name}: ${b.value}`);
  if (notes.length) {
    lines.push("");
    lines.push("notes");
    for (const n of notes) lines.push(`  ${n}`);
  }
  return lines.join("\n");
}
