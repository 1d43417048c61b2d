import { ArenaPush } from "../core/net/protocol/arena";
import { BattlefieldPush } from "../core/net/protocol/battlefield";
import { BreakthroughPush } from "../core/net/protocol/breakthrough";
import { CultivationPush } from "../core/net/protocol/cultivation";
import { InsectsPush } from "../core/net/protocol/insects";
import { LearningPush } from "../core/net/protocol/learning";
import { LoginPush } from "../core/net/protocol/login";
import { MailPush } from "../core/net/protocol/mail";
import { PaymentPush } from "../core/net/protocol/payment";
import { PlayerPush } from "../core/net/protocol/player";
import { SectPush } from "../core/net/protocol/sect";
import { ShopPush } from "../core/net/protocol/shop";
import { StrongholdPush } from "../core/net/protocol/stronghold";
import { TrialsPush } from "../core/net/protocol/trials";
/** Game-wide constants shared with the server protocol and the data tables. */
export class CONTANT {
  /** Alliance task list refreshes per day before membership privilege 5. */
  static readonly MIN_SHUAXIN = 3;
  /** Skill slots shown for another player. */
  static readonly MAX_SKILL_SLOT = 6;
  /** Treasure slots shown for another player. */
  static readonly MAX_EQUIP_SLOT = 6;
  static readonly MAX_STAR_NUMBER = 9;
  /** Hours an exchange listing lasts. */
  static readonly MAX_SALETIME = 48;
  /** Most sell listings of one player on the exchange. */
  static readonly MAX_SALELIMIT = 10;
  /** Most buy requests of one player on the exchange. */
  static readonly MAX_QGLIMIT = 10;
  /** Base spiritual roots. */
  static readonly ROOT_NUM = 5;
  static readonly BLOOD_NUM = 5;
  /** Most lines kept in a hang-up log. */
  static readonly MAX_INFONUM = 30;
  /** Base number of friends; the cap adds 5 per ten qi levels. */
  static readonly MIN_FRIENDS = 10;
  /** Floors of the soul dungeon. */
  static readonly SOULCOPY_OPENMAX = 9;
  /** Highest level of a spiritual root. */
  static readonly ROOTMAX = 80;
  /** Highest bloodline level. */
  static readonly BLOODMAX = 50;
  /** Alliance jade cost of a task-list refresh, by refreshes already used today. */
  static readonly XH: readonly number[] = Object.freeze([10, 20, ...Array<number>(14).fill(30)]);

  /** Cultivation track to the skin of the home screen's formation button. */
  static readonly ZHEN_PNG: Readonly<Record<number, string>> = Object.freeze({
    1: "home/btn_xl_jlzicon.png",
    2: "home/btn_xl_dtcicon.png",
    3: "home/btn_xl_tsxicon.png",
  });
  /** Cultivation track to the skin of the home screen's root button. */
  static readonly ROOT_PNG: Readonly<Record<number, string>> = Object.freeze({
    1: "home/btn_lg.png",
    2: "home/btn_xl_xm.png",
    3: "home/btn_xl_mh.png",
  });
  /** Bag item id to its base number of slots. */
  static readonly BAG_ID_SLOT: Readonly<Record<number, number>> = Object.freeze({
    10301: 100,
    10302: 200,
    10303: 300,
    10304: 400,
    10305: 500,
    10306: 600,
  });

  /** Ids of the counter records in `cooldown` of the player record. */
  static readonly CD = Object.freeze({
    /** qi refining track; the same values 1, 2, 3 are those of `state` of the player record and the kinds of techniques and formations (`CultivationTrack`) */
    GAS: 1,
    /** body tempering track */
    LABOR: 2,
    /** spirit refining track */
    SPIRIT: 3,
    /** present while today's sect wage has been taken; its absence lights the wage red dot */
    BANG_DAILY_WAGE: 1001,
    /** daily counters: `Flag4` sect donations, `Flag100` skill proficiency gained today, `Flag1000` hundred-battles wins today */
    TASK_DAILY_BANG_DONATE: 1002,
    /** level-ups today: `Flag1` qi, `Flag2` body, `Flag3` spirit */
    TASK_DAILY_USER_UPGRADE: 1003,
    /** gains today, `Flag1` to `Flag3` */
    TASK_DAILY_USER_GET: 1004,
    /** spending today, `Flag1` (spirit stones) to `Flag5` */
    TASK_DAILY_USER_COST: 1005,
    /** `Flag1` hang-ups today; `Flag2` the start of the running hang-up in server milliseconds */
    TASK_DAILY_HANGUP: 1006,
    /** monsters fought today, `Flag1` to `Flag3` by kind */
    TASK_DAILY_FIGHT_MONSTER: 1007,
    /** lifetime gains: `Flag1` spirit stones, `Flag2` Alliance jade, `Flag3` sect contribution */
    ACCUMULATE_GET: 1008,
    /** lifetime spending, the same three currencies */
    ACCUMULATE_COST: 1009,
    /** lifetime crafting: `Flag1` successful alchemy, `Flag2` top-grade pills, `Flag3` successful forging */
    ACCUMULATE_MAKE: 1010,
    /** lifetime: `Flag1` city bosses killed, `Flag2` secret realms cleared, `Flag3` battlefield bosses, `Flag4` stronghold bosses */
    ACCUMULATE_KILL: 1011,
    /** participation: `Flag1` sweeps, `Flag2` battlefield visits, `Flag3` best arena placing reached, `Flag4` stronghold attacks, `Flag5` stronghold defences */
    PLAY_WAY_CNT: 1012,
    /** daily uses: `Flag1` refreshes of the Alliance task list used today; `Flag2` and `Flag3` the daily gift of the 30-day and of the permanent patron card taken today */
    DAILY_REFRESH_USED_CNT: 1100,
    /** purchases of each top-up row, lifetime: `Flag` followed by the row's id counts the purchases of that row; the purchase limits of rows of limit types 1 and 4 read it, and the total top-up is the sum over its counters of the row's price times the count */
    CHARGE_CNT_ALL: 1101,
    /** the same for rows of limit type 2, today */
    CHARGE_CNT_DAILY: 1102,
    /** the same for rows of limit type 3, this week */
    CHARGE_CNT_WEEK: 1103,
    /** membership packs bought: `Flag` followed by the membership level, set once that level's pack is bought */
    VIP_PKG_CNT: 1104,
    /** first top-up reward: taken when the record exists with `Flag1` other than 0 */
    FIRST_CHARGE_REWARD: 1105,
    /** the running timed clearing (sweep) of a secret realm; its fields whose names contain `wormid` hold the insect swarms busy with it */
    SECRET_CLEAN: 1107,
    /** Alliance alchemy furnace timer */
    MAKE_PILL: 10001,
    /** Alliance forging furnace timer */
    MAKE_UTENSIL: 10002,
    /** sect alchemy furnace timer */
    BANG_MAKE_PILL: 10003,
    /** sect forging furnace timer */
    BANG_MAKE_UTENSIL: 10004,
  });

  /** City-boss stamina rule. */
  static readonly CITYBOSS = Object.freeze({
    /** Seconds to regain one stamina point. */
    TILICD: 4 * 60 * 60,
    /** Stamina cap before membership privilege 21. */
    MAXTILI: 4,
  });

  /** Membership privilege ids. */
  static readonly VIP = Object.freeze({
    /** extra secret-realm clears per day */
    PRI_SECRET: 1,
    /** price of Alliance alchemy in per cent of the full price (80 means 80 %) */
    PRI_MAKE_DISCOUNT1: 2,
    /** price of Alliance forging in per cent of the full price */
    PRI_MAKE_DISCOUNT2: 3,
    /** price in the Alliance treasure pavilion and the membership shop in per cent of the full price */
    PRI_SHOP_DISCOUNT: 4,
    /** extra refreshes of the Alliance (bounty) task list per day */
    PRI_TASK3_REFRESH_CNT: 5,
    /** entries of the Alliance auction roll that can be seen */
    PRI_AUCTION_ENTRY: 6,
    /** blank lines around the player's lines in chat and the auction log */
    PRI_RESPECT: 7,
    /** fewer items lost on death in the ancient battlefield */
    PRI_BATTLE_FAIL1: 8,
    /** the most valuable item is not lost on death in the ancient battlefield */
    PRI_BATTLE_FAIL2: 9,
    /** more starting funds when creating a sect */
    PRI_BANG_CREATE: 10,
    /** more cultivation per tick, in per cent */
    PRI_12: 12,
    /** less cultivation lost on a failed breakthrough, in per cent */
    PRI_13: 13,
    /** more damage dealt, in per cent */
    PRI_14: 14,
    /** exclusive portraits */
    PRI_15: 15,
    /** an exclusive portrait frame */
    PRI_16: 16,
    /** resets of city bosses */
    PRI_17: 17,
    /** daily cap of skill proficiency raised to this value (5000 otherwise) */
    PRI_20: 20,
    /** extra city-boss stamina above `MAXTILI` */
    PRI_21: 21,
    /** city-boss stamina period in tenths of an hour (35 means 3.5 hours per point), replacing `TILICD` when above 0 */
    PRI_22: 22,
  });

  /** Condition types of achievement rows. */
  static readonly ACHIVE = Object.freeze({
    /** a level reached (qi, body, spirit, power rating, alchemist, forger, years) */
    TYPE_USER_LV: 1,
    /** a spiritual root's level reached */
    TYPE_ROOT_LV: 2,
    /** a spiritual root awakened */
    TYPE_ROOT_AWAKE: 3,
    /** lifetime gains of a currency (counter 1008) */
    TYPE_GET: 4,
    /** techniques, skills, pill recipes or blueprints learnt */
    TYPE_LEARN: 5,
    /** bosses killed or realms cleared (counter 1011) */
    TYPE_KILL_BOSS: 6,
    /** participation in a way of play (counter 1012) */
    TYPE_PLAY_WAY: 7,
    /** crafting counts (counter 1010) */
    TYPE_MAKE_CNT: 8,
    /** lifetime spending of a currency (counter 1009) */
    TYPE_COST: 9,
  });

  // Push routes the client registers with the connection, as the route contract names them.
  /** a top-up confirmed; also the bus event of that name */
  static readonly PAY_SUCC = PaymentPush.paySucc;
  /** the five-second cultivation tick */
  static readonly USER_DO = CultivationPush.do;
  /** a patch of the player record; also the bus event of that name */
  static readonly USER_UPDATE = PlayerPush.user;
  /** the server ends the player's login (the player is kicked) */
  static readonly USER_KICK = LoginPush.kick;
  /** an insect's blood-binding finished */
  static readonly USER_LINGWORM_BLOOD = InsectsPush.blood;
  /** a hatching finished */
  static readonly USER_LINGWORM_FUHUA = InsectsPush.fuhua;
  /** an insect breakthrough finished */
  static readonly USER_LINGWORM_TUPO = InsectsPush.tupo;
  /** a feeding finished */
  static readonly USER_LINGWORM_FEED = InsectsPush.feed;
  /** items gained */
  static readonly ADDITEM = PlayerPush.additem;
  /** items gained, second form */
  static readonly ADDITEM2 = PlayerPush.additem2;
  /** the bag is full */
  static readonly ON_SLOT_NOT_ENOUGH = PlayerPush.slotNotEnough;
  /** items spent */
  static readonly REDUCEITEM = PlayerPush.reduceitem;
  /** a treasure gained */
  static readonly ADDEQUIP = PlayerPush.addequip;
  /** a treasure removed */
  static readonly DELEQUIP = PlayerPush.delequip;
  /** a treasure put on */
  static readonly WEAREQUIP = PlayerPush.wearequip;
  /** a treasure taken off */
  static readonly UNWEAREQUIP = PlayerPush.unwearequip;
  /** something learnt: type 1 technique, 2 skill, 3 pill recipe, 4 forging blueprint */
  static readonly ON_LEARN = LearningPush.learn;
  /** attributes changed */
  static readonly ATTRCHANGE = PlayerPush.attrchange;
  /** base values changed */
  static readonly BASEINFOCHANGE = PlayerPush.baseinfochange;
  /** a pill taken */
  static readonly ADDDAN = PlayerPush.eatdan;
  /** a hang-up result */
  static readonly HANGUPRESULT = TrialsPush.hangupresult;
  /** tribulation state changed */
  static readonly CHANGEROB = BreakthroughPush.robchange;
  /** tribulation result */
  static readonly ROBRESULT = BreakthroughPush.robResult;
  /** a tribulation strike */
  static readonly ROBATTACK = BreakthroughPush.robAttack;
  /** ancient battlefield room state */
  static readonly ROOMINFOCHANGE = BattlefieldPush.syncRoominfo;
  /** ancient battlefield notice */
  static readonly ROOMKILLINFO = BattlefieldPush.sysNotic;
  /** battlefield state changed */
  static readonly BATTLECHANGE = BattlefieldPush.changeState;
  /** a fight in a battlefield room */
  static readonly BATTLEINROOT = BattlefieldPush.fightInRoom;
  /** stronghold state */
  static readonly HOLDINFOCHANGE = StrongholdPush.syncHoldInfo;
  /** a stronghold fight begins (to all) */
  static readonly HOLDINFOSTARTFIGHT = StrongholdPush.startfight;
  /** mail arrived */
  static readonly ON_RECEIVE_MAIL = MailPush.receiveMail;
  /** an application to join the sect (to its master) */
  static readonly ON_BANG_APPLY = SectPush.apply;
  /** the applicant joined directly (to the applicant) */
  static readonly ON_BANG_APPLY_DIRECT_OK = SectPush.applyDirectOk;
  /** an application accepted (to the applicant) */
  static readonly ON_BANG_ACCEPT = SectPush.accept;
  /** an application rejected (to the applicant) */
  static readonly ON_BANG_REJECT = SectPush.reject;
  /** the sect dissolved */
  static readonly ON_BANG_DISMISS = SectPush.dismiss;
  /** expelled from the sect */
  static readonly ON_BANG_FIRE = SectPush.fire;
  /** appointed to a post */
  static readonly ON_BANG_ASSIGN = SectPush.assign;
  /** a ranking changed */
  static readonly ON_RANK_CHANGE = ArenaPush.rankChange;
  /** the auction's state changed (to online players) */
  static readonly ON_AUCTION_CHANGESTATE = ShopPush.auctionChange;
  /** forbidden land news */
  static readonly ON_JINGDI_NOTIFY = SectPush.jingdi;
  /** forbidden land points */
  static readonly ON_JINGDI_POINT_NOTIFY = SectPush.jingdiPoint;
  /** forbidden land point rewards */
  static readonly ON_JINGDI_POINT_AWARD_NOTIFY = SectPush.jingdiPointAward;

  /** Stronghold fight side: the attackers. */
  static readonly HOLD_FIGHT_TYPE_ATK = 1;
  /** Stronghold fight side: the defenders. */
  static readonly HOLD_FIGHT_TYPE_DEF = 2;
}
