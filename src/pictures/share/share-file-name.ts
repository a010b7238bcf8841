/** The most bytes a file name may take on the file systems a shared file lands on. */
export const maxFileNameBytes = 255;

// Used when nothing of the title is left to name the file by.
const fallbackStem = 'picture';

const encoder = new TextEncoder();

function byteLength(text: string): number {
  return encoder.encode(text).length;
}

function characters(text: string): string[] {
  if (typeof Intl.Segmenter === 'function') {
    return Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
  }
  return Array.from(text);
}

/** The longest start of `text` that fits `budget` UTF-8 bytes, cut between whole characters. */
function cutToBytes(text: string, budget: number): string {
  let kept = '';
  let used = 0;
  for (const character of characters(text)) {
    const size = byteLength(character);
    if (used + size > budget) break;
    kept += character;
    used += size;
  }
  return kept;
}

/**
 * The picture's file name made fit to be a file: no path separators or control characters, and at most
 * 255 UTF-8 bytes with its extension kept, the title being cut between whole characters.
 */
export function safeShareFileName(fileName: string): string {
  const cleaned = fileName.replace(/[/\\]/g, '').replace(/\p{Cc}/gu, '');
  const dot = cleaned.lastIndexOf('.');
  const hasExtension = dot >= 0 && byteLength(cleaned.slice(dot)) < maxFileNameBytes;
  const extension = hasExtension ? cleaned.slice(dot) : '';
  const stem = hasExtension ? cleaned.slice(0, dot) : cleaned;
  const kept = cutToBytes(stem, maxFileNameBytes - byteLength(extension));
  return `${kept || fallbackStem}${extension}`;
}
