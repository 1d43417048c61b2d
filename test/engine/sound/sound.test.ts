/*
 * Checks the sound channels in two layers. SoundManager is driven against a recording backend,
 * where the order of starts and stops shows the rules for music, effects and muting. Then the real
 * WebAudioBackend is put beneath it with a fake audio context whose decodes finish on demand, to
 * cover sounds that are replaced, stopped or missing before they can start.
 */
import { describe, expect, it } from "vitest";
import { Loader } from "../../../src/engine/loader/Loader";
import type { SoundBackend } from "../../../src/engine/sound/SoundBackend";
import { SoundManager } from "../../../src/engine/sound/SoundManager";
import { WebAudioBackend } from "../../../src/engine/sound/WebAudioBackend";
import { memoryFetch } from "../loader/support";

/** Records what sounds and lets a test end the effects. */
function recordingBackend() {
  const log: string[] = [];
  const endings: (() => void)[] = [];
  const backend: SoundBackend = {
    play(url, loop, onEnd) {
      log.push(`${loop ? "loop" : "once"} ${url}`);
      // Looped music has no end of its own, so its onEnd is not kept.
      if (!loop) endings.push(onEnd);
      return { stop: () => log.push(`stop ${url}`) };
    },
  };
  // The list is emptied before the callbacks run, so each effect ends once even if endAll is
  // called again.
  return { backend, log, endAll: () => endings.splice(0).forEach((end) => end()) };
}

type Step = (s: SoundManager, endEffects: () => void) => void;

describe("sound channels", () => {
  // Each row gives the calls in order and the whole log expected. While music is muted, "b" is
  // neither played nor remembered: unmuting adds nothing to the log, and only the second request
  // starts it. Muting effects stops both overlapping "x", whereas an effect that has already ended
  // gets no stop from stopAll.
  it.each<[string, Step[], string[]]>([
    [
      "music replaces music",
      [(s) => s.playMusic("a"), (s) => s.playMusic("b")],
      ["loop a", "stop a", "loop b"],
    ],
    [
      "the piece playing goes on when asked again",
      [(s) => s.playMusic("a"), (s) => s.playMusic("a")],
      ["loop a"],
    ],
    [
      "muting music stops it, and nothing plays until asked after unmuting",
      [
        (s) => s.playMusic("a"),
        (s) => (s.musicMuted = true),
        (s) => s.playMusic("b"),
        (s) => (s.musicMuted = false),
        (s) => s.playMusic("b"),
      ],
      ["loop a", "stop a", "loop b"],
    ],
    [
      "effects overlap and a muted effect channel plays nothing",
      [
        (s) => s.playSound("x"),
        (s) => s.playSound("x"),
        (s) => (s.soundMuted = true),
        (s) => s.playSound("y"),
      ],
      ["once x", "once x", "stop x", "stop x"],
    ],
    [
      "muting effects leaves music alone",
      [(s) => s.playMusic("m"), (s) => (s.soundMuted = true)],
      ["loop m"],
    ],
    [
      "stop all stops music and the effects still playing, not those that ended",
      [
        (s) => s.playMusic("m"),
        (s) => s.playSound("x"),
        (_s, end) => end(),
        (s) => s.playSound("y"),
        (s) => s.stopAll(),
      ],
      ["loop m", "once x", "once y", "stop m", "stop y"],
    ],
  ])("%s", (_name, steps, expected) => {
    const { backend, log, endAll } = recordingBackend();
    const sound = new SoundManager(backend);
    for (const step of steps) step(sound, endAll);
    expect(log).toEqual(expected);
  });

  it("music asked for again after stop all plays again", () => {
    const { backend, log } = recordingBackend();
    const sound = new SoundManager(backend);
    sound.playMusic("a");
    sound.stopAll();
    sound.playMusic("a");
    // stopAll must forget the current piece. Otherwise the rule that a playing piece goes on when
    // asked again would swallow the second request.
    expect([log, sound.musicUrl]).toEqual([["loop a", "stop a", "loop a"], "a"]);
  });
});

describe("Web Audio playback", () => {
  /** A context whose decodes wait until the test lets them finish. */
  function fakeContext() {
    const started: string[] = [];
    const decodes: (() => void)[] = [];
    const context = {
      state: "running",
      destination: {},
      // Keeps the resolver instead of resolving, so a test can act between the request and the end
      // of decoding. The decoded buffer carries the file's text as its name, which then shows up
      // in the log.
      decodeAudioData: (bytes: ArrayBuffer) =>
        new Promise((resolve) => decodes.push(() => resolve({ name: new TextDecoder().decode(bytes) }))),
      createBufferSource: () => {
        const node = {
          buffer: null as { name: string } | null,
          loop: false,
          onended: null,
          connect: () => {},
          start: () => started.push(`${node.loop ? "loop" : "once"} ${node.buffer?.name}`),
          stop: () => started.push(`stop ${node.buffer?.name}`),
        };
        return node;
      },
    };
    return { context: context as unknown as AudioContext, started, decodes };
  }

  // One turn of the event loop, enough for the in-memory fetches and their promise chains to get
  // as far as the decoder.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it("a piece replaced or stopped before it was decoded never starts", async () => {
    const { fetch } = memoryFetch({ "a.ogg": "A", "b.ogg": "B" });
    const { context, started, decodes } = fakeContext();
    const sound = new SoundManager(new WebAudioBackend(new Loader({ fetch }), () => context, null));
    sound.playMusic("a.ogg");
    sound.playMusic("b.ogg");
    sound.playSound("a.ogg");
    sound.stopAll();
    // Asked after stopAll, so this is the one sound still wanted. The replaced and the stopped
    // ones use the same two files, and "once B" rather than "loop B" tells the effect from the
    // music.
    sound.playSound("b.ogg");
    await flush();
    decodes.splice(0).forEach((finish) => finish());
    await flush();
    expect(started).toEqual(["once B"]);
  });

  it("a missing file plays nothing and is asked for again later", async () => {
    // Filled in later while the fetch already holds it, so the file turns up between the two
    // plays.
    const files: Record<string, string> = {};
    const { fetch, asked } = memoryFetch(files);
    const { context, started, decodes } = fakeContext();
    const sound = new SoundManager(new WebAudioBackend(new Loader({ fetch }), () => context, null));
    sound.playSound("late.ogg");
    await flush();
    files["late.ogg"] = "L";
    sound.playSound("late.ogg");
    await flush();
    decodes.splice(0).forEach((finish) => finish());
    await flush();
    // Three requests for two plays: a failed load is not remembered as final, and the sound that
    // was missed is not made up for later, since "L" starts once.
    expect([started, asked]).toEqual([["once L"], ["late.ogg", "late.ogg", "late.ogg"]]);
  });
});
