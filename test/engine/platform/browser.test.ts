/*
 * Pins down how the page's surroundings are read and how text is copied. The native runtime is
 * told by a global object or an override, phones and tablets by the user agent string, and copying
 * runs against a small fake document that logs its steps. The override and the global outlive a
 * single test, so both are cleared after each detection test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  browserFacts,
  isNativeRuntime,
  isPhoneOrTablet,
  NATIVE_CONFIG_GLOBAL,
  overrideBrowserFacts,
} from "../../../src/engine/platform/browser";
import { copyText } from "../../../src/engine/platform/page";

const g = globalThis as Record<string, unknown>;

describe("native runtime detection", () => {
  afterEach(() => {
    overrideBrowserFacts(null);
    delete g[NATIVE_CONFIG_GLOBAL];
  });

  it("is false without the native shell's configuration object", () => {
    expect(isNativeRuntime()).toBe(false);
  });

  it("is true once the configuration object exists", () => {
    g[NATIVE_CONFIG_GLOBAL] = {};
    expect(isNativeRuntime()).toBe(true);
    // A key that exists but holds null is no configuration. The answer also follows the global's
    // present value, not one remembered from an earlier call.
    g[NATIVE_CONFIG_GLOBAL] = null;
    expect(isNativeRuntime()).toBe(false);
  });

  it("can be switched for a test and restored", () => {
    overrideBrowserFacts({ native: true });
    // The second override adds to the first: native stays true while userAgent is replaced.
    // Passing null drops both at once.
    overrideBrowserFacts({ userAgent: "iPhone" });
    expect(browserFacts()).toMatchObject({ native: true, userAgent: "iPhone" });
    overrideBrowserFacts(null);
    expect(isNativeRuntime()).toBe(false);
    expect(browserFacts().userAgent).toBe(navigator.userAgent);
  });
});

describe("isPhoneOrTablet", () => {
  // The lower-case Android line shows that letter case does not matter, and the X11 line that
  // Linux without Android counts as a desktop. The iPhone line contains "Mac OS X" too, so that
  // wording cannot decide by itself.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36", true],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", true],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", true],
    ["Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)", true],
    ["Mozilla/5.0 (BlackBerry; U; BlackBerry 9800)", true],
    ["Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1)", true],
    ["Mozilla/5.0 (webOS/1.4.0; U; en-US)", true],
    ["mozilla/5.0 (linux; android 10)", true],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36", false],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", false],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)", false],
  ])("%s → %s", (ua, phone) => {
    expect(isPhoneOrTablet(ua)).toBe(phone);
  });
});

describe("copyText", () => {
  function fakeDocument(copy: () => boolean) {
    const body: unknown[] = [];
    const log: string[] = [];
    const doc = {
      body: { appendChild: (el: unknown) => body.push(el) },
      createElement: () => {
        const input = {
          value: "",
          style: {} as Record<string, string>,
          setAttribute() {},
          // The value is read at the moment of selecting, so the log also proves that the text was
          // put in before the selection.
          select: () => log.push(`select ${input.value}`),
          setSelectionRange() {},
          remove: () => body.splice(body.indexOf(input), 1),
        };
        return input;
      },
      // Logged before the outcome is produced, so a copy that throws still leaves its entry.
      execCommand: (cmd: string) => (log.push(cmd), copy()),
    };
    return { doc: doc as unknown as Document, body, log };
  }

  it.each([
    ["the copy succeeds", () => true],
    ["the copy is refused", () => false],
    [
      "the copy command throws",
      () => {
        throw new Error("not allowed");
      },
    ],
  ])("selects the text, copies it and takes the input away when %s", (_name, copy) => {
    const { doc, body, log } = fakeDocument(copy);
    expect(() => copyText("邀请码 ABC123", doc)).not.toThrow();
    expect(log).toEqual(["select 邀请码 ABC123", "copy"]);
    expect(body).toEqual([]);
  });
});
