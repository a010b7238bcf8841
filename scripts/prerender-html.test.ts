// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { insertPrerender } from './prerender-html';

/**
 * The placeholders are spelled out here, not imported, so changing one in the script alone makes
 * these tests fail. The parts join without a separator because the first test compares the whole
 * page exactly.
 */
const page = [
  '<!doctype html><html><head><title>t</title><!--app-head--></head>',
  '<body><div id="root"><!--app-html--></div><script type="module" src="/a.js"></script></body></html>',
].join('');

describe('insertPrerender', () => {
  it('puts the markup into the root and the styles into the head', () => {
    const result = insertPrerender(page, {
      html: '<main class="css-1">Velmora</main>',
      head: '<style data-emotion="css 1">.css-1{color:red}</style>',
    });
    expect(result).toBe(
      [
        '<!doctype html><html><head><title>t</title><style data-emotion="css 1">.css-1{color:red}</style></head>',
        '<body><div id="root"><main class="css-1">Velmora</main></div><script type="module" src="/a.js"></script></body></html>',
      ].join(''),
    );
  });

  it('keeps dollar patterns and placeholder-like text of the markup literally', () => {
    // The markup carries a copy of the head placeholder. If places were looked up after it was
    // filled in, that copy would count as a second one and the page would be refused.
    const html = "<p>$& $' $` $1 <!--app-head--></p>";
    const head = '<style>a::after{content:"$&"}</style>';
    const result = insertPrerender(page, { html, head });
    expect(result).toContain(`<div id="root">${html}</div>`);
    expect(result).toContain(`<title>t</title>${head}</head>`);
  });

  // Each case breaks the good page in one way only. The missing-placeholder patterns name the
  // placeholder, so an error about the other one would not pass.
  it.each([
    [
      'no markup placeholder',
      page.replace('<!--app-html-->', ''),
      /does not contain the placeholder <!--app-html-->/,
    ],
    [
      'no style placeholder',
      page.replace('<!--app-head-->', ''),
      /does not contain the placeholder <!--app-head-->/,
    ],
    ['a second markup placeholder', page.replace('</body>', '<!--app-html--></body>'), /more than once/],
  ])('refuses a page with %s', (_, broken, message) => {
    expect(() => insertPrerender(broken, { html: '<p>x</p>', head: '' })).toThrow(message);
  });

  // React writes the "$!" comment for a boundary it gave up on and a plain "$" for one it
  // finished; only the first may be refused.
  it('refuses markup in which a part suspended and was left to the browser', () => {
    const html = '<div><!--$!--><template></template><p>Loading</p><!--/$--></div>';
    expect(() => insertPrerender(page, { html, head: '' })).toThrow(/suspended in the build-time render/);
    // A finished boundary must still go through, which guards against a check that rejects every
    // Suspense marker.
    expect(insertPrerender(page, { html: '<div><!--$--><p>ready</p><!--/$--></div>', head: '' })).toContain(
      'ready',
    );
  });
});
