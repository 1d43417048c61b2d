// The rules of every feature of the route contract, which the game and battle servers' handler files
// serve (each the routes named after it: "battle.*" are the battle server's).
import type { Contract, ContractFeature } from "../../../src/core/net/protocol/index";
import { type FeatureRoutes, type NotServed } from "../core/routes";
import { routes as achievements } from "./achievements/routes";
import { routes as activity } from "./activity/routes";
import { routes as alliance } from "./alliance/routes";
import { routes as bag } from "./bag/routes";
import { routes as battlefield } from "./battlefield/routes";
import { routes as bosses } from "./bosses/routes";
import { routes as breakthrough } from "./breakthrough/routes";
import { routes as character } from "./character/routes";
import { routes as chat } from "./chat/routes";
import { routes as codes } from "./codes/routes";
import { routes as creation } from "./creation/routes";
import { routes as dongfu } from "./dongfu/routes";
import { routes as dungeons } from "./dungeons/routes";
import { routes as formation } from "./formation/routes";
import { routes as furnace } from "./furnace/routes";
import { routes as home } from "./home/routes";
import { routes as learning } from "./learning/routes";
import { routes as mail } from "./mail/routes";
import { routes as payment } from "./payment/routes";
import { routes as pet } from "./pet/routes";
import { routes as petTribulation } from "./petTribulation/routes";
import { routes as player } from "./player/routes";
import { routes as pozhen } from "./pozhen/routes";
import { routes as arena } from "./ranking/routes";
import { routes as refining } from "./refining/routes";
import { routes as roots } from "./roots/routes";
import { routes as sect } from "./sect/routes";
import { routes as sectContest } from "./sectcontest/routes";
import { routes as setting } from "./setting/routes";
import { routes as shop } from "./shop/routes";
import { routes as smallWorld } from "./smallworld/routes";
import { routes as social } from "./social/routes";
import { routes as stronghold } from "./stronghold/routes";
import { routes as tasks } from "./tasks/routes";
import { routes as towers } from "./towers/routes";
import { routes as trials } from "./trials/routes";
import { routes as insects } from "./worm/routes";

/** The features the game server answers: all but the login road, which the frontends answer. */
export type GameFeature = Exclude<ContractFeature, "login">;

/**
 * The rules by feature of the contract: the feature's table, or `NOT_SERVED` for a feature the local
 * game server serves none of yet. A feature of the contract missing here fails the type-check.
 */
export const GAME_RULES: {
  readonly [F in GameFeature]: FeatureRoutes<Contract[F]["routes"]> | NotServed;
} = {
  achievements,
  activity,
  alliance,
  arena,
  bag,
  battlefield,
  bosses,
  breakthrough,
  character,
  chat,
  codes,
  creation,
  cultivation: {},
  dongfu,
  dungeons,
  formation,
  furnace,
  home,
  insects,
  learning,
  mail,
  payment,
  pet,
  petTribulation,
  player,
  pozhen,
  refining,
  roots,
  sect,
  sectContest,
  setting,
  shop,
  smallWorld,
  social,
  stronghold,
  tasks,
  towers,
  trials,
};
