import { YuyanBao } from "../../gameData/YuyanBao";
import { HeartBossTable } from "../../template/HeartBossTable";
import type { MonsterAttr } from "../../template/MonsterTable";
import { HeartAttrRanderUI } from "../../ui/heart/HeartAttrRanderUI";
import { HeartFightState, heartRecord } from "./heartState";

/** What the extra attribute at index `attr` adds on floor `floor` at multiplier `bei`. */
export function extraAmount(floor: number, attr: number, bei: number): number {
  const entry = HeartBossTable.Get(floor)?.addattrs[attr] ?? "";
  return Number(entry.split(":")[1] ?? 0) * bei;
}

/** A demon's attribute, with what its extra attribute adds on the row of the one chosen for it. */
export class HeartAttrRander extends HeartAttrRanderUI {
  set dataSource(attr: MonsterAttr | null | undefined) {
    if (!attr) return;
    this.attrname.text = YuyanBao.effectTypeName[attr.atttype] ?? "";
    this.attrval.text = String(attr.attNum);
    const heart = heartRecord();
    const chosen = heart.fighting[HeartFightState.monsterindex];
    this.add.text =
      chosen && chosen.attr === attr.atttype - 1
        ? "(+" + extraAmount(heart.id, chosen.attr, chosen.bei) + ")"
        : "";
  }
}
