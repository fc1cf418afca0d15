// The layering of the code, read from its imports by the TypeScript parser: what each folder may
// use, and which folders of src/ reach each other in a circle.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { STATE_BY_NAME, STATE_TABLE } from "../../src/subsystems.ts";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

function files(dir: string): string[] {
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(join(root, path)).isDirectory()) return files(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

interface Import {
  from: string;
  /** The target's path from the root. */
  target: string;
  /** Nothing of it is left at run time (`import type`, `export type`, `import("…").T`). */
  typeOnly: boolean;
}

/** The file an import names: as written, or with the ending or index the bundler would add. */
function resolveTarget(file: string, specifier: string): string {
  const base = relative(root, resolve(join(root, dirname(file)), specifier));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    const full = join(root, candidate);
    if (existsSync(full) && statSync(full).isFile()) return candidate;
  }
  return base;
}

const typeOnlyClause = (clause: ts.ImportClause | undefined): boolean => {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && named && ts.isNamedImports(named) && named.elements.length > 0
    ? named.elements.every((e) => e.isTypeOnly)
    : false;
};

/** Each relative import in a file's text: static imports and re-exports, `import()`, type imports. */
function importsIn(file: string, text: string): Import[] {
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const out: Import[] = [];
  const add = (moduleName: ts.Node | undefined, typeOnly: boolean) => {
    if (!moduleName || !ts.isStringLiteralLike(moduleName) || !moduleName.text.startsWith(".")) return;
    out.push({ from: file, target: resolveTarget(file, moduleName.text), typeOnly });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) add(node.moduleSpecifier, typeOnlyClause(node.importClause));
    else if (ts.isExportDeclaration(node)) add(node.moduleSpecifier, node.isTypeOnly);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      add(node.arguments[0], false);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      add(node.argument.literal, true);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference))
      add(node.moduleReference.expression, node.isTypeOnly);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

const cache = new Map<string, Import[]>();

function imports(file: string): Import[] {
  let found = cache.get(file);
  if (!found) {
    found = importsIn(file, readFileSync(join(root, file), "utf8"));
    cache.set(file, found);
  }
  return found;
}

function violations(dir: string, allowed: (target: string, typeOnly: boolean) => boolean): string[] {
  return files(dir).flatMap((f) =>
    imports(f)
      .filter((i) => !allowed(i.target, i.typeOnly))
      .map((i) => `${f} -> ${i.target}`),
  );
}

const inside = (folder: string) => (t: string) => t.startsWith(`${folder}/`);
const STYLES = inside("src/styles");
const PLATFORM = inside("src/platform");
const CONFIG = inside("src/config");
const SHELL = inside("src/shell");
const CALCULATORS = inside("src/calculators");
const TREES = inside("src/decision_trees");
const SEARCH = inside("src/search");
const MANIFEST = /^src\/(calculators|decision_trees)\/manifest\.ts$/;
/** The list of the subsystems, which the composition root hands the shell. */
const SUBSYSTEM_LIST = "src/subsystems.ts";

/** What the shell offers the subsystems: the screen contract and the parts their screens share. */
const SHELL_FOR_SUBSYSTEMS = new Set([
  "src/shell/screen.ts",
  "src/shell/subsystem.ts",
  "src/shell/favorites.ts",
  "src/shell/ui.tsx",
  "src/shell/badges/popups.ts",
  "src/shell/expandable.ts",
  "src/shell/guide/SectionHeader.tsx",
]);
/** What the shell offers the text search: the word rule, the marks on arrival, the host it is given. */
const SHELL_FOR_SEARCH = new Set([
  "src/shell/terms.ts",
  "src/shell/reveal.ts",
  "src/shell/savedSearch.ts",
  "src/shell/textSearch.ts",
]);

const below = (t: string) => PLATFORM(t) || CONFIG(t) || STYLES(t);

/** What the files of each top folder (or top file) of src/ may import; a new one needs a rule. */
const RULES: Record<string, (target: string) => boolean> = {
  platform: PLATFORM,
  config: CONFIG,
  styles: STYLES,
  shell: (t) => SHELL(t) || below(t),
  calculators: (t) => CALCULATORS(t) || below(t) || SHELL_FOR_SUBSYSTEMS.has(t),
  decision_trees: (t) => TREES(t) || below(t) || SHELL_FOR_SUBSYSTEMS.has(t),
  // The data of the tools (never their screens) and the state table, whose states it names.
  search: (t) =>
    SEARCH(t) ||
    below(t) ||
    SHELL_FOR_SEARCH.has(t) ||
    t === SUBSYSTEM_LIST ||
    ((CALCULATORS(t) || TREES(t)) && !t.endsWith(".tsx")),
  "subsystems.ts": (t) => MANIFEST.test(t) || t === "src/shell/states.ts",
  "main.ts": (t) => t.startsWith("src/") && t !== "src/main.ts",
  "sw.ts": (t) => t === "src/sw-scope.ts",
  "sw-scope.ts": () => false,
};

/** Platform modules of plain data and functions, which the content source and the build may use. */
const PLAIN_PLATFORM = new Set(["src/platform/routes.ts", "src/platform/badges.ts"]);
/** Plain data of a subsystem, with type imports alone, which the content build may read. */
const PLAIN_DATA = new Set(["src/calculators/identities.ts"]);

describe("reading imports", () => {
  it("finds every form of import, and knows which leave nothing at run time", () => {
    const file = "src/shell/example.ts";
    const text = [
      'import { a } from "./a.ts";',
      'import type { B } from "./b.ts";',
      'import { type C, type D } from "./c.ts";',
      'import { type E, f } from "./e.ts";',
      'import "../styles/home.css";',
      'export { g } from "./g.ts";',
      'export type { H } from "./h.ts";',
      'export * from "./star.ts";',
      'const m = () => import("../calculators/index.ts");',
      'let t: import("./t.ts").T;',
      'import { x } from "preact";',
      '// import { y } from "./comment.ts";',
      'const s = "import { z } from \\"./string.ts\\"";',
    ].join("\n");
    const found = importsIn(file, text).map((i) => [i.target, i.typeOnly]);
    expect(found).toEqual([
      ["src/shell/a.ts", false],
      ["src/shell/b.ts", true],
      ["src/shell/c.ts", true],
      ["src/shell/e.ts", false],
      ["src/styles/home.css", false],
      ["src/shell/g.ts", false],
      ["src/shell/h.ts", true],
      ["src/shell/star.ts", false],
      ["src/calculators/index.ts", false],
      ["src/shell/t.ts", true],
    ]);
  });

  it("reads the app's own files: the lazy screens and the style sheets are imports too", () => {
    const targets = (f: string) => imports(f).map((i) => i.target);
    expect(targets("src/shell/states.ts")).toContain("src/shell/tools/index.ts");
    expect(targets("src/subsystems.ts")).toContain("src/calculators/manifest.ts");
    expect(targets("src/calculators/manifest.ts")).toContain("src/calculators/index.ts");
    expect(targets("src/main.ts")).toContain("src/styles/index.css");
  });
});

describe("layering", () => {
  it("every top folder and file of src/ has its rule", () => {
    const tops = [...new Set(files("src").map((f) => topFolder(f)!))].sort();
    expect(tops.filter((t) => !RULES[t])).toEqual([]);
  });

  it.each(Object.keys(RULES))("%s imports only its own files and what its rule allows", (top) => {
    const found = files("src")
      .filter((f) => topFolder(f) === top)
      .flatMap((f) => imports(f).map((i) => ({ f, t: i.target })))
      .filter(({ t }) => topFolder(t) !== top && !RULES[top]!(t))
      .map(({ f, t }) => `${f} -> ${t}`);
    expect(found).toEqual([]);
  });

  it("the text search is read by the root alone, the list of subsystems by the root and the search", () => {
    const readers = (target: (t: string) => boolean) =>
      files("src").filter((f) => !target(f) && imports(f).some((i) => target(i.target)));
    expect(readers(SEARCH)).toEqual(["src/main.ts"]);
    expect(readers((t) => t === SUBSYSTEM_LIST)).toEqual(["src/main.ts", "src/search/client.ts"]);
  });

  it("content imports its own helpers, plain modules of the app, the document's and the calculators' types", () => {
    const types = new Set(["src/shell/content.ts", "src/calculators/manifest.ts"]);
    const ok = (t: string, typeOnly: boolean) =>
      t.startsWith("content/") || PLAIN_PLATFORM.has(t) || PLAIN_DATA.has(t) || (typeOnly && types.has(t));
    expect(violations("content", ok)).toEqual([]);
  });

  it("the calculators' identities import types alone, so that the content build may read them", () => {
    for (const f of PLAIN_DATA)
      expect(
        imports(f).filter((i) => !i.typeOnly),
        f,
      ).toEqual([]);
  });

  it("the app never imports the build scripts or the content source", () => {
    expect(violations("src", (t) => !t.startsWith("scripts/") && !t.startsWith("content/"))).toEqual([]);
  });

  it("plain platform modules import nothing, so that content and the build may use them", () => {
    for (const f of PLAIN_PLATFORM) expect(imports(f), f).toEqual([]);
  });
});

/** The top folder of src/ a file is in ("shell"), or the file itself at the top ("main.ts"). */
const topFolder = (path: string): string | null => {
  const m = /^src\/([^/]+)/.exec(path);
  return m ? m[1]! : null;
};

/** Every import between two top folders of src/, type imports included. */
function folderImports(): Map<string, Import[]> {
  const edges = new Map<string, Import[]>();
  for (const f of files("src")) {
    const from = topFolder(f)!;
    for (const i of imports(f)) {
      const to = topFolder(i.target);
      if (!to || to === from) continue;
      const key = `${from} -> ${to}`;
      edges.set(key, [...(edges.get(key) ?? []), i]);
    }
  }
  return edges;
}

/** Each circle of the folder graph once, written from its least folder: "a -> b -> a". */
function circles(edges: Map<string, Import[]>): string[] {
  const next = new Map<string, string[]>();
  for (const key of edges.keys()) {
    const [from, to] = key.split(" -> ") as [string, string];
    next.set(from, [...(next.get(from) ?? []), to]);
  }
  const found: string[] = [];
  const walk = (start: string, at: string, path: string[]) => {
    for (const to of next.get(at) ?? []) {
      if (to === start) found.push([...path, start].join(" -> "));
      // Only folders after the start, so that each circle is found from its least folder once.
      else if (to > start && !path.includes(to)) walk(start, to, [...path, to]);
    }
  };
  for (const start of [...next.keys()].sort()) walk(start, start, [start]);
  return found.sort();
}

describe("circles", () => {
  it("finds a circle of any length, once each", () => {
    const graph = (...keys: string[]) => new Map(keys.map((k) => [k, []]));
    expect(circles(graph("a -> b", "b -> c", "c -> a", "b -> a", "c -> d"))).toEqual([
      "a -> b -> a",
      "a -> b -> c -> a",
    ]);
    expect(circles(graph("a -> b", "b -> c"))).toEqual([]);
  });

  it("no folder of src/ reaches itself through others", () => {
    const edges = folderImports();
    const found = circles(edges);
    const where = found.flatMap((c) => {
      const steps = c.split(" -> ");
      return steps.slice(1).map((to, k) => {
        const first = edges.get(`${steps[k]} -> ${to}`)![0]!;
        return `${steps[k]} -> ${to}: ${first.from} -> ${first.target}`;
      });
    });
    expect(found, `circle through ${where.join("; ")}`).toEqual([]);
  });
});

describe("subsystems", () => {
  it("give every state they declare a screen, and declare each state once", async () => {
    const missing: string[] = [];
    for (const s of STATE_TABLE.subsystems) {
      const m = await s.load();
      for (const st of s.states) if (!m.screens[st.name]) missing.push(st.name);
    }
    expect(missing).toEqual([]);
    const names = STATE_TABLE.subsystems.flatMap((s) => s.states.map((st) => st.name));
    expect(new Set(names).size).toBe(names.length);
    for (const n of names) expect(STATE_BY_NAME.has(n)).toBe(true);
  });
});
