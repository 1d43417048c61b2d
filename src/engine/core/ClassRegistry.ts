export type Constructor<T = unknown> = new () => T;

/**
 * Classes by the name they are registered under. Names are given explicitly, never read from
 * `constructor.name`, so a minified build keeps working.
 */
export class ClassRegistry {
  private static classes = new Map<string, Constructor>();

  static regClass(name: string, Type: Constructor): void {
    ClassRegistry.classes.set(name, Type);
  }

  static getClass(name: string): Constructor | undefined {
    return ClassRegistry.classes.get(name);
  }

  /** A new object of the class registered under `name`, made without arguments, or null. */
  static getInstance<T = unknown>(name: string): T | null {
    const Type = ClassRegistry.classes.get(name);
    return Type ? (new Type() as T) : null;
  }
}
