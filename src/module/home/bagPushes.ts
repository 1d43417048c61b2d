// Pushes that change the bag, the treasures and the eaten pills, once the model has stored them.
import type { AwardEntries, AwardMap } from "../../core/net/protocol/player";
import type { EquipEntry, PillEffect } from "../../core/net/protocol/user";
import { readInt } from "../../core/json/cells";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { RedCtrl } from "../../gameData/RedCtrl";
import { FeedType, gameMarkup, joinMarkup, YuyanBao, type Markup } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { AlertManager } from "../alert/AlertManager";
import { itemLink } from "./feedLinks";
import { HomeCode, type HomeScreen } from "./homeCodes";
import {
  BagCode,
  BangArenaCode,
  BREAK_PILLS,
  WorldBossFightCode,
  XiaoQianCode,
  ZhangbeiCode,
} from "./receiverCodes";

const WHITE = "#ffffff";
const SPACE = YuyanBao.getHtmlSpanMarkup(gameMarkup("&nbsp;"));

/** Hands the dialog an update while it is shown; a closed one reads the record when it opens. */
export function refreshShown(dialog: string, data: unknown, code: number | null): void {
  if (DialogManager.I.isShow(dialog)) DialogManager.I.update(dialog, data, code);
}

/** A feed line of markup as an information line. */
export function feedLine(home: HomeScreen, text: Markup, type: FeedType = FeedType.NORMAL_INFO): void {
  home.update({ text, type }, HomeCode.UPDATE_INFO);
}

function tableRow(id: number): ItemTable | EquipTable | null {
  return EquipCtrl.isEquip(id) ? EquipTable.Get(id) : ItemTable.Get(id);
}

/** The red dots that depend on what the bag holds: treasures, or roots and formations for items. */
function recheck(id: number): void {
  if (EquipCtrl.isEquip(id)) {
    RedCtrl.checkEquips();
    return;
  }
  RedCtrl.checkRootUp();
  RedCtrl.checkJlz();
}

export function onReduceItem(home: HomeScreen, body: AwardMap): void {
  RedCtrl.checkRootUp();
  RedCtrl.checkJlz();
  refreshShown(DialogName.DIALOG_QIANKUNDAI, body, BagCode.UPDATE_REDUCEITEM);
  refreshShown(DialogName.DIALOG_ZHANGBEI, null, ZhangbeiCode.UPDATE_TZLP);
  refreshShown(DialogName.DIALOG_BREAK, null, BREAK_PILLS);
  refreshShown(DialogName.DIALOG_WORLDBOSSFIGHT, null, WorldBossFightCode.UPDATE_LING);
  refreshShown(DialogName.DIALOG_XIAOQIAN, null, XiaoQianCode.UPDATE_JADE);
  // An exchange's reply can come before the spent tokens' push.
  refreshShown(DialogName.DIALOG_BANGARENA, null, BangArenaCode.UPDATE_TOKENS);
  home.showRed();
}

export function onSlotNotEnough(): void {
  AlertManager.I.showMessage(YuyanBao.showsuccessmsg[2]);
}

export function onAddItem(home: HomeScreen, body: AwardMap): void {
  const parts: Markup[] = [];
  for (const [key, value] of Object.entries(body)) {
    const id = readInt(key);
    const count = readInt(value);
    const row = tableRow(id);
    if (!row) continue;
    const named = row.name + " x" + count;
    parts.push(YuyanBao.getHerfHtmlSpan(named, YuyanBao.wpys[row.quality] ?? WHITE, itemLink(id)), SPACE);
    if (!EquipCtrl.isEquip(id) && DialogManager.canShowAddItemMsg())
      AlertManager.I.showMessage("获得道具:" + named);
    recheck(id);
  }
  if (parts.length > 0)
    feedLine(home, joinMarkup(YuyanBao.getHtmlSpan(YuyanBao.getItem + ":", WHITE), ...parts));
  refreshShown(DialogName.DIALOG_QIANKUNDAI, body, BagCode.UPDATE_ADDITEM);
  home.showRed();
}

export function onAddItem2(home: HomeScreen, body: AwardEntries): void {
  const parts: Markup[] = [];
  const taken: Record<string, number> = {};
  for (const [key, entry] of Object.entries(body)) {
    const itemid = readInt(entry?.itemid);
    if (!itemid) continue;
    const count = readInt(entry.count);
    const id = readInt(key);
    taken[itemid] = (taken[itemid] ?? 0) + count;
    const row = tableRow(id);
    if (!row) continue;
    parts.push(YuyanBao.getHtmlSpan(row.name + "x" + count, YuyanBao.wpys[row.quality] ?? WHITE));
    recheck(id);
  }
  if (parts.length > 0) feedLine(home, joinMarkup(YuyanBao.getHtmlSpan(YuyanBao.getItem, WHITE), ...parts));
  refreshShown(DialogName.DIALOG_QIANKUNDAI, taken, BagCode.UPDATE_ADDITEM);
}

/** A timed pill new to the record shows on the home face; one eaten again only added to its count. */
export function onEatDan(home: HomeScreen, body: PillEffect): void {
  // The model keeps the push's own entry for a pill new to the list.
  const first = (currentRecord().danbuffs ?? []).includes(body);
  if (body.continueTime > 0 && first) home.update(null, HomeCode.UPDATE_CHANGESTATE);
}

export function onAddEquip(body: EquipEntry): void {
  const row = EquipTable.Get(body.equip);
  if (row) YuyanBao.insertSystemInfo("恭喜道友得到法宝 " + row.name);
}

export function onDelEquip(): void {
  RedCtrl.checkEquips();
}

/** Worn treasures change through patches of `selectEquip`. */
export function onWearChange(): void {}
