/*
 * Pins how escapeHtml turns text into markup that displays as written, and how it treats values
 * that are not strings.
 */
import { describe, expect, it } from "vitest";
import { escapeHtml } from "../../src/utils/HtmlUtils";

describe("escapeHtml", () => {
  // Each source ampersand is escaped exactly once: escaping it after "<" would turn the new "&lt;"
  // into "&amp;lt;".
  it.each([
    ["plain text, Chinese included", "道友张三 lv.5", "道友张三 lv.5"],
    ["a tag", "<script>x</script>", "&lt;script&gt;x&lt;/script&gt;"],
    [
      "a span of its own",
      "<span color='#ff0000'>假公告</span>",
      "&lt;span color=&#39;#ff0000&#39;&gt;假公告&lt;/span&gt;",
    ],
    ["a quote closing an attribute", `a" href="x`, "a&quot; href=&quot;x"],
    ["an entity, shown as written", "&nbsp;&amp;", "&amp;nbsp;&amp;amp;"],
    ["an empty text", "", ""],
  ])("%s", (_, text, markup) => {
    expect(escapeHtml(text)).toBe(markup);
  });

  it.each([
    [null, ""],
    [undefined, ""],
    [10086, "10086"],
  ])("writes %s as %j", (value, markup) => {
    expect(escapeHtml(value)).toBe(markup);
  });
});
