// The battle server's remote "battleRemote": the control API moves its clock with the game's.
import { theBattle } from "./server";

type Done = (error: null, result?: unknown) => void;

export function battleRemote() {
  return Object.assign(Object.create(null) as object, {
    clock(offsetMs: number, done: Done) {
      theBattle().clock.offsetMs = offsetMs;
      done(null);
    },
  });
}
