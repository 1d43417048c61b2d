import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts", "devserver/test/**/*.test.ts"],
    setupFiles: ["test/support/headless.ts"],
    globalSetup: ["devserver/test/globalSetup.ts"],
    environment: "node",
    pool: "forks",
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});
