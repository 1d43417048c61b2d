import { TowerRequests } from "./hero/TowerRequests";

/**
 * The request interface: one operation per server request, reached as `hero` of `GameModel`. Each
 * family of operations extends the one before it, from the request road on; a new family extends
 * the last and is extended here.
 */
export class ModelHero extends TowerRequests {}
