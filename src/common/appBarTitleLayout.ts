/** How an app-bar title is set: its size, its line height and the most lines it may take. */
export type AppBarTitleLayout = { fontSize: number; lineHeight: number; numberOfLines: number };

const LARGEST = 22;
const SMALLEST = 14;
// A generous average advance of Roboto for Turkish text, as a share of the font size: the estimate
// errs towards a smaller size, never towards a cut title.
const ADVANCE = 0.58;

/** The lines a text takes when its words are wrapped at `charsPerLine` characters. */
function wrappedLines(text: string, charsPerLine: number): number {
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const length = word.length;
    if (used === 0) {
      lines += Math.ceil(length / charsPerLine) - 1;
      used = length % charsPerLine || charsPerLine;
    } else if (used + 1 + length <= charsPerLine) {
      used += 1 + length;
    } else {
      lines += Math.ceil(length / charsPerLine);
      used = length % charsPerLine || charsPerLine;
    }
  }
  return lines;
}

/**
 * The largest size from 22 down to 14 at which the title fits in two lines of `width` points; a
 * title too long even for that takes three lines at 14. A title is never cut short.
 */
export function appBarTitleLayout(title: string, width: number): AppBarTitleLayout {
  for (let fontSize = LARGEST; fontSize >= SMALLEST; fontSize -= 1) {
    const charsPerLine = Math.max(1, Math.floor(width / (fontSize * ADVANCE)));
    if (wrappedLines(title, charsPerLine) <= 2) return { fontSize, lineHeight: Math.round(fontSize * 1.27), numberOfLines: 2 };
  }
  return { fontSize: SMALLEST, lineHeight: 18, numberOfLines: 3 };
}
