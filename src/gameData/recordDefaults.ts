/**
 * `stored` as the screens read it: each field of `defaults` it lacks (absent or null) read as the
 * default. Neither is changed; give fresh defaults on each call.
 */
export function withDefaults<T extends object, D extends Partial<T>>(
  stored: T | null | undefined,
  defaults: D,
): T & Required<D> {
  const read: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(defaults)) read[key] ??= value;
  return read as T & Required<D>;
}
