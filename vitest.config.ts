import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";
import { guideCitations } from "./scripts/guide-citations.ts";
import { searchText } from "./scripts/search-text.ts";

export default defineConfig({
  plugins: [preact(), searchText(), guideCitations()],
  envPrefix: "TESSEL_",
  test: {
    environment: "jsdom",
    include: ["tests/unit/**/*.test.ts", "tests/unit/**/*.test.tsx"],
    setupFiles: ["tests/unit/setup.ts"],
    pool: "threads",
    // The walks over whole documents take seconds on a loaded machine, not the default five.
    testTimeout: 30_000,
  },
});
