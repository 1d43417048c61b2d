/*
 * Runs skeleton files through their whole life: a Templet loads a small in-memory file set, builds
 * an Armature, and the shared clock is advanced by hand so that frames and stops fall on exact
 * milliseconds. Further tests follow an armature out of sight, where time goes on but the picture
 * is left alone, then broken files, and last the freeing of GPU pictures. The clock and the
 * texture cache are shared between tests, so a looping armature from one test may still be running
 * in the next.
 */
import { Container, type Sprite } from "pixi.js";
import { describe, expect, it } from "vitest";
import { TextureCache } from "../../../src/engine/assets/TextureCache";
import type { Loader } from "../../../src/engine/loader/Loader";
import { lookChanges } from "../../../src/engine/pixiAdapter";
import { clock } from "../../../src/engine/runtime";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { Templet } from "../../../src/engine/skeleton/Templet";
import { memoryLoader, png, type Files } from "../loader/support";

const frame = (x: number) => ({ frame: { x, y: 0, w: 8, h: 8 } });
/**
 * Frame times follow from these numbers: "one" takes 300 ms for three frames, 100 each; "two" runs
 * at 20 a second, 50 each; "no" uses the file's rate of 10, again 100 each. The sheet is 24 pixels
 * wide and holds three frames of 8. The loose file names no rate and no atlas, so its frames are
 * separate pictures of different sizes.
 */
const FILES: Files = {
  "res/monster/fig.sk": JSON.stringify({
    frameRate: 10,
    atlas: "fig.atlas",
    actions: [
      { name: "no", frames: ["a.png", "b.png"] },
      { name: "one", frames: ["a.png", "b.png", "c.png"], duration: 300 },
      { name: "two", frames: ["c.png", "a.png"], frameRate: 20 },
    ],
  }),
  "res/monster/fig.atlas": JSON.stringify({
    frames: { "a.png": frame(0), "b.png": frame(8), "c.png": frame(16) },
    meta: { image: "fig.png" },
  }),
  "res/monster/fig.png": png(24, 8),
  "res/monster/loose.sk": JSON.stringify({
    actions: [{ name: "no", frames: ["loose_0.png", "loose_1.png"] }],
  }),
  "res/monster/loose_0.png": png(4, 4),
  "res/monster/loose_1.png": png(6, 6),
};

/** Loads a templet and resolves with its outcome. */
function loadTemplet(url: string, files: Files = FILES): Promise<{ templet: Templet; error?: string }> {
  return loadWith(memoryLoader(files).loader, url);
}

function loadWith(loader: Loader, url: string): Promise<{ templet: Templet; error?: string }> {
  const templet = new Templet(loader);
  // Listeners are added before load is called, so an outcome reported at once would not be missed.
  // A failure resolves as well, with its message, and leaves it to the test to judge.
  return new Promise((resolve) => {
    templet.once(Templet.COMPLETE, null, () => resolve({ templet }));
    templet.once(Templet.ERROR, null, (error: string) => resolve({ templet, error }));
    templet.load(url);
  });
}

async function armature(): Promise<{ armature: Armature; stops: () => number }> {
  const { templet } = await loadTemplet("res/monster/fig.sk");
  const built = templet.buildArmature()!;
  let stops = 0;
  // Stops are counted through a getter function, since a plain number in the result would stay at
  // 0.
  built.on(Armature.STOPPED, () => stops++);
  return { armature: built, stops: () => stops };
}

describe("skeleton playback", () => {
  it('plays "one" once frame by frame and reports its stop once', async () => {
    const { armature: a, stops } = await armature();
    a.play("one", false);
    // Read before the clock moves: play shows frame 0 at once, not at the next tick.
    const seen = [a.frameIndex];
    for (let i = 0; i < 2; i++) {
      clock.advance(100);
      seen.push(a.frameIndex);
    }
    expect(seen).toEqual([0, 1, 2]);
    expect(stops()).toBe(0);
    // The last frame is held for its full 100 ms, so the stop comes at 300 and not on reaching
    // frame 2 at 200. Afterwards the armature stays on frame 2.
    clock.advance(100);
    expect(stops()).toBe(1);
    clock.advance(1000);
    expect([stops(), a.frameIndex, a.isPlaying]).toEqual([1, 2, false]);
  });

  it("loops an action by number without ever stopping", async () => {
    const { armature: a, stops } = await armature();
    // The number is the position in the file's action list, counted from 0, so 2 is "two".
    a.play(2, true);
    expect(a.actionName).toBe("two");
    clock.advance(50);
    expect(a.frameIndex).toBe(1);
    clock.advance(50);
    expect(a.frameIndex).toBe(0);
    // That is 50 whole rounds of 100 ms, and still no stop is reported.
    clock.advance(5000);
    expect([stops(), a.isPlaying]).toEqual([0, true]);
  });

  it("holds its frame while paused and finishes the rest after resume", async () => {
    const { armature: a, stops } = await armature();
    a.play("one", false);
    // At 150 ms frame 1 is half over. The paused second does not count, so 150 ms remain after
    // resume: nothing at 250, the stop at 300.
    clock.advance(150);
    a.pause();
    clock.advance(1000);
    expect([a.frameIndex, stops(), a.paused]).toEqual([1, 0, true]);
    a.resume();
    clock.advance(100);
    expect(stops()).toBe(0);
    clock.advance(50);
    expect(stops()).toBe(1);
  });

  it("a play replaced before its end never reports a stop, and the next one can start from the stop", async () => {
    const { armature: a, stops } = await armature();
    a.play("one", false);
    clock.advance(100);
    // Replaces "one" after 100 of its 300 ms. An end left scheduled from the first play would show
    // up as a stop within the next second.
    a.play("no", true);
    clock.advance(1000);
    expect(stops()).toBe(0);

    // The handler starts a new action from inside the stop event. The armature must have finished
    // its own stopping by then, or it would undo the play just begun.
    a.once(Armature.STOPPED, () => a.play("two", true));
    a.play("one", false);
    clock.advance(300);
    expect([stops(), a.actionName, a.isPlaying]).toEqual([1, "two", true]);
  });

  it("keeps a mirror across action changes and ignores an unknown action", async () => {
    const { armature: a } = await armature();
    a.scale.x = -1;
    a.play("one", false);
    a.play("two", true);
    // Neither a name the file lacks nor a number past its three actions may disturb what is
    // playing, so "two" goes on.
    a.play("nothing", false);
    a.play(9, false);
    expect([a.scale.x, a.actionName]).toEqual([-1, "two"]);
  });

  it("leaves its target and the clock when destroyed", async () => {
    const { armature: a, stops } = await armature();
    const target = new Container();
    target.addChild(new Container(), a);
    a.play("one", false);
    a.destroy();
    clock.advance(1000);
    // A play after destroy must be ignored as well, without putting the armature back on the
    // clock.
    a.play("two", true);
    clock.advance(1000);
    expect([target.children.length, stops(), a.isPlaying]).toEqual([1, 0, false]);
  });

  it("plays frames that are whole pictures beside the file", async () => {
    const { templet, error } = await loadTemplet("res/monster/loose.sk");
    expect(error).toBeUndefined();
    const a = templet.buildArmature()!;
    a.play(0, true);
    // One frame at 12 a second, the rate used when the file gives none. The width of 6 belongs to
    // the second picture, which proves that the picture itself changed.
    clock.advance(1000 / 12);
    expect(a.frameIndex).toBe(1);
    expect(a.width).toBe(6);
  });
});

describe("a skeleton out of sight", () => {
  /** The picture "fig.sk" frame an armature shows now (a, b, c: 0, 1, 2), and how often it changed what it draws. */
  const drawn = (a: Armature) => {
    const picture = a.children[0] as Sprite;
    return { frame: picture.texture.frame.x / 8, changes: lookChanges(picture) };
  };

  it.each([
    ["hidden itself", (a: Armature) => a],
    ["in a hidden container", (a: Armature) => a.parent!],
    ["in a hidden container two above", (a: Armature) => a.parent!.parent!],
  ])("%s changes no picture, and shown again shows the frame it has reached", async (_, hidden) => {
    const { armature: a } = await armature();
    // Pixi's addChild returns the child, so this nests the armature two containers deep, as the
    // parent lookups in the table need.
    new Container().addChild(new Container()).addChild(a);
    // Three frames of 100 ms, looped.
    a.play("one", true);
    clock.advance(50);
    hidden(a).visible = false;
    const before = drawn(a);
    // Time reaches 570 ms, which is 270 into the second round: frame 2. The picture must still be
    // the one from before hiding.
    clock.advance(520);
    expect(drawn(a)).toEqual(before);
    hidden(a).visible = true;
    // Read without moving the clock: showing alone has to bring the picture up to date.
    expect([a.frameIndex, drawn(a).frame]).toEqual([2, 2]);
    // At 670 ms the third round is 70 ms old, so frame 0 is due and normal playing has resumed.
    clock.advance(100);
    expect(drawn(a).frame).toBe(0);
  });

  it.each([
    ["paused", (a: Armature) => a.pause()],
    ["stopped", (a: Armature) => a.stop()],
    ["destroyed", (a: Armature) => a.destroy()],
  ])("%s in a hidden container, leaves nothing listening on it to be shown", async (_, end) => {
    const { armature: a } = await armature();
    const box = new Container();
    box.addChild(a);
    box.visible = false;
    a.play("one", true);
    clock.advance(150);
    // While hidden by a container the armature listens to it in order to catch up when shown. Each
    // way of ending must take that listener off, or the container would keep hold of the armature.
    expect(box.listenerCount("visibleChanged")).toBe(1);
    end(a);
    expect(box.listenerCount("visibleChanged")).toBe(0);
  });

  it("played once while hidden, reports its stop on time and shows its last frame when shown", async () => {
    const { armature: a, stops } = await armature();
    a.visible = false;
    a.play("one", false);
    // The stop follows the clock and not the drawing, so game code waiting for it is not held up
    // by a hidden figure.
    clock.advance(300);
    expect([stops(), a.isPlaying]).toEqual([1, false]);
    a.visible = true;
    expect(drawn(a).frame).toBe(2);
  });
});

describe("skeleton files that cannot be played", () => {
  // Lays one bad file over the good set, so the atlas and pictures it names are still there. The
  // first case uses the plain set, where bad.sk does not exist.
  const broken = (sk: unknown): Files => ({ ...FILES, "res/monster/bad.sk": JSON.stringify(sk) });

  it.each([
    ["a missing file", FILES, "cannot be loaded"],
    ["a file without actions", broken({ actions: [] }), "no actions"],
    [
      "an anchor that is not a point",
      broken({ anchor: { x: "mid" }, actions: [{ name: "no", frames: ["a.png"] }] }),
      "anchor",
    ],
    [
      "an action without frames",
      broken({ actions: [{ name: "one", frames: [] }] }),
      'action "one" has no frames',
    ],
    [
      "a missing frame picture",
      broken({ atlas: "fig.atlas", actions: [{ name: "one", frames: ["z.png"] }] }),
      '"z.png"',
    ],
    [
      "a missing atlas",
      broken({ atlas: "none.atlas", actions: [{ name: "one", frames: ["a.png"] }] }),
      "none.atlas",
    ],
  ])("%s reports an error with a message and builds nothing", async (_name, files, message) => {
    const { templet, error } = await loadTemplet("res/monster/bad.sk", files);
    // Each message names the skeleton file as well as the cause, even when the culprit is an atlas
    // or a picture.
    expect(error).toContain("res/monster/bad.sk");
    expect(error).toContain(message);
    expect([templet.parsed, templet.buildArmature()]).toEqual([false, null]);
  });

  it("a templet destroyed while loading reports nothing", async () => {
    const { loader } = memoryLoader(FILES);
    const templet = new Templet(loader);
    const events: string[] = [];
    templet.on(Templet.COMPLETE, null, () => events.push("complete"));
    templet.on(Templet.ERROR, null, () => events.push("error"));
    templet.load("res/monster/fig.sk");
    templet.destroy();
    // Waits for the same files the templet asked for, then one more turn of the event loop, so
    // that its pending callbacks have had time to run before silence is checked.
    await loader.load(["res/monster/fig.sk", "res/monster/fig.atlas"]);
    await new Promise((resolve) => setImmediate(resolve));
    expect([events, templet.buildArmature()]).toEqual([[], null]);
  });
});

describe("frame pictures on the GPU as skeletons come and go", () => {
  // A folder of their own: the armatures above live on, holding the pictures of theirs.
  const files: Files = Object.fromEntries(
    Object.entries(FILES).map(([path, body]) => [path.replace("res/monster/", "res/gpuskeleton/"), body]),
  );

  // Each row names the file destroyed first with one of its pictures, the file that stays with one
  // of its own, and the unload counts after the first destroy. Atlas frames are cached under a
  // folder named after the atlas, such as fig/c.png. In the last row both figures share one sheet,
  // so it may go only with the second: [0, 0], then [1, 1].
  it.each([
    ["an atlas's", "fig.sk", "fig/c.png", "loose.sk", "loose_1.png", [1, 0]],
    ["whole pictures", "loose.sk", "loose_0.png", "fig.sk", "fig/a.png", [1, 0]],
    ["the same file's", "fig.sk", "fig/a.png", "fig.sk", "fig/b.png", [0, 0]],
  ])(
    "frees %s when the skeleton showing them is destroyed, and not another live skeleton's",
    async (_name, goneFile, gonePicture, liveFile, livePicture, unloadsAfterFirst) => {
      const { loader } = memoryLoader(files);
      // Both figures are built before either is destroyed; otherwise the shared sheet would have
      // no second user when the first one goes.
      const figures: Armature[] = [];
      for (const file of [goneFile, liveFile])
        figures.push((await loadWith(loader, `res/gpuskeleton/${file}`)).templet.buildArmature()!);
      const unloads = [gonePicture, livePicture].map(() => 0);
      // Listens on the source, which is what the GPU holds, rather than on the texture. Two frames
      // of one sheet therefore report the same unload.
      [gonePicture, livePicture].forEach((picture, i) =>
        TextureCache.get(`res/gpuskeleton/${picture}`)!.source.on("unload", () => unloads[i]++),
      );
      figures[0].destroy();
      expect(unloads).toEqual(unloadsAfterFirst);
      figures[1].destroy();
      expect(unloads).toEqual([1, 1]);
    },
  );
});
