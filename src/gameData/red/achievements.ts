// The dots of the achievements.
import { AchievementTable } from "../../template/AchievementTable";
import { currentRecord } from "../currentRecord";
import { red } from "./dots";

const ACHIEVEMENT_TABS = [0, 1, 2, 3] as const;

/** Per achievement tab: some step is reached and not yet claimed. */
export function checkChengjiu(): void {
  const record = currentRecord();
  // Without a player model `red()` returns a throwaway object, so flags set then are lost.
  const flags = (red().chengjiu ??= {});
  for (const tab of ACHIEVEMENT_TABS) {
    // Assigned either way, so a tab's dot goes out on the next run once nothing is left to claim.
    flags[tab] = AchievementTable.getListByTab(tab).some((head) =>
      AchievementTable.getSubtypeGroup(head).some(
        (row) => AchievementTable.canGet(record, row) && !AchievementTable.isDone(row),
      ),
    );
  }
}

/**
 * Reads the flags `checkChengjiu` last stored and recomputes nothing; before its first run the
 * answer is false.
 */
export function canChengjiu(): boolean {
  const flags = red().chengjiu ?? {};
  return ACHIEVEMENT_TABS.some((tab) => flags[tab] === true);
}

export function canChengjiuByindex(tab: number): boolean {
  return red().chengjiu?.[tab] ?? false;
}
