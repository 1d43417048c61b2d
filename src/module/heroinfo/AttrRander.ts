import type { UserInfo } from "../../core/net/protocol/user";
import { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import type { Text } from "../../engine/display/Text";
import { Tween } from "../../engine/tween/Tween";
import { GameModel } from "../../model/GameModel";
import { TipsTable } from "../../template/TipsTable";
import type { HeroAttrDialogUI } from "../../ui/heroinfo/HeroAttrDialogUI";

/** The record field of each value label, by label number 1 to 22. */
export const PANEL_FIELDS = [
  "hp", "mp", "sp", "attack", "defence", "spell", "proof", "critical", "ctrl", "immune", "dodge", "speed",
  "atkgold", "atkwood", "atkwater", "atkfire", "atksoil", "defgold", "defwood", "defwater", "deffire", "defsoil",
] as const; // prettier-ignore
export type PanelField = (typeof PANEL_FIELDS)[number];

const TIP_FADE_MS = 1000;

/** The 22 attribute labels and their value labels of a panel, in label order. */
export function panelLabels(panel: HeroAttrDialogUI): { label: Text; value: Text }[] {
  const fields = panel as unknown as Record<string, Text>;
  return PANEL_FIELDS.map((_, i) => ({ label: fields[`m_lab${i + 1}`], value: fields[`m_labnum${i + 1}`] }));
}

/**
 * The player's own attributes in the shared attribute panel, read from the record at every redraw; a
 * tap on the left part of a label fades in that attribute's tip. The host screen plays the click.
 */
export class AttrRander {
  /** The hit button over each label, in label order. */
  private readonly hits: Button[];

  constructor(readonly panel: HeroAttrDialogUI) {
    this.hits = panelLabels(panel).map(({ label }) => label.getChildAt(0) as Button);
    panel.on("click", this, this.clickHandler);
  }

  /** Redraws the 22 values from the player record; the value given is not read. */
  set dataSource(_value: unknown) {
    for (const hit of this.hits) {
      hit.x = hit.y = 0;
      hit.label = "";
    }
    const record = GameModel.user.userinfo;
    panelLabels(this.panel).forEach(({ value }, i) => {
      const field: PanelField = PANEL_FIELDS[i];
      value.text = String((record as UserInfo | null)?.[field] ?? 0);
    });
  }

  private clickHandler(e: TapEvent): void {
    const tips = this.panel.img_tips;
    Tween.clearAll(tips);
    tips.visible = false;
    const at = e.target instanceof Button ? this.hits.indexOf(e.target) : -1;
    if (at < 0) return;
    const tip = TipsTable.Get2(panelLabels(this.panel)[at].label.text);
    if (!tip) return;
    this.panel.lb_tips.text = tip.desc;
    tips.alpha = 0;
    tips.visible = true;
    Tween.to(tips, { alpha: 1 }, TIP_FADE_MS);
  }
}
