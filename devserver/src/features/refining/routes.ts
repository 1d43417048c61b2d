// "startSoulUp", "checkSoulUp", "startBloodUp" and "checkBloodUp" of the game handler.
import {
  checkUpMessage,
  startBloodUpMessage,
  startSoulUpMessage,
} from "../../../../src/core/net/protocol/messages/refining";
import {
  type BloodSettlement,
  RefiningRefusal,
  type RefiningRoute,
  type SoulRecord,
  type SoulSettlement,
} from "../../../../src/core/net/protocol/refining";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { request, type FeatureRoutes } from "../../core/routes";
import { bloodId, bloodStep, fullBloods, soulStep, standing } from "./rules";

const SECOND = 1000;
/** The counter record of the bloodline upgrades; `Flag5` counts those that succeeded. */
const BLOOD_COUNTER = 1013;
const BLOOD_SUCCESSES = "Flag5";

const soulsOf = (souls: unknown): SoulRecord => ({ lv: 0, ...(souls as SoulRecord | undefined) });
const bloodsOf = (bloods: unknown) => (bloods ?? {}) as Readonly<Record<string, number>>;
const pool = (value: unknown) => (typeof value === "number" && value > 0 ? value : 0);

export const routes: FeatureRoutes<typeof RefiningRoute> = {
  /** Starts refining the life soul: its level's price now, the sense drained over the row's time. */
  startSoulUp: request(startSoulUpMessage, ({ tables, record, change }) => {
    const souls = soulsOf(record.souls);
    if (souls.ticktime) return { code: RefiningRefusal.startSoulUp.RUNNING };
    const step = soulStep(tables, souls.lv);
    if (!step) return { code: RefiningRefusal.startSoulUp.NO_STEP };
    if (!change.take(step.price)) return { code: RefiningRefusal.startSoulUp.ITEMS_LACKING };
    const started = { ...souls, ticktime: change.now + step.cd * SECOND };
    change.set({ souls: started });
    return { code: ReplyCode.OK, data: { souls: started } };
  }),

  /** Settles the refining once its time is up or the sense ran out. */
  checkSoulUp: request(checkUpMessage, ({ tables, record, change }) => {
    const souls = soulsOf(record.souls);
    const step = soulStep(tables, souls.lv);
    if (!souls.ticktime || !step) return { code: RefiningRefusal.checkSoulUp.NOT_DUE };
    const now = standing(step, souls.ticktime, change.now, pool(record.sp));
    if (!now.over) return { code: RefiningRefusal.checkSoulUp.NOT_DUE };
    const settled: SoulRecord = { lv: souls.lv + (now.succ ? 1 : 0), ticktime: 0 };
    change.set({ souls: settled });
    change.patch({ sp: pool(record.sp) - now.drained });
    const data: SoulSettlement = { succ: now.succ, souls: settled };
    return { code: ReplyCode.OK, data };
  }),

  /** Starts upgrading a bloodline (the bare type): its level's price now, the HP drained over the row's time. */
  startBloodUp: request(startBloodUpMessage, ({ tables, record, change }, type) => {
    const bloods = fullBloods(bloodsOf(record.bloods));
    if (bloods.ticktime) return { code: RefiningRefusal.startBloodUp.RUNNING };
    const step = bloodStep(tables, bloods[type]);
    if (!step) return { code: RefiningRefusal.startBloodUp.NO_STEP };
    if (!change.take(step.price)) return { code: RefiningRefusal.startBloodUp.ITEMS_LACKING };
    const started = { ...bloods, id: type, ticktime: change.now + step.cd * SECOND };
    change.set({ bloods: started });
    return { code: ReplyCode.OK, data: { bloods: started } };
  }),

  /** Settles the running bloodline upgrade as the life soul's is settled, counting a success. */
  checkBloodUp: request(checkUpMessage, ({ tables, record, change }) => {
    const bloods = fullBloods(bloodsOf(record.bloods));
    const type = bloods.id;
    const step = bloodStep(tables, bloodId(bloods, type));
    if (!bloods.ticktime || !step) return { code: RefiningRefusal.checkBloodUp.NOT_DUE };
    const now = standing(step, bloods.ticktime, change.now, pool(record.hp));
    if (!now.over) return { code: RefiningRefusal.checkBloodUp.NOT_DUE };
    const settled = { ...bloods, [type]: bloods[type] + (now.succ ? 1 : 0), ticktime: 0 };
    const counter = change.counter(BLOOD_COUNTER);
    if (now.succ) counter[BLOOD_SUCCESSES] = Number(counter[BLOOD_SUCCESSES] ?? 0) + 1;
    change.setCounter(BLOOD_COUNTER, counter);
    change.set({ bloods: settled });
    change.patch({ hp: pool(record.hp) - now.drained });
    const data: BloodSettlement = { succ: now.succ, bloods: settled, cooldown: counter };
    return { code: ReplyCode.OK, data };
  }),
};
