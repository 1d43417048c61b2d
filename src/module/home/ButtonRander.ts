import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import type { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { Sprite_Guide } from "../../gameData/Guide/Sprite_Guide";
import { RedCtrl } from "../../gameData/RedCtrl";
import { DialogManager, type OpeningArgs, type ShownId } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import { ButtonRanderUI } from "../../ui/main/ButtonRanderUI";
import { AlertManager } from "../alert/AlertManager";
import { AllianceTab } from "../xianmeng/allianceTab";

/** The tabs: 1 home, 2 bag, 3 Alliance, 4 sect, 5 trials, 6 expedition. */
const TAB = { home: 1, bag: 2, alliance: 3, sect: 4, trials: 5, expedition: 6 } as const;
const TABS = 6;
const DOTTED_TABS = 5;

/** A tab locked below its qi level is disabled (no taps) or greyed (taps show why it is locked). */
const GATES: Partial<Record<number, { from: number; greyed: boolean }>> = {
  [TAB.bag]: { from: 2, greyed: false },
  [TAB.alliance]: { from: 3, greyed: false },
  [TAB.sect]: { from: 11, greyed: true },
  [TAB.trials]: { from: 3, greyed: true },
  [TAB.expedition]: { from: 8, greyed: false },
};

const TRIALS_LOCKED = "炼气三阶开启历练系统";
const SECT_LOCKED = "开启宗门系统";
const TRIALS_FACE = 1;
/** Where the hand sits inside a tab's button. */
const HAND_IN_TAB = { x: 50, y: 50 };
/** Points of the home screen the tab-1 hand points at. */
const POINT = {
  startOrBreak: { x: 322, y: 501 },
  bounty: { x: 598, y: 236 },
  technique: { x: 600, y: 553 },
  formation: { x: 601, y: 623 },
  lifeTreasure: { x: 48, y: 781 },
} as const;
const TASK = { XUANSHANG: 4, LVTASK: 101 } as const;
/** Below this qi level a tap on the home tab points the hand again. */
const HAND_BELOW = 7;

function pointHand(point: { x: number; y: number }): void {
  const dialogs = DialogManager.I;
  if (dialogs.isShow(DialogName.DIALOG_HAND)) dialogs.hide(DialogName.DIALOG_HAND);
  dialogs.show(DialogName.DIALOG_HAND, point);
}

/**
 * The bottom button bar: six tabs that lead to the home screen, the bag and the four hubs, gated by
 * the qi level, with red dots and the tutorial hand other screens place on a tab.
 */
export class ButtonRander extends ButtonRanderUI {
  /** The tab selected last; every bar made selects it again. */
  static currentindex = 1;
  /** The tutorial hand on a tab, or none. */
  private _wq: SkeletonAnimation | null = null;

  constructor() {
    super();
    this.on("click", this, this.ButtonClick);
  }

  private get tabs(): Button[] {
    return [this.btn_xl, this.btn_qkd, this.btn_xm, this.btn_zm, this.btn_ll, this.btn_zhengzhan];
  }

  private tab(type: number): Button | undefined {
    return type >= 1 && type <= TABS ? this.tabs[type - 1] : undefined;
  }

  /** Selects tab `type` alone and remembers it; opens nothing. */
  SelectBtn(_button: Button | null, type: number): void {
    ButtonRander.currentindex = type;
    this.tabs.forEach((tab, i) => (tab.selected = i + 1 === type));
  }

  /** Disables or greys the tabs locked at the player's qi level. */
  layout(): void {
    const lvGas = currentRecord().lvGas ?? 0;
    for (const [type, gate] of Object.entries(GATES)) {
      const tab = this.tab(Number(type));
      if (!tab || !gate) continue;
      const locked = lvGas < gate.from;
      tab.disabled = locked && !gate.greyed;
      tab.gray = locked && gate.greyed;
    }
  }

  /** Shows tab `type`'s red dot while `value` holds; tab 6 has none that shows. */
  updateRed(type: number, value: unknown): void {
    if (type < 1 || type > DOTTED_TABS) return;
    const dot = this.tab(type)?.getChildAt(0);
    if (dot) dot.visible = !!value;
  }

  /** Places the bar's hand on tab `type`, unless a hand stands on the bar already. */
  showHandSK(type: number): void {
    const tab = this.tab(type);
    if (this._wq || !tab) return;
    this._wq = new SkeletonAnimation();
    this._wq.initialize({
      skinPath: GameRes.HAND,
      target: tab,
      x: HAND_IN_TAB.x,
      y: HAND_IN_TAB.y,
      canChangeSkin: false,
      index: 0,
      isLoop: true,
    });
  }

  /** Highlights a tab and opens its screen unless it is shown; tab 5 opens only with `flag` 1. */
  selectButton(type: number, flag = 1): void {
    const dialogs = DialogManager.I;
    const unlessShown = <I extends ShownId>(id: I, ...data: OpeningArgs<I>) => {
      if (!dialogs.isShow(id)) dialogs.show(id, ...data);
    };
    switch (type) {
      case TAB.home:
        this.SelectBtn(null, TAB.home);
        this.homeHand();
        return;
      case TAB.bag:
        this.SelectBtn(null, TAB.bag);
        unlessShown(DialogName.DIALOG_QIANKUNDAI);
        return;
      case TAB.alliance:
        this.SelectBtn(null, TAB.alliance);
        unlessShown(DialogName.DIALOG_XIANMENG);
        return;
      case TAB.sect:
        this.SelectBtn(null, TAB.sect);
        if (!dialogs.isShow(DialogName.DIALOG_ZONGMEN)) dialogs.show(this.sectScreen());
        return;
      case TAB.trials:
        this.SelectBtn(null, TAB.trials);
        if (flag === 1) unlessShown(DialogName.DIALOG_LILIAN, TRIALS_FACE);
        return;
      case TAB.expedition:
        this.SelectBtn(null, TAB.expedition);
        unlessShown(DialogName.DIALOG_HOLDCITY);
        return;
    }
  }

  /** The bar's taps, ignored while the reward-claim or the reconnect dialog is shown. */
  ButtonClick(e: TapEvent): void {
    const dialogs = DialogManager.I;
    if (dialogs.isShow(DialogName.DIALOG_GETAWARDS) || dialogs.isShow(DialogName.DIALOG_RECONNECT)) return;
    if (this._wq?.skeleton) {
      this._wq.reset();
      this._wq = null;
    }
    const type = this.tabs.findIndex((tab) => tab === e.target) + 1;
    if (type === 0) return;
    const tab = this.tabs[type - 1];
    if (tab.gray) {
      AlertManager.I.showAlert(
        type === TAB.sect ? (DogasTable.Get(11)?.lvName ?? "") + SECT_LOCKED : TRIALS_LOCKED,
      );
      return;
    }
    // Leaving the Alliance tab lets the hub's hide drop its crane.
    if (type !== TAB.alliance) AllianceTab.isXM = false;
    dialogs.hideAll();
    this.SelectBtn(null, type);
    const guide = Sprite_Guide.I;
    switch (type) {
      case TAB.home:
        if ((currentRecord().lvGas ?? 0) < HAND_BELOW) this.selectButton(TAB.home);
        if (guide.isShow()) guide.nextStep();
        return;
      case TAB.bag:
        if (dialogs.isShow(DialogName.DIALOG_QIANKUNDAI)) return;
        dialogs.show(DialogName.DIALOG_QIANKUNDAI);
        if (guide.isShow()) guide.nextStep();
        return;
      case TAB.alliance:
        if (!dialogs.isShow(DialogName.DIALOG_XIANMENG)) dialogs.show(DialogName.DIALOG_XIANMENG);
        AllianceTab.isXM = true;
        return;
      case TAB.sect:
        if (dialogs.isShow(DialogName.DIALOG_ZONGMEN)) return;
        dialogs.show(this.sectScreen());
        // The sect hub waits for its record under the spinner, which must stand above it.
        if (currentRecord().bangid) dialogs.show(DialogName.DIALOG_DD);
        return;
      case TAB.trials:
        if (!dialogs.isShow(DialogName.DIALOG_LILIAN)) dialogs.show(DialogName.DIALOG_LILIAN, TRIALS_FACE);
        return;
      case TAB.expedition:
        if (!dialogs.isShow(DialogName.DIALOG_HOLDCITY)) dialogs.show(DialogName.DIALOG_HOLDCITY);
        return;
    }
  }

  /** The sect hub for a member, the list of sects to join for the others. */
  private sectScreen(): ShownId {
    return currentRecord().bangid === 0 ? DialogName.DIALOG_JOINZONGMEN : DialogName.DIALOG_ZONGMEN;
  }

  /** The tab-1 tutorial hand: where the next step of a new player lies. */
  private homeHand(): void {
    const record = currentRecord();
    const dialogs = DialogManager.I;
    switch (record.lvGas) {
      case 1:
        pointHand(POINT.startOrBreak);
        return;
      case 2:
      case 3: {
        if (dialogs.isShow(DialogName.DIALOG_HAND)) dialogs.hide(DialogName.DIALOG_HAND);
        const tasks = GameModel.user.red?.task ?? {};
        const learned = (record.gfs?.length ?? 0) > 0;
        if (tasks[TASK.XUANSHANG] || tasks[TASK.LVTASK]) pointHand(POINT.bounty);
        else if (record.lvGas === 3) {
          if (record.hangup && record.hangup.floor === 0) dialogs.getButtonDialog()?.showHandSK(TAB.trials);
        } else if (record.state > 0 && learned && !record.selectGF?.[1]) pointHand(POINT.technique);
        else if (learned) pointHand(POINT.startOrBreak);
        else this.showHandSK(TAB.bag);
        return;
      }
      case 5:
        RedCtrl.checkJlz();
        if (GameModel.user.red?.zhen?.[1]) pointHand(POINT.formation);
        return;
      case 6:
        RedCtrl.checkLiveEquip();
        if (GameModel.user.red?.liveEquip?.jinglian) pointHand(POINT.lifeTreasure);
        return;
    }
  }
}
