// The client's own login road against the real local game server, and the engine clock following the
// wall clock as the browser's frames would, for the tests of the client against the server.
import { Handler } from "../../../../src/engine/core/Handler";
import { clock } from "../../../../src/engine/runtime";
import type { LoginReply } from "../../../../src/core/net/protocol/user";
import { GameModel } from "../../../../src/model/GameModel";
import { GameService } from "../../../../src/service/GameService";
import { storeLoginParams } from "../../../../src/service/login/storedLogin";
import { devserver } from "../../support/devserver";
import { waiting } from "../../support/player";

/** Advances the engine clock with the wall clock every frame; answers the function that stops it. */
export function followWallClock(): () => void {
  let last = Date.now();
  const frames = setInterval(() => {
    const now = Date.now();
    clock.advance(now - last);
    last = now;
  }, 16);
  return () => clearInterval(frames);
}

/** Resolves once `condition` holds, checking at every frame; the test's one limit bounds the wait. */
export function until(condition: () => boolean, what: string): Promise<void> {
  return waiting(
    new Promise<void>((resolve) => {
      const check = setInterval(() => {
        if (!condition()) return;
        clearInterval(check);
        resolve();
      }, 16);
    }),
    what,
  );
}

/** Logs the account in as the login screen does: gate, connector, login, the player model, "loginP". */
export function logIn(account: string): Promise<LoginReply> {
  const { host, gatePort } = devserver();
  const login = GameService.login;
  return waiting(
    new Promise<LoginReply>((resolve, reject) =>
      login.start(
        host,
        gatePort,
        account,
        Handler.create(null, () =>
          login.enter(
            { account },
            Handler.create(null, (data: LoginReply) => {
              GameModel.user.initData(data);
              storeLoginParams({ account });
              resolve(data);
            }),
            Handler.create(null, (reply: unknown) =>
              reject(new Error(`login refused: ${JSON.stringify(reply)}`)),
            ),
          ),
        ),
        Handler.create(null, () => reject(new Error("the login road failed"))),
      ),
    ),
    "login",
  );
}

/** What an account operation of the login service handed its `complete` or its `error`. */
export type Outcome = ["complete" | "error", unknown];

/** Runs the operation on a new connection to the server's connector; what it handed on. */
export function onConnection(
  server: { host: string; gatePort: number },
  operation: (complete: Handler, error: Handler) => void,
): Promise<Outcome> {
  return waiting(
    new Promise<Outcome>((resolve) =>
      GameService.login.start(
        server.host,
        server.gatePort,
        "any",
        Handler.create(null, () =>
          operation(
            Handler.create(null, (value: unknown) => resolve(["complete", value])),
            Handler.create(null, (reply: unknown) => resolve(["error", reply])),
          ),
        ),
      ),
    ),
    "the operation's outcome",
  );
}
