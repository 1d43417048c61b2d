import type { PillEffect } from "../../core/net/protocol/user";
import { timer } from "../../engine/runtime";
import { YuyanBao } from "../../gameData/YuyanBao";
import { ItemTable } from "../../template/ItemTable";
import { DanbuffsRanderUI } from "../../ui/main/DanbuffsRanderUI";
import { pillSecondsLeft } from "./homeTexts";

/** Pills whose effect doubles an attack for a while, by the first and last item id of each kind. */
const DOUBLING: readonly [from: number, to: number, text: string][] = [
  [70045, 70048, "法术攻击: 限时翻倍"],
  [70049, 70052, "物理攻击: 限时翻倍"],
];

/** A running pill in the pill-buff list: name, effect and the seconds left, counted down every second. */
export class DanbuffsRander extends DanbuffsRanderUI {
  private buff: PillEffect | null = null;

  set dataSource(buff: PillEffect | null | undefined) {
    if (!buff) return;
    this.buff = buff;
    const row = ItemTable.Get(buff.itemId);
    this.lab0.text = row?.name ?? "";
    this.lab0.color = YuyanBao.wpys[row?.quality ?? 0] ?? "#ffffff";
    const [type, value] = row?.effectValue?.[0] ?? [];
    const doubling = DOUBLING.find(([from, to]) => buff.itemId >= from && buff.itemId <= to);
    this.lab1.text = doubling ? doubling[2] : (YuyanBao.effectTypeName[type] ?? "") + ": +" + (value ?? 0);
    this.showLeft();
    timer.loop(1000, this, this.showLeft);
  }

  private showLeft(): void {
    const left = this.buff ? Math.max(0, pillSecondsLeft(this.buff)) : 0;
    this.lab2.text = "剩余时间: " + left + "秒";
    if (left === 0) timer.clear(this, this.showLeft);
  }
}
