import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { Tween } from "../../engine/tween/Tween";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { ratingTitle } from "../../gameData/ratingTitles";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import { JudgeTable } from "../../template/JudgeTable";
import { MonsterTable } from "../../template/MonsterTable";
import { XianliDialogUI } from "../../ui/xl/XianliDialogUI";
import { Observer } from "../../utils/Observer";
import { BaseDialog } from "../base/BaseDialog";
import { TowersRequests } from "../../model/hero/TowersRequests";

/** Told by the tower when its rise has ended; heard by this screen alone. */
const START_UPDATE = "START_UPDATE";
/** The qi level at which the tower opens, and where the guide hand points then. */
const GUIDE_LEVEL = 9;
const GUIDE_POINT = { x: 211, y: 525 };
/** The animations' origin in the background, which starts 130 points above the design area. */
const ANIMATION_Y = 130;
const FADE_IN_MS = 200;
const IDLE = 0;
const RISE = 1;

/** The floor to challenge next: 1 when the record has none (nothing cleared). */
export function judgeFloor(): number {
  const floor = Number(currentRecord().judge?.floor);
  return Number.isInteger(floor) && floor > 1 ? floor : 1;
}

/**
 * The power-rating tower: the floor to challenge in the middle, the last cleared one below it, the
 * rating and realm on top. A won fight makes the tower rise before the floors move up.
 */
export class XianliDialog extends BaseDialog<XianliDialogUI> {
  protected readonly layout = XianliDialogUI;
  private SK_Tower: SkeletonAnimation | null = null;
  private SK_Cloud: SkeletonAnimation | null = null;

  protected override onShow(view: XianliDialogUI): void {
    this.showTitle(view);
    view.lab_floor1.alpha = view.lab_floor2.alpha = 0;
    this.updateInfo(view);
    view.img_bg.skin = GameRes.BIG_XLPD;
    this.destroyAnimations();
    const tower = loopIn(
      view,
      GameRes.XLPD_TOWER,
      Handler.create(this, () => this.onTowerBuilt(view, tower)),
    );
    this.SK_Tower = tower;
    Observer.I.on(START_UPDATE, this, this.StartUpdate);
  }

  /** A won fight (data true) plays the rise, then the floors move up; anything else changes nothing. */
  override update(data?: unknown): void {
    const view = this.view;
    if (!view || data !== true) return;
    view.lab_floor1.alpha = view.lab_floor2.alpha = 0;
    const risen = () => Observer.I.dispatch(START_UPDATE, {});
    if (this.SK_Tower?.skeleton) this.SK_Tower.changeAction(RISE, false, Handler.create(this, risen));
    else risen();
  }

  override hide(): void {
    this.destroyAnimations();
    Observer.I.off(START_UPDATE, this, this.StartUpdate);
    super.hide();
  }

  /** The rise has ended: the tower idles again and the floors are drawn from the record. */
  StartUpdate(): void {
    const view = this.view;
    if (!view) return;
    this.SK_Tower?.changeAction(IDLE, true);
    this.updateInfo(view);
    this.showTitle(view);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    if (e.target === view.btn_fight) GameModel.hero.of(TowersRequests).ChallengeXianli(judgeFloor());
    else if (e.target === view.btn_titleback) dm.hide(DialogName.DIALOG_XIANLI);
  }

  private onTowerBuilt(view: XianliDialogUI, tower: SkeletonAnimation): void {
    if (tower !== this.SK_Tower) return;
    this.SK_Cloud = loopIn(view, GameRes.XLPD_CLOUD);
    if (currentRecord().lvGas !== GUIDE_LEVEL) return;
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    dm.show(DialogName.DIALOG_HAND, GUIDE_POINT);
  }

  private showTitle(view: XianliDialogUI): void {
    view.lab_xlpj.text = ratingTitle(judgeFloor());
    view.lab_jj.text = DogasTable.Get(currentRecord().lvGas)?.lvName ?? "";
  }

  /** The last cleared floor below, the floor to challenge in the middle; both titles fade in. */
  private updateInfo(view: XianliDialogUI): void {
    const floor = judgeFloor();
    const lower = JudgeTable.Get(floor - 1);
    view.lab_floor1.text = lower?.title ?? "";
    view.img_low.visible = lower !== null;
    if (lower) guardianLines(lower, view.lab_name1, view.lab_lv1);
    const middle = JudgeTable.Get(floor);
    view.lab_floor2.text = middle?.title ?? "";
    guardianLines(middle, view.lab_name2, view.lab_lv2);
    for (const title of [view.lab_floor1, view.lab_floor2]) {
      Tween.clearAll(title);
      Tween.to(title, { alpha: 1 }, FADE_IN_MS);
    }
  }

  private destroyAnimations(): void {
    this.SK_Tower?.reset();
    this.SK_Cloud?.reset();
    this.SK_Tower = this.SK_Cloud = null;
  }
}

/** A looping animation of the tower's background, at the design area's top-left corner. */
function loopIn(view: XianliDialogUI, skinPath: string, complete: Handler | null = null): SkeletonAnimation {
  const animation = new SkeletonAnimation();
  animation.initialize({
    skinPath,
    target: view.img_bg,
    x: 0,
    y: ANIMATION_Y,
    canChangeSkin: false,
    index: IDLE,
    isLoop: true,
    complete,
  });
  return animation;
}

/** The guardian's name and realm of a floor. */
function guardianLines(floor: JudgeTable | null, name: Text, realm: Text): void {
  const monster = MonsterTable.Get(floor?.monsterid[0]);
  name.text = monster ? YuyanBao.xianli.sh + monster.name : "";
  realm.text = monster ? YuyanBao.xianli.jj + (DogasTable.Get(monster.gasLv)?.lvName ?? "") : "";
}
