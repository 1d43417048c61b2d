import { currentRecord } from "../../gameData/currentRecord";
import { YuyanBao } from "../../gameData/YuyanBao";
import { WormTable } from "../../template/WormTable";
import { PackRanderUI } from "../../ui/worm/PackRanderUI";
import { SWARM_ENTRY, type PackEntry } from "./wormEntries";

/** An entry of the insect bag in its kind's quality colour; the fighting swarm carries the fight flag. */
export class PackRander extends PackRanderUI {
  set dataSource(entry: PackEntry | null | undefined) {
    if (!entry) return;
    this.lab_name.text = entry.name;
    this.lab_name.color = YuyanBao.wpys[WormTable.Get(entry.wormId)?.quality ?? 1] ?? "#ffffff";
    const fighting = currentRecord().Lingworm?.combatId ?? 0;
    this.img_fightflag.visible = entry.type === SWARM_ENTRY && fighting > 0 && fighting === entry.wormId;
  }
}
