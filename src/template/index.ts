import { TemplateMap, type TableClasses } from "../core/json/TemplateMap";
import { AchievementTable } from "./AchievementTable";
import { AlchemistTable } from "./AlchemistTable";
import { AttrTable } from "./AttrTable";
import { BloodCopyTable } from "./BloodCopyTable";
import { BloodTable } from "./BloodTable";
import { CityTable } from "./CityTable";
import { DogasTable } from "./DogasTable";
import { DolaborTable } from "./DolaborTable";
import { DospiritTable } from "./DospiritTable";
import { EquipTable } from "./EquipTable";
import { EquipstrengthTable } from "./EquipstrengthTable";
import { FieldTable } from "./FieldTable";
import { FieldeventTable } from "./FieldeventTable";
import { HoldTable } from "./HoldTable";
import { ItemTable } from "./ItemTable";
import { LingyeTable } from "./LingyeTable";
import { LiveEquipLvTable } from "./LiveEquipLvTable";
import { LiveEquipTable } from "./LiveEquipTable";
import { MakeTable } from "./MakeTable";
import { MantraTable } from "./MantraTable";
import { MeltingTable } from "./MeltingTable";
import { MonsterTable } from "./MonsterTable";
import { NochatTable } from "./NochatTable";
import { PetCopyTable } from "./PetCopyTable";
import { PetSkillTable } from "./PetSkillTable";
import { PozhenTable } from "./PozhenTable";
import { RobTable } from "./RobTable";
import { RootAwakeTable } from "./RootAwakeTable";
import { RootTable } from "./RootTable";
import { SecretTable } from "./SecretTable";
import { SkillTable } from "./SkillTable";
import { SoulCopyTable } from "./SoulCopyTable";
import { SoulTable } from "./SoulTable";
import { TipsTable } from "./TipsTable";
import { WaiGuanTable } from "./WaiGuanTable";
import { WormCopy2Table } from "./WormCopy2Table";
import { WormCopyTable } from "./WormCopyTable";
import { ZhangtianpingTable } from "./ZhangtianpingTable";
import { ZhenTable } from "./ZhenTable";
import { BuildingTable } from "./BuildingTable";
import { BuildmonsterTable } from "./BuildmonsterTable";
import { BangTable } from "./BangTable";
import { PetRobTable } from "./PetRobTable";
import { ShopTable } from "./ShopTable";
import { TaskTable } from "./TaskTable";
import { JudgeTable } from "./JudgeTable";
import { BattleFieldTable } from "./BattleFieldTable";
import { BattleRoomTable } from "./BattleRoomTable";
import { RankTable } from "./RankTable";
import { VipTable } from "./VipTable";
import { ChargeTable } from "./ChargeTable";
import { hd1Table } from "./hd1Table";
import { hd2Table } from "./hd2Table";
import { ArenaTable } from "./ArenaTable";
import { qfzongTable } from "./qfzongTable";
import { qfPersonalTable } from "./qfPersonalTable";
import { zonginsideTable } from "./zonginsideTable";
import { SevendayTable } from "./SevendayTable";
import { SaveTable } from "./SaveTable";
import { XiaoQianDHTable } from "./XiaoQianDHTable";
import { BailianDHTable } from "./BailianDHTable";
import { ChouJiangTable } from "./ChouJiangTable";
import { BangArenaTable } from "./BangArenaTable";
import { FundTable } from "./FundTable";
import { BuildbangTable } from "./BuildbangTable";
import { LimitedGiftTable } from "./LimitedGiftTable";
import { DemonTable } from "./DemonTable";
import { TimeBossTable } from "./TimeBossTable";
import { TimeBossHurt } from "./TimeBossHurt";
import { TimeBossRank } from "./TimeBossRank";
import { XiaoQianTable } from "./XiaoQianTable";
import { SaveRankTable } from "./SaveRankTable";
import { DemonRankTable } from "./DemonRankTable";
import { RollTable } from "./RollTable";
import { WormTable } from "./WormTable";
import { WormArttTable } from "./WormArttTable";
import { WormGradeTable } from "./WormGradeTable";
import { WormhatchTable } from "./WormhatchTable";
import { WormMakeTable } from "./WormMakeTable";
import { PetTable } from "./PetTable";
import { PetEggTable } from "./PetEggTable";
import { BangBuffTable } from "./BangBuffTable";
import { BuffTable } from "./BuffTable";
import { PetGradeTable } from "./PetGradeTable";
import { everytaskTable } from "./everytaskTable";
import { HelpTable } from "./HelpTable";
import { LvTaskTable } from "./LvTaskTable";
import { Day7awardTable } from "./Day7awardTable";
import { Day7taskTable } from "./Day7taskTable";
import { WormWorkTable } from "./WormWorkTable";
import { HeartBossTable } from "./HeartBossTable";
import { HeartShopTable } from "./HeartShopTable";
import { Battlebuff2Table } from "./Battlebuff2Table";
import { OptionalgifTable } from "./OptionalgifTable";
import { ChangeTable } from "./ChangeTable";
import { BangSpeedTable } from "./BangSpeedTable";

/** The row class of every table file, handed to `Template.initialize` at start-up. */
export const TABLE_CLASSES: TableClasses = {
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
