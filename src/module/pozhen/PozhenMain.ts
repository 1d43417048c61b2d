/*
 * Shows the stages as a list whose cells draw themselves: a `PozhenMainRander` reads the current
 * record at the moment it is given its table row. The rows are therefore assigned inside the
 * reset's callback, since cells filled earlier would draw the progress held before the reply. A
 * cell's sweep reports back through `update`, which touches the piece count alone.
 */
import type { TapEvent } from "../../engine/display/TapEvent";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { GameRes } from "../../gameData/GameRes";
import { GameModel } from "../../model/GameModel";
import type { PozhenTable } from "../../template/PozhenTable";
import { PozhenMainUI } from "../../ui/pozhen/PozhenMainUI";
import { BaseDialog } from "../base/BaseDialog";
import { chessCount, handOnce, refreshTreasureSlots } from "./chess";
import { PozhenMainRander } from "./PozhenMainRander";
import { PozhenRequests } from "../../model/hero/PozhenRequests";

/** Where the first cell's enter button stands. */
const FIRST_ENTER = { x: 528, y: 270 };

/**
 * The sixteen formation-breaking stages. Every opening asks for the whole record as the server holds
 * it and fills the list from that reply only; any update shows the chess pieces again.
 */
export class PozhenMain extends BaseDialog<PozhenMainUI> {
  protected readonly layout = PozhenMainUI;

  protected override onBuild(view: PozhenMainUI): void {
    this.showBaseBackgroundImage();
    view.img_bg.skin = GameRes.BIG_SECRETLIST_BG;
    const list = view.m_list;
    list.array = [];
    list.itemRender = PozhenMainRander;
    list.vScrollBarSkin = "";
    list.scrollBar.elasticBackTime = 200;
    list.scrollBar.elasticDistance = 1;
  }

  protected override onShow(view: PozhenMainUI): void {
    view.ui_numberdi.dataSource = chessCount();
    handOnce("PozhengMain1", FIRST_ENTER.x, FIRST_ENTER.y);
    GameModel.hero.of(PozhenRequests).ResetPozhen(() => {
      view.m_list.array = [];
      // The spread hands the list its own array, apart from the one the template store returned;
      // with no table the list stays empty.
      view.m_list.array = [...(Template.I.getTemplates<PozhenTable>(TemplateMap.POZHEN_TABLE) ?? [])];
    });
  }

  override update(): void {
    if (this.view) this.view.ui_numberdi.dataSource = chessCount();
  }

  override hide(): void {
    refreshTreasureSlots();
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    // Every tap closes the tips first, so they stay open only after a tap on `img_items`, which
    // shows them again below.
    view.img_tips.visible = false;
    if (e.target === view.btn_close) this.hide();
    else if (e.target === view.img_items) view.img_tips.visible = true;
  }
}
