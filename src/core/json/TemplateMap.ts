import type { TableRowClass } from "./TableRow";

/** The row class of each table file, by file name. */
export type TableClasses = Readonly<Partial<Record<string, TableRowClass>>>;

/**
 * One text constant per table file (its name), in the start-up load order. A plain object: the
 * page evaluates a class's static fields one by one, several times slower.
 */
const FILES = {
  BUILDING_TABLE: "BuildingTable.json",
  BUILDMONSTER_TABLE: "BuildmonsterTable.json",
  ITEM_TABLE: "item.json",
  ATTR_TABLE: "attr.json",
  BANG_TABLE: "bang.json",
  CITY_TABLE: "city.json",
  DOGAS_TABLE: "dogas.json",
  DOLABOR_TABLE: "dolabor.json",
  DOSPIRIT_TABLE: "dospirit.json",
  EQUIP_TABLE: "equip.json",
  FIELD_TABLE: "field.json",
  FIELDEVENT_TABLE: "fieldevent.json",
  MAKE_TABLE: "make.json",
  MANTRA_TABLE: "mantra.json",
  MONSTER_TABLE: "monster.json",
  ROB_TABLE: "Rob.json",
  PETROB_TABLE: "petrob.json",
  ROOT_TABLE: "root.json",
  ZHEN_TABLE: "zhen.json",
  SECRET_TABLE: "secret.json",
  SHOP_TABLE: "shop.json",
  SKILL_TABLE: "skill.json",
  PET_SKILL_TABLE: "petskill.json",
  TASK_TABLE: "task.json",
  JUDGE_TABLE: "Judge.json",
  BATTLEFIELD_TABLE: "Battlefield2Table.json",
  BATTLEROOM_TABLE: "Battleroom2Table.json",
  HOLD_TABLE: "Stronghold.json",
  WORMCOPY_TABLE: "wormcopy.json",
  BLOODCOPY_TABLE: "bloodcopy.json",
  SOULCOPY_TABLE: "soulcopy.json",
  ROOTAWAKE_TABLE: "Rootawake.json",
  ALCHEMIST_TABLE: "alchemist.json",
  RANK_TABLE: "rank.json",
  ACHIEVEMENT_TABLE: "Achievement.json",
  NOCHAT_TABLE: "Nochat.json",
  VIP_TABLE: "Vip.json",
  CHARGE_TABLE: "Charge.json",
  HD1_TABLE: "hd1.json",
  HD2_TABLE: "hd2.json",
  ARENA_TABLE: "Arena.json",
  QFZONG_TABLE: "qfzong.json",
  QFPERSONAL_TABLE: "qfPersonal.json",
  ZONGINSIDE_TABLE: "zonginside.json",
  SEVENDAY_TABLE: "Sevenday.json",
  SAVE_TABLE: "SaveTable.json",
  XIAOQIAN_DH_TABLE: "xiaoQianDH.json",
  BAILIAN_DH_TABLE: "BzexchangeTable.json",
  CHOUJIANG_TABLE: "ChoujiangTable.json",
  BANGARENA_TABLE: "ArenaTable.json",
  FUND_TABLE: "fund.json",
  BUILDBANG_TABLE: "buildbang.json",
  LIMITEDGIFT_TABLE: "LimitedGift.json",
  DEMON_TABLE: "DemonTable.json",
  TIMEBOSS_TABLE: "TimeBossTable.json",
  TIMEBOSS_HURT_TABLE: "TimeBosshurtTable.json",
  TIMEBOSS_RANK_TABLE: "TimeBossrankTable.json",
  XIAOQIAN_TABLE: "XiaoqianTable.json",
  XIAOQIAN_RANK_TABLE: "SaverankTable.json",
  DEMONRANK_TABLE: "DemonrankTable.json",
  ROLL_TABLE: "RollTable.json",
  PET_COPY_TABLE: "petcopy.json",
  WORM_TABLE: "worm.json",
  WORMARTT_TABLE: "wormArtt.json",
  WORMGRADE_TABLE: "wormGrade.json",
  WORMHATCH_TABLE: "wormhatch.json",
  MAKEWORM_TABLE: "makeWorm.json",
  PET_TABLE: "pets.json",
  MELTING_TABLE: "melting.json",
  PET_EGG_TABLE: "petegg.json",
  BLOOD_TABLE: "blood.json",
  SOUL_TABLE: "soul.json",
  BANGBUFF_TABLE: "bangbuff.json",
  BUFF_TABLE: "buff.json",
  PET_GRADE_TABLE: "petgrade.json",
  EVERYTASK_TABLE: "everytaskTable.json",
  HELP_TABLE: "HelpTable.json",
  WAIGUAN_SK_TABLE: "WaiguanTable.json",
  ATTR_TIPS_TABLE: "TipsTable.json",
  LIVEEQUIP_TABLE: "LiveEquipTable.json",
  LIVEEQUIPLV_TABLE: "LiveEquiplvTable.json",
  LINGYE_TABLE: "LingyeTable.json",
  ZHANGTIANPING_TABLE: "ZhangtianpingTable.json",
  WORMCOPY2_TABLE: "Wormcopy2Table.json",
  LVTASK_TABLE: "LvtaskTable.json",
  DAY7_AWARD_TABLE: "SevendayawardTable.json",
  DAY7_TASK_TABLE: "SevendaytaskTable.json",
  EQUIPSTRENGTH_TABLE: "EquipstrengthTable.json",
  POZHEN_TABLE: "PozhenTable.json",
  WORMWORK_TABLE: "WormworkTable.json",
  HEARTBOSS_TABLE: "HeartdemonTable.json",
  HEARTSHOP_TABLE: "HeartshopTable.json",
  BATTLEBUFF_TABLE: "Battlebuff2Table.json",
  OPTIONALGIF_TABLE: "OptionalgifTable.json",
  CHANGE_TABLE: "ChangeTable.json",
  BANGSPEED_TABLE: "BangspeedTable.json",
} as const;

const files: readonly string[] = Object.freeze(Object.values(FILES));
const classes = new Map<string, TableRowClass>();

/**
 * The registry of the 96 table files: one text constant per file (its name), and the row class of
 * each. The text constants are the start-up load list; `TemplateName` gives them in order.
 */
export const TemplateMap = {
  ...FILES,

  /**
   * Registers the row class of each file, in registration order; files without a class are left
   * out. The classes are handed in (`TABLE_CLASSES`) because every row class reads these constants.
   */
  initialize(rowClasses: TableClasses): void {
    classes.clear();
    for (const name of files) {
      const rowClass = rowClasses[name];
      if (rowClass) classes.set(name, rowClass);
    }
  },

  /** The row class registered for a file name; undefined for a name that is not registered. */
  getTemplateClass(name: string): TableRowClass | undefined {
    return classes.get(name);
  },

  /** Every table file name in registration order, which is also the decode order. */
  get TemplateName(): readonly string[] {
    return files;
  },
};
