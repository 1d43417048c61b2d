/*
 * Shows one treasure from the player's record and lets the player upgrade or refine it. The record
 * is the source for what is drawn: refreshData fills the main view from it, and updateUpgradeBox
 * fills the action box. A tap on one of the two action buttons stores the choice in _upgradetype,
 * which decides both what the box shows and what the confirm button requests. When the request
 * calls back, afterAction redraws from the record, so no treasure values are kept here between
 * drawings.
 */
import { TemplateMap } from "../../core/json/TemplateMap";
import { Template } from "../../core/json/Template";
import { HTMLDivElement } from "../../engine/components";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { localStore } from "../../engine/platform/storage";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { setDot } from "../home/homeLayout";
import { refineMaterials } from "../../gameData/lifeTreasure";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { joinMarkup, NO_MARKUP, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { TreasureAction } from "../../model/hero/CharacterRequests";
import { LiveEquipLvTable } from "../../template/LiveEquipLvTable";
import { LiveEquipTable } from "../../template/LiveEquipTable";
import type { ZhangtianpingTable } from "../../template/ZhangtianpingTable";
import { LiveEquipUI } from "../../ui/boss/LiveEquipUI";
import { BaseDialog } from "../base/BaseDialog";
import { closeHand } from "../liandan/guideHand";
import { costLine, openSource } from "../root/costLine";
import { LiveEquipRander } from "./LiveEquipRander";
import { CharacterRequests } from "../../model/hero/CharacterRequests";

const GUIDE_REFINE = "LiveEquipRed1";
const GUIDE_COLLECT = "LiveEquipRed2";
/**
 * Compared with the record's lvGas: the refine hand needs exactly 6, the collect hand accepts
 * anything up to 7.
 */
const GUIDE_QI = 6;
const REFINE_HAND = { x: 171, y: 610 };
const COLLECT_HAND = { x: 472, y: 744 };

/** The treasure as the record holds it, read as step and level 1 where it is missing. */
function treasure(): { id: number; lv: number } {
  return currentRecord().liveEquip ?? { id: 1, lv: 1 };
}

/**
 * The life-bound treasure: its name, level and attributes, the level upgrade with liquid and the
 * refinement with materials in one action box, and the six heaven-palm bottles.
 */
export class LiveEquipDialog extends BaseDialog<LiveEquipUI> {
  protected readonly layout = LiveEquipUI;
  /** The action the box offers: 0 before it first opened, 1 upgrade, 2 refine. */
  _upgradetype = 0;

  protected override onBuild(view: LiveEquipUI): void {
    view.img_bg.skin = GameRes.BIG_LIVEEQUIP;
    view.list.itemRender = LiveEquipRander;
    view.list.vScrollBarSkin = "";
    view.list.scrollBar.elasticBackTime = 200;
    view.list.scrollBar.elasticDistance = 100;
    Object.assign(view.html, { fontSize: 20, align: "left", valign: "top", leading: 5 });
    view.html.on(HTMLDivElement.LINK, null, openSource);
  }

  /**
   * Shows at most one guide hand per opening, and each hand once per stored flag. At lvGas 6 the
   * first opening points at refining and the second at collecting; at 7 only the collect hand can
   * appear, and from 8 on neither does.
   */
  protected override onShow(view: LiveEquipUI): void {
    this.refreshData();
    // Has to come before the guide checks, or it would close the hand they have just opened.
    closeHand();
    const lvGas = currentRecord().lvGas;
    if (lvGas === GUIDE_QI && !localStore.getItem(GUIDE_REFINE)) {
      DialogManager.I.show(DialogName.DIALOG_HAND, REFINE_HAND);
      localStore.setItem(GUIDE_REFINE, "1");
    } else if (lvGas <= GUIDE_QI + 1 && !localStore.getItem(GUIDE_COLLECT)) {
      DialogManager.I.show(DialogName.DIALOG_HAND, COLLECT_HAND);
      localStore.setItem(GUIDE_COLLECT, "1");
    }
    // Drops the material lines left from an earlier opening; updateUpgradeBox writes them again
    // when refining is chosen.
    view.html.innerHTML = NO_MARKUP;
    this.updateRed();
  }

  override update(): void {
    if (!this.view) return;
    this.refreshData();
    this.updateRed();
  }

  override hide(): void {
    closeHand();
    // The box is hidden here so that the next opening starts without it; _upgradetype keeps its
    // last value.
    if (this.view) this.view.box_upgrade.visible = false;
    super.hide();
  }

  /** The bottles, the treasure's name, level and attributes, and the stock, from the record. */
  refreshData(): void {
    const view = this.view;
    if (!view) return;
    // The rows are table templates and carry no player state. LiveEquipRander reads the record
    // when it is given its row, so the list must be filled again for a bottle's new level or stock
    // to show.
    view.list.array = [];
    view.list.array = [
      ...(Template.I.getTemplates<ZhangtianpingTable>(TemplateMap.ZHANGTIANPING_TABLE) ?? []),
    ];
    // The two numbers index separate tables: with id 2 and lv 5, durability and recovery come from
    // step row 2, while mp, hp and sp come from level row 5.
    const { id, lv } = treasure();
    const step = LiveEquipTable.Get(id);
    const level = LiveEquipLvTable.Get(lv);
    view.lb_name.text = (step?.name ?? "") + "·" + (level?.lvname ?? "");
    view.attr_naijiudu.text = String(step?.equiphp ?? 0);
    view.attr_speed.text = String(step?.recover ?? 0);
    view.attr1.text = String(level?.addmp ?? 0);
    view.attr2.text = String(level?.addhp ?? 0);
    view.attr3.text = String(level?.addsp ?? 0);
    const lingye = currentRecord().lingye ?? 0;
    view.lb_lingye.text = String(lingye);
    view.ui_lingye.dataSource = lingye;
  }

  /** The box's current and next values (the current ones again at the top) and what the action needs. */
  updateUpgradeBox(): void {
    const view = this.view;
    if (!view) return;
    // Anything other than UPGRADE is drawn as refining, so _upgradetype must be set before this
    // runs.
    const upgrade = this._upgradetype === TreasureAction.UPGRADE;
    view.box_shengji.visible = upgrade;
    view.box_jinglian.visible = !upgrade;
    const { id, lv } = treasure();
    const step = LiveEquipTable.Get(id);
    // At the last step there is no row for id + 1, so the current row stands in and both columns
    // show equal values; the next level below works the same way.
    const nextStep = LiveEquipTable.Get(id + 1) ?? step;
    view.nj1.text = String(step?.equiphp ?? 0);
    view.hf1.text = view.attr_speed.text = String(step?.recover ?? 0);
    view.nj2.text = String(nextStep?.equiphp ?? 0);
    view.hf2.text = String(nextStep?.recover ?? 0);
    const level = LiveEquipLvTable.Get(lv);
    const nextLevel = LiveEquipLvTable.Get(lv + 1) ?? level;
    view.mp1.text = String(level?.addmp ?? 0);
    view.hp1.text = String(level?.addhp ?? 0);
    view.sp1.text = String(level?.addsp ?? 0);
    view.mp2.text = String(nextLevel?.addmp ?? 0);
    view.hp2.text = String(nextLevel?.addhp ?? 0);
    view.sp2.text = String(nextLevel?.addsp ?? 0);
    view.lb_need.text = upgrade ? "需要灵液：" : "需要道具：";
    view.lb_need1.text = view.lb_need2.text = "";
    if (upgrade) {
      const lingye = currentRecord().lingye ?? 0;
      const need = level?.needlingye ?? 0;
      view.lb_need1.text = lingye + " / " + need;
      // Having exactly the needed amount is enough: 100 / 100 is green with a dot, 99 / 100 is red
      // without one.
      view.lb_need1.color = lingye >= need ? YuyanBao.ys.green : YuyanBao.ys.red;
      setDot(view.btn_shengji, lingye >= need);
      view.img_html.visible = false;
      view.btn_do.skin = "liveequip/btn_bmfb_sj.png";
      return;
    }
    view.img_html.visible = true;
    view.btn_do.skin = "liveequip/btn_bmfb_jl.png";
    const materials = refineMaterials(step?.needitem);
    view.html.innerHTML = materials.length
      ? joinMarkup(...materials.map(([item, n]) => costLine(item, n)))
      : NO_MARKUP;
    // The length check matters because every() is true for an empty list, which would light the
    // dot for a step that lists no materials.
    setDot(
      view.btn_jinglian,
      materials.length > 0 && materials.every(([item, n]) => ItemCtrl.getItemCount(item) >= n),
    );
  }

  /** The action buttons' dots from the red-dot flags. */
  updateRed(): void {
    const view = this.view;
    if (!view) return;
    // Missing flags count as off. Where this runs after updateUpgradeBox, as in afterAction, the
    // flags replace the dot worked out there from the stock.
    const flags = GameModel.user.red?.liveEquip;
    setDot(view.btn_jinglian, !!flags?.jinglian);
    setDot(view.btn_shengji, !!flags?.up);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_titleback) return this.hide();
    if (e.target === view.btn_jinglian || e.target === view.btn_shengji) {
      const refine = e.target === view.btn_jinglian;
      // Stored before the box is drawn, since updateUpgradeBox reads it now and the confirm button
      // sends it later.
      this._upgradetype = refine ? TreasureAction.REFINE : TreasureAction.UPGRADE;
      view.box_upgrade.visible = true;
      this.updateUpgradeBox();
      if (refine) closeHand();
      return;
    }
    if (e.target === view.btn_do) {
      GameModel.hero
        .of(CharacterRequests)
        .liveEquip(this._upgradetype, Handler.create(this, this.afterAction));
      return;
    }
    // Reached by a tap on anything not handled above, which closes the box; the confirm branch
    // returns earlier, so the box stays open for repeated actions.
    view.box_upgrade.visible = false;
  }

  /**
   * May run after the dialog has closed; the three methods it calls each return early when there
   * is no view.
   */
  private afterAction(): void {
    this.refreshData();
    this.updateUpgradeBox();
    this.updateRed();
  }
}
