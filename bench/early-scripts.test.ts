// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type FetchEvent, scriptsWithin } from './early-scripts';

const at = (type: string, path: string, timestamp: number): FetchEvent => ({
  type,
  url: `http://127.0.0.1:4300${path}`,
  timestamp,
});

describe('scriptsWithin', () => {
  it('counts the scripts that answered within the time from the document request, each once', () => {
    // Timestamps are in seconds, the limit in milliseconds. The document at 100 starts the clock:
    // `viewer.js` comes at 5900 ms and stays, `late.js` at 6100 ms drops out. `before.js` gives
    // -1000 ms and still counts, since only an upper bound applies.
    const events = [
      at('Script', '/assets/before.js', 99),
      at('Document', '/', 100),
      at('Script', '/assets/index.js', 100.4),
      at('Stylesheet', '/assets/index.css', 100.5),
      at('Script', '/assets/viewer.js', 105.9),
      at('Script', '/assets/index.js', 106),
      at('Script', '/assets/late.js', 106.1),
    ];
    expect(scriptsWithin(events, 6000)).toEqual([
      '/assets/before.js',
      '/assets/index.js',
      '/assets/viewer.js',
    ]);
  });

  // With no start time to measure from, the function returns before it looks at any script.
  it('counts nothing without a document request', () => {
    expect(scriptsWithin([at('Script', '/a.js', 1)], 6000)).toEqual([]);
  });
});
