// The rows of the events hub: a sign-in step, a paying day of the bought fund, a sect-building tier.
// Each draws its whole look from the record and the events' red dots each time it is given a row.
import type { FundRecord, SignInRecord } from "../../core/net/protocol/activity";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { red } from "../../gameData/red/dots";
import { TD } from "../../gameData/TD";
import { ViewName } from "../../gameData/ViewName";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { HomeCode } from "../../model/hero/screenCodes";
import type { BuildbangTable } from "../../template/BuildbangTable";
import type { SevendayTable } from "../../template/SevendayTable";
import { BuildBangRanderUI, FundRanderUI, type RewardRowUI, rowDot } from "../../ui/activity/rewardRows";
import { sevenDayRanderUI } from "../../ui/activity/sevenDayRanderUI";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { VipPgkRender } from "../xianmeng/VipPgkRender";
import { awardPairs } from "../xianmeng/taskRowParts";
import { ActivityRequests } from "../../model/hero/ActivityRequests";

const DAY_LABEL = "第%d天";
const CLAIMED = "奖励领取成功";

/** A fund day as the hub builds it from the fund's row. */
export interface FundDay {
  id: number;
  items: string[];
}

/** The row's state: button shown, enabled, red dot, mark. */
function drawState(row: RewardRowUI, button: boolean, enabled: boolean, dot: boolean, mark: boolean): void {
  row.btn_draw.visible = button;
  row.btn_draw.disabled = !enabled;
  rowDot(row).visible = button && dot;
  row.lab_havedraw.visible = mark;
}

/** After a claim: the button gone, the mark shown. */
function drawTaken(row: RewardRowUI): void {
  drawState(row, false, false, false, true);
}

function activityFlags() {
  return red().activity;
}

/** A step of the 30-step sign-in ladder: only the next step is offered, once a calendar day. */
export class SevenRander extends sevenDayRanderUI {
  private step = 0;

  constructor() {
    super();
    this.list.itemRender = VipPgkRender;
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: SevendayTable | null | undefined) {
    if (!row) return;
    this.step = row.id;
    this.lab_day.text = Utils.format(DAY_LABEL, row.id);
    this.list.array = awardPairs(row.items);
    const ladder = (currentRecord().seven ?? { getTimes: 0, lastGetTime: 0 }) as unknown as SignInRecord;
    const offered = activityFlags()?.seven === true;
    if (row.id <= ladder.getTimes) drawState(this, false, false, false, true);
    else if (row.id === ladder.getTimes + 1) drawState(this, true, offered, offered, false);
    else drawState(this, false, false, false, false);
  }

  private clickHandler(e: TapEvent): void {
    if (e.target !== this.btn_draw) return;
    const step = this.step;
    GameModel.hero.of(ActivityRequests).drawSeven(step, () => {
      drawTaken(this);
      TD.EventRecodeTD("签到", step);
    });
  }
}

/** A paying day of the bought growth fund. */
export class FundRander extends FundRanderUI {
  private day = 0;

  constructor() {
    super();
    this.list.itemRender = VipPgkRender;
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: FundDay | null | undefined) {
    if (!row) return;
    this.day = row.id;
    this.lab_day.text = Utils.format(DAY_LABEL, row.id);
    this.list.array = awardPairs(row.items);
    const fund = currentRecord().fund as unknown as FundRecord | undefined;
    const taken = fund?.getinfo ?? {};
    const flags = activityFlags()?.fund;
    if (flags?.canget && flags.id[row.id]) drawState(this, true, true, true, false);
    else if (taken[row.id]) drawState(this, false, false, false, true);
    else drawState(this, true, false, false, false);
  }

  private clickHandler(e: TapEvent): void {
    if (e.target !== this.btn_draw) return;
    GameModel.hero.of(ActivityRequests).drawFund(this.day, () => {
      drawTaken(this);
      AlertManager.I.showMessage(CLAIMED);
      DialogManager.I.update(DialogName.DIALOG_ACTIVITY);
      ViewManager.I.update(ViewName.MODULE_HOME, null, HomeCode.UPDATE_RED);
    });
  }
}

/** A sect-building tier: offered once the sect contribution passes its threshold. */
export class BuildBangRander extends BuildBangRanderUI {
  private tier = 0;

  constructor() {
    super();
    this.list.itemRender = VipPgkRender;
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: BuildbangTable | null | undefined) {
    if (!row) return;
    this.tier = row.id;
    this.lab_day.text = Utils.format("宗门贡献%d点", row.bangexp);
    this.list.array = awardPairs(row.items);
    const taken = currentRecord().buildbang ?? {};
    if (activityFlags()?.buildbang.id[row.id]) drawState(this, true, true, true, false);
    else if (taken[row.id]) drawState(this, false, false, false, true);
    else drawState(this, true, false, false, false);
  }

  private clickHandler(e: TapEvent): void {
    if (e.target !== this.btn_draw) return;
    GameModel.hero.of(ActivityRequests).drawBuildBang(this.tier, () => {
      AlertManager.I.showMessage(CLAIMED);
      drawTaken(this);
    });
  }
}
