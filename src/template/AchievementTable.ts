import { pairList, readInt, type RowJson } from "../core/json/cells";
import { GenericCells, type TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { CONTANT } from "../gameData/CONTANT";
import { currentPlayer } from "../model/currentPlayer";
import { TimeUtils } from "../utils/TimeUtils";
import {
  achievementReached,
  halfHoursSince,
  type AchievementRecord,
  type AchievementSight,
} from "./achievementReached";
import { RootTable } from "./RootTable";

const { ACHIVE } = CONTANT;

/** Condition types shown on each tab of the achievement screen. */
const TAB_TYPES: readonly (readonly number[])[] = [
  [ACHIVE.TYPE_USER_LV, ACHIVE.TYPE_LEARN],
  [ACHIVE.TYPE_ROOT_LV, ACHIVE.TYPE_ROOT_AWAKE],
  [ACHIVE.TYPE_KILL_BOSS, ACHIVE.TYPE_PLAY_WAY, ACHIVE.TYPE_MAKE_CNT],
  [ACHIVE.TYPE_GET, ACHIVE.TYPE_COST],
];

/** The root table, and the current player's years of cultivation on the server clock. */
const SIGHT: AchievementSight = {
  root: (id) => RootTable.Get(id),
  years: () => halfHoursSince(currentPlayer()?.userinfo?.createdAt, TimeUtils.getServerTime()),
};

const CELLS = new GenericCells({ integer: true, keepText: ["awards"] });

/**
 * The groups of one read of the table, in the order of their first rows, each in file order: every
 * opening of the screen and every check of its red dots scanned the whole table once per group.
 */
const groups = new WeakMap<readonly AchievementTable[], Map<string, AchievementTable[]>>();

function groupKey(row: AchievementTable): string {
  return `${row.type} ${row.subtype}`;
}

function groupsOf(list: readonly AchievementTable[]): Map<string, AchievementTable[]> {
  let found = groups.get(list);
  if (found) return found;
  found = new Map();
  for (const row of list) {
    const key = groupKey(row);
    const group = found.get(key);
    if (group) group.push(row);
    else found.set(key, [row]);
  }
  groups.set(list, found);
  return found;
}

/** A step of an achievement group ("Achievement.json"); a group is the rows of one `type` and `subtype`. */
export class AchievementTable implements TableRow {
  declare id: number;
  declare title: string;
  /** Condition type, one of `ACHIVE`. */
  declare type: number;
  declare bigtitle: string;
  /** What the condition measures within its type. */
  declare subtype: number;
  /** The level, count or rank to reach. */
  declare num: number;
  /** The reward as [itemid, count] pairs. */
  declare awards: number[][];
  _id!: number;

  /** Every row in file order. */
  static get list(): readonly AchievementTable[] {
    return Template.I.getTemplates<AchievementTable>(TemplateMap.ACHIEVEMENT_TABLE) ?? [];
  }

  /** The first row of each group of the tab, in file order; empty for a tab other than 0 to 3. */
  static getListByTab(tab: number): AchievementTable[] {
    const types = TAB_TYPES[tab];
    if (!types) return [];
    const kept: AchievementTable[] = [];
    for (const group of groupsOf(AchievementTable.list).values())
      if (types.includes(group[0].type)) kept.push(group[0]);
    return kept;
  }

  /** Every step of the group of `row`, in file order. */
  static getSubtypeGroup(row: AchievementTable): AchievementTable[] {
    return [...(groupsOf(AchievementTable.list).get(groupKey(row)) ?? [])];
  }

  /** Whether the current player has taken the reward of the step. */
  static isDone(row: AchievementTable): boolean {
    const claimed = currentPlayer()?.userinfo?.achievement?.[row.id];
    return readInt(claimed) >= 1;
  }

  /** Whether the player record reaches the step; false when either is absent. */
  static canGet(
    user: AchievementRecord | null | undefined,
    row: AchievementTable | null | undefined,
  ): boolean {
    if (!user || !row) return false;
    return achievementReached(user, row, SIGHT);
  }

  decode(row: RowJson): void {
    CELLS.copy(this, row);
    this.awards = pairList(row.awards);
    this._id = readInt(row.id);
  }
}
