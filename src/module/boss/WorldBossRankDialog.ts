/*
 * Lists the day's killers from the state the world boss screen holds, without a request of its
 * own; if none is held yet, the list is empty.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { GameRes } from "../../gameData/GameRes";
import { worldBossRankUI } from "../../ui/boss/worldBossRankUI";
import { BaseDialog } from "../base/BaseDialog";
import { worldBossRankRander } from "./worldBossRankRander";
import { WorldBossHeld } from "./worldBossState";

/** The day's kill ranking as the world boss screen last received it, with every place's reward. */
export class WorldBossRankDialog extends BaseDialog<worldBossRankUI> {
  protected readonly layout = worldBossRankUI;

  protected override onBuild(view: worldBossRankUI): void {
    view.img_bg.skin = GameRes.BIG_SECRETLIST_BG;
    view.list.itemRender = worldBossRankRander;
    view.list.vScrollBarSkin = "";
  }

  protected override onShow(view: worldBossRankUI): void {
    const sort = WorldBossHeld.data?.sort ?? [];
    // The place is written into the held entries themselves, the first getting 1. The list then
    // takes the same array, so its order must already be the ranking's.
    sort.forEach((entry, i) => (entry.id = i + 1));
    view.list.array = sort;
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_titleback) this.hide();
  }
}
