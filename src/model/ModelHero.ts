import { AchievementsRequests } from "./hero/AchievementsRequests";
import { ActivityRequests } from "./hero/ActivityRequests";
import { AllianceRequests } from "./hero/AllianceRequests";
import { ArenaRequests } from "./hero/ArenaRequests";
import { BagRequests } from "./hero/BagRequests";
import { BattlefieldRequests } from "./hero/BattlefieldRequests";
import { BossesRequests } from "./hero/BossesRequests";
import { BreakthroughRequests } from "./hero/BreakthroughRequests";
import { CharacterRequests } from "./hero/CharacterRequests";
import { ChatRequests } from "./hero/ChatRequests";
import { CodesRequests } from "./hero/CodesRequests";
import { CreationRequests } from "./hero/CreationRequests";
import { DungeonsRequests } from "./hero/DungeonsRequests";
import { FormationRequests } from "./hero/FormationRequests";
import { FurnaceRequests } from "./hero/FurnaceRequests";
import { HomeRequests } from "./hero/HomeRequests";
import { InsectsRequests } from "./hero/InsectsRequests";
import { LearningRequests } from "./hero/LearningRequests";
import { MailRequests } from "./hero/MailRequests";
import { PaymentRequests } from "./hero/PaymentRequests";
import { PetRequests } from "./hero/PetRequests";
import { PetTribulationRequests } from "./hero/PetTribulationRequests";
import { PlayerRequests } from "./hero/PlayerRequests";
import { PozhenRequests } from "./hero/PozhenRequests";
import { RefiningRequests } from "./hero/RefiningRequests";
import { RequestRoad } from "./hero/RequestRoad";
import { RootsRequests } from "./hero/RootsRequests";
import { SectContestRequests } from "./hero/SectContestRequests";
import { SectRequests } from "./hero/SectRequests";
import { SettingRequests } from "./hero/SettingRequests";
import { ShopRequests } from "./hero/ShopRequests";
import { SmallWorldRequests } from "./hero/SmallWorldRequests";
import { SocialRequests } from "./hero/SocialRequests";
import { StrongholdRequests } from "./hero/StrongholdRequests";
import { DongfuRequests } from "./hero/DongfuRequests";
import { TasksRequests } from "./hero/TasksRequests";
import { TowersRequests } from "./hero/TowersRequests";
import { TrialsRequests } from "./hero/TrialsRequests";
import type { ModelUser } from "./ModelUser";

/**
 * The request interface, reached as `hero` of `GameModel`: one request object per feature of the route
 * contract, under the feature's name (`GameModel.hero.sect.createZongmen(…)`). Screens send only
 * through these; they apply the reply to the record and drive the screens. A new feature adds its
 * object in `src/model/hero/` and one member here.
 */
export class ModelHero {
  readonly achievements: AchievementsRequests;
  readonly activity: ActivityRequests;
  readonly alliance: AllianceRequests;
  readonly arena: ArenaRequests;
  readonly bag: BagRequests;
  readonly battlefield: BattlefieldRequests;
  readonly bosses: BossesRequests;
  readonly breakthrough: BreakthroughRequests;
  readonly character: CharacterRequests;
  readonly chat: ChatRequests;
  readonly codes: CodesRequests;
  readonly creation: CreationRequests;
  readonly dungeons: DungeonsRequests;
  readonly formation: FormationRequests;
  readonly furnace: FurnaceRequests;
  readonly home: HomeRequests;
  readonly insects: InsectsRequests;
  readonly learning: LearningRequests;
  readonly mail: MailRequests;
  readonly payment: PaymentRequests;
  readonly pet: PetRequests;
  readonly petTribulation: PetTribulationRequests;
  readonly player: PlayerRequests;
  readonly pozhen: PozhenRequests;
  readonly refining: RefiningRequests;
  readonly roots: RootsRequests;
  readonly sect: SectRequests;
  readonly sectContest: SectContestRequests;
  readonly setting: SettingRequests;
  readonly shop: ShopRequests;
  readonly smallWorld: SmallWorldRequests;
  readonly social: SocialRequests;
  readonly stronghold: StrongholdRequests;
  /** The cave dwelling. */
  readonly dongfu: DongfuRequests;
  readonly tasks: TasksRequests;
  readonly towers: TowersRequests;
  readonly trials: TrialsRequests;

  /** `player` gives the current player model, which a new login may replace. */
  constructor(player: () => ModelUser) {
    const road = new RequestRoad(player);
    this.achievements = new AchievementsRequests(road);
    this.activity = new ActivityRequests(road);
    this.alliance = new AllianceRequests(road);
    this.arena = new ArenaRequests(road);
    this.bag = new BagRequests(road);
    this.battlefield = new BattlefieldRequests(road);
    this.bosses = new BossesRequests(road);
    this.breakthrough = new BreakthroughRequests(road);
    this.character = new CharacterRequests(road);
    this.shop = new ShopRequests(road);
    this.chat = new ChatRequests(road, this.shop);
    this.codes = new CodesRequests(road);
    this.creation = new CreationRequests(road);
    this.dungeons = new DungeonsRequests(road);
    this.formation = new FormationRequests(road);
    this.furnace = new FurnaceRequests(road);
    this.home = new HomeRequests(road);
    this.insects = new InsectsRequests(road);
    this.learning = new LearningRequests(road);
    this.mail = new MailRequests(road);
    this.payment = new PaymentRequests(road);
    this.pet = new PetRequests(road);
    this.petTribulation = new PetTribulationRequests(road);
    this.player = new PlayerRequests(road);
    this.refining = new RefiningRequests(road);
    this.roots = new RootsRequests(road);
    this.sect = new SectRequests(road);
    this.sectContest = new SectContestRequests(road);
    this.setting = new SettingRequests(road);
    this.smallWorld = new SmallWorldRequests(road);
    this.social = new SocialRequests(road);
    this.stronghold = new StrongholdRequests(road);
    this.dongfu = new DongfuRequests(road);
    this.tasks = new TasksRequests(road);
    this.pozhen = new PozhenRequests(road);
    this.towers = new TowersRequests(road);
    this.trials = new TrialsRequests(road);
  }
}
