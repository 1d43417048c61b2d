import type { Button } from "../../engine/display/Button";
import type { HeroAttrDialogUI } from "../../ui/heroinfo/HeroAttrDialogUI";
import { PANEL_FIELDS, panelLabels } from "./AttrRander";

/**
 * Another player's 22 attributes in the shared attribute panel, as that player's profile gives them;
 * its hit buttons only click (the host screen plays the sound): no tip is shown.
 */
export class OtherHeroAttrRander {
  constructor(readonly panel: HeroAttrDialogUI) {}

  set dataSource(attr: Readonly<Record<string, number>> | null | undefined) {
    panelLabels(this.panel).forEach(({ label, value }, i) => {
      const hit = label.getChildAt(0) as Button;
      hit.x = hit.y = 0;
      hit.label = "";
      value.text = String(attr?.[PANEL_FIELDS[i]] ?? 0);
    });
    this.panel.img_tips.visible = false;
  }
}
