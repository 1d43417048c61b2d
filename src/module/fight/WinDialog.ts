import type { FightReport, FightUnit, RewardCount } from "../../core/net/protocol/fightReport";
import { HTMLDivElement } from "../../engine/components";
import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { gameMarkup, joinMarkup, YuyanBao, NO_MARKUP } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { AlertManager } from "../alert/AlertManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { WinDialogUI } from "../../ui/fight/WinDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { fightPlayer } from "./fightPlayer";
import { GUIDE_BUTTONS, type GuideButton, guideRefusal } from "./guideButtons";
import { handBack, KEEP_BAR_HIDDEN, refreshZhangbei } from "./handBack";
import { WinRander } from "./WinRander";

/** Ids above this are treasures; the others items. */
const EQUIP_ID_FLOOR = 300_000_000;
/** The list shows four rows; fewer units leave empty ones. */
const LIST_ROWS = 4;
/** What the world-boss screen is told when the result closes: it may show the boss's death now. */
const BOSS_NEWS = 2000;
/** The trials tab of the bottom bar. */
const TRIALS_TAB = 5;

/**
 * The result of a replayed fight: won or lost, each unit's life kept and damage dealt, the rewards
 * of a win or the guide buttons of a loss. Closing it hands control back to the waiting screen.
 */
export class WinDialog extends BaseDialog<WinDialogUI, FightReport> {
  protected readonly layout = WinDialogUI;
  private report: FightReport | null = null;

  protected override onBuild(view: WinDialogUI): void {
    this.showBaseBackgroundImage();
    const items = view.m_htmlitems;
    Object.assign(items, { fontSize: 22, align: "left", valign: "top", leading: 15 });
    items.x += 18;
    items.on(HTMLDivElement.LINK, this, this.onLink);
    view.m_list.itemRender = WinRander;
    view.m_list.vScrollBarSkin = "";
    view.panel.vScrollBarSkin = "";
    const bar = view.panel.vScrollBar;
    if (bar) Object.assign(bar, { elasticBackTime: 50, elasticDistance: 100 });
  }

  protected override onShow(view: WinDialogUI, report: FightReport): void {
    this.report = report;
    DialogManager.I.hideButtonDialog();
    const lost = report.success === false;
    view.img_result.skin = lost ? "tongyong/sb_titles.png" : "win/img_tc_wintitle.png";
    view.img_result.x = lost ? 193 : 93;
    view.box_fail.visible = lost;
    view.box_win.visible = !lost;
    sound.playSound(lost ? GameRes.LOSERSOUND : GameRes.WINSOUND);
    view.btn_back.visible = true;
    view.btn_ok.visible = view.btn_strong.visible = false;
    view.m_list.array = unitRows(report);
    this.showRewards(view, report.rewards);
  }

  /** Brings the bottom bar back unless a full-stage screen keeps it hidden, and tells the world boss. */
  override hide(): void {
    if (this.isShow) {
      const dm = DialogManager.I;
      if (!KEEP_BAR_HIDDEN.some((id) => dm.isShow(id))) dm.showButtonDialog();
      if (dm.isShow(DialogName.DIALOG_WORLDBOSSFIGHT)) dm.update(DialogName.DIALOG_WORLDBOSSFIGHT, BOSS_NEWS);
    }
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const closers: Sprite[] = [view.btn_back, view.btn_close, view.btn_close1, view.btn_ok];
    if (closers.includes(e.target)) {
      this.close();
      return;
    }
    const guide = GUIDE_BUTTONS.find(({ button }) => view[button] === e.target);
    if (guide) this.goTo(guide);
  }

  /** One line per reward with a table row, in key order: its name and count as a link to its tooltip. */
  showRewards(view: WinDialogUI, rewards: Record<string, RewardCount> | undefined): void {
    const box = view.m_htmlitems;
    box.innerHTML = NO_MARKUP;
    for (const [id, value] of Object.entries(rewards ?? {})) {
      const count = typeof value === "object" ? value.count : Math.floor(Number(value));
      const row = Number(id) > EQUIP_ID_FLOOR ? EquipTable.Get(id) : ItemTable.Get(id);
      if (!row) continue;
      const link = YuyanBao.getHerfHtmlSpan(row.name + " x" + count, YuyanBao.wpys[row.quality], id);
      box.appendHTML(joinMarkup(link, YuyanBao.getHtmlSpanMarkup(gameMarkup("&nbsp;&nbsp;"))));
    }
  }

  private close(): void {
    const report = this.report;
    DialogManager.I.hide(DialogName.DIALOG_WIN);
    if (report) handBack(report);
  }

  private goTo(guide: GuideButton): void {
    const refusal = guideRefusal(guide, fightPlayer());
    if (refusal !== null) {
      AlertManager.I.showMessage(refusal);
      return;
    }
    refreshZhangbei();
    this.hide();
    if (guide.target) {
      DialogManager.I.showNamed(guide.target);
      return;
    }
    DialogManager.I.hideAll();
    DialogManager.I.getButtonDialog()?.selectButton(TRIALS_TAB);
  }

  private onLink(itemid: string): void {
    DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: 0, itemid: Number(itemid) });
  }
}

/** The units in key order, the own side first, filled up with empty rows to four. */
function unitRows(report: FightReport): (FightUnit | null)[] {
  const rows: (FightUnit | null)[] = Object.values(report.allObj);
  while (rows.length < LIST_ROWS) rows.push(null);
  return rows;
}
