/*
 * Draws one milestone row and claims its reward. Setting dataSource compares the player's track
 * level with the row's task and sets the button and its dot; a tap on the button sends the claim.
 * Once claimed, onClaimed may move the tutorial hand on, then rechecks the task dots and updates
 * the home view and the board.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { RedCtrl } from "../../gameData/RedCtrl";
import { trackLevel } from "../../gameData/tracks";
import { ViewName } from "../../gameData/ViewName";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { HomeCode } from "../../model/hero/screenCodes";
import { LvTaskTable } from "../../template/LvTaskTable";
import { LvTaskRanderUI } from "../../ui/xm/NewTaskRanderUI";
import { type AwardPair } from "./awardNaming";
import { awardPairs, setButtonDot, slideIn } from "./taskRowParts";
import { VipPgkRender } from "./VipPgkRender";
import { AllianceRequests } from "../../model/hero/AllianceRequests";

/** Row 102's reward is shown as the starter technique, whatever the table holds. */
const STARTER_ROW = 102;
const STARTER: AwardPair = [-1, 1];
const TAB = { home: 1, bag: 2 } as const;

/** What the bottom bar's hand points at after claiming a tutorial row, with the dots to work out first. */
const TUTORIAL_STEPS: Readonly<Record<number, { tab: number; before?: () => void }>> = {
  102: { tab: TAB.bag },
  103: { tab: TAB.bag },
  105: { tab: TAB.home, before: () => RedCtrl.checkJlz() },
  106: { tab: TAB.home, before: () => RedCtrl.checkLiveEquip() },
};

/** A cultivation-road milestone: its reward, claimable once its track's level is reached. */
export class LvTaskRander extends LvTaskRanderUI {
  private row: LvTaskTable | null = null;

  constructor() {
    super();
    this.list.itemRender = VipPgkRender;
    this.on("click", this, this.clickHandler);
  }

  set dataSource(value: LvTaskTable | null | undefined) {
    if (!value) return;
    slideIn(this);
    // The row is looked up again by id; if the table lacks it, this.row becomes null and taps are
    // ignored.
    const row = LvTaskTable.Get(value.id);
    this.row = row;
    if (!row) return;
    const record = currentRecord();
    this.lab_title.text = row.title;
    this.img_completed.visible = true;
    const claimed = record.lvTask ?? {};
    this.btn_go.visible = true;
    // Cells are reused, so the button and dot left by the previous row are reset before the new
    // state is worked out.
    setButtonDot(this, false);
    // Reaching the task exactly is enough: for task 5, level 5 enables the button and lights its
    // dot if unclaimed, while level 4 leaves it disabled.
    const reached = trackLevel(record, row.type) >= row.task;
    this.btn_go.disabled = !reached;
    if (reached && claimed[row.id]) this.btn_go.visible = false;
    else if (reached) setButtonDot(this, true);
    this.list.array = row.id === STARTER_ROW ? [STARTER] : awardPairs(row.award);
  }

  private clickHandler(e: TapEvent): void {
    const row = this.row;
    if (e.target !== this.btn_go || !row) return;
    GameModel.hero.of(AllianceRequests).drawLvTask(row.id, () => this.onClaimed(row.id));
  }

  private onClaimed(id: number): void {
    this.btn_go.visible = false;
    setButtonDot(this, false);
    // Undefined for rows outside the tutorial, which skip straight to the dot checks.
    const step = TUTORIAL_STEPS[id];
    const bar = DialogManager.I.getButtonDialog();
    if (step && bar) {
      if (step.tab === TAB.bag && DialogManager.I.isShow(DialogName.DIALOG_HAND))
        DialogManager.I.hide(DialogName.DIALOG_HAND);
      // Runs before the hand is shown, so the dots are worked out first.
      step.before?.();
      bar.showHandSK(step.tab);
    }
    RedCtrl.checkTask();
    ViewManager.I.update(ViewName.MODULE_HOME, null, HomeCode.UPDATE_RED);
    // The board's update redraws the selected tab, and on the road tab the claimed row moves
    // behind the unclaimed ones.
    DialogManager.I.update(DialogName.DIALOG_NEWTASK);
  }
}
