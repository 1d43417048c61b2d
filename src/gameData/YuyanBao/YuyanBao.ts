/*
 * Gathers the game's texts, lookup tables and text-building functions from the topic modules
 * beside it into one class, so that a screen needs a single import. Each static field takes its
 * value when the class is evaluated and holds the same object or function as the source module,
 * with nothing copied or wrapped. Wording is therefore changed in the topic module, while a new
 * text also needs an import and a field here. `readonly` stops a field from being reassigned in
 * typed code but does not freeze the table behind it.
 */
import {
  attrName,
  bgNeedLvGas,
  chengjiuTabTitle,
  chinaNumber,
  chinaXXXNumber,
  effectTypeName,
  EQUIP_POS_NAME,
  equipQuilty,
  FBConsume,
  gfQuilty,
  HOME_BG_SKIN,
  JudgeType,
  liandanlianqi,
  limitByType,
  limitcolor,
  lqlj,
  lslj,
  ltlj,
  lvGasType,
  lvLaborType,
  lvSpiritType,
  mantratype,
  mantratype1,
  mantratype2,
  MantraTypeName,
  normalcolor,
  postType,
  rootcolor,
  rootindex,
  roottypecolor,
  skillCostType,
  skillType,
  SkillTypeName,
  tdlj,
  tongyong,
  wpys,
  xiulian,
  xiulian_speed,
  xiuliantype,
  xiulianZheng,
  xiuwei,
  ys,
  yyyj,
  zw,
} from "./enums";
import {
  addGF,
  addPill,
  addSkill,
  addUtensil,
  alart,
  getItem,
  lt,
  mail,
  need,
  PILL_REACH_MAX_CNT,
  showsuccessmsg,
  skillState,
  WORD_FORBID,
  wpj,
  xsyd,
} from "./alerts";
import { csg, currency, fs, jys, jz, vip, vip_pri_desc, zm } from "./sectAndShop";
import {
  Activity,
  battlefield,
  BREAK_STATUS,
  make,
  receive_fail,
  ROB_STATUS,
  root,
  rw,
  STR_ROB,
  worm,
  xianli,
  zb,
} from "./progression";
import { LOGIN } from "./login";
import { openNew } from "./openings";
import { getRandomName, nanNam, nvName, xingName } from "./names";
import { doLvUpAwardsTable, openTable, WormActivityNotify } from "./htmlTexts";
import { getHerfHtmlSpan, getHtmlSpan, getHtmlSpanMarkup, getHtmlSpanNormal } from "./spans";
import {
  insertChatinfo,
  insertHtmlSystemInfo,
  insertSystemInfo,
  insertSystemInfoDelay,
  updateKeyinfo,
} from "./feed";
import {
  getFaceBack,
  GetHomeBG,
  GetMantraNeedName,
  getNextOpenNew,
  GetSkillNeedName,
  homeBgIndex,
} from "./labels";

/**
 * The text pack: every fixed text that is neither in a screen layout nor in a data table, with the
 * builders of the feed's coloured and linked lines. It has no state and never changes.
 */
export class YuyanBao {
  // Enumeration words, colours and numbers.
  static readonly wpys = wpys;
  static readonly ys = ys;
  static readonly limitcolor = limitcolor;
  /**
   * White, the same value as `ys.white`; `ys.normal` is black, so the two "normal" colours cannot
   * stand in for each other.
   */
  static readonly normalcolor = normalcolor;
  static readonly mantratype = mantratype;
  static readonly roottypecolor = roottypecolor;
  /**
   * Repeats the colours of `roottypecolor` under another key: element 3 is 水 in `mantratype`, and
   * both `rootcolor["水"]` and `roottypecolor[3]` give #597ec9. A colour change has to be made in
   * both tables.
   */
  static readonly rootcolor = rootcolor;
  static readonly rootindex = rootindex;
  static readonly mantratype1 = mantratype1;
  static readonly mantratype2 = mantratype2;
  static readonly MantraTypeName = MantraTypeName;
  /**
   * Numbers the requirement types differently from `MantraTypeName`: type 1 is 命魂 here but 灵根
   * there, and type 2 is 灵根 here but 血脉 there. Looking a skill up in the technique table would
   * name the wrong requirement.
   */
  static readonly SkillTypeName = SkillTypeName;
  static readonly xiuliantype = xiuliantype;
  static readonly xiuwei = xiuwei;
  /**
   * Shares the track numbers 1 to 3 with `xiuliantype` and `xiuwei`, so track 2 reads 炼体, 神力 and
   * 炼体中 across the three.
   */
  static readonly xiulian = xiulian;
  static readonly xiulianZheng = xiulianZheng;
  static readonly xiulian_speed = xiulian_speed;
  /**
   * Indexed from 0 by bands of ten levels, so a level is looked up as (level - 1) / 10 rounded
   * down: level 10 gives 0, 炼气, and level 11 gives 1, 筑基.
   */
  static readonly lvGasType = lvGasType;
  static readonly lvLaborType = lvLaborType;
  static readonly lvSpiritType = lvSpiritType;
  static readonly JudgeType = JudgeType;
  /**
   * The level bounds 80, 60 and 50 are ten times the number of names in `lvGasType`, `lvLaborType`
   * and `lvSpiritType`; a realm added there leaves its bound here unchanged.
   */
  static readonly limitByType = limitByType;
  static readonly lqlj = lqlj;
  static readonly ltlj = ltlj;
  static readonly lslj = lslj;
  static readonly tdlj = tdlj;
  static readonly yyyj = yyyj;
  static readonly chinaNumber = chinaNumber;
  static readonly chinaXXXNumber = chinaXXXNumber;
  static readonly equipQuilty = equipQuilty;
  static readonly gfQuilty = gfQuilty;
  /**
   * Slots 9 to 14 have no entry, so a lookup there gives undefined.
   */
  static readonly EQUIP_POS_NAME = EQUIP_POS_NAME;
  static readonly skillType = skillType;
  static readonly skillCostType = skillCostType;
  static readonly FBConsume = FBConsume;
  static readonly attrName = attrName;
  static readonly effectTypeName = effectTypeName;
  static readonly postType = postType;
  /**
   * The same object as `postType`, so a changed title shows under both names. The post numbers
   * jump from 4 to 10.
   */
  static readonly zw = zw;
  static readonly liandanlianqi = liandanlianqi;
  static readonly chengjiuTabTitle = chengjiuTabTitle;
  static readonly tongyong = tongyong;
  static readonly openNew = openNew;
  static readonly bgNeedLvGas = bgNeedLvGas;
  /**
   * Keyed by the level that `bgNeedLvGas` gives, not by the background index: index 2 gives 21,
   * which gives img_xl_bg_3. A new background needs an entry in both tables.
   */
  static readonly HOME_BG_SKIN = HOME_BG_SKIN;

  // General messages, small groups and single texts.
  static readonly alart = alart;
  static readonly showsuccessmsg = showsuccessmsg;
  static readonly mail = mail;
  static readonly lt = lt;
  static readonly xsyd = xsyd;
  static readonly skillState = skillState;
  /**
   * Its four %s slots are told apart only by their order, so a rewording has to keep that order.
   */
  static readonly PILL_REACH_MAX_CNT = PILL_REACH_MAX_CNT;
  static readonly WORD_FORBID = WORD_FORBID;
  static readonly getItem = getItem;
  /**
   * A string despite its verb-like name, as are `getItem` before it and the three add fields after
   * it; the learnt name is appended to it.
   */
  static readonly addGF = addGF;
  static readonly addSkill = addSkill;
  static readonly addPill = addPill;
  static readonly addUtensil = addUtensil;
  static readonly need = need;
  /**
   * Reads the same as `tongyong.no_judge` but is a separate string, so a rewording has to be made
   * in both.
   */
  static readonly wpj = wpj;

  // Sect, shop, membership and exchange texts.
  static readonly zm = zm;
  static readonly jz = jz;
  static readonly csg = csg;
  static readonly vip = vip;
  static readonly currency = currency;
  static readonly vip_pri_desc = vip_pri_desc;
  static readonly jys = jys;
  static readonly fs = fs;

  // Crafting, task, event, breakthrough, insect and battlefield texts.
  static readonly make = make;
  static readonly rw = rw;
  static readonly Activity = Activity;
  static readonly receive_fail = receive_fail;
  static readonly BREAK_STATUS = BREAK_STATUS;
  static readonly ROB_STATUS = ROB_STATUS;
  static readonly STR_ROB = STR_ROB;
  static readonly root = root;
  static readonly worm = worm;
  static readonly battlefield = battlefield;
  static readonly zb = zb;
  static readonly xianli = xianli;

  // Login texts and agreements.
  static readonly LOGIN = LOGIN;

  // Random names.
  static readonly xingName = xingName;
  static readonly nvName = nvName;
  static readonly nanNam = nanNam;
  static readonly getRandomName = getRandomName;

  // Ready feed and dialog markup.
  static readonly openTable = openTable;
  static readonly doLvUpAwardsTable = doLvUpAwardsTable;
  static readonly WormActivityNotify = WormActivityNotify;

  // Span builders.
  static readonly getHtmlSpan = getHtmlSpan;
  static readonly getHtmlSpanNormal = getHtmlSpanNormal;
  static readonly getHtmlSpanMarkup = getHtmlSpanMarkup;
  static readonly getHerfHtmlSpan = getHerfHtmlSpan;

  // Home-feed lines.
  static readonly insertSystemInfo = insertSystemInfo;
  /**
   * Held as a field value like the other feed functions, so its behaviour is changed in the feed
   * module.
   */
  static readonly insertHtmlSystemInfo = insertHtmlSystemInfo;
  static readonly insertChatinfo = insertChatinfo;
  static readonly insertSystemInfoDelay = insertSystemInfoDelay;
  static readonly updateKeyinfo = updateKeyinfo;

  // Backgrounds, head frames, requirement labels and features by level.
  static readonly GetHomeBG = GetHomeBG;
  static readonly homeBgIndex = homeBgIndex;
  static readonly getFaceBack = getFaceBack;
  static readonly GetMantraNeedName = GetMantraNeedName;
  static readonly GetSkillNeedName = GetSkillNeedName;
  /**
   * Comes from the labels module, while the `openNew` field above comes from the openings module.
   */
  static readonly getNextOpenNew = getNextOpenNew;
}
