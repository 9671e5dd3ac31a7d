// The member's text size, as a factor on the app's font sizes.

/** The size browsers and the WebView start from when the member has changed nothing. */
const DEFAULT_FONT_PX = 16;

/**
 * The member's text size: the document's default font size (what the member set in the browser's or
 * the system's settings) over the usual 16 px; 1 when it cannot be read.
 */
export function platformTextScale(doc: Document = document): number {
  const probe = doc.createElement("div");
  probe.style.cssText = "position:absolute;visibility:hidden;font-size:medium;";
  doc.body.append(probe);
  try {
    const size = Number.parseFloat(getComputedStyle(probe).fontSize);
    return Number.isFinite(size) && size > 0 ? size / DEFAULT_FONT_PX : 1;
  } finally {
    probe.remove();
  }
}
