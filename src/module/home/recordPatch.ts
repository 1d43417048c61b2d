// Patches of the player record ("on_do", "on_user", "pay_succ"), once the model has stored them: the
// congratulations of what rose, then the red dots and the open screens that show the changed keys.
import type { PaySuccBody } from "../../core/net/protocol/payment";
import type { DoTickBody } from "../../core/net/protocol/cultivation";
import { localStore } from "../../engine/platform/storage";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { RedCtrl } from "../../gameData/RedCtrl";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import type { Rises } from "../../model/PushRoad";
import { Observer } from "../../utils/Observer";
import { AlertManager } from "../alert/AlertManager";
import { getNewHanderTask, NEW_HANDER_QI } from "../zongmen/newHanderTask";
import { refreshShown } from "./bagPushes";
import { HomeCode, type HomeScreen } from "./homeCodes";
import { SEEN, setDot } from "./homeLayout";
import {
  ActivityCode,
  BagCode,
  HeroInfoCode,
  LilianCode,
  RootCode,
  SanjieCode,
  WORN_TREASURES,
  WorldBossRollCode,
} from "./receiverCodes";

type Patch = Record<string, unknown>;

/** Charge-table types whose goods come by mail: gift, boost, limited-time and technique packs. */
const MAILED_PACKS = [4, 6, 7, 8];

/** A key-row of the patch table: its red-dot checks and screen refreshes, and whether the home dots follow. */
interface PatchRow {
  keys: readonly string[];
  run(home: HomeScreen): void;
  redraw: boolean;
}

/** Every shown screen that shows the sect contribution and the counters gets its refresh. */
function refreshHubs(): void {
  refreshShown(DialogName.DIALOG_ACTIVITY, null, ActivityCode.BUILDBANGCHANGE);
  refreshShown(DialogName.DIALOG_ZHULIGIFT, null, ActivityCode.BUILDBANGCHANGE);
  refreshShown(DialogName.DIALOG_ZONGMEN, null, null);
  refreshShown(DialogName.DIALOG_XIANMENG, null, null);
}

const ROWS: readonly PatchRow[] = [
  {
    keys: ["packid"],
    run: () => refreshShown(DialogName.DIALOG_QIANKUNDAI, null, BagCode.UPDATE_PACKSIZE),
    redraw: false,
  },
  { keys: ["day7Task", "day7Progress"], run: () => RedCtrl.checkDay7Task(), redraw: true },
  { keys: ["lvTask"], run: () => RedCtrl.checkTask(), redraw: true },
  {
    keys: ["bangpoint"],
    run: () => {
      RedCtrl.checkActivityRed();
      refreshHubs();
    },
    redraw: false,
  },
  {
    keys: ["cooldown"],
    run: () => {
      RedCtrl.checkActivityRed();
      RedCtrl.checkTask();
      RedCtrl.checkDay7Task();
      RedCtrl.checkMake();
      refreshHubs();
    },
    redraw: true,
  },
  {
    keys: ["achievement"],
    run: () => {
      RedCtrl.checkChengjiu();
      refreshShown(DialogName.DIALOG_HEROINFO, null, HeroInfoCode.UPDATE_INFO);
      refreshShown(DialogName.DIALOG_CHENGJIU, null, null);
    },
    redraw: true,
  },
  {
    keys: ["fieldlv", "hangup"],
    run: () => {
      RedCtrl.checkHangupRed();
      refreshShown(DialogName.DIALOG_LILIAN, null, LilianCode.UPDATE_INFO);
      refreshShown(DialogName.DIALOG_SANJIE, null, SanjieCode.UPDATE_FIELD);
    },
    redraw: false,
  },
  {
    keys: ["wormActivity"],
    run: () => refreshShown(DialogName.DIALOG_LILIAN, null, LilianCode.WORM_ACTIVITY),
    redraw: false,
  },
  {
    keys: ["secret", "cityboss"],
    run: () => {
      RedCtrl.checkHangupRed();
      refreshShown(DialogName.DIALOG_LILIAN, null, LilianCode.UPDATE_INFO);
      refreshShown(DialogName.DIALOG_SECRETLIST, null, null);
    },
    redraw: true,
  },
  {
    keys: ["roots"],
    run: () => {
      RedCtrl.checkRootUp();
      refreshShown(DialogName.DIALOG_ROOT, null, RootCode.UPDATE_ROOTS);
    },
    redraw: true,
  },
  {
    keys: ["selectEquip"],
    run: () => {
      RedCtrl.checkEquips();
      if (DialogManager.I.isShow(DialogName.DIALOG_HEROINFO))
        refreshShown(DialogName.DIALOG_HEROINFO, WORN_TREASURES, null);
      else refreshShown(DialogName.DIALOG_EQUIP, WORN_TREASURES, null);
    },
    redraw: true,
  },
  {
    keys: ["fund", "seven", "buildbang"],
    run: () => {
      RedCtrl.checkActivityRed();
      refreshShown(DialogName.DIALOG_ACTIVITY, null, null);
    },
    redraw: true,
  },
  {
    keys: ["huodong1", "huodong2"],
    run: (home) => {
      const view = home.viewComponent;
      if (view && localStore.getItem(SEEN.gift) === null) setDot(view.btn_hd, true);
    },
    redraw: false,
  },
  { keys: ["lvZheng"], run: () => RedCtrl.checkJlz(), redraw: true },
  {
    keys: ["items"],
    run: () => {
      refreshShown(DialogName.DIALOG_QIANKUNDAI, null, BagCode.UPDATE_ITEMS);
      refreshShown(DialogName.DIALOG_WORLDBOSSROLL, null, WorldBossRollCode.UPDATE_BAG);
      RedCtrl.checkBlood();
    },
    redraw: true,
  },
  { keys: ["zhangtianping", "liveEquip"], run: () => RedCtrl.checkLiveEquip(), redraw: true },
  {
    keys: ["lvGas"],
    run: () => {
      if (currentRecord().lvGas === NEW_HANDER_QI) getNewHanderTask();
    },
    redraw: false,
  },
];

/**
 * The congratulations of what the stored patch raised; a cultivation tick (`onlyDo`) stops there.
 * Otherwise each key-row whose keys the patch sets to something (not 0, false, "" or null) runs, then
 * the track dots and the home redraw.
 */
export function updateUserInfo(home: HomeScreen, data: Patch, rises: Rises, onlyDo = false): void {
  for (const key of Object.keys(data)) YuyanBao.updateKeyinfo(data, key, rises[key]);
  if (onlyDo) return;
  let redraw = false;
  for (const row of ROWS) {
    if (!row.keys.some((key) => !!data[key])) continue;
    row.run(home);
    redraw ||= row.redraw;
  }
  RedCtrl.checkXiuLian();
  home.update(null, HomeCode.UPDATE_CHANGESTATE);
  if (redraw) home.showRed();
}

/** A cultivation tick: the record took its values at once, the bar shows them at its cycle's end. */
export function onDo(home: HomeScreen, body: DoTickBody, rises: Rises): void {
  updateUserInfo(home, body, rises, true);
}

export function onUser(home: HomeScreen, body: Patch, rises: Rises): void {
  updateUserInfo(home, body, rises);
  Observer.I.dispatch(CONTANT.USER_UPDATE, body);
}

/** A payment delivered: the goods are in the record before the listeners hear of it. */
export function onPaySucc(home: HomeScreen, body: PaySuccBody, rises: Rises): void {
  const patch = body.updateUserInfo ?? {};
  const row = body.rowJson;
  updateUserInfo(home, patch, rises);
  Observer.I.dispatch(CONTANT.USER_UPDATE, patch);
  Observer.I.dispatch(CONTANT.PAY_SUCC, row);
  AlertManager.I.showMessage(MAILED_PACKS.includes(row?.type) ? "购买成功，请前往【邮件】收取" : "充值成功");
  TD.I.onChargeSuccess({
    orderId: body.orderid,
    iapId: row?.name,
    currencyAmount: row?.price,
    currencyType: "CNY",
    virtualCurrencyAmount: row?.goldnum,
    paymentType: "",
  });
}
