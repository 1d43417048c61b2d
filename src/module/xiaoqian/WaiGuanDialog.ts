import { TemplateMap } from "../../core/json/TemplateMap";
import { Template } from "../../core/json/Template";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { currentRecord } from "../../gameData/currentRecord";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { EquipTable } from "../../template/EquipTable";
import { WaiGuanTable } from "../../template/WaiGuanTable";
import { EquipWaiGuanDialogUI } from "../../ui/xiaoqian/EquipWaiGuanDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { AppearanceSlots, appearanceFile } from "../base/appearanceSlots";
import { BaseDialog } from "../base/BaseDialog";
import { WaiGuanRender } from "./WaiGuanRender";
import { CharacterRequests } from "../../model/hero/CharacterRequests";

const APPEARANCE = 4;
const MALE = 1;
/** Drawing order of the worn figure, body last; the bonus lines go head to set. */
const DRAWN = [12, 9, 11, 10] as const;
const LISTED = [9, 10, 11, 12] as const;
const BODY = 10;
const PIECE_AT = { x: 222, y: 415 };
const BODY_AT = { x: 103, y: 233 };

/** Every appearance piece of the game, in table order. */
function catalogue(): EquipTable[] {
  return (Template.I.getTemplates<EquipTable>(TemplateMap.EQUIP_TABLE) ?? []).filter(
    (row) => row.type === APPEARANCE,
  );
}

/**
 * The wardrobe: every appearance piece, owned and worn marks, the collection count, the worn figure
 * with its bonus lines, a preview of any tapped piece on the figure, and the wear of an owned one.
 */
export class WaiGuanDialog extends BaseDialog<EquipWaiGuanDialogUI> {
  protected readonly layout = EquipWaiGuanDialogUI;
  /** The owned copy of the piece last tapped; 0 when that piece is not owned. */
  _selectequipid = 0;
  private readonly figure = new AppearanceSlots();

  protected override onBuild(view: EquipWaiGuanDialogUI): void {
    view.img_bg.skin = GameRes.BIG_WAIGUN_BG;
    view.m_list.itemRender = WaiGuanRender;
    view.m_list.vScrollBarSkin = "";
    view.m_list.scrollBar.elasticDistance = 100;
    view.m_list.scrollBar.elasticBackTime = 200;
  }

  protected override onShow(view: EquipWaiGuanDialogUI): void {
    DialogManager.I.hideButtonDialog();
    view.m_list.array = [];
    view.img_hero.visible = true;
    this.init();
    view.img_hero.skin = currentRecord().sex === MALE ? "home/img_hero_m.png" : "home/img_hero_f.png";
  }

  override hide(): void {
    DialogManager.I.showButtonDialog();
    this.figure.clearAll();
    super.hide();
  }

  /** A tapped piece by its table id: named, described, previewed; "装备" offered for an owned piece none wears. */
  override update(data?: unknown): void {
    const view = this.view;
    const row = EquipTable.Get(data);
    if (!view || !row) return;
    view.lab_itemname.text = row.name;
    view.lab_itemdec.text = row.dex;
    const owned = EquipCtrl.hasEquip(row.id);
    view.btn_use.disabled = !owned || EquipCtrl.isWeared(row.id);
    this._selectequipid = owned?.id ?? 0;
    this.showWaiGuanPos(row.id);
  }

  /** Redraws the list, the worn figure, the bonus lines and the count; "装备" waits for a tap on a piece. */
  init(): void {
    const view = this.view;
    if (!view) return;
    const pieces = catalogue();
    view.m_list.array = pieces;
    this.showWaiGuan();
    this.showWaiGuanAttrAton();
    view.btn_use.disabled = true;
    const collected = pieces.filter((row) => EquipCtrl.hasEquip(row.id) !== null).length;
    view.lb_shouji.text = collected + "/" + pieces.length;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_titleback) this.hide();
    else if (e.target === view.btn_use) this.wear();
  }

  /** The worn pieces of the record on the figure, with their plates. */
  showWaiGuan(): void {
    const view = this.view;
    if (!view) return;
    view.img_hero.visible = true;
    this.figure.clearAll();
    const record = currentRecord();
    const worn = record.WaiGuan ?? {};
    for (const position of DRAWN) {
      const piece = EquipCtrl.getEquip(worn[position]?.equipid ?? 0);
      const sk = piece ? WaiGuanTable.Get(piece.equip)?.sk : undefined;
      if (!piece || !sk) continue;
      this.draw(view, position, sk);
      const plate = position - 8;
      this.child<Image>(`img${plate}`).visible = true;
      this.child<Text>(`lb_${plate}`).text = EquipTable.Get(piece.equip)?.name ?? "";
    }
  }

  /** One bonus line per worn piece found, head to set; a piece without a bonus uses up its line. */
  showWaiGuanAttrAton(): void {
    const lines = [1, 2, 3, 4].map((n) => this.child<Text>(`lb_attratton${n}`));
    for (const line of lines) line.text = "";
    const worn = currentRecord().WaiGuan ?? {};
    let next = 0;
    for (const position of LISTED) {
      const piece = EquipCtrl.getEquip(worn[position]?.equipid ?? 0);
      if (piece) lines[next++].text = EquipCtrl.getWaiGuanAttrAtton(piece);
    }
  }

  /** Shows piece `id` at its position over what is drawn there; other positions stay. */
  showWaiGuanPos(id: number): void {
    const view = this.view;
    const row = EquipTable.Get(id);
    const sk = WaiGuanTable.Get(id)?.sk;
    if (!view || !row || !sk || !DRAWN.some((position) => position === row.position)) return;
    this.draw(view, row.position, sk);
  }

  private draw(view: EquipWaiGuanDialogUI, position: number, sk: string): void {
    const body = position === BODY;
    this.figure.start(
      position,
      appearanceFile(sk),
      body ? view.img_tx_body : view.img_tx,
      body ? BODY_AT : PIECE_AT,
    );
    if (body) view.img_hero.visible = false;
  }

  private wear(): void {
    if (this._selectequipid <= 0) {
      AlertManager.I.showMessage("此道具不存在");
      return;
    }
    GameModel.hero
      .of(CharacterRequests)
      .wareWaiGuanEquip(this._selectequipid, Handler.create(this, this.init));
  }

  private child<T>(name: string): T {
    return (this.view as unknown as Record<string, T>)[name];
  }
}
