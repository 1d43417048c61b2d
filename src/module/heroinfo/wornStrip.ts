// The two rules the character sheet, the treasure screen and the treasure picker share: the strip of
// the six worn hero treasures, and the attribute lines of an owned treasure.
import type { EquipEntry } from "../../core/net/protocol/user";
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { currentRecord } from "../../gameData/currentRecord";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { EquipTable } from "../../template/EquipTable";

/** The hero's treasure positions, 1 to 6. */
export const HERO_POSITIONS = [1, 2, 3, 4, 5, 6] as const;
export type HeroPosition = (typeof HERO_POSITIONS)[number];
/** A picker's data is 1000 + a hero position, 2000 + a pet position. */
export const HERO_PICK = 1000;
export const PET_PICK = 2000;
export const FILLED_SLOT = "heroinfo/img_exist.png";

/** A layout holding the strip: slot button, name and red dot of each position. */
export type WornStripView = {
  [P in HeroPosition as `m_ebtn${P}`]: Button;
} & { [P in HeroPosition as `m_labe${P}`]: Text } & { [P in HeroPosition as `img_up${P}`]: Image };

/** The strip's three children of position `p`. */
export function stripSlot(view: WornStripView, p: HeroPosition): { button: Button; name: Text; dot: Image } {
  return { button: view[`m_ebtn${p}`], name: view[`m_labe${p}`], dot: view[`img_up${p}`] };
}

/**
 * Draws the worn treasure of each position: its name in its quality colour on a filled slot, an empty
 * slot fully transparent (still tappable), and the red dot where a stronger wearable treasure is owned.
 * A worn id without its entry or table row leaves the slot as it was.
 */
export function showEquips(view: WornStripView): void {
  const worn = currentRecord().selectEquip ?? [];
  for (const p of HERO_POSITIONS) {
    const { button, name, dot } = stripSlot(view, p);
    dot.visible = false;
    const id = worn[p - 1] ?? 0;
    if (id <= 0) {
      button.skin = "";
      button.alpha = 0;
      name.text = "";
    } else {
      const entry = EquipCtrl.getEquip(id);
      const row = entry && EquipTable.Get(entry.equip);
      if (row) {
        Object.assign(name, { text: row.name, align: "center", color: YuyanBao.wpys[row.quality] });
        button.skin = FILLED_SLOT;
        button.alpha = 1;
      }
    }
    dot.visible = EquipCtrl.haveMorePowerEquip(p);
  }
}

/** Fields of an owned treasure that are never shown as attributes. */
const NOT_SHOWN = new Set(["_id", "id", "equip", "isWeared", "Strengthen"]);

/** Fills `lines` with the first positive named attributes of the treasure, in its field order ("暴击 +9"); the rest stay hidden. */
export function attributeLines(entry: EquipEntry, lines: readonly Text[]): void {
  for (const line of lines) line.visible = false;
  let next = 0;
  for (const [key, value] of Object.entries(entry)) {
    if (next >= lines.length) return;
    const name = YuyanBao.attrName[key];
    if (NOT_SHOWN.has(key) || !name || !(Number(value) > 0)) continue;
    lines[next].text = name + " +" + String(value);
    lines[next].visible = true;
    next++;
  }
}
