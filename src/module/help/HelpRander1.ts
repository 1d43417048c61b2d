import { Tween } from "../../engine/tween/Tween";
import type { HelpTable } from "../../template/HelpTable";
import { HelpRander1UI } from "../../ui/main/HelpRander1UI";
import { showHelpLines } from "./helpLines";

const FADE_IN_MS = 500;

/** An announcement card: it fades in with its icon, title and lines. */
export class HelpRander1 extends HelpRander1UI {
  set dataSource(row: HelpTable | null | undefined) {
    if (!row) return;
    this.alpha = 0;
    Tween.to(this, { alpha: 1 }, FADE_IN_MS);
    this.img_icon.skin = "help/img_zn_icon" + row.id + ".png";
    this.lab_name.text = row.title;
    showHelpLines(this.html, row.context);
  }
}
