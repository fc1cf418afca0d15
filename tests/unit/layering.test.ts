// The layering of the code, read from its imports by the TypeScript parser: what each folder may
// use, and which folders of src/ reach each other in a circle.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { STATE_BY_NAME, SUBSYSTEMS } from "../../src/shell/states.ts";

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
const MANIFEST = /^src\/(calculators|decision_trees)\/manifest\.ts$/;

/** Platform modules of plain data and functions, which the content source and the build may use. */
const PLAIN_PLATFORM = new Set(["src/platform/routes.ts", "src/platform/badges.ts"]);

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
    expect(targets("src/calculators/manifest.ts")).toContain("src/calculators/index.ts");
    expect(targets("src/main.ts")).toContain("src/styles/index.css");
  });
});

describe("layering", () => {
  it("the platform imports nothing of the product", () => {
    expect(violations("src/platform", PLATFORM)).toEqual([]);
  });

  it("the settings import nothing", () => {
    expect(violations("src/config", CONFIG)).toEqual([]);
  });

  it("the shell knows other subsystems only by what their manifests declare", () => {
    const ok = (t: string) =>
      inside("src/shell")(t) || PLATFORM(t) || CONFIG(t) || STYLES(t) || MANIFEST.test(t);
    expect(violations("src/shell", ok)).toEqual([]);
  });

  it("calculators and decision trees import the platform, the settings, the shell and themselves", () => {
    const below = (t: string) => PLATFORM(t) || CONFIG(t) || STYLES(t) || inside("src/shell")(t);
    expect(violations("src/calculators", (t) => inside("src/calculators")(t) || below(t))).toEqual([]);
    expect(violations("src/decision_trees", (t) => inside("src/decision_trees")(t) || below(t))).toEqual([]);
  });

  it("the text search reads the shell and the data of the tools, and nothing reads it but the root", () => {
    const ok = (t: string) =>
      inside("src/search")(t) ||
      PLATFORM(t) ||
      CONFIG(t) ||
      STYLES(t) ||
      inside("src/shell")(t) ||
      inside("src/calculators")(t) ||
      inside("src/decision_trees")(t);
    expect(violations("src/search", ok)).toEqual([]);
    const readers = files("src").filter(
      (f) => !inside("src/search")(f) && imports(f).some((i) => inside("src/search")(i.target)),
    );
    expect(readers).toEqual(["src/main.ts"]);
  });

  it("content imports its own helpers, plain platform modules and the document's types", () => {
    const ok = (t: string, typeOnly: boolean) =>
      t.startsWith("content/") || PLAIN_PLATFORM.has(t) || (typeOnly && t === "src/shell/content.ts");
    expect(violations("content", ok)).toEqual([]);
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

// The circle the shell's state table closes today by importing the subsystems' manifests, which
// import the shell back. It goes when the composition root hands the manifests to the shell;
// until then no other circle and no other import from the shell into a subsystem may join it.
const KNOWN_CIRCLES = ["calculators -> shell -> calculators", "decision_trees -> shell -> decision_trees"];
const KNOWN_SHELL_TO_SUBSYSTEMS = [
  "src/shell/states.ts -> src/calculators/manifest.ts",
  "src/shell/states.ts -> src/decision_trees/manifest.ts",
];

describe("circles", () => {
  it("finds a circle of any length, once each", () => {
    const graph = (...keys: string[]) => new Map(keys.map((k) => [k, []]));
    expect(circles(graph("a -> b", "b -> c", "c -> a", "b -> a", "c -> d"))).toEqual([
      "a -> b -> a",
      "a -> b -> c -> a",
    ]);
    expect(circles(graph("a -> b", "b -> c"))).toEqual([]);
  });

  it("no folder of src/ reaches itself through others but by the known circle", () => {
    const edges = folderImports();
    const found = circles(edges);
    const where = found
      .filter((c) => !KNOWN_CIRCLES.includes(c))
      .flatMap((c) => {
        const steps = c.split(" -> ");
        return steps.slice(1).map((to, k) => {
          const first = edges.get(`${steps[k]} -> ${to}`)![0]!;
          return `${steps[k]} -> ${to}: ${first.from} -> ${first.target}`;
        });
      });
    expect(found, `new circle through ${where.join("; ")}`).toEqual(KNOWN_CIRCLES);
  });

  it("the known circle is closed only by the state table's imports of the manifests", () => {
    const edges = folderImports();
    const back = [...edges.entries()]
      .filter(([key]) => /^shell -> (calculators|decision_trees)$/.test(key))
      .flatMap(([, list]) => list.map((i) => `${i.from} -> ${i.target}`));
    expect(back.sort()).toEqual(KNOWN_SHELL_TO_SUBSYSTEMS);
  });
});

describe("subsystems", () => {
  it("give every state they declare a screen, and declare each state once", async () => {
    const missing: string[] = [];
    for (const s of SUBSYSTEMS) {
      const m = await s.load();
      for (const st of s.states) if (!m.screens[st.name]) missing.push(st.name);
    }
    expect(missing).toEqual([]);
    const names = SUBSYSTEMS.flatMap((s) => s.states.map((st) => st.name));
    expect(new Set(names).size).toBe(names.length);
    for (const n of names) expect(STATE_BY_NAME.has(n)).toBe(true);
  });
});
