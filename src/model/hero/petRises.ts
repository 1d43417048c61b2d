import type { PetEntry } from "../../core/net/protocol/user";
import { YuyanBao } from "../../gameData/YuyanBao";

/** A toast per named attribute that rose from `before` to `after`, in the new record's field order. */
export function rises(before: PetEntry | undefined, after: PetEntry | undefined): string[] {
  const lines: string[] = [];
  for (const [key, value] of Object.entries(after ?? {})) {
    const name = YuyanBao.attrName[key];
    const rise = Number(value) - Number(before?.[key] ?? 0);
    if (name && rise > 0) lines.push(name + "提升:" + Math.ceil(rise));
  }
  return lines;
}
