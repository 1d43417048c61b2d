import { DOMAdapter, type ICanvas, type Mesh, type MeshGeometry } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { Label, letGoUnshownSettings } from "../../../src/engine/display/Text";
import { GlyphField, GlyphSetting } from "../../../src/engine/fonts/glyphText";
import { canvasFont } from "../../../src/engine/display/fonts";
import { drawnGlyphs } from "./glyphs";

/** The canvases of atlas pages, as made: a page's source keeps no canvas of its own. */
const pageCanvases: ICanvas[] = [];
const adapter = DOMAdapter.get();
const createCanvas = adapter.createCanvas.bind(adapter);
vi.spyOn(adapter, "createCanvas").mockImplementation((width, height) => {
  const canvas = createCanvas(width, height);
  if (width === 1024) pageCanvases.push(canvas);
  return canvas;
});

function shown(props: Partial<Label>): Label {
  const t = Object.assign(new Label(), props);
  t.updateDrawing();
  return t;
}

function meshes(t: Label): Mesh<MeshGeometry>[] {
  const field = t.display.children[0].children.find((c) => c instanceof GlyphField)!;
  return field.children as Mesh<MeshGeometry>[];
}

/** Each glyph a label draws: where, and its picture's pixels as read from the atlas page made last. */
function looks(t: Label): { x: number; y: number; width: number; height: number; pixels: number[] }[] {
  return meshes(t).flatMap((mesh) => {
    const source = mesh.texture.source;
    const canvas = pageCanvases.at(-1)!;
    const { positions, uvs } = mesh.geometry;
    const read = [];
    for (let at = 0; at < positions.length; at += 8) {
      const [x, y, right, , , bottom] = positions.subarray(at, at + 6);
      if (right === x || bottom === y) continue;
      const [u0, v0, u1, , , v1] = uvs.subarray(at, at + 6);
      const [px, py] = [Math.round(u0 * source.width), Math.round(v0 * source.height)];
      const [pw, ph] = [Math.round(u1 * source.width) - px, Math.round(v1 * source.height) - py];
      const pixels = [...canvas.getContext("2d")!.getImageData(px, py, pw, ph).data];
      read.push({ x, y, width: right - x, height: bottom - y, pixels });
    }
    return read;
  });
}

const pages = (t: Label) => new Set(meshes(t).map((mesh) => mesh.texture.source));

describe("Glyphs no shown text holds", () => {
  it.each([
    ["filled", 0],
    ["outlined", 3],
  ])("are drawn again alike for a text shown again: %s", (_, stroke) => {
    const props = { fontSize: 23, stroke, strokeColor: "#203040", text: "灵石 x1024 已领取" };
    const first = shown(props);
    const before = looks(first);
    const [page] = pages(first);
    first.destroy();
    letGoUnshownSettings();
    expect(page.destroyed).toBe(true);
    const again = shown(props);
    expect(pages(again).has(page)).toBe(false);
    expect(looks(again)).toEqual(before);
    again.destroy();
    letGoUnshownSettings();
  });

  it("stay while a shown text or a setting's maker holds them, and their page with them", () => {
    const kept = shown({ fontSize: 31, stroke: 2, text: "仙门大会" });
    const sharing = shown({ fontSize: 31, stroke: 2, text: "仙门大会" });
    const made = new GlyphSetting("宗门", {
      font: canvasFont("cn", 31, false, false),
      stroke: 0,
      leading: 0,
      align: "left",
    });
    const before = drawnGlyphs(meshes(kept)[0].parent as GlyphField);
    sharing.destroy();
    shown({ fontSize: 31, text: "仙人" }).destroy();
    letGoUnshownSettings();
    expect([...pages(kept)].map((page) => page.destroyed)).toEqual([false]);
    expect(made.lines[0].glyphs.map((glyph) => glyph.texture!.destroyed)).toEqual([false, false]);
    // Outlines first, then fills: those of "大会" are the third and fourth of each.
    const again = shown({ fontSize: 31, stroke: 2, text: "大会" });
    expect(drawnGlyphs(meshes(again)[0].parent as GlyphField).map((g) => g.picture)).toEqual(
      [2, 3, 6, 7].map((i) => before[i].picture),
    );
  });
});
