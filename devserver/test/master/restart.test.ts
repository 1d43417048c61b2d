// A killed master (whose servers end with it) is started again by whoever started it, on the same world,
// and players log in again; stopping still ends every process, a restart under way included.
import { rmSync } from "node:fs";
import { dirname } from "node:path";
import { describe, expect, it, onTestFinished } from "vitest";
import { MASTER, SERVERS, startDevServer } from "../../src/launch";
import { ownSettings } from "../support/ownServer";
import { Player } from "../support/player";

describe("a master killed", () => {
  it("is started again with all its servers on the same world, and its players log in again", async () => {
    const settings = await ownSettings();
    onTestFinished(() => rmSync(dirname(settings.worldFile!), { recursive: true, force: true }));
    const server = await startDevServer(settings);
    onTestFinished(() => server.stop());
    const player = new Player(server);
    const { data } = await player.login({ account: "survivor" });
    const killed = server.pidOf(MASTER)!;
    const servers = SERVERS.map((id) => server.pidOf(id));

    const back = Promise.all(SERVERS.map((id) => server.nextReady(id)));
    process.kill(killed, "SIGKILL");
    await player.closed();
    await back;
    expect(server.pidOf(MASTER)).toBeDefined();
    expect(server.pidOf(MASTER)).not.toBe(killed);
    for (const [n, id] of SERVERS.entries()) expect(server.pidOf(id), id).not.toBe(servers[n]);
    const again = new Player(server);
    const reply = await again.login({ account: "survivor" });
    expect(reply).toMatchObject({ code: 0, data: { createUserFlag: 0, user: { uid: data.user.uid } } });
    await again.leave();

    // Killed again and stopped before its next start: everything ends, and nothing starts.
    process.kill(server.pidOf(MASTER)!, "SIGKILL");
    await server.stop();
    expect(server.pids()).toEqual([]);
  });
});
