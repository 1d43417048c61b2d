import type { ModelUser } from "./ModelUser";

let source: () => ModelUser | null = () => null;

/**
 * The rule holders and the request families reach the player model through here rather than
 * through `GameModel`, which builds the request interface and so cannot be imported back by it.
 */
export function followPlayer(get: () => ModelUser): void {
  source = get;
}

/** The current player model; null until the game model is loaded. */
export function currentPlayer(): ModelUser | null {
  return source();
}
