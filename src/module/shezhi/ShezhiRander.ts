/*
 * Turns a pill slot into the two labels of a list cell; both outcomes rewrite text, size and
 * colour, so a reused cell keeps nothing of its former slot.
 */
import type { PillSlot } from "../../core/net/protocol/user";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { ItemTable } from "../../template/ItemTable";
import { ShezhiRanderUI } from "../../ui/main/ShezhiRanderUI";

const BLACK = "#000000";

/** An automatic pill slot: the pill's name in its quality colour and its bag count, or a "+". */
export class ShezhiRander extends ShezhiRanderUI {
  set dataSource(slot: PillSlot | null | undefined) {
    if (!slot) return;
    const pill = slot.itemid > 0 ? ItemTable.Get(slot.itemid) : null;
    if (!pill) {
      Object.assign(this.lab_name, { text: "+", fontSize: 45, color: BLACK });
      this.lab_count.text = "";
      return;
    }
    // Quality 1 is black, quality 2 and up takes its colour from the table, and a quality missing
    // there falls back to black.
    const colour = pill.quality >= 2 ? YuyanBao.wpys[pill.quality] : BLACK;
    Object.assign(this.lab_name, { text: pill.name, fontSize: 18, color: colour ?? BLACK });
    this.lab_count.text = "x" + ItemCtrl.getItemCount(pill.id);
  }
}
