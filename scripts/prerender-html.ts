import type { PrerenderedScreen } from '../src/app/startup/entry-server';

/** Where the first screen's markup goes in the built page. */
export const htmlPlaceholder = '<!--app-html-->';
/** Where its style tags go. */
export const headPlaceholder = '<!--app-head-->';

function onlyPlace(page: string, placeholder: string): number {
  const at = page.indexOf(placeholder);
  if (at < 0) throw new Error(`The built page does not contain the placeholder ${placeholder}`);
  if (page.includes(placeholder, at + 1)) {
    throw new Error(`The built page contains the placeholder ${placeholder} more than once`);
  }
  return at;
}

// React's mark of a Suspense boundary that the server left to the browser.
const clientRenderedBoundary = '<!--$!-->';

/**
 * The built page with the rendered markup and styles in its two placeholders, each present once. Markup
 * in which part of the screen suspended is refused: the browser would draw that part again after
 * hydration and report it as an error on every start.
 */
export function insertPrerender(page: string, rendered: PrerenderedScreen): string {
  if (rendered.html.includes(clientRenderedBoundary)) {
    throw new Error(
      'Part of the first screen suspended in the build-time render; it must not wait for code or data',
    );
  }
  // Places are found in the page before anything is filled in, so rendered text is never read as a
  // placeholder, and slices keep "$&" and the like literal where String.replace would expand them.
  const fills = [
    { at: onlyPlace(page, headPlaceholder), length: headPlaceholder.length, content: rendered.head },
    { at: onlyPlace(page, htmlPlaceholder), length: htmlPlaceholder.length, content: rendered.html },
  ].sort((a, b) => a.at - b.at);
  let result = '';
  let from = 0;
  for (const fill of fills) {
    result += page.slice(from, fill.at) + fill.content;
    from = fill.at + fill.length;
  }
  return result + page.slice(from);
}
