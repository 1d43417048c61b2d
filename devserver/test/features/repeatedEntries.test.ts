// Lists in requests that name one thing twice, sent over the wire as a client would: each route takes
// the thing once or refuses the request, and the record shows nothing paid or spent twice.
import { afterEach, describe, expect, it } from "vitest";
import type { RouteName } from "../../../src/core/net/protocol/index";
import type { MailEntry } from "../../../src/core/net/protocol/user";
import { control, uniqueAccount } from "../support/devserver";
import { loggedIn, type Player } from "../support/player";

const players: Player[] = [];
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.leave()));
});

const FAIL = { code: 500 };
const GIFT: MailEntry = {
  _id: "gift1",
  title: "gift1",
  content: "",
  time: 0,
  readtime: 0,
  taketime: 0,
  gold: 77,
  soulstone: 100,
  items: { 10001: 5 },
};
/** A beast at body level 21, the first evolution's level. */
const beast = (id: number) => ({
  id,
  petbaseId: 1,
  talent: 0,
  hp: 10,
  lvLabor: { lv: 21, exp: 0, maxlv: 21 },
});
const HERD = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((id) => [id, beast(id)]));
const SETTING = { sound1: true, sound2: true, hplowlimit: 60, items: [], homebg: 0 };

interface Case {
  /** The record's fields before the request. */
  fields: Record<string, unknown>;
  /** The player's mailbox, when the case needs one. */
  mailbox?: Record<string, MailEntry>;
  route: RouteName;
  body: unknown;
  reply: unknown;
  /** Fields of the record after the request: what the repeated entry could have paid or spent. */
  after: Record<string, unknown>;
}

const cases: [string, Case][] = [
  [
    "a mail taken three times in one request pays its attachments once",
    {
      fields: { gold: 0, soulstone: 1000, items: [] },
      mailbox: { gift1: GIFT },
      route: "game.mailHandler.handleMail",
      body: { _ids: ["gift1", "gift1", "gift1"], type: 2, all: 0 },
      reply: { code: 0, data: { taken: [{ _id: "gift1" }] } },
      after: { gold: 77, soulstone: 1100, items: [{ id: 10001, cnt: 5 }] },
    },
  ],
  [
    "an evolution on one beast named five ways is refused, every beast kept",
    {
      fields: { pets: HERD, petid: 0 },
      route: "game.PetHandler.PetJingHua",
      body: { id: 1, JHpets: { 2: 1, "02": 1, "002": 1, "0002": 1, "00002": 1 } },
      reply: FAIL,
      after: { pets: HERD },
    },
  ],
  [
    "a battlefield entry carrying a charm under two ids is refused, the charms kept",
    {
      fields: { lvGas: 10, items: [{ id: 10411, cnt: 4 }] },
      route: "battle.battleHandler.enterBattleField",
      body: { battleid: 1, selectDan: {}, selectFuZhou: { 10411: 2, "010411": 2 } },
      reply: FAIL,
      after: { items: [{ id: 10411, cnt: 4 }] },
    },
  ],
  [
    "settings with two pills in one slot are refused, the stored ones kept",
    {
      fields: { setting: SETTING },
      route: "game.gameHandler.setting",
      body: {
        ...SETTING,
        items: [
          { index: 0, itemid: 1001 },
          { index: 0, itemid: 1002 },
        ],
      },
      reply: FAIL,
      after: { setting: SETTING },
    },
  ],
];

describe("a request whose list names one thing twice", () => {
  it.each(cases)("%s", async (_, { fields, mailbox, route, body, reply, after }) => {
    const account = uniqueAccount("repeater");
    const { player, reply: login } = await loggedIn(account);
    players.push(player);
    expect((await control("/set", { account, fields })).status).toBe(200);
    if (mailbox) {
      const uid = login.data.user.uid as number;
      expect((await control("/set", { table: "mailboxes", id: uid, fields: mailbox })).status).toBe(200);
    }
    expect(await player.request(route, body)).toEqual(reply);
    const { record } = (await control("/record", { account })).body;
    expect(record).toMatchObject(after);
  });
});
