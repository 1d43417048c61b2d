import type { HandlerFn } from "../../engine/core/Handler";
import { CONTANT } from "../../gameData/CONTANT";
import {
  onAddEquip,
  onAddItem,
  onAddItem2,
  onDelEquip,
  onEatDan,
  onReduceItem,
  onSlotNotEnough,
  onWearChange,
} from "./bagPushes";
import { FEATURE_PUSHES as F } from "./featurePushes";
import type { HomeScreen } from "./homeCodes";
import {
  onAttrChange,
  onBaseInfoChange,
  onChat,
  onKick,
  onLearn,
  onOtherAttrChange,
  onReceiveMail,
} from "./playerPushes";
import { onDo, onPaySucc, onUser } from "./recordPatch";

/** The fifty pushes about the player as a whole, in the order they are registered, with their handlers. */
export function homePushTable(home: HomeScreen): readonly (readonly [route: string, handler: HandlerFn])[] {
  const to =
    <B>(handler: (home: HomeScreen, body: B) => void) =>
    (body: B) =>
      handler(home, body);
  return [
    [CONTANT.REDUCEITEM, to(onReduceItem)],
    [CONTANT.ON_SLOT_NOT_ENOUGH, onSlotNotEnough],
    [CONTANT.ADDITEM, to(onAddItem)],
    [CONTANT.ADDITEM2, to(onAddItem2)],
    [CONTANT.ADDDAN, to(onEatDan)],
    [CONTANT.ADDEQUIP, onAddEquip],
    [CONTANT.DELEQUIP, onDelEquip],
    [CONTANT.WEAREQUIP, onWearChange],
    [CONTANT.UNWEAREQUIP, onWearChange],
    [CONTANT.ON_LEARN, to(onLearn)],
    [CONTANT.ATTRCHANGE, onAttrChange],
    ["on_other_attrchange", onOtherAttrChange],
    [CONTANT.CHANGEROB, F.on_robchange],
    [CONTANT.ROBRESULT, F.on_robResult],
    [CONTANT.ROBATTACK, F.on_robAttack],
    ["on_Petrobchange", F.on_Petrobchange],
    ["on_PetrobResult", F.on_PetrobResult],
    ["on_PetrobAttack", F.on_PetrobAttack],
    [CONTANT.ROOMINFOCHANGE, F.on_syncRoominfo],
    [CONTANT.ROOMKILLINFO, F.on_battleFieldsysNotic],
    [CONTANT.BATTLECHANGE, F.on_battleChangestate],
    [CONTANT.BATTLEINROOT, F.on_fightInBattleRoom],
    [CONTANT.HOLDINFOCHANGE, F.on_syncHoldInfo],
    [CONTANT.HOLDINFOSTARTFIGHT, F.on_startfight],
    [CONTANT.BASEINFOCHANGE, to(onBaseInfoChange)],
    [CONTANT.HANGUPRESULT, F.on_hangupresult],
    [CONTANT.USER_DO, to(onDo)],
    [CONTANT.USER_UPDATE, to(onUser)],
    [CONTANT.USER_KICK, onKick],
    [CONTANT.ON_BANG_APPLY, F.on_bang_apply],
    [CONTANT.PAY_SUCC, to(onPaySucc)],
    [CONTANT.ON_BANG_ACCEPT, F.on_bang_accept],
    [CONTANT.ON_BANG_REJECT, F.on_bang_reject],
    [CONTANT.ON_BANG_DISMISS, F.on_bang_dismiss],
    [CONTANT.ON_BANG_ASSIGN, F.on_bang_assign],
    [CONTANT.ON_BANG_FIRE, F.on_bang_fire],
    [CONTANT.ON_BANG_APPLY_DIRECT_OK, F.on_bang_apply_direct_ok],
    ["on_wormactivity", F.on_wormactivity],
    ["onChat", to(onChat)],
    ["on_mass_notify", F.on_mass_notify],
    ["on_battle_destroy_notify", F.on_battle_destroy_notify],
    ["on_battle_reboot_notify", F.on_battle_reboot_notify],
    ["on_Arena_reboot_notify", F.on_Arena_reboot_notify],
    ["on_Double_LianDan_Exp_notify", F.on_Double_LianDan_Exp_notify],
    ["on_qyl_end_notify", F.on_qyl_end_notify],
    ["on_pull_into_battleroom", F.on_pull_into_battleroom],
    ["on_change_battle_package", F.on_change_battle_package],
    [CONTANT.ON_RECEIVE_MAIL, to(onReceiveMail)],
    [CONTANT.ON_AUCTION_CHANGESTATE, F.on_auction_change],
    ["on_auction_auction", F.on_auction_auction],
  ];
}
