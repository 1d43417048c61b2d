import { pairList } from "../../../core/json/cells";
import { Template } from "../../../core/json/Template";
import { TemplateMap } from "../../../core/json/TemplateMap";
import { GameModel } from "../../../model/GameModel";
import { HeartBossTable } from "../../../template/HeartBossTable";
import type { HeartShopTable } from "../../../template/HeartShopTable";
import type { AttrBonus } from "../../heart/HeartAttrRander2";
import type { ZhengDialogUI } from "../../../ui/main/ZhengDialogUI";

/** The attributes floors `from` to `to` of the heart-demon tower give, summed, by ascending attribute id. */
export function floorBonus(from: number, to: number): AttrBonus[] {
  const sums = new Map<number, number>();
  for (let floor = from; floor <= to; floor++) {
    for (const [attr, amount] of pairList(HeartBossTable.Get(floor)?.attr ?? "")) {
      if (amount !== undefined) sums.set(attr, (sums.get(attr) ?? 0) + amount);
    }
  }
  return [...sums.keys()]
    .sort((a, b) => a - b)
    .map((atttype) => ({ atttype, attNum: sums.get(atttype) ?? 0 }));
}

/** The heart-demon panels: the bonus of the floors passed, a cleared challenge, and the shop. */
export class HeartPanels {
  constructor(private readonly view: ZhengDialogUI) {}

  /** The bonus of every floor below the current one. */
  openBonus(floor: number): void {
    this.view.list_heartattr.array = floorBonus(1, floor - 1);
  }

  /** The bonus of the floor just cleared. */
  openPassed(floor: number): void {
    this.view.list_addattr.array = floorBonus(floor, floor);
  }

  /** Every row of the shop in table order; a bought row's cell hides its buy button. */
  showHeartShop(): void {
    const heartboss = GameModel.user.userinfo?.heartboss;
    if (heartboss) heartboss.shop ??= {};
    this.view.list_shop.array = [
      ...(Template.I.getTemplates<HeartShopTable>(TemplateMap.HEARTSHOP_TABLE) ?? []),
    ];
  }
}
