import { Handler } from "../../engine/core/Handler";
import { CONTANT } from "../../gameData/CONTANT";
import { GameRes } from "../../gameData/GameRes";
import { WormCtrl } from "../../gameData/WormCtrl";
import type { WormTable } from "../../template/WormTable";
import { WormTJDIalogUI } from "../../ui/worm/WormTJDIalogUI";
import { Observer } from "../../utils/Observer";
import { BaseDialog } from "../base/BaseDialog";
import { SHOW_SPECIES, TujianRander } from "./TujianRander";
import { kinds } from "./wormEntries";

/** Species in the codex's count: the shipped twelve, not counted from the table. */
const SPECIES = 12;

/**
 * The insect codex: every species by grade, ticked when owned, with the count owned and the chosen
 * species' name and description. It sends nothing, and none of its presses plays a sound.
 */
export class WormTJDialog extends BaseDialog<WormTJDIalogUI> {
  protected readonly layout = WormTJDIalogUI;
  private readonly onUser = (): void => this.showCount();

  protected override onBuild(view: WormTJDIalogUI): void {
    view.img_bg.skin = GameRes.BIG_LC_BG;
    view.list.itemRender = TujianRander;
    view.list.vScrollBarSkin = "";
    view.tab.selectHandler = Handler.create(this, this.selectTab, null, false);
    view.btn_titleback.on("click", this, this.hide);
  }

  protected override onShow(view: WormTJDIalogUI): void {
    this.showCount();
    Observer.I.on(CONTANT.USER_UPDATE, this, this.onUser);
    view.tab.selectedIndex = -1;
    view.tab.selectedIndex = 0;
  }

  override hide(): void {
    Observer.I.off(CONTANT.USER_UPDATE, this, this.onUser);
    super.hide();
  }

  override update(data?: unknown, dataType: number | null = 0): void {
    if (this.view && dataType === SHOW_SPECIES) this.showSpecies(data as WormTable);
  }

  private showCount(): void {
    if (this.view) this.view.lb_wormwcd.text = WormCtrl.getwormCount() + "/" + SPECIES;
  }

  private selectTab(index: number): void {
    const view = this.view;
    if (!view || index < 0) return;
    const rows = kinds().filter((row) => row.quality === index + 1);
    view.list.array = rows;
    this.showSpecies(rows[0]);
  }

  private showSpecies(row: WormTable | undefined): void {
    const view = this.view;
    if (!view) return;
    view.lab_wormname.text = row?.name ?? "";
    view.lab_wormdesc.text = row?.desc ?? "";
  }
}
