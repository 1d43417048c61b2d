// The rows of the top-up events: a cumulative tier, reached by the total of all top-ups, and a single
// tier, made claimable by the server when an order of its price is paid. Unreached tiers lead to the
// membership hall.
import type { SingleTopUpTier } from "../../core/net/protocol/activity";
import type { NumberKeyed } from "../../core/net/protocol/user";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { getTotalChargePrice } from "../../gameData/user/payments";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { hd1Table } from "../../template/hd1Table";
import type { hd2Table } from "../../template/hd2Table";
import { hd1anderUI, type RewardRowUI, rowDot, sevenDayRander2UI } from "../../ui/activity/rewardRows";
import { AlertManager } from "../alert/AlertManager";
import { VipPgkRender } from "../xianmeng/VipPgkRender";
import { awardPairs } from "../xianmeng/taskRowParts";
import { ActivityRequests } from "../../model/hero/ActivityRequests";

/**
 * The label is also the button's state: onButton claims only when it reads exactly this, so
 * drawing and tapping must share the constant.
 */
const CLAIM = "领取";
const GO = "前往";
/**
 * The values of a single tier's can field that are told apart; a missing tier counts as 0 and is
 * treated as not reached.
 */
const CLAIMABLE = 1;
const TAKEN = 2;

/**
 * Draws one of two looks: a label gives an enabled button without the taken mark, and null hides
 * the button and shows the mark. The red dot is hidden in both. Everything is set each time,
 * because a cell is reused for other rows.
 */
function drawButton(row: RewardRowUI, label: string | null): void {
  row.btn_draw.visible = label !== null;
  row.btn_draw.disabled = false;
  if (label !== null) row.btn_draw.label = label;
  rowDot(row).visible = false;
  row.lab_havedraw.visible = label === null;
}

/** "领取" claims the tier; "前往" opens the membership hall. */
function onButton(row: RewardRowUI, e: TapEvent, claim: (done: () => void) => void): void {
  if (e.target !== row.btn_draw) return;
  if (row.btn_draw.label !== CLAIM) {
    DialogManager.I.show(DialogName.DIALOG_VIP);
    return;
  }
  // The row is marked as taken only when the request calls back, so until then the button remains
  // as it was.
  claim(() => {
    drawButton(row, null);
    AlertManager.I.showMessage("领取成功");
  });
}

/** A cumulative top-up tier. */
export class hd1Rander extends hd1anderUI {
  private tier = 0;

  constructor() {
    super();
    this.list.itemRender = VipPgkRender;
    // The tier is read when the button is tapped, so one listener serves whichever row the cell
    // then holds.
    this.on("click", this, (e: TapEvent) =>
      onButton(this, e, (done) => GameModel.hero.of(ActivityRequests).drawHD1(this.tier, done)),
    );
  }

  set dataSource(row: hd1Table | null | undefined) {
    if (!row) return;
    this.tier = row.id;
    this.lab_day.text = "累计充值" + row.price + "元";
    this.list.array = awardPairs(row.items);
    const record = currentRecord();
    const taken = record.huodong1 ?? {};
    // The total is tested before the taken mark. With a total of 100, a tier of 100 can be claimed
    // or is already taken, while one of 200 shows "前往".
    if (row.price > getTotalChargePrice(record)) drawButton(this, GO);
    else drawButton(this, taken[row.id] ? null : CLAIM);
  }
}

/** A single top-up tier. */
export class hd2Rander extends sevenDayRander2UI {
  private tier = 0;

  constructor() {
    super();
    this.list.itemRender = VipPgkRender;
    this.on("click", this, (e: TapEvent) =>
      onButton(this, e, (done) => GameModel.hero.of(ActivityRequests).drawHD2(this.tier, done)),
    );
  }

  set dataSource(row: hd2Table | null | undefined) {
    if (!row) return;
    this.tier = row.id;
    this.lab_day.text = "单笔充值" + row.price + "元";
    this.list.array = awardPairs(row.items);
    const tiers = (currentRecord().huodong2 ?? {}) as NumberKeyed<SingleTopUpTier | undefined>;
    const can = tiers[row.id]?.can ?? 0;
    // For example, can 2 hides the button, 1 offers the claim, and 0 leads to the membership
    // dialog.
    drawButton(this, can === TAKEN ? null : can === CLAIMABLE ? CLAIM : GO);
  }
}
