// The steps of entering the game after the login reply, which come with the game's chunk
// (src/gameStart.ts) rather than with the login screen.
import type { UserInfo } from "../../core/net/protocol/user";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { ViewName } from "../../gameData/ViewName";
import { GameModel } from "../../model/GameModel";
import { BattlefieldRequests } from "../../model/hero/BattlefieldRequests";
import { fetchBag } from "../qiankundai/bagFetch";
import { bagFetch } from "../qiankundai/bagFetched";
import { reportRole } from "./roleReport";
import { chosenServer } from "../../gameData/serverList";

/** The steps of a named character's entry. */
export function enterNamed(record: UserInfo): void {
  if (!bagFetch.HaveGotItems) fetchBag();
  if (record.offlineHarvest) DialogManager.I.show(DialogName.DIALOG_LIXIAN);
  DialogManager.I.showButtonDialog();
  ViewManager.I.hideAlpha(ViewName.MODULE_LOGIN);
  if (GameConfig.TD) {
    TD.I.Account({
      accountId: record.account,
      level: record.lvGas,
      gameServer: chosenServer()?.ServerName,
      accountType: 3,
      age: 0,
      accountName: record.nickname,
      gender: record.sex,
    });
  }
  reportRole();
}

/** Reopens what the login record shows under way: a battlefield visit, a breakthrough, the insects' activity. */
export function reopen(record: UserInfo): void {
  const dialogs = DialogManager.I;
  const visit = record.battleing;
  if (visit && visit.battle > 0) dialogs.show(DialogName.DIALOG_BATTLEHALL, visit.battle);
  if (visit && visit.roomid > 0) {
    dialogs.show(DialogName.DIALOG_BATTLEROOM, visit.roomid);
    GameModel.hero.of(BattlefieldRequests).getRoomInfo();
  }
  if (record.breakInfo?.id) dialogs.show(DialogName.DIALOG_BREAK, true);
  if (record.wormActivityServer?.state === 1) YuyanBao.insertHtmlSystemInfo(YuyanBao.WormActivityNotify);
}
