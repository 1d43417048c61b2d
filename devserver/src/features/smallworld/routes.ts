// The small world, "game.xiaoqian": every reply that changes the player's small-world state carries the
// whole new record; the week's best laps reach the client as an "on_user" patch of `maxLun`.
import { pointMessage, rowMessage, runMessage } from "../../../../src/core/net/protocol/messages/smallWorld";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import {
  SmallWorldItem,
  SmallWorldRefusal,
  type SmallWorldRoute,
} from "../../../../src/core/net/protocol/smallWorld";
import type { SmallWorldState } from "../../../../src/core/net/protocol/user";
import type { Change } from "../../core/change";
import { type FeatureRoutes, request } from "../../core/routes";
import { playerRandom } from "../../fight/random";
import { overfills } from "../bag/rules";
import {
  FREE_RUNS,
  newRun,
  ranking,
  restored,
  rowAwards,
  running,
  stateOf,
  throwDie,
  closedOn,
  alive,
} from "./rules";

function withState(change: Change, xiaoQian: SmallWorldState) {
  change.set({ xiaoQian });
  return { code: ReplyCode.OK, data: { xiaoQian } };
}

const R = SmallWorldRefusal;

export const routes: FeatureRoutes<typeof SmallWorldRoute> = {
  /** A new run: closed on Mondays and Tuesdays, three free a week, then one mirror each. */
  startchallenge: request(runMessage, ({ record, tables, change }) => {
    const state = stateOf(record);
    if (closedOn(change.now)) return { code: R.startchallenge.CLOSED };
    if (state.doing === 1 && alive(state)) return { code: R.startchallenge.RUNNING };
    if (state.startCnt >= FREE_RUNS && !change.take({ [SmallWorldItem.MIRROR]: 1 }))
      return { code: R.startchallenge.NO_MIRROR };
    return withState(change, newRun(state, tables, playerRandom(record.uid, change.now), change.now));
  }),

  /** A throw for one fragment: the walk, the event of the cell reached, the laps and the week's best. */
  go: request(runMessage, ({ record, tables, change }) => {
    const state = stateOf(record);
    if (!running(state)) return { code: R.go.NO_RUN };
    if (!change.take({ [SmallWorldItem.FRAGMENT]: 1 })) return { code: R.go.NO_FRAGMENT };
    const thrown = throwDie(state, tables, playerRandom(record.uid, change.now));
    change.gain(thrown.awards);
    if (thrown.state.lun > (record.maxLun ?? 0)) change.patch({ maxLun: thrown.state.lun });
    change.set({ xiaoQian: thrown.state });
    const { goNum, newCell, eventid } = thrown;
    return { code: ReplyCode.OK, data: { goNum, newCell, eventid, xiaoQian: thrown.state } };
  }),

  /** Five points of one value for one jade. */
  addPoint: request(pointMessage, ({ record, change }, { id }) => {
    const state = stateOf(record);
    if (!running(state)) return { code: R.addPoint.NO_RUN };
    const next = restored(state, id);
    if (!next) return { code: R.addPoint.FULL };
    if (!change.take({ [SmallWorldItem.JADE]: 1 })) return { code: R.addPoint.NO_JADE };
    return withState(change, next);
  }),

  /** The week's best laps of the server's players. */
  getRank: request(runMessage, ({ record, members }) => ({
    code: ReplyCode.OK,
    data: { rank: ranking(members({ server: Number(record.sid) })) },
  })),

  /** The reward of a laps threshold the week's best has reached, once. */
  getSaveAward: request(rowMessage, ({ record, tables, change }, { id }) => {
    const row = tables.byId("SaveTable", id);
    if (!row) return { code: R.getSaveAward.UNKNOWN };
    const state = stateOf(record);
    if (state.gotAward?.[id]) return { code: R.getSaveAward.CLAIMED };
    if ((record.maxLun ?? 0) < id) return { code: R.getSaveAward.NOT_REACHED };
    change.gain(rowAwards(row));
    if (overfills(record, tables, change)) return { code: R.getSaveAward.BAG_FULL };
    return withState(change, { ...state, gotAward: { ...state.gotAward, [id]: true } });
  }),

  /** An offer of the jade exchange, within its limit of the week. */
  exchange: request(rowMessage, ({ record, tables, change }, { id }) => {
    const row = tables.byId("xiaoQianDH", id);
    if (!row) return { code: R.exchange.UNKNOWN };
    const state = stateOf(record);
    const taken = state.exchange?.[id] ?? 0;
    if (taken >= Number(row.limit)) return { code: R.exchange.USED_UP };
    if (!change.take({ [SmallWorldItem.JADE]: Number(row.need) })) return { code: R.exchange.NO_JADE };
    change.gain(rowAwards(row));
    if (overfills(record, tables, change)) return { code: R.exchange.BAG_FULL };
    return withState(change, { ...state, exchange: { ...state.exchange, [id]: taken + 1 } });
  }),
};
