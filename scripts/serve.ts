// Serves the built client and the local game server on loopback and prints the address; Ctrl-C stops
// everything it started. With --test-build it serves the test build (dist/test) against a game server
// in development mode, which lets typed accounts in; otherwise the shipped build, whose logins the
// channel stand-in vouches for.
import { preview } from "vite";
import { CHANNEL_PATHS, startDevServer } from "../devserver/src/launch";

const testBuild = process.argv.includes("--test-build");
const game = await startDevServer({
  control: process.env.DEVSERVER_CONTROL !== "off",
  development: testBuild,
});
const port = Number(process.env.CLIENT_PORT ?? 8080);
// The page then connects to the gate that the server list names.
const proxy = Object.fromEntries(CHANNEL_PATHS.map((path) => [path, game.channelUrl]));
const server = await preview({
  build: { outDir: testBuild ? "dist/test" : "dist" },
  preview: { host: "127.0.0.1", port, strictPort: false, proxy },
  logLevel: "warn",
}).catch(async (error: unknown) => {
  await game.stop();
  throw error;
});
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Open ${address}${testBuild ? " (the test build)" : ""}`);

const stop = () => {
  Promise.all([server.close(), game.stop()]).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
