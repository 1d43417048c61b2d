/*
 * Edits the conditions for joining a sect and sends them to the server. Opening fills three
 * drop-downs from template tables and selects what the record's `rules` hold; the confirm button
 * reads them back. The numbers stored are drop-down positions, so reading and writing agree only
 * while the labels keep their order. The record changes once the request is answered, not before.
 */
import { TemplateMap } from "../../core/json/TemplateMap";
import { Template } from "../../core/json/Template";
import type { TableRow } from "../../core/json/TableRow";
import type { BangInfo } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { DogasTable } from "../../template/DogasTable";
import type { DolaborTable } from "../../template/DolaborTable";
import type { JudgeTable } from "../../template/JudgeTable";
import { ConditionDialogUI } from "../../ui/zm/olderSectUI";
import { BaseDialog } from "../base/BaseDialog";
import { SectRequests } from "../../model/hero/SectRequests";

/** "不限" and then the column of every row of a table, as a drop-down's labels. */
function choices<T extends TableRow>(table: string, column: (row: T) => string): string {
  // The extra first label takes position 0, so the third row of a table is position 3. A missing
  // table leaves just that first label.
  const rows = Template.I.getTemplates<T>(table) ?? [];
  return [YuyanBao.zm.bx, ...rows.map(column)].join(",");
}

/** The entry-condition editor of a sect record's `rules`. */
export class ConditionDialog extends BaseDialog<ConditionDialogUI, BangInfo | null> {
  protected readonly layout = ConditionDialogUI;
  _banginfo: BangInfo | null = null;

  protected override onShow(view: ConditionDialogUI, data: BangInfo | null): void {
    this._banginfo = data ?? null;
    // Without a record or rules, every drop-down falls back to 0, no limit, and the box stays
    // unticked.
    const rules = this._banginfo?.rules ?? {};
    view.cb_1.labels = choices<JudgeTable>(TemplateMap.JUDGE_TABLE, (row) => row.title);
    view.cb_2.labels = choices<DogasTable>(TemplateMap.DOGAS_TABLE, (row) => row.lvName);
    view.cb_3.labels = choices<DolaborTable>(TemplateMap.DOLABOR_TABLE, (row) => row.lvName);
    view.cb_1.selectedIndex = rules.judge ?? 0;
    view.cb_2.selectedIndex = rules.lvGas ?? 0;
    view.cb_3.selectedIndex = rules.lvLabor ?? 0;
    view.checkbox.selected = Number(rules.auto ?? 0) === 1;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    if (e.target === view.btn_back) return DialogManager.I.hide(DialogName.DIALOG_CONDITION);
    if (e.target !== view.btn_ok) return;
    // A drop-down with nothing selected can report -1, which is raised to 0 and so sent as no
    // limit.
    const [judge, lvGas, lvLabor] = [view.cb_1, view.cb_2, view.cb_3].map((cb) =>
      Math.max(0, cb.selectedIndex),
    );
    const auto = view.checkbox.selected ? 1 : 0;
    // The order here differs from that of the drop-downs: `judge` comes third, after the two
    // levels.
    GameModel.hero.of(SectRequests).setRules(
      lvGas,
      lvLabor,
      judge,
      0,
      auto,
      Handler.create(this, () => {
        const record = this._banginfo;
        // Spreading the old rules first keeps entries this dialog does not edit, while the four
        // named ones replace theirs.
        if (record) record.rules = { ...record.rules, auto, lvGas, lvLabor, judge };
      }),
    );
  }
}
