/*
 * Logs in twice without reloading the page and checks what must be fresh and what must not double.
 * The first login comes from t.enter; logInAgain then goes through the gate and the connector on
 * new connections. Game model, services and home screen live on between the two, so leftovers of
 * the first player would show.
 */
import { describe, expect, it } from "vitest";
import type { LoginReply } from "../../../src/core/net/protocol/user";
import { Handler } from "../../../src/engine/core/Handler";
import { GameModel } from "../../../src/model/GameModel";
import { GameService } from "../../../src/service/GameService";
import { CONNECTOR, GATE } from "../../core/net/support/scriptedServer";
import { playerRecord, type PlayerRecord } from "../../support/player";
import { homeTest } from "./support/home";

const t = homeTest();
const LISTEN = "game.gameHandler.listenEstablished";
const BUY_INFO = "game.shop.getBuyInfo";

/** Logs in again on a new connection, as the login screen does after a kick, and shows the home screen. */
function logInAgain(patch: Partial<PlayerRecord>): void {
  const user = playerRecord(patch);
  const reply = { code: 0, data: { user, bang: {}, serverTime: 1, mail: {}, createUserFlag: 0 } };
  t.server.answer("connector.entryHandler.login", () => reply);
  const login = GameService.login;
  // The steps are nested because each needs the one before: the gate answers, the connector
  // accepts the account, and the new record is stored before the home screen is shown from it.
  login.start(
    GATE.host,
    GATE.port,
    {},
    Handler.create(null, () => {
      login.enter(
        { account: "tester" },
        Handler.create(null, (data: LoginReply) => {
          GameModel.user.initData(data);
          t.loginAgain(patch);
        }),
      );
    }),
  );
  // Lets the chain of replies run to its end before the test goes on.
  t.advance(100);
}

describe("a second login in the same page", () => {
  it("keeps one listener per push and tells every new connection that the page listens", () => {
    t.enter({ state: 1 });
    t.settle();
    logInAgain({ state: 1, uid: 20002 });
    // One push has to queue one entry; a listener registered twice would queue { gas: 7 } twice.
    t.push("on_do", { change: 3, gas: 7 });
    // Gate connections are left out, since the listening message belongs to the connector.
    const connectors = t.server.sockets.filter((s) => s.url.endsWith(`:${CONNECTOR.port}`));
    const listens = connectors.map((socket) => socket.messages().filter((m) => m.route === LISTEN).length);
    expect([GameModel.QUEUE_DO, listens]).toEqual([[{ gas: 7 }], [1, 1]]);
  });

  it("fetches the new player's purchase counters, selects the cultivated track and draws the new player", () => {
    const view = t.enter({ state: 1, nickname: "甲", lvGas: 30, lvLabor: 2 });
    t.settle();
    // Set after the first login has settled, so the counters found later come from the second
    // request.
    t.server.answer(BUY_INFO, () => ({
      code: 0,
      data: { buy: { 5: { cnt: 2, EndTime: -1 } }, exchange: {} },
    }));
    logInAgain({ state: 2, nickname: "乙", lvGas: 30, lvLabor: 2 });
    expect(t.sent(BUY_INFO)).toEqual([{ uid: 10001 }, { uid: 10001 }]);
    expect([GameModel.user.buy, view.tab.selectedIndex, view.lab_name.text]).toEqual([
      { 5: { cnt: 2, EndTime: -1 } },
      1,
      "乙",
    ]);
  });

  it("starts the progress bar for a player who had not cultivated at the first login", () => {
    const view = t.enter({ state: 0 });
    t.settle();
    logInAgain({ state: 1 });
    // After 1000 ms and another 2500 ms the bar stands at about half; the check accepts a
    // difference below 0.05.
    t.advance(1000 + 2500);
    expect(view.progress_do.value).toBeCloseTo(0.5, 1);
  });
});
