import type { UserInfo } from "../../core/net/protocol/user";

/** The hang-up puppet. */
export const PUPPET_ITEM = 99999;
/** The Alliance task list, its new-player task and the count that completes it. */
export const ALLIANCE_TASKS = 3;
export const NEWGUIDE_TASKID = 100000;
export const NEWGUIDE_DONE = 10;

/** Whether the Alliance list holds the new-player task counted up to its end. */
export function newGuideDone(record: UserInfo): boolean {
  const list = record.task?.[ALLIANCE_TASKS] as { data?: Record<string, { cnt?: number }> } | undefined;
  return (list?.data?.[NEWGUIDE_TASKID]?.cnt ?? 0) >= NEWGUIDE_DONE;
}
