import type { NumberKeyed, UserInfo } from "../core/net/protocol/user";
import { pairList, readInt } from "../core/json/cells";
import type { TableRow } from "../core/json/TableRow";
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { currentPlayer } from "../model/currentPlayer";
import { ModelUser } from "../model/ModelUser";
import type { RedDotState } from "../model/RedDotState";
import { AchievementTable } from "../template/AchievementTable";
import { BloodTable } from "../template/BloodTable";
import type { BuildbangTable } from "../template/BuildbangTable";
import { CityTable } from "../template/CityTable";
import { Day7awardTable } from "../template/Day7awardTable";
import { Day7taskTable } from "../template/Day7taskTable";
import { DogasTable } from "../template/DogasTable";
import type { EquipTable } from "../template/EquipTable";
import type { hd1Table } from "../template/hd1Table";
import type { hd2Table } from "../template/hd2Table";
import { ItemTable } from "../template/ItemTable";
import { LingyeTable } from "../template/LingyeTable";
import { LiveEquipLvTable } from "../template/LiveEquipLvTable";
import { LiveEquipTable } from "../template/LiveEquipTable";
import type { LvTaskTable } from "../template/LvTaskTable";
import { RobTable } from "../template/RobTable";
import { RootTable } from "../template/RootTable";
import { SecretTable } from "../template/SecretTable";
import { TaskTable } from "../template/TaskTable";
import type { ZhangtianpingTable } from "../template/ZhangtianpingTable";
import { ZhenTable } from "../template/ZhenTable";
import { TimeUtils } from "../utils/TimeUtils";
import { CONTANT } from "./CONTANT";
import { CooldownCtrl } from "./CooldownCtrl";
import { currentRecord } from "./currentRecord";
import { EquipCtrl } from "./EquipCtrl";
import { ItemCtrl } from "./ItemCtrl";
import { isTaskComplete } from "./taskProgress";
import { trackLevel } from "./tracks";
import { resetExpiredSecrets, ROOT_KEYS, UserCtrl } from "./UserCtrl";

const { CD, VIP, BLOODMAX } = CONTANT;
/** The task types of the red dots (the task lists of the sect and Alliance screens). */
const TASK = Object.freeze({ REWARD: 2, FAIRY: 3, XUANSHANG: 4, DAY7: 100, LVTASK: 101 });
const TRACKS = [1, 2, 3] as const;
const HERO_SLOTS = [1, 2, 3, 4, 5, 6] as const;
const ACHIEVEMENT_TABS = [0, 1, 2, 3] as const;
const BLOODLINES = [1, 2, 3, 4, 5] as const;
const FURNACES = [CD.MAKE_PILL, CD.MAKE_UTENSIL, CD.BANG_MAKE_PILL, CD.BANG_MAKE_UTENSIL] as const;
const FIRST_QI_FORMATION = 10307;

/** A throttled check runs at most once in this many ms of server time. */
const THROTTLE_MS = 1000;
const BOUNTY_FROM_QI = 8;
const ROAD_FROM_QI = 2;
const ACTIVITY_FROM_QI = 6;
const LIVE_EQUIP_FROM_QI = 5;
const TOWER_FROM_QI = 8;
const TRIALS_FROM_QI = 2;
const SIGN_IN_DAYS = 30;
const APPEARANCE = 4;
const ACCUMULATED_TOP_UP = 1;
const CLAIMABLE = 1;
const FIELD_FOR_SECRET = 2;

/** The sign-in ladder of the record. */
interface SignIn {
  getTimes: number;
  lastGetTime: number;
}

/** A bought fund: the days that may be claimed so far and those claimed, by day. */
interface Fund {
  buytime: number;
  cangetTimes: number;
  getTimes: number;
  getinfo?: NumberKeyed<unknown>;
}

/** The daily bounty list under its task type. */
interface BountyList {
  data?: NumberKeyed<{ cnt?: number }>;
}

function rows<T extends TableRow>(table: string): readonly T[] {
  return Template.I.getTemplates<T>(table) ?? [];
}

/** The red dots of the player model; a throwaway set before the model exists. */
function red(): RedDotState {
  const user = currentPlayer();
  return user ? (user.red ??= {}) : {};
}

function owned(id: number | string): number {
  return RedCtrl._getItem(readInt(id));
}

/** Whether the bag covers every [item id, count] of a cost; an id of 0 names nothing. */
function covers(costs: readonly (readonly (number | string)[])[]): boolean {
  return costs.every(([id, count]) => readInt(id) === 0 || owned(id) >= readInt(count));
}

/** A division that gives 0 rather than Infinity or NaN when there is nothing to divide by. */
function share(part: number, whole: number): number {
  return whole ? part / whole : 0;
}

function throttled(stamp: number): boolean {
  return TimeUtils.getServerTime() - stamp < THROTTLE_MS;
}

/** The red-dot rules: they read the player record and write `red` of the player model. */
export class RedCtrl {
  /** When `checkActivityRed` last ran in full, server ms. */
  static lastupdateActivityTick = 0;
  /** When `checkTask` last ran in full, server ms. */
  static lastUpdateTaskTick = 0;

  /**
   * Builds the red dots of a login. The throttles belong to the login: a new one, however soon
   * after the last, computes every flag afresh.
   */
  static init(user: ModelUser): void {
    user.red ??= {};
    RedCtrl.lastupdateActivityTick = 0;
    RedCtrl.lastUpdateTaskTick = 0;
    RedCtrl.checkXiuLian();
    RedCtrl.checkRootUp();
    RedCtrl.checkBlood();
    RedCtrl.checkJlz();
    RedCtrl.checkEquips();
    RedCtrl.checkChengjiu();
    RedCtrl.checkMail();
    RedCtrl.checkTask();
    RedCtrl.checkHangupRed();
    RedCtrl.checkActivityRed();
    RedCtrl.checkDay7Task();
    RedCtrl.checkLiveEquip();
    RedCtrl.checkMake();
  }

  /** Per track: its progress reached the level's target, or a tribulation comes next. */
  static checkXiuLian(): void {
    const record = currentRecord();
    const flags = (red().xiulian ??= {});
    for (const track of TRACKS) {
      let progress: number;
      let level: number;
      let target: number | undefined;
      if (track === 1) {
        const element = String(UserCtrl.getCurrentDogasRootType());
        progress = (record.gasRoot ??= {})[element] ?? 0;
        level = (record.lvGasRoot ??= {})[element] ?? 0;
        target = DogasTable.Get(level || 1)?.exp;
      } else {
        progress = (track === 2 ? record.labor : record.spirit) ?? 0;
        level = trackLevel(record, track) ?? 0;
        target = UserCtrl.getDoRowJson(track)?.exp;
      }
      flags[track] = RobTable.Get(level + 1) !== null || (target !== undefined && progress >= target);
    }
  }

  /** Per element 0 to 4: the bag covers the costs of the root's next grade. */
  static checkRootUp(): void {
    const roots = currentRecord().roots;
    const flags = (red().root ??= {});
    ROOT_KEYS.forEach((key, j) => {
      const next = RootTable.Get((roots?.[key] ?? NaN) + 1);
      const up = next !== null && covers([next.itemId1, next.itemId2, next.itemId3]);
      flags[j] = { up, awake: false };
    });
  }

  /** Per bloodline: the bag covers the price of its next level. */
  static checkBlood(): void {
    const bloods = currentRecord().bloods;
    const flags = (red().blood ??= {});
    for (const line of BLOODLINES) {
      const row = BloodTable.Get(bloods?.[line]);
      flags[line] = { up: row !== null && row.lv < BLOODMAX && covers([row.itemId1]) };
    }
  }

  /** Kept for the life-soul screen; the life soul has no red dot of its own. */
  static checkSoul(): void {}

  /** Per formation kind: a faster formation usable at the player's level is owned. */
  static checkJlz(): void {
    const record = currentRecord();
    const flags = (red().zhen ??= {});
    for (const kind of TRACKS) flags[kind] = false;
    const active = record.lvZheng?.[record.state];
    if (active !== undefined && active <= 0) {
      flags[1] = owned(FIRST_QI_FORMATION) > 0;
      return;
    }
    for (const formation of rows<ZhenTable>(TemplateMap.ZHEN_TABLE)) {
      const item = ItemTable.Get(formation.id);
      if (!item || !(owned(formation.id) > 0)) continue;
      const kind = formation.type;
      const useLevel = kind === 1 ? item.useGaslv : kind === 2 ? item.uselaborlv : item.usespririt;
      const activeSpeed = ZhenTable.Get(record.lvZheng?.[kind])?.speed ?? 0;
      if (formation.speed > activeSpeed && trackLevel(record, kind) >= useLevel) flags[kind] = true;
    }
  }

  /** Per hero slot: a stronger wearable treasure lies unworn. */
  static checkEquips(): void {
    const flags = (red().equip ??= {});
    for (const slot of HERO_SLOTS) flags[slot] = EquipCtrl.haveMorePowerEquip(slot);
  }

  /** Per achievement tab: some step is reached and not yet claimed. */
  static checkChengjiu(): void {
    const record = currentRecord();
    const flags = (red().chengjiu ??= {});
    for (const tab of ACHIEVEMENT_TABS) {
      flags[tab] = AchievementTable.getListByTab(tab).some((head) =>
        AchievementTable.getSubtypeGroup(head).some(
          (row) => AchievementTable.canGet(record, row) && !AchievementTable.isDone(row),
        ),
      );
    }
  }

  static checkMail(): void {
    red().mail = Object.values(currentPlayer()?.mail ?? {}).some((mail) => Number(mail.readtime) === 0);
  }

  /** The daily bounties and the cultivation road; at most one full run a second. */
  static checkTask(): void {
    if (throttled(RedCtrl.lastUpdateTaskTick)) return;
    const record = currentRecord();
    const flags = (red().task ??= {});
    flags[TASK.REWARD] = flags[TASK.FAIRY] = flags[TASK.XUANSHANG] = false;
    CooldownCtrl.sweepExpired(record);
    if (record.task && record.lvGas >= BOUNTY_FROM_QI) {
      const bounties = Object.entries((record.task[TASK.XUANSHANG] as BountyList | undefined)?.data ?? {});
      flags[TASK.XUANSHANG] =
        bounties.length === 0 ||
        bounties.some(([id, task]) => {
          const row = TaskTable.Get(id);
          return (
            (task.cnt ?? 0) <= 0 &&
            row !== null &&
            !(row.taskLvLimit() > record.lvGas) &&
            isTaskComplete(row.id)
          );
        });
    }
    flags[TASK.LVTASK] = false;
    if (record.lvGas >= ROAD_FROM_QI) {
      const claimed = (record.lvTask ??= {});
      flags[TASK.LVTASK] = rows<LvTaskTable>(TemplateMap.LVTASK_TABLE).some(
        (row) => trackLevel(record, row.type) >= row.task && !Object.hasOwn(claimed, row.id),
      );
    }
    RedCtrl.lastUpdateTaskTick = TimeUtils.getServerTime();
  }

  /** The seven-day event: a progress reward or an open day's finished task waits to be claimed. */
  static checkDay7Task(): void {
    const record = currentRecord();
    CooldownCtrl.sweepExpired(record);
    const flags = (red().task ??= {});
    flags[TASK.DAY7] = false;
    const progress = (record.day7Progress ??= { id: 1, cnt: 0 });
    const claimed = (record.day7Task ??= {});
    const award = Day7awardTable.Get(progress.id);
    if (award && progress.cnt >= award.need) {
      flags[TASK.DAY7] = true;
      return;
    }
    const now = TimeUtils.getServerTime();
    flags[TASK.DAY7] = rows<Day7taskTable>(TemplateMap.DAY7_TASK_TABLE).some(
      (day) =>
        day.isOpen(record.createdAt, now) &&
        day.tasks.some((id) => isTaskComplete(id) && !Object.hasOwn(claimed, id)),
    );
  }

  /** Per cleared city: its boss can be fought, its secret realm has attempts left. */
  static checkHangupRed(): void {
    const record = currentRecord();
    const now = TimeUtils.getServerTime();
    const next = UserCtrl.passMaxCityID() + 1;
    const nextCity = CityTable.Get(next);
    const city: NonNullable<RedDotState["city"]> = {
      cityboss: {},
      secret: {},
      changcity: (record.hangup?.cityid ?? 0) !== next && nextCity !== null && nextCity.gaslv <= record.lvGas,
      fieldboss: false,
    };
    red().city = city;
    const secrets = (record.secret ??= {});
    resetExpiredSecrets(secrets, now);
    for (const row of rows<CityTable>(TemplateMap.CITY_TABLE)) {
      if (!UserCtrl.passCityfield(row.id, FIELD_FOR_SECRET)) continue;
      const realm = secrets[row.secretids] ?? { floor: 1, cnt: 0, totalcnt: 0, EndTime: 0, buytimes: 0 };
      const allowed =
        (SecretTable.Get(row.secretids)?.dailytime ?? 0) +
        UserCtrl.getVipPriValue(record, VIP.PRI_SECRET) +
        (realm.buytimes ?? 0);
      if (realm.cnt < allowed) city.secret[row.id] = true;
      if (!((realm.totalcnt ?? 0) > 0)) continue;
      const boss = (record.cityboss ??= {})[row.id];
      if (boss && boss.tili === undefined) Object.assign(boss, { tili: 1, lastCalTiliTime: now });
      if ((boss ? (boss.tili ?? 0) : 1) > 0) city.cityboss[row.id] = true;
    }
    city.fieldboss = (record.hangup?.bossid ?? 0) > 0;
  }

  /** The events hub: sign-in, fund days and sect-building tiers; at most one full run a second. */
  static checkActivityRed(): void {
    if (throttled(RedCtrl.lastupdateActivityTick)) return;
    const record = currentRecord();
    const now = TimeUtils.getServerTime();
    const signIn = (record.seven ??= { getTimes: 0, lastGetTime: 0 }) as unknown as SignIn;
    const activity = (red().activity ??= {
      seven: false,
      fund: { canget: false, id: {} },
      buildbang: { canget: false, id: {} },
    });
    activity.seven =
      signIn.getTimes === 0 ||
      (signIn.getTimes < SIGN_IN_DAYS &&
        now > signIn.lastGetTime &&
        !TimeUtils.isSameDay(now, signIn.lastGetTime));
    RedCtrl.checkFund(record, activity.fund, now);
    const claimed = (record.buildbang ??= {});
    activity.buildbang = { canget: false, id: {} };
    for (const tier of rows<BuildbangTable>(TemplateMap.BUILDBANG_TABLE)) {
      if (tier.bangexp < record.bangpoint && !Object.hasOwn(claimed, tier.id)) {
        activity.buildbang.id[tier.id] = true;
        activity.buildbang.canget = true;
      }
    }
    RedCtrl.lastupdateActivityTick = TimeUtils.getServerTime();
  }

  /**
   * The claimable days of a bought fund: day 1 on the day of purchase, from the next calendar day on
   * each day after the first up to the days passed, while some day is unclaimed.
   */
  private static checkFund(
    record: UserInfo,
    flags: { canget: boolean; id: NumberKeyed<boolean> },
    now: number,
  ): void {
    const fund = (record.fund ??= {
      buytime: 0,
      cangetTimes: 0,
      getTimes: 0,
      getinfo: {},
    }) as unknown as Fund;
    flags.canget = false;
    if (!(fund.buytime > 0)) return;
    const claimed = (fund.getinfo ??= {});
    fund.getTimes = Object.keys(claimed).length;
    flags.id = {};
    for (let day = 1; day <= fund.cangetTimes; day++) flags.id[day] = false;
    if (fund.getTimes >= fund.cangetTimes) return;
    const days = TimeUtils.GetDateDiff2(new Date(now), new Date(fund.buytime));
    if (days > 0) {
      flags.id = {};
      for (let k = 1; k <= days; k++) if (!Object.hasOwn(claimed, k + 1)) flags.id[k + 1] = true;
      flags.canget = Object.keys(flags.id).length > 0;
    } else if (fund.getTimes === 0) {
      flags.id[1] = true;
      flags.canget = true;
    }
  }

  /** The life-bound treasure: it can level up or be refined; a spirit-liquid bottle is full or can be upgraded. */
  static checkLiveEquip(): void {
    const record = currentRecord();
    const flags = { up: false, jinglian: false, get: false };
    red().liveEquip = flags;
    const treasure = record.liveEquip;
    if (record.lvGas < LIVE_EQUIP_FROM_QI || !treasure) return;
    const step = LiveEquipTable.Get(treasure.id);
    const level = LiveEquipLvTable.Get(treasure.lv);
    if (!step || !level) return;
    const lingye = (record.lingye ??= 0);
    if (lingye >= level.needlingye) flags.up = true;
    else flags.jinglian = covers(pairList(step.needitem));
    for (const bottle of rows<ZhangtianpingTable>(TemplateMap.ZHANGTIANPING_TABLE)) {
      const held = record.zhangtianping?.[bottle.id];
      const row = held && LingyeTable.Get(1000 * bottle.id + held.lv);
      if (!held || !row) continue;
      const minutes = Math.floor(share(row.capacity - held.has, row.speed));
      if (minutes <= 0 || lingye >= row.upgrade) {
        flags.get = true;
        return;
      }
    }
  }

  /** Per furnace: its work is done. A furnace still working keeps its flag. */
  static checkMake(): void {
    const cooldown = currentRecord().cooldown;
    const flags = (red().MAKE ??= {});
    const now = TimeUtils.getServerTime();
    for (const id of FURNACES) {
      const furnace = cooldown?.[id];
      if (!furnace) flags[id] = false;
      else if (!((furnace.EndTime ?? 0) > now)) flags[id] = true;
    }
  }

  /** The events button: from qi level 6, once this login's events flags are computed. */
  static canActivity(): boolean {
    const activity = red().activity;
    if (currentRecord().lvGas < ACTIVITY_FROM_QI || !activity) return false;
    return activity.buildbang.canget || activity.seven || activity.fund.canget;
  }

  static canUpEquip(): boolean {
    const flags = red().equip ?? {};
    return HERO_SLOTS.some((slot) => flags[slot] === true);
  }

  static canChengjiu(): boolean {
    const flags = red().chengjiu ?? {};
    return ACHIEVEMENT_TABS.some((tab) => flags[tab] === true);
  }

  static canChengjiuByindex(tab: number): boolean {
    return red().chengjiu?.[tab] ?? false;
  }

  /** The trials button: a city boss to fight or a secret realm with attempts. */
  static canLillian(): boolean {
    const city = red().city;
    if (currentRecord().lvGas <= TRIALS_FROM_QI || !city) return false;
    return Object.keys(city.cityboss).length > 0 || Object.keys(city.secret).length > 0;
  }

  static CanCitySecretRed(): boolean {
    const city = red().city;
    return (
      currentRecord().lvGas > TRIALS_FROM_QI && city !== undefined && Object.keys(city.secret).length > 0
    );
  }

  /** Whether today's sect wage waits, after the expired counters are dropped. */
  static getWage(): boolean {
    const record = currentRecord();
    if (!(record.bangid > 0)) return false;
    CooldownCtrl.sweepExpired(record);
    return record.cooldown?.[CD.BANG_DAILY_WAGE] === undefined;
  }

  /** The finished furnaces, each as 1. */
  static canGet(): NumberKeyed<number> {
    const cooldown = currentRecord().cooldown;
    const now = TimeUtils.getServerTime();
    const done: NumberKeyed<number> = {};
    for (const id of FURNACES) {
      const furnace = cooldown?.[id];
      if (furnace && !((furnace.EndTime ?? 0) > now)) done[id] = 1;
    }
    return done;
  }

  /** The power-rating tower button: not yet climbed past its first floor. */
  static IsTaRed(): boolean {
    const record = currentRecord();
    return record.lvGas >= TOWER_FROM_QI && Object.hasOwn(record, "judge") && (record.judge?.floor ?? 0) <= 1;
  }

  /** Whether an owned appearance piece is worn by no one. */
  static checkWaiGuanCanWare(): boolean {
    return rows<EquipTable>(TemplateMap.EQUIP_TABLE).some(
      (row) => row.type === APPEARANCE && EquipCtrl.hasEquip(row.id) !== null && !EquipCtrl.isWeared(row.id),
    );
  }

  /** Whether an accumulated top-up tier is reached and unclaimed, or a single top-up tier is claimable. */
  static checkCanDrawHuodong(): boolean {
    const record = currentRecord();
    const accumulated = (record.huodong1 ??= {});
    const single = (record.huodong2 ??= {}) as NumberKeyed<{ can?: number } | undefined>;
    const total = UserCtrl.getTotalChargePrice(record);
    const reached = rows<hd1Table>(TemplateMap.HD1_TABLE).some(
      (tier) =>
        tier.type === ACCUMULATED_TOP_UP && tier.price <= total && !Object.hasOwn(accumulated, tier.id),
    );
    return (
      reached || rows<hd2Table>(TemplateMap.HD2_TABLE).some((tier) => single[tier.id]?.can === CLAIMABLE)
    );
  }

  /** Whether a task's target is reached. */
  static _checkTask(id: number): boolean {
    return isTaskComplete(id);
  }

  static _getItem(id: number): number {
    return ItemCtrl.getItemCount(id);
  }
}

// The player model builds each login's red dots through this hook, which keeps it free of the rules.
ModelUser.buildRedDots = (user) => RedCtrl.init(user);
