// The request budget on the running server: a player who floods a route is refused beyond its class's
// bucket, while other players on the same connector, and the flooder's other classes of routes, are
// answered as ever.
import { afterEach, describe, expect, it } from "vitest";
import { BUDGET_CLASSES, ROUTE_BUDGETS } from "../../src/core/net/protocol/budgets";
import { PlayerRoute } from "../../src/core/net/protocol/player";
import { ReplyCode } from "../../src/core/net/protocol/replies";
import { TrialsRoute } from "../../src/core/net/protocol/trials";
import { uniqueAccount } from "./support/devserver";
import { loggedIn, Player } from "./support/player";

const FIGHT = TrialsRoute.Challengefieldboss;
const READ = PlayerRoute.getAllItemsEquips;
const { burst } = BUDGET_CLASSES[ROUTE_BUDGETS.trials.Challengefieldboss];
/** Sent at once: the whole bucket, and as many again beyond it. */
const FLOOD = 3 * burst;

const players: Player[] = [];
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

async function online(account: string): Promise<Player> {
  const { player } = await loggedIn(account);
  players.push(player);
  return player;
}

/** A new account whom the gate sends to the same connector as `account`. */
async function besides(account: string): Promise<string> {
  const { port } = await new Player().queryGate(account);
  for (;;) {
    const other = uniqueAccount("bystander");
    if ((await new Player().queryGate(other)).port === port) return other;
  }
}

describe("the request budget", () => {
  it("refuses a player's flood of fights beyond its bucket, and answers the others and the flooder's reads", async () => {
    const account = uniqueAccount("flooder");
    const flooder = await online(account);
    const bystander = await online(await besides(account));

    const codes = (
      await Promise.all(Array.from({ length: FLOOD }, () => flooder.request(FIGHT, { iddd: 1 })))
    ).map((reply: { code: number }) => reply.code);
    // The bucket's worth is fought (here the fixture world has no guard to fight: its own refusal).
    expect(codes.slice(0, burst)).not.toContain(ReplyCode.TOO_FAST);
    expect(codes.slice(burst)).toContain(ReplyCode.TOO_FAST);
    const fought = codes.find((code) => code !== ReplyCode.TOO_FAST);
    expect(codes.every((code) => code === fought || code === ReplyCode.TOO_FAST)).toBe(true);

    expect((await bystander.request(FIGHT, { iddd: 1 })).code).toBe(fought);
    expect((await bystander.request(READ, { id: 1 })).code).toBe(ReplyCode.OK);
    expect((await flooder.request(READ, { id: 1 })).code).toBe(ReplyCode.OK);
  });
});
