/** Objects kept for reuse under a text key. */
export class Pool {
  private static store = new Map<string, unknown[]>();

  /** An object from the pool under `key`, or a new `Type` when it is empty. */
  static getItemByClass<T>(key: string, Type: new () => T): T {
    const list = Pool.store.get(key);
    return list?.length ? (list.pop() as T) : new Type();
  }

  static recover(key: string, item: unknown): void {
    const list = Pool.store.get(key) ?? [];
    if (!list.includes(item)) list.push(item);
    Pool.store.set(key, list);
  }

  static size(key: string): number {
    return Pool.store.get(key)?.length ?? 0;
  }

  static clear(key: string): void {
    Pool.store.delete(key);
  }
}
