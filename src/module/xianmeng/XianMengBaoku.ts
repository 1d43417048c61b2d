/*
 * Shows the prize list, the lottery items held and the luck bar, and requests a draw when its
 * button is tapped. onBuild fills the parts that stay fixed, while refresh redraws the counts on
 * show and after each reply. A reply is read only for its prize id, which the prize table turns
 * into a toast and a result dialog. The counts come from the player's record instead, so refresh
 * shows whatever the record holds at that moment.
 */
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { type DrawData, FULL_LUCK, HIGH_PRIZE, LOTTERY_ITEM } from "../../core/net/protocol/alliance";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Tween } from "../../engine/tween/Tween";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ChouJiangTable } from "../../template/ChouJiangTable";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { XianmengBaokuDialogUI } from "../../ui/xm/XianmengBaokuDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import type { DropListData } from "../Battle/DropItemDialog2";
import { ChouJiangRender, prizeOf } from "./ChouJiangRender";
import { AllianceRequests } from "../../model/hero/AllianceRequests";

const LUCK_TWEEN_MS = 400;
const RESULT_TITLE = "宝库抽奖";

/** The toast of a high-grade prize: it names one of it, whatever the count. */
function highPrizeToast(id: number): string {
  // The equipment check picks the table that names the prize; an id without a row there leaves the
  // name blank.
  if (EquipCtrl.isEquip(id)) return "恭喜获得高级法宝：" + (EquipTable.Get(id)?.name ?? "") + "x1";
  return "恭喜获得高级物品：" + (ItemTable.Get(id)?.name ?? "") + "x1";
}

/** The record's luck; a record without a lottery record has luck 0. */
function luck(): number {
  const lottery = currentRecord().choujiang;
  // The null test is needed because typeof null is also "object". A luck that does not parse as a
  // number becomes 0, which keeps NaN out of the label and the bar.
  return typeof lottery === "object" && lottery !== null ? Number(lottery.luck) || 0 : 0;
}

/**
 * The Alliance treasury: one feather for one prize the server draws. The prize reaches the bag by
 * the server's item pushes; the screen shows it and redraws the feathers and the luck.
 */
export class XianMengBaoku extends BaseDialog<XianmengBaokuDialogUI> {
  protected readonly layout = XianmengBaokuDialogUI;

  protected override onBuild(view: XianmengBaokuDialogUI): void {
    view.img_bg.skin = GameRes.BIG_BLCG_BG;
    view.img_top_bg.skin = GameRes.BIG_XMBK_TOP_BG;
    view.list.itemRender = ChouJiangRender;
    view.list.vScrollBarSkin = "";
    // Spread into a new array so that the list does not hold the template store's own one.
    view.list.array = [...(Template.I.getTemplates<ChouJiangTable>(TemplateMap.CHOUJIANG_TABLE) ?? [])];
  }

  protected override onShow(view: XianmengBaokuDialogUI): void {
    this.refresh(view);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    // Hidden on every tap before the target is checked, so a tap elsewhere closes the tips and one
    // on img_items leaves them open.
    view.img_tips.visible = false;
    if (e.target === view.btn_titleback) this.hide();
    else if (e.target === view.img_items) view.img_tips.visible = true;
    else if (e.target === view.btn_choujiang)
      GameModel.hero.of(AllianceRequests).ChouJiang((reply) => this.onDrawn(reply));
  }

  private refresh(view: XianmengBaokuDialogUI): void {
    const held = String(ItemCtrl.getItemCount(LOTTERY_ITEM));
    view.lab_left_star.text = view.lb_left_star.text = held;
    const now = luck();
    view.lb_xingyun.text = `${now}/${FULL_LUCK}`;
    // Stops a tween still running from an earlier refresh, which would otherwise write the same
    // value alongside the new one.
    Tween.clearAll(view.progress_xingyun);
    // The bar takes a fraction where the label takes the raw luck: half of FULL_LUCK moves it to
    // 0.5.
    Tween.to(view.progress_xingyun, { value: now / FULL_LUCK }, LUCK_TWEEN_MS);
  }

  private onDrawn(reply: ReplyEnvelope<DrawData>): void {
    // A reply without data or id becomes 0, which skips the lookup and announces no prize.
    const id = reply.data?.id ?? 0;
    const row = id > 0 ? ChouJiangTable.Get(id) : null;
    if (row) {
      const [itemid, count] = prizeOf(row).map(Number);
      if (row.type === HIGH_PRIZE) AlertManager.I.showMessage(highPrizeToast(itemid));
      const list: DropListData = { title: RESULT_TITLE, data: [{ itemid, count }] };
      DialogManager.I.show(DialogName.DIALOG_DROPITEM2, list);
    }
    // The prize is announced even if the view is gone by the time the reply arrives; only the
    // redraw needs it, and that also runs when no prize was found.
    if (this.view) this.refresh(this.view);
  }
}
