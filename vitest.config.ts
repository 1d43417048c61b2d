import { defineConfig } from "vitest/config";

const shared = {
  setupFiles: ["test/support/headless.ts"],
  environment: "node" as const,
  pool: "forks" as const,
  testTimeout: 20000,
  hookTimeout: 30000,
};

// Only the server's own tests start a local game server; unit tests run without one.
export default defineConfig({
  test: {
    projects: [
      { test: { ...shared, name: "client", include: ["test/**/*.test.ts"] } },
      {
        test: {
          ...shared,
          name: "devserver",
          include: ["devserver/test/**/*.test.ts"],
          globalSetup: ["devserver/test/globalSetup.ts"],
        },
      },
    ],
  },
});
