import { LadderBand } from "./LadderBand";

/** A season settlement reward band of the war-stele ladder ("rank.json"). */
export class RankTable extends LadderBand {}
