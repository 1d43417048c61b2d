import { LadderBand } from "./LadderBand";

/** An advancement reward band of the war-stele ladder ("Arena.json"). */
export class ArenaTable extends LadderBand {}
