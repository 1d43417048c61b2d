/*
 * Pins how two scenes, one read before a look's screenshot and one after, are compared by item
 * path and opacity. A rise in a label's opacity makes roseSince ask for another reading.
 * withoutLeaving returns the earlier scene less the labels that were on their way out, so the
 * judging skips them. Both run on scenes built from a plain map of path to opacity.
 */
import { describe, expect, it } from "vitest";
import { roseSince, withoutLeaving } from "../../browser/looks/look";
import type { Scene } from "../../browser/layoutFaults";
import type { SceneItem } from "../../src/engine/stage/sceneReport";

const rect = { x: 0, y: 0, width: 40, height: 20 };

/** A scene of words (and a picture) at the opacities given, by path. */
function scene(alphas: Record<string, number>, kind: SceneItem["kind"] = "label"): Scene {
  // Items differ in path, opacity and order alone, so no result can come from geometry or nesting.
  const items = Object.entries(alphas).map(([path, alpha], order): SceneItem => ({
    order,
    parent: -1,
    path,
    kind,
    bounds: rect,
    shown: rect,
    skin: "",
    text: "挑战",
    live: true,
    alpha,
  }));
  return { design: { x: 0, y: 0, width: 640, height: 1136 }, items };
}

describe("words fading while a look's screenshot is taken", () => {
  it.each([
    ["a list's words rose from 0.8 to whole", { list: 0.8 }, { list: 1 }, true],
    ["words already whole", { list: 1 }, { list: 1 }, false],
    ["words fading out", { list: 1 }, { list: 0.6 }, false],
    ["words that came only after", {}, { list: 0.5 }, false],
  ])("%s: read again %s", (_, before, after, again) => {
    expect(roseSince(scene(before), scene(after))).toBe(again);
  });

  // The rise from 0.5 to 1 would count for a label, as 0.8 to 1 does above; the kind alone decides
  // here.
  it("takes no picture's opacity for its words'", () => {
    expect(roseSince(scene({ bg: 0.5 }, "image"), scene({ bg: 1 }, "image"))).toBe(false);
  });
});

describe("words leaving while a look's screenshot is taken", () => {
  // A path missing afterwards is dropped only if it was already below 1: the list at 1 stays, the
  // banner at 0.6 goes. The messageBox paths stay even when falling, 0.9 to 0.75, or gone from
  // 0.8.
  it.each([
    ["a banner fading out is not judged", { banner: 1, title: 1 }, { banner: 0.7, title: 1 }, ["title"]],
    ["words fading in are judged", { list: 0.5 }, { list: 0.9 }, ["list"]],
    ["whole words gone after are judged as shown", { list: 1 }, {}, ["list"]],
    ["a banner part faded and gone after is not judged", { banner: 0.6, title: 1 }, { title: 1 }, ["title"]],
    [
      "a toast fading as it rises, or gone after, is judged",
      { "messageBox/#0/lab_message": 0.9, "messageBox/#1/lab_message": 0.8 },
      { "messageBox/#0/lab_message": 0.75 },
      ["messageBox/#0/lab_message", "messageBox/#1/lab_message"],
    ],
  ])("%s", (_, before, after, judged) => {
    const kept = withoutLeaving(scene(before), scene(after)).items.map((item) => item.path);
    expect(kept).toEqual(judged);
  });

  it("keeps a picture fading out, which words may lie on", () => {
    expect(withoutLeaving(scene({ bg: 1 }, "image"), scene({ bg: 0.2 }, "image")).items).toHaveLength(1);
  });
});
