// The feature modules' timed rules, which the game runs for each account when their time comes.
import type { TimedRule } from "../core/timed";
import { battlefieldTimes } from "../features/battlefield/timed";
import { tribulationStrikes } from "../features/breakthrough/timed";
import { secretSweepsEnd } from "../features/dungeons/timed";
import { petTribulationStrikes } from "../features/petTribulation/timed";
import { chessRegain } from "../features/pozhen/timed";
import { cityBossTimes } from "../features/trials/timed";
import { insectProcesses } from "../features/worm/timed";

export const TIMED_RULES: readonly TimedRule[] = [
  tribulationStrikes(),
  petTribulationStrikes(),
  cityBossTimes,
  secretSweepsEnd(),
  chessRegain,
  insectProcesses,
  battlefieldTimes,
];
