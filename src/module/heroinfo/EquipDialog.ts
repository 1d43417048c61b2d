import { pairList } from "../../core/json/cells";
import type { PositionUpgradeData } from "../../core/net/protocol/character";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { HTMLDivElement } from "../../engine/components";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameRes } from "../../gameData/GameRes";
import { gameMarkup, joinMarkup, NO_MARKUP, YuyanBao, type Markup } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipstrengthTable } from "../../template/EquipstrengthTable";
import { EquipDialogUI } from "../../ui/heroinfo/EquipDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { WORN_TREASURES } from "../home/receiverCodes";
import { costLine, openSource } from "../root/costLine";
import {
  attributeLines,
  HERO_PICK,
  HERO_POSITIONS,
  type HeroPosition,
  showEquips,
  stripSlot,
} from "./wornStrip";
import { CharacterRequests } from "../../model/hero/CharacterRequests";

const Track = { STRENGTH: 1, ZHULING: 2 } as const;
type Track = (typeof Track)[keyof typeof Track];
/** Strengthening opens at the peak of qi refining; spirit forging above the sixth stage of foundation. */
const STRENGTH_FROM = 10;
const ZHULING_ABOVE = 16;
const SPIRIT_STONES = 1;
const SELECT_RAISE = 3;

/** The labels of one track's box. */
interface TrackBox {
  totals: [Text, Text];
  previews: [Text, Text];
  rises: [Text, Text];
  level: Text;
  caption: string;
  costs: HTMLDivElement;
  upgrade: { disabled: boolean };
}

/** The spirit-stone line of a cost: not a link, green when enough is held. */
function stoneLine(needed: number): Markup {
  const held = currentRecord().soulstone ?? 0;
  const colour = held >= needed ? YuyanBao.ys.green : YuyanBao.ys.red;
  return joinMarkup(YuyanBao.getHtmlSpan("灵石(" + held + "/" + needed + ")", colour), gameMarkup("<br/>"));
}

/** The cost of a ladder row, one line per entry in the cell's order. */
function costOf(row: EquipstrengthTable): Markup {
  const lines = pairList(row.consume).map(([id, count]) =>
    id === SPIRIT_STONES ? stoneLine(count) : costLine(id, count),
  );
  return lines.length > 0 ? joinMarkup(...lines) : NO_MARKUP;
}

/** "气血+19": the effect's name and a value. */
function bonusText(row: EquipstrengthTable, i: number, value: number | null = null): string {
  const pair = row.GetArray(i);
  return pair ? (YuyanBao.effectTypeName[pair.id] ?? "") + "+" + (value ?? pair.num) : "";
}

/**
 * The treasure screen: the six hero positions with the worn treasures, the selected position's treasure,
 * and the position's own strengthening and spirit-forging ladders.
 */
export class EquipDialog extends BaseDialog<EquipDialogUI> {
  static readonly UPDATE_INFO = 1;
  /** Redraws the selected position (after melting or a formation breaking closes). */
  static readonly UPDATE_INFO_RONGLIAN = 2;
  protected readonly layout = EquipDialogUI;
  /** 1000 + the selected position; 0 before the first opening. */
  private _selectPos = 0;

  protected override onBuild(view: EquipDialogUI): void {
    this.showBaseBackgroundImage();
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    view.img_pos.skin = GameRes.BIG_EQUIP_POSITION_BG;
    for (const costs of [view.html, view.zlhtml]) {
      Object.assign(costs, { fontSize: 20, align: "left", leading: 5, valign: "top" });
      costs.on(HTMLDivElement.LINK, this, this.onLink);
    }
    this.AddFlashComponent("img_select");
  }

  protected override onShow(view: EquipDialogUI): void {
    const lvGas = currentRecord().lvGas ?? 0;
    view.box_strength.visible = lvGas >= STRENGTH_FROM;
    view.img_strength_lock.visible = !view.box_strength.visible;
    view.box_zhuling.visible = lvGas > ZHULING_ABOVE;
    view.img_zhuling_lock.visible = !view.box_zhuling.visible;
    this.showEquips();
    this.SelectPos(HERO_PICK + 1);
    this.StartFlashButtonITimer(true);
  }

  override update(data?: unknown, dataType: number | null = null): void {
    if (!this.view) return;
    if (dataType === EquipDialog.UPDATE_INFO_RONGLIAN) this.showPosInfo(this.position);
    else if (!dataType && data === WORN_TREASURES) {
      this.showEquips();
      this.showPosInfo(this.position);
    }
  }

  /** Selects position `value` − 1000. */
  SelectPos(value: number): void {
    const view = this.view;
    if (!view) return;
    this._selectPos = value;
    this.showPosInfo(this.position);
    const { button } = stripSlot(view, this.position);
    view.img_select.x = button.x;
    view.img_select.y = button.y - SELECT_RAISE;
  }

  showEquips(): void {
    if (this.view) showEquips(this.view);
  }

  /** The owned treasure of instance id `id`. */
  getEquipInfo(id: number) {
    return EquipCtrl.getEquip(id);
  }

  /** The selected position's treasure with its attributes and wear buttons, then its two ladders. */
  showPosInfo(p: HeroPosition): void {
    const view = this.view;
    if (!view) return;
    const worn = EquipCtrl.GetPosSelectEquip(p);
    const { name, dot } = stripSlot(view, p);
    const lines = [view.attr1, view.attr2, view.attr3];
    if (worn) {
      attributeLines(worn, lines);
      Object.assign(view.lb_equipname, { text: name.text, color: name.color });
    } else {
      view.lb_equipname.text = "";
      for (const line of lines) line.visible = false;
    }
    view.lb_noequip.visible = view.btn_wear.visible = !worn;
    view.btn_unwear.visible = view.btn_change.visible = !!worn;
    const wearDot = (worn ? view.btn_change : view.btn_wear).getChildAt(0);
    if (wearDot) wearDot.visible = dot.visible;
    this.showStrength(p);
    this.showZhuLing(p);
  }

  showStrength(p: HeroPosition): void {
    const view = this.view;
    if (!view) return;
    this.showTrack(Track.STRENGTH, p, {
      totals: [view.lvAttr1, view.lvAttr2],
      previews: [view.nlvAttr1, view.nlvAttr2],
      rises: [view.addattr1, view.addattr2],
      level: view.lb_lv,
      caption: "强化+",
      costs: view.html,
      upgrade: view.btn_qianghua,
    });
  }

  showZhuLing(p: HeroPosition): void {
    const view = this.view;
    if (!view) return;
    this.showTrack(Track.ZHULING, p, {
      totals: [view.zllvAttr1, view.zllvAttr2],
      previews: [view.zlnlvAttr1, view.zlnlvAttr2],
      rises: [view.zladdattr1, view.zladdattr2],
      level: view.lb_zllv,
      caption: "铸灵+",
      costs: view.zlhtml,
      upgrade: view.btn_zhuling,
    });
  }

  /** A cost line's link: the item's source popup. */
  onLink(itemId: string): void {
    openSource(itemId);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const target = e.target;
    const slot = HERO_POSITIONS.find((p) => stripSlot(view, p).button === target);
    const character = GameModel.hero.of(CharacterRequests);
    const redraw = (reply: ReplyEnvelope<PositionUpgradeData>) => {
      if (reply.code === 0) this.showPosInfo(this.position);
    };
    if (slot) this.SelectPos(HERO_PICK + slot);
    else if (target === view.btn_wear || target === view.btn_change)
      DialogManager.I.show(DialogName.DIALOG_SELECT, this._selectPos);
    else if (target === view.btn_unwear) character.wareEquip(this.position, 0);
    else if (target === view.btn_qianghua) character.equipStrength(this.position, redraw);
    else if (target === view.btn_zhuling) character.equipZhuling(this.position, redraw);
    else if (target === view.btn_close) DialogManager.I.hide(DialogName.DIALOG_EQUIP);
  }

  private get position(): HeroPosition {
    return (this._selectPos % HERO_PICK || 1) as HeroPosition;
  }

  /**
   * One ladder of position `p`: the totals of the level reached, what the next level adds, its cost.
   * At the top of the ladder there is no next level: no increases, no cost, the button disabled.
   */
  private showTrack(track: Track, p: HeroPosition, box: TrackBox): void {
    const levels = currentRecord().EquipPosLv?.[p];
    const lv = (track === Track.STRENGTH ? levels?.lv : levels?.zllv) ?? 0;
    const row = (n: number) => EquipstrengthTable.Get(EquipstrengthTable.ID(track, p, n));
    const current = lv > 0 ? row(lv) : null;
    const next = row(lv + 1);
    const shown = current ?? row(1);
    for (const i of [0, 1] as const) {
      const total = shown ? bonusText(shown, i, current ? null : 0) : "";
      box.totals[i].text = box.previews[i].text = total;
      const from = current?.GetArray(i)?.num ?? 0;
      const to = next?.GetArray(i)?.num;
      box.rises[i].text = to === undefined ? "" : "+" + (to - from);
    }
    box.level.text = box.caption + lv;
    box.costs.innerHTML = next ? costOf(next) : NO_MARKUP;
    box.upgrade.disabled = !next;
  }
}
