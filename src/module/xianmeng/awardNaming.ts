import { Trace } from "../../core/core/Trace";
import type { Image } from "../../engine/display/Image";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemQuality } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";

/** Fixed texts of the reward cells. */
export const AwardTexts = {
  /** The award id -1. */
  STARTER: "入门功法",
  /** Before an id that no table has a row for. */
  NOT_FOUND: "找不到物品id=",
} as const;

/** One reward as lists hand it to a cell: an award id and its count, either as a number or its text. */
export type AwardPair = readonly [id: number | string, count: number | string];

/** How the cells differ. */
export interface AwardVariant {
  /** Whether -1 names the starter technique; otherwise it is looked up as an item. */
  starter: boolean;
  /** Whether a treasure shows its count. */
  treasureCount: boolean;
  /** The picture put behind every new pair, if any. */
  background: string | null;
}

/** The parts of a cell a reward is written into. */
export interface AwardLabels {
  lb_pkg_name: Text;
  lb_pkg_cnt: Text;
  img_back?: Image;
}

const STARTER_ID = -1;
/** Award ids at or below this (the starter technique and the currencies) have no tooltip. */
const LAST_PLAIN_ID = 2;
/** The starter technique and the currencies are named in the orange of a high quality. */
const HIGHLIGHT = ItemQuality.ORANGE;
const CURRENCY_NAMES: Readonly<Record<number, string>> = {
  1: YuyanBao.Activity.ls,
  2: YuyanBao.Activity.xmjf,
};

/**
 * The one rule by which a reward cell names an award and opens its tooltip. It keeps the last pair
 * given, whose id a tap reads.
 */
export class AwardRecord {
  private pair: AwardPair | null = null;

  constructor(
    private readonly cell: AwardLabels,
    private readonly variant: AwardVariant,
  ) {}

  show(pair: AwardPair): void {
    this.pair = pair;
    const { cell, variant } = this;
    if (variant.background && cell.img_back) cell.img_back.skin = variant.background;
    const id = Number(pair[0]);
    const count = "x" + pair[1];
    const currency = CURRENCY_NAMES[id];
    if (id === STARTER_ID && variant.starter) return this.write(AwardTexts.STARTER, count, HIGHLIGHT);
    if (currency !== undefined) return this.write(currency, count, HIGHLIGHT);
    if (EquipCtrl.isEquip(id)) {
      const row = EquipTable.Get(id);
      const shown = variant.treasureCount ? count : "";
      if (row) return this.write(row.name, shown, row.quality);
      Trace.log("no treasure row for award id", id);
      return this.write(AwardTexts.NOT_FOUND + id, shown);
    }
    const row = ItemTable.Get(id);
    if (row) this.write(row.name, count, row.quality);
    else this.write(AwardTexts.NOT_FOUND + id, count);
  }

  /** Opens the tooltip of a real item or treasure at the height of the tap. */
  tap(e: TapEvent): void {
    const id = Number(this.pair?.[0]);
    if (id > LAST_PLAIN_ID) DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: e.stageY, itemid: id });
  }

  /**
   * Writes both labels; the name takes its quality's colour (looked up here, where the placeholder art
   * sees which colours the cell's name needs), and keeps its own when none is given.
   */
  private write(name: string, count: string, quality?: number): void {
    this.cell.lb_pkg_name.text = name;
    this.cell.lb_pkg_cnt.text = count;
    if (quality !== undefined) this.cell.lb_pkg_name.color = YuyanBao.wpys[quality];
  }
}
