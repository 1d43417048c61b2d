import { NEWGUIDE_TASKID } from "../../core/net/protocol/tasks";
import { RenwuCode as RequestCodes } from "../../model/hero/screenCodes";

/** The task hall's update codes, which its rows and the requests send it. */
export const RenwuCode = {
  /** refresh the figure and reload the current list */
  UPDATE_RANDER: RequestCodes.UPDATE_RANDER,
  /** a task id: start its hand-in */
  UPDATE_BOX: 2,
  /** the id of the entry picked for a hand-in */
  UPDATE_CHOOSE: 3,
  /** reload the Alliance list */
  NEWGUIDE_TASKID,
} as const;
