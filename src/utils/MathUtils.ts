export class MathUtils {
  /** A whole random number from min to max, both included. */
  static randRange(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1) + min);
  }
}
