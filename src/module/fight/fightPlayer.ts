import { GameModel } from "../../model/GameModel";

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
  const record = GameModel.user.userinfo;
  return {
    lvGas: record?.lvGas ?? 0,
    hasSkill: (record?.skills?.length ?? 0) > 0,
    hasPets: Object.keys(record?.pets ?? {}).length > 0,
  };
}
