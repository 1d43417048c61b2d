import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { red } from "../../gameData/red/dots";
import { DialogManager } from "../../manager/DialogManager";
import { ActiveTypeRanderUI } from "../../ui/activity/Day7Task/ActiveTypeRanderUI";
import { HubState, TYPE_SELECT } from "./hubState";

/** A tab of the events hub. */
export interface ActivityTab {
  id: number;
  title: string;
}

/** A tab of the events hub: selected with the hub's tab, its dot by the tab's event. */
export class ActivityTypeRander extends ActiveTypeRanderUI {
  private id = 0;

  constructor() {
    super();
    this.on("click", this, this.onTap);
  }

  set dataSource(tab: ActivityTab | null | undefined) {
    if (!tab) return;
    this.id = tab.id;
    this.btn_type.label = tab.title;
    this.btn_type.selected = tab.id === HubState.selectType;
    const flags = red().activity;
    const dots = [flags?.seven, flags?.fund.canget, flags?.buildbang.canget];
    this.img_red.visible = dots[tab.id] === true;
  }

  private onTap(e: TapEvent): void {
    if (e.target === this.btn_type) DialogManager.I.update(DialogName.DIALOG_ACTIVITY, this.id, TYPE_SELECT);
  }
}
