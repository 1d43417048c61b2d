import { currentRecord } from "../../gameData/currentRecord";
import { DogasTable } from "../../template/DogasTable";
import type { DungeonCopy } from "../../template/DungeonCopy";
import { WormCopyMainRanderUI } from "../../ui/ll/WormCopyMainRanderUI";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";

const OPENS_AT = "%s可进入";
const TOO_LOW = "炼气等级不足无法进入";

/**
 * One dungeon of a dungeon map: its picture, name, description and the qi level it opens at, and its
 * entry, refused below that level. The members differ in the picture and in the entry they send.
 */
export abstract class CopyEntryRander extends WormCopyMainRanderUI {
  private row: DungeonCopy | null = null;

  constructor() {
    super();
    this.btn_attack.on("click", this, this.onAttack);
  }

  set dataSource(row: DungeonCopy | null | undefined) {
    if (!row) return;
    this.row = row;
    this.img_bk.skin = this.picture(row.id);
    this.lab_name.text = row.name;
    this.lab_desc.text = row.desc;
    this.lab_tj.text = Utils.format(OPENS_AT, DogasTable.Get(row.limitlv)?.lvName ?? "");
    this.lab_opentime.visible = false;
  }

  /** The picture of dungeon `id`. */
  protected abstract picture(id: number): string;

  /** Sends the entry into dungeon `id`. */
  protected abstract enter(id: number): void;

  private onAttack(): void {
    const row = this.row;
    if (!row) return;
    if (currentRecord().lvGas < row.limitlv) AlertManager.I.showMessage(TOO_LOW);
    else this.enter(row.id);
  }
}
