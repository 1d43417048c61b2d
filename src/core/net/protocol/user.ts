// The player's records as the game server sends them. Pure types: the local game server imports
// this file too. Field names are the server's; a field marked optional may be absent, and the reader
// that needs it puts its own default in place. The features' parts of the record are here too, so
// that the route files import this file and it imports none that imports it back.
import type { z } from "zod";
import type { BreakInfo, RobGuard } from "./breakthrough";
import type { loginParams } from "./messages/login";

/** A map keyed by a number as the server's JSON carries it (a decimal text key). */
export type NumberKeyed<T> = Record<string, T>;

/** 1 qi, 2 body, 3 spirit: the value of `state`, and the keys of the per-track maps. */
export type CultivationTrack = 1 | 2 | 3;

/** One bag entry: an item id and its count. */
export interface ItemEntry {
  id: number;
  cnt: number;
}

/** One owned treasure; besides these fields it holds one number per rolled attribute. */
export interface EquipEntry {
  /** The instance id. */
  id: number;
  /** The treasure's table id, above 300000000. */
  equip: number;
  /** 1 while worn. */
  isWeared: number;
  Strengthen: number;
  /** The server's own record key. */
  _id?: string;
  [attribute: string]: unknown;
}

/** One automatic healing-pill slot of the settings. */
export interface PillSlot {
  index: number;
  /** 0 for an empty slot. */
  itemid: number;
}

/** The player's settings; every field may be absent. */
export interface UserSetting {
  /** Music on; absent counts as on. */
  sound1?: boolean;
  /** Sound effects on; absent counts as on. */
  sound2?: boolean;
  /** Hit-point percentage below which the slot pills are used during hang-up. */
  hplowlimit?: number;
  items?: PillSlot[];
  /** Home background 0 to 4. */
  homebg?: number;
}

/** The gains of an absence, as the login brings them after one. */
export interface OfflineHarvest {
  /** Sect contribution gained. */
  1?: number;
  /** Cultivation gained. */
  2?: number;
  /** Items gained, by item id. */
  3?: NumberKeyed<{ count: number }>;
  /** Seconds away. */
  4?: number;
}

/** A learned technique. */
export interface LearnedTechnique {
  id: number;
  type: number;
}

/** A learned skill; `use` is true for the skills in use. */
export interface LearnedSkill {
  skillid: number;
  use: boolean;
  lv?: number;
  /** Proficiency toward the next level; absent counts as 0. */
  exp?: number;
  [field: string]: unknown;
}

/** The five spiritual roots: each a root id, element × 1000 + grade. */
export interface SpiritualRoots {
  goldid: number;
  woodid: number;
  waterid: number;
  fireid: number;
  soilid: number;
}

/** A pill effect: a timed one running, or a permanent one eaten. */
export interface PillEffect {
  itemId: number;
  eatNum: number;
  /** Server epoch ms. */
  startTime: number;
  /** Seconds. */
  continueTime: number;
}

/** Strengthening and spirit-forging level of one treasure position. */
export interface PositionLevel {
  lv: number;
  zllv: number;
}

/** A level with its experience (alchemist and forger grades). */
export interface GradeProgress {
  lv: number;
  exp: number;
}

/** The current hang-up; `cityid` and `fieldid` are 0 while the hang-up is nowhere yet. */
export interface Hangup {
  cityid: number;
  fieldid: number;
  /** The floor within the field, from 0. */
  floor: number;
  /** Server ms at which the running hang-up started; 0 or absent while it is stopped. */
  tostarttimer?: number;
  /** Above 0 while the field boss of the floor waits to be challenged. */
  bossid?: number;
}

/** Progress in one secret realm. */
export interface SecretProgress {
  floor: number;
  cnt: number;
  EndTime: number;
  buytimes: number;
  totalcnt?: number;
}

/** A city boss's fights and stamina. */
export interface CityBossEntry {
  /** Kills of the boss so far. */
  killcnts?: number;
  /** 1 while the killed boss is respawning. */
  iskilled?: number;
  /** Challenges left. */
  tili?: number;
  /** Server ms of the last recalculation of `tili`. */
  lastCalTiliTime?: number;
}

/** A battlefield visit in progress; 0 for none. */
export interface BattleVisit {
  battle: number;
  roomid: number;
}

/**
 * One server counter of `cooldown`. `EndTime` is in server epoch ms, -1 for never, 0 or absent for
 * no expiry; the counters are `Flag` followed by a number, absent ones reading as 0.
 */
export interface CooldownEntry {
  EndTime?: number;
  [flag: string]: unknown;
}

/** The body level of a pet. */
export interface PetBodyLevel {
  maxlv: number;
  lv: number;
  exp: number;
}

/** The twelve attributes that characters and pets both have. */
export interface FighterAttributes {
  hp: number;
  mp: number;
  sp: number;
  spell: number;
  proof: number;
  attack: number;
  defence: number;
  critical: number;
  ctrl: number;
  immune: number;
  dodge: number;
  speed: number;
}

/** A skill of a pet: its pet skill table id, its proficiency, whether it is switched on. */
export interface PetSkillEntry {
  skillid: number;
  exp?: number;
  use?: boolean;
}

/** One pet; its attributes are whole numbers. */
export interface PetEntry extends FighterAttributes {
  /** The pet's own id, its key in `pets`. */
  id?: number;
  /** The species, a pet table id. */
  petbaseId: number;
  /** Aptitude. */
  talent?: number;
  /** Evolution level 0 to 2; absent counts as 0. */
  jingHuaLv?: number;
  /** The body, qi and spirit tracks; a cap of 0 on qi and spirit means the track's own top, 50. */
  lvLabor?: PetBodyLevel;
  lvGas?: PetBodyLevel;
  lvSpirit?: PetBodyLevel;
  robing?: boolean | number;
  robsetp?: number;
  skills?: PetSkillEntry[];
  /** Treasure instance worn at pet position "15" to "20"; 0 or absent is an empty slot. */
  selectEquip?: Record<string, number>;
  [field: string]: unknown;
}

/** One insect species owned: counts per growth stage and the running processes. */
export interface WormSwarm {
  /** Hatched and waiting to be blood-bound; not part of the swarm. */
  type0?: number;
  type1?: number;
  type2?: number;
  type3?: number;
  type4?: number;
  type5?: number;
  /** Server ms at which the hatching ends; above 0 while hatching. */
  hatchtime?: number;
  /** Eggs in the running hatch. */
  hatchnumber?: number;
  /** Server ms at which the blood-binding ends; above 0 while binding. */
  Bloodtime?: number;
  /** Server ms at which the feeding ends; above 0 while feeding. */
  Feedtime?: number;
  /** Seconds the running feeding lasts. */
  FeedContinueTime?: number;
  /** Feeding experience gathered towards the next feeding. */
  FeedExp?: number;
  /** A feeding has completed: a breakthrough or a breeding may start. */
  canBreach?: boolean;
  Breachtime?: number;
  breedtime?: number;
  /** Away on a dispatch task. */
  tasking?: boolean;
  /** The kind id, written by the item picker when it lists swarms for a sweep. */
  wormid?: number | string;
  id?: number | string;
}

/** One dispatch-task slot. */
export interface WormTaskEntry {
  /** Row of the dispatch-task table. */
  id: number;
  /** 1 open, 2 under way, 3 finished and waiting to be claimed. */
  status: number;
  /** Server ms of the dispatch. */
  starttime?: number;
  /** By line-up row 1 to 3: how many of the row's conditions its swarm met. */
  math?: NumberKeyed<number>;
  /** The slot number, written by the dispatch screen. */
  index?: number;
  /** The kinds sent, kept by the server until the task ends. */
  worms?: string[];
}

/** The spirit-insect record. */
export interface LingwormRecord {
  /** The kind sent to fight, 0 for none. */
  combatId?: number;
  /** 1 the attack skill, any other the defence skill. */
  skillId?: number;
  makeExp?: number;
  Worms?: NumberKeyed<WormSwarm>;
  /** The five dispatch-task slots "1" to "5". */
  tasks?: NumberKeyed<WormTaskEntry>;
  /** Task-list refreshes bought in the current period. */
  buytimes?: number;
  /** Tasks finished at once in the current period. */
  reduceCDtimes?: number;
  /** Server ms at which the current period ends. */
  LastFreshEndTime?: number;
}

/** The server-wide insect invasion: `state` 0 for none; when it began and how many insects it brought. */
export interface InvasionState {
  state: number;
  starttime?: number;
  freshCount?: number;
}

/** One blood dungeon's progress: the floor it keeps, the sweeps used today and the end of today. */
export interface BloodCopyRecord {
  floor: number;
  cnt: number;
  EndTime: number;
}

/** The soul dungeon's progress: stages passed today and ever, sweeps used today, the end of today. */
export interface SoulCopyRecord {
  lv?: number;
  maxlv?: number;
  reset?: number;
  EndTime?: number;
}

/** The insect dungeon's progress: the floor fought next and the tries left. */
export interface WormCopy2Record {
  floor: number;
  lefttimes: number;
  EndTime: number;
}

/** The pet dungeon's tries left and bought in the period that ends at `EndTime`. */
export interface PetCopyRecord {
  lefttimers: number;
  buytimers: number;
  EndTime: number;
}

/** The hint of an arrow tile: the arrow picture's number and the distance shown (0: none). */
export interface PozhenHint {
  dir: number;
  step: number;
}

/** One uncovered tile. `state` 1 shows the content, 2 a hint arrow, anything else nothing. */
export interface PozhenTile {
  state: number;
  /** A chest; otherwise the content is a formation beast. */
  box?: boolean;
  /** The formation eye. */
  isFinalXY?: boolean;
  dir?: PozhenHint;
}

/** The two tools offered for the choice. */
export interface PozhenTools {
  tool1: number;
  tool2: number;
}

/** An unfinished run of one stage. */
export interface PozhenRun {
  /** `CHOOSING_TOOL` of the formation routes while a tool must be chosen. */
  step: number;
  /** The uncovered tiles by "x-y" (column, then row, from the top left). */
  map?: Record<string, PozhenTile>;
  /** The tool in force, 1 to 5; 0 or absent for none. */
  selectTool?: number;
  tools?: PozhenTools;
}

/** One stage's record: the best step count of a broken run (`NEVER_BROKEN` of the formation routes for none), and the current run's. */
export interface PozhenRecord {
  min: number;
  cur: number;
}

/** `Pozhen` of the player record, by stage id; the screens make a missing level empty. */
export interface PozhenProgress {
  doing?: NumberKeyed<PozhenRun>;
  recodes?: NumberKeyed<PozhenRecord>;
}

/** One member who paid into the kun formation. */
export interface KunEntry {
  uid: number;
  nickname: string;
  post: number;
  judge: { floor?: number };
  /** hours bought */
  hour: number;
  /** jade paid in; absent counts as 0 */
  gold?: number;
  bangpoint?: number;
  /** the worshippers' uids */
  mobai?: NumberKeyed<boolean>;
}

/** One player's share in a checkpoint. */
export interface HateEntry {
  uid: number;
  nickname: string;
  /** total damage dealt */
  hate: number;
  /** server ms of the last attack; 0 before the first */
  attackTime: number;
}

/** One checkpoint of the forbidden land. */
export interface CheckPointInfo {
  /** 1 cleared */
  state: number;
  monster: { hp: number; maxhp: number };
  hateList: NumberKeyed<HateEntry>;
}

/** The sect's forbidden-land buff. */
export interface JingDiBuff {
  buffid: number;
  /** server ms */
  start: number;
  continuesec: number;
}

/** The sect's forbidden land. */
export interface JingDiInfo {
  lv: number;
  state: number;
  checkPoints: NumberKeyed<CheckPointInfo>;
  buff?: JingDiBuff;
}

/** The player's small-world record, `xiaoQian` of the record, replaced whole by every reply that changes it. */
export interface SmallWorldState {
  /** 1 while a run is in progress. */
  doing: number;
  /** Runs started this week; the first three are free. */
  startCnt: number;
  /** Laps of the current run. */
  lun: number;
  /** Survival years of the current run. */
  nian: number;
  mp: number;
  hp: number;
  sp: number;
  /** The cell the piece stands on, 1 to 25. */
  lastCell: number;
  /** The lap's event ids of cells 2 to 8 and 10 to 25, in that order. */
  data: number[];
  /** Survival rewards claimed this week, by laps. */
  gotAward?: NumberKeyed<boolean>;
  /** Times each exchange offer was taken this week. */
  exchange?: NumberKeyed<number>;
  /** The end of the week the counters belong to; the client does not read it. */
  EndTime: number;
}

/** A flag of a tower map: it counts when truthy. */
export type Flag = number | boolean;

/** `judge` of the player record: the floor to challenge next (1: nothing cleared). */
export interface JudgeRecord {
  floor: number;
}

/** One hundred-battles opponent: its star grade and its monster. */
export interface BaizhanOpponent {
  /** 1 to `BAIZHAN_TOP_STAR` of the tower routes */
  star: number;
  monsterid: number;
}

/** `baizhan` of the player record; a new character has none of these fields yet. */
export interface BaizhanRecord {
  /** Opponent key to opponent. */
  monsterids?: NumberKeyed<BaizhanOpponent>;
  /** The stars held this period. */
  starnumber?: number;
  /** The highest star beaten this period. */
  maxstar?: number;
  /** When the period ends and its stars go, server milliseconds. */
  endTick?: number;
  /** Exchange row id to the times it was exchanged. */
  exchange?: NumberKeyed<number>;
}

/** A demon given an extra attribute. */
export interface HeartFighting {
  /** The attribute's index: its id less 1. */
  attr: number;
  /** The multiplier of the attribute's floor amount. */
  bei: number;
  /** Multiplier re-rolls used on this demon. */
  resettimes: number;
}

/** `heartboss` of the player record; the screens write empty maps and 0 where fields are absent. */
export interface HeartbossRecord {
  /** The floor being challenged, from 1. */
  id: number;
  /** Floor resets used today. */
  resettimes?: number;
  /** One-key challenges failed today. */
  onkeyheartboss?: number;
  /** Fights lost today. */
  failtimes?: number;
  /** Attribute indexes given to a demon of this floor. */
  addattr?: NumberKeyed<Flag>;
  /** Demon index to its extra attribute. */
  fighting?: NumberKeyed<HeartFighting>;
  /** Demon indexes beaten on this floor. */
  finishedboss?: NumberKeyed<Flag>;
  /** Shop offer ids bought. */
  shop: NumberKeyed<Flag>;
  /** When today's counts start over, server milliseconds; the server's own. */
  dayEnd?: number;
}

/** A record whose form the feature that reads it defines. */
export type FeatureRecord = Record<string, unknown>;

/** A field of a record by the name a patch gives it. */
export function fieldOf(record: object, key: string): unknown {
  return (record as Record<string, unknown>)[key];
}

/** Stores a patch's whole value of a field by its name: how patches of the server are applied. */
export function setField(record: object, key: string, value: unknown): void {
  (record as Record<string, unknown>)[key] = value;
}

/**
 * The player record: every field the client reads. The server sends it whole with the login reply;
 * replies and pushes then replace whole values of single fields (`setField`).
 */
export interface UserInfo extends FighterAttributes {
  // identity
  /** The role id. */
  uid: number;
  /** The login account. */
  account: string;
  /** The character's server. */
  sid: number | string;
  /** The empty text or 0 while no character has been created. */
  nickname: string | 0;
  /** 1 male, 2 female; absent is shown as 1. */
  sex?: number;
  /** Portrait number from 1; absent is shown as 1. */
  faceid?: number;
  /** Membership level, 0 for none. */
  vip: number;
  /** Creation of the character, epoch ms. */
  createdAt: number;
  newguide?: { setp: number };
  Invitecode?: string | number;
  /** 1 while the player may not chat. */
  banchat?: number;
  setting: UserSetting;
  /** Present (not 0 or null) after an absence. */
  offlineHarvest?: OfflineHarvest | 0 | null;

  // currencies
  /** Alliance jade, the premium currency (award id 2). */
  gold: number;
  /** Spirit stones (award id 1). */
  soulstone: number;
  /** Sect contribution. */
  bangpoint: number;
  /** Spirit liquid. */
  lingye?: number;
  fairystone?: number;

  // cultivation
  /** The track now cultivated, 0 before the first choice. */
  state: CultivationTrack | 0;
  gas: number;
  labor: number;
  spirit: number;
  lvGas: number;
  lvLabor: number;
  lvSpirit: number;
  /** Qi cultivation by root type 1 to 5. */
  gasRoot?: NumberKeyed<number>;
  /** Qi level by root type 1 to 5. */
  lvGasRoot?: NumberKeyed<number>;
  /** Technique in use by track. */
  selectGF: NumberKeyed<number>;
  gfs: LearnedTechnique[];
  skills: LearnedSkill[];
  roots: SpiritualRoots;
  /** Bloodline id by type. */
  bloods: NumberKeyed<number>;
  /** The life soul; `ticktime` is the end of the refining that runs (server epoch ms). */
  souls: { lv: number; ticktime?: number };
  /** Cultivation formation item by track, 0 for none. */
  lvZheng: NumberKeyed<number>;
  /** Timed pill effects running. */
  danbuffs: PillEffect[];
  /** Permanent pills eaten. */
  dans: PillEffect[];
  /** Pill bonus to the yield of each track. */
  danAttonYield: NumberKeyed<number>;
  /** An unfinished breakthrough when it has an `id`. */
  breakInfo?: Partial<BreakInfo>;
  breakRoot?: { old: number; new: number };
  add?: number;

  // tribulation
  /** 0 by track where a tribulation is due. */
  robed: NumberKeyed<number>;
  robing: number;
  robfinish: number;
  robsetp: number;
  robhp: number;
  robmp: number;
  robsp: number;
  robsoulstone: number;
  robreducehp: number;
  robEquip: Record<string, RobGuard>;
  robZheng: RobGuard | Record<string, never>;
  /** Server epoch ms at which the coming strike falls. */
  robStrikeAt?: number;

  // attributes beyond the twelve of every fighter
  atkgold: number;
  atkwood: number;
  atkwater: number;
  atkfire: number;
  atksoil: number;
  defgold: number;
  defwood: number;
  defwater: number;
  deffire: number;
  defsoil: number;

  // inventory
  items: ItemEntry[];
  equips: EquipEntry[];
  /** Instance ids worn by hero position 1 to 6 (index position − 1), 0 for an empty slot. */
  selectEquip: number[];
  EquipPosLv: NumberKeyed<PositionLevel>;
  /** Appearance pieces worn by position. */
  WaiGuan: NumberKeyed<{ equipid: number; [field: string]: unknown }>;
  /** The bag item in use. */
  packid: number;
  /** Bag slots bought. */
  buyAddPackNum: number;
  /** Pill recipes known. */
  pill: number[];
  /** Treasure blueprints known. */
  utensil: number[];
  /** The life-bound treasure. */
  liveEquip: { id: number; lv: number };
  /** Heaven-palm bottles by bottle id. */
  zhangtianping: NumberKeyed<{ lv: number; has: number }>;
  alchemist: GradeProgress;
  refiner: GradeProgress;

  // trials and towers
  hangup: Hangup;
  /** Field level by field id. */
  fieldlv: NumberKeyed<number>;
  cityboss?: NumberKeyed<CityBossEntry>;
  secret?: NumberKeyed<SecretProgress>;
  /** Trials rewards waiting. */
  lilianAwards: FeatureRecord;
  /** Blood dungeons' progress by dungeon id. */
  bloodcopy?: NumberKeyed<BloodCopyRecord>;
  soulcopy?: SoulCopyRecord;
  petcopy?: PetCopyRecord;
  wormcopy: FeatureRecord;
  wormcopy2?: WormCopy2Record;
  Pozhen: PozhenProgress;
  /** The player's kills in the invasion that began at `starttime`. */
  wormActivity: { starttime?: number; killcnt?: number };
  /** The server-wide insect invasion; `state` 1 while it runs. */
  wormActivityServer: InvasionState;
  /** The power-rating tower. */
  judge: JudgeRecord;
  /** The heart-demon tower: `id` the current floor, `shop` the rows bought. */
  heartboss: HeartbossRecord;
  /** The hundred battles. */
  baizhan: BaizhanRecord;
  /** Best small-world lap of the week. */
  maxLun: number;
  battleing?: BattleVisit;
  rolls: FeatureRecord;
  dongfu: FeatureRecord;
  /** The small world; absent until the first opening or reply. */
  xiaoQian?: SmallWorldState;

  // sect, tasks, events, payments
  /** The player's sect, 0 or less for none. */
  bangid: number;
  buildbang?: FeatureRecord;
  /** Task lists by task type. */
  task: NumberKeyed<FeatureRecord>;
  lvTask?: FeatureRecord;
  day7Task?: FeatureRecord;
  day7Progress?: { id: number; cnt: number };
  cooldown?: NumberKeyed<CooldownEntry>;
  seven?: FeatureRecord;
  fund?: FeatureRecord;
  huodong1?: FeatureRecord;
  huodong2?: FeatureRecord;
  /** Month cards by name, the purchase time in ms. */
  monthcard: Record<string, number>;
  /** Boost gifts by pack id. */
  ZhuliGift: NumberKeyed<{ startTick: number }>;
  /** Times each achievement was claimed. */
  achievement: NumberKeyed<number>;
  /** The treasury lottery's luck; a new character's is 0. */
  choujiang: number | { luck: number };
  xinnainQian: FeatureRecord;
  xinnianLeiChong: FeatureRecord;
  xinnianCharge: number;

  // pets and insects
  pets: NumberKeyed<PetEntry>;
  /** The pet in play, 0 or less (or absent) for none. */
  petid?: number;
  /** Pet formation: slot 1 to 5 → pet id. */
  petZheng?: NumberKeyed<number>;
  Lingworm?: LingwormRecord;
}

/** A sect post: 1 master, 2 elder, 3 core, 4 inner, 10 outer disciple; 5 stands in for a member the record lacks. */
export type SectPost = number;

/** A player's power rating: `floor` − 1 floors of the judgement tower passed. */
export interface JudgeProgress {
  floor?: number;
}

/** One member of the sect record, under its uid. */
export interface SectMember {
  post: SectPost;
  nickname?: string;
  bangpoint?: number;
  judge?: JudgeProgress;
  /** server ms; the member is online while `lastLoginTime` ≥ `lastOffTime` */
  lastLoginTime?: number;
  lastOffTime?: number;
  /** the map key, written in by the client when it lists the members */
  uid?: number;
}

/** An application to join, under the applicant's uid; also the body of "on_bang_apply". */
export interface SectApplication {
  uid: number;
  nickname: string;
  judge?: JudgeProgress;
}

/** One line of the sect journal; `type` 1 to 10 says what happened. */
export interface SectJournalEntry {
  type: number;
  nickname: string;
  /** the other player of a hand-over (4) or an appointment (5) */
  nickname2?: string;
  /** what a donation (7) gave */
  itemid?: number;
  count?: number;
}

/** The least rating and levels of an applicant (0 for none), and whether one who meets them joins at once. */
export interface SectEntryRules {
  judge?: number;
  lvGas?: number;
  lvLabor?: number;
  lvSpirit?: number;
  auto?: number;
}

/** The sect's two cultivation formations. */
export interface SectFormations {
  qian: boolean;
  kun: boolean;
  /** server ms at which the second one ends */
  kunEndTimer: number;
  hour: number;
  kunlist: NumberKeyed<KunEntry>;
}

/**
 * The sect record, as the server sends it: shared by reference among the sect screens, which change it
 * in place until the hub fetches it again.
 */
export interface BangInfo {
  name?: string;
  lv?: number;
  /** sect funds */
  exp?: number;
  notice?: string;
  /** Members by uid; may lack some, the player among them. */
  memlist?: NumberKeyed<SectMember>;
  requests?: NumberKeyed<SectApplication>;
  record?: SectJournalEntry[];
  rules?: SectEntryRules;
  /** daily wage in contribution by post */
  wagecfg?: NumberKeyed<number>;
  depot?: { items?: NumberKeyed<number>; equips?: NumberKeyed<unknown> };
  zheng?: SectFormations;
  JingDi?: JingDiInfo;
}

/** One mail. */
export interface MailEntry {
  _id: string;
  title: string;
  content: string;
  /** Sending time, epoch ms. */
  time: number;
  /** 0 unread, else epoch ms. */
  readtime: number;
  /** 0 attachments not taken, else epoch ms. */
  taketime: number;
  /** Attached items by item id. */
  items?: NumberKeyed<number>;
  equips?: { equip: number }[];
  soulstone?: number;
  gold?: number;
}

/** The data of a successful login or relogin. */
export interface LoginReply {
  user: UserInfo;
  bang: BangInfo | null;
  /** The server's clock at the reply, epoch ms. */
  serverTime: number;
  mail: Record<string, MailEntry>;
  /** 1 when this login created the account's record. */
  createUserFlag: number;
}

/**
 * The body of the connector's login and relogin: the account, the channel where the build has one,
 * the channel's session token, and in the native shell the further fields of the host's login
 * result, which the server does not read.
 */
export type LoginParams = z.input<typeof loginParams> & Record<string, unknown>;

/** One five-second cultivation tick: the "on_do" push without its `change`, record keys and their new values. */
export interface DoTick {
  gas?: number;
  labor?: number;
  spirit?: number;
  [field: string]: unknown;
}

/** 1 cross-server, 2 this server, 3 sect, 5 system. */
export type ChatChannel = 1 | 2 | 3 | 5;

/** One chat message as the server pushes it. */
export interface ChatLine {
  type: ChatChannel;
  content: string;
  /** The sender's name (player lines). */
  nickname?: string;
  /** The sender's uid (player lines). */
  from?: number;
  /** The sender's sect; absent or empty without one. */
  bangname?: string;
  /** The sender's sect post (sect lines). */
  post?: number;
}

/** A purchase or exchange counter; a passed `EndTime` other than -1 counts as 0. */
export interface LimitCounter {
  cnt: number;
  EndTime: number;
}
