import preact from "@preact/preset-vite";
import { defineConfig } from "vite";
import { compileHint } from "./scripts/compile-hint.ts";
import { guideCitations } from "./scripts/guide-citations.ts";
import { homeFrame } from "./scripts/home-frame.ts";
import { searchText } from "./scripts/search-text.ts";
import { serviceWorker } from "./scripts/sw-plugin.ts";

export default defineConfig({
  base: "./",
  envPrefix: "TESSEL_",
  // Another folder of package files: a deployment test builds one with a content change. (Not
  // a TESSEL_ setting: those reach the code, whose files would then change with the folder.)
  publicDir: process.env.PACKAGE_FILES_DIR || "public",
  plugins: [preact(), compileHint(), homeFrame(), searchText(), guideCitations(), serviceWorker()],
  worker: { format: "es", plugins: () => [searchText()] },
  build: {
    target: "es2022",
    outDir: process.env.TESSEL_OUT_DIR || "dist",
    assetsInlineLimit: 0,
    reportCompressedSize: false,
    modulePreload: { polyfill: false },
  },
  preview: { host: "127.0.0.1" },
});
