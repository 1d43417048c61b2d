/*
 * Draws one stage of the soul dungeon on the layout that the insect dungeon also uses, and sends
 * its challenge. The stage id passes through show, which drops an id without a table row, to
 * onShow, which fills the texts from that row and hands its monster to drawBoss. The button dialog
 * is hidden for as long as this screen shows, so onShow and hide have to stay a pair.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { MonsterTable } from "../../template/MonsterTable";
import { SoulCopyTable } from "../../template/SoulCopyTable";
import { WormCopyDialogUI } from "../../ui/ll/WormCopyDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { drawBoss, INDENT } from "./floorBoss";
import { SecretItemRander } from "./SecretItemRander";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

/**
 * A stage of the soul dungeon with its boss, its drops and the challenge; opened with a stage id,
 * which no screen sends. Any update closes it.
 */
export class SoulCopyFightDialog extends BaseDialog<WormCopyDialogUI, number> {
  static readonly UPDATE_JUQING = 1;
  static readonly UPDATE_ALLPATH = 2;
  static readonly ChallengeSecret = 3;

  protected readonly layout = WormCopyDialogUI;

  /**
   * onShow asserts that the row exists, so this check has to stay ahead of super.show().
   */
  override show(data: number): void {
    if (SoulCopyTable.Get(data)) super.show(data);
  }

  protected override onBuild(view: WormCopyDialogUI): void {
    view.img_bg.skin = GameRes.BIG_BLOODCOPYFIGHT_BIG;
    view.img_titlename.skin = "tongyong/img_title_lshj.png";
    // The title closes the dialog in clickHandler, so it has to take taps.
    view.img_title.mouseEnabled = true;
    view.list.itemRender = SecretItemRander;
    // This screen sells no tries and counts none, so these parts of the common layout stay hidden.
    view.btn_buy.visible = view.lb_tips.visible = view.lb_wormcopytips.visible = false;
  }

  protected override onShow(view: WormCopyDialogUI, data: number): void {
    const stage = SoulCopyTable.Get(data)!;
    view.lab_name.text = stage.name;
    view.lab_desc.text = INDENT + stage.desc;
    drawBoss(view, MonsterTable.Get(stage.monsterid));
    DialogManager.I.hideButtonDialog();
  }

  override update(): void {
    if (this.isShow) DialogManager.I.hide(DialogName.DIALOG_SOULCOPYFIGHT);
  }

  override hide(): void {
    // Tested before super.hide(), so that hiding a dialog that isn't showing leaves the button
    // dialog alone.
    if (this.isShow) DialogManager.I.showButtonDialog();
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.img_title:
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_SOULCOPYFIGHT);
        return;
      case view.m_btn1:
        GameModel.hero.of(DungeonsRequests).soulCopyFight();
        return;
    }
  }
}
