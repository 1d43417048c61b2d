/*
 * Shows the five root slots and lets the player train or awaken the selected one. `_selectType`
 * and `_train_type` are the shared state: `_updatedata` draws all the slots from the record and
 * then the training or awakening view that the two call for. A root tab goes through `selectRoot`,
 * which returns to the training view and replaces the animation; the view switch goes through
 * `selectView`, which also forgets the chosen awakening item. The buttons send requests, and
 * `update` brings in both the redraws and the item tapped in the list.
 */
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import type { SpiritualRoots } from "../../core/net/protocol/user";
import { HTMLDivElement, type Tab } from "../../engine/components";
import { Handler } from "../../engine/core/Handler";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { TD } from "../../gameData/TD";
import { joinMarkup, YuyanBao, NO_MARKUP } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { RootAwakeTable } from "../../template/RootAwakeTable";
import { RootTable } from "../../template/RootTable";
import { RootDialogUI } from "../../ui/root/RootDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { CLOSE_ZHULIGIFT_BUTTON, offerBoostGift, withdrawBoostGift } from "./boostGift";
import { costLine, openSource } from "./costLine";
import { RootItemRander, type RootItemRow } from "./RootItemRander";
import { GrowthEvents, RootTexts } from "./rootTexts";
import { RootsRequests } from "../../model/hero/RootsRequests";

/** One root slot: its key in `roots`, its button, and the pictures and animations of its two forms. */
interface RootSlot {
  key: keyof SpiritualRoots;
  button: "btn_gold" | "btn_wood" | "btn_water" | "btn_fire" | "btn_soil";
  /**
   * The skeleton played on the button while the root has its base form; `awakenedAnimation` takes
   * its place once `isAwakened` is true.
   */
  animation: string;
  awakenedAnimation: string;
  awakenedButton: string;
  /**
   * The two forms pictured in the awakening view, where `before` goes to `img_old` and `after` to
   * `img_new`.
   */
  before: string;
  after: string;
}

/**
 * The order is binding: index `i` is root tab `i`, slot `i + 1` and entry `i` of the root red
 * dots.
 */
const SLOTS: readonly RootSlot[] = [
  {
    key: "goldid",
    button: "btn_gold",
    animation: GameRes.JIN,
    awakenedAnimation: GameRes.YANG,
    awakenedButton: "root/btn_lg_yang.png",
    before: "root/img_lg_jxjin.png",
    after: "root/img_lg_jxyang.png",
  },
  {
    key: "woodid",
    button: "btn_wood",
    animation: GameRes.MU,
    awakenedAnimation: GameRes.FENG,
    awakenedButton: "root/btn_lg_f.png",
    before: "root/img_lg_jxmu.png",
    after: "root/img_lg_jxfeng.png",
  },
  {
    key: "waterid",
    button: "btn_water",
    animation: GameRes.SHUI,
    awakenedAnimation: GameRes.BING,
    awakenedButton: "root/btn_lg_b.png",
    before: "root/img_lg_jxshui.png",
    after: "root/img_lg_jxbing.png",
  },
  {
    key: "fireid",
    button: "btn_fire",
    animation: GameRes.HUO,
    awakenedAnimation: GameRes.LEI,
    awakenedButton: "root/btn_lg_l.png",
    before: "root/img_lg_jxhuo.png",
    after: "root/img_lg_jxlei.png",
  },
  {
    key: "soilid",
    button: "btn_soil",
    animation: GameRes.TU,
    awakenedAnimation: GameRes.YIN,
    awakenedButton: "root/btn_lg_yin.png",
    before: "root/img_lg_jxtu.png",
    after: "root/img_lg_jxyin.png",
  },
];

/** The grade picture of each grade word of `RootTexts.GRADES`, in that order. */
const GRADE_PICTURES = [
  "root/img_lg_fp.png",
  "root/img_lg_xp.png",
  "root/img_lg_zp.png",
  "root/img_lg_lp.png",
  "root/img_lg_sp.png",
  "root/img_lg_jp.png",
  "root/img_lg_wm.png",
  "root/img_lg_xt.png",
];
/** The stage-number pictures of stages 1 to 10. */
const STAGE_PICTURES = [
  "root/img_lg_1.png",
  "root/img_lg_2.png",
  "root/img_lg_3.png",
  "root/img_lg_4.png",
  "root/img_lg_5.png",
  "root/img_lg_6.png",
  "root/img_lg_7.png",
  "root/img_lg_8.png",
  "root/img_lg_9.png",
  "root/img_lg_10.png",
];
/**
 * A root row whose id has remainder 0 by this number is not activated yet.
 */
const ID_FACTOR = 1000;
/** An awakened root's type is its slot plus this. */
const AWAKENED = 5;
const STAGES = 10;
/**
 * The two values of `_train_type`, by which `_updatedata` picks the view to draw.
 */
const TRAINING = 1;
const AWAKENING = 2;
/** The boost pack of the root screen. */
const ROOT_GIFT = 22;
/** Where the "激活" button stands when the selected root is not activated. */
const ACTIVATE_X = 72;
const SELECTED_WORD = { color: "#183853", strokeColor: "#bde0f8" };
const IDLE_WORD = { color: "#5f8396", strokeColor: "#b6c3ca" };

/**
 * Counted from 1, while tab indexes and `SLOTS` count from 0. The number also forms control names,
 * so slot 3 uses `img_attr3` and `img3_1`.
 */
type Slot = 1 | 2 | 3 | 4 | 5;

/**
 * The spiritual roots: the five roots with what each gives, the training of the selected root one
 * level for three materials, and the awakening of a base root at the cap with a chosen rare item.
 * The server settles both at once; the screen redraws when the `roots` patch arrives.
 */
export class RootDialog extends BaseDialog<RootDialogUI> {
  /**
   * The update code for a plain redraw; data sent with it is not taken for a tapped awakening
   * item.
   */
  static readonly UPDATE_ROOTS = 10000;
  protected readonly layout = RootDialogUI;
  private _selectType: Slot = 1;
  private _train_type = TRAINING;
  /** The item tapped in the awakening list; 0 for none. */
  private _selectAwakeItemid = 0;
  /**
   * The one running animation, on the selected root's button; null while the dialog is hidden.
   */
  private animation: SkeletonAnimation | null = null;

  protected override onBuild(view: RootDialogUI): void {
    Object.assign(view.html, { fontSize: 20, align: "left", valign: "top", leading: 15 });
    view.html.on(HTMLDivElement.LINK, null, openSource);
    view.tab_root.selectHandler = Handler.create(this, this.selectRoot, null, false);
    view.tab_select.selectHandler = Handler.create(this, this.selectView, null, false);
    view.m_list.itemRender = RootItemRander;
    view.m_list.selectEnable = true;
    view.m_list.vScrollBarSkin = "";
    Object.assign(view.m_list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
  }

  protected override onShow(view: RootDialogUI): void {
    view.img_bg.skin = GameRes.BIG_ROOT;
    // Needed even when tab 0 is still selected from the last opening: `hide` dropped the
    // animation, and `selectRoot` is what builds a new one.
    selectTab(view.tab_root, 0, () => this.selectRoot(0));
    selectTab(view.tab_select, 0, () => this.selectView(0));
    this._updatedata();
    offerBoostGift(this, view.btn_zllb, ROOT_GIFT);
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    // The redraw comes first because `drawAwakening` writes the share of the list's selected row;
    // `chooseAwakeItem` then replaces it with the share of the item just tapped.
    this._updatedata();
    if (dataType === CLOSE_ZHULIGIFT_BUTTON) withdrawBoostGift(view.btn_zllb);
    else if (dataType !== RootDialog.UPDATE_ROOTS && this._train_type === AWAKENING && data)
      this.chooseAwakeItem(view, data as RootItemRow);
  }

  override hide(): void {
    this.dropAnimation();
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_up:
        TD.EventRecodeTD(GrowthEvents.ROOT_TRAIN, GrowthEvents.ROOT);
        // No callback is passed, so the new level appears only when `update` is called afterwards.
        GameModel.hero.of(RootsRequests).train_root(this._selectType);
        break;
      case view.btn_awake:
        this.awaken();
        break;
      case view.btn_zllb:
        TD.EventRecodeTD(GrowthEvents.ROOT_GIFT, GrowthEvents.ROOT);
        DialogManager.I.show(DialogName.DIALOG_ZHULIGIFT);
        break;
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_ROOT);
        break;
    }
  }

  /** A tap on root tab `index`: that root's training view and its animation. */
  private selectRoot(index: number): void {
    const view = this.view;
    if (!view) return;
    // The old animation is tied to the previous root's button and would keep playing there if it
    // were not reset first.
    this.dropAnimation();
    // Has to be set before the view tab is selected, since that leads to `selectView` and
    // `_updatedata`, which draw the root named here.
    this._selectType = (index + 1) as Slot;
    selectTab(view.tab_select, 0, () => this.selectView(0));
    const slot = SLOTS[index];
    const animation = new SkeletonAnimation();
    animation.initialize({
      skinPath: this.isAwakened(this._selectType) ? slot.awakenedAnimation : slot.animation,
      target: view[slot.button],
      x: 0,
      y: 0,
      index: 0,
      isLoop: true,
      canChangeSkin: false,
    });
    this.animation = animation;
  }

  /** The view switch: 0 the training view, 1 the awakening view. */
  private selectView(index: number): void {
    const view = this.view;
    if (!view) return;
    // Changing the view discards the choice, and so does changing the root, which also leads here.
    // An item chosen for one root therefore can't be sent for another.
    this._selectAwakeItemid = 0;
    // Set ahead of both `_updatedata` calls below, which branch on it.
    this._train_type = index === 0 ? TRAINING : AWAKENING;
    if (index === 0) this._updatedata();
    else view.m_list.selectedIndex = -1;
    view.box_1.visible = index === 0;
    view.box_2.visible = index !== 0;
    if (index !== 0) this._updatedata();
    paintWord(view.lab_name1, index === 0);
    paintWord(view.lab_name2, index !== 0);
  }

  /** Draws every root from `roots`, and the selected root's training or awakening view. */
  private _updatedata(): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!view || !record) return;
    const selected = this._selectType;
    const red = GameModel.user.red?.root ?? {};
    view.btn1.visible = false;
    view.btn2.disabled = this.isAwakened(selected);
    SLOTS.forEach((slot, i) => {
      const dot = view[slot.button].getChildAt(0);
      // A root tab shows its dot for either reason, training or awakening; the two view buttons
      // below show them separately for the selected root.
      if (dot) dot.visible = Boolean(red[i]?.up || red[i]?.awake);
      this.drawSlot(view, (i + 1) as Slot, RootTable.Get(record.roots?.[slot.key]));
    });
    const dots = red[selected - 1];
    setDot(view.btn1, Boolean(dots?.up));
    setDot(view.btn2, Boolean(dots?.awake));
    // Starts from the buttons of the training view; `drawAwakening` reverses the two.
    view.btn_awake.visible = false;
    view.btn_up.visible = true;
    const row = this.rootRow(selected);
    if (this._train_type === AWAKENING) this.drawAwakening(view, selected);
    else if (row && this.drawTraining(view, row)) return;
    // Skipped only when `drawTraining` reports the cap. `drawSlot` has made `btn2` visible for an
    // activated root, and it stays so just for a capped root in the training view, where awakening
    // comes next.
    view.btn1.visible = false;
    view.btn2.visible = false;
  }

  /**
   * Draws one root's panel; for the selected root it also sets the caption of the training button
   * and the state of `btn2`. A missing row counts as not activated and leaves the caption alone.
   */
  private drawSlot(view: RootDialogUI, n: Slot, row: RootTable | null): void {
    const active = row !== null && row.id % ID_FACTOR > 0;
    const panel = [view[`img_attr${n}`], view[`m_labadd${n}`], view[`m_labdef${n}`], view[`lab_yeild${n}`]];
    for (const part of panel) part.visible = active;
    view[`img_wjh${n}`].visible = !active;
    const isSelected = n === this._selectType;
    if (!row) return;
    if (!active) {
      if (isSelected) {
        view.lb_up.text = RootTexts.ACTIVATE;
        view.btn2.visible = false;
        view.btn1.x = ACTIVATE_X;
      }
      return;
    }
    if (isSelected) {
      view.lb_up.text = RootTexts.ADVANCE;
      view.btn2.visible = true;
    }
    const element = YuyanBao.mantratype[n];
    view[`m_labadd${n}`].text = element + RootTexts.DAMAGE_PLUS + Math.floor(Number(row.atk));
    view[`m_labdef${n}`].text = element + RootTexts.DEFENCE_PLUS + Math.floor(Number(row.def));
    view[`lab_yeild${n}`].text = RootTexts.SPEED_PLUS + Math.floor(row.yield);
    // The grade is found by looking for the grade words in the row's name. The first match in the
    // order of `GRADES` wins, and without a match the picture stays as it is.
    const grade = RootTexts.GRADES.findIndex((word) => row.name.includes(word));
    if (grade >= 0) view[`img${n}_1`].skin = GRADE_PICTURES[grade];
    // Stages run from 1 to 10 and start again: level 23 gives stage 3 at index 2, while level 20
    // has remainder 0, which `|| STAGES` turns into stage 10 at index 9.
    view[`img${n}_2`].skin = STAGE_PICTURES[(row.lv % STAGES || STAGES) - 1];
    view[`img${n}_3`].skin = "root/img_lg_jie.png";
    if (Number(row.type) > AWAKENED) view[SLOTS[n - 1].button].skin = SLOTS[n - 1].awakenedButton;
  }

  /** The awakening view: the slot's awakening items with the kept share of the one selected. */
  private drawAwakening(view: RootDialogUI, slot: Slot): void {
    view.img_max.visible = false;
    view.btn_up.visible = false;
    view.btn_awake.visible = true;
    view.btn_awake.disabled = false;
    const awake = RootAwakeTable.Get(slot);
    const rows: RootItemRow[] = (awake?.itemIds ?? []).map((id) => ({
      id,
      cnt: 1,
      havecnt: ItemCtrl.getItemCount(id),
    }));
    // The rows are compared by content, so a redraw with unchanged items and counts leaves the
    // list and its selection alone. New rows are assigned when, for instance, the owned count of
    // an item has changed.
    if (JSON.stringify(rows) !== JSON.stringify(view.m_list.array)) {
      view.m_list.array = rows;
      if (view.m_list.selectedIndex < 0) view.m_list.selectedIndex = 0;
    }
    // `covers` runs parallel to `itemIds`. With nothing selected the index is -1 and is raised to
    // 0, which shows the share of the first item.
    const share = awake?.covers[Math.max(0, view.m_list.selectedIndex)];
    view.lab_cover.text = RootTexts.KEEP + share + RootTexts.KEEP_UNIT;
    view.img_old.skin = SLOTS[slot - 1].before;
    view.img_new.skin = SLOTS[slot - 1].after;
  }

  /**
   * The training view: the next level's materials and gains, or the cap notice (with the view
   * switch left showing). True when it stopped at the cap.
   */
  private drawTraining(view: RootDialogUI, row: RootTable): boolean {
    view.html.innerHTML = NO_MARKUP;
    view.img_max.visible = false;
    // The cap is checked before the next row is looked up, and the notice differs for a base root
    // and an awakened one.
    if (row.lv >= CONTANT.ROOTMAX && view.tab_select.selectedIndex === 0) {
      view.img_max.visible = true;
      view.lab_max.text = this.isAwakened(this._selectType) ? YuyanBao.root.jjlgmj : YuyanBao.root.jclgmj;
      return true;
    }
    // Rows of successive levels have successive ids, so a root at row 3004 trains towards 3005.
    // Without such a row the material list stays empty.
    const next = RootTable.Get(row.id + 1);
    if (!next) return false;
    // The materials come from the row of the level being trained to, not from the current one.
    const lines = [next.itemId1, next.itemId2, next.itemId3].map(([id, count]) =>
      costLine(Number(id), Number(count)),
    );
    view.html.innerHTML = joinMarkup(...lines);
    const element = YuyanBao.mantratype[this._selectType];
    view.lab_atk.text = element + RootTexts.DAMAGE;
    view.lab_def.text = element + RootTexts.DEFENCE;
    view.lab_spd.text = element + RootTexts.SPEED;
    // The gains are differences between the two rows, rounded down: from 10.5 to 12.2 shows as +1.
    view.lab_atknum.text = "+" + Math.floor(Number(next.atk) - Number(row.atk));
    view.lab_defnum.text = "+" + Math.floor(Number(next.def) - Number(row.def));
    view.lab_spdnum.text = "+" + Math.floor(next.yield - row.yield);
    return false;
  }

  private chooseAwakeItem(view: RootDialogUI, row: RootItemRow): void {
    this._selectAwakeItemid = row.id;
    const awake = RootAwakeTable.Get(this._selectType);
    // The tapped row carries only its id, so its share is found through the item's position in
    // `itemIds`.
    const share = awake?.covers[awake.itemIds.indexOf(row.id)];
    view.lab_cover.text = RootTexts.KEEP + share + RootTexts.KEEP_UNIT;
  }

  private awaken(): void {
    TD.EventRecodeTD(GrowthEvents.ROOT_AWAKE, GrowthEvents.ROOT);
    // A request needs an item that was tapped since the last change of root or view; otherwise
    // only the message appears.
    if (this._selectAwakeItemid === 0) {
      AlertManager.I.showMessage(RootTexts.CHOOSE_AWAKE_ITEM);
      return;
    }
    // Held in a local because the player may select another root before the reply arrives, and
    // `reselect` must return to the awakened one.
    const slot = this._selectType;
    GameModel.hero.of(RootsRequests).awake_root(slot, this._selectAwakeItemid, () => this.reselect(slot));
  }

  /** After an awakening: the same root's training view, with the animation of its new form. */
  private reselect(slot: Slot): void {
    const view = this.view;
    if (!view) return;
    // If the player stayed on this root, the tab index would not change, so `selectRoot` is called
    // directly to rebuild the animation.
    if (view.tab_root.selectedIndex === slot - 1) this.selectRoot(slot - 1);
    else view.tab_root.selectedIndex = slot - 1;
  }

  private rootRow(slot: Slot): RootTable | null {
    return RootTable.Get(GameModel.user.userinfo?.roots?.[SLOTS[slot - 1].key]);
  }

  private isAwakened(slot: Slot): boolean {
    // Base types are 1 to 5 and awakened ones 6 to 10, so slot 4 is awakened at type 9. A missing
    // row gives NaN, and the comparison is then false.
    return Number(this.rootRow(slot)?.type) > AWAKENED;
  }

  private dropAnimation(): void {
    // Does nothing when no animation is running, so `hide` and `selectRoot` can both call it
    // without checking.
    this.animation?.reset();
    this.animation = null;
  }
}

/** Selects a tab's item; when it is selected already, runs `select` as a new selection would. */
function selectTab(tab: Tab, index: number, select: () => void): void {
  if (tab.selectedIndex === index) select();
  else tab.selectedIndex = index;
}

function paintWord(word: Text, selected: boolean): void {
  Object.assign(word, selected ? SELECTED_WORD : IDLE_WORD);
}

function setDot(button: Button | Image, on: boolean): void {
  // The first child is taken as the red dot; a button without children is left alone.
  const dot = button.getChildAt(0);
  if (dot) dot.visible = on;
}
