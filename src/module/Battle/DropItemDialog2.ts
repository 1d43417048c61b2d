import type { TapEvent } from "../../engine/display/TapEvent";
import { DropItemDialog2UI } from "../../ui/battle/DropItemDialog2UI";
import { BaseDialog } from "../base/BaseDialog";
import { type DropRow, DropItemDialogRander } from "./DropItemDialogRander";

/** What the list is opened with: its title and its rows (none for an empty list). */
export interface DropListData {
  title: string;
  data?: readonly DropRow[] | null;
}

/** A titled list of items (a sweep's gains, a lottery's prize); either button closes it. */
export class DropItemDialog2 extends BaseDialog<DropItemDialog2UI, DropListData | null | undefined> {
  protected readonly layout = DropItemDialog2UI;

  protected override onBuild(view: DropItemDialog2UI): void {
    view.m_list.itemRender = DropItemDialogRander;
    view.m_list.vScrollBarSkin = "";
    Object.assign(view.m_list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
  }

  protected override onShow(view: DropItemDialog2UI, data: DropListData | null | undefined): void {
    view.lab_no_itme.visible = false;
    view.lb_title.text = data?.title ?? "";
    view.m_list.array = [...(data?.data ?? [])];
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (view && (e.target === view.btn_use || e.target === view.btn_close)) this.hide();
  }
}
