// Pushes that mainly feed a feature screen: once the model has stored what belongs in it, the home
// module hands the push to its screen with that screen's update code.
import type { BattleNoticeBody } from "../../core/net/protocol/battlefield";
import type { NoticeBody } from "../../core/net/protocol/furnace";
import type { PetRobBody } from "../../core/net/protocol/petTribulation";
import type { AuctionInfo } from "../../core/net/protocol/shop";
import type { HoldRecord, MassBody } from "../../core/net/protocol/stronghold";
import { DialogName } from "../../gameData/DialogName";
import { FeedType, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { Rises } from "../../model/PushRoad";
import { BattleFieldTable } from "../../template/BattleFieldTable";
import { HoldTable } from "../../template/HoldTable";
import { AlertManager } from "../alert/AlertManager";
import { refreshShown } from "./bagPushes";
import { AuctionCode, BattleRoomCode, DatingCode, DujieCode, HoldCode, LilianCode } from "./receiverCodes";
import { BattlefieldRequests } from "../../model/hero/BattlefieldRequests";

/** Hands the dialog the update whether it is shown or not; one never opened ignores it. */
function sendAlways(dialog: string, data: unknown, code: number): void {
  DialogManager.I.update(dialog, data, code);
}

/** A tribulation push, its step fields stored, to the tribulation screen. */
function tribulation(code: number, handsBody: boolean) {
  // The outer call runs once, while FEATURE_PUSHES is built, and fixes the code and handsBody; the
  // returned function runs for each push. With handsBody false the screen gets null and must go by
  // the code alone, as for on_robchange, while on_robResult passes its body on.
  return (body: object): void => sendAlways(DialogName.DIALOG_DUJIE, handsBody ? body : null, code);
}

/** A pet tribulation push, its fields stored in the pet's entry, to the pet's tribulation screen. */
function petTribulation(code: number, handsBody: boolean) {
  // The codes are the same DujieCode values the player's own tribulation uses, so only the dialog
  // id keeps the two screens' updates apart.
  return (body: PetRobBody): void => sendAlways(DialogName.DIALOG_PET_DUJIE, handsBody ? body : null, code);
}

/**
 * Builds one handler per room code. The body goes on unchanged and without a shown check, unlike
 * onChangeBattlePackage, which reaches only an open room dialog.
 */
function room(code: number) {
  return (body: unknown): void => sendAlways(DialogName.DIALOG_BATTLEROOM, body, code);
}

function onPullIntoBattleRoom(body: { battleing?: { battle: number; roomid: number } }): void {
  // A missing body, battleing or roomid all fall back to 0, which stands for no room: the dialog
  // then stays as it is and no room request goes out.
  const roomid = body?.battleing?.roomid ?? 0;
  if (roomid > 0) {
    DialogManager.I.show(DialogName.DIALOG_BATTLEROOM, roomid);
    // The request takes no room id; the id reaches only the dialog, as its opening argument.
    GameModel.hero.of(BattlefieldRequests).getRoomInfo();
  }
  AlertManager.I.showMessage("拉玩家进入古战场房间：roomid:" + roomid);
}

function onChangeBattlePackage(): void {
  refreshShown(DialogName.DIALOG_BATTLEROOM, null, BattleRoomCode.UPDATE_BATTLEPACK);
}

/**
 * Each dialog is checked separately, so several open at once all get the same body. The fight
 * dialog takes it with a null code, the other two with HOLDINFOUPDATE.
 */
function onSyncHoldInfo(body: unknown): void {
  refreshShown(DialogName.DIALOG_HOLDLOOK, body, HoldCode.HOLDINFOUPDATE);
  refreshShown(DialogName.DIALOG_HOLDINFO, body, HoldCode.HOLDINFOUPDATE);
  refreshShown(DialogName.DIALOG_HOLDFIGHT, body, null);
}

function onStartFight(body: HoldRecord): void {
  const dialogs = DialogManager.I;
  const watching = [DialogName.DIALOG_HOLDLOOK, DialogName.DIALOG_HOLDINFO, DialogName.DIALOG_HOLDMAIN];
  // One open stronghold screen is enough to bring up the fight, with the record as its opening
  // argument. With none of the three shown, the push opens nothing, so a player busy elsewhere is
  // not interrupted.
  if (watching.some((id) => dialogs.isShow(id))) dialogs.show(DialogName.DIALOG_HOLDFIGHT, body);
}

function onWormActivity(): void {
  refreshShown(DialogName.DIALOG_LILIAN, null, LilianCode.WORM_ACTIVITY);
}

function onBangAccept(): void {
  AlertManager.I.showMessage("成功加入宗门");
  const dialogs = DialogManager.I;
  // The toast above comes first, so the player learns of the acceptance on any screen. Only one
  // still on the join screen is moved to the sect screen.
  if (!dialogs.isShow(DialogName.DIALOG_JOINZONGMEN)) return;
  dialogs.hide(DialogName.DIALOG_JOINZONGMEN);
  dialogs.show(DialogName.DIALOG_ZONGMEN);
}

/**
 * Makes the same swap from the join screen to the sect screen as onBangAccept, but shows no toast.
 */
function onBangApplyDirectOk(): void {
  const dialogs = DialogManager.I;
  if (!dialogs.isShow(DialogName.DIALOG_JOINZONGMEN)) return;
  dialogs.show(DialogName.DIALOG_ZONGMEN);
  dialogs.hide(DialogName.DIALOG_JOINZONGMEN);
}

/**
 * Shared by dismissal and expulsion, which differ only in the toast fixed here. The returned
 * handler reads nothing from the push and calls hideZM whichever dialogs are open.
 */
function leftSect(toast: string): () => void {
  return () => {
    AlertManager.I.showMessage(toast);
    DialogManager.I.hideZM();
  };
}

/** The auction moved on to its next lot when the stored start index changed. */
function onAuctionChange(_body: AuctionInfo, rises: Rises): void {
  // The key must be present and its value other than 0: { startindex: 1 } sends NEW_ITEM and then
  // REDRAW, while {} or { startindex: 0 } sends REDRAW alone.
  const moved = "startindex" in rises && rises.startindex !== 0;
  if (moved) refreshShown(DialogName.DIALOG_AUCTION, null, AuctionCode.NEW_ITEM);
  refreshShown(DialogName.DIALOG_AUCTION, null, AuctionCode.REDRAW);
  refreshShown(DialogName.DIALOG_AUCTIONLIST, null, null);
}

/**
 * Passes no data on, so an open auction dialog learns of the bid from the code alone.
 */
function onAuctionBid(): void {
  refreshShown(DialogName.DIALOG_AUCTION, null, AuctionCode.BID);
  refreshShown(DialogName.DIALOG_AUCTIONLIST, null, null);
}

/**
 * A server-wide notice: a system line of the feed and the notice banner. Names chosen by players and
 * texts of the server are shown as text, never read as markup.
 */
function notice<B extends object>(text: (body: B) => string | null) {
  return (body: B): void => {
    // A push without a body is read as an empty object, so the text builders can read its fields
    // without throwing.
    const t = text(body ?? ({} as B));
    // Null is how a builder drops its notice, with neither feed line nor banner. The test is
    // strict, so an empty string still goes through.
    if (t === null) return;
    YuyanBao.insertSystemInfo(t, FeedType.SYS_INFO);
    AlertManager.I.showNotice(YuyanBao.getHtmlSpan(t, "#ffffff"));
  };
}

/**
 * An id with no row in the table gives null, which the two battlefield notices return in turn to
 * drop themselves.
 */
const battlefieldName = (id: unknown): string | null => BattleFieldTable.getTable(id)?.name ?? null;

const massNotice = (body: MassBody) => {
  // An unknown stronghold leaves this undefined and the notice is dropped, whereas a missing sect
  // name only leaves a gap in the sentence.
  const hold = HoldTable.Get(body.holdid)?.name;
  return hold === undefined
    ? null
    : "宗门：" + String(body.atkbangname ?? "") + "正在据点" + hold + "进行集结。";
};

const destroyNotice = (body: BattleNoticeBody) => {
  const name = battlefieldName(body.battleid);
  return name === null ? null : "上古战场：" + name + "被道友" + String(body.nickname ?? "") + "摧毁！";
};

const rebootNotice = (body: BattleNoticeBody) => {
  const name = battlefieldName(body.battleid);
  return name === null ? null : "上古战场：" + name + "经过多年轮回已经重新启动，请各位道友进入夺宝！";
};

/**
 * Gives a string even when msg is missing, so it never makes notice drop a push.
 */
const serverText = (body: NoticeBody) => String(body.msg ?? "");

const ignored = (): void => {};

/** The forwarding handlers by route. */
export const FEATURE_PUSHES = {
  on_robchange: tribulation(DujieCode.DUJIESETP, false),
  on_robResult: tribulation(DujieCode.DUJIERESULT, true),
  on_robAttack: tribulation(DujieCode.ROBATTACK, true),
  on_Petrobchange: petTribulation(DujieCode.DUJIESETP, false),
  on_PetrobResult: petTribulation(DujieCode.DUJIERESULT, true),
  on_PetrobAttack: petTribulation(DujieCode.ROBATTACK, true),
  on_syncRoominfo: room(BattleRoomCode.ROOMINFOUPDATE),
  on_battleFieldsysNotic: room(BattleRoomCode.ROOMNOTICDATA),
  on_battleChangestate: room(BattleRoomCode.TOCLOSESTATE),
  on_fightInBattleRoom: room(BattleRoomCode.ROOMFIGHTINFO),
  on_syncHoldInfo: onSyncHoldInfo,
  on_startfight: onStartFight,
  // One result feeds two dialogs, each only while shown: the first tells it from its other updates
  // by the HANGUP code, the second gets the body with a null code.
  on_hangupresult: (body: unknown) => {
    refreshShown(DialogName.DIALOG_LILIAN, body, LilianCode.HANGUP);
    refreshShown(DialogName.DIALOG_SANJIE, body, null);
  },
  on_bang_apply: (body: unknown) => refreshShown(DialogName.DIALOG_DATING, body, DatingCode.UPDATE_APPLY),
  on_bang_accept: onBangAccept,
  on_bang_reject: ignored,
  on_bang_dismiss: leftSect("您所在的宗门已解散"),
  on_bang_assign: ignored,
  on_bang_fire: leftSect("您被踢出宗门"),
  on_bang_apply_direct_ok: onBangApplyDirectOk,
  on_wormactivity: onWormActivity,
  on_mass_notify: notice(massNotice),
  on_battle_destroy_notify: notice(destroyNotice),
  on_battle_reboot_notify: notice(rebootNotice),
  on_Arena_reboot_notify: notice(() => "宗门群英擂活动开始，请各位宗门同盟从【宗门】【群英擂】进入"),
  on_Double_LianDan_Exp_notify: notice(serverText),
  on_qyl_end_notify: notice(serverText),
  on_pull_into_battleroom: onPullIntoBattleRoom,
  on_change_battle_package: onChangeBattlePackage,
  on_auction_change: onAuctionChange,
  on_auction_auction: onAuctionBid,
} as const;
