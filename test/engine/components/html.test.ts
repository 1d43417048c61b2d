/*
 * Follows HTML text from markup to glyphs: parseHtml turns a string into top-level pieces made of
 * runs, HTMLDivElement lays these out in lines, and glyph fields draw them. Helpers such as
 * drawnLines and placedGlyphs read the drawn result back, so that a block changed step by step can
 * be compared with one given the same content at once. Other tests watch the cost of a change:
 * objects made, meshes grown, draw lists marked for rebuilding and work put off while the block is
 * out of sight. A frame is imitated by calling the onRender handlers down the tree, often after
 * clock.step.
 */
import type { Container, Mesh, MeshGeometry } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { HTMLDivElement, Panel } from "../../../src/engine/components";
import { parseHtml } from "../../../src/engine/components/htmlMarkup";
import { escapeHtml } from "../../../src/engine/components/markupText";
import { Sprite } from "../../../src/engine/display/Sprite";
import { setGlyphResolution } from "../../../src/engine/fonts/glyphAtlas";
import { GlyphField, type PlacedSetting } from "../../../src/engine/fonts/glyphText";
import { drawn } from "../../support/drawn";
import { tap } from "../../support/tap";
import { type DrawnGlyph, drawnGlyphs, shownParts, shownText } from "../fonts/glyphs";
import { clock } from "../../../src/engine/runtime";
import { freePooledDrawLists } from "../../../src/engine/pixiAdapter";
import { gameMarkup, joinMarkup } from "../../../src/engine/components/markup";

describe("the HTML markup", () => {
  it.each([
    [
      "a script shows nothing, the span after it shows",
      "<script>x</script><span color='#ff0000'>a</span>",
      [["a", "#ff0000", null]],
    ],
    [
      "a style colour and a link value",
      "<span style='color:#1880eb;' href='2'>《隐私政策》</span>",
      [["《隐私政策》", "#1880eb", "2"]],
    ],
    ["entities", "<span>&nbsp;&lt;b&gt;&amp;&quot;</span>", [['\u00a0<b>&"', "", null]]],
    [
      "nested spans inherit what they do not set",
      "<span color='#00ff00'>g<span size='30'>G</span></span>",
      [
        ["g", "#00ff00", null],
        ["G", "#00ff00", null],
      ],
    ],
    [
      "unknown tags and attributes are dropped, their text kept plain",
      "<b onclick='x()'>bold</b><img src=x onerror='y()'>",
      [["bold", "", null]],
    ],
    [
      "a colour that is not one is ignored",
      "<span color='red;background:url(x)'>t</span>",
      [["t", "", null]],
    ],
    ["style and iframe content never shows", "<style>*{}</style><iframe>f</iframe>ok", [["ok", "", null]]],
  ])("%s", (_, markup, expected) => {
    // parseHtml gives an array of runs for each top-level piece, so the result is flattened and
    // the breaks taken out. In what remains an empty colour means none was set, and a null href
    // means no link.
    const runs = parseHtml(markup)
      .flat()
      .filter((r) => r !== "br")
      .map((r) => [r.text, r.color, r.href]);
    expect(runs).toEqual(expected);
  });

  it.each([
    "<span color ='#ffffff'>【本服】</span><span style='color:#fff;' href='20003'>道友3：</span><span>第 3 句</span><br/>",
    "<span title='a>b</span><span x='>c</span>",
    '<span title="a\'" x=y>q</span><span/>x</span><br><br />',
    "<span>&amp</span><span>&lt;b&gt;&#x4e00;</span><span></span><span size=30>x</span>",
    "<span color='#67F7B3' size='22'> 【信息】 a\nb </span><span style='color:#fff;font-size:24px' href='7&lt;'>\"q\"</span><span color='#fff'></span>",
    "<span COLOR='#00ff00' Color='#ff0000' size=20 SIZE='30' href='1' HREF='2'>a</span><span href='' color=#abc >b</span>",
    "<span\tstyle = \"color:#123456; font-size: 18px\"\nhref=x/y\r\fsize=1/>c</span><span href='a&amp;b' color='#fff'>d</span>",
    "<span\u00a0color='#fff'>e</span><span color='#fff'\u3000href='3'>f</span><span href=4\u00a0color='#fff'>g</span>",
  ])("reads a row of spans and breaks as it reads them among other markup: %s", (markup) => {
    // The empty b adds no run, yet it makes the markup more than a row of spans and breaks. Both
    // readings have to agree, also on stray quotes, repeated attributes and unusual spaces.
    expect(parseHtml(markup)).toEqual(parseHtml(markup + "<b></b>"));
  });

  it("keeps escaped outside text as plain text, whatever markup it held", () => {
    // The name ends in an entity on purpose: unless escapeHtml escapes the ampersand too, the five
    // characters of "&amp;" would come back as a single "&".
    const name = "<span color='#ff0000' href='x'>王</span>&amp;";
    const runs = parseHtml(`<span color='#ffffff'>${escapeHtml(name)}</span>`).flat();
    expect(runs).toEqual([{ text: name, color: "#ffffff", size: 0, href: null }]);
  });

  it("reads back as markup that parses to the same content", () => {
    const html = new HTMLDivElement();
    html.innerHTML = gameMarkup(
      "<span color='#67F7B3'>【信息】</span><span style='color:#1880eb;' href='a&amp;b'>x &lt;y&gt;</span><br/>t<script>z</script>",
    );
    const again = new HTMLDivElement();
    again.innerHTML = html.innerHTML;
    // Four pieces: two spans, the break and the bare text t. The script counts for none.
    expect([again.plainText, again.elementCount]).toEqual(["【信息】x <y>\nt", 4]);
    expect(parseHtml(again.innerHTML).flat()).toEqual(parseHtml(html.innerHTML).flat());
    // The href was written as a&amp;b and is held as a&b, so innerHTML has to escape it again for
    // the second parse to find the same link.
    expect(parseHtml(html.innerHTML)[1]).toEqual([{ text: "x <y>", color: "#1880eb", size: 0, href: "a&b" }]);
  });

  it("counts top-level pieces: spans, breaks and bare texts", () => {
    // These pieces are the unit of elementCount and removeFirstElements. A break inside a span
    // belongs to that span's piece, so "c", the break and "d" count as one.
    const els = parseHtml("<span color='#ffffff'>a</span><br/>b<span>c<br/>d</span>");
    expect(els.map((e) => e.map((r) => (r === "br" ? "br" : r.text)))).toEqual([
      ["a"],
      ["br"],
      ["b"],
      ["c", "br", "d"],
    ]);
  });

  it("takes sizes from size and font-size", () => {
    // Both ways of writing a size end as a plain number, without the px. A run that sets none has
    // size 0.
    const runs = parseHtml("<span size='30'>a</span><span style='font-size:24px'>b</span>").flat();
    expect(runs.map((r) => (r === "br" ? 0 : r.size))).toEqual([30, 24]);
  });
});

/**
 * At this font size a full-width character is 20 wide, which the tests rely on: five fit in a
 * width of 100, and seven end at 140. The given props come after the default, so a fontSize among
 * them wins.
 */
function block(props: Partial<HTMLDivElement> = {}): HTMLDivElement {
  return Object.assign(new HTMLDivElement(), { fontSize: 20, ...props });
}

/** A line as drawn: the box of fields drawing it, those fields, its top in the block, its words, and the glyphs each of those fields draws in it, from the line's top. */
interface DrawnLine {
  box: Container;
  fields: GlyphField[];
  y: number;
  words: string;
  glyphs: DrawnGlyph[][];
}

/** The words of a placed setting. */
const wordsOf = ({ setting }: PlacedSetting) => setting.lines.map((l) => l.chars.join("")).join("\n");

/**
 * The lines drawn by a box of fields at `top`: the rows of the texts its fields show, those of one
 * line overlapping it from top to bottom, those of the others not.
 */
function linesOf(box: Container, top: number): DrawnLine[] {
  const fields = box.children as GlyphField[];
  const parts = fields.flatMap((field) => shownParts(field).map((part) => ({ ...part, field })));
  // Sorted from the top down, so that the rows found below come out in reading order.
  parts.sort((a, b) => a.y - b.y || a.x - b.x);
  const rows: { top: number; bottom: number; parts: typeof parts }[] = [];
  for (const part of parts) {
    const bottom = part.y + part.setting.height;
    // Parts share a row when their heights overlap. Merely touching is not enough: a part from 20
    // to 40 does not join a row from 0 to 20, because 20 < 20 fails.
    const row = rows.find((r) => part.y < r.bottom && bottom > r.top);
    if (!row) rows.push({ top: part.y, bottom, parts: [part] });
    else {
      row.parts.push(part);
      // The row grows with what joins it, so a later part that overlaps just the tallest one still
      // finds this row.
      row.top = Math.min(row.top, part.y);
      row.bottom = Math.max(row.bottom, bottom);
    }
  }
  return rows.map((row) => {
    // Filtering the box's own list names a field once even when several of its parts are in the
    // row, and keeps the fields in their drawing order.
    const inRow = fields.filter((field) => row.parts.some((part) => part.field === field));
    // A field may draw several lines, so a glyph goes to the row that holds its middle: one at y
    // 18 that is 10 high has its middle at 23 and belongs to a row from 20 to 40. Taking off the
    // row's top makes equal lines compare equal wherever they stand. The words are sorted by x
    // again, because parts of different height in one line have different tops.
    return {
      box,
      fields: inRow,
      y: top + row.top,
      words: [...row.parts]
        .sort((a, b) => a.x - b.x)
        .map(wordsOf)
        .join(""),
      glyphs: inRow.map((field) =>
        drawnGlyphs(field)
          .filter((g) => g.y + g.height / 2 >= row.top && g.y + g.height / 2 < row.bottom)
          .map((g) => ({ ...g, y: g.y - row.top })),
      ),
    };
  });
}

/** The block's drawn lines in order. */
function drawnLines(html: HTMLDivElement): DrawnLine[] {
  // Reading the lines through this helper lays out whatever is pending. A test of what is put off
  // until a frame has to read the tree in another way.
  html.updateDrawing();
  // Lines are drawn by boxes of fields only; the boxes around them only place them.
  const lines = (c: Container, y: number): DrawnLine[] =>
    c.children.flatMap((box) =>
      box.children.length && box.children.every((t) => t instanceof GlyphField)
        ? linesOf(box, y + box.y)
        : lines(box, y + box.y),
    );
  // The display's first child holds the lines. The walk starts at 0 there and adds the y of the
  // boxes on the way down. It asks for at least one child before testing them all, since every()
  // is true for an empty box as well.
  return lines(html.display.children[0], 0);
}

/** Each drawn line's top and the glyphs its fields draw. */
function placedGlyphs(html: HTMLDivElement) {
  return drawnLines(html).map((l) => [l.y, l.glyphs]);
}

describe("the markup's named references", () => {
  it("are XML's five and numeric ones until the full table has come, then every one", async () => {
    // The reset has to come before the imports: it gives both modules a fresh state in which the
    // table is not loaded, and lets them share that state.
    vi.resetModules();
    const entities = await import("../../../src/engine/components/markupEntities");
    const markup = await import("../../../src/engine/components/htmlMarkup");
    // A function, because the same markup is parsed twice, before and after the table arrives.
    const text = () =>
      markup
        .parseHtml("<span>&lt;&#160;&#x4e00;&nbsp;&copy;</span><span href='a&amp;b&hellip;'>x</span>")
        .flat();
    expect(text()).toEqual([
      { text: "<\u00a0一&nbsp;&copy;", color: "", size: 0, href: null },
      { text: "x", color: "", size: 0, href: "a&b&hellip;" },
    ]);
    await entities.loadMarkupEntities();
    expect(text()).toEqual([
      { text: "<\u00a0一\u00a0©", color: "", size: 0, href: null },
      { text: "x", color: "", size: 0, href: "a&b…" },
    ]);
  });
});

describe("an HTML text before the markup parser has come", () => {
  it("reads its markup in order once the parser comes, after what a new content replaced", async () => {
    // Modules loaded earlier in the run may already hold the parser. After the reset, the class
    // and the parser module start without it and share one state.
    vi.resetModules();
    const { HTMLDivElement: Fresh } = await import("../../../src/engine/components/HTMLDivElement");
    const parser = await import("../../../src/engine/components/markupParser");
    const html = new Fresh();
    html.appendHTML(gameMarkup("<span>dropped</span>"));
    html.innerHTML = gameMarkup("<span color='#ff0000'>a</span>");
    // Plain text needs no parser, yet it has to wait its turn behind the markup before it, or "b"
    // would end up in front of "a".
    html.appendText("b", "#00ff00", "1");
    html.appendHTML(gameMarkup("<br/>c"));
    expect([html.plainText, parser.markupParser()]).toEqual(["", null]);
    await parser.loadMarkupParser();
    // What was appended before innerHTML was set is gone. The four pieces are the two coloured
    // texts, the break and the bare c.
    expect([html.plainText, html.elementCount]).toEqual(["ab\nc", 4]);
  });

  it("shows a plain span as the markup of that span would", () => {
    const texts = [
      ["我已阅读并同意", "#000000", null],
      ["《服务协议》<&>", "#1880eb", "1"],
    ] as const;
    const plain = new HTMLDivElement();
    const marked = new HTMLDivElement();
    for (const [text, color, href] of texts) {
      plain.appendText(text, color, href);
      // A null link leaves the attribute out altogether; an empty one would still be an attribute
      // for the parser to read.
      const link = href === null ? "" : ` href='${href}'`;
      marked.appendHTML(gameMarkup(`<span style='color:${color};'${link}>${escapeHtml(text)}</span>`));
    }
    expect(plain.innerHTML).toBe(marked.innerHTML);
    expect(plain.linkPieces).toEqual(marked.linkPieces);
  });
});

describe("an HTML text", () => {
  it("grows its one-line width with every append, on one line without wrap", () => {
    const html = block({ width: 610, height: 55, wordWrap: false, lineHeight: 55 });
    expect(html.textWidth).toBe(0);
    const widths: number[] = [];
    for (let i = 0; i < 8; i++) {
      html.appendHTML(
        gameMarkup("<span>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</span><span color='#ffffff'>新消息</span>"),
      );
      widths.push(html.textWidth);
    }
    // Append number i + 1 should measure i + 1 times the first, to within half a pixel: the fourth
    // gives four times the first width. A gap or an overlap at the joins would add up and show in
    // the later ones.
    for (let i = 1; i < widths.length; i++) expect(widths[i]).toBeCloseTo(widths[0] * (i + 1), 0);
    expect(widths[7]).toBeGreaterThan(610);
    expect(html.textHeight).toBe(55);
  });

  it("wraps at its width and breaks lines at <br/>, with leading between lines", () => {
    const html = block({ width: 100, leading: 6 });
    html.innerHTML = gameMarkup("一二三四五六七八九十一二三<br/>x");
    expect(html.textWidth).toBeLessThanOrEqual(100);
    expect(drawnLines(html).map((l) => l.words)).toEqual(["一二三四五", "六七八九十", "一二三", "x"]);
    const oneLine = block();
    oneLine.innerHTML = gameMarkup("x");
    // Thirteen characters at five to a row give rows of 5, 5 and 3, and the x after the break
    // makes four. Leading stands between lines and not after the last, so it counts three times,
    // for 18 in all.
    expect(html.textHeight).toBeCloseTo(4 * oneLine.textHeight + 3 * 6, 5);
  });

  it.each([
    [
      "CJK after a tag",
      "<span color='#ff0000'>【本服】</span><span>道友3：第 37 句：今日可有同去秘境的道友？</span>",
      215,
      0,
    ],
    ["Latin and digits", '<span>AVAWAY To Tj 11.7% "fly" 1234567890 WAVE</span>', 130, 0],
    [
      "a line after a break",
      "<span>x</span><br/><span color='#00ff00'>LTAV·VA·一二三四五六七八九十</span>",
      90,
      1,
    ],
  ])("wraps %s at the last character that fits in the line's room", (_, markup, width, broken) => {
    const html = block({ width });
    html.innerHTML = gameMarkup(markup);
    // Pieces of one line follow each other in textPieces and share the same y, so a new y starts a
    // new row.
    const rows: (typeof html.textPieces)[] = [];
    for (const piece of html.textPieces)
      if (rows.at(-1)?.[0].y === piece.y) rows.at(-1)!.push(piece);
      else rows.push([piece]);
    // The rows before index broken end at a break and not for lack of room. At least three more
    // rows are asked for, so that two or more of them were ended by wrapping.
    expect(rows.length).toBeGreaterThan(broken + 2);
    /** The width of a line's pieces unwrapped, with `more` after the last. */
    const unwrapped = (pieces: typeof html.textPieces, more: string) => {
      // The pieces are measured together on one unwrapped line, in their own colours, as they
      // stand in the wrapped block.
      const one = block({ wordWrap: false });
      const last = pieces.length - 1;
      one.innerHTML = joinMarkup(
        ...pieces.map((p, i) =>
          gameMarkup(`<span color='${p.color}'>${escapeHtml(p.text + (i === last ? more : ""))}</span>`),
        ),
      );
      return one.textWidth;
    };
    rows.forEach((pieces, i) => {
      expect(unwrapped(pieces, "")).toBeLessThanOrEqual(width);
      // A wrapped row is full when the first character of the next one no longer fits. The last
      // row has no next one, and rows before broken stopped early at their break, so neither can
      // be held to this.
      if (i >= broken && i < rows.length - 1)
        expect(unwrapped(pieces, rows[i + 1][0].text[0])).toBeGreaterThan(width);
    });
  });

  it("shows only 'a', in red, for a script followed by a span", () => {
    const html = block();
    html.innerHTML = gameMarkup("<script>x</script><span color='#ff0000'>a</span>");
    expect(html.plainText).toBe("a");
    const drawn = drawnLines(html).flatMap((line) => line.fields);
    expect(drawn.map((t) => shownText(t).words)).toEqual(["a"]);
    expect(drawnGlyphs(drawn[0])[0].tint).toMatch(/ff0000/i);
  });

  it("raises the link event with the href of the tapped span, and nothing off the link", () => {
    const root = new Sprite();
    const html = block({ x: 10, y: 10, wordWrap: false });
    html.innerHTML = gameMarkup(
      "<span color='#000000'>我已阅读并同意</span><span style='color:#1880eb;' href='1'>《服务协议》</span>",
    );
    root.addChild(html);
    const links: unknown[] = [];
    html.on(HTMLDivElement.LINK, null, (href: unknown) => links.push(href));
    // The first span has seven characters and ends at x 10 + 140 = 150. This tap at 30 is on plain
    // text; the later one at 180 is 30 into the link.
    tap(root, 10 + 20, 20);
    expect(links).toEqual([]);
    tap(root, 10 + 7 * 20 + 30, 20);
    expect(links).toEqual(["1"]);
  });

  it("takes no taps when it holds no link", () => {
    const root = new Sprite();
    const below = Object.assign(new Sprite(), { width: 200, height: 100 });
    const taps: number[] = [];
    below.on("click", null, () => taps.push(1));
    const html = block({ width: 200, height: 100 });
    html.innerHTML = gameMarkup("<span>plain</span>");
    root.addChild(below);
    root.addChild(html);
    tap(root, 5, 5);
    expect(taps).toEqual([1]);
  });

  it("takes taps exactly while it holds a link, as links come with appends and go with drops and new content", () => {
    const root = new Sprite();
    const below = Object.assign(new Sprite(), { width: 200, height: 100 });
    const taps: string[] = [];
    below.on("click", null, () => taps.push("below"));
    const html = block({ width: 200, height: 100 });
    html.on(HTMLDivElement.LINK, null, () => taps.push("link"));
    root.addChild(below);
    root.addChild(html);
    // The last value is whether the block should take taps after the step. Lines are two pieces
    // here, so the first drop removes the plain line and leaves the link, and the second removes
    // the link itself.
    const steps: [string, () => void, boolean][] = [
      ["plain appended", () => html.appendHTML(gameMarkup("<span>plain</span><br/>")), false],
      ["a link appended", () => html.appendHTML(gameMarkup("<span href='1'>link</span><br/>")), true],
      ["plain after it", () => html.appendHTML(gameMarkup("<span>more</span><br/>")), true],
      ["the plain line dropped", () => html.removeFirstElements(2), true],
      ["the link dropped", () => html.removeFirstElements(2), false],
      ["content with a link", () => (html.innerHTML = gameMarkup("<span href='2'>link</span>")), true],
      ["plain content", () => (html.innerHTML = gameMarkup("<span>plain</span>")), false],
    ];
    for (const [step, change, listens] of steps) {
      change();
      // Emptied in place, because the handlers above hold on to this very array.
      taps.length = 0;
      tap(root, 5, 5);
      // The tap falls on the first line, which need not be the link's: after "a link appended" it
      // hits plain text, raises no link event, and still must not reach the object below. The
      // step's name is compared along with the result so that a failure tells which one it was.
      expect([step, taps.includes("below")]).toEqual([step, !listens]);
    }
  });

  it("lays appended lines out and drops old ones without the screen around it rebuilding its draw list", () => {
    const stage = new Sprite();
    // As a render group the stage has a draw list of its own, and structureDidChange is PixiJS's
    // mark that this list must be rebuilt.
    stage.display.isRenderGroup = true;
    const feed = stage.addChild(block({ width: 300 }));
    feed.appendHTML(gameMarkup("<span>line 0</span><br/>"));
    feed.updateDrawing();
    // As a drawn frame leaves it.
    stage.display.renderGroup.structureDidChange = false;
    feed.appendHTML(gameMarkup("<span>line 1</span><br/>"));
    feed.updateDrawing();
    feed.removeFirstElements(2);
    feed.updateDrawing();
    expect(feed.plainText).toBe("line 1\n");
    expect(stage.display.renderGroup.structureDidChange).toBe(false);
  });

  describe("appended to line by line", () => {
    // A line made here is two pieces, a span and a break, which is why the tests below drop pieces
    // in twos.
    const line = (i: number) => gameMarkup(`<span>line ${i}</span><br/>`);
    const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
    /** A block of `count` lines appended one by one, drawn. */
    const chat = (count: number) => {
      const html = block({ width: 300 });
      // Appended singly but laid out together by the one updateDrawing that follows. The tests
      // then watch what a further line does to a block already drawn.
      for (let i = 0; i < count; i++) html.appendHTML(line(i));
      html.updateDrawing();
      return html;
    };
    // A field can draw several lines, hence the set. It keeps the order in which fields were first
    // met, so the last entry belongs to the newest lines.
    const fields = (html: HTMLDivElement) => [...new Set(drawnLines(html).flatMap((l) => l.fields))];
    /** The numbers of the lines a field draws. */
    const lineNumbers = (field: GlyphField) => (shownText(field).words.match(/\d+/g) ?? []).map(Number);
    /** What a frame does first: each object's own preparing for it. */
    const frame = (c: Container): void => {
      // The handler gets null in place of the renderer, which works as long as it does not use it.
      // Parents are prepared before their children.
      c.onRender?.(null as never);
      c.children.forEach(frame);
    };
    /** Where a field lies in the draw list it is packed into: its offset from its render group's root. */
    const packedAt = (field: GlyphField) => {
      // The sum stops below the group's root. Moving the root shifts the whole group without
      // packing glyphs anew, so such a move must not show in the result.
      let y = 0;
      for (let c: Container = field; c !== field.parentRenderGroup!.root; c = c.parent!) y += c.y;
      return y;
    };

    it("rebuilds the draw list of none of the earlier lines for a new one", () => {
      const html = chat(40);
      // Lowering the marks imitates a finished frame; those found raised afterwards come from the
      // new line.
      for (const field of fields(html)) field.parentRenderGroup!.structureDidChange = false;
      html.appendHTML(line(40));
      const rebuilt = fields(html)
        .filter((field) => field.parentRenderGroup!.structureDidChange)
        .flatMap(lineNumbers);
      expect(rebuilt).toContain(40);
      expect(rebuilt.filter((i) => i < 20)).toEqual([]);
    });

    it.each([
      ["like those before it", line],
      [
        "longer than those before it",
        (i: number) => gameMarkup(`<span>line ${i} a little longer</span><br/>`),
      ],
    ])(
      "draws a line %s in the fields of its chunk, making no object and rebuilding no draw list",
      (_, next) => {
        // Lines 0 to 40, and the one its last break began, which the next line fills.
        const html = chat(41);
        const objects = (c: Container): Container[] => [c, ...c.children.flatMap(objects)];
        // The objects themselves are remembered, not their number, so replacing one object by
        // another would be found as well.
        const before = new Set(objects(html.display));
        /** Each mesh's room: the renderer rebuilds the draw list of one grown. */
        const rooms = () =>
          fields(html).flatMap((field) =>
            (field.children as Mesh<MeshGeometry>[]).map((m) => m.geometry.positions.length),
          );
        const roomBefore = rooms();
        const group = fields(html).at(-1)!.parentRenderGroup!;
        group.structureDidChange = false;
        html.appendHTML(next(41));
        const fresh = block({ width: 300 });
        fresh.innerHTML = joinMarkup(...range(0, 41).map(line), next(41));
        // This comparison also lays the new line out, so it has to stand before the checks of what
        // that line made or marked.
        expect(placedGlyphs(html)).toEqual(placedGlyphs(fresh));
        expect(objects(html.display).filter((c) => !before.has(c))).toEqual([]);
        expect(rooms()).toEqual(roomBefore);
        expect(group.structureDidChange).toBe(false);
      },
    );

    it("changes, for a line arriving a frame after the last, no draw list but that of the line's own chunk", () => {
      const html = chat(40);
      const content = html.display.children[0];
      // Looks at the content and its direct children, leaving out those that are no render group.
      const groups = () => [content, ...content.children].flatMap((c) => c.renderGroup ?? []);
      for (let i = 40; i < 50; i++) {
        // A frame between two lines, as a chat's lines come.
        clock.step();
        frame(html.display);
        // The block is drawn before the line arrives, so the marks found afterwards stem from this
        // line alone.
        drawn(html.display);
        html.appendHTML(line(i));
        frame(html.display);
        // The line must be in exactly one field. That field's render group is then the one that
        // may be marked.
        const own = fields(html).filter((field) => lineNumbers(field).includes(i));
        expect(own).toHaveLength(1);
        const changed = groups().filter((group) => group.structureDidChange);
        expect(changed.filter((group) => group !== own[0].parentRenderGroup)).toEqual([]);
      }
      const fresh = block({ width: 300 });
      fresh.innerHTML = joinMarkup(...range(0, 50).map(line));
      expect(placedGlyphs(html)).toEqual(placedGlyphs(fresh));
    });

    it("makes no object and changes no draw list for lines like those before, arriving a frame apart, a chunk's first too", () => {
      const html = chat(40);
      const objects = (c: Container): Container[] => [c, ...c.children.flatMap(objects)];
      const content = html.display.children[0];
      const groups = () => [content, ...content.children].flatMap((c) => c.renderGroup ?? []);
      /** Each glyph mesh's room: the renderer rebuilds the draw list of one grown. */
      const rooms = () =>
        objects(html.display)
          .filter((c) => c instanceof GlyphField)
          .flatMap((field) =>
            (field.children as Mesh<MeshGeometry>[]).map((m) => m.geometry.positions.length),
          );
      /** A line arriving a frame after the last, as a chat's lines come, and what it changed. */
      const arrive = (i: number) => {
        clock.step();
        frame(html.display);
        drawn(html.display);
        // Taken after the frame, so that what the block made ahead in that frame does not count as
        // made by the line.
        const before = new Set(objects(html.display));
        const roomBefore = rooms();
        html.appendHTML(line(i));
        frame(html.display);
        const made = objects(html.display).filter((c) => !before.has(c));
        const changed = groups().filter((group) => group.structureDidChange);
        // The sizes are compared as one joined string, so an added or missing mesh counts as a
        // change as well as a grown one.
        return { made, grown: String(rooms()) !== String(roomBefore), changed };
      };
      // The first line after those laid out at once makes its field; its chunk's next is made ahead.
      arrive(40);
      // Twelve lines in a row: with chunks of four, three of them are the first of their chunk,
      // the case where an object would be made if none stood ready. The line number stands on both
      // sides to name the line that fails.
      for (let i = 41; i < 53; i++)
        expect({ line: i, ...arrive(i) }).toEqual({ line: i, made: [], grown: false, changed: [] });
      const fresh = block({ width: 300 });
      fresh.innerHTML = joinMarkup(...range(0, 53).map(line));
      expect(placedGlyphs(html)).toEqual(placedGlyphs(fresh));
    });

    it("in a box following its newest line, changes no draw list in a line's frame and takes the lines scrolled out off in the next", () => {
      const html = chat(40);
      const box = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
      box.addChild(html);
      const content = html.display.children[0];
      const groups = () => [content, ...content.children].flatMap((c) => c.renderGroup ?? []);
      // The refresh comes first, since the bar's maximum has to take in the new line before the
      // box can be scrolled to its end.
      const follow = () => {
        box.refresh();
        box.scrollTo(0, box.vScrollBar!.max);
      };
      /** The numbers of the lines on the display. */
      const onDisplay = () =>
        drawnLines(html)
          .flatMap((l) => l.words.match(/\d+/g) ?? [])
          .map(Number);
      const next = () => {
        clock.step();
        frame(box.display);
        drawn(box.display);
      };
      follow();
      for (let i = 40; i < 53; i++) {
        // A frame without a new line, which leaves the draw lists built before the next line
        // comes.
        next();
        html.appendHTML(line(i));
        follow();
        frame(box.display);
        // The first line after those laid out together still has to make its field, so the check
        // begins with the one after it.
        if (i > 40)
          expect({ line: i, changed: groups().filter((g) => g.structureDidChange) }).toEqual({
            line: i,
            changed: [],
          });
        next();
        // The box shows some six lines; the chunks of four lines each around them stay.
        expect({ line: i, shown: Math.min(...onDisplay()) }).toEqual({
          line: i,
          shown: expect.toSatisfy((n: number) => n >= i - 12),
        });
      }
    });

    it("draws the lines that show in its scrolled box, and none of those scrolled out of it", () => {
      const html = chat(100);
      const box = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
      box.addChild(html);
      box.refresh();
      // Hides the imported helper of the same name. A box counts as drawn when it and its
      // ancestors below the block are visible, so a hidden chunk hides its lines here too.
      const drawn = (line: Container) => {
        for (let c: Container | null = line; c && c !== html.display; c = c.parent)
          if (!c.visible) return false;
        return true;
      };
      // The positions jump far ahead, step back to a view that overlaps the last (590 to 710
      // against 700 to 820), go to the end and return to the top, so chunks leave and come back in
      // both directions.
      for (const scroll of [0, 700, 590, box.vScrollBar!.max, 0]) {
        box.scrollTo(0, scroll);
        frame(box.display);
        const shown = drawnLines(html)
          .filter((l) => drawn(l.box))
          .map((l) => l.words);
        // Where the block lays each line out, drawn or not.
        const laid = html.textPieces;
        // A piece is in the box when it overlaps it at all, so lines cut by the top or bottom edge
        // have to be drawn too.
        const inBox = laid.filter((l) => l.y + l.height > scroll && l.y < scroll + 120).map((l) => l.text);
        // Guards the check that follows: with an empty list it would hold whatever is drawn.
        expect(inBox.length).toBeGreaterThan(3);
        expect(shown).toEqual(expect.arrayContaining(inBox));
        // Up to 400 beyond either edge a line may be drawn or not, which leaves room for whole
        // chunks. The 520 is the box's height of 120 plus that 400.
        const far = laid
          .filter((l) => l.y + l.height < scroll - 400 || l.y > scroll + 520)
          .map((l) => l.text);
        expect(shown.filter((words) => far.includes(words))).toEqual([]);
        // Chunks taken off and put back must still be found in line order, so the words are
        // compared with a copy sorted by line number.
        expect(shown).toEqual([...shown].sort((a, b) => Number(a.split(" ")[1]) - Number(b.split(" ")[1])));
      }
    });

    it.each([
      ["lines appended", 2, (html: HTMLDivElement) => range(2, 40).forEach((i) => html.appendHTML(line(i)))],
      ["the lines before them dropped", 40, (html: HTMLDivElement) => html.removeFirstElements(30)],
      ["the block moved in its box", 40, (html: HTMLDivElement) => (html.y = -600)],
    ])("draws, unscrolled, the lines in its box after %s, and none far out of it", (_, count, change) => {
      const html = chat(count);
      const box = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
      box.addChild(html);
      box.refresh();
      // Settles the block in its box first, so that the second frame has to notice the change by
      // itself. The box is not scrolled or refreshed in between.
      frame(box.display);
      change(html);
      frame(box.display);
      const shown = drawnLines(html).map((l) => l.words);
      // Pieces are placed within the block, so its own y is added to compare them with the box:
      // with y at -600, a piece at 610 stands at 10 and shows.
      const laid = html.textPieces.map((l) => ({ ...l, y: l.y + html.y }));
      const inBox = laid.filter((l) => l.y + l.height > 0 && l.y < 120).map((l) => l.text);
      expect(inBox.length).toBeGreaterThan(3);
      expect(shown).toEqual(expect.arrayContaining(inBox));
      const far = laid.filter((l) => l.y + l.height < -400 || l.y > 520).map((l) => l.text);
      expect(far.length).toBeGreaterThan(3);
      expect(shown.filter((words) => far.includes(words))).toEqual([]);
    });

    it.each([
      ["scrolled out of its box", Infinity],
      ["dropped", 8],
    ])("draws the chunks of new lines with the render groups of those %s", (_, kept) => {
      const html = chat(40);
      const box = Object.assign(new Panel(), { width: 300, height: 300, vScrollBarSkin: "" });
      box.addChild(html);
      const groupsDrawn = () => html.display.children[0].children.flatMap((c) => c.renderGroup ?? []);
      const used = new Set<unknown>();
      for (let i = 40; i < 80; i++) {
        html.appendHTML(line(i));
        // A line is a span and a break.
        html.removeFirstElements(html.elementCount - 2 * kept);
        box.refresh();
        box.scrollTo(0, box.vScrollBar!.max);
        frame(box.display);
        for (const group of groupsDrawn()) used.add(group);
      }
      expect(groupsDrawn().length).toBeGreaterThan(1);
      // The forty new lines fill about ten chunks. A fresh render group for each would go well
      // past this limit, which allows one more than are drawn at the end.
      expect(used.size).toBeLessThanOrEqual(groupsDrawn().length + 1);
    });

    it("keeps the draw buffers of the chunks leaving its box for those coming into it, and frees them with itself", () => {
      // As the stage does: a render group pooled by PixiJS frees its draw list.
      freePooledDrawLists();
      const html = chat(40);
      const box = Object.assign(new Panel(), { width: 300, height: 300, vScrollBarSkin: "" });
      box.addChild(html);
      const groupsDrawn = () => html.display.children[0].children.flatMap((c) => c.renderGroup ?? []);
      /** The draw lists built, as a drawn frame leaves them, and those freed since. */
      const built = new Set<unknown>();
      const freed = new Set<unknown>();
      const draw = () => {
        // No renderer runs here, so a draw list is made to look built by giving it a batch pipe
        // that notes when the list is freed. Lists seen before are skipped, as a reused render
        // group brings its old one along.
        for (const { instructionSet } of groupsDrawn()) {
          if (built.has(instructionSet)) continue;
          built.add(instructionSet);
          instructionSet.renderPipes = {
            batch: { destroyInstructionSet: () => freed.add(instructionSet) },
          } as never;
        }
      };
      for (const [round, scroll] of [Infinity, 0, Infinity].entries()) {
        for (let i = 0; i < 12; i++) {
          html.appendHTML(line(40 + 12 * round + i));
          box.refresh();
          box.scrollTo(0, Math.min(scroll, box.vScrollBar!.max));
          frame(box.display);
          draw();
        }
      }
      expect(groupsDrawn().length).toBeGreaterThan(1);
      // Although chunks have left the box, their lists must still be held for reuse. Destroying
      // the block then has to free each list noted as built, those of chunks out of view included.
      expect(freed.size).toBe(0);
      html.destroy();
      expect(freed.size).toBe(built.size);
    });

    it("frees with itself the lines scrolled out of its box", () => {
      const html = chat(100);
      // Collected before the block is put into a box, while all hundred lines are drawn.
      // Afterwards the ones out of view could no longer be found through the display.
      const every = fields(html);
      const box = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
      box.addChild(html);
      box.refresh();
      frame(box.display);
      expect(fields(html).length).toBeLessThan(every.length);
      html.destroy();
      expect(every.filter((field) => !field.destroyed)).toEqual([]);
    });

    it("draws the lines appended after dropped ones as those lines laid out afresh, and frees every field and chunk with itself", () => {
      const feed = chat(6);
      /** The fields drawn and the chunks of lines holding them. */
      const seen = new Set<Container>();
      const look = () => {
        // Set.add returns the set, so the field and the chunk holding it are added in one go.
        for (const field of fields(feed)) seen.add(field).add(field.parent!);
      };
      look();
      for (let i = 6; i < 14; i++) {
        feed.appendHTML(line(i));
        feed.removeFirstElements(2);
        look();
      }
      feed.removeFirstElements(2);
      const fresh = block({ width: 300 });
      fresh.innerHTML = joinMarkup(...Array.from({ length: 5 }, (_, i) => line(9 + i)));
      expect(placedGlyphs(feed)).toEqual(placedGlyphs(fresh));
      feed.destroy();
      expect([...seen].filter((c) => !c.destroyed)).toEqual([]);
    });

    it.each([
      ["hidden", (_: Sprite, feed: HTMLDivElement) => feed],
      ["in a hidden container", (page: Sprite) => page],
    ])(
      "lays out nothing while %s as frames pass, and once shown draws the lines it keeps as laid out afresh",
      (_, hidden) => {
        const feed = chat(6);
        const page = new Sprite();
        page.addChild(feed);
        hidden(page, feed).visible = false;
        /** The words of every field the block holds, read without laying it out. */
        const held = (c: Container): string[] =>
          c instanceof GlyphField ? [shownText(c).words] : c.children.flatMap(held);
        // Twenty-four lines come and as many go, so the six left at the end are 24 to 29, none of
        // which was there when the block was hidden.
        for (let i = 6; i < 30; i++) {
          feed.appendHTML(line(i));
          feed.removeFirstElements(2);
          frame(page.display);
        }
        expect(held(feed.display).filter((words) => Number(words.split(" ")[1]) >= 6)).toEqual([]);
        hidden(page, feed).visible = true;
        frame(page.display);
        const fresh = block({ width: 300 });
        fresh.innerHTML = joinMarkup(...Array.from({ length: 6 }, (_, i) => line(24 + i)));
        expect(placedGlyphs(feed)).toEqual(placedGlyphs(fresh));
      },
    );

    it.each([
      ["shown by the line before", false],
      ["shown before glyphs are drawn at another resolution", true],
    ])("draws a piece of text a new line repeats, %s, as a line laid out afresh", (_, rescaled) => {
      const tagged = (i: number) => gameMarkup(`<span>【本服】</span><span>line ${i}</span><br/>`);
      const html = block({ width: 300 });
      html.appendHTML(tagged(0));
      html.updateDrawing();
      // The resolution is changed between two lines with the same tag, so a setting kept from the
      // first no longer suits the second. It is shared by all texts, which is why the finally
      // block puts it back even when a check fails.
      if (rescaled) setGlyphResolution(2);
      try {
        html.appendHTML(tagged(1));
        const fresh = block({ width: 300 });
        fresh.appendHTML(tagged(1));
        // The repeated tag is on the second line of one block and the first of the other, so the
        // glyphs are compared without the lines' tops.
        expect(placedGlyphs(html)[1][1]).toEqual(placedGlyphs(fresh)[0][1]);
        // The tag's setting is shared by every text, the reference's too: at another resolution it
        // must be set again rather than drawn as the first line's.
        const tagOf = (line: number) => drawnLines(html)[line].glyphs[0].slice(0, "【本服】".length);
        const [first, second] = [tagOf(0), tagOf(1)];
        if (rescaled) expect(second).not.toEqual(first);
        else expect(second).toEqual(first);
      } finally {
        setGlyphResolution(1);
      }
    });

    it("moves the lines after a dropped one without repacking their glyphs", () => {
      const html = chat(40);
      // Both maps are filled before the drop: where each field is packed, and how high each line
      // stood under its own words, which are unique here.
      const before = new Map(fields(html).map((field) => [field, packedAt(field)]));
      const tops = new Map(drawnLines(html).map((l) => [l.words, l.y]));
      html.removeFirstElements(2);
      const moved = drawnLines(html).map((l) => tops.get(l.words)! - l.y);
      expect(new Set(moved)).toEqual(new Set([tops.get("line 1")]));
      const repacked = fields(html)
        .filter((field) => packedAt(field) !== before.get(field))
        .flatMap(lineNumbers);
      expect(repacked.filter((i) => i >= 20)).toEqual([]);
    });
  });

  it("draws appended markup as the same content laid out afresh, a taller span on the last line centring what it joins", () => {
    const parts = ["<span>a</span><br/><span>b</span>", "<span size='30'>C</span><br/>", "<span>d</span>"];
    const appended = block({ width: 300 });
    for (const part of parts) {
      appended.appendHTML(gameMarkup(part));
      // Drawn after each part, so "b" already stands alone on its line when the taller "C" joins
      // it and has to be moved to the new middle.
      appended.updateDrawing();
    }
    const fresh = block({ width: 300 });
    fresh.innerHTML = gameMarkup(parts.join(""));
    const glyphs = (html: HTMLDivElement) => drawnLines(html).map((l) => l.glyphs);
    expect(glyphs(appended)).toEqual(glyphs(fresh));
  });

  it("draws each glyph inside its own piece's box and in its piece's colour, lines dropped before it too", () => {
    const line = (i: number) =>
      gameMarkup(
        `<span color='#ff0000'>【本服】</span><span color='#ffffff' href='${i}'>道友${i}：</span>` +
          `<span color='#ffffff'>第 ${i} 句：今日可有同去秘境</span><span color='#00ff00'>的道友？</span><br/>`,
      );
    const feed = block({ width: 260 });
    for (let i = 0; i < 9; i++) {
      feed.appendHTML(line(i));
      // A line here is five pieces, four spans and a break. From the fourth line on the oldest is
      // dropped, so three lines, 6 to 8, remain at the end.
      if (i >= 3) feed.removeFirstElements(5);
      feed.updateDrawing();
    }
    const pieces = feed.textPieces;
    const drawn = drawnLines(feed).flatMap((l) =>
      l.glyphs
        .flat()
        .map((g) => ({ tint: g.tint, x: l.box.x + g.x + g.width / 2, y: l.y + g.y + g.height / 2 })),
    );
    // White space draws no glyph, so the count is that of the remaining characters. It would catch
    // glyphs left over from dropped lines as well as missing ones.
    expect(drawn.length).toBe(pieces.reduce((n, p) => n + p.text.replace(/\s/g, "").length, 0));
    for (const { tint, x, y } of drawn) {
      // A box includes its left and top edges but not its right and bottom ones, so a point on the
      // border of two pieces falls in one of them. Exactly one piece has to hold the glyph's
      // middle, and in the same colour.
      const around = pieces.filter((p) => x >= p.x && x < p.x + p.width && y >= p.y && y < p.y + p.height);
      expect(around.map((p) => p.color)).toEqual([tint]);
    }
  });

  it.each<[string, (html: HTMLDivElement) => void]>([
    ["a wider line appended", (html) => html.appendHTML(gameMarkup("<span>第三行长一些的话</span><br/>"))],
    ["its widest line dropped", (html) => html.removeFirstElements(2)],
    ["a narrower width", (html) => (html.width = 70)],
    ["a larger size", (html) => (html.fontSize = 30)],
    ["new content", (html) => (html.innerHTML = gameMarkup("<span>一</span>"))],
    ["everything dropped", (html) => html.removeFirstElements(html.elementCount)],
  ])("measures its lines anew after %s, as a block laid out afresh", (_, change) => {
    const html = block({ width: 300, leading: 4 });
    html.appendHTML(gameMarkup("<span>最宽的第一行文字</span><br/><span>短</span><br/>"));
    // Measured before the change, as a panel measures its content at every change.
    expect(html.textWidth).toBeGreaterThan(0);
    expect(html.textHeight).toBeGreaterThan(0);
    change(html);
    // Width and font size are read from the changed block, since they may be the very thing
    // changed. Measures kept from before the change would differ from those of this new block.
    const fresh = block({ width: html.width, leading: 4, fontSize: html.fontSize });
    fresh.innerHTML = html.innerHTML;
    expect([html.textWidth, html.textHeight]).toEqual([fresh.textWidth, fresh.textHeight]);
  });

  it("keeps count of its pieces and drops the oldest", () => {
    const html = block({ width: 300 });
    for (let i = 0; i < 5; i++) html.appendHTML(gameMarkup(`<span>line ${i}</span><br/>`));
    expect(html.elementCount).toBe(10);
    html.removeFirstElements(4);
    expect(html.plainText).toBe("line 2\nline 3\nline 4\n");
  });

  it("after dropping whole leading lines, lays out as the same content would afresh, keeping the drawn lines", () => {
    const line = (i: number) => gameMarkup(`<span color='#ffffff'>第 ${i} 条：获得灵石</span><br/>`);
    const lines = (h: HTMLDivElement) => drawnLines(h).map((l) => [l.y, l.words]);
    const feed = block({ width: 120, leading: 6 });
    for (let i = 0; i < 6; i++) feed.appendHTML(line(i));
    feed.updateDrawing();
    // An entry has seven full-width characters and wraps into two rows at 120, so index 4 is the
    // first row of entry 2, the first entry to survive the drop of four pieces. Its box has to be
    // the same object afterwards, not an equal one.
    const kept = drawnLines(feed)[4].box;
    feed.removeFirstElements(4);
    const fresh = block({ width: 120, leading: 6 });
    fresh.innerHTML = joinMarkup(line(2), line(3), line(4), line(5));
    expect(lines(feed)).toEqual(lines(fresh));
    expect(feed.textHeight).toBe(fresh.textHeight);
    expect(drawnLines(feed).map((l) => l.box)).toContain(kept);

    // Cutting inside a line lays everything out again, still right.
    feed.appendHTML(gameMarkup("<span>a</span><span>b</span><br/>"));
    // Leaves the last two pieces, "b" and its break, so the cut falls between two spans of one
    // line.
    feed.removeFirstElements(feed.elementCount - 2);
    expect(feed.plainText).toBe("b\n");
    const cut = block({ width: 120, leading: 6 });
    cut.innerHTML = gameMarkup("<span>b</span><br/>");
    expect(lines(feed).map(([, text]) => text)).toEqual(["b"]);
    expect(lines(feed)).toEqual(lines(cut));
    expect(feed.textHeight).toBe(cut.textHeight);
  });

  it("takes markup only: a plain string has to pass a span builder first", () => {
    const html = block({ width: 300 });
    // @ts-expect-error a plain string is not markup
    html.innerHTML = "<b>x</b>";
    // @ts-expect-error a plain string is not markup
    html.appendHTML("y");
    // The type is what refuses a plain string. At run time it is parsed like other markup: the
    // unknown b tag is dropped and its text kept.
    expect(html.plainText).toBe("xy");
  });

  it.each(["top", "middle", "bottom"])(
    "places lines appended one by one where the same content laid out afresh stands, aligned %s",
    (valign) => {
      // The third part has no break, so the "a" of the next round joins its line. Appends thus
      // both begin lines and add to the last one.
      const parts = ["<span>a</span><br/>", "<span size='30'>B</span><span>b</span><br/>", "<span>c</span>"];
      const props = { width: 300, height: 200, leading: 4, valign };
      const appended = block(props);
      for (let i = 0; i < 10; i++) {
        appended.appendHTML(gameMarkup(parts[i % 3]));
        // Drawn after each append. With middle or bottom alignment a further line moves all those
        // above it, so lines already placed have to follow.
        appended.updateDrawing();
      }
      const fresh = block(props);
      fresh.innerHTML = joinMarkup(...Array.from({ length: 10 }, (_, i) => gameMarkup(parts[i % 3])));
      const placed = (html: HTMLDivElement) => drawnLines(html).map((l) => [l.y, l.words]);
      expect(placed(appended)).toEqual(placed(fresh));
    },
  );

  it("centres its lines vertically in its height with valign middle", () => {
    const html = block({ width: 300, height: 100, valign: "middle" });
    html.innerHTML = gameMarkup("x");
    expect(drawnLines(html)[0].y).toBeCloseTo((100 - html.textHeight) / 2, 5);
  });
});

describe("an HTML text at rest", () => {
  const words = gameMarkup("<span>静候佳音，</span><span color='#e04040'>久候</span>");
  /** A frame: the clock's tick, then each object's own preparing for it, as the renderer asks it. */
  const frame = (root: Sprite) => {
    const prepare = (c: Container): void => {
      c.onRender?.(null as never);
      c.children.forEach(prepare);
    };
    clock.step();
    prepare(root.display);
  };
  /** What the block draws now, without bringing its drawing up to date: each field's place and glyphs. */
  const drawnNow = (html: HTMLDivElement) => {
    // Unlike drawnLines this does not call updateDrawing, so it shows what the frames alone have
    // brought about. Places are counted from the block, whose own position is left out.
    const found: { x: number; y: number; glyphs: DrawnGlyph[] }[] = [];
    const walk = (c: Container, x: number, y: number): void => {
      // A field made ahead for lines to come shows nothing yet.
      if (c instanceof GlyphField) {
        if (!c.blank) found.push({ x, y, glyphs: drawnGlyphs(c) });
      } else c.children.forEach((k) => walk(k, x + k.x, y + k.y));
    };
    walk(html.display, 0, 0);
    return found;
  };
  const alone = (props: Partial<HTMLDivElement> = {}) => {
    const root = new Sprite();
    const html = root.addChild(block({ width: 200, ...props }));
    html.innerHTML = words;
    return { root, html };
  };
  const hidden = () => {
    const root = new Sprite();
    // The box is hidden and not the block, whose own visible stays true. That nothing shows has to
    // be found from its ancestors.
    const box = root.addChild(Object.assign(new Sprite(), { visible: false }));
    const html = box.addChild(block({ width: 200 }));
    html.innerHTML = words;
    return { root, html };
  };
  /** A 200 × 60 block 400 down the content of a 300 × 120 scrolled box, out of its view. */
  const below = () => {
    const root = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
    // The block spans 400 to 460. Scrolling to 360 shows 360 to 480 and so takes it in whole;
    // growing the box to 600 reaches it as well.
    const html = root.addChild(block({ width: 200, height: 60, y: 400 }));
    html.innerHTML = words;
    root.refresh();
    return { root, html };
  };
  /** A chat of 40 lines in a 300 × 120 scrolled box. */
  const chat = () => {
    const root = Object.assign(new Panel(), { width: 300, height: 120, vScrollBarSkin: "" });
    const html = root.addChild(block({ width: 300 }));
    // Appended singly, so this block takes the path of a growing chat, with a next chunk made
    // ahead, before it comes to rest.
    for (let i = 0; i < 40; i++) html.appendHTML(gameMarkup(`<span>line ${i}</span><br/>`));
    root.refresh();
    return { root, html };
  };
  type Made = { root: Sprite; html: HTMLDivElement };

  it.each([
    ["hidden", hidden],
    ["out of its box", below],
  ])("lays nothing out while %s", (_, make) => {
    const { root, html } = make();
    frame(root);
    Sprite.prepareAsked();
    frame(root);
    expect(drawnNow(html)).toEqual([]);
    // At rest the block has no handler for the renderer to call, so passing frames cost it
    // nothing. Whatever ends the rest has to set one again or draw in some other way.
    expect(html.display.onRender).toBeNull();
  });

  it.each<[string, () => Made, (made: Made) => void]>([
    ["markup appended", alone, ({ html }) => html.appendHTML(gameMarkup("<span>又至</span>"))],
    ["new content", alone, ({ html }) => (html.innerHTML = gameMarkup("<span>别样</span>"))],
    ["a new colour", alone, ({ html }) => (html.color = "#20a040")],
    ["a new size", alone, ({ html }) => (html.fontSize = 26)],
    ["a new alignment", alone, ({ html }) => (html.align = "right")],
    ["a new width", alone, ({ html }) => (html.width = 90)],
    ["its first line dropped", alone, ({ html }) => html.removeFirstElements(1)],
    ["being shown", () => alone({ visible: false }), ({ html }) => (html.visible = true)],
    ["its container shown", hidden, ({ html }) => (html.parent!.visible = true)],
    [
      "moving out of a hidden container",
      hidden,
      ({ root, html }) => root.addChild(new Sprite()).addChild(html),
    ],
    ["its box scrolled to it", below, ({ root }) => (root as Panel).scrollTo(0, 360)],
    ["moving into its box", below, ({ html }) => (html.y = 30)],
    ["its box grown over it", below, ({ root }) => (root.height = 600)],
    ["its box scrolled", chat, ({ root }) => (root as Panel).scrollTo(0, 600)],
    ["its box grown", chat, ({ root }) => (root.height = 400)],
    ["moving in its box", chat, ({ html }) => (html.y = -600)],
  ])("draws anew at %s, as one drawn first after it", (_, make, change) => {
    const resting = make();
    // A block appended to rests once a frame without a new line has made its next chunk ahead.
    for (let i = 0; i < 3; i++) frame(resting.root);
    // Makes sure the block really rests. One that prepared itself in each frame would pass the
    // comparison below without having to notice the change.
    expect(resting.html.display.onRender).toBeNull();
    change(resting);
    frame(resting.root);
    // Given the same change before its first frame, this block has no earlier drawing that could
    // linger. It is built by the same function, so the change finds the same root and parents.
    const fresh = make();
    change(fresh);
    frame(fresh.root);
    // Two empty drawings would be equal too, so something has to be drawn for the comparison to
    // mean anything.
    expect(drawnNow(fresh.html).length).toBeGreaterThan(0);
    expect(drawnNow(resting.html)).toEqual(drawnNow(fresh.html));
  });
});
