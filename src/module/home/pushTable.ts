/*
 * Builds the list that pairs each push route with the function to run when that push arrives.
 * Nothing is registered here: the caller gets plain entries and subscribes them itself. Listeners
 * that draw on the home screen take it as their first argument and are wrapped so that they fit
 * the common shape of body and rises; the others go in as they are. The pairing helper checks each
 * listener against its route's body type, which the entries themselves no longer carry.
 */
import { AchievementsPush } from "../../core/net/protocol/achievements";
import { ArenaPush } from "../../core/net/protocol/arena";
import { BattlefieldPush } from "../../core/net/protocol/battlefield";
import { ChatPush } from "../../core/net/protocol/chat";
import type { PushRoute } from "../../core/net/protocol/contract";
import { FurnacePush } from "../../core/net/protocol/furnace";
import { InsectsPush } from "../../core/net/protocol/insects";
import { PetTribulationPush } from "../../core/net/protocol/petTribulation";
import { PlayerPush } from "../../core/net/protocol/player";
import { ShopPush } from "../../core/net/protocol/shop";
import { StrongholdPush } from "../../core/net/protocol/stronghold";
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
import type { PushListener, Rises } from "../../model/PushRoad";
import { FEATURE_PUSHES as F } from "./featurePushes";
import type { HomeScreen } from "./homeCodes";
import {
  onAttrChange,
  onBaseInfoChange,
  onChat,
  onLearn,
  onOtherAttrChange,
  onReceiveMail,
} from "./playerPushes";
import { onKick } from "../login/kicked";
import { onDo, onPaySucc, onUser } from "./recordPatch";

/** A push route and its listener, given the push's body as the contract types it and its rises. */
export interface PushEntry {
  readonly route: PushRoute<any>;
  /**
   * Typed `any` because the entries of one array take different bodies; a listener for one
   * particular body would not be assignable to a parameter of type `unknown`.
   */
  readonly handler: (body: any, rises: Rises) => void;
}

/**
 * `T` ties the two arguments together, so a listener whose body does not match its route fails to
 * compile. An entry written as a bare object literal would skip that check, since the fields of
 * `PushEntry` accept anything.
 */
function on<T extends PushRoute<any>>(route: T, handler: PushListener<T>): PushEntry {
  return { route, handler };
}

/**
 * The fifty pushes about the player as a whole, in the order they are registered, with the home
 * screen's listeners; the model has stored what each brings before they hear it.
 */
export function homePushTable(home: HomeScreen): readonly PushEntry[] {
  // Turns a listener of home, body and rises into one of body and rises. `B` stays generic so that
  // the listener's own body type survives for `on` to check. Each wrapped listener keeps hold of
  // this `home` for as long as the table lives, so another home screen needs a table of its own.
  const to =
    <B>(handler: (home: HomeScreen, body: B, rises: Rises) => void) =>
    (body: B, rises: Rises) =>
      handler(home, body, rises);
  // Every call makes a new array and new wrappers, so a wrapped listener from a second call is not
  // the same function as the one from the first; code that removes listeners by identity must keep
  // the table it registered. Wearing and taking off equipment share one listener, which is not
  // told by which route it was called.
  return [
    on(CONTANT.REDUCEITEM, to(onReduceItem)),
    on(CONTANT.ON_SLOT_NOT_ENOUGH, onSlotNotEnough),
    on(CONTANT.ADDITEM, to(onAddItem)),
    on(CONTANT.ADDITEM2, to(onAddItem2)),
    on(CONTANT.ADDDAN, to(onEatDan)),
    on(CONTANT.ADDEQUIP, onAddEquip),
    on(CONTANT.DELEQUIP, onDelEquip),
    on(CONTANT.WEAREQUIP, onWearChange),
    on(CONTANT.UNWEAREQUIP, onWearChange),
    on(CONTANT.ON_LEARN, to(onLearn)),
    on(CONTANT.ATTRCHANGE, onAttrChange),
    on(PlayerPush.otherAttrchange, onOtherAttrChange),
    on(CONTANT.CHANGEROB, F.on_robchange),
    on(CONTANT.ROBRESULT, F.on_robResult),
    on(CONTANT.ROBATTACK, F.on_robAttack),
    on(PetTribulationPush.change, F.on_Petrobchange),
    on(PetTribulationPush.result, F.on_PetrobResult),
    on(PetTribulationPush.attack, F.on_PetrobAttack),
    on(CONTANT.ROOMINFOCHANGE, F.on_syncRoominfo),
    on(CONTANT.ROOMKILLINFO, F.on_battleFieldsysNotic),
    on(CONTANT.BATTLECHANGE, F.on_battleChangestate),
    on(CONTANT.BATTLEINROOT, F.on_fightInBattleRoom),
    on(CONTANT.HOLDINFOCHANGE, F.on_syncHoldInfo),
    on(CONTANT.HOLDINFOSTARTFIGHT, F.on_startfight),
    on(CONTANT.BASEINFOCHANGE, to(onBaseInfoChange)),
    on(CONTANT.HANGUPRESULT, F.on_hangupresult),
    on(CONTANT.USER_DO, to(onDo)),
    on(CONTANT.USER_UPDATE, to(onUser)),
    on(CONTANT.USER_KICK, onKick),
    on(CONTANT.ON_BANG_APPLY, F.on_bang_apply),
    on(CONTANT.PAY_SUCC, to(onPaySucc)),
    on(CONTANT.ON_BANG_ACCEPT, F.on_bang_accept),
    on(CONTANT.ON_BANG_REJECT, F.on_bang_reject),
    on(CONTANT.ON_BANG_DISMISS, F.on_bang_dismiss),
    on(CONTANT.ON_BANG_ASSIGN, F.on_bang_assign),
    on(CONTANT.ON_BANG_FIRE, F.on_bang_fire),
    on(CONTANT.ON_BANG_APPLY_DIRECT_OK, F.on_bang_apply_direct_ok),
    on(InsectsPush.activity, F.on_wormactivity),
    on(ChatPush.chat, to(onChat)),
    on(StrongholdPush.mass, F.on_mass_notify),
    on(BattlefieldPush.destroyed, F.on_battle_destroy_notify),
    on(BattlefieldPush.rebooted, F.on_battle_reboot_notify),
    on(ArenaPush.arenaReboot, F.on_Arena_reboot_notify),
    on(FurnacePush.doubleLianDanExp, F.on_Double_LianDan_Exp_notify),
    on(AchievementsPush.qylEnd, F.on_qyl_end_notify),
    on(BattlefieldPush.pullIntoRoom, F.on_pull_into_battleroom),
    on(BattlefieldPush.changePackage, F.on_change_battle_package),
    on(CONTANT.ON_RECEIVE_MAIL, to(onReceiveMail)),
    on(CONTANT.ON_AUCTION_CHANGESTATE, F.on_auction_change),
    on(ShopPush.auctionBid, F.on_auction_auction),
  ];
}
