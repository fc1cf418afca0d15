// Writes the service worker after the build: it precaches every file of the build so that
// the app, its content document and its pictures work with the network cut.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";

function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

export function precacheFiles(outDir: string): string[] {
  return listFiles(outDir)
    .map((f) => relative(outDir, f).split(sep).join("/"))
    .filter((f) => f !== "sw.js" && !f.endsWith(".map"))
    .sort();
}

export function serviceWorker(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "tessel-service-worker",
    apply: "build",
    configResolved(c) {
      config = c;
    },
    closeBundle() {
      const outDir = config.build.outDir;
      const files = precacheFiles(outDir);
      const hash = createHash("sha256");
      for (const f of files) hash.update(f).update(readFileSync(join(outDir, f)));
      const version = hash.digest("hex").slice(0, 16);
      const template = readFileSync(join(config.root, "src/sw-template.js"), "utf8");
      const body = template
        .replace("__PRECACHE__", JSON.stringify(["./", ...files]))
        .replace("__VERSION__", JSON.stringify(version));
      writeFileSync(join(outDir, "sw.js"), body);
    },
  };
}
