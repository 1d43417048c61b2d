import { MAX_SHOWN } from "../../core/net/protocol/fightReport";
import { TextureCache } from "../../engine/assets/TextureCache";
import type { Image } from "../../engine/display/Image";
import type { FightHPRanderUI } from "../../ui/fight/FightHPRanderUI";

/** What one floating number shows. */
export interface HPRecord {
  isBaoJi: boolean;
  ismiss: boolean;
  /** Shown rounded down, at most nine digits. */
  hp: number;
}

/** Digit pictures by digit, critical and plain. */
const CRIT_DIGITS = [
  "skill/0.png",
  "skill/1.png",
  "skill/2.png",
  "skill/3.png",
  "skill/4.png",
  "skill/5.png",
  "skill/6.png",
  "skill/7.png",
  "skill/8.png",
  "skill/9.png",
];
const PLAIN_DIGITS = [
  "skill/tx_fight_pt0.png",
  "skill/tx_fight_pt1.png",
  "skill/tx_fight_pt2.png",
  "skill/tx_fight_pt3.png",
  "skill/tx_fight_pt4.png",
  "skill/tx_fight_pt5.png",
  "skill/tx_fight_pt6.png",
  "skill/tx_fight_pt7.png",
  "skill/tx_fight_pt8.png",
  "skill/tx_fight_pt9.png",
];

/** The floating number of one unit, drawn with the digit pictures of its cell. */
export class HPRander {
  private readonly critSlots: Image[];
  private readonly plainSlots: Image[];

  constructor(readonly cell: FightHPRanderUI) {
    const { imghp0, imghp1, imghp2, imghp3, imghp4, imghp5, imghp6, imghp7, imghp8 } = cell;
    this.critSlots = [imghp0, imghp1, imghp2, imghp3, imghp4, imghp5, imghp6, imghp7, imghp8];
    const { pt1, pt2, pt3, pt4, pt5, pt6, pt7, pt8, pt9 } = cell;
    this.plainSlots = [pt1, pt2, pt3, pt4, pt5, pt6, pt7, pt8, pt9];
    // Every digit uploads with the cell's first drawing rather than in the frame of its first blow,
    // and every slot holds a picture from the start: its first would rebuild the draw list.
    for (const path of [...CRIT_DIGITS, ...PLAIN_DIGITS]) TextureCache.uploadAhead(path);
    for (const slot of this.critSlots) slot.skin = CRIT_DIGITS[0];
    for (const slot of this.plainSlots) slot.skin = PLAIN_DIGITS[0];
  }

  /** Shows the dodge mark, a critical number or a plain one; a missing record changes nothing. */
  set dataSource(value: HPRecord | null | undefined) {
    if (!value) return;
    const cell = this.cell;
    for (const slot of [...this.critSlots, ...this.plainSlots]) slot.visible = false;
    const crit = !value.ismiss && value.isBaoJi;
    const plain = !value.ismiss && !value.isBaoJi;
    cell.img_sb.visible = value.ismiss;
    cell.img_skillstate.visible = crit;
    cell.box_baoji.visible = crit;
    cell.box_putong.visible = plain;
    cell.img_sub.visible = plain;
    if (value.ismiss) return;
    const digits = String(Math.min(Math.max(Math.floor(value.hp), 0), MAX_SHOWN));
    const [slots, pictures] = crit ? [this.critSlots, CRIT_DIGITS] : [this.plainSlots, PLAIN_DIGITS];
    [...digits].forEach((digit, i) => {
      slots[i].skin = pictures[Number(digit)];
      slots[i].visible = true;
    });
  }
}
