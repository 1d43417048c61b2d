import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { RootFPRanderUI } from "../../ui/tips/RootFPRanderUI";

/** Character creation's update codes: a point added to, or taken from, the element of the data. */
export const ADD_POINT = 1;
export const REMOVE_POINT = 2;

/** One element's row: element 1 to 5 and the points placed on it. */
export interface RootPointRow {
  index: number;
  points: number;
}

/** The row of one element: its name, a square per point, and the minus and plus arrows. */
export class RootFPRander extends RootFPRanderUI {
  private row: RootPointRow | null = null;

  constructor() {
    super();
    this.btn1.on("click", this, () => this.change(REMOVE_POINT));
    this.btn2.on("click", this, () => this.change(ADD_POINT));
  }

  get dataSource(): RootPointRow | null {
    return this.row;
  }

  set dataSource(row: RootPointRow | null) {
    if (!row) return;
    this.row = row;
    this.lab_number.text = YuyanBao.rootindex[row.index] ?? "";
    [this.img1, this.img2, this.img3, this.img4, this.img5].forEach((square, i) => {
      square.visible = i < row.points;
    });
  }

  private change(code: number): void {
    if (this.row) DialogManager.I.update(DialogName.DIALOG_SHOWPLOT, this.row.index, code);
  }
}
