/** A sound that has been asked to play; stopping it before it has started keeps it from starting. */
export interface SoundHandle {
  stop(): void;
}

/** Plays sound files; `onEnd` runs when a sound played once has finished (or could not be played). */
export interface SoundBackend {
  play(url: string, loop: boolean, onEnd: () => void): SoundHandle;
}

/** Where nothing can sound (Node, tests): every sound ends at once, a loop never does. */
export class SilentBackend implements SoundBackend {
  play(_url: string, loop: boolean, onEnd: () => void): SoundHandle {
    if (!loop) queueMicrotask(onEnd);
    return { stop: () => {} };
  }
}
