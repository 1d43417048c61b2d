import { afterEach, describe, expect, it, vi } from "vitest";
import { Template } from "../../../src/core/json/Template";
import { TemplateMap } from "../../../src/core/json/TemplateMap";
import { GameRes } from "../../../src/gameData/GameRes";
import { prefetchBoot } from "../../../src/module/loading/prefetchBoot";
import { TABLE_CLASSES } from "../../../src/template";
import { loaded } from "../../support/loaded";

const ATLAS = "res/atlas/tongyong/progressMy.atlas";
const PAGE = "res/atlas/tongyong/progressMy.png";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("fetching the boot load ahead", () => {
  it("asks for the loading screen's pictures, its atlas page included, before any file of the boot list", async () => {
    const asked: string[] = [];
    const tables = new Map([[TemplateMap.DOGAS_TABLE, JSON.stringify([{ lv: "1", lvName: "炼气一阶" }])]]);
    vi.stubGlobal("fetch", async (url: string) => {
      asked.push(url);
      if (url === ATLAS)
        return new Response(JSON.stringify({ frames: {}, meta: { image: "progressMy.png" } }));
      const table = tables.get(url.slice(url.lastIndexOf("/") + 1));
      return table === undefined ? new Response("", { status: 404 }) : new Response(table);
    });

    await prefetchBoot(TABLE_CLASSES);
    const pictures = [GameRes.BIG_LOADING, ATLAS, PAGE];
    const firstOfList = asked.findIndex((url) => !pictures.includes(url));
    expect(firstOfList).toBeGreaterThan(0);
    expect(new Set(asked.slice(0, firstOfList))).toEqual(new Set(pictures));

    // Each table is decoded as it arrives, before start-up's own decode.
    await loaded();
    expect(Template.I.getTemplates(TemplateMap.DOGAS_TABLE)).toHaveLength(1);
    expect(new Set(asked.filter((url) => url.startsWith("res/config/"))).size).toBe(
      TemplateMap.TemplateName.length,
    );
  });
});
