/*
 * Loads the sample tables once, then checks for each registered table name that it has a row class
 * and that its file gave at least one row.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { loadSampleTables } from "./support/sampleTables";

beforeAll(loadSampleTables);

describe("start-up decode of the shipped tables", () => {
  it.each(TemplateMap.TemplateName.map((name) => [name]))(
    "%s has a row class and at least one row",
    (name) => {
      expect(TemplateMap.getTemplateClass(name)).toBeDefined();
      expect(Template.I.getTemplates(name)?.length).toBeGreaterThan(0);
    },
  );
});
