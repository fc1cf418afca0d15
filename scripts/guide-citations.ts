// The citation under each legend screen, read at build time from the guide that cites it
// (its index.md), into the module "virtual:guide-citations": the app never reads the content
// sources at run time, and the citation is written once.
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { LEGENDS } from "../content/build/render.ts";
import { legendCitations } from "../content/index.ts";

const ID = "virtual:guide-citations";
const RESOLVED = `\0${ID}`;

export function guideCitations(root = process.cwd()): Plugin {
  return {
    name: "tessel-guide-citations",
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      const guides = join(root, "content/guides");
      for (const dir of readdirSync(guides)) {
        const index = join(guides, dir, "index.md");
        if (existsSync(index)) this.addWatchFile(index);
      }
      const citations = legendCitations(root);
      // The work-up's legend screen cites no guideline.
      const missing = LEGENDS.filter((l) => l !== "acute-leukemia" && citations[l] === undefined);
      if (missing.length > 0) throw new Error(`no guide cites the legend screen of ${missing.join(", ")}`);
      return `export const citations = ${JSON.stringify(citations)};\n`;
    },
  };
}
