import { Clock } from "./core/Clock";
import { Timer } from "./core/Timer";

/** The engine's one clock: the browser's frame loop ticks it, tests advance it by hand. */
export const clock = new Clock();

/** Timers on the engine clock. */
export const timer = new Timer(clock);
