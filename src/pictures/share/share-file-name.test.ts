// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maxFileNameBytes, safeShareFileName } from './share-file-name';

const bytes = (text: string) => new TextEncoder().encode(text).length;
// A long Arabic title with its short vowels, as the configuration's longest ones are.
const arabicTitle = 'مَنْظَرٌ طَبِيعِيٌّ '.repeat(12).slice(0, 208);

describe('safeShareFileName', () => {
  it.each([
    ['keeps the dots of the title', 'Dawn.over.the.ridge v2.1.jpg', 'Dawn.over.the.ridge v2.1.jpg'],
    ['keeps a PNG extension', 'Misty lake.png', 'Misty lake.png'],
    ['removes path separators', '../etc/pass\\wd.jpg', '..etcpasswd.jpg'],
    ['removes control characters', 'line\nbreak\u0000\u007f\u0085.png', 'linebreak.png'],
    ['names a file left without a title', '/\n.jpg', 'picture.jpg'],
  ])('%s', (_case, fileName, expected) => {
    expect(safeShareFileName(fileName)).toBe(expected);
  });

  it.each([
    ['a 208-character Arabic title', `${arabicTitle}.jpg`, '.jpg'],
    ['emoji that take four bytes each', `${'🌄'.repeat(100)}.png`, '.png'],
    ['letters with combining accents', `${'e\u0301'.repeat(200)}.jpg`, '.jpg'],
  ])('cuts %s to 255 bytes between whole characters, keeping the extension', (_case, fileName, extension) => {
    const safe = safeShareFileName(fileName);
    const stem = safe.slice(0, -extension.length);
    expect(safe.endsWith(extension)).toBe(true);
    expect(bytes(safe)).toBeLessThanOrEqual(maxFileNameBytes);
    expect(bytes(safe)).toBeGreaterThan(maxFileNameBytes - 8);
    expect(fileName.startsWith(stem)).toBe(true);
    // Cut inside a character, the rest would begin with half an emoji or an accent without its letter.
    expect(fileName.slice(stem.length)).not.toMatch(/^[\p{M}\uDC00-\uDFFF]/u);
  });
});
