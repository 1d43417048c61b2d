/*
 * Drives the stronghold list, overview, muster and battle screens against a scripted server and
 * checks what they show and send. Each test sets the player, scripts a reply or builds a record,
 * opens a real screen, then reads its labels and buttons or the requests the server received.
 * Records reach an open screen through DialogManager updates or server pushes, and time moves only
 * when a test advances it, so countdowns and polling are exact. The harness renews the server and
 * the list of alerts before each test.
 */
import { describe, expect, it } from "vitest";
import type { HoldRecord } from "../../../src/core/net/protocol/stronghold";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { slotSkin } from "../../../src/module/Hold/HoldFight";
import type { HoldMainRander } from "../../../src/module/Hold/HoldMainRander";
import { GameModel } from "../../../src/model/GameModel";
import { HoldFIghtUI } from "../../../src/ui/hold/HoldFIghtUI";
import { HoldInfoUI } from "../../../src/ui/hold/HoldInfoUI";
import { HoldlookUI } from "../../../src/ui/hold/HoldlookUI";
import { HoldMainUI } from "../../../src/ui/hold/HoldMainUI";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { playerRecord } from "../../support/player";
import { holdTest } from "./support/holdScreens";
import { StrongholdRequests } from "../../../src/model/hero/StrongholdRequests";

/**
 * Called at module level because it registers the beforeEach and afterEach hooks that connect the
 * scripted server and tear it down again. The object is shared by the whole file, while the server
 * behind it is replaced for each test.
 */
const t = holdTest();
const ALL = "battle.holdhandler.getAllholdinfo";
const JOIN_DEFENCE = "battle.holdhandler.joinprotect";
/**
 * The uid that player() gives the current player. A deflist or atklist built with fighter(ME)
 * therefore makes that player a defender or an attacker.
 */
const ME = 10001;
const SECT = 7;
const { DIALOG_HOLDMAIN, DIALOG_HOLDLOOK, DIALOG_HOLDINFO, DIALOG_HOLDFIGHT } = DialogName;

/**
 * Passing undefined for maxhp still yields 100, since a default parameter replaces undefined. A
 * fighter without a maximum has to be written out as a literal, as the slot skin table does.
 */
const fighter = (uid: number, hp = 100, maxhp: number | undefined = 100) => ({
  uid,
  name: `道友${uid}`,
  hp,
  maxhp,
});
/**
 * Keys the fighters by uid, the shape of deflist and atklist. Two fighters with the same uid
 * collapse into the later one, so counts need distinct uids.
 */
const list = (...fighters: ReturnType<typeof fighter>[]) =>
  Object.fromEntries(fighters.map((f) => [f.uid, f]));

/** A stronghold of city 1 (青石镇), monster-held and quiet unless said otherwise. */
const hold = (fields: Partial<HoldRecord> = {}): HoldRecord => ({
  holdid: 111,
  state: 0,
  holdbangid: 0,
  holdbangname: "",
  holdbangleadername: "",
  atkbangid: 0,
  atkbangname: "",
  masstime: 0,
  lastcalculetime: 0,
  defzhengHP: 0,
  deflist: {},
  atklist: {},
  monster: { monsterid: 450111, hp: 1280, maxhp: 1280 },
  ...fields,
});
/**
 * Sets monster to undefined explicitly, because hold() would otherwise fill in its default
 * monster. The caller's fields are spread last and can override even that.
 */
const held = (fields: Partial<HoldRecord> = {}) =>
  hold({
    holdbangid: SECT,
    holdbangname: "青云宗",
    holdbangleadername: "掌门人",
    monster: undefined,
    ...fields,
  });

/**
 * A bangid of 0 stands for a player of no sect.
 */
const player = (bangid = SECT) => t.screens.setPlayer(playerRecord({ uid: ME, bangid }));

describe("the city list", () => {
  // The reply is scripted before the request goes out, and settle() lets it arrive before the view
  // is fetched. The empty parameter object is passed only while the manager has no view of the
  // list yet.
  const openList = (summaries: object) => {
    t.answer(ALL, { code: 0, data: summaries });
    GameModel.hero.of(StrongholdRequests).getAllholdinfo(1);
    t.settle();
    const view = t.screens.openNamed(
      DIALOG_HOLDMAIN,
      HoldMainUI,
      DialogManager.I.viewOf(DIALOG_HOLDMAIN) ? undefined : {},
    );
    return view;
  };
  // Reduces the five rows to their visible text: stronghold, holder, leader, attacker line and
  // button label, in that order.
  const cells = (view: HoldMainUI) =>
    [0, 1, 2, 3, 4].map((i) => {
      const cell = view.m_list.getCell(i) as HoldMainRander;
      return [
        cell.lab_holdname.text,
        cell.lab_holdbangname.text,
        cell.lab_bangleader.text,
        cell.lab_atkbangname.text,
        cell.btn_attack.label,
      ];
    });

  it("lists a city the reply leaves out as held by its monsters, and builds fresh rows from each reply", () => {
    player();
    const first = openList({});
    // Only the first row is pinned in full. The other four supply their own stronghold name as the
    // expected one, so for them just the holder prefix, the leader, the empty attacker line and
    // the button are checked.
    expect(cells(first)).toEqual([
      ["青石镇", "据点怪物：青石镇守将", "宗主：无", "", "进攻"],
      ...cells(first)
        .slice(1)
        .map((row) => [row[0], expect.stringMatching(/^据点怪物：/), "宗主：无", "", "进攻"]),
    ]);
    t.answer(ALL, {
      code: 0,
      data: {
        111: {
          state: 1,
          holdbangid: SECT,
          holdbangname: "青云宗",
          holdbangleadername: "掌门人",
          atkbangname: "天剑",
        },
      },
    });
    // Emptying the list first proves that the rows read below were built from the next reply and
    // are not the old ones still standing.
    first.m_list.array = [];
    // Ten seconds bring the open list to its next request; settle() then delivers the reply.
    t.screens.advance(10_000);
    t.settle();
    expect(cells(first)[0]).toEqual([
      "青石镇",
      "占领宗门：青云宗",
      "宗主：掌门人",
      "宗门【天剑】正在攻击该据点",
      "防守",
    ]);
    // An empty reply after an occupied one must bring the monster back, so nothing of the earlier
    // record may linger in the row.
    t.answer(ALL, { code: 0, data: {} });
    t.screens.advance(10_000);
    t.settle();
    expect(cells(first)[0]).toEqual(["青石镇", "据点怪物：青石镇守将", "宗主：无", "", "进攻"]);
  });

  it("keeps a long attacker's line left of the button and inside the cell", () => {
    player(0);
    const view = openList({ 111: { state: 2, atkbangname: "<b>魔</b>宗万古长青" } });
    const cell = view.m_list.getCell(0) as HoldMainRander;
    const line = cell.lab_atkbangname;
    // The tags must appear literally in the label, which also makes the line long enough to test
    // the two bounds below.
    expect(line.text).toBe("宗门【<b>魔</b>宗万古长青】正在攻击该据点");
    expect(line.x + line.textWidth).toBeLessThanOrEqual(cell.btn_attack.x);
    expect(line.y + line.textHeight).toBeLessThanOrEqual(cell.height);
  });

  it("stops asking when closed, and a refresh answered after the close opens nothing", () => {
    player();
    openList({});
    t.answer(ALL, { code: 0, data: {} });
    t.screens.advance(10_000);
    // The order matters: the refresh is triggered first and the screen hidden before settle(), so
    // the reply lands on a closed list.
    DialogManager.I.hide(DIALOG_HOLDMAIN);
    t.settle();
    expect(DialogManager.I.isShow(DIALOG_HOLDMAIN)).toBe(false);
    const asked = t.sent(ALL).length;
    // Thirty seconds span three refresh periods, so a timer left running would raise the count.
    t.screens.advance(30_000);
    expect(t.sent(ALL)).toHaveLength(asked);
  });
});

describe("the overview", () => {
  const look = (record: HoldRecord, bangid = SECT) => {
    player(bangid);
    return t.screens.open(DIALOG_HOLDLOOK, HoldlookUI, record);
  };

  // The expected tuple holds the defence box, the attack box, the join button's label, whether the
  // look button shows and whether it is disabled. The last is null where the button is hidden,
  // since its disabled flag then means nothing to the player.
  it.each<[string, HoldRecord, number, [boolean, boolean, string, boolean, boolean | null]]>([
    ["a member who does not defend", held(), SECT, [true, false, "参与防守", false, null]],
    [
      "a defender before the battle",
      held({ state: 1, deflist: list(fighter(ME)) }),
      SECT,
      [true, false, "离开防守", true, true],
    ],
    [
      "a defender in the battle",
      held({ state: 2, deflist: list(fighter(ME)) }),
      SECT,
      [true, false, "离开防守", true, false],
    ],
    ["a player of another sect", held(), 9, [false, true, "参与防守", false, null]],
    ["a player of no sect", held(), 0, [false, true, "参与防守", false, null]],
    ["anyone at a monster's stronghold", hold(), SECT, [false, true, "参与防守", false, null]],
  ])("shows %s the boxes and buttons of the side", (_, record, bangid, expected) => {
    const view = look(record, bangid);
    expect([
      view.box_def.visible,
      view.box_atk.visible,
      view.btn_joinDef.label,
      view.btn_look.visible,
      view.btn_look.visible ? view.btn_look.disabled : null,
    ]).toEqual(expected);
  });

  it("draws the holder, the shield without a maximum as empty, and the output countdown clamped at 0", () => {
    const now = TimeUtils.getServerTime();
    // The last calculation lies five hours back, further than the output period reaches, so the
    // remaining time would be negative without the clamp.
    const view = look(
      held({ defzhengHP: 500, lastcalculetime: now - 3_600_000 * 5, deflist: list(fighter(1), fighter(2)) }),
    );
    expect([
      view.lab_0.text,
      view.lab_1.text,
      view.lab_zhenHP.text,
      view.progress_zheng.value,
      view.lab_defnumber.text,
    ]).toEqual(["占领宗门：青云宗", "掌门人", "防守阵法血量：500", 0, "防守人数：2"]);
    expect([view.lab_rescreatetime.text, view.progress_nexttime.value]).toEqual(["资源产出时间:00:00:00", 0]);
    const monster = look(hold({ atkbangid: 9, atkbangname: "天剑", atklist: list(fighter(3)) }));
    expect([
      monster.lab_0.text,
      monster.lab_1.visible,
      monster.lab_rescreatetime.visible,
      monster.lab_atkinfo.text,
    ]).toEqual(["占领怪物:青石镇守将", false, false, "宗门【天剑】进攻中, 进攻人数:1"]);
  });

  it("refuses to leave the defence once the battle has begun, and leaves it before", () => {
    const view = look(held({ state: 2, deflist: list(fighter(ME)) }));
    t.screens.tap(view.btn_joinDef);
    t.settle();
    expect([t.screens.toasts(), t.sent(JOIN_DEFENCE)]).toEqual([["战斗已经开始，无法退出战场"], []]);
    // State 3 replaces state 2 in the open view, and the same tap now sends type 2 instead of the
    // toast. The final argument 1 marks the update as carrying a record.
    DialogManager.I.update(DIALOG_HOLDLOOK, held({ state: 3, deflist: list(fighter(ME)) }), 1);
    t.screens.tap(view.btn_joinDef);
    t.settle();
    expect(t.sent(JOIN_DEFENCE)).toEqual([{ holdid: 111, type: 2 }]);
  });

  it("ignores a pushed record of another stronghold, and sends the disc chosen in the picker", () => {
    const view = look(held());
    // The view shows stronghold 111, so a record with holdid 121 must leave its labels alone.
    DialogManager.I.update(DIALOG_HOLDLOOK, held({ holdid: 121, holdbangname: "天剑" }), 1);
    expect(view.lab_0.text).toBe("占领宗门：青云宗");
    // With kind 2 the payload is the chosen item's id, not a record: 42 goes out as equipId beside
    // the holdid of the stronghold on show.
    DialogManager.I.update(DIALOG_HOLDLOOK, 42, 2);
    t.settle();
    expect(t.sent("battle.holdhandler.setzheng")).toEqual([{ holdid: 111, equipId: 42 }]);
  });
});

describe("the muster", () => {
  const muster = (record: HoldRecord, bangid = SECT) => {
    player(bangid);
    return t.screens.open(DIALOG_HOLDINFO, HoldInfoUI, record);
  };
  const buttons = (view: HoldInfoUI) => [
    view.btn_startmass.visible,
    view.btn_joinatk.visible,
    view.btn_look.visible,
  ];

  // The flags are start, join and look. In the second row the player's sect and atkbangid are both
  // 0, so their being equal must not count as the player's own sect attacking.
  it.each<[string, HoldRecord, number, boolean[]]>([
    ["a quiet stronghold", hold(), SECT, [true, false, false]],
    ["a quiet stronghold to a player of no sect", hold(), 0, [true, false, false]],
    [
      "the own sect's muster, not joined",
      hold({ state: 1, atkbangid: SECT, masstime: 1 }),
      SECT,
      [false, true, false],
    ],
    [
      "the own sect's battle, joined",
      hold({ state: 2, atkbangid: SECT, atklist: list(fighter(ME)) }),
      SECT,
      [false, false, true],
    ],
    ["the own sect's battle, not joined", hold({ state: 2, atkbangid: SECT }), SECT, [false, true, false]],
    ["another sect's battle", hold({ state: 2, atkbangid: 9 }), SECT, [false, false, false]],
  ])("shows the buttons of %s", (_, record, bangid, expected) => {
    expect(buttons(muster(record, bangid))).toEqual(expected);
  });

  it("counts the muster down from two minutes since its start, never below 0, with the attack line", () => {
    const now = TimeUtils.getServerTime();
    // 120 000 ms less the 30 500 already gone leaves 89 500 ms, shown rounded down as 89 s, or
    // 00:01:29. The empty attacker name is displayed as 无.
    const view = muster(
      hold({ state: 1, atkbangid: SECT, atkbangname: "", masstime: now - 30_500, atklist: list(fighter(3)) }),
    );
    expect([view.lab_time.text, view.lab_atkinfo.text, view.m_list.array.length]).toEqual([
      "集结倒计时：00:01:29",
      "攻打宗门:无（集结中）",
      1,
    ]);
    // Another 120 s passes the end by 30.5 s, which must read as zero.
    t.screens.advance(120_000);
    expect(view.lab_time.text).toBe("集结倒计时：00:00:00");
    DialogManager.I.update(DIALOG_HOLDINFO, hold({ state: 2, atkbangid: SECT, atkbangname: "青云宗" }), 1);
    expect([view.lab_time.visible, view.lab_atkinfo.text]).toEqual([false, "攻打宗门:青云宗(攻打中)"]);
  });
});

describe("the battle", () => {
  const battle = (record: HoldRecord) => {
    player();
    return t.screens.open(DIALOG_HOLDFIGHT, HoldFIghtUI, record);
  };
  // Slots are numbered from 1, hence i + 1. Only 30 are probed on each side, so this counts
  // visible slots, not fighters.
  const shown = (view: HoldFIghtUI, prefix: "btn_f" | "btn_g") =>
    Array.from({ length: 30 }, (_, i) => view.slot(prefix, i + 1).visible).filter(Boolean).length;

  // The skin follows the ratio of hp to maxhp: 90/100 still looks whole, 50/100 and 30/100 each
  // drop a stage, and 0 is dead. HP above the maximum, or a missing maximum, gives the whole
  // figure.
  it.each<[number, number | undefined, string]>([
    [100, 100, "img_man"],
    [90, 100, "img_man"],
    [120, 100, "img_man"],
    [50, 100, "img_bantiao"],
    [30, 100, "img_jingzhang"],
    [0, 100, "img_die"],
    [40, undefined, "img_man"],
  ])("skins a slot at HP %d of %s as %s", (hp, maxhp, skin) => {
    expect(slotSkin({ hp, maxhp })).toBe(`battleField/${skin}.png`);
  });

  it("counts every fighter but shows 30 slots a side, the monster alone for a monster's stronghold", () => {
    const many = Array.from({ length: 35 }, (_, i) => fighter(i + 1));
    const view = battle(held({ state: 2, deflist: list(...many), atklist: list(fighter(50, 0)) }));
    expect([view.lab_fnum.text, shown(view, "btn_f"), view.lab_gnum.text, shown(view, "btn_g")]).toEqual([
      "人数:35",
      30,
      "人数:1",
      1,
    ]);
    expect(view.slot("btn_g", 1).skin).toBe("battleField/img_die.png");
    // The monster stands in the first defence slot and counts as one, although deflist is empty.
    // Its 640 of 1280 is a ratio of 0.5, hence the same skin as 50 of 100.
    DialogManager.I.update(
      DIALOG_HOLDFIGHT,
      hold({ state: 2, monster: { monsterid: 450111, hp: 640, maxhp: 1280 } }),
    );
    expect([view.lab_fnum.text, shown(view, "btn_f"), view.slot("btn_f", 1).skin]).toEqual([
      "人数:1",
      1,
      "battleField/img_bantiao.png",
    ]);
  });

  it("logs the record's hits anew at each redraw, a pushed hit after them, names as text", () => {
    const hits = [{ type: 1, skillid: 1, hp: 30, nickname: "<b>甲</b>" }];
    const view = battle(held({ state: 2, fightRecord: hits }));
    // Showing the same record again must clear the log before writing, or the first hit would
    // appear twice in the text below.
    DialogManager.I.show(DIALOG_HOLDFIGHT, held({ state: 2, fightRecord: hits }));
    t.push("on_hold_fight", { type: 2, skillid: 0, hp: 7, nickname: "乙" });
    expect(view.html.plainText).toBe(
      "攻击方:<b>甲</b>奋力一击，发动技能普通攻击产生伤害30\n防守方:乙奋力一击，发动技能普通攻击产生伤害7\n",
    );
  });

  it("shows the outcome 2 s after an occupied record; its button closes the battle and the muster", () => {
    player();
    // The muster is opened beneath the battle so that the confirm handler has both screens to
    // close.
    t.screens.open(DIALOG_HOLDINFO, HoldInfoUI, hold({ state: 2 }));
    battle(hold({ state: 2 }));
    DialogManager.I.update(DIALOG_HOLDFIGHT, held({ state: 3 }));
    // One millisecond short of the delay nothing may have appeared; the next millisecond completes
    // 2 000.
    t.screens.advance(1_999);
    expect(t.alerts).toEqual([]);
    t.screens.advance(1);
    expect(t.alerts.map((a) => a.text)).toEqual([
      "经过艰苦的战斗，我宗门已经成功占领了原青云宗占领的青石镇据点。",
    ]);
    // The harness replaces showAlert and keeps the handler, so calling it here plays the part of
    // the player pressing the button.
    t.alerts[0].confirm?.();
    expect([DialogManager.I.isShow(DIALOG_HOLDFIGHT), DialogManager.I.isShow(DIALOG_HOLDINFO)]).toEqual([
      false,
      false,
    ]);
  });
});
