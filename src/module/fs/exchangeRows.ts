import type { SaleEntry, SaleLogEntry } from "../../core/net/protocol/shop";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { ItemTable } from "../../template/ItemTable";
import { JIaoyiRanderUI, MylistRanderUI, RecordRanderUI } from "../../ui/fs/exchangeRows";
import { TimeUtils } from "../../utils/TimeUtils";
import { hoursLeft, logDate, logStatus } from "./exchangeRules";

const { jys, zm, rw } = YuyanBao;
const BLACK = "#000000";
/** An item the table does not have is shown by its id. */
const nameOf = (itemid: number) => ItemTable.Get(itemid)?.name ?? String(itemid);

/** A listing of every player: the item in its quality colour (black for the commonest), count, poster, price. */
export class JiaoyiRander extends JIaoyiRanderUI {
  private entry: SaleEntry | null = null;

  constructor() {
    super();
    this.on("click", this, () => DialogManager.I.update(DialogName.DIALOG_JIAOYI, this.entry));
  }

  set dataSource(entry: SaleEntry | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    const quality = ItemTable.Get(entry.itemid)?.quality ?? 1;
    this.lab_1.text = nameOf(entry.itemid);
    this.lab_1.color = quality === 1 ? BLACK : (YuyanBao.wpys[quality] ?? BLACK);
    this.lab_2.text = String(entry.count);
    this.lab_3.text = entry.nickname;
    this.lab_4.text = String(entry.price);
  }
}

/** One of the player's own listings, with the hours it had left when drawn. */
export class MylistRander extends MylistRanderUI {
  private entry: SaleEntry | null = null;

  constructor() {
    super();
    this.on("click", this, () => DialogManager.I.update(DialogName.DIALOG_JIAOYI, this.entry));
  }

  set dataSource(entry: SaleEntry | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    this.lab_1.text = nameOf(entry.itemid) + "x" + entry.count;
    this.lab_2.text = entry.type === 1 ? jys.smz : jys.qgz;
    this.lab_3.text = entry.price + rw.ls;
    this.lab_4.text = hoursLeft(entry.datatime, TimeUtils.getServerTime()) + zm.xs;
  }
}

/** A line of the trade log. */
export class RecordRander extends RecordRanderUI {
  set dataSource(line: SaleLogEntry | null | undefined) {
    if (!line) return;
    this.lab_1.text = nameOf(line.itemid) + "x" + line.count;
    this.lab_2.text = logStatus(line, currentRecord().uid);
    this.lab_3.text = logDate(line.datatime);
  }
}
