import { dropUnheldGlyphs } from "./glyphHolds";
import { GlyphSetting, type GlyphStyle } from "./glyphText";

/** How many glyph settings are kept for the next text of the same words and look. */
const KEPT_SETTINGS = 512;

/**
 * Settings by the key of the look they were set in, then by their words, shared by all texts: rows
 * handed to a list's cells again mostly show words another cell has set, and a chat's lines repeat
 * their tags and names. Two levels, so that a set makes no key of its own: both keys are strings kept
 * and hashed already.
 */
const settings = new Map<string, Map<string, GlyphSetting>>();

/** Where a kept setting is kept. */
interface KeptAt {
  readonly lookKey: string;
  readonly text: string;
}

/** The kept settings, the least recently used first. */
const settingUses = new Map<GlyphSetting, KeptAt>();

/** The key of `style` with glyphs drawn at `resolution`, under which its settings are kept. */
export function lookKeyOf(style: GlyphStyle, resolution: number): string {
  return `${style.font}|${style.stroke}|${style.leading}|${style.align}|${style.wrapWidth}|${resolution}`;
}

/**
 * The setting of `text` in `style`, set once for all texts asking with the same `lookKey`; `shown`,
 * the asking text's setting, may lend its line to a new one (see `GlyphSetting`).
 */
export function keptSetting(
  lookKey: string,
  text: string,
  style: GlyphStyle,
  shown?: GlyphSetting,
): GlyphSetting {
  let byText = settings.get(lookKey);
  if (!byText) settings.set(lookKey, (byText = new Map()));
  let setting = byText.get(text);
  let at: KeptAt | undefined;
  if (setting) {
    at = settingUses.get(setting)!;
    settingUses.delete(setting);
  } else {
    const like = shown && settingUses.get(shown)?.lookKey === lookKey ? shown : undefined;
    byText.set(text, (setting = new GlyphSetting(text, style, like)));
  }
  settingUses.set(setting, at ?? { lookKey, text });
  if (settingUses.size > KEPT_SETTINGS) forgetSetting(settingUses.keys().next().value!);
  return setting;
}

function forgetSetting(setting: GlyphSetting): void {
  const { lookKey, text } = settingUses.get(setting)!;
  settingUses.delete(setting);
  const byText = settings.get(lookKey)!;
  byText.delete(text);
  if (byText.size === 0) settings.delete(lookKey);
}

/**
 * Lets go of the kept settings no text shows, and drops the glyphs no text shows: for when closed
 * screens free their views, whose words another screen seldom shows. Each is set or drawn again,
 * alike, when asked for.
 */
export function letGoUnshownSettings(): void {
  for (const setting of settingUses.keys()) if (!setting.shown) forgetSetting(setting);
  dropUnheldGlyphs();
}
