/*
 * Fits the shared furnace screen to alchemy: ALCHEMY_KIND supplies the texts and ids, and the
 * overrides hook into the inherited flow. The guide hand, a dialog of its own, points at the
 * choose button, then at the make button, and goes when making starts or the screen hides. The
 * double-experience badge is started in afterInit and kept by a one-second timer on doDoubleTime,
 * which stops itself once the hour is over.
 */
import type { Text } from "../../engine/display/Text";
import { timer } from "../../engine/runtime";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { ALCHEMY, BATCH_SKILL } from "../../gameData/furnaces";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { FurnaceCode } from "../../model/hero/screenCodes";
import { ItemTable } from "../../template/ItemTable";
import { LiandanDialogUI } from "../../ui/ld/LiandanDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { FurnaceDialog, type FurnaceKind } from "./FurnaceDialog";
import { closeHand, handAt } from "./guideHand";

/** The qi level at which the guide leads the player through a first alchemy. */
const GUIDE_LEVEL = 4;
/** The device's hours of double alchemy experience. */
const DOUBLE_HOURS: readonly number[] = [12, 19];
const HOUR_SECONDS = 3600;

const ALCHEMY_KIND: FurnaceKind = {
  craft: ALCHEMY,
  dialog: DialogName.DIALOG_LIANDAN,
  background: GameRes.BIG_LIANDANBG,
  choose: ["选择丹方", "更换丹方"],
  make: "开始炼丹",
  finished: "开炉取出丹药",
  busy: "正在炼制丹药！",
  failed: "炼制失败,材料报废",
  descriptions: { alliance: YuyanBao.make.xmld, sect: YuyanBao.make.zmld },
  events: {
    choose: ["选择单方", "炼丹界面"],
    make: ["开始炼丹", "炼丹界面"],
    open: ["开炉", "炼丹界面"],
  },
  productName: (id) => ItemTable.Get(id)?.name ?? "",
};

/** The alchemy furnace of the Alliance (10001) or the sect (10003). */
export class LiandanDialog extends FurnaceDialog<LiandanDialogUI> {
  static readonly SHOW_STARTHAND = FurnaceCode.SHOW_STARTHAND;
  protected readonly layout = LiandanDialogUI;
  protected readonly kind = ALCHEMY_KIND;

  /**
   * SHOW_STARTHAND only moves the hand to the make button and skips the inherited update; every
   * other code, or a call without a view, goes to the base class.
   */
  override update(data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    if (view && dataType === FurnaceCode.SHOW_STARTHAND) handAt(view.btn_make);
    else super.update(data, dataType);
  }

  override hide(): void {
    // The hand is a separate dialog, so hiding the furnace alone would leave it on screen.
    closeHand();
    super.hide();
  }

  protected override skillLabel(view: LiandanDialogUI): Text {
    return view.lab_alchemist;
  }

  protected override afterInit(view: LiandanDialogUI): void {
    view.img_double_show.visible = false;
    if (DOUBLE_HOURS.includes(new Date().getHours())) {
      view.img_double_show.visible = true;
      // Clearing first keeps a repeated init from leaving two loops on the badge.
      timer.clear(this, this.doDoubleTime);
      timer.loop(1000, this, this.doDoubleTime);
    }
  }

  protected override onShow(view: LiandanDialogUI, data: number): void {
    super.onShow(view, data);
    closeHand();
    // Visibility is read after super.onShow has run, so the hand does not point at a hidden
    // button.
    if (currentRecord().lvGas === GUIDE_LEVEL && view.btn_choose.visible) handAt(view.btn_choose);
  }

  protected override showTipLine(view: LiandanDialogUI): void {
    view.img_num_tips.visible = this.skillLevel() < BATCH_SKILL;
  }

  protected override afterTick(): void {
    this.showCanGotDan();
  }

  protected override onFinishedTick(view: LiandanDialogUI): void {
    view.btn_choose.visible = false;
  }

  protected override beforeMake(): void {
    closeHand();
  }

  /** The badge's second: the time left of the hour of double experience, hidden once it is over. */
  doDoubleTime(): void {
    const view = this.view;
    if (!view) return;
    const now = new Date();
    if (!DOUBLE_HOURS.includes(now.getHours())) {
      timer.clear(this, this.doDoubleTime);
      view.img_double_show.visible = false;
      return;
    }
    // Seconds left until the full hour: at 12:45:30 this is 3600 - 2700 - 30 = 870, and at
    // 12:59:59 it is 1.
    view.lb_doubletime.text = TimeUtils.formatTimestamp(
      HOUR_SECONDS - 60 * now.getMinutes() - now.getSeconds(),
    );
  }
}
