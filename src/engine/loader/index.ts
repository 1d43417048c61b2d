import { TextureCache } from "../assets/TextureCache";
import { Loader } from "./Loader";

export { Loader, kindOf, type ResourceEntry, type ResourceKind, type LoaderOptions } from "./Loader";
export { type LoadedAtlas, atlasName } from "./Atlas";

/** The engine's one loader; pictures the texture cache lacks are fetched through it. */
export const loader = new Loader();

TextureCache.setFetcher((path) => loader.picture(path));
