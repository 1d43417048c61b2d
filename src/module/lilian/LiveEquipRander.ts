import type { TapEvent } from "../../engine/display/TapEvent";
import { sound } from "../../engine/sound";
import { currentRecord } from "../../gameData/currentRecord";
import { GameRes } from "../../gameData/GameRes";
import { setDot } from "../home/homeLayout";
import { GameModel } from "../../model/GameModel";
import { BottleAction } from "../../model/hero/CharacterRequests";
import { DogasTable } from "../../template/DogasTable";
import { LingyeTable } from "../../template/LingyeTable";
import type { ZhangtianpingTable } from "../../template/ZhangtianpingTable";
import { LiveEquipanderUI } from "../../ui/boss/LiveEquipanderUI";
import { CharacterRequests } from "../../model/hero/CharacterRequests";

/** Bottle levels are keyed 1000 × bottle + level in the liquid table. */
const BOTTLE_KEY = 1000;

/** Minutes until the bottle is full; 0 or less when it is (or less than a minute of production is left). */
export function minutesToFull(capacity: number, has: number, speed: number): number {
  return speed ? Math.floor((capacity - has) / speed) : 0;
}

/**
 * One heaven-palm bottle as the record held it when the list was filled: closed (the realm it opens
 * at), or its level, production, time to full, collect and upgrade with their dots.
 */
export class LiveEquipRander extends LiveEquipanderUI {
  private row: ZhangtianpingTable | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(row: ZhangtianpingTable | null | undefined) {
    if (!row) return;
    this.row = row;
    const record = currentRecord();
    const held = record.zhangtianping?.[row.id];
    this.box_open.visible = !!held;
    this.lb_unopen.visible = !held;
    if (!held) {
      this.lb_unopen.text = (DogasTable.Get(row.opengaslv)?.lvName ?? "") + "开放";
      return;
    }
    this.lb_name.text = held.lv + "级" + "掌天瓶";
    const fill = LingyeTable.Get(BOTTLE_KEY * row.id + held.lv);
    const speed = fill?.speed ?? 0;
    this.lb_speed.text = String(speed);
    const minutes = minutesToFull(fill?.capacity ?? 0, held.has, speed);
    this.lb_time.text = minutes > 0 ? "大约" + minutes + "分钟" : "已经集满";
    setDot(this.btn_get, minutes <= 0);
    setDot(this.btn_upgrade, (record.lingye ?? 0) >= (fill?.upgrade ?? Infinity));
  }

  clickHandler(e: TapEvent): void {
    sound.playSound(GameRes.BUTTONSOUND);
    const row = this.row;
    if (!row) return;
    if (e.target === this.btn_get)
      GameModel.hero.of(CharacterRequests).zhangtianping(BottleAction.COLLECT, row.id);
    else if (e.target === this.btn_upgrade)
      GameModel.hero.of(CharacterRequests).zhangtianping(BottleAction.UPGRADE, row.id);
  }
}
