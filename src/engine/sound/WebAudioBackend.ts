/*
 * Plays a sound by URL: `play` waits for the decoded buffer, then starts a new source node on one
 * lazily made AudioContext. The handle is returned before the buffer arrives, so the `stopped`
 * flag carries an early stop over to the pending callback.
 */
import type { Loader } from "../loader/Loader";
import type { SoundBackend, SoundHandle } from "./SoundBackend";

/**
 * Plays through Web Audio: files come through the loader (so versioning applies) and are decoded
 * once. Browsers keep audio suspended until the first touch or key, so the context is resumed then.
 */
export class WebAudioBackend implements SoundBackend {
  private context: AudioContext | null = null;
  /**
   * Holds promises, not finished buffers, so plays that overlap during a load share one decode.
   */
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();

  constructor(
    private readonly loader: Loader,
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    private readonly page: EventTarget | null = typeof document === "undefined" ? null : document,
  ) {}

  play(url: string, loop: boolean, onEnd: () => void): SoundHandle {
    let stopped = false;
    let source: AudioBufferSourceNode | null = null;
    const context = this.audio();
    void this.buffer(url).then((buffer) => {
      // Stopped while still loading: no source is made and `onEnd` is not called.
      if (stopped) return;
      if (!buffer) return onEnd();
      // A source node can be started only once, so each play needs its own; the buffer is
      // reusable.
      source = context.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      source.connect(context.destination);
      source.onended = () => onEnd();
      source.start();
    });
    return {
      stop: () => {
        stopped = true;
        source?.stop();
        source = null;
      },
    };
  }

  private audio(): AudioContext {
    if (this.context) return this.context;
    const context = this.createContext();
    this.context = context;
    if (context.state === "suspended" && this.page) {
      const page = this.page;
      const wake = () => {
        void context.resume();
        for (const type of ["pointerdown", "keydown", "touchend"]) page.removeEventListener(type, wake);
      };
      for (const type of ["pointerdown", "keydown", "touchend"]) page.addEventListener(type, wake);
    }
    return context;
  }

  private buffer(url: string): Promise<AudioBuffer | undefined> {
    let decoded = this.buffers.get(url);
    if (!decoded) {
      decoded = this.loader.loadOne(url, "sound").then(async (bytes) => {
        // `decodeAudioData` detaches the ArrayBuffer it is given, so it gets a copy and the
        // loader's bytes stay usable.
        const buffer =
          bytes instanceof ArrayBuffer
            ? await this.audio()
                .decodeAudioData(bytes.slice(0))
                .catch(() => undefined)
            : undefined;
        // A file that could not be had is asked for again next time.
        if (!buffer) this.buffers.delete(url);
        return buffer;
      });
      // Runs before the callback above, which is always asynchronous, so a failure's delete finds
      // this entry.
      this.buffers.set(url, decoded);
    }
    return decoded;
  }
}
