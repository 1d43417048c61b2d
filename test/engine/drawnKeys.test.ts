/*
 * Drives PixiJS classes directly and looks into their private tables to see what is still held
 * after the adapter's functions have changed them. Most tests call an adapter function first, then
 * fill a batch, group or list the way the renderer would, hand it back and check which keys and
 * references are left. Plain objects stand in for the renderer, with only the members the
 * exercised path reads, so nothing reaches a GPU. PixiJS's pools and classes are shared by the
 * whole run, and clearBatchesWhole and emptyReturnedBatches are called by more than one test, so
 * they must bear being called again.
 */
import {
  Batch,
  BatchableGraphics,
  BatcherPipe,
  BatchTextureArray,
  BigPool,
  CanvasTextSystem,
  Container,
  DefaultBatcher,
  FilterSystem,
  GCManagedHash,
  GlobalResourceRegistry,
  RenderGroup,
  Text,
  TextStyle,
  Texture,
  TextureSource,
  type WebGLRenderer,
} from "pixi.js";
import { describe, expect, it } from "vitest";
import {
  clearBatchesWhole,
  dropFreedEntries,
  emptyObjectPools,
  emptyReturnedBatches,
  forgetFilteredObjects,
  forgetUnusedTexts,
  freePooledDrawLists,
} from "../../src/engine/pixiAdapter";

/** PixiJS's canvas text system on a renderer that uploads nothing, with the unused keys forgotten. */
function textSystem(): CanvasTextSystem {
  // A text asked of the system goes through the texture upload, so the stub needs an initSource
  // even though it does nothing.
  const renderer = { resolution: 1, texture: { initSource: () => undefined } };
  const canvasText = new CanvasTextSystem(renderer as unknown as WebGLRenderer);
  forgetUnusedTexts({ canvasText });
  return canvasText;
}

/**
 * Object.keys gives such keys in the order they were added, so comparing with [a, b] also relies
 * on a having been asked for first.
 */
const keys = (system: CanvasTextSystem) =>
  Object.keys((system as unknown as { _activeTextures: object })._activeTextures);

describe("the texts drawn", () => {
  it("keep a key while a text shows it and none once the last one lets go", () => {
    const system = textSystem();
    const style = new TextStyle({ fontSize: 20 });
    // The first and third texts share words and style, hence one style key: three texts make two
    // entries, one of them counted twice.
    const [a, b, again] = ["00:12", "00:11", "00:12"].map((text) => new Text({ text, style }));
    for (const text of [a, b, again]) system.getManagedTexture(text);
    expect(keys(system)).toEqual([a.styleKey, b.styleKey]);
    system.decreaseReferenceCount(a.styleKey);
    system.decreaseReferenceCount(b.styleKey);
    // One release each takes the shared key from 2 to 1 and the other from 1 to 0, so only the
    // shared key may remain.
    expect([keys(system), system.getReferenceCount(a.styleKey)]).toEqual([[a.styleKey], 1]);
    system.decreaseReferenceCount(again.styleKey);
    expect(keys(system)).toEqual([]);
  });
});

describe("a batch's textures", () => {
  it("leave no key behind when the batch is cleared for reuse", () => {
    clearBatchesWhole();
    const batch = new BatchTextureArray();
    // The second frame is smaller on purpose: with two sources and then one, a clear that only
    // reset the count would leave the first frame's ids and its second texture behind.
    const frames = [[new TextureSource(), new TextureSource()], [new TextureSource()]];
    for (const sources of frames) {
      batch.clear();
      // As the batcher fills a batch.
      for (const source of sources) {
        batch.ids[source.uid] = batch.count;
        batch.textures[batch.count++] = source;
      }
    }
    // The whole textures array is compared, not just the part below count, so a stale source past
    // the end fails the test too.
    expect([Object.keys(batch.ids), batch.textures]).toEqual([[String(frames[1][0].uid)], [frames[1][0]]]);
    batch.clear();
    expect([Object.keys(batch.ids), batch.count]).toEqual([[], 0]);
  });
});

describe("a batcher's batches", () => {
  it.each(["begin", "destroy"] as const)("name nothing once handed back to the pool (%s)", (handBack) => {
    clearBatchesWhole();
    emptyReturnedBatches();
    const batcher = new DefaultBatcher({ maxTextures: 4 });
    // Made by hand, not taken from the pool, so the test keeps its own reference and can look at
    // the batch after it was handed back.
    const batch = new Batch();
    const sources = [new TextureSource(), new TextureSource()];
    // As the batcher fills a batch of a frame's draw list.
    for (const source of sources) {
      batch.textures.ids[source.uid] = batch.textures.count;
      batch.textures.textures[batch.textures.count++] = source;
    }
    batch.batcher = batcher;
    batch.elements = [];
    // Raising batchIndex counts the batch as one in use; without it begin or destroy would have no
    // batch to hand back.
    batcher.batches[batcher.batchIndex++] = batch;
    batcher[handBack]();
    // Read after the hand-back: textures, ids, batcher and elements are each a way a pooled batch
    // could keep a finished scene alive.
    const named = [batch.textures.textures, Object.keys(batch.textures.ids), batch.batcher, batch.elements];
    expect(named).toEqual([[], [], null, null]);
  });

  it.each([
    ["begin", true],
    ["destroy", false],
  ] as const)("stay in the pool after %s: %s", (handBack, pooled) => {
    emptyReturnedBatches();
    const batcher = new DefaultBatcher({ maxTextures: 4 });
    const batch = new Batch();
    batcher.batches[batcher.batchIndex++] = batch;
    batcher[handBack]();
    // Emptying PixiJS's pools destroys the batches they hold.
    GlobalResourceRegistry.release();
    // Destroying a batch sets its textures to null, which tells whether the pool held it: after
    // begin it did and the release destroys it, after destroy it was not there and its textures
    // remain.
    expect(batch.textures === null).toBe(pooled);
  });
});

describe("a render group PixiJS pools", () => {
  it("lets go of its draw list, batchers and all", () => {
    freePooledDrawLists();
    const renderer = { limits: { maxBatchableTextures: 4 } };
    const pipe = new BatcherPipe(renderer as never, { init: () => undefined } as never);
    const group = BigPool.get(RenderGroup, new Container());
    const draws = group.instructionSet;
    // The instruction set has to know its pipes, since releasing the group reaches the batch pipe
    // through it.
    draws.renderPipes = { batch: pipe };
    // Starting a build makes the pipe file a batcher under the instruction set's uid; the check
    // before the return proves there was an entry to lose.
    pipe.buildStart(draws);
    const batchers = (pipe as unknown as { _batchersByInstructionSet: Record<number, object> })
      ._batchersByInstructionSet;
    expect(batchers[draws.uid]).toBeDefined();
    BigPool.return(group);
    expect(batchers[draws.uid]).toBeUndefined();
  });
});

describe("PixiJS's pools of drawing pieces, emptied", () => {
  it("destroy the pieces handed back, leave those out whole and hand out fresh ones", () => {
    // One piece stays out while the other goes back, so the test sees that emptying the pools
    // touches only what they hold.
    const [out, back] = [BigPool.get(BatchableGraphics), BigPool.get(BatchableGraphics)];
    out.texture = back.texture = Texture.WHITE;
    BigPool.return(back);
    emptyObjectPools();
    const next = BigPool.get(BatchableGraphics);
    // The piece still out keeps its texture, the returned one has lost its own, and the next one
    // handed out is neither of them.
    expect([out.texture, back.texture, next === back || next === out]).toEqual([Texture.WHITE, null, false]);
  });
});

describe("the filter system's levels", () => {
  it("forget the object filtered and its filters once drawn", () => {
    forgetFilteredObjects();
    // An empty object is enough for a renderer here, because the only level popped is marked to be
    // skipped and never drawn.
    const system = new FilterSystem({} as WebGLRenderer);
    const levels = system as unknown as {
      _pushFilterData(): { skip: boolean; container: unknown; filters: unknown };
    };
    // As a push whose filters are all off leaves the level, which the pop then skips drawing.
    const level = levels._pushFilterData();
    Object.assign(level, { skip: true, container: new Container(), filters: [] });
    system.pop();
    expect([level.container, level.filters]).toEqual([null, null]);
  });
});

describe("the renderer's lists of what it drew", () => {
  it("drop a texture's entry once it leaves the GPU, and keep the others", () => {
    dropFreedEntries();
    const renderer = { uid: 1, gc: { now: 0, addResourceHash: () => undefined } };
    const list = new GCManagedHash<TextureSource>({
      renderer: renderer as never,
      type: "resource",
      name: "textures",
    });
    const [gone, kept] = [new TextureSource(), new TextureSource()];
    for (const source of [gone, kept]) {
      // GPU data is filed under the renderer's uid; this entry gives unload something to free,
      // with a destroy that does nothing.
      source._gpuData[renderer.uid] = { destroy: () => undefined } as never;
      list.add(source);
    }
    gone.unload();
    // Only the unloaded source's uid may be gone, which rules out a list that is simply emptied
    // whenever one texture is freed.
    expect(Object.keys(list.items)).toEqual([String(kept.uid)]);
  });
});
