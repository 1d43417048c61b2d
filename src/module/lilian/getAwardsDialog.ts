import { GameModel } from "../../model/GameModel";
import type { HangupAwardsData } from "../../core/net/protocol/trials";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type { TapEvent } from "../../engine/display/TapEvent";
import { ServiceCode } from "../../gameData/ServiceCode";
import { gameMarkup, YuyanBao } from "../../gameData/YuyanBao";
import { GetAwardsDialogUI } from "../../ui/main/GetAwardsDialogUI";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { type AwardPair, AllpathRander } from "./AllpathRander";
import { AwardsTexts } from "./lilianTexts";
import { TrialsRequests } from "../../model/hero/TrialsRequests";

/** What the popup is opened with: the mode (2, the hang-up's) and the rewards by id. */
export interface AwardsData {
  type: number;
  items: Record<string, unknown>;
}

/** The explanation's colour. */
const TEXT_COLOUR = "#000000";
/** The popup draws its reward rows a little smaller, two to a line of its list. */
const ROW_SCALE = 0.92;

class PopupRow extends AllpathRander {
  constructor() {
    super();
    this.scaleX = this.scaleY = ROW_SCALE;
  }
}

/**
 * The rewards the hang-up gathered, waiting to be collected. Collecting or closing asks the server
 * to hand them over and closes at once: the record's rewards change only with the server's patch.
 */
export class getAwardsDialog extends BaseDialog<GetAwardsDialogUI, AwardsData> {
  protected readonly layout = GetAwardsDialogUI;
  protected override readonly openingEffect = true;
  /** The rewards shown. */
  _ITEMDATA: Record<string, unknown> = {};

  protected override onBuild(view: GetAwardsDialogUI): void {
    Object.assign(view.html, { fontSize: 21, valign: "middle", leading: 6, align: "left" });
    view.list.itemRender = PopupRow;
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 50, elasticDistance: 20 });
  }

  protected override onShow(view: GetAwardsDialogUI, data: AwardsData): void {
    this._ITEMDATA = data?.items ?? {};
    const rows: AwardPair[] = Object.entries(this._ITEMDATA)
      .map(([id, count]): AwardPair => [Number(id), Number(count)])
      .sort((a, b) => a[0] - b[0]);
    view.list.array = rows;
    view.lab_title.text = AwardsTexts.TITLE;
    view.lab_itemname.text = AwardsTexts.SUBTITLE;
    // The head and its colour are the game's own texts.
    view.html.innerHTML = gameMarkup(Utils.format(YuyanBao.doLvUpAwardsTable[0] ?? "", TEXT_COLOUR));
  }

  /** Both buttons collect: the request goes out and the popup closes without waiting. */
  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view || (e.target !== view.btn_use && e.target !== view.btn_close)) return;
    GameModel.hero.of(TrialsRequests).getHangupAwards((reply) => this.onCollected(reply));
    this.hide();
  }

  private onCollected(reply: ReplyEnvelope<HangupAwardsData>): void {
    if (reply.code !== ServiceCode.OK) return;
    AlertManager.I.showMessage(YuyanBao.Activity.dljlcg);
    if (reply.data?.sendtoEmail === true) AlertManager.I.showMessage(AwardsTexts.BY_MAIL);
  }
}
