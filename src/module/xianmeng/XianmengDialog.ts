import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { Handler } from "../../engine/core/Handler";
import type { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import { localStore } from "../../engine/platform/storage";
import { BOUNTY_TASK_TYPE } from "../../core/net/protocol/alliance";
import type { UserInfo } from "../../core/net/protocol/user";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { DialogManager, type OpeningArgs, type ShownId } from "../../manager/DialogManager";
import { currentPlayer } from "../../model/currentPlayer";
import { XianMengDIalogUI } from "../../ui/xm/XianMengDIalogUI";
import { BaseDialog } from "../base/BaseDialog";
import { AllianceTab } from "./allianceTab";

type BuildingName =
  | "btn_sjg"
  | "btn_bbx"
  | "btn_liandan"
  | "btn_hydt"
  | "btn_xianli"
  | "btn_xmbk"
  | "btn_paihang"
  | "btn_jy"
  | "btn_lianqi"
  | "btn_zb";

const ALLIANCE_ALCHEMY = 10001;
const ALLIANCE_FORGE = 10002;
const show =
  <I extends ShownId>(id: I, ...data: OpeningArgs<I>) =>
  () =>
    DialogManager.I.show(id, ...data);

/** Each building: the qi level it shows from, and what a tap on it opens. */
const BUILDINGS: Readonly<Record<BuildingName, { from: number; open: () => void }>> = {
  btn_sjg: { from: 2, open: show(DialogName.DIALOG_NEWTASK) },
  btn_bbx: { from: 4, open: show(DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 0 }) },
  btn_liandan: { from: 4, open: show(DialogName.DIALOG_LIANDAN, ALLIANCE_ALCHEMY) },
  btn_hydt: { from: 5, open: show(DialogName.DIALOG_VIP) },
  btn_xianli: { from: 9, open: show(DialogName.DIALOG_XIANLI) },
  btn_xmbk: { from: 9, open: show(DialogName.DIALOG_XIANMENGBAOKU) },
  btn_paihang: { from: 9, open: show(DialogName.DIALOG_PAIHANG) },
  btn_jy: { from: 10, open: show(DialogName.DIALOG_JIAOYI) },
  btn_lianqi: { from: 12, open: show(DialogName.DIALOG_LIANQI, ALLIANCE_FORGE) },
  btn_zb: {
    from: 16,
    // The war stele hides the spinner once its entry reply is in.
    open: () => {
      DialogManager.I.show(DialogName.DIALOG_ZHANGBEI);
      DialogManager.I.show(DialogName.DIALOG_DD);
    },
  },
};

const NAMES = Object.keys(BUILDINGS) as BuildingName[];
const CRANE_LOOP = "xianmeng";
const STELE_HAND_SEEN = "EnterZB";

/** The tutorial hand's point for the player at this show, the first rule that applies; none for most. */
function handPoint(record: UserInfo): { x: number; y: number } | null {
  switch (record.lvGas) {
    case 9:
      return (record.judge?.floor ?? 0) > 1 ? null : { x: 463, y: 300 };
    case 4:
      return (record.alchemist?.exp ?? 0) > 0 ? null : { x: 60, y: 545 };
    case 12:
      return (record.refiner?.exp ?? 0) > 0 ? null : { x: 100, y: 747 };
    case 16:
      if (localStore.getItem(STELE_HAND_SEEN) !== null) return null;
      localStore.setItem(STELE_HAND_SEEN, "1");
      return { x: 72, y: 163 };
    default:
      return null;
  }
}

/**
 * The Alliance hub: the grounds with a building per screen, each shown from its qi level. While the
 * Alliance tab stays current its crane flies on across hides, and no tutorial hand is shown again.
 */
export class XianmengDialog extends BaseDialog<XianMengDIalogUI> {
  protected readonly layout = XianMengDIalogUI;
  private crane: SkeletonAnimation | null = null;

  protected override onShow(view: XianMengDIalogUI): void {
    view.img_bg.skin = GameRes.BIT_DATING_XIANMENG;
    view.btn_pm.visible = false;
    const record = currentRecord();
    for (const name of NAMES) view[name].visible = (record.lvGas ?? 0) >= BUILDINGS[name].from;
    this.drawDots(view);
    // A first show that waited for the hub's chunk comes after the bar marked its tab current: with
    // no crane held, the hub was not current before.
    if (AllianceTab.isXM && this.crane) return;
    this.startCrane(view);
    const point = handPoint(record);
    if (!point) return;
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
    DialogManager.I.show(DialogName.DIALOG_HAND, point);
  }

  /** Redraws the red dots, from the flags as they stand. */
  override update(): void {
    if (this.view) this.drawDots(this.view);
  }

  override hide(): void {
    if (!AllianceTab.isXM && this.crane) {
      this.crane.reset();
      this.crane = null;
    }
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    const name = view && NAMES.find((n) => view[n] === e.target);
    if (name) BUILDINGS[name].open();
  }

  private drawDots(view: XianMengDIalogUI): void {
    const red = currentPlayer()?.red ?? {};
    const dot = (button: Button, lit: boolean | undefined) => {
      const first = button.getChildAt(0);
      if (first) first.visible = lit === true;
    };
    dot(view.btn_sjg, red.task?.[BOUNTY_TASK_TYPE]);
    dot(view.btn_xianli, RedCtrl.IsTaRed());
    dot(view.btn_liandan, red.MAKE?.[ALLIANCE_ALCHEMY]);
    dot(view.btn_lianqi, red.MAKE?.[ALLIANCE_FORGE]);
  }

  /** The crane takes off once, then circles; a second show without a hide starts it anew. */
  private startCrane(view: XianMengDIalogUI): void {
    this.crane?.reset();
    const crane = new SkeletonAnimation();
    this.crane = crane;
    crane.initialize({
      skinPath: GameRes.FEINIAO,
      target: view.img_sk,
      x: 0,
      y: 0,
      canChangeSkin: false,
      index: 0,
      isLoop: false,
      complete: Handler.create(this, () => crane.changeAction(CRANE_LOOP, true)),
    });
  }
}
