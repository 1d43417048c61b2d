/*
 * Checks how labels measure, wrap, place and draw their words, and when they do so. Measures such
 * as width and textWidth are read at once, but the drawn glyphs are current only after
 * updateDrawing or a frame. Some helpers therefore bring a label up to date before reading its
 * glyphs, while others read it as it stands. The later groups run whole frames to see that texts
 * out of view wait, that settled texts are left alone, and that a change wakes them again.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Panel } from "../../../src/engine/components";
import { Button } from "../../../src/engine/display/Button";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Label, Text } from "../../../src/engine/display/Text";
import { BitmapFonts } from "../../../src/engine/fonts/BitmapFonts";
import { setGlyphResolution } from "../../../src/engine/fonts/glyphAtlas";
import { GlyphField } from "../../../src/engine/fonts/glyphText";
import { clock } from "../../../src/engine/runtime";
import { memoryLoader, png } from "../loader/support";
import { drawnGlyphs } from "../fonts/glyphs";
import { ownDrawing as drawnBy } from "./ownDrawing";

function label(props: Partial<Label>): Label {
  return Object.assign(new Label(), props);
}

/** What a label draws itself, bottom to top. */
function ownDrawing(t: Label): Container[] {
  t.updateDrawing();
  return drawnBy(t);
}

/** The glyph quads a label draws its words with. */
function drawn(t: Label): GlyphField {
  // Going through ownDrawing lays the label out first, so the field exists by the time it is
  // looked for.
  return ownDrawing(t).find((c) => c instanceof GlyphField)!;
}

describe("Text", () => {
  it("measures Chinese in every layout family", () => {
    for (const font of ["cn", "SimHei", "Arial", ""]) {
      // Seven characters at size 25 make 175, so each one takes a full 25 whatever the font name,
      // even with none.
      expect(Math.round(label({ font, fontSize: 25, text: "正在创建传送点" }).width)).toBe(175);
    }
  });

  it("breaks a line at backslash-n, so the text is two lines tall", () => {
    const one = label({ fontSize: 20, text: "第一行" });
    // The doubled backslash in the source puts a backslash and the letter n into the string, not a
    // newline character. The label breaks the line there but gives its text back unchanged.
    const two = label({ fontSize: 20, text: "第一行\\n第二行" });
    expect(two.text).toBe("第一行\\n第二行");
    expect(two.height).toBeGreaterThan(one.height * 1.8);
    expect(two.width).toBeCloseTo(one.width, 0);
  });

  it("adds leading between lines", () => {
    const plain = label({ fontSize: 20, text: "a\\nb" });
    const spaced = label({ fontSize: 20, text: "a\\nb", leading: 6 });
    // Two lines have one gap between them, so the leading counts once.
    expect(spaced.height - plain.height).toBeCloseTo(6, 0);
  });

  it("wraps at its width only when wordWrap is on", () => {
    const text = "抵制不良游戏拒绝盗版游戏注意自我保护谨防受骗上当";
    // The 24 characters at 20 need about 480. A width of 200 takes ten of them a line, which makes
    // three lines and so more than twice the single line's height.
    const wrapped = label({ fontSize: 20, text, width: 200, wordWrap: true });
    const single = label({ fontSize: 20, text, width: 200 });
    expect(wrapped.textWidth).toBeLessThanOrEqual(200);
    expect(wrapped.height).toBeGreaterThan(single.height * 2);
    expect(single.textWidth).toBeGreaterThan(200);
  });

  it.each([
    ["left", "top", 0, 0],
    ["center", "middle", 0.5, 0.5],
    ["right", "bottom", 1, 1],
  ])("places the text %s/%s inside its box", (align, valign, fx, fy) => {
    const t = label({ fontSize: 20, text: "确定", width: 200, height: 100, align, valign });
    const { x, y, width, height } = t.textRect;
    // fx and fy are the share of the free space that goes before the text: none, half or all of
    // it.
    expect([x, y]).toEqual([(200 - t.textWidth) * fx, (100 - t.textHeight) * fy]);
    // The reported rectangle could be right with the glyphs drawn elsewhere, so each quad is held
    // against it too, with half a unit of slack.
    for (const g of drawnGlyphs(drawn(t))) {
      expect(g.x).toBeGreaterThanOrEqual(x - 0.5);
      expect(g.x + g.width).toBeLessThanOrEqual(x + width + 0.5);
      expect(g.y).toBeGreaterThanOrEqual(y - 0.5);
      expect(g.y + g.height).toBeLessThanOrEqual(y + height + 0.5);
    }
  });

  it("clips to its box when overflow is hidden or scroll, not when visible", () => {
    const long = "这是一段很长很长的文字";
    for (const [overflow, clipped] of [
      ["hidden", true],
      ["scroll", true],
      ["visible", false],
    ] as const) {
      const t = label({ fontSize: 20, text: long, width: 60, height: 30, overflow });
      t.updateDrawing();
      // The eleven characters at 20 run to about 220, far past the box, so bounds within 60 show
      // that the drawing was cut.
      expect(t.display.getLocalBounds().width <= 60).toBe(clipped);
    }
  });

  it("draws an outline, a background and an underline that widen what it draws", () => {
    const plain = new Text();
    plain.text = "信息";
    plain.fontSize = 24;
    const fancy = label({ text: "信息", fontSize: 24, stroke: 4, strokeColor: "#f5f5ef" });
    expect(fancy.textWidth).toBeGreaterThan(plain.textWidth);
    const framed = label({ text: "信息", fontSize: 24, width: 120, height: 40, bgColor: "#333333" });
    framed.updateDrawing();
    expect(framed.display.getLocalBounds().width).toBe(120);
    const under = label({ text: "信息\\n信息息", fontSize: 24, underline: true, align: "right" });
    // Without a background the words come first and the underline second. The text has two lines,
    // so bounds taller than 24 show that the underline is not confined to one of them.
    const lines = ownDrawing(under)[1].getLocalBounds();
    expect(lines.width).toBeCloseTo(under.textWidth, 0);
    expect(lines.height).toBeGreaterThan(24);
  });

  it.each([
    ["a background", { bgColor: "#333333" }, ["shape", "words"]],
    ["an underline", { underline: true }, ["words", "shape"]],
    ["both", { bgColor: "#333333", underline: true }, ["shape", "words", "shape"]],
    ["neither", {}, ["words"]],
  ])("draws %s beneath or over the words", (_, props, order) => {
    const t = label({ text: "信息", fontSize: 24, width: 120, height: 40, ...props });
    expect(ownDrawing(t).map((c) => (c instanceof GlyphField ? "words" : "shape"))).toEqual(order);
  });

  it("draws its words beneath a drawing of its own made before them", () => {
    const t = new Label();
    // This drawing exists before the first layout, so words simply added on top would cover it.
    // The order expected below has them put in beneath.
    t.graphics.rect(0, 0, 4, 4).fill("#ff0000");
    Object.assign(t, { text: "信息", fontSize: 24 });
    expect(ownDrawing(t).map((c) => (c instanceof GlyphField ? "words" : "shape"))).toEqual([
      "words",
      "shape",
    ]);
  });

  it("draws nothing behind its words once its background is taken away", () => {
    const t = label({ text: "信息", fontSize: 24, width: 120, height: 40, bgColor: "#333333" });
    // Holds on to the shape itself, because it is its empty bounds, not its absence from the tree,
    // that the end of the test checks.
    const [background] = ownDrawing(t);
    t.bgColor = "";
    t.updateDrawing();
    expect(background.getLocalBounds().width).toBe(0);
  });

  it("draws no glyph once its words are taken away", () => {
    const t = label({ text: "信息", fontSize: 24 });
    expect(drawnGlyphs(drawn(t))).toHaveLength(2);
    t.text = "";
    expect(drawnGlyphs(drawn(t))).toEqual([]);
  });

  it("keeps its box size when text changes, and follows the text when it has none", () => {
    const boxed = label({ fontSize: 20, text: "短", width: 100, height: 30 });
    boxed.text = "长一些的文字";
    expect([boxed.width, boxed.height]).toEqual([100, 30]);
    const free = label({ fontSize: 20, text: "短" });
    const before = free.width;
    free.text = "长一些的文字";
    // The text goes from one character to six, so five times the old width leaves some margin.
    expect(free.width).toBeGreaterThan(before * 5);
  });
});

/** Each object's own preparing for a frame, as the renderer asks it. */
function prepare(c: Container): void {
  // An object without a hook is passed over. A parent's hook runs before its children are walked,
  // so they are visited as that hook left them.
  c.onRender?.(null as never);
  c.children.forEach(prepare);
}

/** A frame: the clock's tick, then the drawing's preparing. */
function frame(c: Container): void {
  // The clock steps first, so whatever its tick changes is prepared in the same frame rather than
  // in the next one.
  clock.step();
  prepare(c);
}

describe("Texts a frame cannot show", () => {
  /** How many glyphs the label draws now, without bringing its drawing up to date; none before its first layout. */
  const glyphsOf = (t: Label) => {
    // Uses drawnBy, since drawn would lay the label out and hide the very waiting these tests look
    // for.
    const field = drawnBy(t).find((c) => c instanceof GlyphField);
    return field ? drawnGlyphs(field).length : 0;
  };
  /** A 300 × 120 panel holding, 40 apart down its content, labels of one line in 200 × 30 boxes. */
  const scrolled = () => {
    const panel = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
    // Row i spans 40 × i to 40 × i + 30, so the content ends at 790 while the view shows 120 of
    // it.
    const rows = Array.from({ length: 20 }, (_, i) =>
      panel.addChild(label({ y: 40 * i, width: 200, height: 30, fontSize: 20, text: `第${i}行` })),
    );
    panel.refresh();
    return { panel, rows };
  };
  // A row that only touches an edge of the view does not count. With the top at 140, row 3, from
  // 120 to 150, is in view and row 2, ending at 110, is not.
  const inView = (t: Label, top: number) => t.y + t.height > top && t.y < top + 120;

  it("lays out the texts of a scrolled panel as they come into view", () => {
    const { panel, rows } = scrolled();
    // The stops go down, back up and down again, so rows come into view from either side.
    for (const top of [0, 400, 140, 760]) {
      panel.scrollTo(0, top);
      frame(panel.display);
      // Looks only at the rows in view. Those outside may still hold glyphs from an earlier stop.
      expect(rows.filter((t) => inView(t, top) && glyphsOf(t) === 0)).toEqual([]);
    }
  });

  it("leaves the texts far outside the view undrawn", () => {
    const { panel, rows } = scrolled();
    frame(panel.display);
    // Rows between 120 and 240 are left out of the check, so laying out a little ahead of the view
    // is allowed.
    expect(rows.filter((t) => t.y > 240 && glyphsOf(t) > 0)).toEqual([]);
  });

  it("lays out the texts of a panel within a row out of view as the row comes into view", () => {
    const outer = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
    // The label is well inside its own panel's view, and only the outer panel leaves it out.
    // Judging by the nearest panel alone would lay it out too soon.
    const inner = outer.addChild(Object.assign(new Panel(), { y: 400, width: 300, height: 40 }));
    const t = inner.addChild(label({ width: 200, height: 30, fontSize: 20, text: "行内" }));
    outer.refresh();
    frame(outer.display);
    expect(glyphsOf(t)).toBe(0);
    // The row at 400 now stands 40 below the top of the view.
    outer.scrollTo(0, 360);
    frame(outer.display);
    expect(glyphsOf(t)).toBeGreaterThan(0);
  });

  it("draws a text whose box lies outside the view but whose words reach into it", () => {
    const panel = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
    // The box starts at 124, past the view's end at 120. A line of about 20 set on the bottom of a
    // box only 10 tall begins near 134 - 20 = 114, inside the view.
    const t = panel.addChild(
      label({ y: 124, width: 200, height: 10, fontSize: 20, valign: "bottom", text: "上" }),
    );
    frame(panel.display);
    expect(glyphsOf(t)).toBeGreaterThan(0);
  });

  it.each([
    ["text", () => label({ width: 200, height: 30, fontSize: 20, text: "藏" })],
    ["button's caption", () => Object.assign(new Button(), { width: 200, height: 30, label: "藏" })],
  ])("lays out a hidden %s in the frame that shows it", (_, make) => {
    const box = new Sprite();
    const shown = box.addChild(make());
    // A button draws its words through captionText, so that is the label whose glyphs count.
    const t = shown instanceof Button ? shown.captionText : (shown as Label);
    // The container is hidden, not the text, whose own visible stays true; the text has to wait
    // because of its parent.
    box.visible = false;
    frame(box.display);
    expect(glyphsOf(t)).toBe(0);
    box.visible = true;
    frame(box.display);
    expect(glyphsOf(t)).toBeGreaterThan(0);
  });

  it("lays out the caption of a button in a row out of view as the row comes into view", () => {
    const panel = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
    const button = panel.addChild(
      Object.assign(new Button(), { y: 400, width: 200, height: 30, label: "行内" }),
    );
    panel.refresh();
    frame(panel.display);
    expect(glyphsOf(button.captionText)).toBe(0);
    panel.scrollTo(0, 360);
    frame(panel.display);
    expect(glyphsOf(button.captionText)).toBeGreaterThan(0);
  });
});

describe("Text colours", () => {
  it("draws an empty colour or outline colour in black rather than failing", () => {
    const t = label({ text: "信息", color: "", stroke: 2, strokeColor: "" });
    expect(() => t.updateDrawing()).not.toThrow();
    // The fallback shows in the properties as well, which read back black and not the empty string
    // that was set.
    expect([t.color, t.strokeColor]).toEqual(["#000000", "#000000"]);
  });
});

describe("Texts of one look", () => {
  const base = { fontSize: 20, text: "普通攻击", color: "#ff0505" };
  it.each([
    ["the same look and words", {}, true],
    ["another colour", { color: "#000000" }, true],
    ["the same words wrapping", { width: 300, wordWrap: true }, true],
    ["another size", { fontSize: 22 }, false],
    ["bold", { bold: true }, false],
    ["italic", { italic: true }, false],
    ["other words", { text: "闪避" }, false],
  ])("draw from the same glyph pictures as a text with %s: %s", (_, other, shared) => {
    // Pictures are compared by identity, so two that look alike but were made apart count as
    // different. Colour is not part of a picture, as it is read from the quad's tint.
    const pictures = (t: Label) => drawnGlyphs(drawn(t)).map((g) => g.picture);
    const one = pictures(label(base));
    const two = pictures(label({ ...base, ...other }));
    // One differing picture is enough for false, and so is a missing one, as with the two
    // characters set against four.
    expect(one.every((p, i) => p === two[i])).toBe(shared);
  });

  it("with an outline draw the outlines first, then the same fills over them", () => {
    const plain = drawnGlyphs(drawn(label(base)));
    const outlined = drawnGlyphs(drawn(label({ ...base, stroke: 3, strokeColor: "#102030" })));
    // Each character has two quads here. The outlines fill the first half of the list and the
    // fills the second, which the slice below picks out.
    expect(outlined.map((g) => g.tint)).toEqual([
      ...plain.map(() => "#102030"),
      ...plain.map(() => "#ff0505"),
    ]);
    expect(outlined.slice(plain.length).map((g) => g.picture)).toEqual(plain.map((g) => g.picture));
    expect(outlined[0].width).toBeGreaterThan(plain[0].width + 2);
  });

  it("keep their own look when one of them changes", () => {
    const one = label(base);
    const two = label(base);
    // Both are drawn before the change, so that anything they share is in place and a colour
    // leaking from one to the other would show.
    drawn(one);
    drawn(two);
    two.color = "#000000";
    expect(new Set(drawnGlyphs(drawn(one)).map((g) => g.tint))).toEqual(new Set(["#ff0505"]));
    expect(new Set(drawnGlyphs(drawn(two)).map((g) => g.tint))).toEqual(new Set(["#000000"]));
  });

  it.each([
    ["another size", { fontSize: 22 }],
    ["bold", { bold: true }],
    ["italic", { italic: true }],
    ["an outline", { stroke: 3 }],
    ["leading", { text: "普通\\n攻击", leading: 6 }],
    ["its lines centred", { align: "center" }],
    ["a narrower wrap", { width: 30, wordWrap: true }],
  ])("set once and then given %s draw as a text made so", (_, change) => {
    // Positions and size are compared along with the pictures, since centring, leading or a
    // narrower wrap can move glyphs without changing their pictures.
    const look = (t: Label) => ({
      pictures: drawnGlyphs(drawn(t)).map((g) => [g.picture, g.x, g.y]),
      size: [t.textWidth, t.textHeight],
    });
    // Four characters of 20 need 80, so at 60 they wrap into three and one. That leaves a short
    // line for centring to move.
    const changed = label({ ...base, width: 60, wordWrap: true });
    // Laying out once before the change leaves earlier results behind, which the change then has
    // to replace.
    const before = look(changed);
    Object.assign(changed, change);
    const after = look(changed);
    expect(after).toEqual(look(label({ ...base, width: 60, wordWrap: true, ...change })));
    // Without this, a change that had no effect at all on the drawing could pass unnoticed.
    expect(after).not.toEqual(before);
  });

  it("each wrap at their own width", () => {
    const text = "抵制不良游戏拒绝盗版游戏注意自我保护谨防受骗上当";
    // Twenty characters fit a line of 400 and five a line of 100, so the 24 take two lines here
    // and five below, still more than twice the height.
    const wide = label({ fontSize: 20, text, width: 400, wordWrap: true });
    const narrow = label({ fontSize: 20, text, width: 100, wordWrap: true });
    expect(wide.textWidth).toBeLessThanOrEqual(400);
    expect(narrow.textWidth).toBeLessThanOrEqual(100);
    expect(narrow.height).toBeGreaterThan(wide.height * 2);
  });
});

describe("Texts at rest", () => {
  /** The glyphs a label draws now, without bringing its drawing up to date; none before its first layout. */
  const glyphsNow = (t: Label) => {
    const field = drawnBy(t).find((c) => c instanceof GlyphField);
    return field ? drawnGlyphs(field) : [];
  };
  const props = { width: 200, height: 30, fontSize: 20, text: "静候" };
  /** A 300 × 120 scrolled panel with a label 400 down its content, out of its view. */
  const below = (make: (panel: Panel) => Sprite = (panel) => panel) => {
    const panel = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
    // make picks what the label goes into, the panel itself or a row within it, and its 400 is
    // counted from there.
    const t = make(panel).addChild(label({ ...props, y: 400 }));
    panel.refresh();
    return { root: panel, t };
  };
  const hidden = () => {
    const root = new Sprite();
    const box = root.addChild(Object.assign(new Sprite(), { visible: false }));
    return { root, box, t: box.addChild(label(props)) };
  };
  const alone = (more: Partial<Label> = {}) => {
    const root = new Sprite();
    return { root, t: root.addChild(label({ ...props, ...more })) };
  };

  it("are asked nothing by the frames after they are laid out or while they wait out of view", () => {
    const { root: panel, t: out } = below();
    const { root, t: shown } = alone();
    const { box } = hidden();
    root.addChild(panel);
    root.addChild(box);
    const texts = [out, shown, box.children[0] as Label];
    frame(root.display);
    // The hooks are looked at after a second frame, so the labels have had one frame to lay out
    // and one at rest.
    frame(root.display);
    // Pixi calls onRender on each frame for an object that has one. With none set, a resting or
    // waiting label costs the frame nothing, and has to be woken by whatever changes it.
    expect(texts.filter((t) => t.display.onRender)).toEqual([]);
    expect(glyphsNow(shown)).toHaveLength(2);
  });

  // Each case gives a change that must wake a label with no hook left, and in now the properties
  // of a new label that should look the same. A change that woke nothing would leave the old
  // glyphs, or none, in place.
  it.each([
    ["new words", () => ({ ...alone(), change: (t: Label) => (t.text = "新字"), now: { text: "新字" } })],
    [
      "a new colour",
      () => ({ ...alone(), change: (t: Label) => (t.color = "#20a040"), now: { color: "#20a040" } }),
    ],
    [
      "a new outline colour",
      () => ({
        ...alone({ stroke: 3 }),
        change: (t: Label) => (t.strokeColor = "#3060c0"),
        now: { stroke: 3, strokeColor: "#3060c0" },
      }),
    ],
    ["a new size", () => ({ ...alone(), change: (t: Label) => (t.fontSize = 26), now: { fontSize: 26 } })],
    [
      "a new box",
      () => ({
        ...alone({ align: "right" }),
        // Right-aligned words move by 100 as the box grows from 200 to 300; at the left edge they
        // would stay put and show nothing.
        change: (t: Label) => (t.width = 300),
        now: { align: "right", width: 300 },
      }),
    ],
    ["a new resolution", () => ({ ...alone(), change: () => setGlyphResolution(2), now: {} })],
    [
      "being shown",
      () => ({ ...alone({ visible: false }), change: (t: Label) => (t.visible = true), now: {} }),
    ],
    [
      "its container shown",
      () => ({ ...hidden(), change: (t: Label) => (t.parent!.visible = true), now: {} }),
    ],
    [
      "moving out of a hidden container",
      () => {
        // The label gets a new parent and no other change, so being added to a shown container has
        // to be enough to wake it.
        const { root, t } = hidden();
        const shown = root.addChild(new Sprite());
        return { root, t, change: (t: Label) => shown.addChild(t), now: {} };
      },
    ],
    [
      "its list scrolled to it",
      () => ({ ...below(), change: (t: Label) => (t.parent!.parent as Panel).scrollTo(0, 360), now: {} }),
    ],
    ["moving into the view", () => ({ ...below(), change: (t: Label) => (t.y = 40), now: {} })],
    [
      "its row moving into the view",
      () => {
        let row: Sprite | null = null;
        const made = below((panel) => (row = panel.addChild(new Sprite())));
        // The label lies 400 down its row, so a row at -360 brings it to 40 in the view.
        return { ...made, change: () => (row!.y = -360), now: {} };
      },
    ],
    [
      "its row laid out into the view",
      () => {
        let row: Sprite | null = null;
        const made = below((panel) => (row = panel.addChild(new Sprite())));
        // Reaches the same place as setting y would, but through the row's layout constraint,
        // which has to wake the label too.
        return { ...made, change: () => (row!.top = -360), now: {} };
      },
    ],
    [
      "its row shrunk into the view",
      () => {
        let row: Sprite | null = null;
        const made = below((panel) => (row = panel.addChild(new Sprite())));
        // Scaling the row brings the label from 400 to 400 × 0.25 = 100, inside the view of 120.
        return { ...made, change: () => (row!.scaleY = 0.25), now: {} };
      },
    ],
    [
      "its view grown over it",
      () => ({ ...below(), change: (t: Label) => ((t.parent!.parent as Panel).height = 600), now: {} }),
    ],
  ])("draw anew at %s", (_, make) => {
    const { root, t, change, now } = make();
    try {
      frame(root.display);
      // The first frame settles the label and this one finds it at rest, so the change below meets
      // it in that state.
      frame(root.display);
      change(t);
      frame(root.display);
      // Made only after the change, so it is drawn at the glyph resolution then in force.
      const fresh = label({ ...props, ...now });
      fresh.updateDrawing();
      expect(glyphsNow(t)).toEqual(glyphsNow(fresh));
    } finally {
      // The resolution is shared by all labels, so it is put back even when the check fails;
      // otherwise the cases that follow would draw at 2.
      setGlyphResolution(1);
    }
  });

  it("draw with their bitmap font once it registers", async () => {
    // The font describes a single character, code 49, the digit 1, which is why the label's text
    // is made of that digit alone.
    const font = [
      'info face="rest" size=20 bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=1,1',
      "common lineHeight=24 base=20 scaleW=16 scaleH=24 pages=1 packed=0",
      'page id=0 file="rest.png"',
      "chars count=1",
      "char id=49 x=0 y=0 width=10 height=20 xoffset=0 yoffset=0 xadvance=11 page=0 chnl=15",
    ].join("\n");
    const { loader } = memoryLoader({ "res/fonts/rest.fnt": font, "res/fonts/rest.png": png(16, 24) });
    const { root, t } = alone({ font: "rest", text: "11" });
    // The label settles before the font is registered. Loading it touches no property of the
    // label, so the registering itself has to wake it.
    frame(root.display);
    frame(root.display);
    expect(await BitmapFonts.load("res/fonts/rest.fnt", "rest", loader)).toBe(true);
    try {
      frame(root.display);
      const [words] = drawnBy(t);
      // Being in the tree is not enough, as pixi draws the words only while renderable is true.
      expect([words.constructor.name, words.renderable]).toEqual(["BitmapText", true]);
    } finally {
      // Fonts are registered by name outside this test, so this one is let go even when the check
      // fails.
      BitmapFonts.letGo("rest");
    }
  });
});
