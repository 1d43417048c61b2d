import { extensionOf } from "./paths";

/** Whether the browser plays sound files with this extension ("ogg", "wav" …). */
export type SoundSupport = (extension: string) => boolean;

const MIME_TYPES: Record<string, string> = {
  ogg: 'audio/ogg; codecs="opus"',
  wav: 'audio/wav; codecs="1"',
  mp3: "audio/mpeg",
  m4a: 'audio/mp4; codecs="mp4a.40.2"',
};

/** What the page's audio element says it can play; everything where there is no page (Node, tests). */
export function browserSoundSupport(): SoundSupport {
  if (typeof document === "undefined") return () => true;
  const audio = document.createElement("audio");
  return (extension) => {
    const type = MIME_TYPES[extension];
    return type !== undefined && audio.canPlayType(type) !== "";
  };
}

/** A path without its extension: what names one sound whatever its format. */
function soundName(url: string): string {
  const extension = extensionOf(url);
  return extension ? url.slice(0, url.length - extension.length - 1) : url;
}

/**
 * For every sound that `urls` name in several formats, the file to load in their place: the first
 * of them the browser plays, else the first. Maps each other format to it.
 */
export function soundChoices(urls: readonly string[], plays: SoundSupport): Map<string, string> {
  const formats = new Map<string, string[]>();
  for (const url of urls) {
    const name = soundName(url);
    const known = formats.get(name);
    if (!known) formats.set(name, [url]);
    else if (!known.includes(url)) known.push(url);
  }
  const choices = new Map<string, string>();
  for (const found of formats.values()) {
    if (found.length < 2) continue;
    const chosen = found.find((url) => plays(extensionOf(url))) ?? found[0];
    for (const url of found) if (url !== chosen) choices.set(url, chosen);
  }
  return choices;
}
