// The small world, "game.xiaoqian": every reply that changes the player's small-world state carries the
// whole new record; the week's best laps reach the client as an "on_user" patch of `maxLun`.
import { z } from "zod";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import {
  ExchangeRefusal,
  RestoreRefusal,
  SmallWorldItem,
  type SmallWorldRoute,
  StartRefusal,
  SurvivalRefusal,
  ThrowRefusal,
} from "../../../../src/core/net/protocol/smallWorld";
import type { SmallWorldState } from "../../../../src/core/net/protocol/user";
import { ServiceCode } from "../../../../src/gameData/ServiceCode";
import type { Change } from "../../core/change";
import { type FeatureRoutes, request } from "../../core/routes";
import { count } from "../../core/validate";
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

const runMessage = z.object({ type: z.literal(1) });
const valueMessage = z.object({ id: z.number().int().min(1).max(3) });
const rowMessage = z.object({ id: count });

function withState(change: Change, xiaoQian: SmallWorldState) {
  change.set({ xiaoQian });
  return { code: ReplyCode.OK, data: { xiaoQian } };
}

export const routes: FeatureRoutes<typeof SmallWorldRoute> = {
  /** A new run: closed on Mondays and Tuesdays, three free a week, then one mirror each. */
  startchallenge: request(runMessage, ({ record, tables, change }) => {
    const state = stateOf(record);
    if (closedOn(change.now)) return { code: StartRefusal.CLOSED };
    if (state.doing === 1 && alive(state)) return { code: StartRefusal.RUNNING };
    if (state.startCnt >= FREE_RUNS && !change.take({ [SmallWorldItem.MIRROR]: 1 }))
      return { code: StartRefusal.NO_MIRROR };
    return withState(change, newRun(state, tables, playerRandom(record.uid, change.now), change.now));
  }),

  /** A throw for one fragment: the walk, the event of the cell reached, the laps and the week's best. */
  go: request(runMessage, ({ record, tables, change }) => {
    const state = stateOf(record);
    if (!running(state)) return { code: ThrowRefusal.NO_RUN };
    if (!change.take({ [SmallWorldItem.FRAGMENT]: 1 })) return { code: ThrowRefusal.NO_FRAGMENT };
    const thrown = throwDie(state, tables, playerRandom(record.uid, change.now));
    change.gain(thrown.awards);
    if (thrown.state.lun > (record.maxLun ?? 0)) change.patch({ maxLun: thrown.state.lun });
    change.set({ xiaoQian: thrown.state });
    const { goNum, newCell, eventid } = thrown;
    return { code: ReplyCode.OK, data: { goNum, newCell, eventid, xiaoQian: thrown.state } };
  }),

  /** Five points of one value for one jade. */
  addPoint: request(valueMessage, ({ record, change }, { id }) => {
    const state = stateOf(record);
    if (!running(state)) return { code: RestoreRefusal.NO_RUN };
    const next = restored(state, id);
    if (!next) return { code: RestoreRefusal.FULL };
    if (!change.take({ [SmallWorldItem.JADE]: 1 })) return { code: RestoreRefusal.NO_JADE };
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
    if (!row) return { code: SurvivalRefusal.UNKNOWN };
    const state = stateOf(record);
    if (state.gotAward?.[id]) return { code: SurvivalRefusal.CLAIMED };
    if ((record.maxLun ?? 0) < id) return { code: SurvivalRefusal.NOT_REACHED };
    change.gain(rowAwards(row));
    if (overfills(record, tables, change)) return { code: ServiceCode.ERROR_BAG_SLOT_NOT_ENOUGH };
    return withState(change, { ...state, gotAward: { ...state.gotAward, [id]: true } });
  }),

  /** An offer of the jade exchange, within its limit of the week. */
  exchange: request(rowMessage, ({ record, tables, change }, { id }) => {
    const row = tables.byId("xiaoQianDH", id);
    if (!row) return { code: ExchangeRefusal.UNKNOWN };
    const state = stateOf(record);
    const taken = state.exchange?.[id] ?? 0;
    if (taken >= Number(row.limit)) return { code: ExchangeRefusal.USED_UP };
    if (!change.take({ [SmallWorldItem.JADE]: Number(row.need) })) return { code: ExchangeRefusal.NO_JADE };
    change.gain(rowAwards(row));
    if (overfills(record, tables, change)) return { code: ServiceCode.ERROR_BAG_SLOT_NOT_ENOUGH };
    return withState(change, { ...state, exchange: { ...state.exchange, [id]: taken + 1 } });
  }),
};
