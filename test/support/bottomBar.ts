// A bottom bar for screen tests that show or take away the bar: it does nothing but exist.
import { Dialog } from "../../src/engine/ui/Dialog";
import { DialogManager } from "../../src/manager/DialogManager";

class StillBar extends Dialog {
  static currentindex = 1;
  layout(): void {}
  selectButton(): void {}
}

/** The dialog manager makes and drops this bar for the rest of the test file. */
export function useStillBar(): void {
  DialogManager.I.setButtonBar(StillBar);
}
