import { currentRecord } from "../../gameData/currentRecord";
import { FIRST_REALM } from "../../gameData/EquipCtrl";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import type { EquipTable } from "../../template/EquipTable";
import { SelectEquipRander } from "./SelectEquipRander";
import { CharacterRequests } from "../../model/hero/CharacterRequests";

/** The qi realm a treasure needs, as the hero's rows write it. */
export function heroLevelText(row: EquipTable): string {
  return (DogasTable.Get(row.useGaslv)?.lvName ?? FIRST_REALM) + "境界可使用";
}

/** A treasure the hero can wear, take off or swap in at its position. */
export class HeroSelectEquipRander extends SelectEquipRander {
  protected readonly wearLabel = "穿戴";

  protected wornAt(position: number): number {
    return currentRecord().selectEquip?.[position - 1] ?? 0;
  }

  protected wearerLevel(): number {
    return currentRecord().lvGas ?? 0;
  }

  protected levelText(row: EquipTable): string {
    return heroLevelText(row);
  }

  protected choose(position: number, equipid: number): void {
    GameModel.hero.of(CharacterRequests).wareEquip(position, equipid);
  }
}
