// The cells of the timed boss screen: the boss, a ranking place, a milestone, the preview rows and
// the fight statistics.
import type { HateEntry } from "../../core/net/protocol/bosses";
import { sound } from "../../engine/sound";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { ItemTable } from "../../template/ItemTable";
import { JudgeTable } from "../../template/JudgeTable";
import { MonsterTable } from "../../template/MonsterTable";
import type { TimeBossHurt } from "../../template/TimeBossHurt";
import type { TimeBossRank } from "../../template/TimeBossRank";
import type { TimeBossTable } from "../../template/TimeBossTable";
import {
  TimeBossAwardRander1UI,
  TimeBossAwardRander2UI,
  TimeBossAwardShowRanderUI,
  TimeBossFightRanderUI,
  TimeBossRanderUI,
} from "../../ui/boss/timeBossCells";
import { BossColours, TimeBossTexts } from "./bossTexts";
import { bossRecord, countPairs, ownEntry, TimeBossHeld } from "./timeBossState";

const OPEN = 1;
const LAST_PLACE_ROW = 11;

export class TimeBossRander extends TimeBossRanderUI {
  constructor() {
    super();
    this.on("click", this, () => sound.playSound(GameRes.BUTTONSOUND));
  }

  set dataSource(row: TimeBossTable | null | undefined) {
    if (!row) return;
    this.lb_name.text = MonsterTable.Get(row.monsterid)?.name ?? "";
    this.lb_time.text =
      bossRecord(row.id)?.state === OPEN
        ? TimeBossTexts.RAGING
        : TimeBossTexts.EVERY_WEEK + (TimeBossTexts.WEEKDAYS[row.weekday] ?? "") + TimeBossTexts.HOURS;
  }
}

/** A place of the end view's damage ranking; row 11 shows the eleventh player. */
export class TimeBossRankRander extends TimeBossAwardRander1UI {
  set dataSource(row: TimeBossRank | null | undefined) {
    if (!row) return;
    const holder = TimeBossHeld.hatelistSort[row.id - 1];
    this.lb_rank.text = row.id === LAST_PLACE_ROW ? TimeBossTexts.LAST_ROW : String(row.id);
    this.lb_nickname.text = holder ? holder.nickname : TimeBossTexts.NOBODY;
    this.lb_hurt.text = holder ? String(holder.damage) : "";
  }
}

/** A damage milestone: reached once the player's damage on the selected boss is at least its `hurt`. */
export class TimeBossHrutRander extends TimeBossAwardRander2UI {
  set dataSource(row: TimeBossHurt | null | undefined) {
    if (!row) return;
    const damage = ownEntry(bossRecord(TimeBossHeld.curid))?.damage ?? 0;
    const reached = damage >= row.hurt;
    this.lb_needHurt.text = row.hurt + TimeBossTexts.HURT;
    this.lb_complete.text = reached ? TimeBossTexts.REACHED : TimeBossTexts.NOT_REACHED;
    this.lb_complete.color = reached ? BossColours.REACHED : BossColours.NOT_REACHED;
  }
}

/** Fills the labels from `first` on with one "name X count" per pair, in the item's quality colour. */
function awardLabels(labels: readonly { text: string; color: string }[], awards: string | number): void {
  countPairs(awards).forEach(([id, count], i) => {
    const label = labels[i];
    const item = ItemTable.Get(id);
    if (!label) return;
    label.text = (item?.name ?? "") + TimeBossTexts.COUNT_SIGN + count;
    label.color = (item && YuyanBao.wpys[item.quality]) ?? BossColours.WHITE;
  });
}

/** A ranking reward in the preview: the place, jade, spirit stones and up to two items. */
export class TimeBossAward1Rander extends TimeBossAwardShowRanderUI {
  set dataSource(row: TimeBossRank | null | undefined) {
    if (!row) return;
    this.lb_1.text = TimeBossTexts.PLACE_OPEN + row.id + TimeBossTexts.PLACE_CLOSE;
    this.lb_2.text = TimeBossTexts.JADE + row.gold;
    this.lb_3.text = TimeBossTexts.STONES + row.money;
    this.lb_4.text = this.lb_5.text = "";
    awardLabels([this.lb_4, this.lb_5], row.awards);
  }
}

/** A milestone reward in the preview: the damage, spirit stones and up to three items. */
export class TimeBossAward2Rander extends TimeBossAwardShowRanderUI {
  set dataSource(row: TimeBossHurt | null | undefined) {
    if (!row) return;
    this.lb_1.text = TimeBossTexts.HURT + row.hurt;
    this.lb_2.text = TimeBossTexts.STONES + row.money;
    this.lb_3.text = this.lb_4.text = this.lb_5.text = "";
    awardLabels([this.lb_3, this.lb_4, this.lb_5], row.awards);
  }
}

/** A row of the fight statistics. */
export class TimeBossFightRander extends TimeBossFightRanderUI {
  set dataSource(entry: HateEntry | null | undefined) {
    if (!entry) return;
    this.lb_nickname.text = entry.nickname;
    this.lb_judge.text = JudgeTable.Get(entry.judge?.floor)?.title ?? "";
    this.lb_hurt.text = String(entry.damage);
  }
}
