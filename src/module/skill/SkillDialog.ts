import { HTMLDivElement } from "../../engine/components";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { UserCtrl } from "../../gameData/UserCtrl";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { SkillTable } from "../../template/SkillTable";
import { SkillDialogUI } from "../../ui/skill/SkillDialogUI";
import { Observer } from "../../utils/Observer";
import { BaseDialog } from "../base/BaseDialog";
import { ShopLink, shopTip } from "../gongfa/shopTip";
import { SkillRander, type SkillRow } from "./SkillRander";
import { SkillEvents, SkillTexts } from "./skillTexts";

/** The guide hand points at the tip's first link while the list is empty. */
const TIP_LINK = { x: 130, y: 525 };
const ALL_KINDS = 0;

/**
 * The skills: those learned, in use or not, then the unlearned books of the bag, by skill kind;
 * a learned skill is put in use or taken out, a book is learned.
 */
export class SkillDialog extends BaseDialog<SkillDialogUI> {
  protected readonly layout = SkillDialogUI;
  /** The kind tab, 0 for all kinds. */
  private _selectindex = ALL_KINDS;

  protected override onBuild(view: SkillDialogUI): void {
    Object.assign(view.html, { fontSize: 20, align: "left", valign: "top", leading: 10 });
    view.html.on(HTMLDivElement.LINK, this, this.onLink);
    view.list.itemRender = SkillRander;
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: SkillDialogUI): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    Observer.I.on(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    view.html.innerHTML = shopTip(SkillTexts.TIP_START, SkillTexts.TIP_END);
    if (view.tab.selectedIndex === ALL_KINDS) this.onTabSelect(ALL_KINDS);
    else view.tab.selectedIndex = ALL_KINDS;
    view.lab_skillexp.text = view.lb_skillexp.text =
      UserCtrl.getHaveGotSkillExp() + "/" + UserCtrl.getCanGetSkillExp();
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    if (view.list.length === 0) dm.show(DialogName.DIALOG_HAND, TIP_LINK);
  }

  override update(): void {
    if (this.view) this.updateArr();
  }

  override hide(): void {
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
    Observer.I.off(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    super.hide();
  }

  onTabSelect(index: number): void {
    this._selectindex = index;
    this.updateArr();
  }

  onLink(value: string): void {
    const dm = DialogManager.I;
    if (value === ShopLink.PAVILION) {
      dm.show(DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 1 });
      TD.EventRecodeTD(SkillEvents.SCREEN, SkillEvents.PAVILION);
    } else if (value === ShopLink.MEMBER_SHOP) {
      dm.show(DialogName.DIALOG_VIP, { Tab: 3, ShopTab: 1 });
      TD.EventRecodeTD(SkillEvents.SCREEN, SkillEvents.MEMBER_SHOP);
    }
    if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_SKILL);
  }

  /** A book learned from the list can reach the record after the learn's reply: its row follows it. */
  private onRecordPatch(patch: Record<string, unknown>): void {
    const rows = (this.view?.list.array ?? []) as SkillRow[];
    const learned = (row: SkillRow) =>
      row.itemid !== undefined && UserCtrl.hasLearned(ItemTable.Get(row.itemid));
    if ("skills" in patch && rows.some(learned)) this.updateArr();
  }

  /** The learned skills of the tab's kind in record order, then its unlearned books in bag order. */
  private updateArr(): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!view || !record) return;
    const kind = this._selectindex;
    const ofKind = (row: SkillTable | null) => row !== null && (kind === ALL_KINDS || row.type === kind);
    const rows: SkillRow[] = (record.skills ?? []).filter((skill) => ofKind(SkillTable.Get(skill.skillid)));
    for (const entry of record.items ?? []) {
      const book = ItemTable.Get(entry.id);
      if (!book || book.type !== 1 || book.subtype !== ItemSubtype.SKILL_BOOK || UserCtrl.hasLearned(book))
        continue;
      // A book whose first level is no hero skill (a pet's) is not learned here.
      if (ofKind(SkillTable.Get(book.skillid)))
        rows.push({ exp: 0, skillid: book.skillid, lv: 1, use: false, itemid: book.id });
    }
    view.lab_tip.visible = rows.length === 0;
    view.list.array = rows;
  }
}
