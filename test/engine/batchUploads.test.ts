import { BatcherPipe, DefaultBatcher, type Batcher, type BatchableElement } from "pixi.js";
import { describe, expect, it } from "vitest";
import { uploadRewrittenSpans } from "../../src/engine/pixiAdapter";

uploadRewrittenSpans();

/**
 * A batcher of `quads` four-vertex elements, built, with its pipe's upload and the buffer updates it
 * sends as "bytes at offset".
 */
function builtBatcher(quads: number) {
  const batcher = new DefaultBatcher({ maxTextures: 1 });
  // Rewriting an element packs its vertices, which needs a drawn object: the spans are what count here.
  Object.assign(batcher, { packAttributes: () => undefined });
  const elements = Array.from(
    { length: quads },
    () => ({ attributeSize: 4, indexSize: 6, packAsQuad: false }) as unknown as BatchableElement,
  );
  batcher.begin();
  for (const element of elements) batcher.add(element);
  const sent: string[] = [];
  batcher.geometry.buffers[0].on("update", (b) => sent.push(`${b._updateSize} at ${b._updateOffset}`));
  const pipe = Object.create(BatcherPipe.prototype) as BatcherPipe;
  Object.assign(pipe, { _batchersByInstructionSet: { 1: { default: batcher as Batcher } } });
  const upload = () => {
    pipe.upload({ uid: 1 } as never);
    return sent.splice(0);
  };
  return { batcher, elements, upload };
}

describe("A batcher's buffer uploaded after its draw list changed", () => {
  it("goes whole once built, then only the span of the elements rewritten since, and not at all unchanged", () => {
    const { batcher, elements, upload } = builtBatcher(10);
    // Six floats a vertex, four vertices a quad: 96 bytes each.
    expect(upload()).toEqual(["960 at 0"]);
    expect(upload()).toEqual([]);

    batcher.updateElement(elements[6]);
    batcher.updateElement(elements[2]);
    expect(upload()).toEqual(["480 at 192"]);

    batcher.updateElement(elements[9]);
    expect(upload()).toEqual(["96 at 864"]);
  });

  it("goes whole when built again, even after elements were rewritten before the build", () => {
    const { batcher, elements, upload } = builtBatcher(4);
    upload();
    batcher.updateElement(elements[1]);
    batcher.begin();
    for (const element of elements) batcher.add(element);
    batcher.updateElement(elements[3]);
    expect(upload()).toEqual(["384 at 0"]);
  });
});
