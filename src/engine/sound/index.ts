import { loader } from "../loader";
import { SilentBackend } from "./SoundBackend";
import { SoundManager } from "./SoundManager";
import { WebAudioBackend } from "./WebAudioBackend";

export { SoundManager } from "./SoundManager";
export type { SoundBackend, SoundHandle } from "./SoundBackend";

/** The engine's sound channels: Web Audio in a browser, silence where there is none. */
export const sound = new SoundManager(
  typeof AudioContext === "undefined" ? new SilentBackend() : new WebAudioBackend(loader),
);
