/*
 * Runs pomelo's heartbeat command with the connector's own settings against a bare fake socket,
 * and checks how long a silence it allows before it disconnects. The clock is vitest's fake one,
 * so a minute passes at once and each case ends exactly at the moment it names.
 */
import { EventEmitter } from "node:events";
import Heartbeat from "pomelo/lib/connectors/commands/heartbeat";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HEARTBEAT } from "../../src/frontend/connector";

describe("the connector's heartbeats", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ["a page of a busy machine, late by 20 s", false, 20_000],
    ["a page late by 59 s", false, 59_000],
    ["a client silent for a minute", true, 60_000],
  ])("answers a heartbeat; after it, closes %s: %s", (_, closed, silentMs) => {
    const command = new Heartbeat(HEARTBEAT);
    const socket = Object.assign(new EventEmitter(), { id: 1, sendRaw: vi.fn(), disconnect: vi.fn() });
    command.handle(socket);
    vi.advanceTimersByTime(silentMs);
    expect([socket.sendRaw.mock.calls.length, socket.disconnect.mock.calls.length]).toEqual([
      1,
      closed ? 1 : 0,
    ]);
  });

  it("counts the silence from the latest heartbeat", () => {
    const command = new Heartbeat(HEARTBEAT);
    const socket = Object.assign(new EventEmitter(), { id: 2, sendRaw: vi.fn(), disconnect: vi.fn() });
    command.handle(socket);
    // The waits add up to 100 s, past the 60 s that close a silent client, but only 50 s follow
    // the second heartbeat. A timer left running from the first would fire in the second wait.
    vi.advanceTimersByTime(50_000);
    command.handle(socket);
    vi.advanceTimersByTime(50_000);
    expect(socket.disconnect).not.toHaveBeenCalled();
  });
});
