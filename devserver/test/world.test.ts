import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { type DevServerSettings, freePorts, startDevServer } from "../src/launch";
import { Player } from "./support/player";

const folder = mkdtempSync(join(tmpdir(), "devserver-world-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function settings(): Promise<Partial<DevServerSettings>> {
  const [masterPort, gatePort, connectorPort, connectorRpcPort, gameRpcPort, httpPort] = await freePorts(6);
  return {
    ...{ masterPort, gatePort, connectorPort, connectorRpcPort, gameRpcPort, httpPort },
    worldFile: join(folder, "world.json"),
    tablesDir: fileURLToPath(new URL("fixtures/tables", import.meta.url)),
    control: false,
  };
}

describe("the world file", () => {
  it("keeps the records across a restart of the server", async () => {
    const options = await settings();
    const first = await startDevServer(options);
    let created;
    try {
      const player = new Player(first);
      created = await player.login({ account: "keeper" });
      await player.request("game.gameHandler.changeNickNameCeaterAccount", { nickname: "守藏", sex: 2 });
      await player.leave();
    } finally {
      await first.stop();
    }
    const stored = JSON.parse(readFileSync(join(folder, "world.json"), "utf8"));
    expect(stored.players.keeper).toMatchObject({ nickname: "守藏", uid: created.data.user.uid });

    const second = await startDevServer({ ...options, ...(await settings()), worldFile: options.worldFile });
    try {
      const again = new Player(second);
      const reply = await again.login({ account: "keeper" });
      expect(reply.data).toMatchObject({
        createUserFlag: 0,
        user: { nickname: "守藏", sex: 2, uid: created.data.user.uid },
      });
      const other = new Player(second);
      const newcomer = await other.login({ account: "newcomer" });
      expect(newcomer.data.user.uid).toBeGreaterThan(created.data.user.uid);
      await Promise.all([again.leave(), other.leave()]);
    } finally {
      await second.stop();
    }
  });
});
