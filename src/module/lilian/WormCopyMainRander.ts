import { GameRes } from "../../gameData/GameRes";
import { GameModel } from "../../model/GameModel";
import { CopyEntryRander } from "./CopyEntryRander";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

/** An insect nest of the nest map, entered into the insect dungeon. */
export class WormCopyMainRander extends CopyEntryRander {
  protected picture(id: number): string {
    return GameRes[`BIG_LC_INFO${id}` as "BIG_LC_INFO1"] ?? "";
  }

  protected enter(id: number): void {
    GameModel.hero.of(DungeonsRequests).enterWormCopy(id);
  }
}
