// Writes the service worker after the build: it precaches every file of the build so that
// the app, its content document and its pictures work with the network cut.
import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { relativeFiles } from "./files.ts";

export function precacheFiles(outDir: string): string[] {
  return relativeFiles(outDir)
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
