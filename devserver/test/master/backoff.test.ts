/*
 * Runs the restart back-off against a simulated clock, so minutes of crashes pass without real
 * waiting. A helper plays one life and death at a time and collects each answer, and the tests
 * then read the delays and log messages in order.
 */
import { describe, expect, it } from "vitest";
import { RestartBackoff } from "../../src/master/backoff";

/** A server on a clock the test moves: each `life` lets it run that long after its start and die. */
function supervisedServer() {
  let now = 0;
  const backoff = new RestartBackoff(() => now);
  const restarts: { delayMs: number; message: string }[] = [];
  const life = (aliveMs: number) => {
    now += aliveMs;
    const restart = backoff.died("connector-server-1");
    restarts.push(restart);
    // The delay passes on the clock too, so the next life is counted from the restart, not from
    // the death.
    now += restart.delayMs;
    return now;
  };
  return { restarts, life };
}

describe("restarts of a server that keeps dying", () => {
  it("never stop over two minutes of deaths a few seconds after each start, backing off and saying so", () => {
    const server = supervisedServer();
    // The condition does the work: each life adds 3000 ms plus its delay, so the clock reads 3200
    // after the first.
    while (server.life(3000) < 120_000);
    const delays = server.restarts.map((restart) => restart.delayMs);
    expect(delays.slice(0, 4)).toEqual([200, 400, 800, 1600]);
    expect(Math.max(...delays)).toBe(30_000);
    expect(server.restarts[0].message).toBe("connector-server-1 is gone; starting it again");
    expect(server.restarts.at(-1)!.message).toMatch(
      /^connector-server-1 died \d+ times, each within a minute of its start; backing off: starting it again in 30000 ms$/,
    );
  });

  it("start after the first delay again once the server ran steadily for a minute", () => {
    const server = supervisedServer();
    for (let n = 0; n < 5; n++) server.life(100);
    expect(server.restarts.at(-1)!.delayMs).toBe(3200);
    // Exactly 60000 ms already counts as a steady run.
    server.life(60_000);
    expect(server.restarts.at(-1)).toEqual({
      delayMs: 200,
      message: "connector-server-1 is gone; starting it again",
    });
  });
});
