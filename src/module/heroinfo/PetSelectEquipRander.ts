import type { PetEntry } from "../../core/net/protocol/user";
import { currentRecord } from "../../gameData/currentRecord";
import { GameModel } from "../../model/GameModel";
import type { EquipTable } from "../../template/EquipTable";
import { PetGradeTable } from "../../template/PetGradeTable";
import { petTraining } from "../pet/selectedPet";
import { heroLevelText } from "./HeroSelectEquipRander";
import { SelectEquipRander } from "./SelectEquipRander";
import { CharacterRequests } from "../../model/hero/CharacterRequests";

/** The pets' treasure positions begin here; a pet treasure's level is the pet's body level. */
const FIRST_PET_POSITION = 15;
/** The pet realm track of a pet treasure's `useGaslv`. */
const PET_BODY_TRACK = 2;

function trainedPet(): PetEntry | undefined {
  return currentRecord().pets?.[petTraining.SelectPetId];
}

/** A treasure the trained pet can wear, take off or swap in at its position. */
export class PetSelectEquipRander extends SelectEquipRander {
  protected readonly wearLabel = "法宝";

  protected wornAt(position: number): number {
    const worn = trainedPet()?.selectEquip as Record<string, number> | undefined;
    return worn?.[position] ?? 0;
  }

  protected wearerLevel(): number {
    return trainedPet()?.lvLabor?.lv || 1;
  }

  protected levelText(row: EquipTable): string {
    if (row.position < FIRST_PET_POSITION) return heroLevelText(row);
    return (PetGradeTable.Get2(PET_BODY_TRACK, row.useGaslv)?.name ?? "") + "境界可穿戴";
  }

  protected choose(position: number, equipid: number): void {
    GameModel.hero.of(CharacterRequests).warePetEquip(petTraining.SelectPetId, position, equipid);
  }
}
