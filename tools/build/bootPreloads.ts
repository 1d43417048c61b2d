// The boot list the build writes into the page: what start-up loads before the login screen, asked
// for by a tiny loader in the page rather than by the script once it runs, and handed to the
// engine's loader, so that each file is asked for once. The version file and the loading screen's
// pictures are asked for with the page, beside the scripts; the rest of the boot load as soon as the
// scripts have come, so that on a slow link the scripts and the loading screen come first and the bar
// then fills.
// `npm run assets` writes the lists of the code (src/module/loading/bootList.ts) to BOOT_LIST, and
// the build reads them from there, so that the build's configuration loads no code of the page.

/** Where `npm run assets` writes the boot list. */
export const BOOT_LIST = "res/generated/boot.json";

/** One entry of the boot list, as the loader takes it. */
export interface BootEntry {
  url: string;
  type?: string;
}

/** The boot list as `npm run assets` writes it: the loading screen's pictures, then the rest. */
export interface BootListFile {
  pictures: BootEntry[];
  load: BootEntry[];
}

const SOUND = /\.(ogg|wav|mp3|m4a)$/i;

/** The page pictures of a parsed ".atlas" file (one page or a list of them), beside the file. */
function atlasPagePaths(atlasPath: string, text: string): string[] {
  const data = JSON.parse(text) as unknown;
  const folder = atlasPath.slice(0, atlasPath.lastIndexOf("/") + 1);
  return (Array.isArray(data) ? data : [data])
    .map((page: { meta?: { image?: unknown } }) => page?.meta?.image)
    .filter((image): image is string => typeof image === "string")
    .map((image) => folder + image);
}

/**
 * The paths to ask for, in order: every file of `list` and each atlas's page pictures after it.
 * Sounds are left to the loader, which asks for the one format the browser plays. `read` gives the
 * text of a shipped file, undefined for none.
 */
export async function bootFiles(
  list: readonly BootEntry[],
  read: (path: string) => Promise<string | undefined>,
): Promise<string[]> {
  const paths: string[] = [];
  for (const { url, type } of list) {
    if (type === "sound" || SOUND.test(url)) continue;
    paths.push(url);
    const isAtlas = type === "atlas" || url.endsWith(".atlas");
    const text = isAtlas ? await read(url) : undefined;
    if (text !== undefined) paths.push(...atlasPagePaths(url, text));
  }
  return [...new Set(paths)];
}

/** The addresses of the page's module scripts and module preloads. */
function scriptsOf(html: string): string[] {
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => /type="module"/.test(tag) || /rel="modulepreload"/.test(tag))
    .map((tag) => /\s(?:src|href)="([^"]+)"/.exec(tag)?.[1])
    .filter((address): address is string => address !== undefined);
}

/**
 * The page's own requests of the boot load, left in `window.__bootRequests` (absolute address to
 * the fetch's promise) for the loader: `first` at once, `rest` once every script of the page has
 * come (the resource timing has an entry for it), unless start-up has asked for them itself by then.
 */
function loaderScript(scripts: string[], first: string[], rest: string[]): string {
  return `<script>(function (scripts, first, rest) {
  var requests = new Map();
  window.__bootRequests = requests;
  function ask(paths) {
    paths.forEach(function (path) {
      var url = new URL(path, document.baseURI).href;
      var request = fetch(url);
      request.catch(function () {});
      requests.set(url, request);
    });
  }
  ask(first);
  var left = scripts.map(function (s) { return new URL(s, document.baseURI).href; });
  new PerformanceObserver(function (list, observer) {
    list.getEntries().forEach(function (e) { if (left.indexOf(e.name) >= 0) left.splice(left.indexOf(e.name), 1); });
    if (left.length > 0) return;
    observer.disconnect();
    if (!window.__bootLoadAsked) ask(rest);
  }).observe({ type: "resource", buffered: true });
})(${JSON.stringify(scripts)}, ${JSON.stringify(first)}, ${JSON.stringify(rest)});</script>`;
}

/** `html` with the boot list written into its head: `first` asked for at once, `files` after the scripts. */
export function withBootList(html: string, first: string[], files: string[]): string {
  return html.replace("</head>", `  ${loaderScript(scriptsOf(html), first, files)}\n  </head>`);
}
