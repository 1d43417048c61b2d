/** Routes shared by several screens. */
export class Router {
  /** Claims an achievement's reward; body {id}. */
  static readonly GET_ACHIEVEMENT_REWARD = "game.gameHandler.getAchieveReward";
}
