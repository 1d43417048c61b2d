import { DialogName } from "../../../gameData/DialogName";
import { gameMarkup, joinMarkup, type Markup, YuyanBao } from "../../../gameData/YuyanBao";
import { DialogManager } from "../../../manager/DialogManager";
import {
  BUY,
  GO_HATCH,
  GO_TO,
  GO_TO_AFTER_TITLE,
  INSECTS,
  MEMBER_SHOP,
  NO_BATTLE_PILL,
  NO_SWARM,
  NOTHING_USABLE,
  OR,
  TREASURE_PAVILION,
} from "./jlzTexts";

/** The link ids of the hint: the treasure pavilion, the membership shop, the spirit insects. */
export const HintLink = { PAVILION: 1, MEMBER_SHOP: 2, INSECTS: 3 } as const;

/** The shops' tab of formations. */
export const FORMATION_TAB = 5;
const BLACK = "#000000";
const LINK_BLUE = "#286ef0";
const LINE_BREAK = gameMarkup("<br/>");

const black = (text: string): Markup => YuyanBao.getHtmlSpan(text, BLACK);
const link = (text: string, id: number): Markup => YuyanBao.getHerfHtmlSpan(text, LINK_BLUE, id);
const shopLinks = (): Markup[] => [
  link(TREASURE_PAVILION, HintLink.PAVILION),
  black(OR),
  link(MEMBER_SHOP, HintLink.MEMBER_SHOP),
  black(BUY),
];

/** The formation panel's hint: nothing of the title is usable, with the two shops to buy it in. */
export function formationHint(title: string): Markup {
  return joinMarkup(black(NOTHING_USABLE), black(title), black(GO_TO_AFTER_TITLE), ...shopLinks());
}

/** The picker's hint for its title, the shops on a line of their own. */
export function pickerHint(title: string): Markup {
  return joinMarkup(black(NOTHING_USABLE), black(title), black(GO_TO), LINE_BREAK, ...shopLinks());
}

/** The picker's hint when no swarm can sweep: a link to the spirit insects. */
export function swarmHint(): Markup {
  return joinMarkup(
    black(NO_SWARM),
    black(GO_TO),
    LINE_BREAK,
    link(INSECTS, HintLink.INSECTS),
    black(GO_HATCH),
  );
}

/** The picker's hint for the battlefield's pills, without links. */
export function battlePillHint(): Markup {
  return black(NO_BATTLE_PILL);
}

/** Opens the shop of a hint link on the tab: the pavilion's market, or the membership shop. */
export function openShop(linkId: number, tab: number): void {
  if (linkId === HintLink.PAVILION)
    DialogManager.I.show(DialogName.DIALOG_FANGSHI, { shoptype: 1, tabindex: tab });
  else if (linkId === HintLink.MEMBER_SHOP)
    DialogManager.I.show(DialogName.DIALOG_VIP, { Tab: 3, ShopTab: tab });
}
