import { entryTexts, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";

const CELLS = new GenericCells({ integer: true, keepText: ["name", "desc", "dropview", "passview"] });

/** A secret realm ("secret.json"). */
export class SecretTable implements TableRow {
  declare id: number;
  declare floors: number;
  /** The city whose third field unlocks it. */
  declare cityid: number;
  /** Daily clears. */
  declare dailytime: number;
  declare name: string;
  declare desc: string;
  /** Drop preview line of the realm list. */
  declare dropview: string;
  /** Unlock hint shown while the realm is locked. */
  declare passview: string;
  /** Full-clear rewards, "itemid:min-max" each. */
  declare awards: string[];
  /** Boss of each floor, entry floor − 1. */
  declare bossids: string[];
  /** Per floor, "floor:eventId" of the story shown on entering. */
  declare entereventids: string[];
  declare wineventids: string[];
  declare loseventids: string[];

  static Get(id: unknown): SecretTable | null {
    return Template.I.getTemplate<SecretTable>(TemplateMap.SECRET_TABLE, "id", id);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.awards = entryTexts(row.awards);
    this.bossids = entryTexts(row.bossids);
    this.entereventids = entryTexts(row.entereventids);
    this.wineventids = entryTexts(row.wineventids);
    this.loseventids = entryTexts(row.loseventids);
  }
}
