import type { LadderBand } from "../../template/LadderBand";
import { GuizeRanderUI } from "../../ui/zb/GuizeRanderUI";
import { MailItemRander } from "../mail/MailItemRander";
import type { AwardPair } from "../xianmeng/awardNaming";

/** The places of each band by row id, on the advancement tab and on the settlement tab; 1 and 2 are medals. */
const ADVANCEMENT_PLACES: readonly string[] = [
  "",
  "",
  "3",
  "4-10",
  "11-20",
  "21-30",
  "31-40",
  "41-50",
  "51-60",
  "61-80",
];
const SETTLEMENT_PLACES: readonly string[] = [
  ...ADVANCEMENT_PLACES.slice(0, 9),
  "61-70",
  "71-80",
  "81-90",
  "91-100",
];

/** A reward band of the advancement tab: its places and rewards. */
export class GuizeRander extends GuizeRanderUI {
  protected readonly places: readonly string[] = ADVANCEMENT_PLACES;

  constructor() {
    super();
    this.list.itemRender = MailItemRander;
  }

  set dataSource(band: LadderBand | null | undefined) {
    if (!band) return;
    this.img_1.visible = band.id === 1;
    this.img_2.visible = band.id === 2;
    this.lab_rank.text = this.places[band.id - 1] ?? "";
    this.list.array = band.awards.map((text) => text.split(":") as unknown as AwardPair);
  }
}

/** A reward band of the settlement tab. */
export class Guize2Rander extends GuizeRander {
  protected override readonly places = SETTLEMENT_PLACES;
}
