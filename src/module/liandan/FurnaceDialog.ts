/*
 * Runs one furnace from choosing a recipe to taking out the product, with the craft's own texts
 * and hooks supplied by a subclass. Opening resolves the furnace and either shows it idle or
 * resumes the run in the player record. After that, `update` brings in the chosen recipe, a
 * started run or an opening's result, and a one-second timer counts down. The presence of a run
 * record decides whether the make button starts or opens. The chosen count lives in a label, so
 * `showText` must write it before `showCost` reads it.
 */
import { HTMLDivElement } from "../../engine/components";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { timer } from "../../engine/runtime";
import type { MakeStoveData } from "../../core/net/protocol/furnace";
import type { CooldownEntry, GradeProgress } from "../../core/net/protocol/user";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import {
  ALCHEMY,
  BATCH_SKILL,
  batchLimit,
  durationMinutes,
  fee,
  fits,
  furnaceOf,
  ingredient,
  ingredientEntries,
  isSect,
  memberLine,
  mostUnits,
  secondsLeft,
  skillLine,
  stoveLevel,
  stoveName,
  successRate,
  unitsReady,
  type Craft,
  type Furnace,
} from "../../gameData/furnaces";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { sourceLine } from "../../gameData/sourceLinks";
import { TD } from "../../gameData/TD";
import { UserCtrl } from "../../gameData/UserCtrl";
import { FORMAL_CARD, GUEST_CARD } from "../../gameData/user/payments";
import { NO_MARKUP, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { FurnaceCode } from "../../model/hero/screenCodes";
import { DogasTable } from "../../template/DogasTable";
import { ItemTable } from "../../template/ItemTable";
import { MakeTable } from "../../template/MakeTable";
import type { FurnaceDialogUI } from "../../ui/ld/LiandanDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import type { ChooserOpening } from "./DaninfoDialog";
import { sectFurnaces } from "./sectFurnaces";
import { FurnaceRequests } from "../../model/hero/FurnaceRequests";

/** The texts, pictures and events by which the alchemy and forging screens differ. */
export interface FurnaceKind {
  /**
   * Selects the skill, the batch limit, the chooser's mode and the craft sent with a make request.
   */
  craft: Craft;
  dialog: string;
  background: string;
  /** the choose button's caption before and after a recipe */
  choose: readonly [string, string];
  /** the make button's caption, also the toast of a make without a recipe */
  make: string;
  /**
   * Shown in `lab_text2` once the run's end time has passed, where the success rate or the time
   * left stood.
   */
  finished: string;
  /**
   * The toast when a recipe is to be chosen while the furnace still has a record.
   */
  busy: string;
  failed: string;
  descriptions: { alliance: string; sect: string };
  /** the analytics events (event, label) of the choose, make and open taps; the open one is alchemy's */
  events: { choose: [string, string]; make: [string, string]; open?: [string, string] };
  productName(id: number): string;
}

export const FurnaceTexts = {
  RUNNING: "炼制中......",
  DONE: "炼制完成",
  OPEN: "开炉",
  WAIT: "炼制中请稍后......",
  GOT: "获得",
  USES_NONE: "使用等级：无",
  USES: "使用等级：",
  NONE: "-无-",
  MINUTES: "分钟",
  LIMIT: "当前可炼制上限：",
  POSTS: "仙盟职位：",
  FORMAL: "正式供奉",
  GUEST: "客座供奉",
} as const;

/**
 * Results of an opening as `onOpened` reads them. Any other value, or a reply without one, leaves
 * the screen as it is.
 */
const SUCC = { OUT: 1, FAILED: 2, NOT_READY: 3 } as const;
/**
 * The step sent with a make request: a start carries the chosen count, an opening carries 0.
 */
const START = 1;
const OPEN = 2;
const SECOND = 1000;
const SLOT_COUNT = 6;
const SLOT_TEXT = "#292626";
const NO_SOURCE = "#ffffff";
/**
 * The two buttons share the centre while no recipe is shown and stand left and right once one is.
 * The open button of a run also takes the centre.
 */
const CENTRE = { x: 229, y: 933 };
const LEFT = { x: 136, y: 933 };
const RIGHT = { x: 325, y: 933 };

/**
 * Undefined when the record has no such skill; `skillLevel` then counts it as 0.
 */
const skillOf = (craft: Craft): GradeProgress | undefined =>
  craft === ALCHEMY ? currentRecord().alchemist : currentRecord().refiner;

/**
 * A furnace screen, alchemy or forging by its kind: the recipe shown with its ingredients around the
 * furnace, the count, the fee and the rate; a run started, counted down and taken out. Everything is
 * read afresh from the furnace record, which the replies and pushes replace.
 */
export abstract class FurnaceDialog<V extends FurnaceDialogUI> extends BaseDialog<V, number> {
  static readonly UPDATE_INFO = FurnaceCode.UPDATE_INFO;
  static readonly UPDATE_START = FurnaceCode.UPDATE_START;
  static readonly UPDATE_END = FurnaceCode.UPDATE_END;
  static readonly UPDATE_ITEM_INFO = FurnaceCode.UPDATE_ITEM_INFO;

  protected abstract readonly kind: FurnaceKind;
  /** The furnace shown. */
  id = 0;
  /**
   * Taken at opening, from the furnace and the stored sect record. `showRate` tests the recipe's
   * grade against it.
   */
  stoveLV = 0;
  /** The recipe item shown; none until one is chosen or a record names one. */
  item: ItemTable | null = null;
  /**
   * The stop for the plus buttons, worked out in `showText` from the bag and the batch limit. With
   * 3 here and 3 chosen, a plus tap gives min(4, 3) = 3.
   */
  _maxmake_number = 0;
  private furnace: Furnace | null = null;

  /** The sect record the sect hub stored for the sect furnaces. */
  static get BangInfo() {
    // Kept outside the class in `sectFurnaces`, so both screens read and replace the same record.
    return sectFurnaces.BangInfo;
  }
  static set BangInfo(record) {
    sectFurnaces.BangInfo = record;
  }

  /** The skill label of the layout. */
  protected abstract skillLabel(view: V): Text;

  protected override onBuild(view: V): void {
    const html = view.html;
    html.style.fontSize = 20;
    html.style.align = "left";
    html.style.leading = 10;
    html.style.valign = "top";
    html.on(HTMLDivElement.LINK, this, (link: string) => ItemCtrl.SourceOnLink(link));
    // `clickHandler` recognises an ingredient by its image being the tap's target, so the images
    // must take the mouse themselves.
    for (const slot of this.slots(view)) slot.image.mouseEnabled = true;
  }

  protected override onShow(view: V, data: number): void {
    view.img_bg.skin = this.kind.background;
    // A countdown from the previous opening would otherwise go on writing over the furnace now
    // shown. `init` starts a new one if this furnace is running.
    timer.clear(this, this.tick);
    const furnace = furnaceOf(data, this.kind.craft);
    this.furnace = furnace;
    this.id = furnace.id;
    // Must be set before `init`, because resuming a run shows its recipe and checks whether that
    // fits this level.
    this.stoveLV = stoveLevel(furnace, sectFurnaces.BangInfo);
    view.lab_stove.text = stoveName(furnace, this.stoveLV);
    this.init(view);
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    const view = this.view;
    if (!view) return;
    // Codes without a case do nothing here, such as the `SHOW_STARTHAND` the chooser sends; a
    // subclass that wants them has to override this method.
    switch (dataType) {
      case FurnaceCode.UPDATE_INFO:
        if (data instanceof ItemTable) this.showRecipe(view, data);
        return;
      case FurnaceCode.UPDATE_START:
        return this.onStarted(view);
      case FurnaceCode.UPDATE_END:
        return this.onOpened(view, data as MakeStoveData);
      case FurnaceCode.UPDATE_ITEM_INFO:
        if (data instanceof ItemTable) this.showIngredient(view, data);
        return;
    }
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    // Each tap first closes the help box; the help buttons then open it again within the same tap.
    view.img_tips.visible = false;
    const kind = this.kind;
    switch (e.target) {
      case view.btn_choose:
        // A record counts even after its end time, so a finished run has to be opened before
        // another recipe can be chosen.
        if (this.run()) return AlertManager.I.showMessage(kind.busy);
        TD.EventRecodeTD(...kind.events.choose);
        return DialogManager.I.show(DialogName.DIALOG_DANINFO, {
          mode: kind.craft,
          furnace: this.id,
        } satisfies ChooserOpening);
      case view.btn_make:
        return this.make(view);
      case view.btn_titleback:
        return DialogManager.I.hide(kind.dialog);
      case view.btn_ding:
        // Brings the recipe's details back after an ingredient's. It also redraws the slots and so
        // resets the chosen count.
        if (this.item) this.showRecipe(view, this.item);
        return;
      case view.btn_help:
      case view.btn_help2:
        view.img_tips.visible = true;
        return;
      case view.btn_add1:
        return this.setCount(view, Math.min(this.count(view) + 1, this._maxmake_number));
      case view.btn_add2:
        return this.setCount(view, this._maxmake_number);
      case view.btn_sub1:
        return this.setCount(view, Math.max(this.count(view) - 1, 1));
      case view.btn_sub2:
        return this.setCount(view, 1);
    }
    // Slots and ingredients share one order, so the image's index finds the entry. A tap elsewhere
    // gives -1, and an unused slot gives no entry; both end without a change.
    const at = this.slots(view).findIndex((slot) => slot.image === e.target);
    const recipe = this.item && MakeTable.Get(this.item.id);
    const entry = at >= 0 && recipe ? ingredientEntries(recipe)[at] : undefined;
    const row = entry ? ItemTable.Get(ingredient(entry).id) : null;
    if (row) this.update(row, FurnaceCode.UPDATE_ITEM_INFO);
  }

  /** The furnace record of the furnace shown, as the player record holds it now. */
  protected run(): CooldownEntry | undefined {
    return currentRecord().cooldown?.[this.id];
  }

  protected skillLevel(): number {
    return skillOf(this.kind.craft)?.lv ?? 0;
  }

  private init(view: V): void {
    const kind = this.kind;
    const furnace = this.requireFurnace();
    view.box_info.visible = false;
    view.btn_choose.visible = view.btn_make.visible = true;
    // Forgets the recipe of the previous opening, so an idle furnace starts with none and a make
    // tap asks for one.
    this.item = null;
    view.lab_first.visible = true;
    const record = currentRecord();
    const member = !isSect(furnace) && record.vip > 0;
    view.lab_first.text = isSect(furnace) ? kind.descriptions.sect : kind.descriptions.alliance;
    view.img_vip.visible = view.lab_text3.visible = member;
    view.lab_vip.visible = member;
    if (member) view.lab_vip.text = memberLine(record, furnace);
    this.showCurrency(view);
    this.showSkill(view);
    for (const slot of this.slots(view)) slot.name.text = slot.count.text = "";
    const run = this.run();
    if (!run) {
      this.place(view, CENTRE, CENTRE);
      view.lab_txt.text = kind.make;
      view.lab_choose.text = kind.choose[0];
    } else {
      // `Flag1` names the recipe item of the run. The recipe is drawn before the run's state
      // because `showRecipe` turns both buttons on and writes the same labels; in the other order
      // it would wipe out the running or finished texts.
      const row = ItemTable.Get(run.Flag1);
      if (row) this.showRecipe(view, row);
      if (!this.stillRunning(run)) this.showFinished(view);
      else {
        view.lab_text1.text = FurnaceTexts.RUNNING;
        timer.loop(SECOND, this, this.tick);
        view.btn_choose.visible = view.btn_make.visible = false;
      }
    }
    this.afterInit(view);
    // Drawing a resumed recipe may have shown the stepper, which must not stay while a run holds
    // the furnace.
    view.box_number.visible = false;
    this.showTipLine(view);
    // Comes after the running branch has hidden the buttons: when part of a batch is done, this
    // brings the make button back as the open button.
    this.showCanGotDan();
  }

  /** What one screen adds to the opening (the alchemy's badge and guide hand). */
  protected afterInit(_view: V): void {}

  /** The tip line under the furnace as the opening leaves it. */
  protected abstract showTipLine(view: V): void;

  private showCurrency(view: V): void {
    const sect = isSect(this.requireFurnace());
    const record = currentRecord();
    view.lab_need.text = sect ? YuyanBao.make.zmgx : YuyanBao.make.xmjf;
    view.lab_number.text = String(sect ? record.bangpoint : record.gold);
  }

  private showSkill(view: V): void {
    const line = skillLine(skillOf(this.kind.craft));
    this.skillLabel(view).text = line.title;
    view.lab_exp.text = line.exp;
  }

  /** The recipe: its details, the ingredients and the most units, both buttons, the fee and the rate. */
  private showRecipe(view: V, row: ItemTable): void {
    view.lab_first.visible = false;
    this.item = row;
    view.box_info.visible = true;
    view.lab_source.visible = view.html.visible = false;
    this.describe(view, row);
    // `this.item` has to be set by now, since this and the two calls below look the recipe up from
    // it. This call also writes the count label from which `showCost` takes its number.
    this.showText(view);
    view.btn_choose.visible = view.btn_make.visible = true;
    this.place(view, LEFT, RIGHT);
    view.lab_choose.text = this.kind.choose[1];
    view.lab_txt.text = this.kind.make;
    this.showCost(view);
    this.showRate(view);
  }

  private describe(view: V, row: ItemTable): void {
    view.lab_name.text = row.name;
    view.lab_desc.text = ItemCtrl.getDesc(row);
    view.lab_lv.text =
      row.useGaslv === 0
        ? FurnaceTexts.USES_NONE
        : FurnaceTexts.USES + (DogasTable.Get(row.useGaslv)?.lvName ?? "");
  }

  private showIngredient(view: V, row: ItemTable): void {
    // `this.item` stays the recipe, so a make tap while an ingredient is described still makes
    // that recipe.
    this.describe(view, row);
    view.lab_source.visible = view.html.visible = true;
    // Emptied first, or the sources of each ingredient tapped would be added to those before.
    view.html.innerHTML = NO_MARKUP;
    view.html.appendHTML(sourceLine(row, NO_SOURCE));
  }

  /** The slots, the most units and the count, the limit and patron lines, the stepper or the tip line. */
  showText(view: V): void {
    this.showCurrency(view);
    const slots = this.slots(view);
    // All six slots are blanked first: a recipe with three ingredients after one with five would
    // otherwise keep two old names.
    for (const slot of slots) {
      slot.name.text = FurnaceTexts.NONE;
      slot.name.color = slot.count.color = SLOT_TEXT;
      slot.count.text = "";
    }
    const recipe = this.item && MakeTable.Get(this.item.id);
    if (!recipe) return;
    ingredientEntries(recipe)
      .slice(0, SLOT_COUNT)
      .forEach((entry, i) => {
        const { id, count } = ingredient(entry);
        const row = ItemTable.Get(id);
        const slot = slots[i];
        slot.name.text = row?.name ?? "";
        slot.name.color = !row || row.quality === 1 ? SLOT_TEXT : (YuyanBao.wpys[row.quality] ?? SLOT_TEXT);
        slot.count.text = String(count);
        // Compared with the need of a single unit, whatever count is chosen. Holding 2 of a needed
        // 3 shows red, holding 3 shows green.
        slot.count.color = ItemCtrl.getItemCount(id) >= count ? YuyanBao.ys.green : YuyanBao.ys.red;
      });
    const limit = batchLimit(this.kind.craft);
    this._maxmake_number = mostUnits(recipe, (id) => ItemCtrl.getItemCount(id), limit);
    // The count starts at the most that can be made, and the stepper works down from there.
    view.lb_canman_cnt.text = String(this._maxmake_number);
    view.lb_canmake_limit.text = FurnaceTexts.LIMIT + limit;
    view.lb_mothcard.text = patronLine();
    const batch = this.skillLevel() >= BATCH_SKILL;
    view.box_number.visible = batch;
    view.img_num_tips.visible = !batch;
    // The label is the count that the fee and the request read, so a player below the batch skill
    // must have 1 here even when the materials would allow 4.
    if (!batch) view.lb_canman_cnt.text = "1";
  }

  /** The fee of the chosen count, the full fee beside it, and the minutes it takes. */
  showCost(view: V): void {
    const recipe = this.item && MakeTable.Get(this.item.id);
    if (!recipe) return;
    const n = this.count(view);
    const cost = fee(currentRecord(), this.requireFurnace(), recipe, n);
    view.lab_text1.text = YuyanBao.make.xh + cost.paid + cost.currency;
    view.lab_text3.text = cost.full + cost.currency;
    view.lb_needtimes.text = durationMinutes(n, recipe.time) + FurnaceTexts.MINUTES;
  }

  /** Whether the recipe fits the furnace (the make button follows), and the success rate. */
  showRate(view: V): void {
    const recipe = this.item && MakeTable.Get(this.item.id);
    if (!this.item || !recipe) return;
    // Undoes the lock a recipe that did not fit may have left. Without a fit the button is locked
    // again and the recipe's plain rate is shown, not adjusted for skill.
    view.btn_make.disabled = false;
    const craft = this.kind.craft;
    let rate = recipe.rate;
    if (!fits(craft, this.stoveLV, this.item.grade)) {
      AlertManager.I.showMessage(craft === ALCHEMY ? YuyanBao.make.dldjgd : YuyanBao.make.qddjgd);
      view.btn_make.disabled = true;
    } else rate = successRate(recipe.rate, this.skillLevel(), recipe.lv);
    view.lab_text2.text = YuyanBao.make.cgl + rate + "%";
  }

  /** The open button with the units ready to take out; hidden while none is. */
  showCanGotDan(): void {
    const view = this.view;
    const run = this.run();
    const recipe = this.item && MakeTable.Get(this.item.id);
    // Without a record or a known recipe the button keeps its state, so an idle furnace does not
    // lose its make button.
    if (!view || !run || !recipe) return;
    const ready = unitsReady(run, recipe.time, TimeUtils.getServerTime());
    view.btn_make.visible = ready > 0;
    if (ready <= 0) return;
    place(view.btn_make, CENTRE);
    // With two units ready the caption reads "开炉(2)", also while the rest of the batch is still
    // running.
    view.lab_txt.text = `${FurnaceTexts.OPEN}(${ready})`;
  }

  /** The countdown's second (`danTimer` / `qiTimer`): the time left, or the finished state. */
  tick(): void {
    const view = this.view;
    const run = this.run();
    if (!view || !run) return;
    if (!this.stillRunning(run)) {
      view.btn_make.visible = true;
      place(view.btn_make, CENTRE);
      view.lab_text1.text = FurnaceTexts.DONE;
      view.lab_text2.text = this.kind.finished;
      view.lab_txt.text = FurnaceTexts.OPEN;
      // The countdown ends itself here; `onStarted` or the next opening sets it going again.
      timer.clear(this, this.tick);
      this.onFinishedTick(view);
    } else {
      view.lab_text1.text = FurnaceTexts.RUNNING;
      view.lab_text2.text = TimeUtils.formatTimestamp(
        secondsLeft(Number(run.EndTime), TimeUtils.getServerTime()),
      );
    }
    this.afterTick(view);
    // `showText` shows the stepper to a skilled player whenever it redraws the slots, so it is
    // hidden again on each tick.
    view.box_number.visible = false;
  }

  /** What one screen adds when its countdown finds the run finished. */
  protected onFinishedTick(_view: V): void {}

  /** What one screen does at the end of each countdown second. */
  protected abstract afterTick(view: V): void;

  private onStarted(view: V): void {
    view.lab_text1.text = FurnaceTexts.RUNNING;
    view.btn_make.visible = false;
    // Redraws the slots against what the bag holds now. It may show the stepper and rewrites the
    // count, hence the hiding at the end.
    this.showText(view);
    // Draws the state at once instead of a second later. It follows the hiding of the make button,
    // so a run already over gets its open button back.
    this.tick();
    // Cleared before being set, so a repeated start notice leaves one countdown and not two.
    timer.clear(this, this.tick);
    timer.loop(SECOND, this, this.tick);
    view.box_number.visible = false;
    view.img_num_tips.visible = this.skillLevel() < BATCH_SKILL;
  }

  private onOpened(view: V, data: MakeStoveData | undefined): void {
    // A reply without data gives NaN, which matches no result code and ends in the silent return
    // below.
    const succ = Number(data?.succ);
    if (succ === SUCC.OUT) {
      const items = (data?.items ?? {}) as Record<string, number>;
      for (const [id, count] of Object.entries(items))
        AlertManager.I.showMessage(FurnaceTexts.GOT + this.kind.productName(Number(id)) + "x" + count);
      // Taking products out may have changed the skill's level or experience.
      this.showSkill(view);
    } else if (succ === SUCC.FAILED) AlertManager.I.showMessage(this.kind.failed);
    else {
      if (succ === SUCC.NOT_READY) AlertManager.I.showMessage(FurnaceTexts.WAIT);
      return;
    }
    // A record still in place means the furnace is not free, and the screen stays on the run. The
    // player record must therefore be up to date before this code arrives, or the make state below
    // is not restored.
    if (this.run()) return;
    const recipe = this.item && MakeTable.Get(this.item.id);
    view.btn_choose.visible = view.btn_make.visible = true;
    this.place(view, LEFT, RIGHT);
    view.lab_choose.text = this.kind.choose[1];
    view.lab_txt.text = this.kind.make;
    if (recipe) {
      const one = fee(currentRecord(), this.requireFurnace(), recipe, 1);
      view.lab_text1.text = YuyanBao.make.xh + one.paid + one.currency;
      view.lab_text3.text = one.full + one.currency;
    }
    // Replaces the finished text in `lab_text2` with the rate and checks the fit again.
    this.showRate(view);
    if (this.skillLevel() >= BATCH_SKILL) {
      view.box_number.visible = true;
      view.img_num_tips.visible = false;
    }
  }

  private make(view: V): void {
    const item = this.item;
    if (!item) return AlertManager.I.showMessage(this.kind.make);
    this.beforeMake();
    // An opening records this event too, followed by its own if the kind has one.
    TD.EventRecodeTD(...this.kind.events.make);
    const { craft } = this.kind;
    const { scene } = this.requireFurnace();
    const furnace = GameModel.hero.of(FurnaceRequests);
    // No record means the tap starts a run. Otherwise it asks to open, even if the run is not
    // over; `SUCC.NOT_READY` is the answer that tells the player to wait.
    if (!this.run()) {
      // Goes along as the start request's callback, to take both buttons away from a furnace in
      // use.
      const hideActions = () => (view.btn_choose.visible = view.btn_make.visible = false);
      furnace.Make(item.id, craft, scene, START, this.count(view), Handler.create(this, hideActions));
      return;
    }
    if (this.kind.events.open) TD.EventRecodeTD(...this.kind.events.open);
    furnace.Make(item.id, craft, scene, OPEN, 0);
    this.showCanGotDan();
  }

  /** What one screen does first on a make tap (the alchemy closes its guide hand). */
  protected beforeMake(): void {}

  private showFinished(view: V): void {
    view.lab_text1.text = FurnaceTexts.DONE;
    view.lab_text2.text = this.kind.finished;
    view.lab_txt.text = FurnaceTexts.OPEN;
    this.place(view, CENTRE, CENTRE);
    // Choosing stays out of reach until the product is taken out; `onOpened` shows the button
    // again.
    view.btn_choose.visible = false;
  }

  private setCount(view: V, n: number): void {
    // Written as given: the callers keep the number in range. The fee and the minutes depend on
    // it, so they are redrawn at once.
    view.lb_canman_cnt.text = String(n);
    this.showCost(view);
  }

  /** The chosen count, read back from its label. */
  private count(view: V): number {
    // "3" gives 3; a text that is no number gives 0 and not NaN.
    return Math.trunc(Number(view.lb_canman_cnt.text)) || 0;
  }

  private stillRunning(run: CooldownEntry): boolean {
    // A run whose end time equals the server time counts as finished.
    return Number(run.EndTime) > TimeUtils.getServerTime();
  }

  private place(view: V, choose: { x: number; y: number }, make: { x: number; y: number }): void {
    // The bare `place` is the module function that moves one button; `this.place` moves the pair.
    place(view.btn_choose, choose);
    place(view.btn_make, make);
  }

  private slots(view: V) {
    return [0, 1, 2, 3, 4, 5].map((i) => {
      // The cast switches off type checking for the label names, so a label renamed in the layout
      // would come back undefined here without a compile error.
      const fields = view as unknown as Record<string, Text>;
      return { image: view[`img${i}` as "img0"], name: fields[`lab_${i}`], count: fields[`lab_num${i}`] };
    });
  }

  private requireFurnace(): Furnace {
    // `onShow` normally fills this; the fallback resolves the furnace from `id` and keeps it.
    return (this.furnace ??= furnaceOf(this.id, this.kind.craft));
  }
}

/** "仙盟职位：" and the patron cards held, or "无". */
function patronLine(): string {
  const posts = [
    UserCtrl.getMonthCardRemainDay(FORMAL_CARD) > 0 ? FurnaceTexts.FORMAL : "",
    UserCtrl.getMonthCardRemainDay(GUEST_CARD) > 0 ? FurnaceTexts.GUEST : "",
  ].filter(Boolean);
  // With both cards the line reads "仙盟职位：正式供奉 客座供奉"; a card with no days left was dropped above as
  // an empty text.
  return FurnaceTexts.POSTS + (posts.length > 0 ? posts.join(" ") : YuyanBao.tongyong.wu);
}

function place(button: Sprite, at: { x: number; y: number }): void {
  button.x = at.x;
  button.y = at.y;
}
