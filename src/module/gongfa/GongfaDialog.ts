import { HTMLDivElement } from "../../engine/components";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { type TechniqueChoice, UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { MantraTable } from "../../template/MantraTable";
import { GongfaDialogUI } from "../../ui/gongfa/GongfaDialogUI";
import { Observer } from "../../utils/Observer";
import { BaseDialog } from "../base/BaseDialog";
import { subRander, UPDATE_CHOOSE } from "../fs/subRander";
import { GongfaEvents, GongfaTexts } from "./gongfaTexts";
import { GongfaRander } from "./GongfaRander";
import { ShopLink, shopTip } from "./shopTip";

/** At qi level 2 the guide hand shows the first row's button. */
const GUIDE_LEVEL = 2;
const FIRST_ROW_BUTTON = { x: 535, y: 353 };
const ELEMENTS = ["j", "m", "s", "h", "t"] as const;

/**
 * The techniques of one track: the chosen one, those learned and the books owned, each to choose,
 * learn or look for; filtered on the qi and body tracks by the root or bloodline they need.
 */
export class GongfaDialog extends BaseDialog<GongfaDialogUI, number | undefined> {
  /** The filter labels by tab (the spirit track has none); a label's place 1-5 is the requirement it keeps. */
  static readonly btnName: readonly (readonly string[])[] = [
    ELEMENTS.map((key) => YuyanBao.fs[key]),
    [1, 2, 3, 4, 5].map((n) => YuyanBao.mantratype1[n]),
    [],
  ];
  protected readonly layout = GongfaDialogUI;
  /** The chosen filter's label; none at opening and after a tab change. */
  private chooseBtn: string | null = null;

  protected override onBuild(view: GongfaDialogUI): void {
    view.list.itemRender = GongfaRander;
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    view.list_sub.itemRender = subRander;
    Object.assign(view.html, { fontSize: 20, align: "left", valign: "top", leading: 10 });
    view.html.on(HTMLDivElement.LINK, this, this.onLink);
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: GongfaDialogUI, tab: number | undefined): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    Observer.I.on(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    view.html.innerHTML = shopTip(GongfaTexts.TIP_START, GongfaTexts.TIP_END);
    const index = typeof tab === "number" && tab >= 0 && tab <= 2 ? tab : 0;
    if (view.tab.selectedIndex === index) this.onTabSelect(index);
    else view.tab.selectedIndex = index;
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_HAND)) {
      dm.hide(DialogName.DIALOG_HAND);
      if (GameModel.user.userinfo?.lvGas === GUIDE_LEVEL && view.list.length > 0)
        dm.show(DialogName.DIALOG_HAND, FIRST_ROW_BUTTON);
    }
  }

  override update(data?: unknown, dataType: number | null = null): void {
    if (!this.view) return;
    if (dataType === UPDATE_CHOOSE && typeof data === "string") this.chooseBtn = data;
    this.updateArr();
    this.freshSublist();
  }

  override hide(): void {
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
    Observer.I.off(CONTANT.USER_UPDATE, this, this.onRecordPatch);
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_GONGFA);
  }

  /** A learned technique can reach the record after the learn's reply: the list follows it. */
  private onRecordPatch(patch: Record<string, unknown>): void {
    if ("gfs" in patch) this.update();
  }

  /** A tab: the list of its track, without a filter. */
  private onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    this.chooseBtn = null;
    this.updateArr();
    view.img_sort.visible = index !== 2;
    this.freshSublist();
    TD.EventRecodeTD(GongfaEvents.TAB, GongfaEvents.SCREEN);
  }

  /** The track's techniques, kept to those needing the filter's requirement when one is chosen. */
  private updateArr(): void {
    const view = this.view;
    if (!view) return;
    const tab = view.tab.selectedIndex;
    const rows = UserCtrl.getCanGongfa(tab + 1);
    view.lab_tip.visible = rows.length === 0;
    const place = this.chooseBtn === null ? -1 : GongfaDialog.btnName[tab].indexOf(this.chooseBtn) + 1;
    view.list.array = place > 0 ? rows.filter((row) => needs(row, place)) : rows;
  }

  /** The filter bar: the tab's labels, the chosen one selected. */
  private freshSublist(): void {
    const view = this.view;
    if (!view) return;
    const labels = GongfaDialog.btnName[view.tab.selectedIndex] ?? [];
    view.list_sub.array = labels.map((label) => [label, label === this.chooseBtn]);
  }

  private onLink(link: string): void {
    if (link === ShopLink.PAVILION)
      DialogManager.I.show(DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: 2 });
    else if (link === ShopLink.MEMBER_SHOP)
      DialogManager.I.show(DialogName.DIALOG_VIP, { Tab: 3, ShopTab: 2 });
  }
}

/** Whether the technique of a row needs the requirement `place` (1-5). */
function needs(row: TechniqueChoice, place: number): boolean {
  return MantraTable.Get(row.id)?.root.includes(place) ?? false;
}
