import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import type { SecretSweepData } from "../../core/net/protocol/dungeons";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { TapEvent } from "../../engine/display/TapEvent";
import { GameRes } from "../../gameData/GameRes";
import { ServiceCode } from "../../gameData/ServiceCode";
import { GameModel } from "../../model/GameModel";
import type { SecretTable } from "../../template/SecretTable";
import { SecretListDialogUI } from "../../ui/ll/SecretListDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { SecretDialog } from "./SecretDialog";
import { SecretListRander } from "./SecretListRander";
import { refuseSweep, SecretListState } from "./secretSweep";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

function realms(): readonly SecretTable[] {
  return Template.I.getTemplates<SecretTable>(TemplateMap.SECRET_TABLE) ?? [];
}

/**
 * The ten secret realms as cards: whether each is unlocked, today's attempts and their purchase, the
 * way into its floor screen and the sweep by a swarm. Any update but a chosen swarm redraws the cards.
 */
export class SecretListDialog extends BaseDialog<SecretListDialogUI> {
  protected readonly layout = SecretListDialogUI;

  protected override onBuild(view: SecretListDialogUI): void {
    view.img_bg.skin = GameRes.BIG_SECRETLIST_BG;
    view.list.itemRender = SecretListRander;
    view.list.vScrollBarSkin = "";
  }

  protected override onShow(view: SecretListDialogUI): void {
    view.list.array = [];
    view.list.array = [...realms()];
  }

  override update(data?: unknown, dataType: number | null = null): void {
    if (!this.view) return;
    if (dataType === SecretDialog.SELECT_WORM) this.sweep(Number(data));
    else this.refreshData();
  }

  /** Every card drawn again from its row. */
  refreshData(): void {
    if (this.view) this.view.list.array = [...realms()];
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_titleback) this.hide();
  }

  /** The swarm the picker chose sweeps the realm it was chosen for; none chosen sends nothing. */
  private sweep(wormid: number): void {
    if (!wormid) return;
    GameModel.hero
      .of(DungeonsRequests)
      .secretClean(SecretListState.startCleanId, wormid, (reply) => this.onSwept(reply));
  }

  private onSwept(reply: ReplyEnvelope<SecretSweepData>): void {
    if (reply.code === ServiceCode.OK) this.refreshData();
    else refuseSweep(reply);
  }
}
