import type { EatDanData } from "../../core/net/protocol/pet";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { timer } from "../../engine/runtime";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GameModel } from "../../model/GameModel";
import { WAITS_FOR_TRIBULATION } from "../../model/hero/PetRequests";
import { AlertManager } from "../alert/AlertManager";
import { ItemTable } from "../../template/ItemTable";
import type { GaojiRenderUI } from "../../ui/pet/GaojiRenderUI";
import { VipPkgRenderUI } from "../../ui/xm/VipPkgRenderUI";
import { petTraining } from "./selectedPet";
import { PetRequests } from "../../model/hero/PetRequests";

const PAGE = "灵兽培养界面";
/** A press held this long starts the repeat, which feeds one pill each step. */
const HOLD_MS = 300;
const REPEAT_MS = 100;
/** Refusals that end a hold; any other code lets it go on. */
const ENDS_HOLD = new Set([1, 2, 3, WAITS_FOR_TRIBULATION, 6]);

/** The pill a cell offers. */
export interface PillData {
  id: number;
}

/** A cell's parts that the feeding draws. */
interface PillView extends Sprite {
  img_back: Image;
  lb_pkg_name: Text;
  lb_pkg_cnt: Text;
}

/**
 * The feeding of one pill cell: a tap feeds one pill to the shown pet, a press held 300 ms feeds one
 * every 100 ms until released (a pointer move counts as a release). The count belongs to the cell:
 * read from the bag when it is given a pill, lowered by each feed the server accepts.
 */
class PillFeeder {
  private pill: { id: number; count: number } | null = null;
  private _mousedown = false;
  /** Feeds sent whose reply has not come: meanwhile the bag may not yet show what they took. */
  private inFlight = 0;

  constructor(
    private readonly cell: PillView,
    private readonly advanced: boolean,
  ) {
    cell.on("mousedown", this, this.onmousedown);
    cell.on("mouseup", this, this.onmouseup);
    cell.on("mousemove", this, this.onmouseup);
    cell.on("click", this, this.mousehandler);
  }

  give(data: PillData | null | undefined): void {
    if (!data) return;
    if (!this.advanced) this.stop();
    // The redraw after a feed gives the pill again before the bag has lost it: the cell keeps its own count.
    const feeding = this.inFlight > 0 && this.pill?.id === data.id;
    if (!feeding) this.pill = { id: data.id, count: ItemCtrl.getItemCount(data.id) };
    const row = ItemTable.Get(data.id);
    Object.assign(this.cell.lb_pkg_name, {
      text: row ? row.name : "找不到物品id=" + data.id,
      color: YuyanBao.wpys[row?.quality ?? 0] ?? "#fefefe",
    });
    this.showCount();
  }

  private onmousedown(): void {
    TD.EventRecodeTD(this.advanced ? "喂养灵兽高级丹药" : "喂养灵兽丹药", PAGE);
    this._mousedown = true;
    timer.clearAll(this);
    timer.once(HOLD_MS, this, this.check);
  }

  private check(): void {
    if (this._mousedown) timer.loop(REPEAT_MS, this, this.doing);
  }

  private onmouseup(): void {
    this._mousedown = false;
    timer.clearAll(this);
  }

  private mousehandler(): void {
    this.doing();
  }

  /** Ends a hold and forgets the feeds whose replies have not come: the screen closed. */
  end(): void {
    this.stop();
    this.inFlight = 0;
  }

  private stop(): void {
    this._mousedown = false;
    timer.clearAll(this);
  }

  private doing(): void {
    const pill = this.pill;
    if (!pill) return;
    if (pill.count <= 0) {
      AlertManager.I.showMessage("没有该丹药");
      timer.clearAll(this);
      return;
    }
    this.inFlight++;
    GameModel.hero
      .of(PetRequests)
      .peteatDan(petTraining.SelectPetId, pill.id, (reply) => this.onFed(pill, reply));
  }

  /** The pill fed: the advanced toasts and the count; a refusal that tells of an end stops the hold. */
  private onFed(pill: { id: number; count: number }, reply: ReplyEnvelope<EatDanData>): void {
    this.inFlight = Math.max(0, this.inFlight - 1);
    if (reply.code !== 0) {
      if (ENDS_HOLD.has(reply.code)) timer.clearAll(this);
      return;
    }
    if (this.advanced) AlertManager.I.showMessage("经验加成成功");
    pill.count = Math.max(0, pill.count - 1);
    if (this.pill === pill) this.showCount();
    if (this.advanced && reply.data?.isBaoji === true) AlertManager.I.showMessage("暴击X2");
  }

  private showCount(): void {
    this.cell.lb_pkg_cnt.text = "x" + (this.pill?.count ?? 0);
  }
}

/** An ordinary pet pill of the feeding tab's grid. */
export class PetDanRender extends VipPkgRenderUI {
  private readonly feeder = new PillFeeder(this, false);

  set dataSource(data: PillData | null | undefined) {
    this.feeder.give(data);
  }

  endFeeding(): void {
    this.feeder.end();
  }
}

/** One of the three advanced pill cells, the pill that suits the pet's level on its track; a hold goes on across redraws. */
export class PetGJDanRender {
  private readonly feeder: PillFeeder;

  constructor(readonly cell: GaojiRenderUI) {
    this.feeder = new PillFeeder(cell, true);
  }

  set dataSource(data: PillData | null | undefined) {
    this.feeder.give(data);
  }

  endFeeding(): void {
    this.feeder.end();
  }
}
