/*
 * Checks the battlefield and stronghold requests of a hero: the route and body sent, and what the
 * reply does to toasts, alerts, the feed, dialogs, the player record and the caller's callback.
 * Much of it is data: a `RequestCase` names the call, the scripted reply and the expected effects,
 * and `expectCase` plays it against the shared scripted hero. A `t.player` call gives the hero a
 * record, and `t.open` marks dialogs as open before the case is played, since several replies act
 * differently on an open screen.
 */
import { describe, expect, it } from "vitest";
import { DialogName } from "../../../src/gameData/DialogName";
import { BattleHallState } from "../../../src/model/hero/battleStatics";
import { scriptedHero, type DialogCall } from "../support/scriptedHero";
import { answered, expectCase, system, type RequestCase } from "./support/requestCases";
import { BattlefieldRequests } from "../../../src/model/hero/BattlefieldRequests";
import { StrongholdRequests } from "../../../src/model/hero/StrongholdRequests";

const t = scriptedHero();
const { DIALOG_BATTLEHALL: HALL, DIALOG_BATTLEROOM: ROOM } = DialogName;
/**
 * This route has its own constant because it is asserted both as a request of its own and as a
 * follow-up sent after entering a room.
 */
const ROOM_INFO = "battle.battleHandler.getRoomInfo";
const TALISMAN = "传音符";
/** A treasure; it and the talisman are of quality 2, green. */
const CROWN = "金丹冠";
const GREEN = "#44ac5c";
/**
 * The expected markup must match character for character, including the space before the equals
 * sign. The default colour serves the plain pieces; the head and the item names pass their own.
 */
const span = (text: string, colour = "#67F7B3") => `<span color ='${colour}'>${text}</span>`;

describe("entering a battlefield", () => {
  const pills = { 1: { itemid: 20001, count: 10 } };
  const charms = { 10411: 3, 10412: 0, 10413: 1 };
  // `answered` binds a route and a call once, so that a test supplies just the reply's code and
  // data and spreads the result into its case.
  const enter = answered("battle.battleHandler.enterBattleField", (hero, done) =>
    hero.of(BattlefieldRequests).enterBattleField(2, pills, charms, done),
  );
  // The visit is one shared object with room 0, so tests can tell by identity whether the record's
  // field was replaced.
  const visit = { battle: 2, roomid: 0 };

  // With `isReading` 1 the hall is updated under code 100 with the start time, and the caller
  // still gets the reply. The visit is not touched, because the player is not in the field yet.
  it("while the field gathers players starts the hall's countdown and leaves the visit alone", () => {
    const record = t.player({ battleing: visit });
    const reply = { code: 0, data: { isReading: 1, startReadyTime: 1700000000000 } };
    expectCase(t, {
      ...enter(0, reply.data),
      body: { battleid: 2, selectDan: pills, selectFuZhou: charms },
      feed: [system("进入上古战场")],
      dialogs: [
        { call: "update", dialog: HALL, data: { startReadyTime: 1700000000000, isReading: 1 }, code: 100 },
      ],
      runs: [[reply]],
    });
    expect(record.battleing).toBe(visit);
    expect(t.events().map((e) => e.args[0])).toEqual(["进入上古战场"]);
  });

  // The columns are the room in the reply, the dialogs expected and the number of follow-up room
  // requests. Room 5 opens the room screen and sends one request; room 0 means no room, so the
  // visit is stored and nothing opens.
  it.each<[string, number, DialogCall[], number]>([
    ["into a room opens it and asks for its state", 5, [{ call: "show", dialog: ROOM, data: 5 }], 1],
    ["with no room stores the visit only", 0, [], 0],
  ])("when the server pulls the player in %s", (_, roomid, dialogs, roomRequests) => {
    const record = t.player({ battleing: visit });
    const data = { isReading: 0, battleing: { battle: 2, roomid } };
    expectCase(t, {
      ...enter(0, data),
      feed: [system("进入上古战场")],
      dialogs,
      runs: [[{ code: 0, data }]],
    });
    expect(record.battleing).toEqual(data.battleing);
    // `Array(1).fill(...)` is a list with one body and `Array(0).fill(...)` is an empty list, so
    // the same line covers both the request and its absence.
    expect(t.sent(ROOM_INFO)).toEqual(Array(roomRequests).fill({ battleid: 0 }));
  });

  // The last row carries data as well: its 30 comes out in the toast as a realm's name, whereas
  // the other texts are fixed for their code.
  it.each([
    [10019, undefined, "道友你已经在其它战场中"],
    [10020, undefined, "该战场空间已经关闭"],
    [1002011, undefined, "该战场有炼气等级限制"],
    [100201111, 30, "金丹圆满以下境界方可进入"],
  ])("refused with %i shows its text", (code, data, text) => {
    const record = t.player({ battleing: visit });
    expectCase(t, { ...enter(code, data), toasts: [text], console: true });
    // A refusal must leave the very same visit object on the record.
    expect(record.battleing).toBe(visit);
  });
});

describe("the room's chest and attacks", () => {
  const chest = answered("battle.battleHandler.collectDanInRoom", (hero) =>
    hero.of(BattlefieldRequests).collectDanInRoom(2, 5),
  );
  const attack = answered("battle.battleHandler.attackInRoom", (hero) =>
    hero.of(BattlefieldRequests).attackInRoom(2, 5, 7, 2),
  );
  // The drops come as a list of maps from item id to count, and one map may hold several ids. Id
  // 123456 has no name the client knows, so it appears in neither the toasts nor the line.
  const drops = [{ 10402: { count: 2 } }, { 300010003: { count: 1 }, 123456: { count: 4 } }];

  // The toasts are one per named drop, but the room gets a single joined line under code 6. Here a
  // talisman ×2 and a crown ×1 give two toasts and one line of five pieces.
  it("a chest toasts each named drop and writes them in one room line", () => {
    const line = [
      span("宝箱获得：", "#e0dbd3"),
      span(TALISMAN, GREEN),
      span(" X2"),
      span(CROWN, GREEN),
      span(" X1"),
    ].join("");
    expectCase(t, {
      ...chest(0, drops),
      body: { battleid: 2, roomid: 5 },
      toasts: ["获得物品" + TALISMAN + " *2", "获得装备" + CROWN + " *1"],
      dialogs: [{ call: "update", dialog: ROOM, data: line, code: 6 }],
    });
  });

  // An empty list and a list of unknown ids differ: the first sends no room update, while the
  // second still sends the head with nothing after it.
  it.each<[string, object[], string[]]>([
    ["an empty chest writes nothing", [], []],
    [
      "a chest of unknown ids still writes its head",
      [{ 123456: { count: 1 } }],
      [span("宝箱获得：", "#e0dbd3")],
    ],
  ])("%s", (_, list, lines) => {
    // Mapping over the expected lines turns an empty list into no dialog calls and one line into
    // one update.
    expectCase(t, {
      ...chest(0, list),
      dialogs: lines.map((data) => ({ call: "update", dialog: ROOM, data, code: 6 })),
    });
  });

  // The second column lists the dialogs open beforehand. With the room open, a won attack updates
  // it under code 8 with null data, while refusals that have a text update it under code 6 with
  // that text. Attack toasts use a different wording and " X2" where the chest uses " *2".
  it.each<[string, string[], RequestCase]>([
    [
      "an attack on the open room tells it and toasts the drops",
      [ROOM],
      {
        ...attack(0, drops),
        body: { battleid: 2, roomid: 5, id: 7, type: 2 },
        toasts: ["获得物品" + TALISMAN + " X2", "获得法宝" + CROWN + " X1"],
        dialogs: [{ call: "update", dialog: ROOM, data: null, code: 8 }],
      },
    ],
    ["an attack with the room closed only toasts", [], { ...attack(0, []) }],
    [
      "a player kicked out",
      [ROOM],
      {
        ...attack(99),
        toasts: ["您已经被踢出战场，无法攻击"],
        dialogs: [{ call: "update", dialog: ROOM, data: "您已经被踢出战场，无法攻击", code: 6 }],
      },
    ],
    ["code 100", [ROOM], { ...attack(100) }],
    [
      "a closed battlefield",
      [ROOM],
      {
        ...attack(10020),
        toasts: ["战场已经关闭"],
        dialogs: [{ call: "update", dialog: ROOM, data: "战场已经关闭", code: 6 }],
      },
    ],
    ["a chest refused", [ROOM], { ...chest(3, drops) }],
  ])("%s", (_, open, c) => {
    // The dialogs must be open before the request is played, because the reply's handling depends
    // on which are open.
    t.open(...open);
    expectCase(t, c);
  });
});

describe("room, field and hall requests", () => {
  // In `runs` each inner array holds the arguments of one callback run: `[[{ code: 0 }]]` is one
  // run given the reply, and `[[]]` is one run given nothing. Cases for a refusal often leave out
  // the body, which the matching success case already states.
  const cases: [string, RequestCase][] = [
    [
      "a pill eaten hands the reply on",
      {
        call: (hero, done) => hero.of(BattlefieldRequests).eatDanInBattle(2, 5, 20001, done),
        route: "battle.battleHandler.eatDan",
        body: { battleid: 2, roomid: 5, id: 20001 },
        reply: { code: 0 },
        runs: [[{ code: 0 }]],
      },
    ],
    [
      "a pill refused shows nothing",
      {
        // No run is listed although a callback is passed: on code 2 the caller hears nothing, so
        // it must not count on being told of a refusal.
        call: (hero, done) => hero.of(BattlefieldRequests).eatDanInBattle(2, 5, 20001, done),
        route: "battle.battleHandler.eatDan",
        reply: { code: 2 },
      },
    ],
    [
      "the room's state comes by push",
      {
        // The method takes no arguments and sends battle id 0. Its success has no visible effect
        // to list here, while a refusal toasts.
        call: (hero) => hero.of(BattlefieldRequests).getRoomInfo(),
        route: ROOM_INFO,
        body: { battleid: 0 },
        reply: { code: 0 },
      },
    ],
    [
      "the room's state refused",
      {
        call: (hero) => hero.of(BattlefieldRequests).getRoomInfo(),
        route: ROOM_INFO,
        reply: { code: 1 },
        toasts: ["getRoomInfo失败"],
      },
    ],
    [
      "the fields' states go to the battlefield list",
      {
        call: (hero) => hero.of(BattlefieldRequests).getAllBattleInfo(),
        route: "battle.battleHandler.getAllBattleInfo",
        body: { battleid: 0 },
        reply: { code: 0, data: { 1: { state: 1 } } },
        dialogs: [
          { call: "update", dialog: DialogName.DIALOG_BATTLEFIELD, data: { 1: { state: 1 } }, code: null },
        ],
      },
    ],
    [
      "a member's pack opens the pack screen",
      {
        call: (hero) => hero.of(BattlefieldRequests).getDropItems(2, 5, 9),
        route: "battle.battleHandler.getDropItems",
        body: { battleid: 2, roomid: 5, uid: 9 },
        reply: { code: 0, data: { showType: 1, msgdata: [] } },
        dialogs: [{ call: "show", dialog: DialogName.DIALOG_DROPITEM, data: { showType: 1, msgdata: [] } }],
      },
    ],
    [
      "a member's pack refused",
      {
        call: (hero) => hero.of(BattlefieldRequests).getDropItems(2, 5, 9),
        route: "battle.battleHandler.getDropItems",
        reply: { code: 1 },
        toasts: ["getDropItems失败"],
      },
    ],
    [
      "an exploration refused",
      {
        call: (hero, done) => hero.of(BattlefieldRequests).randomRoom(2, done),
        route: "battle.battleHandler.randomRoom",
        reply: { code: 1 },
        toasts: ["探索失败"],
        console: true,
      },
    ],
    [
      "entering the room found leaves the hall for it",
      {
        // The reply's data is itself the room number, 6, and is passed on to the room screen. The
        // hall is hidden before the room is shown, and the list fixes that order.
        call: (hero) => hero.of(BattlefieldRequests).enterRandRoom(2),
        route: "battle.battleHandler.enterRandRoom",
        body: { battleid: 2 },
        reply: { code: 0, data: 6 },
        dialogs: [
          { call: "hide", dialog: HALL },
          { call: "show", dialog: ROOM, data: 6 },
        ],
      },
    ],
    [
      "entering the room found refused",
      {
        call: (hero) => hero.of(BattlefieldRequests).enterRandRoom(2),
        route: "battle.battleHandler.enterRandRoom",
        reply: { code: 1 },
        console: true,
      },
    ],
    [
      "leaving a room goes back to the hall",
      {
        // The order is reversed on the way back: the hall is shown with the battle id first, and
        // the room is hidden after it.
        call: (hero) => hero.of(BattlefieldRequests).leaveRoom(1, 140001),
        route: "battle.battleHandler.leaveRoom",
        body: { battleid: 1, roomid: 140001 },
        reply: { code: 0 },
        toasts: ["离开房间成功"],
        dialogs: [
          { call: "show", dialog: HALL, data: 1 },
          { call: "hide", dialog: ROOM },
        ],
      },
    ],
    [
      "leaving the boss room leaves the battlefield",
      {
        // Room 140004 first goes through the ordinary leaving, then also leaves the battlefield.
        // That is why there are two toasts, and why the hall just shown is hidden again and the
        // room gets a second hide.
        call: (hero) => hero.of(BattlefieldRequests).leaveRoom(1, 140004),
        route: "battle.battleHandler.leaveRoom",
        reply: { code: 0 },
        toasts: ["离开房间成功", "离开上古战场成功"],
        dialogs: [
          { call: "show", dialog: HALL, data: 1 },
          { call: "hide", dialog: ROOM },
          { call: "hide", dialog: HALL },
          { call: "hide", dialog: ROOM },
        ],
      },
    ],
    [
      "leaving refused in the boss room",
      {
        // The toast ends with a full stop and the room line does not, so the two texts have to be
        // compared separately.
        call: (hero) => hero.of(BattlefieldRequests).leaveRoom(1, 140004),
        route: "battle.battleHandler.leaveRoom",
        reply: { code: 100 },
        toasts: ["BOSS房间无法离开."],
        dialogs: [{ call: "update", dialog: ROOM, data: "BOSS房间无法离开", code: 6 }],
      },
    ],
  ];

  it.each(cases)("%s", (_, c) => {
    t.player();
    expectCase(t, c);
  });

  // The table case above checks the dialogs; the follow-up request is checked here, by reading
  // what was sent on the other route after the reply has settled.
  it("entering the room found asks for its state", () => {
    t.player();
    t.answer("battle.battleHandler.enterRandRoom", { code: 0, data: 6 });
    t.hero.of(BattlefieldRequests).enterRandRoom(2);
    t.settle();
    expect(t.sent(ROOM_INFO)).toEqual([{ battleid: 0 }]);
  });

  // The callback runs without arguments, so the room number 140002 reaches the hall through the
  // static `BattleHallState.grandRoomid` and not through the caller.
  it("an exploration keeps the room found for the hall", () => {
    t.player();
    expectCase(t, {
      call: (hero, done) => hero.of(BattlefieldRequests).randomRoom(2, done),
      route: "battle.battleHandler.randomRoom",
      body: { battleid: 2 },
      reply: { code: 0, data: 140002 },
      runs: [[]],
    });
    expect(BattleHallState.grandRoomid).toBe(140002);
  });
});

describe("stronghold requests", () => {
  const { DIALOG_HOLDMAIN: MAIN, DIALOG_HOLDLOOK: LOOK, DIALOG_HOLDFIGHT: FIGHT } = DialogName;
  // These helpers fix the arguments, city 1 or stronghold 111, so a row in the table varies by the
  // reply code alone.
  const all = answered("battle.holdhandler.getAllholdinfo", (hero) =>
    hero.of(StrongholdRequests).getAllholdinfo(1),
  );
  const one = answered("battle.holdhandler.getholdinfo", (hero) =>
    hero.of(StrongholdRequests).getholdinfo(111),
  );
  const mass = answered("battle.holdhandler.startmass", (hero) => hero.of(StrongholdRequests).startmass(111));
  // The second argument is sent as `type`. Joining a muster uses 1 here, and the 2 in the defence
  // helper below is the case for leaving the defence.
  const join = answered("battle.holdhandler.joinmass", (hero) =>
    hero.of(StrongholdRequests).joinmass(111, 1),
  );
  const protect = answered("battle.holdhandler.joinprotect", (hero) =>
    hero.of(StrongholdRequests).joinprotect(111, 2),
  );
  const zheng = answered("battle.holdhandler.setzheng", (hero) =>
    hero.of(StrongholdRequests).setzheng(111, 60001),
  );
  // The item id 20001 goes out in the body's `type` field, not in an `id` field as the
  // battlefield's pill request does.
  const pill = answered("battle.holdhandler.eatDan", (hero) =>
    hero.of(StrongholdRequests).eatDan(111, 20001),
  );
  const holds = { 111: { state: 1 } };
  // The details reach the screens with the stronghold's id merged in, since the reply itself does
  // not name it: `{ state: 2, atkmem: {} }` becomes the same object with `holdid: 111`.
  const detail = { state: 2, atkmem: {} };
  const defending = "道友您已经在青石镇地图防守中，请先离开";
  const attacking = "道友您已经在青石镇地图进攻中，请先离开";
  // Code 10013 says the player is already engaged at another stronghold. The type in its data
  // picks the alert: 2 gives the defending text and 1 the attacking one.
  const clash = (type: number) => ({ holdid: { id: 111, type } });

  // The middle column lists the open dialogs. A closed map is shown while an open one is updated,
  // with the city and the whole reply wrapped together. The look screen, when closed, is shown and
  // then updated as well; when it and the fight screen are open, both are updated. The same code
  // can read differently by request: 10010 has one text for a muster and another for a defence.
  const cases: [string, string[], RequestCase][] = [
    [
      "a city's strongholds open the map",
      [],
      {
        ...all(0, holds),
        body: { city: 1 },
        dialogs: [{ call: "show", dialog: MAIN, data: { city: 1, data: { code: 0, data: holds } } }],
      },
    ],
    [
      "a city's strongholds refresh the open map",
      [MAIN],
      {
        ...all(0, holds),
        dialogs: [
          { call: "update", dialog: MAIN, data: { city: 1, data: { code: 0, data: holds } }, code: null },
        ],
      },
    ],
    ["a city's strongholds refused", [], { ...all(1), toasts: ["getAllholdinfo失败"] }],
    [
      "a stronghold's details open its screen and then refresh it",
      [],
      {
        ...one(0, detail),
        body: { holdid: 111 },
        dialogs: [
          { call: "show", dialog: LOOK, data: { ...detail, holdid: 111 } },
          { call: "update", dialog: LOOK, data: { ...detail, holdid: 111 }, code: null },
        ],
      },
    ],
    [
      "a stronghold's details refresh its open screens",
      [LOOK, FIGHT],
      {
        ...one(0, detail),
        dialogs: [
          { call: "update", dialog: LOOK, data: { ...detail, holdid: 111 }, code: null },
          { call: "update", dialog: FIGHT, data: { ...detail, holdid: 111 }, code: null },
        ],
      },
    ],
    ["a stronghold's details refused", [], { ...one(1), toasts: ["getholdinfo失败"] }],
    ["a muster started shows nothing", [], { ...mass(0), body: { holdid: 111 } }],
    ["a muster without a sect", [], { ...mass(10010), toasts: ["没有宗门不能进入帮会战场"] }],
    ["a muster on a contested stronghold", [], { ...mass(10011), toasts: ["其他帮会正在争夺中"] }],
    ["a muster in the protection time", [], { ...mass(10012), toasts: ["暂时无法攻占，1小时保护期内"] }],
    [
      "a muster after a lost challenge",
      [],
      { ...mass(100014), toasts: ["贵宗门上次挑战该据点失败，10年内不能再次挑战"] },
    ],
    ["a muster while defending elsewhere", [], { ...mass(10013, clash(2)), alerts: [defending] }],
    ["a muster while attacking elsewhere", [], { ...mass(10013, clash(1)), alerts: [attacking] }],
    ["a muster on the own sect", [], { ...mass(10016), toasts: ["道友您不能攻击自己宗门"] }],
    ["joining a muster", [], { ...join(0), body: { holdid: 111, type: 1 } }],
    ["joining a muster without a sect", [], { ...join(10010), toasts: ["没有宗门不能进入帮会战场"] }],
    ["joining a contested muster", [], { ...join(10011), toasts: ["其他帮会正在争夺中"] }],
    ["joining a muster while elsewhere", [], { ...join(10013, clash(2)), alerts: [defending] }],
    ["joining a muster for another reason", [], { ...join(10012) }],
    ["leaving the defence", [], { ...protect(0), body: { holdid: 111, type: 2 } }],
    ["defending without a sect", [], { ...protect(10010), toasts: ["没有宗门不能进入该场防守"] }],
    ["defending a contested stronghold", [], { ...protect(10011), toasts: ["其他帮会正在争夺中"] }],
    ["defending while attacking elsewhere", [], { ...protect(10013, clash(1)), alerts: [attacking] }],
    [
      "leaving the defence in battle",
      [],
      { ...protect(10015), toasts: ["战斗已经开始防守一方无法离开战场"] },
    ],
    ["a disc set", [], { ...zheng(0), body: { holdid: 111, equipId: 60001 }, toasts: ["阵盘设置成功"] }],
    ["a disc set in battle", [], { ...zheng(10021), toasts: ["战斗已经开始无法加固整盘"] }],
    ["a disc set by an outsider", [], { ...zheng(10022), toasts: ["非本帮玩家无法加固阵盘"] }],
    ["a pill names the item as its type", [], { ...pill(0), body: { holdid: 111, type: 20001 } }],
    ["a pill refused", [], { ...pill(1), toasts: ["eatDan 失败"] }],
    [
      "the own sect's strongholds go to the caller",
      [],
      {
        call: (hero, done) => hero.of(StrongholdRequests).getMyBangHoldInfo(3, done),
        route: "battle.holdhandler.getMyBangHoldInfo",
        body: { bangid: 3 },
        reply: { code: 0, data: holds },
        runs: [[{ code: 0, data: holds }]],
      },
    ],
    [
      "the own sect's strongholds refused",
      [],
      {
        // No toast and no run are listed: a refusal of this request is silent even to the caller.
        call: (hero, done) => hero.of(StrongholdRequests).getMyBangHoldInfo(3, done),
        route: "battle.holdhandler.getMyBangHoldInfo",
        reply: { code: 1 },
      },
    ],
  ];

  it.each(cases)("%s", (_, open, c) => {
    t.player();
    t.open(...open);
    expectCase(t, c);
  });

  // No reply is scripted and `settle` is not called, so the two events can only come from the
  // sending itself. They would be recorded for a request that is later refused too.
  it("entering a stronghold and starting a muster are recorded as they are asked, before any reply", () => {
    t.player();
    t.hero.of(StrongholdRequests).getholdinfo(111);
    t.hero.of(StrongholdRequests).startmass(111);
    expect(t.events().map((e) => e.args)).toEqual([
      ["进入帮派领地", expect.objectContaining({ event: "帮派领地" })],
      ["开始集结", expect.objectContaining({ event: "帮派领地" })],
    ]);
  });
});
