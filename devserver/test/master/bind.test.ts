// A server whose port is still held as it starts (by its own last process on a starved machine, or by
// any other program) waits for it: it says so in the log of its instance, tries again with the back-off,
// and comes up once the port is free.
import { mkdirSync, readFileSync, rmSync, watch } from "node:fs";
import { createServer, type Server } from "node:net";
import { dirname, join } from "node:path";
import { describe, expect, it, onTestFinished } from "vitest";
import { startDevServer } from "../../src/launch";
import { ownSettings } from "../support/ownServer";
import { Player, waiting } from "../support/player";

function held(port: number): Promise<Server> {
  const server = createServer();
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(server));
  });
}

/** Resolves once the file holds the text; looks again at each change in its folder. */
function written(file: string, text: string): Promise<void> {
  const has = () => {
    try {
      return readFileSync(file, "utf8").includes(text);
    } catch {
      return false;
    }
  };
  return waiting(
    new Promise((resolve) => {
      const watcher = watch(dirname(file), () => {
        if (!has()) return;
        watcher.close();
        resolve();
      });
      if (has()) {
        watcher.close();
        resolve();
      }
    }),
    `"${text}" in ${file}`,
  );
}

describe("a server whose port is in use as it starts", () => {
  it("says so in its instance's own log, and comes up once the port is free", async () => {
    const settings = await ownSettings();
    const folder = dirname(settings.worldFile!);
    onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
    const port = settings.gameRpcPort!;
    const holder = await held(port);
    // The logs of a server are beside its world, in a folder named after it.
    const logs = join(folder, "world.logs");
    mkdirSync(logs);

    const starting = startDevServer(settings);
    await written(join(logs, "game-server-1.log"), `port ${port} is in use; trying it again`);
    await new Promise((resolve) => holder.close(resolve));
    const server = await starting;
    onTestFinished(() => server.stop());
    // A login goes through the game server's RPC port.
    const player = new Player(server);
    expect(await player.login({ account: "patient" })).toMatchObject({ code: 0 });
    await player.leave();
  });
});
