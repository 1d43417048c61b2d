// The rules of the home screen: which tracks the player has begun, when qi is caught up rather than
// broken through, what the first levels tell, which appearance pieces are drawn.
import type { UserInfo } from "../../core/net/protocol/user";
import { CONTANT } from "../../gameData/CONTANT";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { speedBreakdown } from "../../gameData/user/speed";
import { UserCtrl } from "../../gameData/UserCtrl";
import { joinMarkup, YuyanBao, type Markup } from "../../gameData/YuyanBao";
import { WaiGuanTable } from "../../template/WaiGuanTable";

const { GAS, LABOR, SPIRIT } = CONTANT.CD;
const WHITE = "#ffffff";
const LINK_BLUE = "#286ef0";
/** Feed link ids of the story lines of qi levels 2 and 3. */
const LINK_BAG = -1;
const LINK_ALLIANCE = -2;
/** From this qi level the New Year event opens at every login while it runs. */
const NEW_YEAR_ABOVE = 5;
/** Appearance slots in drawing order; the body slot replaces the plain figure. */
const APPEARANCE_SLOTS = [12, 9, 11, 10] as const;
export const BODY_SLOT = 10;

const NO_BODY_TECHNIQUE = "前往【赏金阁—修仙之路】学习功法：淬身诀，开始炼体";
const NO_SPIRIT_TECHNIQUE = "前往【赏金阁—修仙之路】学习功法：禅心，开始炼神";

/** A white span of the story. */
export const white = (text: string): Markup => YuyanBao.getHtmlSpan(text, WHITE);

/** The lines of the first start of cultivation, written one every two seconds. */
export const FIRST_START_LINES: readonly string[] = [
  "你拿出了仙盟赠送的纸质练气入门口诀默默领悟……",
  "……良久之后，你合上书本，趺坐蒲团之上，按照功法所示进行吐纳……",
  "……你看了下手指，不动声色，趺坐蒲团之上，默默按照功法所示进行吐纳……",
  "……周围无名气息围绕，或许这就是灵气？",
  "……随着吐纳的进行，你修为渐长……",
];
export const QI_START_BANNER = "炼气修炼开始";

/** What a qi level reached tells: a line now, one later, the story's lines, the guide step it uploads. */
export interface LevelUpStory {
  now?: string;
  html?: Markup;
  later?: Markup;
  story?: Markup[];
  guideStep?: number;
  /** Qi level 2 opens the membership button. */
  opensMembership?: boolean;
}

/** The story of the qi level reached; an empty one for a level that tells nothing. */
export function levelUpStory(lvGas: number | undefined): LevelUpStory {
  if (lvGas === 2)
    return {
      now: "寄神术？可以化出一缕神识在修炼的同时进行一些其他操作？",
      story: [
        joinMarkup(
          white("虽然只是一阶，但听上去很厉害的样子！不管怎么样，至少 "),
          YuyanBao.getHerfHtmlSpan("【乾坤袋】", LINK_BLUE, LINK_BAG),
          white("可以使用了！"),
        ),
      ],
      guideStep: 2,
      opensMembership: true,
    };
  if (lvGas === 3)
    return {
      later: joinMarkup(
        white("修真四大条件：财侣法地，一穷二白的时候，去"),
        YuyanBao.getHerfHtmlSpan("【仙盟】", LINK_BLUE, LINK_ALLIANCE),
        white("找点事情做做吧。"),
      ),
      guideStep: 3,
    };
  const opened = lvGas === undefined ? undefined : YuyanBao.openTable[lvGas];
  return opened ? { html: opened } : {};
}

/** The hint that refuses the tab of a track the player has not begun (no level, no technique); null when open. */
export function trackRefusal(record: UserInfo, track: number): string | null {
  const begun = (level: number) => level > 0 || (record.selectGF?.[track] ?? 0) > 0;
  if (track === LABOR && !begun(record.lvLabor)) return NO_BODY_TECHNIQUE;
  if (track === SPIRIT && !begun(record.lvSpirit)) return NO_SPIRIT_TECHNIQUE;
  return null;
}

/**
 * The qi breakthrough button catches the element qi runs on up to the qi level while it lags behind,
 * rather than opening the breakthrough; `ask` when no working technique speeds that up.
 */
export function qiCatchUp(record: UserInfo, track: number): { due: boolean; ask: boolean } {
  if (track !== GAS) return { due: false, ask: false };
  const speed = speedBreakdown(record, GAS);
  const due = speed.element !== undefined && (record.lvGasRoot?.[speed.element] ?? 0) < record.lvGas;
  return { due, ask: speed.technique <= 0 };
}

/** The worn appearance pieces in drawing order, each with its slot and its row. */
export function wornAppearance(record: UserInfo): { slot: number; row: WaiGuanTable }[] {
  const worn = record.WaiGuan ?? {};
  return APPEARANCE_SLOTS.flatMap((slot) => {
    const equip = EquipCtrl.getEquip(worn[slot]?.equipid ?? 0);
    const row = equip ? WaiGuanTable.Get(equip.equip) : null;
    return row ? [{ slot, row }] : [];
  });
}

/** Whether the New Year event opens at this login. */
export function opensNewYear(record: UserInfo): boolean {
  return record.lvGas > NEW_YEAR_ABOVE && UserCtrl.isInXianNian();
}

/** The screen of the root button: roots on qi, bloodlines on body, the life soul on spirit. */
export function rootScreen<T>(track: number, screens: { qi: T; body: T; spirit: T }): T {
  return track === LABOR ? screens.body : track === SPIRIT ? screens.spirit : screens.qi;
}
