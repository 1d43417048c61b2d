/**
 * Puts text on the clipboard the way every browser allows without a permission prompt: a
 * temporary input holding the text, selected, and the page's copy command. Whether the browser
 * agreed is not reported; the input is always taken away again.
 */
export function copyText(text: string, doc: Document = document): void {
  const input = doc.createElement("input");
  input.value = text;
  input.setAttribute("readonly", "");
  input.style.position = "fixed";
  input.style.opacity = "0";
  doc.body.appendChild(input);
  try {
    input.select();
    input.setSelectionRange(0, text.length);
    doc.execCommand("copy");
  } catch {
    // A refused copy is not an error of ours.
  } finally {
    input.remove();
  }
}

/** Starts the page afresh. */
export function reloadPage(): void {
  window.location.reload();
}
