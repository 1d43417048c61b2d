/** Texts (or values) by the number of a game enumeration. */
export type ByNumber<V = string> = Readonly<Record<number, V>>;

/** Texts by number where many numbers have none; readers test for a missing entry. */
export type Sparse<V = string> = Readonly<Partial<Record<number, V>>>;

/** A group that readers also index with keys built at run time; a key it lacks gives undefined. */
export type OpenGroup<T> = T & { readonly [key: string]: T[keyof T] | undefined };

export function openGroup<const T extends Readonly<Record<string, string | number>>>(group: T): OpenGroup<T> {
  return group as OpenGroup<T>;
}
