import type { PetCtrl } from "../../gameData/PetCtrl";
import { GameModel } from "../../model/GameModel";
import type { PetZhengAttrRanderUI } from "../../ui/heroinfo/PetZhengAttrRanderUI";

/** The bonus record of the pet formation, as `getZhengAtton` of `PetCtrl` gives it. */
type FormationBonus = Partial<ReturnType<typeof PetCtrl.getZhengAtton>>;

/** The attribute of each value label, by label number 1 to 12. */
const LABELLED = [
  "hp",
  "mp",
  "sp",
  "attack",
  "defence",
  "spell",
  "proof",
  "critical",
  "ctrl",
  "immune",
  "dodge",
  "speed",
] as const;

/** What the pet formation adds to the pet in combat, drawn in the panel's `panel`. */
export class PetZhengAttrRander {
  constructor(readonly panel: PetZhengAttrRanderUI) {}

  set dataSource(bonus: FormationBonus) {
    const p = this.panel;
    const values = [
      p.m_labnum1, p.m_labnum2, p.m_labnum3, p.m_labnum4, p.m_labnum5, p.m_labnum6,
      p.m_labnum7, p.m_labnum8, p.m_labnum9, p.m_labnum10, p.m_labnum11, p.m_labnum12,
    ]; // prettier-ignore
    LABELLED.forEach((key, i) => (values[i].text = String(bonus[key] ?? 0)));
    this.panel.lb_nopet_tips.visible = (GameModel.user.userinfo?.petid ?? 0) <= 0;
  }
}
