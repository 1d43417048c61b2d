import { describe, expect, it } from "vitest";
import { layoutFaults } from "../../browser/layoutFaults";
import type { SceneItem, SceneRect } from "../../src/engine/stage/sceneReport";

const DESIGN = { x: 0, y: 0, width: 640, height: 1136 };
type Drawn = Partial<SceneItem> & Pick<SceneItem, "path" | "kind"> & { at: [number, number, number, number] };

/** A scene of the items, drawn in the order given, all under the root. */
function faults(...drawn: Drawn[]): string[] {
  const items = drawn.map(({ at: [x, y, width, height], ...item }, order): SceneItem => {
    const rect: SceneRect = { x, y, width, height };
    return {
      order,
      parent: -1,
      bounds: rect,
      shown: rect,
      skin: "",
      text: "",
      live: true,
      alpha: 1,
      ...item,
    };
  });
  return layoutFaults({ design: DESIGN, items });
}

const ok = (path: string, at: Drawn["at"]): Drawn => ({
  path,
  kind: "button",
  skin: "tongyong/btn_ok.png",
  at,
});

describe("the faults a player would see", () => {
  it.each<[string, Drawn[], string[]]>([
    ["neighbours that only touch", [ok("a", [0, 0, 100, 50]), ok("b", [100, 0, 100, 50])], []],
    [
      "two buttons over each other",
      [ok("a", [0, 0, 100, 50]), ok("b", [90, 10, 100, 50])],
      ["b lies over a at (90, 10) 10 × 40"],
    ],
    [
      "a blank backdrop button under the others, but not one over them",
      [
        { path: "backdrop", kind: "button", at: [0, 0, 640, 1136] },
        ok("a", [10, 10, 100, 50]),
        { path: "thief", kind: "button", at: [0, 0, 50, 50] },
      ],
      ["thief lies over a at (10, 10) 40 × 40"],
    ],
    [
      "a button cut at the left edge",
      [ok("a", [-20, 0, 100, 50])],
      ["a at (-20, 0) 100 × 50 is partly off the design (0, 0) 640 × 1136"],
    ],
    [
      "a catcher of taps over the whole design and past it, not one cut at the design's foot",
      [
        { path: "story/btn_back", kind: "button", skin: "tongyong/img_dim.png", at: [0, -130, 640, 1396] },
        ok("cut", [0, 1100, 640, 100]),
      ],
      ["cut at (0, 1100) 640 × 100 is partly off the design (0, 0) 640 × 1136"],
    ],
    [
      "a button whose skin has no words, unless a label lies over it",
      [
        { path: "bare", kind: "button", skin: "tongyong/btn_common_1.png", at: [0, 0, 100, 50] },
        { path: "named", kind: "button", skin: "tongyong/btn_common_1.png", at: [200, 0, 100, 50] },
        { path: "named/word", kind: "label", text: "领取", at: [230, 15, 40, 20] },
        {
          path: "labelled",
          kind: "button",
          skin: "tongyong/btn_common_1.png",
          text: "发送",
          at: [400, 0, 100, 50],
        },
      ],
      ["bare (tongyong/btn_common_1.png) has no caption: give its skin one in tools/art/captions.ts"],
    ],
    [
      "a list's row cut by the list's clip, its words cut out of it, but not a bare one cut so",
      [
        {
          path: "list/#4/btn_bg",
          kind: "button",
          skin: "tongyong/btn_common_1.png",
          at: [580, 600, 6, 73],
          bounds: { x: 580, y: 600, width: 128, height: 73 },
        },
        {
          path: "list/#4/lb",
          kind: "label",
          text: "评定第60层",
          at: [586, 604, 0, 65],
          bounds: { x: 586, y: 604, width: 116, height: 65 },
        },
        {
          path: "list/#5/btn_bg",
          kind: "button",
          skin: "tongyong/btn_common_1.png",
          at: [580, 700, 6, 73],
          bounds: { x: 580, y: 700, width: 128, height: 73 },
        },
      ],
      [
        "list/#5/btn_bg (tongyong/btn_common_1.png) has no caption: give its skin one in tools/art/captions.ts",
      ],
    ],
    [
      "a slider's thumb, which has no words, but not a wordless button beside the slider",
      [
        { path: "slider", kind: "slider", at: [160, 600, 320, 20] },
        {
          path: "slider/thumb",
          kind: "button",
          skin: "tips/hslider$bar.png",
          parent: 0,
          at: [160, 598, 24, 24],
        },
        { path: "bare", kind: "button", skin: "tips/hslider$bar.png", at: [500, 598, 24, 24] },
      ],
      ["bare (tips/hslider$bar.png) has no caption: give its skin one in tools/art/captions.ts"],
    ],
    [
      "a label under an opaque picture drawn after it, not under a see-through panel or one drawn before",
      [
        { path: "under", kind: "image", skin: "demo/img_item_1.png", at: [0, 200, 80, 80] },
        { path: "jade", kind: "label", text: "仙盟灵玉", at: [0, 100, 80, 20] },
        { path: "plate", kind: "image", skin: "home/img_xl_platebg.png", at: [0, 90, 160, 40] },
        { path: "on", kind: "label", text: "灵石", at: [0, 220, 40, 20] },
        { path: "guide", kind: "button", skin: "home/btn_xl_zn.png", at: [60, 90, 100, 40] },
      ],
      ['"仙盟灵玉" (jade) is hidden under guide (home/btn_xl_zn.png)'],
    ],
    [
      "nothing under a large opaque box standing over its screen",
      [
        ok("login", [200, 750, 200, 60]),
        { path: "server", kind: "label", text: "本地一区", at: [260, 660, 100, 34] },
        { path: "notice", kind: "image", skin: "res/bigUI/img_dljm_ggbj.png", at: [100, 280, 440, 500] },
        ok("notice/ok", [250, 700, 200, 70]),
      ],
      [],
    ],
    [
      "nothing under a screen's blank catcher of the taps around it, nor a control that takes no taps",
      [
        ok("home", [0, 0, 100, 50]),
        { path: "chat/catcher", kind: "button", at: [0, 0, 640, 1136] },
        ok("chat/send", [50, 0, 100, 50]),
        { ...ok("chat/frame", [60, 10, 100, 50]), live: false },
      ],
      [],
    ],
    [
      "a furnace's make button wholly under its choose button, as it stands before a recipe is chosen, but not one beside it",
      [
        ok("furnace/btn_make", [229, 933, 180, 50]),
        {
          path: "furnace/btn_make/lab_txt",
          kind: "label",
          text: "开始炼丹",
          parent: 0,
          at: [229, 933, 180, 50],
        },
        ok("furnace/btn_choose", [229, 933, 180, 50]),
        ok("other/btn_make", [229, 33, 180, 50]),
        ok("other/btn_choose", [300, 33, 180, 50]),
        ok("stack/btn_ok", [229, 533, 180, 50]),
        ok("stack/btn_close", [229, 533, 180, 50]),
      ],
      [
        "other/btn_choose lies over other/btn_make at (300, 33) 109 × 50",
        "stack/btn_close lies over stack/btn_ok at (229, 533) 180 × 50",
      ],
    ],
    [
      "nothing under a full-screen dimming, which belongs to a screen behind",
      [
        ok("home", [0, 0, 100, 50]),
        { path: "dim", kind: "image", skin: "tongyong/black.png", alpha: 1, at: [0, -130, 640, 1396] },
        ok("dialog", [50, 0, 100, 50]),
      ],
      [],
    ],
  ])("%s", (_, drawn, expected) => {
    expect(faults(...drawn)).toEqual(expected);
  });
});
