import type { OfflineHarvest } from "../../core/net/protocol/user";
import { HTMLDivElement } from "../../engine/components";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { gameMarkup, joinMarkup, YuyanBao, NO_MARKUP } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { HeroLiXianUI } from "../../ui/heroinfo/HeroLiXianUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { BaseDialog } from "../base/BaseDialog";
import { OfflineTexts } from "./offlineTexts";

/** An absence counts for at most a day. */
const MAX_SECONDS = 86400;
const QI_TRACK = 1;
const BODY_TRACK = 2;

/** A number of the record, 0 where it is absent or no number. */
const amount = (value: unknown): number => Number(value) || 0;

/**
 * What the character gained while away, as the login brought it: the time counted, the cultivation
 * of the current track, the sect contribution, and the items, each a link to its tooltip.
 */
export class OfflineDialog extends BaseDialog<HeroLiXianUI> {
  protected readonly layout = HeroLiXianUI;

  protected override onBuild(view: HeroLiXianUI): void {
    Object.assign(view.htmnl, { fontSize: 22, align: "left", valign: "top", leading: 15 });
    view.htmnl.on(HTMLDivElement.LINK, this, this.onLink);
    view.panel.vScrollBarSkin = "";
  }

  protected override onShow(view: HeroLiXianUI): void {
    this.init(view);
    if (DialogManager.I.isShow(DialogName.DIALOG_HAND)) DialogManager.I.hide(DialogName.DIALOG_HAND);
  }

  /** Fills the screen from the record's offline gains; a missing figure counts as 0. */
  init(view: HeroLiXianUI): void {
    const record = GameModel.user.userinfo;
    const harvest: OfflineHarvest =
      typeof record?.offlineHarvest === "object" && record.offlineHarvest !== null
        ? record.offlineHarvest
        : {};
    const seconds = Math.min(amount(harvest[4]), MAX_SECONDS);
    view.lab_offlinetimer.text = OfflineTexts.HEAD + TimeUtils.formatTimestamp(seconds) + OfflineTexts.TAIL;
    const state = record?.state;
    view.lab_xl.text =
      state === QI_TRACK ? OfflineTexts.QI : state === BODY_TRACK ? OfflineTexts.BODY : OfflineTexts.SPIRIT;
    view.lab_gongxian.text = String(amount(harvest[1]));
    view.lab_xiulian.text = String(amount(harvest[2]));
    view.htmnl.innerHTML = NO_MARKUP;
    const items = Object.entries(harvest[3] ?? {}).sort(([a], [b]) => Number(a) - Number(b));
    for (const [id, { count }] of items) {
      const row = EquipCtrl.isEquip(Number(id)) ? EquipTable.Get(id) : ItemTable.Get(id);
      if (!row) continue;
      const link = YuyanBao.getHerfHtmlSpan(row.name + " x" + count, YuyanBao.wpys[row.quality], id);
      view.htmnl.appendHTML(joinMarkup(link, YuyanBao.getHtmlSpanMarkup(gameMarkup("&nbsp;&nbsp;"))));
    }
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (view && (e.target === view.btn_close || e.target === view.btn_back))
      DialogManager.I.hide(DialogName.DIALOG_LIXIAN);
  }

  /** An item's link: its tooltip. */
  onLink(id: string): void {
    DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: 0, itemid: Number(id) });
  }
}
