import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { type FightAction, type FightReport, PLAIN_ATTACK } from "../../core/net/protocol/fightReport";
import { Handler } from "../../engine/core/Handler";
import type { ProgressBar } from "../../engine/display/ProgressBar";
import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Armature } from "../../engine/skeleton/Armature";
import { timer } from "../../engine/runtime";
import { sound } from "../../engine/sound";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { FightDialog2UI } from "../../ui/fight/FightDialog2UI";
import { MathUtils } from "../../utils/MathUtils";
import { BaseDialog } from "../base/BaseDialog";
import { handOffFight } from "./fightHandOff";
import { figureOf, isEnemyKey, type Place, skillIcon, unitPlaces } from "./fightPlaces";
import { FightTexts } from "./fightTexts";
import { completeTotals, hpCost, keysById, leftRate } from "./fightTotals";
import { HPRander } from "./HPRander";

/** What the playback is opened with. */
export interface FightOpening {
  data: FightReport;
}

/** The wait before the first action, and after each attacker is back before the next. */
const ACTION_GAP_MS = 500;
const DASH_MS = 300;
/** An attacker stops this far short of its target: left of an enemy, right of one of the player's units. */
const OWN_DASH_OFFSET = -40;
const ENEMY_DASH_OFFSET = 55;
const SKILL_SOUNDS = [GameRes.SKILL1, GameRes.SKILL2, GameRes.SKILL3, GameRes.SKILL4];
/** The action a figure loops from the moment it is built. */
const IDLE_ACTION = 5;
const NUMBER_SCALE = 0.7;

/**
 * Replays a fight report: the units stand on the battle background, and each action plays in
 * turn (the attacker dashes to its target and back, numbers float, bars drain). At the end, or on
 * skip, the units get their totals and the outcome is handed on.
 */
export class FightDialog extends BaseDialog<FightDialog2UI, FightOpening> {
  protected readonly layout = FightDialog2UI;
  private report: FightReport | null = null;
  /** Index of the next action. */
  private next = 0;
  private places = new Map<string, Place>();
  private figures = new Map<string, SkeletonAnimation>();
  private keyOfId = new Map<string, string>();
  /** HP each unit has lost so far, by key, summed in the order the totals sum it. */
  private lost = new Map<string, number>();
  /** The floating numbers, by key. */
  private numbers: HPRander[] = [];
  /** Counts the fights opened and closed, so that a step of an earlier fight does nothing. */
  private fightNo = 0;

  protected override onBuild(view: FightDialog2UI): void {
    this.showBaseBackgroundImage();
    view.img_fight_bg.skin = GameRes.BIG_FIGHT_BG;
    this.numbers = [view.rhp1, view.rhp2, view.rhp3, view.rhp4, view.rhp5, view.rhp6].map(
      (cell) => new HPRander(cell),
    );
  }

  protected override onShow(view: FightDialog2UI, data: FightOpening): void {
    DialogManager.I.hideButtonDialog();
    this.stop();
    const report = data.data;
    this.report = report;
    this.next = 0;
    for (const box of this.boxes()) box.visible = false;
    for (const { cell } of this.numbers) cell.visible = false;
    view.img_skill.visible = false;
    this.places = unitPlaces(report.allObj);
    this.keyOfId = keysById(report);
    this.lost.clear();
    for (const key of Object.keys(report.allObj)) this.placeUnit(view, key);
    view.lab_hh.text = FightTexts.ROUND + 1;
    timer.once(ACTION_GAP_MS, this, this.showing);
  }

  override hide(): void {
    const shown = this.isShow;
    this.stop();
    if (shown) DialogManager.I.showButtonDialog();
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_skip) this.skip();
  }

  /** Plays the next action, or ends the fight after the last. */
  showing(): void {
    const report = this.report;
    const view = this.view;
    if (!report || !view) return;
    const action = report.data[this.next];
    if (!action) {
      this.endFight(report);
      return;
    }
    const hp = Math.floor(action.hp);
    view.lab_hh.text = FightTexts.ROUND + action.hh;
    const attacker = this.keyOf(action.atkuid);
    const unit = attacker === undefined ? undefined : report.allObj[attacker];
    if (unit) unit.atkhp = (unit.atkhp ?? 0) + hp;
    sound.playSound(SKILL_SOUNDS[MathUtils.randRange(0, SKILL_SOUNDS.length - 1)]);
    if (action.atkskillid !== PLAIN_ATTACK && attacker !== undefined) {
      const icon = skillIcon(action.atkskillid);
      const place = this.places.get(attacker);
      if (icon && place) {
        view.img_skill.skin = icon;
        this.showSkillEffect(place);
      }
      const cost = hpCost(action);
      if (cost > 0) this.showDamageEffect(attacker, false, false, cost);
    }
    this.playOnce(attacker, "fight_start_male", () => this.dash(action));
  }

  /** The skill icon rises over a unit's place and fades. */
  showSkillEffect(place: Place): void {
    const icon = this.view?.img_skill;
    if (!icon) return;
    Tween.clearAll(icon);
    Object.assign(icon, { x: place.x - 60, y: place.y - 30, alpha: 1, visible: true });
    const hideIcon = this.step(() => (icon.visible = false));
    const fade = () => Tween.to(icon, { alpha: 0 }, 200, null, hideIcon);
    Tween.to(icon, { y: place.y - 120 }, 500, null, this.step(fade));
  }

  /** A number (or the dodge mark) floats up over the unit, then its bar drains by `amount`. */
  showDamageEffect(key: string, isBaoJi: boolean, ismiss: boolean, amount: number): void {
    this.lose(key, amount);
    const place = this.places.get(key);
    const number = this.numbers[Number(key)];
    if (!place || !number) return;
    const cell = number.cell;
    Tween.clearAll(cell);
    number.dataSource = { isBaoJi, ismiss, hp: amount };
    Object.assign(cell, { x: place.x - 55, y: place.y + 30, alpha: 1, visible: true });
    cell.scaleX = cell.scaleY = NUMBER_SCALE;
    const grow: Record<string, number> = isBaoJi || ismiss ? { scaleX: 1, scaleY: 1 } : {};
    const fade = () => {
      this.drain(key, 200);
      const done = () => {
        cell.visible = false;
        cell.scaleX = cell.scaleY = NUMBER_SCALE;
      };
      Tween.to(cell, { alpha: 0 }, 1200, null, this.step(done));
    };
    Tween.to(cell, { y: place.y - 110, ...grow }, 120, null, this.step(fade));
  }

  /** A group target's bar drains by `amount`, without a number. */
  showDamageEffectQunGong(key: string, amount: number): void {
    this.lose(key, amount);
    this.drain(key, 500);
  }

  /** The totals of a skipped fight, as watching it to the end would give them. */
  goComplete(): void {
    if (this.report) completeTotals(this.report);
  }

  private placeUnit(view: FightDialog2UI, key: string): void {
    const place = this.places.get(key);
    const box = this.boxes()[Number(key)];
    const unit = this.report?.allObj[key];
    if (!place || !box || !unit) return;
    const enemy = isEnemyKey(key);
    const figure = new SkeletonAnimation();
    figure.initialize({
      skinPath: figureOf(unit),
      target: view.img_fight_bg,
      x: place.x,
      y: place.y,
      index: IDLE_ACTION,
      canChangeSkin: false,
      _xFanzhuan: enemy,
    });
    this.figures.set(key, figure);
    box.x = place.x - (enemy ? 140 : 50);
    box.y = place.y - 70;
    box.visible = true;
    barOf(box).value = 1;
  }

  private dash(action: FightAction): void {
    const attacker = this.keyOf(action.atkuid);
    const target = this.placeOf(this.keyOf(action.defuid));
    const figure = this.figureAt(attacker);
    if (attacker === undefined || !figure || !target) {
      this.arrive(action);
      return;
    }
    this.figures.get(attacker)?.changeAction("fight_move_male", true);
    const x = target.x + (isEnemyKey(attacker) ? ENEMY_DASH_OFFSET : OWN_DASH_OFFSET);
    Tween.to(
      figure,
      { x, y: target.y },
      DASH_MS,
      Ease.expoIn,
      this.step(() => this.arrive(action)),
    );
  }

  /** The hit lands: numbers, drains and the target's hurt; the attacker turns back. */
  private arrive(action: FightAction): void {
    const attacker = this.keyOf(action.atkuid);
    const target = this.keyOf(action.defuid);
    this.playOnce(attacker, "fight_hit_male", () => this.stand(attacker));
    if (target !== undefined)
      this.showDamageEffect(target, action.isBJ, action.ismiss, Math.floor(action.hp));
    for (const [id, amount] of Object.entries(action.otherTarget)) {
      const key = this.keyOf(id);
      if (key !== undefined) this.showDamageEffectQunGong(key, amount);
    }
    this.playOnce(target, "fight_hurt_male", () => this.stand(target));
    const figure = this.figureAt(attacker);
    const home = this.placeOf(attacker);
    if (!figure || !home) {
      this.back(attacker);
      return;
    }
    Tween.to(
      figure,
      { x: home.x, y: home.y },
      DASH_MS,
      Ease.expoIn,
      this.step(() => this.back(attacker)),
    );
  }

  private back(attacker: string | undefined): void {
    this.playOnce(attacker, "fight_end_male", () => this.stand(attacker));
    this.next++;
    timer.once(ACTION_GAP_MS, this, this.showing);
  }

  private endFight(report: FightReport): void {
    for (const [key, unit] of Object.entries(report.allObj))
      unit.lefthpRate = leftRate(unit.maxhp, this.lost.get(key) ?? 0);
    this.handOn(report, false);
  }

  private skip(): void {
    const report = this.report;
    if (!report) return;
    timer.clear(this, this.showing);
    this.goComplete();
    this.handOn(report, true);
  }

  private handOn(report: FightReport, skipped: boolean): void {
    DialogManager.I.hide(DialogName.DIALOG_FIGHT);
    handOffFight(report, skipped);
  }

  private lose(key: string, amount: number): void {
    this.lost.set(key, (this.lost.get(key) ?? 0) + amount);
  }

  /** The unit's bar drains to the life it has left; at 0 the unit and its bar vanish. */
  private drain(key: string, ms: number): void {
    const box = this.boxes()[Number(key)];
    const unit = this.report?.allObj[key];
    if (!box || !unit) return;
    const bar = barOf(box);
    Tween.clearAll(bar);
    const fall = () => {
      if (bar.value > 0) return;
      box.visible = false;
      this.figures.get(key)?.hide();
    };
    Tween.to(bar, { value: leftRate(unit.maxhp, this.lost.get(key) ?? 0) }, ms, null, this.step(fall));
  }

  /**
   * Plays a figure's action once, then `then`; a unit without a figure, or a figure not (yet)
   * built or lacking the action, goes on at once.
   */
  private playOnce(key: string | undefined, action: string, then: () => void): void {
    const figure = key === undefined ? undefined : this.figures.get(key);
    if (figure?.skeleton?.actionNames.includes(action)) figure.changeAction(action, false, this.step(then));
    else then();
  }

  private stand(key: string | undefined): void {
    if (key !== undefined) this.figures.get(key)?.changeAction("fight_stand_male", true);
  }

  /** Ends whatever the last fight left running: its figures, its step timer and every tween. */
  private stop(): void {
    this.fightNo++;
    timer.clearAll(this);
    for (const figure of this.figures.values()) {
      Tween.clearAll(figure.skeleton);
      figure.reset();
    }
    this.figures.clear();
    const view = this.view;
    if (!view) return;
    Tween.clearAll(view.img_skill);
    for (const { cell } of this.numbers) Tween.clearAll(cell);
    for (const box of this.boxes()) Tween.clearAll(barOf(box));
  }

  /** A handler that runs `fn` only while the fight it was made in goes on. */
  private step(fn: () => void): Handler {
    const fightNo = this.fightNo;
    return Handler.create(this, () => {
      if (fightNo === this.fightNo) fn();
    });
  }

  private keyOf(id: string | number): string | undefined {
    return this.keyOfId.get(String(id));
  }

  private placeOf(key: string | undefined): Place | undefined {
    return key === undefined ? undefined : this.places.get(key);
  }

  /** The built figure of a unit, which the dashes move. */
  private figureAt(key: string | undefined): Armature | null {
    return key === undefined ? null : (this.figures.get(key)?.skeleton ?? null);
  }

  private boxes(): Sprite[] {
    const view = this.view;
    return view ? [view.box_0, view.box_1, view.box_2, view.box_3, view.box_4, view.box_5] : [];
  }
}

/** A unit box's first child is its bar. */
function barOf(box: Sprite): ProgressBar {
  return box.getChildAt(0) as ProgressBar;
}
