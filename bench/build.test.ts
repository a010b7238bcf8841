// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { siteAddresses } from './build';

describe('siteAddresses', () => {
  it('lists every root-relative src and srcset address, also across lines', () => {
    // The line break before `srcset` serves as the whitespace the pattern needs; `href` is never
    // read, and the last two addresses fail the leading-slash filter.
    const page = `<img alt="" src="/a/full.jpg"
      srcset="/t/a-270.webp 270w, /t/a-540.webp 540w" />
      <link href="/style.css"><img src="fonts/local.png"><img src="https://cdn.example/x.png">`;
    expect(siteAddresses(page)).toEqual(['/a/full.jpg', '/t/a-270.webp', '/t/a-540.webp']);
  });
});
