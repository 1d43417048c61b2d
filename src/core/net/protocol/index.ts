// The route contract: every request, notify and push route that the client or the local game server
// uses, one file per feature. A feature adds its routes in its own file and lists that file here once.
import { AchievementsPush, AchievementsRoute } from "./achievements";
import { ActivityPush, ActivityRoute } from "./activity";
import { AlliancePush, AllianceRoute } from "./alliance";
import { ArenaPush, ArenaRoute } from "./arena";
import { BagPush, BagRoute } from "./bag";
import { BattlefieldPush, BattlefieldRoute } from "./battlefield";
import { BossesPush, BossesRoute } from "./bosses";
import { BreakthroughPush, BreakthroughRoute } from "./breakthrough";
import { CharacterPush, CharacterRoute } from "./character";
import { ChatPush, ChatRoute } from "./chat";
import { CodesPush, CodesRoute } from "./codes";
import type { FeatureContract, NameOf } from "./contract";
import { CreationPush, CreationRoute } from "./creation";
import { CultivationPush, CultivationRoute } from "./cultivation";
import { DungeonsPush, DungeonsRoute } from "./dungeons";
import { FormationPush, FormationRoute } from "./formation";
import { FurnacePush, FurnaceRoute } from "./furnace";
import { HomePush, HomeRoute } from "./home";
import { InsectsPush, InsectsRoute } from "./insects";
import { LearningPush, LearningRoute } from "./learning";
import { LoginPush, LoginRoute } from "./login";
import { MailPush, MailRoute } from "./mail";
import { PaymentPush, PaymentRoute } from "./payment";
import { DongfuPush, DongfuRoute } from "./dongfu";
import { PetPush, PetRoute } from "./pet";
import { PetTribulationPush, PetTribulationRoute } from "./petTribulation";
import { PlayerPush, PlayerRoute } from "./player";
import { PozhenPush, PozhenRoute } from "./pozhen";
import { RefiningPush, RefiningRoute } from "./refining";
import { RootsPush, RootsRoute } from "./roots";
import { SectPush, SectRoute } from "./sect";
import { SectContestPush, SectContestRoute } from "./sectContest";
import { SettingPush, SettingRoute } from "./setting";
import { ShopPush, ShopRoute } from "./shop";
import { SmallWorldPush, SmallWorldRoute } from "./smallWorld";
import { SocialPush, SocialRoute } from "./social";
import { StrongholdPush, StrongholdRoute } from "./stronghold";
import { TasksPush, TasksRoute } from "./tasks";
import { TowersPush, TowersRoute } from "./towers";
import { TrialsPush, TrialsRoute } from "./trials";

/** Each feature's routes and pushes, by the feature's name (the local game server's feature folder). */
export const CONTRACT = {
  achievements: { routes: AchievementsRoute, pushes: AchievementsPush },
  activity: { routes: ActivityRoute, pushes: ActivityPush },
  alliance: { routes: AllianceRoute, pushes: AlliancePush },
  arena: { routes: ArenaRoute, pushes: ArenaPush },
  bag: { routes: BagRoute, pushes: BagPush },
  battlefield: { routes: BattlefieldRoute, pushes: BattlefieldPush },
  bosses: { routes: BossesRoute, pushes: BossesPush },
  breakthrough: { routes: BreakthroughRoute, pushes: BreakthroughPush },
  character: { routes: CharacterRoute, pushes: CharacterPush },
  chat: { routes: ChatRoute, pushes: ChatPush },
  codes: { routes: CodesRoute, pushes: CodesPush },
  creation: { routes: CreationRoute, pushes: CreationPush },
  cultivation: { routes: CultivationRoute, pushes: CultivationPush },
  dungeons: { routes: DungeonsRoute, pushes: DungeonsPush },
  formation: { routes: FormationRoute, pushes: FormationPush },
  furnace: { routes: FurnaceRoute, pushes: FurnacePush },
  dongfu: { routes: DongfuRoute, pushes: DongfuPush },
  home: { routes: HomeRoute, pushes: HomePush },
  insects: { routes: InsectsRoute, pushes: InsectsPush },
  learning: { routes: LearningRoute, pushes: LearningPush },
  login: { routes: LoginRoute, pushes: LoginPush },
  mail: { routes: MailRoute, pushes: MailPush },
  payment: { routes: PaymentRoute, pushes: PaymentPush },
  pet: { routes: PetRoute, pushes: PetPush },
  petTribulation: { routes: PetTribulationRoute, pushes: PetTribulationPush },
  player: { routes: PlayerRoute, pushes: PlayerPush },
  pozhen: { routes: PozhenRoute, pushes: PozhenPush },
  refining: { routes: RefiningRoute, pushes: RefiningPush },
  roots: { routes: RootsRoute, pushes: RootsPush },
  sect: { routes: SectRoute, pushes: SectPush },
  sectContest: { routes: SectContestRoute, pushes: SectContestPush },
  setting: { routes: SettingRoute, pushes: SettingPush },
  shop: { routes: ShopRoute, pushes: ShopPush },
  smallWorld: { routes: SmallWorldRoute, pushes: SmallWorldPush },
  social: { routes: SocialRoute, pushes: SocialPush },
  stronghold: { routes: StrongholdRoute, pushes: StrongholdPush },
  tasks: { routes: TasksRoute, pushes: TasksPush },
  towers: { routes: TowersRoute, pushes: TowersPush },
  trials: { routes: TrialsRoute, pushes: TrialsPush },
} as const satisfies Record<string, FeatureContract>;

export type Contract = typeof CONTRACT;
export type ContractFeature = keyof Contract;

type Members<K extends keyof FeatureContract> = {
  [F in ContractFeature]: Contract[F][K][keyof Contract[F][K]];
}[ContractFeature];

/** Every request and notify route of the contract, by its name. */
export type RouteByName = { [R in Members<"routes"> as NameOf<R>]: R };

/** Every push route of the contract, by its name. */
export type PushByName = { [P in Members<"pushes"> as NameOf<P>]: P };

/** The name of a request or notify route of the contract. */
export type RouteName = keyof RouteByName;

/** The name of a push route of the contract. */
export type PushName = keyof PushByName;

/** Every request and notify route of the contract, with its feature and operation name. */
export function contractRoutes(): { feature: ContractFeature; operation: string; route: string }[] {
  return Object.entries(CONTRACT).flatMap(([feature, { routes }]) =>
    Object.entries(routes).map(([operation, route]) => ({
      feature: feature as ContractFeature,
      operation,
      route: route as string,
    })),
  );
}

/** Every push route of the contract. */
export function contractPushes(): string[] {
  return Object.values(CONTRACT).flatMap(({ pushes }) => Object.values<string>(pushes));
}
