export type EmphasisKind = 'Plain' | 'Brace' | 'Bracket';

export interface StyledRun {
  text: string;
  kind: EmphasisKind;
}

const OPEN_QUOTE = '\u201C';
const CLOSE_QUOTE = '\u201D';

/**
 * The runs of one text and its accumulator, the slice text[start, end) up to the delimiter at
 * `end`, so each character costs O(1). Emitting appends the accumulator when it is not empty.
 */
function runCollector(text: string) {
  const runs: StyledRun[] = [];
  let start = 0;
  const emit = (end: number, kind: EmphasisKind): void => {
    if (end > start) runs.push({ text: text.slice(start, end), kind });
    start = end + 1;
  };
  return { runs, emit };
}

function latinRuns(text: string): StyledRun[] {
  const { runs, emit } = runCollector(text);
  for (let i = 0; i < text.length; i++) {
    switch (text.charCodeAt(i)) {
      case 0x5b: // [
        emit(i, 'Plain');
        runs.push({ text: OPEN_QUOTE, kind: 'Bracket' });
        break;
      case 0x7b: // {
        emit(i, 'Plain');
        // An empty run marks where the brace stood.
        runs.push({ text: '', kind: 'Brace' });
        break;
      case 0x5d: // ]
        emit(i, 'Bracket');
        runs.push({ text: CLOSE_QUOTE, kind: 'Bracket' });
        break;
      case 0x7d: // }
        emit(i, 'Brace');
        runs.push({ text: '', kind: 'Brace' });
        break;
    }
  }
  emit(text.length, 'Plain');
  return runs;
}

function arabicRuns(text: string): StyledRun[] {
  const { runs, emit } = runCollector(text);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x5b) emit(i, 'Plain');
    else if (code === 0x5d) emit(i, 'Bracket');
  }
  emit(text.length, 'Plain');
  return runs;
}

/** Splits marked-up text into runs: `[…]` is quoted speech, `{…}` a quotation in Latin text. */
export const EmphasisMarkup = Object.freeze({ latinRuns, arabicRuns });

/** Plain text for sharing: the markup delimiters dropped, their content kept. */
export function stripEmphasis(text: string): string {
  return text.replace(/[[\]{}]/g, '');
}
