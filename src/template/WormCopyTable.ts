/*
 * Adds an id lookup in the insect-nest table to DungeonCopy; fields and row decoding are inherited
 * from that base.
 */
import { Template } from "../core/json/Template";
import { TemplateMap } from "../core/json/TemplateMap";
import { DungeonCopy } from "./DungeonCopy";

/** An insect nest ("wormcopy.json"). */
export class WormCopyTable extends DungeonCopy {
  static Get(id: unknown): WormCopyTable | null {
    return Template.I.getTemplate<WormCopyTable>(TemplateMap.WORMCOPY_TABLE, "id", id);
  }
}
