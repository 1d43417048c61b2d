import { Button } from "../display/Button";
import { Image } from "../display/Image";
import { ProgressBar } from "../display/ProgressBar";
import type { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";

/** The property a plain value given for a child of that kind goes to. */
function mainProperty(child: Sprite): string {
  if (child instanceof Button) return "label";
  if (child instanceof Text) return "text";
  if (child instanceof Image) return "skin";
  if (child instanceof ProgressBar) return "value";
  return "dataSource";
}

/**
 * Shows a row on a cell without a `dataSource` of its own (a plain box): each key names a child;
 * an object sets that child's properties, a plain value its main one (a text's text, an image's
 * skin, a button's label …). Keys that name no child are ignored.
 */
export function applyRow(cell: Sprite, row: unknown): void {
  if (!row || typeof row !== "object") return;
  for (const [key, v] of Object.entries(row as Record<string, unknown>)) {
    const child = cell.getChildByName(key);
    if (!child) continue;
    if (v && typeof v === "object" && !Array.isArray(v)) Object.assign(child, v);
    else (child as unknown as Record<string, unknown>)[mainProperty(child)] = v;
  }
}
