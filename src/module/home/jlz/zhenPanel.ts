import { DialogName } from "../../../gameData/DialogName";
import { ItemCtrl } from "../../../gameData/ItemCtrl";
import { UserCtrl } from "../../../gameData/UserCtrl";
import { YuyanBao } from "../../../gameData/YuyanBao";
import { AlertManager } from "../../alert/AlertManager";
import { DialogManager } from "../../../manager/DialogManager";
import { GameModel } from "../../../model/GameModel";
import { ItemTable } from "../../../template/ItemTable";
import { ZhenTable } from "../../../template/ZhenTable";
import { IN_USE, NOT_CHOSEN, SPEED_PLUS } from "./jlzTexts";
import type { PickerRow } from "./pickerModes";
import { selectedTrack } from "./selectedTrack";
import { FORMATION_TAB, formationHint, openShop } from "./shopHint";
import type { ZhengDialogUI } from "../../../ui/main/ZhengDialogUI";
import type { ZhengHost } from "./zhengHost";
import { LearningRequests } from "../../../model/hero/LearningRequests";

/** A bag entry marked as an item row, the kind the shared list cell reads. */
const ITEM_ROW = 1;

/** The name of an item in the colour of its quality; empty for an id that is no item. */
function coloured(id: number): { text: string; color: string } {
  const row = ItemTable.Get(id);
  return { text: row?.name ?? "", color: YuyanBao.wpys[row?.quality ?? 0] ?? "#ffffff" };
}

/** The cultivation formations of the home screen's track: the one in use, the bag's, and using one. */
export class FormationPanel {
  constructor(
    private readonly host: ZhengHost,
    private readonly view: ZhengDialogUI,
  ) {}

  /** Draws the track's formations from the record and the tables, whichever panel is to show. */
  fill(): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!record) return;
    const track = selectedTrack();
    const title = String(YuyanBao.xiulianZheng[track] ?? "");
    Object.assign(view.lb_useing, coloured(record.lvZheng?.[track] ?? 0));
    const rows: PickerRow[] = (record.items ?? [])
      .filter((entry) => ZhenTable.Get(entry.id)?.type === track)
      .map((entry) => ({ ...entry, type: ITEM_ROW }));
    view.m_list.array = rows;
    view.lab_title.text = title;
    view.lb_speed.text = SPEED_PLUS + UserCtrl.getZhenExtra(track);
    view.box_noitem.visible = rows.length === 0;
    if (rows.length === 0) view.html.appendHTML(formationHint(title));
  }

  /** The panel's own opening: its first formation is selected. */
  open(): void {
    const view = this.view;
    const first = view.m_list.array[0] as PickerRow | undefined;
    if (!first) return;
    this.select(first.id);
    view.m_list.selectedIndex = 0;
  }

  select(id: number): void {
    const view = this.view;
    this.host._selectitemid = id;
    view.lab_itemdec.text = ItemCtrl.getDesc(ItemTable.Get(id));
    Object.assign(view.lab_itemname, coloured(id));
  }

  /** Uses the selected formation, unless it is none or the one in use; a slower one may replace a faster. */
  use(): void {
    const id = this.host._selectitemid;
    const row = ZhenTable.Get(id);
    if (!row) {
      AlertManager.I.showMessage(NOT_CHOSEN + this.view.lab_title.text);
      return;
    }
    if (GameModel.user.userinfo?.lvZheng?.[row.type] === id) {
      AlertManager.I.showMessage(IN_USE);
      return;
    }
    GameModel.hero.of(LearningRequests).UseItem(id, 1);
  }

  /** A link of the purchase hint: the pavilion's or the membership shop's formations; the dialog closes. */
  onLink(link: number): void {
    openShop(link, FORMATION_TAB);
    DialogManager.I.hide(DialogName.DIALOG_ZHENG);
  }
}
