// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialScripts, preloadedScripts, type ViteManifest } from './initial-js';

/**
 * `_emotion.js` imports the entry again, so the walk ends only because visited keys are skipped.
 * No chunk lists `src/viewer.tsx` among its imports, which is how a lazily loaded chunk is left
 * out.
 */
const manifest: ViteManifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_react.js', '_mui.js'] },
  '_react.js': { file: 'assets/react.js' },
  '_mui.js': { file: 'assets/mui.js', imports: ['_react.js', '_emotion.js'] },
  '_emotion.js': { file: 'assets/emotion.js', imports: ['index.html'] },
  'src/viewer.tsx': { file: 'assets/viewer.js', imports: ['_react.js'] },
  'src/fonts.css': { file: 'assets/fonts.css' },
};

describe('initialScripts', () => {
  it('takes the entry and its static imports, each once, and leaves lazily loaded chunks out', () => {
    // Depth-first order: `_mui.js` finds `_react.js` already seen and goes on to `_emotion.js`.
    expect(initialScripts(manifest)).toEqual([
      'assets/index.js',
      'assets/react.js',
      'assets/mui.js',
      'assets/emotion.js',
    ]);
  });

  it('refuses a manifest without the entry or with an import it does not hold', () => {
    expect(() => initialScripts(manifest, 'main.html')).toThrow('no entry "main.html"');
    // The entry exists here, so the first check passes and the error comes from following its
    // import.
    const broken: ViteManifest = { 'index.html': { file: 'assets/index.js', imports: ['_gone.js'] } };
    expect(() => initialScripts(broken)).toThrow('missing chunk "_gone.js"');
  });
});

describe('preloadedScripts', () => {
  it('reads every module preload of the page, whatever the order of its attributes, and nothing else', () => {
    // Each link tag is matched whole before its `href` is read, so `href` may stand on either side
    // of `rel`.
    const page = `<head>
      <script type="module" crossorigin src="/assets/index.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/react.js">
      <link crossorigin fetchpriority="low" href="/assets/start.js" rel="modulepreload">
      <link rel="preload" as="image" href="/tile.webp">
      <link rel="stylesheet" href="/assets/index.css">
    </head>`;
    // The leading slash is dropped so that these names equal the manifest's `file` values and
    // duplicates merge in `initialScriptSizes`.
    expect(preloadedScripts(page)).toEqual(['assets/react.js', 'assets/start.js']);
  });
});
