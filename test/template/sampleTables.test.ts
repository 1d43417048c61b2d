import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { TABLE_FOLDER, Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { loadSampleTables } from "./support/sampleTables";

/** The tables of towers, pets, insects, sect, battlefield, shop, bosses, tasks and events. */
const FILES = [
  "Judge.json",
  "HeartdemonTable.json",
  "HeartshopTable.json",
  "BzexchangeTable.json",
  "pets.json",
  "petgrade.json",
  "petegg.json",
  "petrob.json",
  "worm.json",
  "wormGrade.json",
  "wormArtt.json",
  "wormhatch.json",
  "makeWorm.json",
  "WormworkTable.json",
  "bang.json",
  "BangspeedTable.json",
  "bangbuff.json",
  "buff.json",
  "ArenaTable.json",
  "qfzong.json",
  "qfPersonal.json",
  "zonginside.json",
  "BuildingTable.json",
  "BuildmonsterTable.json",
  "Battlefield2Table.json",
  "Battleroom2Table.json",
  "Battlebuff2Table.json",
  "shop.json",
  "Charge.json",
  "Vip.json",
  "OptionalgifTable.json",
  "LimitedGift.json",
  "ChoujiangTable.json",
  "ChangeTable.json",
  "TimeBossTable.json",
  "TimeBosshurtTable.json",
  "TimeBossrankTable.json",
  "DemonTable.json",
  "DemonrankTable.json",
  "RollTable.json",
  "Arena.json",
  "rank.json",
  "task.json",
  "LvtaskTable.json",
  "everytaskTable.json",
  "Sevenday.json",
  "SevendaytaskTable.json",
  "SevendayawardTable.json",
  "fund.json",
  "hd1.json",
  "hd2.json",
  "buildbang.json",
  "XiaoqianTable.json",
  "xiaoQianDH.json",
  "SaveTable.json",
  "SaverankTable.json",
  "HelpTable.json",
];

beforeAll(loadSampleTables);

describe("shipped sample tables", () => {
  it("registers a row class for every one of the 96 files", () => {
    expect(TemplateMap.TemplateName).toHaveLength(96);
    const missing = TemplateMap.TemplateName.filter((name) => !TemplateMap.getTemplateClass(name));
    expect(missing).toEqual([]);
  });

  it.each(FILES)("%s decodes into rows, every cell a text", (name) => {
    const rows = Template.I.getTemplates(name);
    expect(rows?.length).toBeGreaterThan(0);
    const raw = JSON.parse(
      readFileSync(join(process.cwd(), TABLE_FOLDER, name), "utf8").replace(/^\uFEFF/, ""),
    );
    expect(raw).toHaveLength(rows?.length ?? -1);
    for (const row of raw) for (const cell of Object.values(row)) expect(typeof cell).toBe("string");
  });

  it.each([
    ["shop.json", true],
    ["Charge.json", true],
    ["Vip.json", false],
    ["task.json", false],
  ])("%s starts with a byte-order mark: %s", (name, marked) => {
    const bytes = readFileSync(join(process.cwd(), TABLE_FOLDER, name));
    expect(bytes.subarray(0, 3).equals(Buffer.from([0xef, 0xbb, 0xbf]))).toBe(marked);
  });
});
