import { GameRes } from "../../gameData/GameRes";
import { GameModel } from "../../model/GameModel";
import { CopyEntryRander } from "./CopyEntryRander";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

/** A blood dungeon as a cell of a dungeon map, entered at its floor screen; no list shows it. */
export class BloodCopyMainRander extends CopyEntryRander {
  protected picture(id: number): string {
    return GameRes[`BIG_BLOODCOPY_INFO${id}` as "BIG_BLOODCOPY_INFO1"] ?? "";
  }

  protected enter(id: number): void {
    GameModel.hero.of(DungeonsRequests).enterBloodCopy(id);
  }
}
