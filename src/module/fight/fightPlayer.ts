import { GameModel } from "../../gameData/GameModel";

/** What the fight screens read of the player record. */
export interface FightPlayer {
  lvGas: number;
  /** The `skills` list is not empty. */
  hasSkill: boolean;
  /** `pets` holds at least one pet. */
  hasPets: boolean;
}

/** The fight screens' one reading of the player record. */
export function fightPlayer(): FightPlayer {
  const record = GameModel.user?.userinfo ?? {};
  const skills: unknown = record.skills;
  const pets: unknown = record.pets;
  return {
    lvGas: Number(record.lvGas) || 0,
    hasSkill: Array.isArray(skills) && skills.length > 0,
    hasPets: typeof pets === "object" && pets !== null && Object.keys(pets).length > 0,
  };
}
