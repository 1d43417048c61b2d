import type { EquipEntry } from "../../core/net/protocol/user";
import { HTMLDivElement } from "../../engine/components";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName, type DialogId } from "../../gameData/DialogName";
import { gameMarkup, joinMarkup, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { DogasTable } from "../../template/DogasTable";
import { EquipTable } from "../../template/EquipTable";
import { HeroSelectUI } from "../../ui/heroinfo/HeroSelectUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { HeroSelectEquipRander } from "./HeroSelectEquipRander";
import { PetSelectEquipRander } from "./PetSelectEquipRander";
import { HERO_PICK, PET_PICK } from "./wornStrip";

const BLACK = "#000000";
const LINK = "#286ef0";
const TITLE = "选择法宝";

/** The hint's links: the qi level each place opens at, the refusal's words around the level's name, the screen. */
const HINT_LINKS: Readonly<Record<string, { gas: number; before: string; dialog: DialogId; data: unknown }>> =
  {
    1: { gas: 12, before: "仙盟炼器", dialog: DialogName.DIALOG_XIANMENG, data: null },
    2: { gas: 6, before: "历练,", dialog: DialogName.DIALOG_LILIAN, data: 1 },
    3: { gas: 13, before: "上古战场,", dialog: DialogName.DIALOG_BATTLEFIELD, data: null },
  };

/** The hint of an empty list, written once: where treasures are gained, each place a link. */
function hint() {
  const { getHtmlSpanNormal: text, getHerfHtmlSpan: link } = YuyanBao;
  return joinMarkup(
    text("暂无该部位法宝", BLACK),
    text("可前往", BLACK),
    gameMarkup("<br/>"),
    link("【仙盟 炼器】", LINK, 1),
    text("或", BLACK),
    link("【历练 城市首领】", LINK, 2),
    link("【征战 古战场】", LINK, 3),
    text("获得。", BLACK),
  );
}

/**
 * The treasure picker of one position: 1000 + a hero position (1 to 6) or 2000 + a pet position
 * (15 to 20). It lists every owned treasure of that position, as it is when the picker opens.
 */
export class HeroSelectDialog extends BaseDialog<HeroSelectUI, number> {
  protected readonly layout = HeroSelectUI;
  private _EquipsPos = 1;

  protected override onBuild(view: HeroSelectUI): void {
    this.showBaseBackgroundImage();
    Object.assign(view.html, { fontSize: 20, align: "left", leading: 10, valign: "top" });
    view.html.on(HTMLDivElement.LINK, this, this.onLink);
    view.html.innerHTML = hint();
    view.m_list.vScrollBarSkin = "";
    Object.assign(view.m_list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
  }

  protected override onShow(view: HeroSelectUI, data: number): void {
    const value = Number(data);
    this._EquipsPos = value % HERO_PICK;
    view.lab_title.text = TITLE;
    view.m_list.array = [];
    // The data alone says whose position it is: a pet's from 2000.
    view.m_list.itemRender = value >= PET_PICK ? PetSelectEquipRander : HeroSelectEquipRander;
    const candidates = (currentRecord().equips ?? []).filter(
      (entry: EquipEntry) => EquipTable.Get(entry.equip)?.position === this._EquipsPos,
    );
    view.m_list.array = candidates;
    view.html.visible = candidates.length === 0;
  }

  /** The hint's links, each open from its qi level. */
  onLink(id: string): void {
    const link = HINT_LINKS[id];
    if (!link) return;
    if ((currentRecord().lvGas ?? 0) < link.gas)
      AlertManager.I.showMessage(link.before + (DogasTable.Get(link.gas)?.lvName ?? "") + "开放");
    else DialogManager.I.showNamed(link.dialog, link.data);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (e.target === view?.btn_back || e.target === view?.btn_close || e.target === view?.btn_close2)
      DialogManager.I.hide(DialogName.DIALOG_SELECT);
  }
}
