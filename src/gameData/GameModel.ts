/** The player model as far as the shell reads it; the login subsystem supplies the real one. */
export interface PlayerModel {
  userinfo?: Record<string, any>;
  bang?: Record<string, any>;
  [key: string]: any;
}

/** One five-second cultivation tick of "on_do", without its `change`. */
export type DoTick = Record<string, unknown>;

/** The client's data model for the whole page. */
export class GameModel {
  /** The player model; null until start-up creates it. */
  static user: PlayerModel | null = null;
  /** The request interface; null until start-up creates it. */
  static hero: Record<string, any> | null = null;
  /** Cultivation ticks waiting for the home progress bar, oldest first. */
  static readonly QUEUE_DO: DoTick[] = [];
}
