import type { Handler } from "../core/Handler";
import { clock } from "../runtime";
import { Ease, type EaseFn } from "./Ease";

type Target = object;
type Props = Record<string, number>;

interface Track {
  key: string;
  from: number;
  to: number;
}

// Clock times are sums of frame lengths; a tween due "now" must not miss its frame by a rounding.
const EPSILON = 1e-6;

/**
 * Moves numeric properties of a target over time on the engine clock. Start values are read when
 * the tween begins (after its delay). A tween ends exactly at its duration with the end values
 * set, then its completion runs once. A tween whose target was destroyed stops without completing.
 */
export class Tween {
  /** In start order, which is the order they update in. */
  private static readonly active = new Set<Tween>();

  static {
    clock.onTick(() => Tween.updateAll());
  }

  private tracks: Track[] = [];
  private begun = false;
  private readonly startAt: number;

  private constructor(
    readonly target: Target,
    private readonly props: Props,
    readonly duration: number,
    private readonly ease: EaseFn,
    private readonly complete: Handler | null,
    delay: number,
    private readonly reversed: boolean,
  ) {
    this.startAt = clock.now + Math.max(0, delay);
  }

  /** Tweens the target from its present values to `props`. */
  static to(
    target: Target,
    props: Props,
    duration: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delay = 0,
  ): Tween {
    return Tween.start(new Tween(target, props, duration, ease ?? Ease.linear, complete, delay, false));
  }

  /** Tweens the target from `props` back to its present values; it jumps to `props` when it begins. */
  static from(
    target: Target,
    props: Props,
    duration: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delay = 0,
  ): Tween {
    return Tween.start(new Tween(target, props, duration, ease ?? Ease.linear, complete, delay, true));
  }

  /** Stops every tween of the target where it stands; none completes. */
  static clearAll(target: Target | null | undefined): void {
    if (target == null) return;
    for (const t of Tween.active) if (t.target === target) Tween.active.delete(t);
  }

  /** Stops one tween where it stands, without completing it. */
  static clear(tween: Tween | null | undefined): void {
    if (tween) Tween.active.delete(tween);
  }

  /** True while the tween waits for its delay or runs. */
  get running(): boolean {
    return Tween.active.has(this);
  }

  private static start(tween: Tween): Tween {
    if (isDestroyed(tween.target)) return tween;
    Tween.active.add(tween);
    if (clock.now + EPSILON >= tween.startAt) tween.begin();
    return tween;
  }

  private static updateAll(): void {
    for (const tween of [...Tween.active]) {
      if (tween.running) tween.update(clock.now);
    }
  }

  private begin(): void {
    this.begun = true;
    const values = this.target as Record<string, unknown>;
    for (const [key, value] of Object.entries(this.props)) {
      const now = values[key];
      if (typeof value !== "number" || typeof now !== "number") continue;
      this.tracks.push(this.reversed ? { key, from: value, to: now } : { key, from: now, to: value });
    }
    if (this.reversed) this.apply(0);
  }

  private update(now: number): void {
    if (isDestroyed(this.target)) {
      Tween.clear(this);
      return;
    }
    if (now + EPSILON < this.startAt) return;
    if (!this.begun) this.begin();
    if (now + EPSILON >= this.startAt + this.duration) {
      this.finish();
      return;
    }
    this.apply(this.ease((now - this.startAt) / this.duration));
  }

  private finish(): void {
    const values = this.target as Record<string, number>;
    for (const t of this.tracks) values[t.key] = t.to;
    Tween.clear(this);
    this.complete?.run();
  }

  private apply(share: number): void {
    const values = this.target as Record<string, number>;
    for (const t of this.tracks) values[t.key] = t.from + (t.to - t.from) * share;
  }
}

function isDestroyed(target: Target): boolean {
  return (target as { destroyed?: unknown }).destroyed === true;
}
