import type { CheckPointAward } from "../../core/net/protocol/sectContest";
import type { HateEntry } from "../../core/net/protocol/user";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import {
  getHerfHtmlSpan,
  getHtmlSpan,
  joinMarkup,
  type Markup,
  NO_MARKUP,
} from "../../gameData/YuyanBao/spans";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { zmJingDiFightRanderUI, zmJingDiWinRanderUI } from "../../ui/zm/zmjingdiFightbossUI";

/** A damage row: the entry and the largest damage of the list, its bar's measure. */
export type DamageRow = HateEntry & { maxHateHP: number };

/** One member's damage: name, "输出：" and the total, a bar against the largest. */
export class ZmJingdiFightRander extends zmJingDiFightRanderUI {
  set dataSource(row: DamageRow | null | undefined) {
    if (!row) return;
    this.lb_nickname.text = row.nickname;
    this.lb_hate.text = "输出：" + row.hate;
    this.prog_hate.value = row.hate > 0 && row.maxHateHP > 0 ? row.hate / row.maxHateHP : 0;
  }
}

/** The award's kind: the killer's, the most damage's, or a participant's. */
export function awardFlag(award: CheckPointAward): string {
  if (award.isKiller) return "击杀奖励";
  return award.isFrist ? "第一输出" : "参与奖励";
}

/** What the award gave: the contribution, then each item or treasure in rising id, in its quality colour. */
export function awardMarkup(award: CheckPointAward): Markup {
  const parts = [getHtmlSpan("宗门贡献：+", "#ffffff"), getHtmlSpan(award.bangpoint, "#51a424")];
  const items = Object.entries(award.items ?? {})
    .map(([id, count]) => [Number(id), parseInt(String(count), 10) || 0] as const)
    .sort(([a], [b]) => a - b);
  if (items.length > 0) parts.push(getHtmlSpan("物品：", "#ffffff"));
  for (const [id, count] of items) {
    const row = EquipCtrl.isEquip(id) ? EquipTable.Get(id) : ItemTable.Get(id);
    if (!row) continue;
    parts.push(
      getHerfHtmlSpan(row.name + " x" + count, YuyanBao.wpys[row.quality], id),
      getHtmlSpan("\u00a0"),
    );
  }
  return joinMarkup(...parts);
}

/** One participant's award of a fallen checkpoint. */
export class ZmJingdiWinRander extends zmJingDiWinRanderUI {
  constructor() {
    super();
    Object.assign(this.html_award, { fontSize: 18, align: "left", valign: "top", leading: 3 });
  }

  set dataSource(award: CheckPointAward | null | undefined) {
    if (!award) return;
    this.lb_flage.text = awardFlag(award);
    this.lb_nickname.text = award.nickname;
    this.html_award.innerHTML = NO_MARKUP;
    this.html_award.innerHTML = awardMarkup(award);
  }
}
