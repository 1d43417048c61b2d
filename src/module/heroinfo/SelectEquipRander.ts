import type { EquipEntry } from "../../core/net/protocol/user";
import type { TapEvent } from "../../engine/display/TapEvent";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { EquipTable } from "../../template/EquipTable";
import { HeroSelectEquipRanderUI } from "../../ui/heroinfo/HeroSelectEquipRanderUI";
import { attributeLines } from "./wornStrip";

const TAKE_OFF = "卸下";

/**
 * A row of the treasure picker: the treasure's name, the level it needs, its attributes, and the button
 * that takes it off where the wearer wears it or wears it in place of the worn one (the arrow when it is
 * stronger). The hero's and a pet's rows differ in the wearer only. The picker's view plays the click.
 */
export abstract class SelectEquipRander extends HeroSelectEquipRanderUI {
  private entry: EquipEntry | null = null;
  private row: EquipTable | null = null;
  /** The button's label for a treasure not worn at its position. */
  protected abstract readonly wearLabel: string;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(entry: EquipEntry | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    attributeLines(entry, [this.attr1, this.attr2, this.attr3]);
    this.row = EquipTable.Get(entry.equip);
    const row = this.row;
    if (!row) return;
    Object.assign(this.lab_name, { text: row.name, color: YuyanBao.wpys[row.quality] });
    this.lab_lvgas.text = this.levelText(row);
    const worn = this.wornAt(row.position);
    const isWorn = worn === entry.id;
    this.btn_select.disabled = false;
    this.btn_select.label = isWorn ? TAKE_OFF : this.wearLabel;
    this.img_up.visible = !isWorn && EquipCtrl.getPower(entry.id) > EquipCtrl.getPower(worn);
    const usable = row.useGaslv <= this.wearerLevel();
    this.lab_lvgas.color = usable ? YuyanBao.ys.green : YuyanBao.ys.red;
    if (!usable) {
      this.btn_select.disabled = true;
      this.img_up.visible = false;
    }
  }

  /** The instance id the wearer wears at `position`, 0 for none. */
  protected abstract wornAt(position: number): number;
  /** The level the treasure's `useGaslv` is measured against. */
  protected abstract wearerLevel(): number;
  /** The requirement line of the treasure. */
  protected abstract levelText(row: EquipTable): string;
  /** Sends the choice: `equipid` onto `position`, or 0 to take the worn one off. */
  protected abstract choose(position: number, equipid: number): void;

  private clickHandler(e: TapEvent): void {
    const { entry, row } = this;
    if (e.target !== this.btn_select || !entry || !row) return;
    this.choose(row.position, this.wornAt(row.position) === entry.id ? 0 : entry.id);
  }
}
