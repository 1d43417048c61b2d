import { HeroRoad } from "./hero/HeroRoad";

/** The request interface: one operation per server request, reached as `hero` of `GameModel`. */
export class ModelHero extends HeroRoad {}
