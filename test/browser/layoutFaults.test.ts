/*
 * Builds small scenes by hand and compares the exact fault messages that layoutFaults and
 * contrastFaults give for them. The cases write items in a short form, which itemsOf fills out
 * into full scene items in drawing order. Contrast cases also paint a synthetic screenshot and
 * describe the colours of each text's characters, while the picture cases pass a map of the words
 * drawn into each skin. Most tables pair something that must be reported with a near miss that
 * must not be, so a rule that grows too strict or too lax fails the same case.
 */
import { describe, expect, it } from "vitest";
import type { Rgb, Shot } from "../../browser/contrast";
import { contrastFaults, layoutFaults } from "../../browser/layoutFaults";
import type { SceneItem, SceneRect } from "../../src/engine/stage/sceneReport";

/**
 * The rectangles of the cases are in points of this design, measured from its top left corner. A
 * button from x = -20 or one ending at y = 1200 therefore runs off it.
 */
const DESIGN = { x: 0, y: 0, width: 640, height: 1136 };
/**
 * A case must give a path, a kind and a rectangle. The other fields are optional and get defaults
 * in itemsOf, so what a case spells out is usually what its rule depends on.
 */
type Drawn = Partial<SceneItem> & Pick<SceneItem, "path" | "kind"> & { at: [number, number, number, number] };

/** The faults of a scene of the items, drawn in the order given, all under the root. */
function faults(...drawn: Drawn[]): string[] {
  // Without a shot the contrast check is not run, so these cases test geometry and text alone.
  return faultsSeen(undefined, ...drawn);
}

/** The same, seen on a screenshot too. */
function faultsSeen(shot: Shot | undefined, ...drawn: Drawn[]): string[] {
  const scene = { design: DESIGN, items: itemsOf(drawn) };
  // Layout faults come before contrast faults in the result. ART is passed along so that a toast's
  // ground can be read from its own picture rather than from the shot.
  return [...layoutFaults(scene), ...(shot ? contrastFaults(scene, shot, ART) : [])];
}

/** The faults of a scene whose pictures hold the words the placeholder art drew into them. */
function faultsDrawing(words: Record<string, string>, ...drawn: Drawn[]): string[] {
  // The words are keyed by skin, so two items with the same skin carry the same drawn words. A
  // skin missing from the map counts as having none.
  return layoutFaults({ design: DESIGN, items: itemsOf(drawn), drawn: words });
}

function itemsOf(drawn: Drawn[]): SceneItem[] {
  // The position in the list becomes the drawing order, so a later item lies over an earlier one.
  // A case's `parent: 0` refers to the first item of its list by that same position, so inserting
  // an item ahead of it means renumbering the parents.
  return drawn.map(({ at: [x, y, width, height], ...item }, order): SceneItem => {
    const rect: SceneRect = { x, y, width, height };
    // The case's own fields are spread last so that they replace the defaults. A row cut by a clip
    // uses this: `at` gives the 6 points still shown, and its own `bounds` gives the full width of
    // 128. Moving the spread to the top would quietly undo such overrides, as well as any parent,
    // alpha or live flag.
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
}

/**
 * This skin raises no caption fault, unlike tongyong/btn_common_1.png, which is reported when no
 * words lie on it. Cases about position use it so that their expected lists hold position faults
 * alone.
 */
const ok = (path: string, at: Drawn["at"]): Drawn => ({
  path,
  kind: "button",
  skin: "tongyong/btn_ok.png",
  at,
});

// A case's title names what must be reported and, after "not" or "but not", what must be let
// through. Cases with an empty list are wholly about things let through.
describe("the faults a player would see", () => {
  // The position and size in an overlap message are those of the shared area. Button a spans x 0
  // to 100 and y 0 to 50, b spans x 90 to 190 and y 10 to 60, so they share 10 × 40 at (90, 10).
  // In the row case the loose button spans x 600 to 620 and y 340 to 380. The row ends at y = 360,
  // which gives 20 × 20, and btn_go ends at y = 358, which gives 20 × 18.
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
      "a button over the button that is its row's whole ground, not one over a smaller button of the row nor one from outside the row",
      [
        { path: "list/#0", kind: "box", at: [360, 300, 270, 60] },
        { ...ok("list/#0/btn_row", [360, 300, 270, 60]), parent: 0 },
        { ...ok("list/#0/btn_go", [566, 318, 58, 40]), parent: 0 },
        { ...ok("list/#0/btn_more", [370, 310, 100, 40]), parent: 0 },
        { ...ok("list/#0/btn_tip", [440, 320, 40, 20]), parent: 0 },
        ok("loose", [600, 340, 20, 40]),
      ],
      [
        "loose lies over list/#0/btn_row at (600, 340) 20 × 20",
        "loose lies over list/#0/btn_go at (600, 340) 20 × 18",
        "list/#0/btn_tip lies over list/#0/btn_more at (440, 320) 30 × 20",
      ],
    ],
    [
      "words from outside a row over the edge of its whole ground, but not over the edge of its smaller button",
      [
        { path: "list/#0", kind: "box", at: [360, 300, 270, 60] },
        { ...ok("list/#0/btn_row", [360, 300, 270, 60]), parent: 0 },
        { ...ok("list/#0/btn_go", [566, 318, 58, 40]), parent: 0 },
        { path: "lb_flying", kind: "label", text: "-53493", at: [389, 333, 80, 34] },
        { path: "lb_other", kind: "label", text: "-120", at: [560, 340, 60, 34] },
      ],
      ['"-120" (lb_other) lies across list/#0/btn_go'],
    ],
    [
      "a button cut at the left edge",
      [ok("a", [-20, 0, 100, 50])],
      ["a at (-20, 0) 100 × 50 is partly off the design (0, 0) 640 × 1136"],
    ],
    [
      "a tab a strip cuts at the design's side, but not one cut inside it nor a row cut at the foot",
      [
        { ...ok("tabs/#4/btn_type", [584, 104, 144, 55]), shown: { x: 584, y: 104, width: 56, height: 55 } },
        { ...ok("inner/#3/btn_bg", [580, 300, 128, 73]), shown: { x: 580, y: 300, width: 6, height: 73 } },
        { ...ok("rows/#6/btn_go", [0, 1080, 640, 100]), shown: { x: 0, y: 1080, width: 640, height: 56 } },
      ],
      ["tabs/#4/btn_type at (584, 104) 144 × 55 runs off the side of the design, 56 points of it shown"],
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
      "a label under an opaque picture or a wash drawn after it, not under one drawn before",
      [
        { path: "under", kind: "image", skin: "demo/img_item_1.png", at: [0, 200, 80, 80] },
        { path: "jade", kind: "label", text: "仙盟灵玉", at: [0, 100, 80, 20] },
        { path: "plate", kind: "image", skin: "home/img_xl_platebg.png", at: [0, 90, 160, 40] },
        { path: "on", kind: "label", text: "灵石", at: [0, 220, 40, 20] },
        { path: "wash", kind: "image", skin: "home/img_xl_platebg.png", at: [0, 210, 60, 40] },
        { path: "guide", kind: "button", skin: "home/btn_xl_zn.png", at: [60, 90, 100, 40] },
      ],
      [
        '"仙盟灵玉" (jade) is hidden under guide (home/btn_xl_zn.png)',
        '"灵石" (on) is covered by wash (home/img_xl_platebg.png)',
        '"灵石" (on) lies over the sign of under (demo/img_item_1.png)',
      ],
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
    [
      "nothing under a dark veil over the whole screen",
      [
        ok("home", [0, 0, 100, 50]),
        { path: "veil", kind: "box", fill: "#000000", alpha: 0.65, at: [0, -130, 640, 1396] },
        ok("dialog", [50, 0, 100, 50]),
      ],
      [],
    ],
    [
      "what shows through a light veil, or lies beside a veil over part of the screen",
      [
        ok("home", [0, 0, 100, 50]),
        { path: "haze", kind: "box", fill: "#000000", alpha: 0.3, at: [0, -130, 640, 1396] },
        { path: "card", kind: "box", fill: "#1b1410", alpha: 0.95, at: [0, 0, 560, 520] },
        ok("dialog", [50, 0, 100, 50]),
      ],
      ["dialog lies over home at (50, 0) 50 × 50"],
    ],
  ])("%s", (_, drawn, expected) => {
    // The comparison covers the whole list in order, so an extra fault fails a case as surely as a
    // missing one. The last cases fix when a covering layer separates two screens: black at alpha
    // 0.65 over the whole design hides home from dialog, while alpha 0.3 does not, nor does a
    // nearly opaque card of 560 × 520 that covers only part. Then dialog, from x = 50, meets home,
    // which ends at x = 100, and 50 × 50 is reported.
    expect(faults(...drawn)).toEqual(expected);
  });
});

/** A screenshot of `width` × `height` pixels of one colour with rectangles painted on it, the stage at `scale` from `left`. */
function shotOf(
  width: number,
  height: number,
  ground: Rgb,
  painted: [number, number, number, number, Rgb][] = [],
  scale = 1,
  left = 0,
): Shot {
  // Four bytes a pixel, in the order red, green, blue, alpha.
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // The last matching rectangle wins, so later entries paint over earlier ones. The dark toast
      // bar relies on this, as its body is painted over its rim. The right and lower edges are
      // exclusive, so rectangles from 0 to 100 and from 100 to 200 share no pixel.
      const paint = painted.findLast(([px, py, pw, ph]) => x >= px && x < px + pw && y >= py && y < py + ph);
      // Rows are stored one after another, so pixel (10, 10) of a shot 200 wide starts at byte (10
      // × 200 + 10) × 4 = 8040. Alpha is 255, so each pixel is fully opaque.
      data.set([...(paint?.[4] ?? ground), 255], (y * width + x) * 4);
    }
  // Painted rectangles are in pixels of the shot, while labels are in points of the stage, and
  // `scale` and `left` link the two. At scale 2 from left 40, a label of 100 × 40 points at the
  // origin covers x 40 to 240 and y 0 to 80, which is just the area painted in the "rank" case.
  // Read without them, its ground would include the white strip on the left.
  return { width, height, data, scale, left, top: 0 };
}

/**
 * The expected ratios follow the usual contrast formula, the lighter luminance plus 0.05 over the
 * darker plus 0.05. This navy has a luminance of about 0.016 and the grey below about 0.058, so
 * grey on navy gives 0.108 / 0.066, or 1.63. Black on navy gives 1.32. Changing a colour here
 * changes the messages expected further down.
 */
const NAVY: Rgb = [26, 32, 64];
const WHITE: Rgb = [255, 255, 255];
const GREY: Rgb = [68, 68, 68];

/** Two toast bars as the art draws them, side by side on one sheet: a light one and a dark one in a light rim. */
const TOAST_SHEET = shotOf(
  40,
  10,
  [236, 230, 214],
  [
    [20, 0, 20, 10, [240, 180, 180]],
    [20, 1, 20, 8, [52, 56, 60]],
  ],
);
/**
 * Both skins share one sheet, so the frame decides which bar is read: x 0 to 20 is the light one,
 * x 20 to 40 the dark one. The dark bar has a light rim in its first and last rows and a dark body
 * in the eight rows between. A check that ignored the frame, or took the rim for the ground, would
 * judge the dark words on it wrongly.
 */
const ART = new Map([
  ["tongyong/img_lvup_infobg.png", { sheet: TOAST_SHEET, frame: { x: 0, y: 0, width: 20, height: 10 } }],
  ["tongyong/img_dark_infobg.png", { sheet: TOAST_SHEET, frame: { x: 20, y: 0, width: 20, height: 10 } }],
]);

/** A label drawn in `color` at the rectangle, its characters where they are. */
function inked(
  path: string,
  text: string,
  color: string,
  at: Drawn["at"],
  stroke = 0,
  strokeColor = "",
): Drawn {
  const [x, y, width, height] = at;
  // The one ink covers the whole rectangle of the label, and a stroke of 0 means no outline. The
  // painted shots show characters, if at all, as a bar of 8 × 16 pixels, so most of the box is
  // ground.
  return {
    path,
    kind: "label",
    text,
    at,
    inks: [{ color, stroke, strokeColor, shown: { x, y, width, height } }],
  };
}

/** An HTML text on one line of `at`, its pieces drawn in their colours from their left edges and widths. */
function spans(path: string, text: string, at: Drawn["at"], pieces: [string, number, number][]): Drawn {
  // The left edge and width of the block are skipped, because each piece brings its own. The
  // pieces share the block's top and height, which is why this suits only text on one line.
  const [, y, , height] = at;
  // The white given to inked does not survive, since the inks below replace its single ink. The
  // contrast check therefore sees the colours of the pieces, and a grey piece is found even though
  // the block was set up as white.
  return {
    ...inked(path, text, "#ffffff", at),
    kind: "html",
    inks: pieces.map(([color, x, width]) => ({
      color,
      stroke: 0,
      strokeColor: "",
      shown: { x, y, width, height },
    })),
  };
}

/** A toast's bar, the picture its words lie on. */
function toastBar(toast: number, skin: string, at: Drawn["at"]): Drawn {
  // The toast's number is part of the path, and its words use the same `messageBox/#n` prefix.
  // That shared prefix ties a message to its bar when two toasts are on screen at once, as in the
  // case with a light bar and a dark one.
  return { path: `SceneAlert/#0/messageBox/#${toast}/#0`, kind: "image", skin, live: false, at };
}

// The ground is what lies behind most of a text's box, not its edge: in the brown rim case the
// lowest 8 of 40 rows are brown, yet the words are judged against the white panel at 1.00. The
// exceptions are narrow and each has a counterexample: a dark shadow passes beside the same light
// words but not on its own, and a state's green passes alone but not mixed with another colour.
describe("words a player cannot read", () => {
  // Opacity is mixed in before measuring. White at alpha 0.3 on navy becomes 0.3 × 255 + 0.7 × 26,
  // or about 95 in red, and likewise about 99 and 121 in green and blue, which gives 2.67. An
  // outline can save a text: black around white on the yellow-green ground stands out at about 15,
  // whereas an outline of #eeeeee helps no more than the white fill, whose 1.42 is reported. Where
  // several spans fail or differ, the weakest counts: #cccccc on white gives the 1.61 of the
  // "mixed" case, not the green's 3.14.
  it.each<[string, Shot, Drawn[], string[]]>([
    [
      "dark grey words on navy, not white ones",
      shotOf(200, 40, NAVY, [
        [10, 10, 8, 16, GREY],
        [110, 10, 8, 16, WHITE],
      ]),
      [
        inked("dim", "公告内容", "#444444", [0, 0, 100, 40]),
        inked("bright", "公告内容", "#ffffff", [100, 0, 100, 40]),
      ],
      ['"公告内容" (dim) stands out only 1.63:1 from its ground'],
    ],
    [
      "words the colour of their ground, which vanish",
      shotOf(100, 40, WHITE),
      [inked("toast", "创建成功", "#ffffff", [0, 0, 100, 40])],
      ['"创建成功" (toast) stands out only 1.00:1 from its ground'],
    ],
    [
      "white words on a white panel whose brown rim the words' box reaches, not white words on brown",
      shotOf(200, 40, WHITE, [
        [0, 32, 100, 8, [107, 74, 43]],
        [100, 0, 100, 40, [107, 74, 43]],
        [110, 10, 8, 16, WHITE],
      ]),
      [
        inked("mine", "我的击杀数：0", "#ffffff", [0, 0, 100, 40]),
        inked("theirs", "我的击杀数：0", "#ffffff", [100, 0, 100, 40]),
      ],
      ['"我的击杀数：0" (mine) stands out only 1.00:1 from its ground'],
    ],
    [
      "faint words on a light ground, read where the stage lies in the shot at twice its points",
      shotOf(240, 80, WHITE, [[40, 0, 200, 80, [228, 214, 176]]], 2, 40),
      [inked("rank", "我的击杀数", "#ffffff", [0, 0, 100, 40])],
      ['"我的击杀数" (rank) stands out only 1.44:1 from its ground'],
    ],
    [
      "light words outlined in black on a light ground, but not words outlined in their own colour",
      shotOf(200, 40, [200, 230, 60]),
      [
        inked("outlined", "奖励", "#ffffff", [0, 0, 100, 40], 2, "#000000"),
        inked("thick", "奖励", "#ffffff", [100, 0, 100, 40], 2, "#eeeeee"),
      ],
      ['"奖励" (thick) stands out only 1.42:1 from its ground'],
    ],
    [
      "an HTML text read span by span in the colours they are drawn in, not the block's own",
      shotOf(200, 40, NAVY, [
        [10, 10, 8, 16, WHITE],
        [110, 10, 8, 16, GREY],
      ]),
      [
        spans(
          "story",
          "欢迎仙盟会员",
          [0, 0, 200, 40],
          [
            ["#ffffff", 0, 100],
            ["#444444", 100, 100],
          ],
        ),
      ],
      ['"欢迎仙盟会员" (story) stands out only 1.63:1 from its ground'],
    ],
    [
      "a dark shadow a point or two under the same light words, which only the light ones need",
      shotOf(200, 40, NAVY, [[10, 10, 8, 16, WHITE]]),
      [
        inked("shadow", "灵石", "#000000", [2, 2, 100, 36]),
        inked("value", "灵石", "#ffffff", [0, 0, 100, 36]),
        inked("far", "灵石", "#000000", [100, 0, 100, 36]),
      ],
      ['"灵石" (far) stands out only 1.32:1 from its ground'],
    ],
    [
      "a half see-through text, faded into its ground",
      shotOf(100, 40, NAVY),
      [{ ...inked("fading", "伤害", "#ffffff", [0, 0, 100, 40]), alpha: 0.3 }],
      ['"伤害" (fading) stands out only 2.67:1 from its ground'],
    ],
    [
      "a toast's dark words on a dark bar, not on a light one, at any opacity over any screen",
      shotOf(200, 80, NAVY),
      [
        { ...toastBar(0, "tongyong/img_lvup_infobg.png", [0, 0, 200, 40]), alpha: 0.7 },
        {
          ...inked("SceneAlert/#0/messageBox/#0/lab_message", "创建成功", "#292a28", [50, 5, 100, 30]),
          alpha: 0.7,
        },
        { ...toastBar(1, "tongyong/img_dark_infobg.png", [0, 40, 200, 40]), alpha: 0.95 },
        {
          ...inked("SceneAlert/#0/messageBox/#1/lab_message", "创建成功", "#292a28", [50, 45, 100, 30]),
          alpha: 0.95,
        },
      ],
      ['"创建成功" (SceneAlert/#0/messageBox/#1/lab_message) stands out only 1.22:1 from its ground'],
    ],
    [
      "the agreement line in its black and link blue, but not other words in them",
      shotOf(200, 40, NAVY),
      [
        inked("SceneAlert/#0/html", "我已阅读并同意《服务协议》与《隐私政策》", "#000000", [0, 0, 100, 40]),
        inked("SceneAlert/#0/other", "我已阅读", "#000000", [100, 0, 100, 40]),
      ],
      ['"我已阅读" (SceneAlert/#0/other) stands out only 1.32:1 from its ground'],
    ],
    [
      "a state's green on a light ground, but not words mixing it with another colour",
      shotOf(200, 40, WHITE),
      [
        inked("open", "已开启", "#51a424", [0, 0, 100, 40]),
        spans(
          "mixed",
          "已开启",
          [100, 0, 100, 40],
          [
            ["#51a424", 100, 50],
            ["#cccccc", 150, 50],
          ],
        ),
      ],
      ['"已开启" (mixed) stands out only 1.61:1 from its ground'],
    ],
    [
      "a home feed's system line in its two reds among white lines on the dark feed",
      shotOf(300, 40, NAVY),
      [
        spans(
          "SceneMain/#0/feed",
          "突破了【系统】突破成功",
          [0, 0, 300, 40],
          [
            ["#ffffff", 0, 100],
            ["#DB4228", 100, 80],
            ["#B63B26", 180, 120],
          ],
        ),
      ],
      [],
    ],
    [
      "a home feed's items in their quality's green, blue or red, but not those colours elsewhere",
      shotOf(300, 80, [74, 58, 42]),
      [
        spans(
          "SceneMain/#0/m_panel/box/m_htmlinfo",
          "获得道具:上品乌金 x1 神品",
          [0, 0, 300, 40],
          [
            ["#ffffff", 0, 75],
            ["#44ac5c", 75, 75],
            ["#3e90ff", 150, 75],
            ["#f92e24", 225, 75],
          ],
        ),
        inked("SceneMain/#0/lab_name", "上品乌金", "#3e90ff", [0, 40, 300, 40]),
      ],
      ['"上品乌金" (SceneMain/#0/lab_name) stands out only 3.44:1 from its ground'],
    ],
    [
      "words under a passing toast's bar, but not words beside it",
      shotOf(200, 40, NAVY),
      [
        inked("list/#0/lab_day", "第1天", "#1a1a40", [0, 0, 100, 40]),
        inked("list/#1/lab_day", "第2天", "#1a1a40", [100, 0, 100, 40]),
        {
          ...inked("SceneAlert/#0/messageBox/#0/lab_message", "获得道具", "#ffffff", [0, 0, 90, 40]),
          alpha: 0.7,
        },
      ],
      ['"第2天" (list/#1/lab_day) stands out only 1.05:1 from its ground'],
    ],
    [
      "a greyed button's words, which need not be read",
      shotOf(100, 40, NAVY),
      [
        {
          ...inked("off", "领取", "#444444", [0, 0, 100, 40]),
          kind: "button",
          skin: "tongyong/btn_ok.png",
          live: false,
        },
      ],
      [],
    ],
  ])("%s", (_, shot, drawn, expected) => {
    // Contrast scenes can also break layout rules, for instance by laying one label over another,
    // so other messages are filtered out here. In the toast case the expected 1.22 is #292a28
    // against the bar's own [52, 56, 60]. Neither the 0.95 opacity nor the navy of the shot enters
    // into it, so the result is the same over whatever screen the toast appears.
    expect(faultsSeen(shot, ...drawn).filter((fault) => fault.includes("stands out"))).toEqual(expected);
  });
});

// These scenes carry no map of drawn words, so what is judged is the text of the items. Skins
// alone, even ones that look like file names, raise nothing.
describe("file names shown for words", () => {
  // The near miss "Lv.10 1/5 100%" has a dot, a digit and a percent sign, so none of these alone
  // makes a file name, while "pro0%_xl" is one. The mirrored entry is "fight_monster_006" spelt
  // backwards and must be caught as well, with the message quoting it as shown.
  it.each<[string, Drawn[], string[]]>([
    [
      "a text that is a picture's name, not the game's own words and numbers",
      [
        { path: "title", kind: "label", text: "img_title_worldboss", at: [0, 0, 200, 30] },
        { path: "bar/value", kind: "label", text: "pro0%_xl", at: [0, 40, 200, 30] },
        { path: "slot", kind: "label", text: "noexist.png", at: [0, 80, 200, 30] },
        { path: "level", kind: "label", text: "Lv.10 1/5 100%", at: [0, 120, 200, 30] },
        { path: "name", kind: "label", text: "悬赏任务1", at: [0, 160, 200, 30] },
        { path: "monster", kind: "label", text: "fight_monster_006", at: [0, 200, 200, 30] },
        { path: "mirrored", kind: "label", text: "600_retsnom_thgif", at: [0, 240, 200, 30] },
      ],
      [
        'title shows the file name "img_title_worldboss"',
        'bar/value shows the file name "pro0%_xl"',
        'slot shows the file name "noexist.png"',
        'monster shows the file name "fight_monster_006"',
        'mirrored shows the file name "600_retsnom_thgif"',
      ],
    ],
    [
      "no picture: one without a caption is drawn as a plain shape, a captioned one shows its words",
      [
        { path: "medal", kind: "image", skin: "ladder/img_xtzb_1.png", at: [0, 0, 60, 60] },
        { path: "exp", kind: "bar", skin: "home/pro_xl.png", at: [0, 200, 300, 20] },
        { path: "win", kind: "image", skin: "win/img_tc_wintitle.png", at: [100, 0, 200, 60] },
        { path: "item", kind: "image", skin: "bag/img_item_1.png", at: [0, 100, 60, 60] },
        {
          path: "close",
          kind: "button",
          skin: "tongyong/btn_close.png",
          text: "关闭",
          at: [100, 100, 60, 60],
        },
      ],
      [],
    ],
  ])("%s", (_, drawn, expected) => {
    // The labels are 30 high and 40 apart, so no overlap fault can slip into the unfiltered list.
    expect(faults(...drawn)).toEqual(expected);
  });
});

describe("words drawn into pictures", () => {
  // `stretch` is the shown size over the drawn size on each axis, so 1 and 1 means undistorted.
  // `more` is spread last, which lets a case swap the skin, path or place while keeping the rest
  // of the button. The rectangle does not follow from the stretch: a case can pass x: 2 and still
  // be 56 wide, because the expected messages depend on the stretch alone.
  const back = (stretch: SceneItem["stretch"], more: Partial<Drawn> = {}): Drawn => ({
    path: "view/btn_back",
    kind: "button",
    skin: "tongyong/btn_back.png",
    stretch,
    at: [10, 16, 56, 56],
    ...more,
  });
  // This stands for what the placeholder art wrote into each picture. Skins left out, such as
  // tongyong/btn_ok.png and res/monster/fight_monster_001.sk, matter as much as those listed: they
  // are the wordless pictures that may be stretched or mirrored freely.
  const words = {
    "tongyong/btn_back.png": "返回",
    "battleField/btn_gzc_map_arrow_able3.png": "←",
    "zb/img_xtzb_1.png": "1",
    "res/monster/fight_monster_006.sk": "fight_monster_006",
    "bag/img_noexist.png": "img_noexist",
    "res/monster/shaizi.sk": "0 1 2 3 4 5",
  };

  // The message compares the two axes with each other, not with the drawn size. The back button
  // drawn at 120 × 48 and shown at 56 × 56 has stretches of about 0.47 and 1.17, and 1.17 / 0.47
  // gives 2.50 times narrower. The rank keeps its width but doubles its height, so it too counts
  // as 2.00 times narrower. A ratio of 1.4 passes and 2 does not, so the limit lies between them.
  it.each<[string, Drawn[], string[]]>([
    ["a captioned button in the shape it was drawn", [back({ x: 1, y: 1 })], []],
    [
      "the square back button drawn as a wide one, its words squeezed into a blob",
      [back({ x: 56 / 120, y: 56 / 48 })],
      ['the words "返回" of view/btn_back (tongyong/btn_back.png) show 2.50 times narrower than drawn'],
    ],
    ["a captioned button shown a little wider than drawn", [back({ x: 1.4, y: 1 })], []],
    [
      "a captioned button stretched twice as wide",
      [back({ x: 2, y: 1 })],
      ['the words "返回" of view/btn_back (tongyong/btn_back.png) show 2.00 times wider than drawn'],
    ],
    [
      "a medal's rank squeezed with its disc",
      [
        {
          path: "rank",
          kind: "image",
          skin: "zb/img_xtzb_1.png",
          stretch: { x: 1, y: 2 },
          at: [0, 200, 60, 120],
        },
      ],
      ['the words "1" of rank (zb/img_xtzb_1.png) show 2.00 times narrower than drawn'],
    ],
    [
      "a panel stretched by its slices and a button whose words the code writes, which have no words in their pictures",
      [
        {
          path: "bg",
          kind: "image",
          skin: "tips/img_tc_bg.png",
          stretch: { x: 5, y: 1 },
          at: [0, 300, 640, 300],
        },
        back({ x: 3, y: 1 }, { path: "btn_go", skin: "tongyong/btn_common_1.png", text: "前往" }),
      ],
      [],
    ],
  ])("%s", (_, drawn, expected) => {
    expect(faultsDrawing(words, ...drawn)).toEqual(expected);
  });

  // Mirroring matters only where there are words to read, whether they come from a label's text, a
  // button's text or the picture itself. The monster earns two faults, one for showing a file name
  // and one for showing it backwards, in that order. The arrow is listed in `words` like the
  // others but passes, because a turned arrow is still a proper arrow.
  it.each<[string, Drawn[], string[]]>([
    [
      "a text, a labelled button and a captioned picture turned over",
      [
        { path: "name", kind: "label", text: "青云宗", mirrored: true, at: [0, 400, 100, 30] },
        back(
          { x: 1, y: 1 },
          { path: "btn_go", skin: "", text: "前往", mirrored: true, at: [0, 500, 120, 48] },
        ),
        back({ x: 1, y: 1 }, { mirrored: true }),
      ],
      [
        'the words "青云宗" of name are drawn mirrored, reading backwards',
        'the words "前往" of btn_go are drawn mirrored, reading backwards',
        'the words "返回" of view/btn_back are drawn mirrored, reading backwards',
      ],
    ],
    [
      "a monster whose name is drawn into its figure, facing the other way",
      [
        {
          path: "fight/fight_monster_006",
          kind: "skeleton",
          skin: "res/monster/fight_monster_006.sk",
          mirrored: true,
          at: [240, 320, 120, 160],
        },
      ],
      [
        'fight/fight_monster_006 shows the file name "fight_monster_006"',
        'the words "fight_monster_006" of fight/fight_monster_006 are drawn mirrored, reading backwards',
      ],
    ],
    [
      "an arrow, whose mirror image is the arrow meant, a figure and a button drawn without words",
      [
        back(
          { x: 1, y: 1 },
          { path: "btn_right", skin: "battleField/btn_gzc_map_arrow_able3.png", mirrored: true },
        ),
        {
          path: "fight/fight_monster_001",
          kind: "skeleton",
          skin: "res/monster/fight_monster_001.sk",
          mirrored: true,
          at: [240, 320, 120, 160],
        },
        back(
          { x: 1, y: 1 },
          { path: "btn_ok", skin: "tongyong/btn_ok.png", mirrored: true, at: [300, 16, 100, 40] },
        ),
      ],
      [],
    ],
  ])("finds words drawn mirrored: %s", (_, drawn, expected) => {
    expect(faultsDrawing(words, ...drawn)).toEqual(expected);
  });

  // Here the map overrides what the skin's name suggests. bag/img_noexist.png is reported because
  // "img_noexist" was drawn into it, while win/img_tc_wintitle.png is not in the map and passes.
  // The dice do have drawn words, "0 1 2 3 4 5", but these do not read as a file name.
  it.each<[string, Drawn[], string[]]>([
    [
      "a file name the placeholder wrote into a picture the caption table leaves uncaptioned",
      [{ path: "slot", kind: "image", skin: "bag/img_noexist.png", at: [0, 100, 60, 60] }],
      ['slot shows the file name "img_noexist"'],
    ],
    [
      "the dice's throws, and a captioned picture drawn without its caption",
      [
        { path: "dice", kind: "skeleton", skin: "res/monster/shaizi.sk", at: [200, 200, 120, 120] },
        { path: "win", kind: "image", skin: "win/img_tc_wintitle.png", at: [100, 0, 200, 60] },
      ],
      [],
    ],
  ])("reads a picture's words from what was drawn into it: %s", (_, drawn, expected) => {
    expect(faultsDrawing(words, ...drawn)).toEqual(expected);
  });
});

describe("words over a picture's sign", () => {
  // The sign is what a picture shows around its middle, and it takes up more than the centre
  // point. The boss cell spans y 100 to 218 with its middle at 159, and the name ends at 154, yet
  // it is still reported. The item's count starts at (70, 74) in an icon whose middle is (60, 60),
  // and its name starts at y = 102, below the icon's foot at 100, so both leave the sign clear.
  // For the portrait, the plate drawn between head and name already covers the middle at (70, 70),
  // so the name hides nothing.
  it.each<[string, Drawn[], string[]]>([
    [
      "a boss's name over its cell's figure, not over a cell drawn as a plate",
      [
        { path: "boss/#0/bg", kind: "image", skin: "boss/img_boss_cell.png", at: [10, 100, 300, 118] },
        { path: "boss/#0/lb_name_s1", kind: "label", text: "九尾妖狐", at: [106, 120, 108, 34] },
        { path: "boss/#1/bg", kind: "image", skin: "boss/img_demon_cell.png", at: [330, 100, 300, 118] },
        { path: "boss/#1/lb_name_s1", kind: "label", text: "九尾妖狐", at: [426, 120, 108, 34] },
      ],
      ['"九尾妖狐" (boss/#0/lb_name_s1) lies over the sign of boss/#0/bg (boss/img_boss_cell.png)'],
    ],
    [
      "an item's count in its icon's corner or its name under the icon, which leave the sign clear",
      [
        { path: "bag/#0/icon", kind: "image", skin: "icon/item_10001.png", at: [20, 20, 80, 80] },
        { path: "bag/#0/count", kind: "label", text: "x5", at: [70, 74, 26, 22] },
        { path: "bag/#0/name", kind: "label", text: "灵草", at: [30, 102, 60, 24] },
      ],
      [],
    ],
    [
      "words on a plate laid over a portrait, which hides its sign",
      [
        { path: "hero/head", kind: "image", skin: "tongyong/img_head.png", at: [20, 20, 100, 100] },
        { path: "hero/plate", kind: "image", skin: "tongyong/img_title_bg.png", at: [20, 55, 100, 30] },
        { path: "hero/name", kind: "label", text: "道友", at: [40, 58, 60, 24] },
      ],
      [],
    ],
  ])("%s", (_, drawn, expected) => {
    // Other faults in these scenes are not at issue, so only messages that mention a sign are
    // compared.
    expect(faults(...drawn).filter((fault) => fault.includes("sign"))).toEqual(expected);
  });
});

// A text is held by the smallest panel around its middle that is larger than the text itself. The
// middle of box/jade is at x = 280 + 40 = 320, right on the edge of the plate, which still counts,
// so the 40 points past that edge are reported. The tag behind box/name is 40 × 20 against the
// label's 40 × 30, too small to hold it, so the label belongs to the big box and passes.
describe("words and controls reaching past what holds them, or covered", () => {
  // The shared panel spans x 100 to 540 and y 300 to 600. A button that only rests on its edge
  // already counts as reaching past: one at y = 547 and 53 high ends at exactly 600 and is
  // reported, while one ending at 593 is clear.
  const box: Drawn = { path: "box/bg", kind: "image", skin: "tips/img_tc_bg.png", at: [100, 300, 440, 300] };
  // Panels and texts cut by a clip are compared by their whole bounds. The clipped text really
  // ends at y = 987 and its panel at 990, so nothing is reported although only 3 points of the
  // text show. A slider's thumb may stand 4 points above and below its track, from 528 to 556
  // against 532 to 552. The meter repeats that geometry 100 points higher under a plain box, and
  // there the knob is reported. Parents are positions in the list, so the slider is 1 and the
  // meter 4.
  it.each<[string, Drawn[], string[]]>([
    [
      "buttons over the box's edge, not one inside it nor one off any panel",
      [
        box,
        ok("box/btn_ok", [380, 520, 240, 100]),
        ok("box/btn_close", [500, 280, 60, 60]),
        ok("box/btn_cancel", [150, 520, 138, 53]),
        ok("free", [10, 10, 100, 50]),
      ],
      [
        "box/btn_ok at (380, 520) 240 × 100 reaches past box/bg at (100, 300) 440 × 300",
        "box/btn_close at (500, 280) 60 × 60 reaches past box/bg at (100, 300) 440 × 300",
      ],
    ],
    [
      "a row's text cut by its list's clip at its panel's foot, whose whole lies past the clip",
      [
        { ...box, at: [20, 850, 599, 116], bounds: { x: 20, y: 850, width: 599, height: 140 } },
        {
          path: "box/row/name",
          kind: "label",
          text: "灵石",
          at: [154, 963, 46, 3],
          bounds: { x: 154, y: 963, width: 46, height: 24 },
        },
      ],
      [],
    ],
    [
      "a caption lying across a button drawn before it, not one laid inside a button",
      [
        ok("sale/btn_subprice", [150, 570, 44, 44]),
        { path: "sale/lab_ts", kind: "label", text: "卖出价格", at: [80, 545, 120, 30] },
        ok("sale/btn_go", [300, 570, 120, 44]),
        { path: "sale/lab_go", kind: "label", text: "前往", at: [320, 577, 80, 30] },
      ],
      ['"卖出价格" (sale/lab_ts) lies across sale/btn_subprice'],
    ],
    [
      "a button resting on its box's rim, not one clear of it",
      [box, ok("box/btn_ok", [250, 547, 138, 53]), ok("box/btn_cancel", [120, 540, 100, 53])],
      ["box/btn_ok at (250, 547) 138 × 53 reaches past box/bg at (100, 300) 440 × 300"],
    ],
    [
      "a title picture covered by a picture drawn after it, not by the bar drawn behind it",
      [
        { path: "bar", kind: "image", skin: "tongyong/img_title_bg.png", at: [0, 0, 640, 80] },
        {
          path: "bar/title",
          kind: "image",
          skin: "tongyong/img_title_name_ld.png",
          parent: 0,
          at: [90, 12, 240, 60],
        },
        { path: "coins", kind: "image", skin: "tongyong/img_coin_bg.png", at: [262, 22, 200, 36] },
      ],
      ["the title bar/title (tongyong/img_title_name_ld.png) is covered by coins (tongyong/img_coin_bg.png)"],
    ],
    [
      "a text past its panel, held by the smallest panel around its middle, not by a picture no larger than it",
      [
        box,
        { path: "box/plate", kind: "image", skin: "tips/img_tc_plate.png", at: [120, 320, 200, 40] },
        { path: "box/jade", kind: "label", text: "仙玉 100", at: [280, 330, 80, 20] },
        { path: "box/tag", kind: "image", skin: "tips/img_tag.png", at: [120, 400, 40, 20] },
        { path: "box/name", kind: "label", text: "名字", at: [130, 395, 40, 30] },
      ],
      ["box/jade at (280, 330) 80 × 20 reaches past box/plate at (120, 320) 200 × 40"],
    ],
    [
      "a text past a panel of the map, not one whose middle a cloud drifting over the map passes under",
      [
        {
          path: "map/cloud",
          kind: "image",
          skin: "ll/img_ll_yun1.png",
          alpha: 0.8,
          at: [159, 109, 314, 160],
        },
        { path: "map/place", kind: "label", text: "青石镇-青石林", at: [236, 90, 169, 38] },
        { path: "map/patch", kind: "image", skin: "ll/img_ll_patch.png", at: [159, 409, 314, 160] },
        { path: "map/field", kind: "label", text: "青石林", at: [236, 390, 169, 38] },
      ],
      ["map/field at (236, 390) 169 × 38 reaches past map/patch at (159, 409) 314 × 160"],
    ],
    [
      "a text covered by a banner drawn after it, not one a passing toast or notice lies over, nor a button a notice's words cross",
      [
        ok("home/btn_rank", [480, 130, 110, 110]),
        { path: "home/open", kind: "label", text: "魔族入侵、悬赏", at: [260, 140, 120, 24] },
        { path: "home/next", kind: "label", text: "炼气八阶开启", at: [260, 170, 120, 24] },
        {
          path: "alert/messageBox/#0/#0",
          kind: "image",
          skin: "tongyong/img_lvup_infobg.png",
          live: false,
          at: [30, 130, 580, 36],
        },
        {
          path: "alert/messageBox/#0/lab_message",
          kind: "label",
          text: "重连成功",
          live: false,
          at: [270, 136, 100, 24],
        },
        {
          path: "alert/notice/#0",
          kind: "image",
          skin: "common/img_xl_pmdbg.png",
          live: false,
          at: [30, 120, 585, 55],
        },
        {
          path: "alert/notice/hornBox/html",
          kind: "html",
          text: "宗门群英擂活动开始",
          live: false,
          at: [300, 135, 300, 24],
        },
        { path: "home/banner", kind: "image", skin: "home/img_banner.png", at: [30, 166, 580, 36] },
      ],
      ['"炼气八阶开启" (home/next) is covered by home/banner (home/img_banner.png)'],
    ],
    [
      "a text crossed by a line drawn after it, not one inside a frame drawn around it",
      [
        { path: "sheet/control", kind: "label", text: "控制 0", at: [100, 500, 120, 24] },
        { path: "sheet/line", kind: "image", skin: "role/img_line.png", alpha: 1, at: [0, 510, 640, 3] },
        { path: "sheet/name", kind: "label", text: "名字", at: [100, 600, 120, 24] },
        { path: "sheet/frame", kind: "image", skin: "role/img_kuang.png", at: [90, 590, 140, 44] },
      ],
      ['"控制 0" (sheet/control) is cut by sheet/line (role/img_line.png)'],
    ],
    [
      "a text drawn over another, not its shadow, one beside it, one whose line box only grazes it, nor a button's own label",
      [
        { path: "field/shadow", kind: "label", text: "青云宗", at: [101, 101, 100, 24] },
        { path: "field/sect", kind: "label", text: "青云宗", at: [100, 100, 100, 24] },
        { path: "field/hurt", kind: "label", text: "-1234", at: [150, 110, 80, 30] },
        { path: "field/lv", kind: "label", text: "Lv.3", at: [240, 100, 50, 24] },
        { path: "field/power", kind: "label", text: "战力 5", at: [20, 120, 100, 24] },
        { ...ok("field/go", [300, 100, 100, 40]), text: "前往" },
        { path: "field/go/word", kind: "label", text: "前往", parent: 5, at: [320, 108, 60, 24] },
      ],
      [
        '"-1234" (field/hurt) lies over "青云宗" (field/shadow)',
        '"-1234" (field/hurt) lies over "青云宗" (field/sect)',
      ],
    ],
    [
      "a slider's thumb standing over its track's edges, not a button so over a bar outside a slider",
      [
        box,
        { path: "box/slider", kind: "slider", at: [206, 528, 228, 28] },
        {
          path: "box/slider/track",
          kind: "image",
          skin: "tongyong/img_slider.png",
          parent: 1,
          at: [206, 532, 228, 20],
        },
        {
          path: "box/slider/thumb",
          kind: "button",
          skin: "tongyong/btn_slider.png",
          parent: 1,
          at: [206, 528, 28, 28],
        },
        { path: "box/meter", kind: "box", at: [206, 428, 228, 28] },
        {
          path: "box/meter/bar",
          kind: "image",
          skin: "tongyong/img_slider.png",
          parent: 4,
          at: [206, 432, 228, 20],
        },
        {
          path: "box/meter/knob",
          kind: "button",
          skin: "tongyong/btn_slider.png",
          text: "加",
          parent: 4,
          at: [206, 428, 28, 28],
        },
      ],
      ["box/meter/knob at (206, 428) 28 × 28 reaches past box/meter/bar at (206, 432) 228 × 20"],
    ],
    [
      "words a toast passes over, not words a lasting picture covers",
      [
        { path: "view/verse", kind: "label", text: "三十三天", at: [210, 180, 40, 60] },
        { path: "view/line", kind: "label", text: "九霄云外", at: [270, 180, 40, 60] },
        {
          path: "alert/messageBox/#0/bg",
          kind: "image",
          skin: "tongyong/img_lvup_infobg.png",
          at: [30, 190, 580, 35],
        },
        { path: "alert/messageBox/#0/lab_message", kind: "label", text: "分配成功", at: [190, 195, 260, 26] },
        { path: "view/plate", kind: "image", skin: "tongyong/img_lvup_infobg.png", at: [260, 150, 60, 35] },
      ],
      ['"九霄云外" (view/line) is covered by view/plate (tongyong/img_lvup_infobg.png)'],
    ],
    [
      "a column whose closing line break, not its characters, reaches the line under it",
      [
        { path: "poem/col", kind: "label", text: "三\n十\n三\n", at: [210, 80, 40, 160] },
        { path: "poem/greeting", kind: "html", text: "您即将进入", at: [33, 200, 574, 62] },
        { path: "poem/col2", kind: "label", text: "九\n霄\n云\n外", at: [270, 80, 40, 160] },
      ],
      ['"九 霄 云 外" (poem/col2) lies over "您即将进入" (poem/greeting)'],
    ],
    [
      "a line's box meeting a field by the margin around its characters, not by its characters",
      [
        { path: "name/field", kind: "input", text: "汝书澜", at: [152, 451, 254, 54] },
        { path: "name/greeting", kind: "html", text: "请输入您的名号", at: [33, 391, 574, 62] },
        ok("name/btn_ok", [470, 466, 99, 52]),
        { path: "name/tip", kind: "label", text: "提示", at: [480, 460, 60, 30] },
      ],
      ['"提示" (name/tip) lies across name/btn_ok'],
    ],
    [
      "a pop-up's words on its own ground over a button, not words crossing a button with no ground between",
      [
        ok("home/tab/item2", [148, 238, 64, 60]),
        ok("home/tab/item3", [400, 238, 64, 60]),
        {
          path: "home/rootinfo/bg",
          kind: "image",
          skin: "home/img_xl_rootinfobg.png",
          at: [100, 104, 280, 204],
        },
        { path: "home/rootinfo/lv2", kind: "label", text: "未修炼", at: [156, 250, 200, 24] },
        { path: "home/note", kind: "label", text: "未修炼", at: [380, 250, 60, 24] },
      ],
      ['"未修炼" (home/note) lies across home/tab/item3'],
    ],
  ])("%s", (_, drawn, expected) => {
    // File name faults are left out, but any other unexpected fault still fails the case. Some
    // near misses depend on where the characters are rather than the box. The first poem column is
    // 160 high for three characters and a closing break, so at 40 a line its characters end at y =
    // 200, just where the greeting starts. The second column has four characters down to 240 and
    // is reported, with its line breaks shown as spaces. Likewise the greeting's box passes the
    // top of the input by 2 points, from 451 to 453, and that is let through.
    expect(faults(...drawn).filter((fault) => !fault.includes("file name"))).toEqual(expected);
  });
});
