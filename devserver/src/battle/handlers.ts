// The battle server's Pomelo handler files: each serves the routes of the contract under its own name.
import { CONTRACT } from "../../../src/core/net/protocol/index";
import { type GameRoute, handlerName, handlerObject, handlerRules } from "../core/routes";
import { GAME_RULES } from "../features/routes";
import { serveBattleRoute } from "./server";

/** The handler object of the file `app/servers/battle/handler/<handler>.js`. */
export function handlerFile(file: string) {
  return () =>
    handlerObject(handlerRules<GameRoute>(GAME_RULES, CONTRACT, handlerName(file)), serveBattleRoute);
}
