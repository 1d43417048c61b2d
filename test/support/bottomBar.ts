// A bottom bar for screen tests that records how screens show it and where they put its guide hand.
import { Dialog } from "../../src/engine/ui/Dialog";

export class RecordingBar extends Dialog {
  static currentindex = 1;
  static readonly calls: string[] = [];

  layout(): void {}

  override show(layerName: string, closeOther = false, showEffect = false): void {
    RecordingBar.calls.push("show");
    super.show(layerName, closeOther, showEffect);
  }

  selectButton(tab: number): void {
    RecordingBar.calls.push(`select:${tab}`);
  }

  /** Red dots are not recorded. */
  updateRed(): void {}

  showHandSK(tab: number): void {
    RecordingBar.calls.push(`hand:${tab}`);
  }
}
