import { GameModel } from "../../model/GameModel";
import { PetRelation, PetTable } from "../../template/PetTable";

/** How the fighting pet's species stands to a species: its label and colour. */
const LABELS: Record<PetRelation, { text: string; color: string }> = {
  [PetRelation.FRIEND]: { text: "友好", color: "#f4ac2e" },
  [PetRelation.NEUTRAL]: { text: "普通", color: "#fefefe" },
  [PetRelation.ENEMY]: { text: "敌对", color: "#b4b4b4" },
};

/** The label of the fighting pet's species towards `species`; none without a fighting pet. */
export function relationTo(species: number): { text: string; color: string } | null {
  const record = GameModel.user.userinfo;
  const fighter = (record?.petid ?? 0) > 0 ? record?.pets?.[record.petid ?? 0] : undefined;
  const own = fighter ? PetTable.Get(fighter.petbaseId) : null;
  return own ? LABELS[own.getIsFriend(species)] : null;
}
