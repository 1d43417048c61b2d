import type { SoundBackend, SoundHandle } from "./SoundBackend";

/**
 * One looping music channel holding one piece at a time, and an effect channel whose sounds play
 * once and may overlap. A muted channel plays nothing; muting it silences what it is playing.
 */
export class SoundManager {
  private music: { url: string; handle: SoundHandle } | null = null;
  private readonly effects = new Set<SoundHandle>();
  private musicOff = false;
  private effectsOff = false;

  constructor(private readonly backend: SoundBackend) {}

  /** Loops `url` on the music channel in place of what it held; the piece already playing goes on. */
  playMusic(url: string): void {
    if (this.musicOff || this.music?.url === url) return;
    this.stopMusic();
    this.music = { url, handle: this.backend.play(url, true, () => {}) };
  }

  stopMusic(): void {
    this.music?.handle.stop();
    this.music = null;
  }

  /** Plays `url` once on the effect channel. */
  playSound(url: string): void {
    if (this.effectsOff) return;
    const entry: { handle?: SoundHandle; ended: boolean } = { ended: false };
    entry.handle = this.backend.play(url, false, () => {
      entry.ended = true;
      if (entry.handle) this.effects.delete(entry.handle);
    });
    if (!entry.ended) this.effects.add(entry.handle);
  }

  /** Stops music and every effect still playing. */
  stopAll(): void {
    this.stopMusic();
    this.stopEffects();
  }

  /** The path on the music channel, or null. */
  get musicUrl(): string | null {
    return this.music?.url ?? null;
  }

  get musicMuted(): boolean {
    return this.musicOff;
  }

  set musicMuted(muted: boolean) {
    this.musicOff = muted;
    if (muted) this.stopMusic();
  }

  get soundMuted(): boolean {
    return this.effectsOff;
  }

  set soundMuted(muted: boolean) {
    this.effectsOff = muted;
    if (muted) this.stopEffects();
  }

  private stopEffects(): void {
    for (const handle of this.effects) handle.stop();
    this.effects.clear();
  }
}
