/*
 * Drives the boss 5 fight screen through a scripted server and a steppable clock. The enter helper
 * stores a player, opens the screen and hands it an entry built by the entry helper; the cases
 * then tap, push or update the dialog and read its labels, toasts and sent requests. Replies are
 * queued before the tap that needs them, and settling delivers them before anything is checked.
 * Cooldown figures derive from the server time, so a case picks its starting point by how long ago
 * the player last attacked.
 */
import { describe, expect, it } from "vitest";
import type { WorldBossAttacker, WorldBossEntry } from "../../../src/core/net/protocol/bosses";
import { PlayerPush } from "../../../src/core/net/protocol/player";
import { CONTANT } from "../../../src/gameData/CONTANT";
import { currentRecord } from "../../../src/gameData/currentRecord";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { WorldBossFightDialog } from "../../../src/module/boss/WorldBossFightDialog";
import type { worldBossFightRander } from "../../../src/module/boss/worldBossFightRander";
import { WorldBossHeld } from "../../../src/module/boss/worldBossState";
import { WorldBossFightCode } from "../../../src/module/home/receiverCodes";
import { Text } from "../../../src/engine/display/Text";
import { XiangqingDialogUI } from "../../../src/ui/tips/XiangqingDialogUI";
import { worldBossFightUI } from "../../../src/ui/boss/worldBossFightUI";
import { Observer } from "../../../src/utils/Observer";
import { TimeUtils } from "../../../src/utils/TimeUtils";
import { playerRecord } from "../../support/player";
import { bossTest, opened } from "./support/bossScreens";

const t = bossTest();
const dm = DialogManager.I;
const ATTACK = "game.boss.attack";
const ME = 10001;
const FIGHT = { allObj: {}, data: [], success: false };

/** Boss 5's entry with the player's last attack `ago` ms before now, and another attacker. */
function entry(ago: number | null, damage = { me: 100, other: 300 }): WorldBossEntry {
  // The clock is read once, so the last attack lies exactly the given span before this moment.
  const now = TimeUtils.getServerTime();
  // Null leaves the player out of the list altogether, which is how a player who never attacked
  // looks; a span of 0 would mean an attack just now.
  const me: Record<string, WorldBossAttacker> =
    ago === null ? {} : { [ME]: { nickname: "tester", damage: damage.me, lastAttacktick: now - ago } };
  // The HP line follows reduceHP: with 100 + 300 = 400 taken off 60950 it reads 60550/60950,
  // although leftHP is 0 here.
  return {
    status: 1,
    lastkilledtick: 0,
    reduceHP: damage.me + damage.other,
    leftHP: 0,
    userslist: { ...me, 20002: { nickname: "乙", damage: damage.other, lastAttacktick: 0 } },
  };
}

/** The fight screen of boss 5 entered as the world boss cell enters it. */
function enter(entered: WorldBossEntry) {
  // The 500 of item 10403 are the starting count that later cases add to, as in 500 + 20 = 520.
  t.screens.setPlayer(playerRecord({ lvGas: 40, items: [{ id: 10403, cnt: 500 }] }));
  const view = t.screens.open(DialogName.DIALOG_WORLDBOSSFIGHT, worldBossFightUI, 5);
  // The entry comes as an update to a dialog already open, so this has to follow the open call.
  dm.update(DialogName.DIALOG_WORLDBOSSFIGHT, entered, WorldBossFightCode.UPDATE_ENTER);
  return view;
}

describe("the boss fight screen", () => {
  // The cooldown lasts 10 s and the label shows one less than the seconds left: 4 s after an
  // attack 6 remain and it reads 5. It reads 0 during the last second, and the number goes once
  // the full 10 s are over.
  it("resumes the cooldown where the server clock puts it, and refuses a tap during it without sending", () => {
    const view = enter(entry(4_000));
    expect(view.btn_attack.label).toBe("攻击(5)");
    t.screens.tap(view.btn_attack);
    t.settle();
    expect([t.sent(ATTACK), t.screens.toasts()]).toEqual([[], ["攻击CD中"]]);
    t.screens.advance(5_000);
    expect(view.btn_attack.label).toBe("攻击(0)");
    t.screens.advance(1_000);
    expect(view.btn_attack.label).toBe("攻击");
  });

  it("takes the entry kept for it when it opens after its chunk came", () => {
    t.screens.setPlayer(playerRecord({ lvGas: 40 }));
    // No update is sent in this case. The dialog must pick the entry up from this shared slot
    // while opening and leave the slot null, or a later opening would find an old entry.
    WorldBossHeld.arriving = entry(4_000);
    const view = t.screens.open(DialogName.DIALOG_WORLDBOSSFIGHT, worldBossFightUI, 5);
    expect([view.btn_attack.label, view.lb_maxhp.text, WorldBossHeld.arriving]).toEqual([
      "攻击(5)",
      "60550/60950",
      null,
    ]);
  });

  it("is ready at once for a player who never attacked, and lists attackers by damage with a duel on the others", () => {
    const view = enter(entry(null));
    expect(view.btn_attack.label).toBe("攻击");
    const rows = [view.list.getCell(0) as worldBossFightRander];
    expect(rows.map((r) => [r.lb_name.text, r.lb_damage.text, r.btn_fight.visible])).toEqual([
      ["乙", "对BOSS造成伤害:300", true],
    ]);
    // An attack 60 s old is well past the 10 s cooldown. The player's 100 damage ranks below the
    // other's 300, hence row 1, rank 2 and no duel button on the player's own row.
    const withMe = enter(entry(60_000));
    const both = [0, 1].map((i) => withMe.list.getCell(i) as worldBossFightRander);
    expect(both.map((r) => [r.lb_name.text, r.btn_fight.visible])).toEqual([
      ["乙", true],
      ["tester", false],
    ]);
    expect([withMe.lb_maxhp.text, withMe.lb_con3.text]).toEqual(["60550/60950", "累计伤害排名：2"]);
  });

  it("counts the tokens a record patch brings while it is shown, and stops once closed", () => {
    const view = enter(entry(null));
    const bag = (cnt: number) => {
      const items = [{ id: 10403, cnt }];
      // The record changes before the event goes out, so a listener finds the new count whether it
      // reads the record or the payload.
      Object.assign(currentRecord(), { items });
      Observer.I.dispatch(CONTANT.USER_UPDATE, { items });
    };
    expect(view.lb_ling.text).toBe("500");
    bag(520);
    expect(view.lb_ling.text).toBe("520");
    dm.hide(DialogName.DIALOG_WORLDBOSSFIGHT);
    bag(530);
    // The bag now holds 530, but the closed view keeps 520, which shows that its listener was
    // taken off on hiding.
    expect(view.lb_ling.text).toBe("520");
  });

  // The two pushes shape the same gain differently: one maps item id to count, the other holds
  // rows with itemid and count. Both must add 20 to the 500 held.
  it.each([
    ["on_additem", PlayerPush.additem, { 10403: 20 }],
    ["on_additem2", PlayerPush.additem2, { 0: { itemid: 10403, count: 20 } }],
  ] as const)("counts the tokens a gain's push %s brings while it is shown", (_, route, body) => {
    const view = enter(entry(null));
    t.push(route, body);
    expect(view.lb_ling.text).toBe("520");
  });

  it("names its tokens as the bag's tooltip names item 10403", () => {
    const view = enter(entry(null));
    // The caption is found by exclusion, as the text inside the token box that is not the count;
    // another text placed before it there would be picked instead.
    const caption = view.img_items.children.find((c) => c instanceof Text && c !== view.lb_ling) as Text;
    const tip = t.screens.open(DialogName.DIALOG_XIANGQING, XiangqingDialogUI, { y: 0, itemid: 10403 });
    expect([caption.text, tip.lab_name.text]).toEqual(["天魔令", "天魔令"]);
  });

  it("attacks, plays the fight back, restarts the cooldown and shows the continue panel after a loss", () => {
    const view = enter(entry(60_000));
    t.answer(ATTACK, {
      code: 0,
      data: { result: FIGHT, attackworldbossinfo: { damage: 40, totaldamage: 140 } },
    });
    t.screens.tap(view.btn_attack);
    t.settle();
    // Type 1 with target 0 is an attack on the boss itself; a duel goes over the same route as
    // type 2 with the opponent's uid.
    expect(t.sent(ATTACK)).toEqual([{ type: 1, id: 5, targetuid: 0 }]);
    expect(opened).toEqual([{ id: DialogName.DIALOG_FIGHT, data: { data: FIGHT } }]);
    expect(view.btn_attack.label).toBe("攻击(9)");
    // This update stands for the lost fight's playback handing control back; the continue panel
    // depends on it, not on the server's reply.
    dm.update(DialogName.DIALOG_WORLDBOSSFIGHT, null, WorldBossFightDialog.LOSTER);
    // The panel slides in, so its resting place at y 300 is read after 300 ms. That is under a
    // second, so the cooldown still reads 9.
    t.screens.advance(300);
    expect([view.box_continue.visible, view.box_move.y, view.lb_con1.text, view.lb_con2.text]).toEqual([
      true,
      300,
      "本次伤害：40",
      "累计伤害：140",
    ]);
    expect(view.btn_continueattack.label).toBe("继续攻击(9)");
  });

  // Code 7 has no text of its own and must stay silent. No refusal may start the cooldown, so the
  // label carries no number afterwards.
  it.each([
    [1, "攻击等级限制"],
    [2, "攻击CD中"],
    [3, "天魔令不足"],
    [7, null],
  ])("toasts an attack refused with %i and keeps the button ready", (code, text) => {
    const view = enter(entry(null));
    t.answer(ATTACK, { code });
    t.screens.tap(view.btn_attack);
    t.settle();
    expect([t.screens.toasts(), view.btn_attack.label]).toEqual([text ? [text] : [], "攻击"]);
  });

  it("shows the result panel at once when another player fells the boss, and only after the result screen for the killer", () => {
    const view = enter(entry(null));
    const killed = { killer: "乙", maxDamage: "乙", award1: { 20036: 1 }, awardc2: {} };
    t.push("on_killed_worldboss", killed);
    expect([view.box_result.visible, view.btn_attack.disabled, view.lb_winname1.text]).toEqual([
      true,
      true,
      "乙",
    ]);
    // Entering again must clear the panel and the disabled button left by the previous kill.
    const again = enter(entry(null));
    expect([again.box_result.visible, again.btn_attack.disabled]).toEqual([false, false]);
    // The killer now bears the nickname the entry gives the player, so the panel is held back
    // until the dialog is told to check for the death.
    t.push("on_killed_worldboss", { ...killed, killer: "tester" });
    expect(again.box_result.visible).toBe(false);
    dm.update(DialogName.DIALOG_WORLDBOSSFIGHT, WorldBossFightDialog.CHECK_BOSS_DIED);
    expect(again.box_result.visible).toBe(true);
  });

  it("forces the player out after a lost duel, and a late push after closing opens nothing", () => {
    enter(entry(null));
    t.push("you_been_killed_in_worldBOSS", { killer: "乙" });
    expect(t.alerts).toEqual(["您被乙攻击身负重伤，强制离开"]);
    enter(entry(null));
    // Both pushes below arrive with the screen closed. The alert list must keep its single earlier
    // line and the static death flag must stay false, or the next opening would inherit a kill.
    dm.hide(DialogName.DIALOG_WORLDBOSSFIGHT);
    expect(dm.isShow(DialogName.DIALOG_WORLDBOSSFIGHT)).toBe(false);
    t.push("you_been_killed_in_worldBOSS", { killer: "乙" });
    t.push("on_killed_worldboss", { killer: "乙", maxDamage: "乙", award1: {}, awardc2: {} });
    expect([t.alerts, WorldBossFightDialog.bBossIsDied]).toEqual([["您被乙攻击身负重伤，强制离开"], false]);
  });

  it("duels another attacker without touching the cooldown", () => {
    const view = enter(entry(60_000));
    // The reply carries no attackworldbossinfo, and the label must stay free of a countdown after
    // it. Row 0 is the other attacker, who leads with 300 damage.
    t.answer(ATTACK, { code: 0, data: { result: FIGHT } });
    t.screens.tap((view.list.getCell(0) as worldBossFightRander).btn_fight);
    t.settle();
    expect([t.sent(ATTACK), view.btn_attack.label]).toEqual([[{ type: 2, id: 5, targetuid: 20002 }], "攻击"]);
  });
});
