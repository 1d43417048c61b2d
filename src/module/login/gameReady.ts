// The game beyond the login screen (src/gameStart.ts) comes in a chunk of its own; a login waits for it.
import { loadMarkupParser } from "../../engine/components/markupParser";

/** The game's chunk. */
export type GameChunk = typeof import("../../gameStart");

let game: GameChunk | null = null;
let loading: Promise<void> | null = null;

/** Marks the game started by other means (the tests' shell starts it in place). */
export function markGameStarted(chunk: GameChunk): void {
  game = chunk;
}

/** Fetches and starts the game beyond the login screen, once; a failed fetch is tried again on the next call. */
export function loadGame(): Promise<void> {
  if (game) return Promise.resolve();
  // The game's screens read markup as they open.
  loading ??= Promise.all([import("../../gameStart"), loadMarkupParser()]).then(
    ([chunk]) => {
      chunk.startGame();
      game = chunk;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Runs `then` at once when the game is started, else once it is; `failed` when it cannot be fetched. */
export function whenGameReady(then: () => void, failed: () => void): void {
  if (game) then();
  else loadGame().then(then, failed);
}

/** The started game's chunk; only what runs after `whenGameReady` asks for it. */
export function startedGame(): GameChunk {
  if (!game) throw new Error("The game's chunk is not started yet");
  return game;
}
