import { ItemTable } from "../../template/ItemTable";
import { DanRander, type PillCellKind } from "./DanRander";

const ROOM: PillCellKind = {
  filled: (row) => ItemTable.Get(row.itemid) !== null && (row.count ?? 0) > 0,
  emptySkin: "battleField/btn_gzc_dyunable.png",
  editable: false,
  chooses: false,
};

/** A pill slot of the room: a tap on its pill's name eats one. */
export class DanRander2 extends DanRander {
  protected override readonly kind: PillCellKind = ROOM;
}
