// The game beyond the login screen (src/gameStart.ts) comes in a chunk of its own; a login waits for it.

let started = false;
let loading: Promise<void> | null = null;

/** Marks the game started by other means (the tests' shell starts it in place). */
export function markGameStarted(): void {
  started = true;
}

/** Fetches and starts the game beyond the login screen, once; a failed fetch is tried again on the next call. */
export function loadGame(): Promise<void> {
  if (started) return Promise.resolve();
  loading ??= import("../../gameStart").then(
    ({ startGame }) => {
      startGame();
      started = true;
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
  if (started) then();
  else loadGame().then(then, failed);
}
