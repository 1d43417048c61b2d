// Serves the built client and the local game server on loopback and prints the address; Ctrl-C stops
// everything it started. With --test-build it serves the test build (dist/test) against a game server
// in development mode, which lets typed accounts in; otherwise the shipped build, whose logins the
// channel stand-in vouches for. The control API, which can rewrite any record, is served only when
// asked for (--control, or DEVSERVER_CONTROL=on).
import { createServer } from "node:net";
import { preview } from "vite";
import { CHANNEL_PATHS, startDevServer } from "../devserver/src/launch";

const HOST = "127.0.0.1";
const testBuild = process.argv.includes("--test-build");
const port = Number(process.env.CLIENT_PORT ?? 8080);
const busy = `CLIENT_PORT ${port} is in use (another ./start, or another server): stop it or set CLIENT_PORT to a free port`;

/** Whether nothing listens on the port; the page is served on that port or not at all. */
function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

if (!(await free(port))) {
  console.error(busy);
  process.exit(1);
}
const control = process.argv.includes("--control") || process.env.DEVSERVER_CONTROL === "on";
const game = await startDevServer({ control, development: testBuild });
// The page then connects to the gate that the server list names.
const proxy = Object.fromEntries(CHANNEL_PATHS.map((path) => [path, game.channelUrl]));
const server = await preview({
  build: { outDir: testBuild ? "dist/test" : "dist" },
  preview: { host: HOST, port, strictPort: true, proxy },
  logLevel: "warn",
}).catch(async (error: unknown) => {
  await game.stop();
  // Taken while the game server started.
  if (!(await free(port))) {
    console.error(busy);
    process.exit(1);
  }
  throw error;
});
const stop = () => {
  Promise.all([server.close(), game.stop()]).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
};
// Vite's page server ends the process on SIGTERM as soon as it has closed itself, before the game server
// has stopped: this handler stops both, then ends it. It is in place before the address is printed: a
// signal caught while the handlers change over is lost, and whoever reads the address may send one at once.
process.removeAllListeners("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);

const address = server.resolvedUrls?.local[0] ?? `http://${HOST}:${port}/`;
console.log(
  `Open ${address}${testBuild ? " (the test build)" : ""}${control ? `; the control API is at ${game.controlUrl}` : ""}`,
);
