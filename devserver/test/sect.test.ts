/*
 * Plays sect membership through real logins on the shared server and checks the pushes each side
 * receives. The control API seeds the sects directly, so no test depends on the route that founds
 * one. Each test then sends requests as one player, awaits the resulting push, and finally reads a
 * member list or a stored record to see that the change was kept. Players logged in along the way
 * are collected and leave after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { control, uniqueAccount } from "./support/devserver";
import { loggedIn, type Player } from "./support/player";

const players: Player[] = [];
afterEach(async () => {
  // Emptying the list as it is read keeps a later test from making the same players leave twice.
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

async function online(label: string, fields: Record<string, unknown>) {
  const account = uniqueAccount(label);
  const { player, reply } = await loggedIn(account);
  // Registered before the check below, so the player still leaves if that check fails.
  players.push(player);
  expect((await control("/set", { account, fields })).status).toBe(200);
  return { player, account, uid: reply.data.user.uid as number };
}

describe("a sect on the running server", () => {
  it("tells the master of an application and the applicant of the decision, and the expelled of the expulsion", async () => {
    const master = await online("master", { nickname: "宗主", lvGas: 11 });
    const applicant = await online("applicant", { nickname: "求道", lvGas: 12 });
    // Membership is stored on both sides: the sect lists its members by role id, here the master
    // with post 1, and the master's own record gets the sect's id below.
    const { body } = await control("/set", {
      table: "sects",
      id: 900000 + master.uid,
      fields: { name: "问道", members: { [master.uid]: 1 } },
    });
    expect(body).toBeDefined();
    const bangid = 900000 + master.uid;
    await control("/set", { account: master.account, fields: { bangid } });
    master.player.listen("on_bang_apply");
    applicant.player.listen("on_bang_accept");
    applicant.player.listen("on_bang_fire");

    expect(await applicant.player.request("game.bang.apply", { bangid })).toEqual({ code: 0 });
    expect(await master.player.nextPush("on_bang_apply")).toEqual({
      uid: applicant.uid,
      nickname: "求道",
      judge: { floor: 0 },
    });
    // Type 1 accepts the application, as the push that follows shows.
    expect(
      await master.player.request("game.bang.handleApply", { uid: applicant.uid, type: 1 }),
    ).toMatchObject({ code: 0 });
    expect(await applicant.player.nextPush("on_bang_accept")).toEqual({ bangid });
    const members = await master.player.request("game.bang.getBangMemList", { bangid });
    // An accepted applicant enters with post 10, while the master holds post 1.
    expect(members.data.memlist[applicant.uid]).toMatchObject({ post: 10, nickname: "求道" });

    expect(await master.player.request("game.bang.fire", { uid: applicant.uid })).toEqual({ code: 0 });
    expect(await applicant.player.nextPush("on_bang_fire")).toEqual({});
    // A sect id of 0 in the record means the player belongs to none.
    expect((await control("/record", { account: applicant.account })).body.record.bangid).toBe(0);
  });

  it("tells the members of a dissolved sect, its master the last of them", async () => {
    const master = await online("dissolver", { nickname: "散宗", lvGas: 11 });
    const bangid = 910000 + master.uid;
    await control("/set", {
      table: "sects",
      id: bangid,
      fields: { name: "散云", members: { [master.uid]: 1 } },
    });
    // The 40 points are there so that the 0 read at the end shows the dissolution cleared them.
    await control("/set", { account: master.account, fields: { bangid, bangpoint: 40 } });
    master.player.listen("on_bang_dismiss");

    expect(await master.player.request("game.bang.dismiss", {})).toEqual({ code: 0 });
    expect(await master.player.nextPush("on_bang_dismiss")).toEqual({});
    const { record } = (await control("/record", { account: master.account })).body;
    expect([record.bangid, record.bangpoint]).toEqual([0, 0]);
  });
});
