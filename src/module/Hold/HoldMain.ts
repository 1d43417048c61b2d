import type { HoldSummary } from "../../core/net/protocol/stronghold";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { TemplateMap } from "../../core/json/TemplateMap";
import { Template } from "../../core/json/Template";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { GameModel } from "../../model/GameModel";
import type { HoldTable } from "../../template/HoldTable";
import { HoldMainUI } from "../../ui/hold/HoldMainUI";
import { BaseDialog } from "../base/BaseDialog";
import { setBackdrop } from "./holdRecord";
import { HoldMainRander, type HoldRow } from "./HoldMainRander";
import { StrongholdRequests } from "../../model/hero/StrongholdRequests";

/** What the list is shown with: the city, and the whole reply of its strongholds. */
export interface HoldMainData {
  city: number;
  data: ReplyEnvelope<Record<string, HoldSummary>>;
}

const REFRESH_MS = 10_000;

/** The five strongholds of a city, asked for again every 10 seconds while the list is open. */
export class HoldMain extends BaseDialog<HoldMainUI, HoldMainData> {
  protected readonly layout = HoldMainUI;
  private city = 0;

  protected override onBuild(view: HoldMainUI): void {
    setBackdrop(view);
    view.m_list.itemRender = HoldMainRander;
    view.m_list.vScrollBarSkin = "";
    view.m_list.scrollBar.elasticBackTime = 200;
    view.m_list.scrollBar.elasticDistance = 1;
  }

  protected override onShow(view: HoldMainUI, data: HoldMainData): void {
    this.updateInfo(view, data);
    timer.loop(REFRESH_MS, this, this.timerUP);
  }

  override update(data?: unknown): void {
    if (this.view) this.updateInfo(this.view, data as HoldMainData);
  }

  override hide(): void {
    timer.clear(this, this.timerUP);
    super.hide();
  }

  timerUP(): void {
    GameModel.hero.of(StrongholdRequests).getAllholdinfo(this.city, true);
  }

  /** Fresh rows of the city from this reply: a stronghold it leaves out is held by its monster. */
  private updateInfo(view: HoldMainUI, shown: HoldMainData | undefined): void {
    if (!shown) return;
    this.city = shown.city;
    const summaries = shown.data?.data ?? {};
    const rows: HoldRow[] = (Template.I.getTemplates<HoldTable>(TemplateMap.HOLD_TABLE) ?? [])
      .filter((hold) => hold.city === shown.city)
      .map((hold) => ({ hold, summary: summaries[hold.id] }));
    view.m_list.array = rows;
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_close) this.hide();
  }
}
