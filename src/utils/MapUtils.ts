/** The sentinel key every registry map starts with; walkers pass over it. */
export const SENTINEL_KEY = "_";

/** A string-keyed map that starts with the sentinel entry "_" → "_". */
export type SentinelMap<T> = Map<string, T | typeof SENTINEL_KEY>;

export class MapUtils {
  static getMap<T>(): SentinelMap<T> {
    return new Map<string, T | typeof SENTINEL_KEY>([[SENTINEL_KEY, SENTINEL_KEY]]);
  }
}
