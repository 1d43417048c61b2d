import type { TableRowClass } from "./TableRow";

/** The row class of each table file, by file name. */
export type TableClasses = Readonly<Partial<Record<string, TableRowClass>>>;

/**
 * The registry of the 96 table files: one text constant per file (its name), and the row class of
 * each. The text constants are the start-up load list; `TemplateName` gives them in order.
 */
export class TemplateMap {
  static readonly BUILDING_TABLE = "BuildingTable.json";
  static readonly BUILDMONSTER_TABLE = "BuildmonsterTable.json";
  static readonly ITEM_TABLE = "item.json";
  static readonly ATTR_TABLE = "attr.json";
  static readonly BANG_TABLE = "bang.json";
  static readonly CITY_TABLE = "city.json";
  static readonly DOGAS_TABLE = "dogas.json";
  static readonly DOLABOR_TABLE = "dolabor.json";
  static readonly DOSPIRIT_TABLE = "dospirit.json";
  static readonly EQUIP_TABLE = "equip.json";
  static readonly FIELD_TABLE = "field.json";
  static readonly FIELDEVENT_TABLE = "fieldevent.json";
  static readonly MAKE_TABLE = "make.json";
  static readonly MANTRA_TABLE = "mantra.json";
  static readonly MONSTER_TABLE = "monster.json";
  static readonly ROB_TABLE = "Rob.json";
  static readonly PETROB_TABLE = "petrob.json";
  static readonly ROOT_TABLE = "root.json";
  static readonly ZHEN_TABLE = "zhen.json";
  static readonly SECRET_TABLE = "secret.json";
  static readonly SHOP_TABLE = "shop.json";
  static readonly SKILL_TABLE = "skill.json";
  static readonly PET_SKILL_TABLE = "petskill.json";
  static readonly TASK_TABLE = "task.json";
  static readonly JUDGE_TABLE = "Judge.json";
  static readonly BATTLEFIELD_TABLE = "Battlefield2Table.json";
  static readonly BATTLEROOM_TABLE = "Battleroom2Table.json";
  static readonly HOLD_TABLE = "Stronghold.json";
  static readonly WORMCOPY_TABLE = "wormcopy.json";
  static readonly BLOODCOPY_TABLE = "bloodcopy.json";
  static readonly SOULCOPY_TABLE = "soulcopy.json";
  static readonly ROOTAWAKE_TABLE = "Rootawake.json";
  static readonly ALCHEMIST_TABLE = "alchemist.json";
  static readonly RANK_TABLE = "rank.json";
  static readonly ACHIEVEMENT_TABLE = "Achievement.json";
  static readonly NOCHAT_TABLE = "Nochat.json";
  static readonly VIP_TABLE = "Vip.json";
  static readonly CHARGE_TABLE = "Charge.json";
  static readonly HD1_TABLE = "hd1.json";
  static readonly HD2_TABLE = "hd2.json";
  static readonly ARENA_TABLE = "Arena.json";
  static readonly QFZONG_TABLE = "qfzong.json";
  static readonly QFPERSONAL_TABLE = "qfPersonal.json";
  static readonly ZONGINSIDE_TABLE = "zonginside.json";
  static readonly SEVENDAY_TABLE = "Sevenday.json";
  static readonly SAVE_TABLE = "SaveTable.json";
  static readonly XIAOQIAN_DH_TABLE = "xiaoQianDH.json";
  static readonly BAILIAN_DH_TABLE = "BzexchangeTable.json";
  static readonly CHOUJIANG_TABLE = "ChoujiangTable.json";
  static readonly BANGARENA_TABLE = "ArenaTable.json";
  static readonly FUND_TABLE = "fund.json";
  static readonly BUILDBANG_TABLE = "buildbang.json";
  static readonly LIMITEDGIFT_TABLE = "LimitedGift.json";
  static readonly DEMON_TABLE = "DemonTable.json";
  static readonly TIMEBOSS_TABLE = "TimeBossTable.json";
  static readonly TIMEBOSS_HURT_TABLE = "TimeBosshurtTable.json";
  static readonly TIMEBOSS_RANK_TABLE = "TimeBossrankTable.json";
  static readonly XIAOQIAN_TABLE = "XiaoqianTable.json";
  static readonly XIAOQIAN_RANK_TABLE = "SaverankTable.json";
  static readonly DEMONRANK_TABLE = "DemonrankTable.json";
  static readonly ROLL_TABLE = "RollTable.json";
  static readonly PET_COPY_TABLE = "petcopy.json";
  static readonly WORM_TABLE = "worm.json";
  static readonly WORMARTT_TABLE = "wormArtt.json";
  static readonly WORMGRADE_TABLE = "wormGrade.json";
  static readonly WORMHATCH_TABLE = "wormhatch.json";
  static readonly MAKEWORM_TABLE = "makeWorm.json";
  static readonly PET_TABLE = "pets.json";
  static readonly MELTING_TABLE = "melting.json";
  static readonly PET_EGG_TABLE = "petegg.json";
  static readonly BLOOD_TABLE = "blood.json";
  static readonly SOUL_TABLE = "soul.json";
  static readonly BANGBUFF_TABLE = "bangbuff.json";
  static readonly BUFF_TABLE = "buff.json";
  static readonly PET_GRADE_TABLE = "petgrade.json";
  static readonly EVERYTASK_TABLE = "everytaskTable.json";
  static readonly HELP_TABLE = "HelpTable.json";
  static readonly WAIGUAN_SK_TABLE = "WaiguanTable.json";
  static readonly ATTR_TIPS_TABLE = "TipsTable.json";
  static readonly LIVEEQUIP_TABLE = "LiveEquipTable.json";
  static readonly LIVEEQUIPLV_TABLE = "LiveEquiplvTable.json";
  static readonly LINGYE_TABLE = "LingyeTable.json";
  static readonly ZHANGTIANPING_TABLE = "ZhangtianpingTable.json";
  static readonly WORMCOPY2_TABLE = "Wormcopy2Table.json";
  static readonly LVTASK_TABLE = "LvtaskTable.json";
  static readonly DAY7_AWARD_TABLE = "SevendayawardTable.json";
  static readonly DAY7_TASK_TABLE = "SevendaytaskTable.json";
  static readonly EQUIPSTRENGTH_TABLE = "EquipstrengthTable.json";
  static readonly POZHEN_TABLE = "PozhenTable.json";
  static readonly WORMWORK_TABLE = "WormworkTable.json";
  static readonly HEARTBOSS_TABLE = "HeartdemonTable.json";
  static readonly HEARTSHOP_TABLE = "HeartshopTable.json";
  static readonly BATTLEBUFF_TABLE = "Battlebuff2Table.json";
  static readonly OPTIONALGIF_TABLE = "OptionalgifTable.json";
  static readonly CHANGE_TABLE = "ChangeTable.json";
  static readonly BANGSPEED_TABLE = "BangspeedTable.json";

  private static readonly files: readonly string[] = Object.freeze([
    TemplateMap.BUILDING_TABLE,
    TemplateMap.BUILDMONSTER_TABLE,
    TemplateMap.ITEM_TABLE,
    TemplateMap.ATTR_TABLE,
    TemplateMap.BANG_TABLE,
    TemplateMap.CITY_TABLE,
    TemplateMap.DOGAS_TABLE,
    TemplateMap.DOLABOR_TABLE,
    TemplateMap.DOSPIRIT_TABLE,
    TemplateMap.EQUIP_TABLE,
    TemplateMap.FIELD_TABLE,
    TemplateMap.FIELDEVENT_TABLE,
    TemplateMap.MAKE_TABLE,
    TemplateMap.MANTRA_TABLE,
    TemplateMap.MONSTER_TABLE,
    TemplateMap.ROB_TABLE,
    TemplateMap.PETROB_TABLE,
    TemplateMap.ROOT_TABLE,
    TemplateMap.ZHEN_TABLE,
    TemplateMap.SECRET_TABLE,
    TemplateMap.SHOP_TABLE,
    TemplateMap.SKILL_TABLE,
    TemplateMap.PET_SKILL_TABLE,
    TemplateMap.TASK_TABLE,
    TemplateMap.JUDGE_TABLE,
    TemplateMap.BATTLEFIELD_TABLE,
    TemplateMap.BATTLEROOM_TABLE,
    TemplateMap.HOLD_TABLE,
    TemplateMap.WORMCOPY_TABLE,
    TemplateMap.BLOODCOPY_TABLE,
    TemplateMap.SOULCOPY_TABLE,
    TemplateMap.ROOTAWAKE_TABLE,
    TemplateMap.ALCHEMIST_TABLE,
    TemplateMap.RANK_TABLE,
    TemplateMap.ACHIEVEMENT_TABLE,
    TemplateMap.NOCHAT_TABLE,
    TemplateMap.VIP_TABLE,
    TemplateMap.CHARGE_TABLE,
    TemplateMap.HD1_TABLE,
    TemplateMap.HD2_TABLE,
    TemplateMap.ARENA_TABLE,
    TemplateMap.QFZONG_TABLE,
    TemplateMap.QFPERSONAL_TABLE,
    TemplateMap.ZONGINSIDE_TABLE,
    TemplateMap.SEVENDAY_TABLE,
    TemplateMap.SAVE_TABLE,
    TemplateMap.XIAOQIAN_DH_TABLE,
    TemplateMap.BAILIAN_DH_TABLE,
    TemplateMap.CHOUJIANG_TABLE,
    TemplateMap.BANGARENA_TABLE,
    TemplateMap.FUND_TABLE,
    TemplateMap.BUILDBANG_TABLE,
    TemplateMap.LIMITEDGIFT_TABLE,
    TemplateMap.DEMON_TABLE,
    TemplateMap.TIMEBOSS_TABLE,
    TemplateMap.TIMEBOSS_HURT_TABLE,
    TemplateMap.TIMEBOSS_RANK_TABLE,
    TemplateMap.XIAOQIAN_TABLE,
    TemplateMap.XIAOQIAN_RANK_TABLE,
    TemplateMap.DEMONRANK_TABLE,
    TemplateMap.ROLL_TABLE,
    TemplateMap.PET_COPY_TABLE,
    TemplateMap.WORM_TABLE,
    TemplateMap.WORMARTT_TABLE,
    TemplateMap.WORMGRADE_TABLE,
    TemplateMap.WORMHATCH_TABLE,
    TemplateMap.MAKEWORM_TABLE,
    TemplateMap.PET_TABLE,
    TemplateMap.MELTING_TABLE,
    TemplateMap.PET_EGG_TABLE,
    TemplateMap.BLOOD_TABLE,
    TemplateMap.SOUL_TABLE,
    TemplateMap.BANGBUFF_TABLE,
    TemplateMap.BUFF_TABLE,
    TemplateMap.PET_GRADE_TABLE,
    TemplateMap.EVERYTASK_TABLE,
    TemplateMap.HELP_TABLE,
    TemplateMap.WAIGUAN_SK_TABLE,
    TemplateMap.ATTR_TIPS_TABLE,
    TemplateMap.LIVEEQUIP_TABLE,
    TemplateMap.LIVEEQUIPLV_TABLE,
    TemplateMap.LINGYE_TABLE,
    TemplateMap.ZHANGTIANPING_TABLE,
    TemplateMap.WORMCOPY2_TABLE,
    TemplateMap.LVTASK_TABLE,
    TemplateMap.DAY7_AWARD_TABLE,
    TemplateMap.DAY7_TASK_TABLE,
    TemplateMap.EQUIPSTRENGTH_TABLE,
    TemplateMap.POZHEN_TABLE,
    TemplateMap.WORMWORK_TABLE,
    TemplateMap.HEARTBOSS_TABLE,
    TemplateMap.HEARTSHOP_TABLE,
    TemplateMap.BATTLEBUFF_TABLE,
    TemplateMap.OPTIONALGIF_TABLE,
    TemplateMap.CHANGE_TABLE,
    TemplateMap.BANGSPEED_TABLE,
  ]);

  private static readonly classes = new Map<string, TableRowClass>();

  /**
   * Registers the row class of each file, in registration order; files without a class are left
   * out. The classes are handed in (`TABLE_CLASSES`) because every row class reads these constants.
   */
  static initialize(classes: TableClasses): void {
    TemplateMap.classes.clear();
    for (const name of TemplateMap.files) {
      const rowClass = classes[name];
      if (rowClass) TemplateMap.classes.set(name, rowClass);
    }
  }

  /** The row class registered for a file name; undefined for a name that is not registered. */
  static getTemplateClass(name: string): TableRowClass | undefined {
    return TemplateMap.classes.get(name);
  }

  /** Every table file name in registration order, which is also the decode order. */
  static get TemplateName(): readonly string[] {
    return TemplateMap.files;
  }
}
