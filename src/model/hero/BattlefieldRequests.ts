import {
  BattlefieldRefusal,
  BattlefieldRoute,
  type CharmCounts,
  type DropList,
  type PillSlots,
  type RoomMove,
} from "../../core/net/protocol/battlefield";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { joinMarkup, YuyanBao, type Markup } from "../../gameData/YuyanBao";
import { BattleFieldTable } from "../../template/BattleFieldTable";
import { DogasTable } from "../../template/DogasTable";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { BattleHallState } from "./battleStatics";
import { refusalOf, toastRefusal, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import { BattleHallCode, BattleRoomCode } from "./screenCodes";
import {
  consoleReply,
  eventRecord,
  hide,
  refresh,
  refreshIfOpen,
  run,
  show,
  systemFeed,
  toast,
  type RunHandler,
} from "./screenEffects";

/** One drop that has a table row. */
interface Drop {
  name: string;
  quality: number;
  count: number;
  treasure: boolean;
}

const GATHERING = 1;

const {
  enterBattleField: ENTER,
  MoveInRoom: MOVE,
  goOutGunBattleField: RUN,
  ToolInRoom: TOOL,
} = BattlefieldRefusal;

const CLOSED = "战场已经关闭";

const KICKED_OUT_TEXT = "您已经被踢出战场，无法攻击";

const ENTER_REFUSALS: RefusalTexts<typeof ENTER> = {
  [ENTER.IN_OTHER_FIELD]: "道友你已经在其它战场中",
  [ENTER.CLOSED]: "该战场空间已经关闭",
  [ENTER.QI_LOW]: "该战场有炼气等级限制",
};

const MOVE_REFUSALS: RefusalTexts<typeof MOVE> = {
  [MOVE.STUNNED]: "眩晕中无法移动",
  [MOVE.MOVING]: "正在移动中",
  [MOVE.CLOSED]: "战场boss被击杀，已经关闭",
};

const RUN_REFUSALS: RefusalTexts<typeof RUN> = {
  [RUN.STUNNED]: "眩晕中无法逃跑",
  [RUN.CLOSED]: "战场已关闭",
  [RUN.MOVING]: "移动中无法逃跑",
};

const TOOL_REFUSALS: RefusalTexts<typeof TOOL> = {
  [TOOL.MOVING]: "正在移动中...",
  [TOOL.STUNNED]: "眩晕中....",
  [TOOL.TOOL_COOLDOWN]: "3秒CD中....",
};

/** The named rows of a drop list, in its order; ids without a row are skipped. */
function drops(list: DropList): Drop[] {
  return list.flatMap((map) =>
    Object.entries(map).flatMap(([id, { count }]) => {
      const treasure = EquipCtrl.isEquip(Number(id));
      const row = treasure ? EquipTable.Get(id) : ItemTable.Get(id);
      return row ? [{ name: row.name, quality: row.quality, count, treasure }] : [];
    }),
  );
}

/** The log line of the room. */
function roomLine(text: string | Markup): void {
  refresh(DialogName.DIALOG_BATTLEROOM, text, BattleRoomCode.SHOWINFO);
}

/**
 * The ancient battlefield: entering, the room's chest, pills and attacks, room and field states, a
 * member's pack. Most of what a room shows comes afterwards by push.
 */
export class BattlefieldRequests extends FeatureRequests {
  /** Enters battlefield `battleid` with the hall's pills and charms. */
  enterBattleField(
    battleid: number,
    selectDan: PillSlots,
    selectFuZhou: CharmCounts,
    complete: RunHandler = null,
  ): void {
    this.send(BattlefieldRoute.enterBattleField, { battleid, selectDan, selectFuZhou }, (reply) => {
      if (this.isOK(reply) && typeof reply.data === "object") {
        const data = reply.data;
        systemFeed("进入上古战场");
        if (data.isReading === GATHERING) {
          const ready = { startReadyTime: data.startReadyTime, isReading: GATHERING };
          refresh(DialogName.DIALOG_BATTLEHALL, ready, BattleHallCode.UPDATE_READYTIME);
        } else {
          this.userinfo.battleing = data.battleing;
          const roomid = data.battleing?.roomid ?? 0;
          if (roomid > 0) {
            show(DialogName.DIALOG_BATTLEROOM, roomid);
            this.getRoomInfo();
          }
        }
        run(complete, reply);
        eventRecord("进入上古战场", "上古战场");
        return;
      }
      if (reply.code === ENTER.QI_HIGH)
        toast((DogasTable.Get(reply.data)?.lvName ?? "") + "以下境界方可进入");
      else toastRefusal(reply.code, ENTER_REFUSALS);
      consoleReply(reply);
    });
  }

  /** Leaves the field's gathering; `left` runs on success, a refusal is told. */
  leaveBattleField(battleid: number, left: () => void): void {
    this.send(BattlefieldRoute.leaveBattleField, { battleid }, (reply) => {
      if (this.isOK(reply)) return left();
      toast("离开战场失败");
      consoleReply(reply);
    });
  }

  /** Buys one battlefield charm with Alliance jade; `bought` runs on success (the charm comes by the item push). */
  quickBuyFUZHOU(itemid: number, bought: () => void): void {
    this.send(BattlefieldRoute.quickBuyFUZHOU, { itemid }, (reply) => {
      if (this.isOK(reply)) {
        toast("购买成功");
        return bought();
      }
      const buy = BattlefieldRefusal.quickBuyFUZHOU;
      const refusals: RefusalTexts<typeof buy> = {
        [buy.UNKNOWN]: itemid + "物品未配置",
        [buy.SHORT]: "仙盟灵玉不足",
        [buy.BAG_FULL]: "背包不足",
      };
      toastRefusal(reply.code, refusals);
    });
  }

  /** Moves the player `dir` (1 up, 2 down, 3 left, 4 right); `moving` gets the move. */
  moveInRoom(battleid: number, dir: number, moving: (move: RoomMove) => void): void {
    this.send(BattlefieldRoute.MoveInRoom, { battleid, dir }, (reply) => {
      if (this.isOK(reply) && reply.data) return moving(reply.data.moveing);
      toastRefusal(reply.code, MOVE_REFUSALS);
    });
  }

  /** Runs away from the field; `gone` on success, `closed` when the field has closed meanwhile. */
  goOutGunBattleField(battleid: number, gone: () => void, closed: () => void): void {
    this.send(BattlefieldRoute.goOutGunBattleField, { battleid }, (reply) => {
      if (this.isOK(reply)) return gone();
      toast(refusalOf(RUN_REFUSALS, reply.code) ?? "逃跑失败");
      if (reply.code === RUN.CLOSED) closed();
    });
  }

  /** Uses charm `toolid` (1 to 3); `used` on success. */
  toolInRoom(battleid: number, toolid: number, used: () => void): void {
    this.send(BattlefieldRoute.ToolInRoom, { battleid, toolid }, (reply) => {
      if (this.isOK(reply)) return used();
      toastRefusal(reply.code, TOOL_REFUSALS);
    });
  }

  /** Takes the offered power `index` (1 or 2); `answered` on any reply, a refusal told. */
  getSXZLInRoom(battleid: number, roomid: number, index: number, answered: () => void): void {
    this.send(BattlefieldRoute.GetSXZLInRoom, { battleid, roomid, index }, (reply) => {
      answered();
      if (!this.isOK(reply)) toast("四象之力领取失败");
    });
  }

  /** Opens the room's chest: a toast per drop and one line of them all in the room's log. */
  collectDanInRoom(battleid: number, roomid: number): void {
    this.send(BattlefieldRoute.collectDanInRoom, { battleid, roomid }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return;
      const spans = [YuyanBao.getHtmlSpan("宝箱获得：", "#e0dbd3")];
      for (const drop of drops(reply.data)) {
        toast((drop.treasure ? "获得装备" : "获得物品") + drop.name + " *" + drop.count);
        spans.push(YuyanBao.getHtmlSpan(drop.name, YuyanBao.wpys[drop.quality]));
        spans.push(YuyanBao.getHtmlSpan(" X" + drop.count));
      }
      if (reply.data.length > 0) roomLine(joinMarkup(...spans));
    });
  }

  /** Takes a pill in the room; the room writes its own line. */
  eatDanInBattle(battleid: number, roomid: number, id: number, complete: RunHandler = null): void {
    this.send(BattlefieldRoute.eatDan, { battleid, roomid, id }, (reply) => {
      if (this.isOK(reply)) run(complete, reply);
    });
  }

  /** Attacks `id`, a monster (`type` 1) or a player's uid (2). */
  attackInRoom(battleid: number, roomid: number, id: number, type: number): void {
    this.send(BattlefieldRoute.attackInRoom, { battleid, roomid, id, type }, (reply) => {
      if (this.isOK(reply)) {
        refreshIfOpen(DialogName.DIALOG_BATTLEROOM, null, BattleRoomCode.UPDATE_ATTACK_SUCCESS);
        for (const drop of drops(reply.data ?? [])) {
          toast((drop.treasure ? "获得法宝" : "获得物品") + drop.name + " X" + drop.count);
        }
      } else if (reply.code === BattlefieldRefusal.attackInRoom.KICKED_OUT) {
        roomLine(KICKED_OUT_TEXT);
        toast(KICKED_OUT_TEXT);
      } else if (reply.code === BattlefieldRefusal.attackInRoom.CLOSED) {
        roomLine(CLOSED);
        toast(CLOSED);
      }
    });
  }

  /** Asks for the room's state, which the room pushes then bring. */
  getRoomInfo(): void {
    this.send(BattlefieldRoute.getRoomInfo, { battleid: 0 }, (reply) => {
      if (!this.isOK(reply)) toast("getRoomInfo失败");
    });
  }

  /** The fields' states, for the battlefield list. */
  getAllBattleInfo(): void {
    this.send(BattlefieldRoute.getAllBattleInfo, { battleid: 0 }, (reply) => {
      if (this.isOK(reply)) return refresh(DialogName.DIALOG_BATTLEFIELD, reply.data);
      // The list's spinner takes every tap: a refusal must not leave it up.
      hide(DialogName.DIALOG_DD);
      consoleReply(reply);
    });
  }

  /** Shows the battlefield pack of member `uid`. */
  getDropItems(battleid: number, roomid: number, uid: number): void {
    this.send(BattlefieldRoute.getDropItems, { battleid, roomid, uid }, (reply) => {
      if (this.isOK(reply)) show(DialogName.DIALOG_DROPITEM, reply.data);
      else toast("getDropItems失败");
    });
  }

  /** Explores for a room; its id is kept for the hall. */
  randomRoom(battleid: number, complete: RunHandler = null): void {
    this.send(BattlefieldRoute.randomRoom, { battleid }, (reply) => {
      if (this.isOK(reply)) {
        BattleHallState.grandRoomid = Number(reply.data);
        run(complete);
        return;
      }
      toast("探索失败");
      consoleReply(reply);
    });
  }

  /** Enters the room that exploring found. */
  enterRandRoom(battleid: number): void {
    this.send(BattlefieldRoute.enterRandRoom, { battleid }, (reply) => {
      if (!this.isOK(reply)) return consoleReply(reply);
      hide(DialogName.DIALOG_BATTLEHALL);
      show(DialogName.DIALOG_BATTLEROOM, reply.data);
      this.getRoomInfo();
    });
  }

  /** Leaves the room for the hall; leaving the boss room leaves the battlefield. */
  leaveRoom(battleid: number, roomid: number): void {
    this.send(BattlefieldRoute.leaveRoom, { battleid, roomid }, (reply) => {
      if (this.isOK(reply)) {
        toast("离开房间成功");
        show(DialogName.DIALOG_BATTLEHALL, battleid);
        hide(DialogName.DIALOG_BATTLEROOM);
        if (roomid === BattleFieldTable.getTable(battleid)?.bossroomid) {
          toast("离开上古战场成功");
          hide(DialogName.DIALOG_BATTLEHALL);
          hide(DialogName.DIALOG_BATTLEROOM);
        }
      } else if (reply.code === BattlefieldRefusal.leaveRoom.BOSS_ROOM) {
        toast("BOSS房间无法离开.");
        roomLine("BOSS房间无法离开");
      }
    });
  }
}
