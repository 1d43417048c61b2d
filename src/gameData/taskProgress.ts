// The task rows' shared rules: a task's progress from the player's counters, and where its go button
// leads with the qi level that opens the way.
import type { UserInfo } from "../core/net/protocol/user";
import { DogasTable } from "../template/DogasTable";
import { TaskTable } from "../template/TaskTable";
import { TimeUtils } from "../utils/TimeUtils";
import { CooldownCtrl } from "./CooldownCtrl";
import { currentRecord } from "./currentRecord";
import { DialogName, dialogIdOf } from "./DialogName";
import { type TaskProgress, taskProgress } from "./taskCounters";

/** Whether a task's target ("selector:target") is reached by the counter its condition kind reads. */
export function isTaskComplete(id: number): boolean {
  const row = TaskTable.Get(id);
  if (!row) return false;
  const cooldown = CooldownCtrl.unexpired(currentRecord());
  return taskProgress(row, (record) => cooldown[record], TimeUtils.getServerTime()).done;
}

/**
 * A task row's progress text and state, its expired counters read as zero; `board` "hall"
 * measures it as the sect and Alliance task hall does.
 */
export function taskRowProgress(
  row: TaskTable,
  record: UserInfo = currentRecord(),
  board: "bounties" | "hall" = "bounties",
): TaskProgress {
  const cooldown = CooldownCtrl.unexpired(record);
  return taskProgress(row, (id) => cooldown[id], TimeUtils.getServerTime(), board);
}

/** What a go button does: select a bottom-bar tab, open a dialog, or both (tab first). */
export interface TaskGoto {
  tab?: number;
  dialog?: string;
  data?: unknown;
}

/** A way that opens at a qi level, with the name its refusal gives. */
interface LevelGate {
  qi: number;
  name: string;
}

const TAB = { home: 1, sect: 4, trials: 5 } as const;
const FIRST_CITY = 1;
const ALLIANCE_ALCHEMY = 10001;
const ALLIANCE_FORGE = 10002;
const NO_SECT = "清先加入宗门";

/** The go targets that are not a plain dialog of their constant name. */
const GOTO: Readonly<Record<string, TaskGoto>> = {
  "0": {},
  DIALOG_CITY: { tab: TAB.trials, dialog: DialogName.DIALOG_CITY, data: FIRST_CITY },
  // The secret realm and the treasury need records the row lacks: their hubs open instead.
  DIALOG_SECRET: { tab: TAB.trials },
  DIALOG_LILIAN: { tab: TAB.trials, dialog: DialogName.DIALOG_LILIAN, data: FIRST_CITY },
  DIALOG_HOME: { tab: TAB.home },
  DIALOG_JUDE: { dialog: DialogName.DIALOG_XIANLI },
  DIALOG_BATTLE: { dialog: DialogName.DIALOG_BATTLEFIELD },
  DIALOG_PETCOPY: { dialog: DialogName.DIALOG_ARENA_COPY },
  DIALOG_WORMCOPY: { dialog: DialogName.DIALOG_WORMCOPY },
  DIALOG_SHOP: { dialog: DialogName.DIALOG_FANGSHI, data: { shoptype: 1, tabindex: 1 } },
  DIALOG_ZB: { dialog: DialogName.DIALOG_ZHANGBEI },
  DIALOG_LIANDAN: { dialog: DialogName.DIALOG_LIANDAN, data: ALLIANCE_ALCHEMY },
  DIALOG_LIANQI: { dialog: DialogName.DIALOG_LIANQI, data: ALLIANCE_FORGE },
  DIALOG_ZONGMEN: { tab: TAB.sect },
  DIALOG_BAOKU: { tab: TAB.sect },
};

const GATES: Readonly<Record<string, LevelGate>> = {
  DIALOG_JUDE: { qi: 9, name: "仙力评定," },
  DIALOG_BATTLE: { qi: 13, name: "上古战场," },
  DIALOG_PETCOPY: { qi: 15, name: "灵囿秘谷," },
  DIALOG_WORMCOPY: { qi: 18, name: "虫群历练," },
  DIALOG_ZB: { qi: 16, name: "玄天战碑," },
};

/**
 * Where a task's `goto` leads for the player, or the refusal to toast when its way is not open yet.
 * Any name outside the table opens the dialog of that `DialogName` constant with no data.
 */
export function taskGoto(goto: string, record: UserInfo = currentRecord()): TaskGoto | string {
  const gate = GATES[goto];
  if (gate && (record.lvGas ?? 0) < gate.qi)
    return gate.name + (DogasTable.Get(gate.qi)?.lvName ?? "") + "开放";
  if (GOTO[goto]?.tab === TAB.sect && !((record.bangid ?? 0) > 0)) return NO_SECT;
  return GOTO[goto] ?? { dialog: dialogIdOf(goto) };
}
