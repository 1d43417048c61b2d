import type { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { YuyanBao } from "../../gameData/YuyanBao";
import { RootDianDialogUI } from "../../ui/root/RootDianDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { LEFT_POINTS } from "../tips/plotTexts";
import { sendRootPoints } from "../tips/rootPoints";

const ROOT_POINTS = 5;

/**
 * The older stand-alone root allocator of character creation: each element's button adds one of the
 * five points while any is left, the reset starts over, the confirm sends the five counts. Nothing
 * opens it; character creation places the points itself.
 */
export class RootDianDialog extends BaseDialog<RootDianDialogUI> {
  protected readonly layout = RootDianDialogUI;
  /** Points placed by element 1 to 5. */
  private points = [0, 0, 0, 0, 0];

  protected override onShow(): void {
    this.showCounts();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const element = this.rows(view).findIndex(([button]) => button === e.target);
    if (element >= 0) {
      if (this.left() > 0) this.points[element]++;
    } else if (e.target === view.btn_reset) {
      this.points = [0, 0, 0, 0, 0];
    } else if (e.target === view.btn_ok) {
      sendRootPoints(this.points);
    }
    this.showCounts();
  }

  private left(): number {
    return ROOT_POINTS - this.points.reduce((sum, p) => sum + p, 0);
  }

  private rows(view: RootDianDialogUI): [Button, Text][] {
    return [
      [view.btn_1, view.lab_1],
      [view.btn_2, view.lab_2],
      [view.btn_3, view.lab_3],
      [view.btn_4, view.lab_4],
      [view.btn_5, view.lab_5],
    ];
  }

  private showCounts(): void {
    const view = this.view;
    if (!view) return;
    this.rows(view).forEach(([button, label], i) => {
      const name = YuyanBao.rootindex[i + 1] ?? "";
      button.label = name;
      label.text = `${name}：${this.points[i]}`;
    });
    view.lab_left.text = LEFT_POINTS + this.left();
  }
}
