/*
 * Takes one world file through two server runs to show that an account's record outlives the
 * process that wrote it. The first run creates and renames the account, the file is then read
 * directly with no server up, and the second run must serve the same record.
 */
import { rmSync } from "node:fs";
import { dirname } from "node:path";
import { describe, expect, it, onTestFinished } from "vitest";
import { World } from "../src/core/world";
import { startDevServer } from "../src/launch";
import { ownSettings } from "./support/ownServer";
import { Player } from "./support/player";

describe("the world", () => {
  it("keeps the records across a restart of the server", async () => {
    const options = await ownSettings();
    const worldFile = options.worldFile!;
    // Removes the file's whole folder, so the world file must not share it with anything worth
    // keeping.
    onTestFinished(() => rmSync(dirname(worldFile), { recursive: true, force: true }));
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
    // Opened only after the first server has stopped, and closed before the second starts on the
    // same file.
    const stored = new World(worldFile);
    expect(stored.get("keeper")).toMatchObject({ nickname: "守藏", uid: created.data.user.uid });
    stored.close();

    const second = await startDevServer(await ownSettings({ worldFile }));
    try {
      const again = new Player(second);
      const reply = await again.login({ account: "keeper" });
      expect(reply.data).toMatchObject({
        createUserFlag: 0,
        user: { nickname: "守藏", sex: 2, uid: created.data.user.uid },
      });
      const other = new Player(second);
      const newcomer = await other.login({ account: "newcomer" });
      // Uids must go on rising after the restart; numbering that began afresh could give a
      // newcomer the keeper's uid.
      expect(newcomer.data.user.uid).toBeGreaterThan(created.data.user.uid);
      await Promise.all([again.leave(), other.leave()]);
    } finally {
      await second.stop();
    }
  });
});
