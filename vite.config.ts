import { resolve } from "node:path";
import { defineConfig } from "vite";
import { markupEntities } from "./tools/build/markupEntities.js";
import { pixiParts } from "./tools/build/pixiParts.js";
import { resources } from "./tools/build/resources.js";

// The developer pages are served by the dev server only; the production build holds the game page alone.
export default defineConfig({
  base: "./",
  publicDir: false,
  plugins: [resources(), markupEntities(), pixiParts()],
  build: {
    outDir: "dist",
    target: "es2022",
    // PixiJS alone is two thirds of the boot chunk (about 0.43 MB); that size is expected. Screens are chunks of their own.
    chunkSizeWarningLimit: 1024,
    // No polyfill for module preloading: phone browsers preload chunks themselves, and one that cannot
    // still loads each chunk as it is imported; the polyfill was boot code that nearly no player runs.
    modulePreload: { polyfill: false },
    rollupOptions: { input: { main: resolve(import.meta.dirname, "index.html") } },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
