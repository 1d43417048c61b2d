/*
 * Runs one modal list for many kinds of choice, with the mode passed at opening deciding the rows,
 * title, hint and extra parts. onShow() resets the view, fills it for the mode and highlights the
 * first row through update(). A tap on a row comes back to the same update() by way of the dialog
 * manager, carrying the row's id. That id stays in `chosen` until the use button reads it: a
 * formation is used from here, while other choices go to the screen still open behind. The realm
 * for a swarm's sweep arrives separately, through a static field that must be set before opening.
 */
import { withDefaults } from "../../../gameData/recordDefaults";
import type { UserInfo } from "../../../core/net/protocol/user";
import { Handler } from "../../../engine/core/Handler";
import { HTMLDivElement } from "../../../engine/components";
import type { TapEvent } from "../../../engine/display/TapEvent";
import { CONTANT } from "../../../gameData/CONTANT";
import { DialogName } from "../../../gameData/DialogName";
import { EquipCtrl } from "../../../gameData/EquipCtrl";
import { ItemCtrl } from "../../../gameData/ItemCtrl";
import { UserCtrl } from "../../../gameData/UserCtrl";
import { WormCtrl } from "../../../gameData/WormCtrl";
import { YuyanBao, NO_MARKUP } from "../../../gameData/YuyanBao";
import { DialogManager } from "../../../manager/DialogManager";
import { GameModel } from "../../../model/GameModel";
import { EquipTable } from "../../../template/EquipTable";
import { ItemTable } from "../../../template/ItemTable";
import { SecretTable } from "../../../template/SecretTable";
import { WormTable } from "../../../template/WormTable";
import { ZhenTable } from "../../../template/ZhenTable";
import { jlzSelectDialogUI } from "../../../ui/main/jlzSelectDialogUI";
import { AlertManager } from "../../alert/AlertManager";
import { BaseDialog } from "../../base/BaseDialog";
import { jlzItemRander } from "./jlzItemRander";
import { ESTIMATE, FEED_EXP, HIGHER_IN_USE, MINUTES, SWEEP_OF, SWEEPING, WORM_LOCKED } from "./jlzTexts";
import { handChoice, handSwarm } from "./pickerHandBack";
import {
  isSelectedInBattle,
  isSelectedInBreak,
  isSelectedInRob,
  isSelectedInSetting,
  PickerMode,
  type PickerModeId,
  pickerRows,
  pickerTitle,
} from "./pickerModes";
import { selectedTrack } from "./selectedTrack";
import { battlePillHint, FORMATION_TAB, HintLink, openShop, pickerHint, swarmHint } from "./shopHint";
import { LearningRequests } from "../../../model/hero/LearningRequests";

const M = PickerMode;
/** The shops' tabs of pills and treasures. */
const PILL_TAB = 4;
const TREASURE_TAB = 3;
/** The spirit insects open at the first stage of the second realm. */
const INSECTS_FROM = 11;
const MS_PER_MINUTE = 60000;
const CENTRED_USE_X = 245;
const RIGHT_USE_X = 430;
/** The modes whose empty list also leads to the pill tabs of the two shops. */
const SHOP_BUTTON_MODES = new Set<number>([M.TYPE_SETTING_DAN, M.TYPE_MP_DAN, M.TYPE_SP_DAN]);

/** The shop tab a hint link opens for the title shown; none for a title the shops do not sell. */
function shopTabOf(title: string): number | null {
  // The match is on the exact displayed text, so a title must come from this same text pack to
  // find its tab.
  const names = YuyanBao.xiulianZheng;
  if (([names[1], names[2], names[3], names.zp] as string[]).includes(title)) return FORMATION_TAB;
  if (title === names.fb) return TREASURE_TAB;
  if (title === names.dy) return PILL_TAB;
  return null;
}

/**
 * The shared choose-one dialog: a pill, treasure, formation disc, feed or swarm by mode, the
 * highlighted entry's name and description, and the choice handed to the open screen that asked.
 */
export class jlzSelectDialog extends BaseDialog<jlzSelectDialogUI, PickerModeId> {
  /**
   * The modes and slot checks are repeated as statics, so an opener can reach them through the
   * dialog class alone.
   */
  static readonly TYPE_JLZ = M.TYPE_JLZ;
  static readonly TYPE_ZHENG = M.TYPE_ZHENG;
  static readonly TYPE_DAN = M.TYPE_DAN;
  static readonly TYPE_FB = M.TYPE_FB;
  static readonly TYPE_DJ_DAN = M.TYPE_DJ_DAN;
  static readonly TYPE_SETTING_DAN = M.TYPE_SETTING_DAN;
  static readonly TYPE_BATTLE_DAN = M.TYPE_BATTLE_DAN;
  static readonly TYPE_WORM_FEED_DAN = M.TYPE_WORM_FEED_DAN;
  static readonly TYPE_SELECT_WORM = M.TYPE_SELECT_WORM;
  static readonly TYPE_MP_DAN = M.TYPE_MP_DAN;
  static readonly TYPE_SP_DAN = M.TYPE_SP_DAN;
  static readonly TYPE_HP_DAN = M.TYPE_HP_DAN;
  static readonly isSelectedInRob = isSelectedInRob;
  static readonly isSelectedInSetting = isSelectedInSetting;
  static readonly isSelectedInBattle = isSelectedInBattle;
  static readonly isSelectedInBreak = isSelectedInBreak;
  /** The secret realm a swarm is chosen for; the opener sets it before mode 9. */
  static selSecretId = 0;
  protected readonly layout = jlzSelectDialogUI;
  /**
   * Written by onShow() and read until the choice is confirmed, so an id is always looked up in
   * the table its list was built from.
   */
  private mode: number = M.TYPE_JLZ;
  /** The highlighted entry's id; 0 when there is nothing to choose. */
  private chosen = 0;

  protected override onBuild(view: jlzSelectDialogUI): void {
    view.m_list.itemRender = jlzItemRander;
    view.m_list.vScrollBarSkin = "";
    Object.assign(view.m_list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    view.m_list.selectEnable = true;
    view.html.on(HTMLDivElement.LINK, this, this.onLink);
    // The final `false` keeps the handler alive after its first run, as the slider reports many
    // moves.
    view.p_sliver.changeHandler = Handler.create(this, this.changeHandler, null, false);
  }

  protected override onShow(view: jlzSelectDialogUI, data: PickerModeId): void {
    // Without a user record the method stops before touching the view, since the rows and the
    // hints depend on it.
    const record = GameModel.user.userinfo;
    if (!record) return;
    view.btn_bbg.visible = view.btn_vipbgg.visible = false;
    view.m_list.array = [];
    Object.assign(view.html, { fontSize: 20, align: "left", valign: "top", leading: 10 });
    view.html.innerHTML = NO_MARKUP;
    // Missing, zero or non-numeric data falls back to the formation mode; a fraction such as 9.5
    // is cut to 9.
    this.mode = Math.floor(Number(data)) || M.TYPE_JLZ;
    const track = selectedTrack();
    // Optional parts are hidden and the use button centred on each opening; showModeParts() then
    // turns on what the mode needs. Without this reset, parts of an earlier mode could stay
    // visible.
    view.p_sliver.visible = view.lab_exp.visible = view.lab_wormclean.visible = false;
    view.btn_use.x = CENTRED_USE_X;

    const rows = pickerRows(this.mode, track, record);
    const title = pickerTitle(this.mode, track);
    view.lab_title.text = title;
    // Must run before update(): in swarm mode it blanks the name and description and writes the
    // sweep label, which update() then fills for the first row.
    this.showModeParts(view);
    view.m_list.array = rows;
    view.box_noitem.visible = rows.length === 0;
    view.html.appendHTML(
      this.mode === M.TYPE_SELECT_WORM
        ? swarmHint()
        : this.mode === M.TYPE_BATTLE_DAN
          ? battlePillHint()
          : pickerHint(title),
    );
    // With no rows, update() is skipped and the id is cleared, so a choice from an earlier opening
    // cannot be confirmed.
    if (rows.length === 0) {
      this.chosen = 0;
      view.lab_itemname.text = view.lab_itemdec.text = "";
      return;
    }
    // Rows call update() only from their tap handler, so selecting the first by index needs this
    // explicit call to describe it.
    view.m_list.selectedIndex = 0;
    this.update(rows[0].id);
  }

  /** Highlights the entry of id `data`. */
  override update(data?: unknown): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!view || !record) return;
    const id = Number(data) || 0;
    this.chosen = id;
    const shown = this.describe(id, record);
    view.lab_itemname.text = shown.name;
    view.lab_itemname.color = YuyanBao.wpys[shown.quality] ?? "#ffffff";
    view.lab_itemdec.text = shown.text;
    // The slider runs from 0 to the number held and starts full: with 7 held it offers 0 to 7 and
    // stands at 7. Its value is the count handed on when feeding.
    const most = ItemCtrl.getItemCount(id);
    Object.assign(view.p_sliver, { min: 0, max: most, value: most });
    if (ItemTable.Get(id)) this.changeHandler(most);
  }

  /** The feed's count moved: the experience follows it. */
  changeHandler(value: number): void {
    const view = this.view;
    const row = ItemTable.Get(this.chosen);
    // The product is taken before the text is joined: 50 experience each and a count of 3 shows
    // 150.
    if (view && row) view.lab_exp.text = FEED_EXP + row.wormexp * value;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_use:
        return this.confirm();
      case view.btn_close:
        return this.close();
      case view.btn_bbg:
        openShop(HintLink.PAVILION, PILL_TAB);
        return this.hide();
      case view.btn_vipbgg:
        openShop(HintLink.MEMBER_SHOP, PILL_TAB);
        return this.hide();
    }
  }

  /** The parts only some modes show: the shop buttons, the feed's slider, the sweeps under way. */
  private showModeParts(view: jlzSelectDialogUI): void {
    if (SHOP_BUTTON_MODES.has(this.mode)) view.btn_bbg.visible = view.btn_vipbgg.visible = true;
    if (this.mode === M.TYPE_WORM_FEED_DAN) {
      view.p_sliver.visible = view.lab_exp.visible = true;
      view.btn_use.x = RIGHT_USE_X;
    }
    if (this.mode === M.TYPE_SELECT_WORM) {
      view.lab_itemname.text = view.lab_itemdec.text = "";
      // The record's keys are strings, hence the conversion. Two swarms sweeping out of four owned
      // reads 2/5, as the 5 is fixed text.
      const busy = Object.keys(GameModel.user.userinfo?.Lingworm?.Worms ?? {}).filter((id) =>
        WormCtrl.wormCleaning(Number(id)),
      ).length;
      Object.assign(view.lab_wormclean, {
        visible: true,
        color: YuyanBao.ys.red,
        text: SWEEPING + busy + SWEEP_OF,
      });
    }
  }

  /** The name, its quality and the description of the entry of `id` in this mode. */
  private describe(id: number, record: UserInfo): { name: string; quality: number; text: string } {
    // Describing a swarm also rewrites the sweep label, so this lookup has a visible side effect
    // in this mode.
    if (this.mode === M.TYPE_SELECT_WORM) {
      const kind = WormTable.Get(id);
      this.showSweepEstimate(id, record);
      return { name: kind?.name ?? "", quality: kind?.quality ?? 0, text: kind?.desc ?? "" };
    }
    if (this.mode === M.TYPE_ZHENG || this.mode === M.TYPE_FB) {
      // Here the id names an owned piece, not a table row; its `equip` field leads to the row with
      // the name and quality.
      const piece = EquipCtrl.getEquip(id);
      const row = piece ? EquipTable.Get(piece.equip) : null;
      return { name: row?.name ?? "", quality: row?.quality ?? 0, text: row?.dex ?? "" };
    }
    const item = ItemTable.Get(id);
    return { name: item?.name ?? "", quality: item?.quality ?? 0, text: ItemCtrl.getDesc(item) };
  }

  /** How long the swarm would take over the sweeps left today in the realm it is chosen for. */
  private showSweepEstimate(wormid: number, record: UserInfo): void {
    const view = this.view;
    if (!view) return;
    const realm = jlzSelectDialog.selSecretId;
    // A realm with no stored progress counts as unswept, and a record lacking `buytimes` as having
    // none bought.
    const stored = record.secret?.[realm] ?? { floor: 1, cnt: 0, totalcnt: 0, EndTime: 0 };
    const progress = withDefaults(stored, { buytimes: 0 });
    // Daily allowance, member bonus and bought sweeps, less those done: 3 + 2 + 1 - 4 leaves 2.
    const left =
      (SecretTable.Get(realm)?.dailytime ?? 0) +
      UserCtrl.getVipPriValue(record, CONTANT.VIP.PRI_SECRET) +
      progress.buytimes -
      progress.cnt;
    // Part minutes are dropped, so 150000 ms shows as 2.
    const minutes = Math.floor(WormCtrl.calcSecretCleanDuration(wormid, left) / MS_PER_MINUTE);
    view.lab_wormclean.text = ESTIMATE + minutes + MINUTES;
  }

  private confirm(): void {
    const id = this.chosen;
    if (this.mode === M.TYPE_JLZ) return this.useFormation(id);
    if (this.mode === M.TYPE_SELECT_WORM) {
      handSwarm(id);
      return this.close();
    }
    // For the remaining modes the picker closes first, and an id of 0 closes it with nothing
    // handed on.
    this.close();
    if (id > 0) handChoice(this.mode, id, this.view?.p_sliver.value ?? 0);
  }

  /** A formation is used only when it is faster than the one in use on its track. */
  private useFormation(id: number): void {
    const row = ZhenTable.Get(id);
    if (row) {
      // `lvZheng` holds the id in use per formation type, and nothing in use counts as speed 0.
      // Equal speed is refused too: against 20 in use, 20 is turned down and 21 passes. A refusal
      // leaves the picker open.
      const inUse = GameModel.user.userinfo?.lvZheng?.[row.type] ?? 0;
      if (row.speed <= (ZhenTable.Get(inUse)?.speed ?? 0)) {
        AlertManager.I.showMessage(HIGHER_IN_USE + (ItemTable.Get(inUse)?.name ?? ""));
        return;
      }
    }
    if (id > 0) GameModel.hero.of(LearningRequests).UseItem(id, 1);
    else this.close();
  }

  private onLink(data: string): void {
    // The insect link is handled first because it leads to a dialog, not a shop. Below stage 11 it
    // only shows a message and the picker stays open.
    const link = Number(data);
    if (link === HintLink.INSECTS) {
      if ((GameModel.user.userinfo?.lvGas ?? 0) < INSECTS_FROM) {
        AlertManager.I.showMessage(WORM_LOCKED);
        return;
      }
      DialogManager.I.show(DialogName.DIALOG_WORM);
      return this.close();
    }
    // The label written by onShow() is read back to pick the tab; a title without one just closes
    // the picker.
    const tab = shopTabOf(this.view?.lab_title.text ?? "");
    if (tab !== null) openShop(link, tab);
    this.close();
  }

  private close(): void {
    DialogManager.I.hide(DialogName.DIALOG_SELECT_JLZ);
  }
}
