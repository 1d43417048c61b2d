/*
 * Checks which route copied text takes: the page's copy command in a browser, or the native
 * shell's bridge plus a toast when a shell is installed. The page module is mocked, and the fake
 * shell records its calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AlertManager } from "../../src/module/alert/AlertManager";
import { copyClipboard } from "../../src/utils/clipboard";
import { installNativeShell, removeHosts } from "../gameData/support/hostFakes";

/**
 * vi.mock is moved above the imports, so the function its factory uses must be hoisted too.
 */
const copyText = vi.hoisted(() => vi.fn());
vi.mock("../../src/engine/platform/page", () => ({ copyText, reloadPage: vi.fn() }));

// Removing the fake shell returns later tests to the browser route, and clearing copyText keeps
// call counts from adding up.
afterEach(() => {
  removeHosts();
  copyText.mockClear();
  vi.restoreAllMocks();
});

describe("copyClipboard", () => {
  it("uses the page's copy command in a browser", () => {
    copyClipboard("邀请码123");
    expect(copyText).toHaveBeenCalledExactlyOnceWith("邀请码123");
  });

  it("uses the page's copy command in a browser, without a toast", () => {
    const toast = vi.spyOn(AlertManager.I, "showMessage").mockImplementation(() => undefined);
    copyClipboard("x");
    expect(toast).not.toHaveBeenCalled();
  });

  it("hands the text to the shell inside it, not to the page, and tells the player", () => {
    const toast = vi.spyOn(AlertManager.I, "showMessage").mockImplementation(() => undefined);
    const calls = installNativeShell("iOS");
    copyClipboard("邀请码123");
    expect(copyText).not.toHaveBeenCalled();
    expect(calls).toEqual([{ className: "JSBridge", method: "copyClipboard", args: ["邀请码123"] }]);
    expect(toast).toHaveBeenCalledExactlyOnceWith("复制成功");
  });
});
