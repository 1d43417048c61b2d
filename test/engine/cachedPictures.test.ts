import {
  BatchableSprite,
  Bounds,
  Container,
  DefaultBatcher,
  InstructionSet,
  RenderGroupPipe,
  Texture,
} from "pixi.js";
import { describe, expect, it } from "vitest";
import { placeCachedPicturesOnChange } from "../../src/engine/pixiAdapter";

placeCachedPicturesOnChange();

/** The float of a vertex's x in a quad of the default batcher, and the word of its colour. */
const X = 0;
const COLOUR = 4;
const VERTEX_WORDS = 6;

/**
 * A picture cached from `root` packed in a batcher after another quad, its group's vertices on the
 * GPU as a frame's start left them, and the uploads of the batcher's vertex buffer noted.
 */
function cachedPicture() {
  const batcher = new DefaultBatcher({ maxTextures: 1 });
  const quad = (renderable: Container) =>
    Object.assign(new BatchableSprite(), {
      renderable,
      transform: renderable.relativeGroupTransform,
      texture: Texture.WHITE,
      bounds: new Bounds(0, 0, 40, 20),
    });
  const root = new Container();
  const picture = quad(root);
  batcher.begin();
  batcher.add(quad(new Container()));
  batcher.add(picture);
  batcher.break(new InstructionSet());
  batcher.dirty = false;
  const uploads: string[] = [];
  batcher.geometry.buffers[0].on("update", (b) =>
    uploads.push(`${b._updateSize} bytes at ${b._updateOffset}`),
  );
  const pipe = Object.create(RenderGroupPipe.prototype) as {
    execute(group: unknown): void;
  };
  const group = { isRenderable: true, isCachedAsTexture: true, textureNeedsUpdate: false };
  const draw = () => pipe.execute({ ...group, _batchableRenderGroup: picture });
  const vertex = (at: number) => picture._attributeStart + at;
  return { batcher, root, uploads, draw, vertex };
}

describe("A cached picture drawn in a frame", () => {
  it("uploads nothing, and leaves its group's vertices clean, while it stays as it was", () => {
    const { batcher, uploads, draw } = cachedPicture();
    draw();
    draw();
    expect({ uploads, dirty: batcher.dirty }).toEqual({ uploads: [], dirty: false });
  });

  it.each([
    ["moved", (root: Container) => (root.relativeGroupTransform.tx = 15), X, 15],
    ["faded", (root: Container) => (root.groupColorAlpha = 0x80ffffff), COLOUR, 0x80ffffff],
  ])("%s, uploads its own four vertices alone, once", (_, change, word, value) => {
    const { batcher, root, uploads, draw, vertex } = cachedPicture();
    change(root);
    draw();
    draw();
    const { float32View, uint32View } = batcher.attributeBuffer;
    const written = word === X ? float32View[vertex(X)] : uint32View[vertex(COLOUR)];
    expect({ uploads, dirty: batcher.dirty, written }).toEqual({
      uploads: [`${4 * VERTEX_WORDS * 4} bytes at ${vertex(0) * 4}`],
      dirty: false,
      written: value,
    });
  });
});
