import { AchievementTable } from "../../template/AchievementTable";
import { AlchemistTable } from "../../template/AlchemistTable";
import { AttrTable } from "../../template/AttrTable";
import { BloodCopyTable } from "../../template/BloodCopyTable";
import { BloodTable } from "../../template/BloodTable";
import { CityTable } from "../../template/CityTable";
import { DogasTable } from "../../template/DogasTable";
import { DolaborTable } from "../../template/DolaborTable";
import { DospiritTable } from "../../template/DospiritTable";
import { EquipTable } from "../../template/EquipTable";
import { EquipstrengthTable } from "../../template/EquipstrengthTable";
import { FieldTable } from "../../template/FieldTable";
import { FieldeventTable } from "../../template/FieldeventTable";
import { HoldTable } from "../../template/HoldTable";
import { ItemTable } from "../../template/ItemTable";
import { LingyeTable } from "../../template/LingyeTable";
import { LiveEquipLvTable } from "../../template/LiveEquipLvTable";
import { LiveEquipTable } from "../../template/LiveEquipTable";
import { MakeTable } from "../../template/MakeTable";
import { MantraTable } from "../../template/MantraTable";
import { MeltingTable } from "../../template/MeltingTable";
import { MonsterTable } from "../../template/MonsterTable";
import { NochatTable } from "../../template/NochatTable";
import { PetCopyTable } from "../../template/PetCopyTable";
import { PetSkillTable } from "../../template/PetSkillTable";
import { PozhenTable } from "../../template/PozhenTable";
import { RobTable } from "../../template/RobTable";
import { RootAwakeTable } from "../../template/RootAwakeTable";
import { RootTable } from "../../template/RootTable";
import { SecretTable } from "../../template/SecretTable";
import { SkillTable } from "../../template/SkillTable";
import { SoulCopyTable } from "../../template/SoulCopyTable";
import { SoulTable } from "../../template/SoulTable";
import { TipsTable } from "../../template/TipsTable";
import { WaiGuanTable } from "../../template/WaiGuanTable";
import { WormCopy2Table } from "../../template/WormCopy2Table";
import { WormCopyTable } from "../../template/WormCopyTable";
import { ZhangtianpingTable } from "../../template/ZhangtianpingTable";
import { ZhenTable } from "../../template/ZhenTable";
import { BuildingTable } from "../../template/BuildingTable";
import { BuildmonsterTable } from "../../template/BuildmonsterTable";
import { BangTable } from "../../template/BangTable";
import { PetRobTable } from "../../template/PetRobTable";
import { ShopTable } from "../../template/ShopTable";
import { TaskTable } from "../../template/TaskTable";
import { JudgeTable } from "../../template/JudgeTable";
import { BattleFieldTable } from "../../template/BattleFieldTable";
import { BattleRoomTable } from "../../template/BattleRoomTable";
import { RankTable } from "../../template/RankTable";
import { VipTable } from "../../template/VipTable";
import { ChargeTable } from "../../template/ChargeTable";
import { hd1Table } from "../../template/hd1Table";
import { hd2Table } from "../../template/hd2Table";
import { ArenaTable } from "../../template/ArenaTable";
import { qfzongTable } from "../../template/qfzongTable";
import { qfPersonalTable } from "../../template/qfPersonalTable";
import { zonginsideTable } from "../../template/zonginsideTable";
import { SevendayTable } from "../../template/SevendayTable";
import { SaveTable } from "../../template/SaveTable";
import { XiaoQianDHTable } from "../../template/XiaoQianDHTable";
import { BailianDHTable } from "../../template/BailianDHTable";
import { ChouJiangTable } from "../../template/ChouJiangTable";
import { BangArenaTable } from "../../template/BangArenaTable";
import { FundTable } from "../../template/FundTable";
import { BuildbangTable } from "../../template/BuildbangTable";
import { LimitedGiftTable } from "../../template/LimitedGiftTable";
import { DemonTable } from "../../template/DemonTable";
import { TimeBossTable } from "../../template/TimeBossTable";
import { TimeBossHurt } from "../../template/TimeBossHurt";
import { TimeBossRank } from "../../template/TimeBossRank";
import { XiaoQianTable } from "../../template/XiaoQianTable";
import { SaveRankTable } from "../../template/SaveRankTable";
import { DemonRankTable } from "../../template/DemonRankTable";
import { RollTable } from "../../template/RollTable";
import { WormTable } from "../../template/WormTable";
import { WormArttTable } from "../../template/WormArttTable";
import { WormGradeTable } from "../../template/WormGradeTable";
import { WormhatchTable } from "../../template/WormhatchTable";
import { WormMakeTable } from "../../template/WormMakeTable";
import { PetTable } from "../../template/PetTable";
import { PetEggTable } from "../../template/PetEggTable";
import { BangBuffTable } from "../../template/BangBuffTable";
import { BuffTable } from "../../template/BuffTable";
import { PetGradeTable } from "../../template/PetGradeTable";
import { everytaskTable } from "../../template/everytaskTable";
import { HelpTable } from "../../template/HelpTable";
import { LvTaskTable } from "../../template/LvTaskTable";
import { Day7awardTable } from "../../template/Day7awardTable";
import { Day7taskTable } from "../../template/Day7taskTable";
import { WormWorkTable } from "../../template/WormWorkTable";
import { HeartBossTable } from "../../template/HeartBossTable";
import { HeartShopTable } from "../../template/HeartShopTable";
import { Battlebuff2Table } from "../../template/Battlebuff2Table";
import { OptionalgifTable } from "../../template/OptionalgifTable";
import { ChangeTable } from "../../template/ChangeTable";
import { BangSpeedTable } from "../../template/BangSpeedTable";
import type { TableRowClass } from "./TableRow";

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

  /** Registers the (file name, row class) pairs in registration order; files without a class are left out. */
  static initialize(): void {
    const byFile: Partial<Record<string, TableRowClass>> = {
      [TemplateMap.ITEM_TABLE]: ItemTable,
      [TemplateMap.ATTR_TABLE]: AttrTable,
      [TemplateMap.CITY_TABLE]: CityTable,
      [TemplateMap.DOGAS_TABLE]: DogasTable,
      [TemplateMap.DOLABOR_TABLE]: DolaborTable,
      [TemplateMap.DOSPIRIT_TABLE]: DospiritTable,
      [TemplateMap.EQUIP_TABLE]: EquipTable,
      [TemplateMap.FIELD_TABLE]: FieldTable,
      [TemplateMap.FIELDEVENT_TABLE]: FieldeventTable,
      [TemplateMap.MAKE_TABLE]: MakeTable,
      [TemplateMap.MANTRA_TABLE]: MantraTable,
      [TemplateMap.MONSTER_TABLE]: MonsterTable,
      [TemplateMap.ROB_TABLE]: RobTable,
      [TemplateMap.ROOT_TABLE]: RootTable,
      [TemplateMap.ZHEN_TABLE]: ZhenTable,
      [TemplateMap.SECRET_TABLE]: SecretTable,
      [TemplateMap.SKILL_TABLE]: SkillTable,
      [TemplateMap.PET_SKILL_TABLE]: PetSkillTable,
      [TemplateMap.HOLD_TABLE]: HoldTable,
      [TemplateMap.WORMCOPY_TABLE]: WormCopyTable,
      [TemplateMap.BLOODCOPY_TABLE]: BloodCopyTable,
      [TemplateMap.SOULCOPY_TABLE]: SoulCopyTable,
      [TemplateMap.ROOTAWAKE_TABLE]: RootAwakeTable,
      [TemplateMap.ALCHEMIST_TABLE]: AlchemistTable,
      [TemplateMap.ACHIEVEMENT_TABLE]: AchievementTable,
      [TemplateMap.NOCHAT_TABLE]: NochatTable,
      [TemplateMap.PET_COPY_TABLE]: PetCopyTable,
      [TemplateMap.MELTING_TABLE]: MeltingTable,
      [TemplateMap.BLOOD_TABLE]: BloodTable,
      [TemplateMap.SOUL_TABLE]: SoulTable,
      [TemplateMap.WAIGUAN_SK_TABLE]: WaiGuanTable,
      [TemplateMap.ATTR_TIPS_TABLE]: TipsTable,
      [TemplateMap.LIVEEQUIP_TABLE]: LiveEquipTable,
      [TemplateMap.LIVEEQUIPLV_TABLE]: LiveEquipLvTable,
      [TemplateMap.LINGYE_TABLE]: LingyeTable,
      [TemplateMap.ZHANGTIANPING_TABLE]: ZhangtianpingTable,
      [TemplateMap.WORMCOPY2_TABLE]: WormCopy2Table,
      [TemplateMap.EQUIPSTRENGTH_TABLE]: EquipstrengthTable,
      [TemplateMap.POZHEN_TABLE]: PozhenTable,
      [TemplateMap.BUILDING_TABLE]: BuildingTable,
      [TemplateMap.BUILDMONSTER_TABLE]: BuildmonsterTable,
      [TemplateMap.BANG_TABLE]: BangTable,
      [TemplateMap.PETROB_TABLE]: PetRobTable,
      [TemplateMap.SHOP_TABLE]: ShopTable,
      [TemplateMap.TASK_TABLE]: TaskTable,
      [TemplateMap.JUDGE_TABLE]: JudgeTable,
      [TemplateMap.BATTLEFIELD_TABLE]: BattleFieldTable,
      [TemplateMap.BATTLEROOM_TABLE]: BattleRoomTable,
      [TemplateMap.RANK_TABLE]: RankTable,
      [TemplateMap.VIP_TABLE]: VipTable,
      [TemplateMap.CHARGE_TABLE]: ChargeTable,
      [TemplateMap.HD1_TABLE]: hd1Table,
      [TemplateMap.HD2_TABLE]: hd2Table,
      [TemplateMap.ARENA_TABLE]: ArenaTable,
      [TemplateMap.QFZONG_TABLE]: qfzongTable,
      [TemplateMap.QFPERSONAL_TABLE]: qfPersonalTable,
      [TemplateMap.ZONGINSIDE_TABLE]: zonginsideTable,
      [TemplateMap.SEVENDAY_TABLE]: SevendayTable,
      [TemplateMap.SAVE_TABLE]: SaveTable,
      [TemplateMap.XIAOQIAN_DH_TABLE]: XiaoQianDHTable,
      [TemplateMap.BAILIAN_DH_TABLE]: BailianDHTable,
      [TemplateMap.CHOUJIANG_TABLE]: ChouJiangTable,
      [TemplateMap.BANGARENA_TABLE]: BangArenaTable,
      [TemplateMap.FUND_TABLE]: FundTable,
      [TemplateMap.BUILDBANG_TABLE]: BuildbangTable,
      [TemplateMap.LIMITEDGIFT_TABLE]: LimitedGiftTable,
      [TemplateMap.DEMON_TABLE]: DemonTable,
      [TemplateMap.TIMEBOSS_TABLE]: TimeBossTable,
      [TemplateMap.TIMEBOSS_HURT_TABLE]: TimeBossHurt,
      [TemplateMap.TIMEBOSS_RANK_TABLE]: TimeBossRank,
      [TemplateMap.XIAOQIAN_TABLE]: XiaoQianTable,
      [TemplateMap.XIAOQIAN_RANK_TABLE]: SaveRankTable,
      [TemplateMap.DEMONRANK_TABLE]: DemonRankTable,
      [TemplateMap.ROLL_TABLE]: RollTable,
      [TemplateMap.WORM_TABLE]: WormTable,
      [TemplateMap.WORMARTT_TABLE]: WormArttTable,
      [TemplateMap.WORMGRADE_TABLE]: WormGradeTable,
      [TemplateMap.WORMHATCH_TABLE]: WormhatchTable,
      [TemplateMap.MAKEWORM_TABLE]: WormMakeTable,
      [TemplateMap.PET_TABLE]: PetTable,
      [TemplateMap.PET_EGG_TABLE]: PetEggTable,
      [TemplateMap.BANGBUFF_TABLE]: BangBuffTable,
      [TemplateMap.BUFF_TABLE]: BuffTable,
      [TemplateMap.PET_GRADE_TABLE]: PetGradeTable,
      [TemplateMap.EVERYTASK_TABLE]: everytaskTable,
      [TemplateMap.HELP_TABLE]: HelpTable,
      [TemplateMap.LVTASK_TABLE]: LvTaskTable,
      [TemplateMap.DAY7_AWARD_TABLE]: Day7awardTable,
      [TemplateMap.DAY7_TASK_TABLE]: Day7taskTable,
      [TemplateMap.WORMWORK_TABLE]: WormWorkTable,
      [TemplateMap.HEARTBOSS_TABLE]: HeartBossTable,
      [TemplateMap.HEARTSHOP_TABLE]: HeartShopTable,
      [TemplateMap.BATTLEBUFF_TABLE]: Battlebuff2Table,
      [TemplateMap.OPTIONALGIF_TABLE]: OptionalgifTable,
      [TemplateMap.CHANGE_TABLE]: ChangeTable,
      [TemplateMap.BANGSPEED_TABLE]: BangSpeedTable,
    };
    TemplateMap.classes.clear();
    for (const name of TemplateMap.files) {
      const rowClass = byFile[name];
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
