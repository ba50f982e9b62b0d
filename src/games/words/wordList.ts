/** A frozen list of the words in `text`, split at white space: long word lists read as prose. */
export function wordList(text: string): readonly string[] {
  return Object.freeze(text.split(/\s+/).filter((word) => word.length > 0));
}
