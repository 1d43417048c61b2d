/**
 * Every use of PixiJS beyond its documented interface lives here, so a PixiJS upgrade (the version
 * is pinned) needs this one file reviewed, beside the build's choice of its files (tools/build/pixiParts.ts).
 */
import {
  Batcher,
  BatchTextureArray,
  BigPool,
  bitmapFontTextParser,
  Cache,
  CanvasPool,
  Container,
  DOMAdapter,
  FilterSystem,
  GCManagedHash,
  getMaxFragmentPrecision,
  GlTextureSystem,
  RenderGroup,
  RenderGroupPipe,
  TexturePool,
  TextureSource,
  ViewContainer,
  type BitmapFont,
  type Texture,
  type BitmapText,
  type ICanvas,
  type MeshGeometry,
  type Rectangle,
  type Text,
  type TextStyle,
  type WebGLRenderer,
} from "pixi.js";

/** A bitmap font file in the text format, parsed. */
export type BitmapFontTextData = ReturnType<typeof bitmapFontTextParser.parse>;

/** The parsed text-format font file, or null when the text is not one. */
export function parseBitmapFontText(text: string): BitmapFontTextData | null {
  if (!bitmapFontTextParser.test(text)) return null;
  try {
    return bitmapFontTextParser.parse(text);
  } catch {
    return null;
  }
}

/** Bitmap text finds an installed font in the asset cache under its family name and "-bitmap". */
const bitmapFontKey = (family: string) => `${family}-bitmap`;

/** Whether bitmap text can draw with the font family now. */
export function hasBitmapFont(family: string): boolean {
  return Cache.has(bitmapFontKey(family));
}

/** The font bitmap text draws the family with, when one is installed. */
export function installedBitmapFont(family: string): BitmapFont | undefined {
  return hasBitmapFont(family) ? Cache.get<BitmapFont>(bitmapFontKey(family)) : undefined;
}

/** Makes the font drawable by bitmap text under the family name. */
export function installBitmapFont(family: string, font: BitmapFont): void {
  Cache.set(bitmapFontKey(family), font);
}

/** Bitmap text no longer finds the font under the family name. */
export function uninstallBitmapFont(family: string): void {
  Cache.remove(bitmapFontKey(family));
}

/**
 * Whether anything inside a container drawn from a cached picture changed since the picture was
 * last drawn (its render group has changes waiting). False when it has no render group.
 */
export function cachedDrawingStale(container: Container): boolean {
  const group = container.renderGroup;
  return group !== null && groupStale(group);
}

function groupStale(group: RenderGroup): boolean {
  if (group.structureDidChange || group.childrenRenderablesToUpdate.index > 0) return true;
  // Asked every frame for every cached picture on the stage: a loop, not an array made each time.
  for (const key in group.childrenToUpdate) if (group.childrenToUpdate[key].index > 0) return true;
  // A render group inside (a layer) draws into the same picture; a cached one redraws its own.
  for (const inner of group.renderGroupChildren)
    if (!inner.isCachedAsTexture && groupStale(inner)) return true;
  return false;
}

/**
 * Draws the container afresh again, no longer from a cached picture. Off the stage, PixiJS would
 * pool its render group while the children still name it as theirs, and through them later change,
 * or read torn down, the group's next owner: they let go of it first.
 */
export function stopCaching(container: Container): void {
  const group = container.renderGroup;
  if (group && !container.parentRenderGroup) group.removeChildren(container.children);
  container.cacheAsTexture(false);
}

/** PixiJS's count of changes of a container's place: transform, alpha, tint, visibility, order. */
export function placeChanges(container: Container): number {
  return (container as unknown as { _didContainerChangeTick: number })._didContainerChangeTick;
}

/** PixiJS's count of changes of what a container draws (picture, text, shape, children). */
export function lookChanges(container: Container): number {
  return (container as unknown as { _didViewChangeTick: number })._didViewChangeTick;
}

/**
 * Called at a change of a container: `own` for one of what it draws, where and how (place, alpha,
 * tint, blend, visibility, picture, text or shape, masks and filters), else for a change of its
 * children: one added, removed or moved among them.
 */
export type ChangeNote = (container: Container, own: boolean) => void;

let changeNote: ChangeNote | null = null;

/** The container methods that change what a container itself draws, where or how, at every call. */
const OWN_CHANGES: [object, string][] = [
  [Container.prototype, "_onUpdate"],
  [ViewContainer.prototype, "onViewUpdate"],
  [Container.prototype, "_markStructureAsChanged"],
];

/** For a container method: whether its call with these arguments changes its children, read before it runs. */
type ChildrenChange = (self: Container, ...args: never[]) => boolean;

const CHILDREN_CHANGES: [string, ChildrenChange][] = [
  ["removeChild", (self, child: Container) => child.parent === self],
  ["removeChildren", (self) => self.children.length > 0],
  ["swapChildren", (_self, a: Container, b: Container) => a !== b],
  // Given several, it adds each by a call of its own.
  ["addChild", (self, ...children: Container[]) => children.length === 1 && putsAt(self, children[0], -1)],
  ["addChildAt", (self, child: Container, index: number) => putsAt(self, child, index)],
];

/** Whether putting `child` at `index` of `self`'s children (-1: last) changes them. */
function putsAt(self: Container, child: Container, index: number): boolean {
  const { children } = self;
  return child.parent !== self || children.indexOf(child) !== (index < 0 ? children.length - 1 : index);
}

type Method = (this: Container, ...args: never[]) => unknown;

/**
 * Has `note` called at every change of what a container draws or where, from now on (see
 * `ChangeNote`); it takes the place of any given before.
 */
export function noteContainerChanges(note: ChangeNote): void {
  const first = changeNote === null;
  changeNote = note;
  if (!first) return;
  // Called at every move of every object: one argument at most, passed on as it is.
  for (const [proto, name] of OWN_CHANGES) {
    const methods = proto as Record<string, (this: Container, arg: never) => void>;
    const method = methods[name];
    methods[name] = function (this: Container, arg: never) {
      method.call(this, arg);
      changeNote!(this, true);
    };
  }
  const methods = Container.prototype as unknown as Record<string, Method>;
  for (const [name, changeOf] of CHILDREN_CHANGES) {
    const method = methods[name];
    methods[name] = function (this: Container, ...args: never[]) {
      const changes = changeOf(this, ...args);
      const result = method.apply(this, args);
      if (changes) changeNote!(this, false);
      return result;
    };
  }
}

/**
 * How many textures the renderer holds on the GPU now. Its list keeps a hole for each destroyed one
 * until its collector's next sweep, which a stepped clock may never reach.
 */
export function liveTextureCount(renderer: WebGLRenderer): number {
  return renderer.texture.managedTextures.filter(Boolean).length;
}

/**
 * The renderer's live textures by kind, for tracing what stays: a picture's url, "(texts)" for those
 * drawn on a canvas, else the upload kind in brackets.
 */
export function liveTextureKinds(renderer: WebGLRenderer): Record<string, number> {
  const kinds: Record<string, number> = {};
  for (const source of renderer.texture.managedTextures) {
    if (!source) continue;
    const kind =
      source.label ||
      (source.resource instanceof HTMLCanvasElement ? "(texts)" : `(${source.uploadMethodId})`);
    kinds[kind] = (kinds[kind] ?? 0) + 1;
  }
  return kinds;
}

/** The prototype every texture's source shares, whose live instances the leak check counts. */
export const texturePrototype: object = TextureSource.prototype;

/** Destroys the idle textures and text canvases PixiJS keeps for the next text or filter; those in use stay. */
export function emptyTexturePool(): void {
  TexturePool.clear();
  CanvasPool.clear();
}

/**
 * Destroys the objects PixiJS pooled for its next drawing: render groups for cached pictures, each
 * with its lists grown to the largest it held, and the pieces shapes and sprites are batched in. A
 * pool is as large as the most ever let go of at once, and its array goes on naming what it handed
 * out: a tour of the screens left some 600 pieces of closed screens' shapes in it.
 */
export function emptyObjectPools(): void {
  BigPool.clear();
}

/** What of PixiJS's canvas text system `forgetUnusedTexts` touches. */
interface TextTextures {
  _activeTextures: Record<string, unknown>;
  decreaseReferenceCount(textKey: string): void;
}

/**
 * The canvas text system keeps a key for every text it ever drew (the text and its style), left
 * with a null when the last text showing it lets go, so a page showing ever new texts (counters,
 * chat, every screen's rows) grows by a key each. Here the key goes with its last user. A renderer
 * has the system only when PixiJS's Text was imported before it started, which the game's is not.
 */
export function forgetUnusedTexts(renderer: Partial<Pick<WebGLRenderer, "canvasText">>): void {
  const system = renderer.canvasText as unknown as TextTextures | undefined;
  if (!system) return;
  const decrease = system.decreaseReferenceCount.bind(system);
  system.decreaseReferenceCount = (textKey) => {
    decrease(textKey);
    if (system._activeTextures[textKey] === null) delete system._activeTextures[textKey];
  };
}

/** The renderers started, which PixiJS gave the render pipes registered by then and no later. */
const startedRenderers = new Set<WebGLRenderer>();

/** Lets `renderer` draw the kinds whose render pipe comes with a later chunk (see `addRenderPipe`). */
export function takeLaterPipes(renderer: WebGLRenderer): void {
  startedRenderers.add(renderer);
  renderer.runners.destroy.add({ destroy: () => startedRenderers.delete(renderer) });
}

/** A render pipe class, named by its extension. */
interface RenderPipeClass {
  new (renderer: WebGLRenderer): unknown;
  extension: { name: string };
}

/**
 * Gives the renderers started so far a render pipe registered with its kind's module: bitmap text,
 * whose code comes with the first screen that draws a bitmap font, after the stage's start.
 */
export function addRenderPipe(pipe: RenderPipeClass): void {
  const { name } = pipe.extension;
  for (const renderer of startedRenderers) {
    if (name in renderer.renderPipes) continue;
    const adding = renderer as unknown as {
      _addPipes(pipes: { name: string; value: unknown }[], adaptors: []): void;
    };
    adding._addPipes([{ name, value: pipe }], []);
  }
}

/**
 * A batch's list of textures cleared its ids by texture to nulls, keeping a key for every texture it
 * ever drew, and the pooled batches (as many as were ever out at once, some thousands after a tour
 * of the screens) live as long as the page: each grew by every text and picture drawn. Clearing
 * starts both lists afresh instead; the batcher reads a missing id as a null.
 */
export function clearBatchesWhole(): void {
  BatchTextureArray.prototype.clear = function clear(this: BatchTextureArray): void {
    if (this.count === 0) return;
    this.ids = Object.create(null) as Record<number, number>;
    this.textures.length = 0;
    this.count = 0;
  };
}

/**
 * A batcher hands its batches back to PixiJS's pool, which is as large as the most batches ever out
 * at once and lives as long as the page, with the textures they drew: a closed screen's texts and
 * pictures stayed alive through it. They are emptied as they go back, and forget their batcher and
 * its elements, since a pooled batch that named a batcher destroyed since kept it with its buffers,
 * and the pool's array still names the batches it handed out. A destroyed batcher's go to
 * nobody: a tour of the screens destroyed the draw lists of hundreds of cached pictures, and the
 * pool kept their 2,600 batches for good, where a batcher drawing again takes back its own.
 */
export function emptyReturnedBatches(): void {
  const { begin, destroy } = Batcher.prototype;
  const empty = (batcher: Batcher) => {
    for (let i = 0; i < batcher.batchIndex; i++) {
      const batch = batcher.batches[i];
      batch.textures.clear();
      batch.batcher = null as never;
      batch.elements = null as never;
    }
  };
  Batcher.prototype.begin = function (this: Batcher): void {
    empty(this);
    begin.call(this);
  };
  Batcher.prototype.destroy = function (this: Batcher, ...args): void {
    if (this.batches) {
      empty(this);
      this.batchIndex = 0;
    }
    destroy.apply(this, args);
  };
}

/**
 * A render group PixiJS pools (a greyed object's, made plain again) kept its draw list: batchers with
 * their buffers on the GPU, and batches naming what it last drew, a closed screen's objects among
 * them. Pooling frees the list; the group's next owner builds its own.
 */
export function freePooledDrawLists(): void {
  const reset = RenderGroup.prototype.reset;
  RenderGroup.prototype.reset = function (this: RenderGroup): void {
    reset.call(this);
    this.instructionSet.destroy();
  };
}

/** What of PixiJS's filter system `forgetFilteredObjects` touches. */
interface FilterLevels {
  _filterStack: { container: unknown; filters: unknown }[];
  _filterStackIndex: number;
}

/**
 * The filter system keeps each level of filtering it drew for the next, naming the object filtered
 * and its filters: the last greyed object of a closed screen stayed alive through it, and the screen
 * around it. A level drawn forgets both; the next push names its own.
 */
export function forgetFilteredObjects(): void {
  const pop = FilterSystem.prototype.pop;
  FilterSystem.prototype.pop = function (this: FilterSystem): void {
    pop.call(this);
    const levels = this as unknown as FilterLevels;
    const level = levels._filterStack[levels._filterStackIndex];
    level.container = null;
    level.filters = null;
  };
}

/** What of PixiJS's render group pipe `placeCachedPicturesOnChange` touches. */
interface CachedPicturePipe {
  _executeCacheAsTexture(group: CachedPictureGroup): void;
}

/** A cached picture's render group, as its pipe draws it. */
interface CachedPictureGroup {
  textureNeedsUpdate: boolean;
  _batchableRenderGroup: { _batcher: Batcher; _attributeStart: number; attributeSize: number };
}

/**
 * A cached picture's quad was packed again and uploaded in every frame, and that marked the whole
 * vertex buffer of the group drawing it for uploading again in the next: a screen with a few greyed
 * buttons uploaded its vertices every frame. Now the quad goes up only when it changed (moved,
 * faded, drawn again), and alone, as the rest of the buffer is already on the GPU.
 */
export function placeCachedPicturesOnChange(): void {
  const pipe = RenderGroupPipe.prototype as unknown as CachedPicturePipe;
  const drawAndPlace = pipe._executeCacheAsTexture;
  let placed = new Uint32Array(0);
  pipe._executeCacheAsTexture = function (this: CachedPicturePipe, group) {
    const quad = group._batchableRenderGroup;
    const batcher = quad._batcher;
    const dirty = batcher.dirty;
    if (group.textureNeedsUpdate) {
      drawAndPlace.call(this, group);
      batcher.dirty = dirty;
      return;
    }
    const start = quad._attributeStart;
    const words = quad.attributeSize * (batcher as unknown as { vertexSize: number }).vertexSize;
    const packed = batcher.attributeBuffer.uint32View;
    if (placed.length < words) placed = new Uint32Array(words);
    for (let i = 0; i < words; i++) placed[i] = packed[start + i];
    batcher.updateElement(quad as never);
    batcher.dirty = dirty;
    for (let i = 0; i < words; i++) {
      if (placed[i] === packed[start + i]) continue;
      batcher.geometry.buffers[0].update(words * 4, start * 4);
      return;
    }
  };
}

/**
 * The renderer's lists of what it drew (shapes, texts, textures, buffers) freed an entry by setting
 * it to a null, and pack their nulls away only once ten thousand have gathered: a tour of the screens
 * left about 3,500 in each. Freeing now drops the entry.
 */
export function dropFreedEntries(): void {
  const remove = GCManagedHash.prototype.remove;
  GCManagedHash.prototype.remove = function (this: GCManagedHash<never>, item: { uid: number }, ...args) {
    remove.call(this, item as never, ...args);
    if (this.items[item.uid] === null) delete this.items[item.uid];
  };
}

/**
 * Draws the text in a style many texts share and none changes. PixiJS has a text listen to its
 * style's changes, so a shared style would keep every text ever drawn in it, freed or dropped.
 */
export function useSharedStyle(text: Text | BitmapText, style: TextStyle): void {
  text.style = style;
  style.off("update", text.onViewUpdate, text);
}

/**
 * A source drawn on a canvas piece by piece: the part changed since its upload, how far right and down
 * anything was ever drawn, and the GL texture it went to.
 */
interface PiecewiseSource {
  canvas: ICanvas;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  right: number;
  bottom: number;
  uploadedTo: unknown;
}

const piecewise = new WeakMap<TextureSource, PiecewiseSource>();

/**
 * A source of the canvas's size, for pictures drawn into the canvas a piece at a time: its GL
 * texture is made empty, and each time the source is bound to draw with, the part of the canvas
 * changed since (into a texture made anew, all that was ever drawn) is uploaded first, once however
 * many pieces.
 * PixiJS would upload a canvas whole the moment it hears of a change: for a page of glyphs drawn one
 * by one as a screen opens, a whole page per glyph.
 */
export function piecewiseSource(canvas: ICanvas, label: string): TextureSource {
  const source = new TextureSource({ width: canvas.width, height: canvas.height, label });
  piecewise.set(source, { canvas, x0: 0, y0: 0, x1: 0, y1: 0, right: 0, bottom: 0, uploadedTo: null });
  return source;
}

/** Notes that the rectangle of the piecewise source's canvas changed. */
export function piecewiseChanged(source: TextureSource, x: number, y: number, w: number, h: number): void {
  const p = piecewise.get(source)!;
  p.right = Math.max(p.right, x + w);
  p.bottom = Math.max(p.bottom, y + h);
  const none = p.x1 === p.x0;
  p.x0 = none ? x : Math.min(p.x0, x);
  p.y0 = none ? y : Math.min(p.y0, y);
  p.x1 = none ? x + w : Math.max(p.x1, x + w);
  p.y1 = none ? y + h : Math.max(p.y1, y + h);
}

/** A rectangle of a source's pixels. */
interface PixelRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A picture uploaded by its parts: those shown so far, those of them still to upload, the GL texture
 * they went to, and what notes, on each bind, the part of its frame a picture shows.
 */
interface PartedSource {
  image: TexImageSource;
  parts: PixelRect[];
  pending: PixelRect[];
  uploadedTo: unknown;
  viewers: Set<() => void>;
  /** The renderer's tick of the last bind that asked them: once a frame, the layout then done. */
  viewedAt: number;
}

const parted = new WeakMap<TextureSource, PartedSource>();
/** The renderer's tick of the latest frame that drew from any parted source. */
let latestViewTick = -1;

/**
 * Texels around each part also uploaded: a picture's edge pixel drawn with linear filtering blends
 * in its neighbour outside, as it did from the whole picture.
 */
const PART_MARGIN = 2;

/**
 * A source for `image`, an atlas page, whose GL texture is made empty and gets only the parts that
 * `partShown` names, each uploaded when the source is next bound to draw with (into a texture made
 * anew, every part named before). A screen shows a few of a page's pictures, and uploading a whole
 * page took a sixth of its first frame on a slow phone.
 */
export function partedSource(
  image: TexImageSource & { width: number; height: number },
  label: string,
): TextureSource {
  const source = new TextureSource({
    width: image.width,
    height: image.height,
    label,
    autoGarbageCollect: true,
  });
  parted.set(source, { image, parts: [], pending: [], uploadedTo: null, viewers: new Set(), viewedAt: -1 });
  return source;
}

/**
 * A picture smaller than this, in pixels, is noted shown whole: its upload costs less than asking,
 * frame after frame, what a clip leaves of it.
 */
const VIEWED_PIXELS = 512 * 512;

/** Whether `source` is an atlas page (see `partedSource`) that the latest frame drawing from any did not draw from. */
export function undrawnPage(source: TextureSource): boolean {
  const p = parted.get(source);
  return p !== undefined && p.viewedAt !== latestViewTick;
}

/**
 * For a picture on an atlas page (see `partedSource`) that may show only part of its frame: a large
 * one has `note` called as its page is first bound to draw with in a frame, before its parts upload,
 * until `stopViewing`, to note there, through `partShown`, what it shows once the frame's layout is
 * done; whether it does. A smaller one is noted shown whole.
 */
export function viewParts(texture: Texture, note: () => void): boolean {
  const p = parted.get(texture.source);
  const { width, height } = texture.frame;
  const r = texture.source.resolution;
  if (p && width * height * r * r >= VIEWED_PIXELS) return !!p.viewers.add(note);
  partShown(texture);
  return false;
}

export function stopViewing(texture: Texture, note: () => void): void {
  parted.get(texture.source)?.viewers.delete(note);
}

/**
 * Notes that `texture`'s frame is shown, or only the rectangle `within` of it (points from the
 * frame's corner, as a clip cuts the picture); nothing for a texture on a source uploaded whole.
 */
export function partShown(texture: Texture, within?: Rectangle): void {
  const p = parted.get(texture.source);
  if (!p) return;
  const { frame, source } = texture;
  const r = source.resolution;
  // A turned frame lies across: its rectangle either way round covers it.
  const side = texture.rotate ? Math.max(frame.width, frame.height) : 0;
  const shown =
    within && !texture.rotate
      ? { x: frame.x + within.x, y: frame.y + within.y, w: within.width, h: within.height }
      : { x: frame.x, y: frame.y, w: Math.max(frame.width, side), h: Math.max(frame.height, side) };
  const x = Math.max(0, Math.floor(shown.x * r) - PART_MARGIN);
  const y = Math.max(0, Math.floor(shown.y * r) - PART_MARGIN);
  const right = Math.min(source.pixelWidth, Math.ceil((shown.x + shown.w) * r) + PART_MARGIN);
  const bottom = Math.min(source.pixelHeight, Math.ceil((shown.y + shown.h) * r) + PART_MARGIN);
  const part = { x, y, w: right - x, h: bottom - y };
  const covers = (a: PixelRect) =>
    a.x <= part.x && a.y <= part.y && a.x + a.w >= right && a.y + a.h >= bottom;
  if (p.parts.some(covers)) return;
  // A picture scrolling into view adds a strip a frame: one part grows rather than many pile up,
  // each uploaded again into a texture made anew.
  const grown = p.parts.find((a) => a.x === x && a.w === part.w && y <= a.y + a.h && a.y <= bottom);
  if (grown) {
    const top = Math.min(grown.y, y);
    grown.h = Math.max(grown.y + grown.h, bottom) - top;
    grown.y = top;
  } else p.parts.push({ ...part });
  p.pending.push(part);
}

/** What of PixiJS's WebGL texture system the piecewise uploads use. */
interface TextureSystemParts {
  _gl: WebGL2RenderingContext;
  _premultiplyAlpha: boolean;
  _renderer: { context: { webGLVersion: number }; tick: number };
  bindSource(source: TextureSource | null, location?: number): void;
  getGlSource(source: TextureSource): { target: number; texture: unknown; format: number; type: number };
  _activateLocation(location: number): void;
}

/**
 * Has binding a piecewise source upload its changed part first, and a parted one its parts not yet
 * uploaded; see `piecewiseSource` and `partedSource`.
 */
export function uploadPiecewiseOnBind(): void {
  const system = GlTextureSystem.prototype as unknown as TextureSystemParts;
  const bind = system.bindSource;
  system.bindSource = function (this: TextureSystemParts, source, location = 0) {
    bind.call(this, source, location);
    const q = source && parted.get(source);
    if (q) {
      if (q.viewedAt !== this._renderer.tick) for (const note of q.viewers) note();
      q.viewedAt = latestViewTick = this._renderer.tick;
      uploadParts(this, source!, q, location);
    }
    const p = source && piecewise.get(source);
    if (!source || !p) return;
    const glTexture = this.getGlSource(source);
    // A texture made anew starts transparent, as the canvas does where nothing was drawn.
    if (p.uploadedTo !== glTexture) Object.assign(p, { x0: 0, y0: 0, x1: p.right, y1: p.bottom });
    p.uploadedTo = glTexture;
    if (p.x1 === p.x0) return;
    // The upload goes to the active unit; it must be this one, bound to this source.
    const gl = this._gl;
    this._activateLocation(location);
    gl.bindTexture(glTexture.target, glTexture.texture as WebGLTexture);
    if (!this._premultiplyAlpha)
      gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, (this._premultiplyAlpha = true));
    const canvas = p.canvas as unknown as TexImageSource;
    if (this._renderer.context.webGLVersion === 2) {
      gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, p.x0);
      gl.pixelStorei(gl.UNPACK_SKIP_ROWS, p.y0);
      gl.texSubImage2D(
        gl.TEXTURE_2D,
        0,
        p.x0,
        p.y0,
        p.x1 - p.x0,
        p.y1 - p.y0,
        glTexture.format,
        glTexture.type,
        canvas,
      );
      gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, 0);
      gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
    } else gl.texSubImage2D(gl.TEXTURE_2D, 0, 0, 0, glTexture.format, glTexture.type, canvas);
    Object.assign(p, { x0: 0, y0: 0, x1: 0, y1: 0 });
  };
}

/** Uploads the parts of a parted source not yet in its GL texture; see `partedSource`. */
function uploadParts(
  system: TextureSystemParts,
  source: TextureSource,
  p: PartedSource,
  location: number,
): void {
  const glTexture = system.getGlSource(source);
  if (p.uploadedTo !== glTexture) p.pending = [...p.parts];
  p.uploadedTo = glTexture;
  if (p.pending.length === 0) return;
  const gl = system._gl;
  system._activateLocation(location);
  gl.bindTexture(glTexture.target, glTexture.texture as WebGLTexture);
  if (!system._premultiplyAlpha)
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, (system._premultiplyAlpha = true));
  if (system._renderer.context.webGLVersion === 2) {
    for (const { x, y, w, h } of p.pending) {
      gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, x);
      gl.pixelStorei(gl.UNPACK_SKIP_ROWS, y);
      gl.texSubImage2D(gl.TEXTURE_2D, 0, x, y, w, h, glTexture.format, glTexture.type, p.image);
    }
    gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, 0);
    gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
  } else {
    // WebGL 1 reads no part of a picture: the whole goes, once.
    gl.texSubImage2D(gl.TEXTURE_2D, 0, 0, 0, glTexture.format, glTexture.type, p.image);
    p.parts = [{ x: 0, y: 0, w: source.pixelWidth, h: source.pixelHeight }];
  }
  p.pending = [];
}

/** Whether a WebGL renderer name is that of a software rasterizer (no usable GPU). */
export function isSoftwareRasterizer(name: string): boolean {
  return /swiftshader|llvmpipe|softpipe|software/i.test(name);
}

/** The GPU's own name where the browser tells it, else the context's public one. */
function glRendererName(gl: WebGLRenderingContext | WebGL2RenderingContext): string {
  const info = gl.getExtension("WEBGL_debug_renderer_info");
  return String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? "");
}

/**
 * A software rasterizer shades every pixel of a batch once for each texture the batch may sample,
 * so batches of one texture draw several times cheaper there, at the price of more draw calls. Kept
 * across a lost and restored context, which measures the limits again.
 */
export function fitBatchesToRasterizer(renderer: WebGLRenderer): void {
  const fit = () => {
    if (isSoftwareRasterizer(glRendererName(renderer.gl))) renderer.limits.maxBatchableTextures = 1;
  };
  fit();
  renderer.runners.contextChange.add({ contextChange: fit });
}

/**
 * The renderer's WebGL context made the way its start would make it, on the canvas it is then given:
 * the canvas hands that same context back when asked again. The highest fragment precision, which
 * the renderer's first shader would ask a test context of its own made for it, is read from this one,
 * saving the making of a second context. The test context then looks lost, so that whatever asks
 * for one later gets its own, as after the renderer's batcher had lost it.
 */
export function makeRendererContext(canvas: HTMLCanvasElement): void {
  // What the renderer's start asks for that is not the browser's default (its own defaults and the
  // stage's clear background are).
  const attributes: WebGLContextAttributes = { antialias: false, stencil: true };
  const gl = canvas.getContext("webgl2", attributes) ?? canvas.getContext("webgl", attributes);
  if (!gl) return;
  let asked = false;
  const testContext = {
    FRAGMENT_SHADER: gl.FRAGMENT_SHADER,
    HIGH_FLOAT: gl.HIGH_FLOAT,
    isContextLost: () => asked || gl.isContextLost(),
    getShaderPrecisionFormat: (shader: GLenum, kind: GLenum) => gl.getShaderPrecisionFormat(shader, kind),
  };
  const adapter = DOMAdapter.get();
  DOMAdapter.set({
    ...adapter,
    createCanvas: () => ({ getContext: () => testContext }) as unknown as ICanvas,
  });
  try {
    getMaxFragmentPrecision();
  } finally {
    DOMAdapter.set(adapter);
    asked = true;
  }
}

/**
 * Tells a batched mesh its positions and UVs were rewritten, in place or anew: the batcher packs
 * both again from the geometry at a change of either, and with a texture's frame its whole source
 * takes the UVs as they are, so one buffer's telling does (each runs the geometry's and the mesh's
 * listeners, a text's fill and outline meshes four in all).
 */
export function batchedMeshChanged(geometry: MeshGeometry): void {
  geometry.getBuffer("aPosition").update();
}
