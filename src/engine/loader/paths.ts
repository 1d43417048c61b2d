/** Joins a path relative to `dir`, folding "." and ".." segments; an absolute URL is kept as it is. */
export function joinPath(dir: string, relative: string): string {
  if (hasScheme(relative)) return relative;
  const parts: string[] = [];
  for (const part of `${dir}/${relative}`.split("/")) {
    if (part === "" || part === ".") continue;
    if (part === "..") parts.pop();
    else parts.push(part);
  }
  return parts.join("/");
}

/** The folder part of a path ("" for a bare name). */
export function dirName(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash < 0 ? "" : path.slice(0, slash);
}

/** The lower-case extension without its dot, query and fragment ignored. */
export function extensionOf(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const dot = clean.lastIndexOf(".");
  return dot < 0 || dot < clean.lastIndexOf("/") ? "" : clean.slice(dot + 1).toLowerCase();
}

export function hasScheme(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path);
}
