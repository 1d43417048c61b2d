import type { HTMLDivElement } from "../../engine/components";
import { gameMarkup, joinMarkup, type Markup, YuyanBao, NO_MARKUP } from "../../gameData/YuyanBao";
import { HelpTable } from "../../template/HelpTable";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";

/** The help grey of every line. */
const HELP_GREY = "#72706d";
const LINE_BREAK = gameMarkup("<br/>");

/** Help rows of one type (1 announcement cards, 2 guide articles) in file order. */
export function helpRows(type: number): HelpTable[] {
  return (Template.I.getTemplates<HelpTable>(TemplateMap.HELP_TABLE) ?? []).filter(
    (row) => row.type === type,
  );
}

/** The row's text as lines: each piece between "//" is one grey line; an empty piece an empty line. */
export function helpLines(context: string): Markup {
  return joinMarkup(
    ...String(context ?? "")
      .split("//")
      .map((piece) => joinMarkup(YuyanBao.getHtmlSpanNormal(piece, HELP_GREY), LINE_BREAK)),
  );
}

/** Puts the row's lines into the block in place of what it held. */
export function showHelpLines(html: HTMLDivElement, context: string): void {
  html.innerHTML = NO_MARKUP;
  html.appendHTML(helpLines(context));
}
