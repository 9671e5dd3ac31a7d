/** First strong isolate and its pop: free text of either direction set into a sentence keeps its own order. */
const FSI = "\u2068";
const PDI = "\u2069";

/** The text between U+2068 and U+2069, whatever the layout direction. */
export function isolated(text: string): string {
  return `${FSI}${text}${PDI}`;
}
