import iconFontUrl from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?url';

/** The class the page gets once the icon font is in; until then icon glyphs stay hidden (fonts.css). */
export const iconFontReadyClass = 'icon-font-ready';

/**
 * Adds the icon font that configured icons name and shows the icons once it is in. Start-up calls it
 * after its own code has come, so that the font's 128 kB do not hold that code back; a failed load
 * shows the icons anyway, as a blocking font face would after its timeout.
 */
export function loadIconFont(doc: Document = document): Promise<void> {
  const ready = () => doc.documentElement.classList.add(iconFontReadyClass);
  if (typeof FontFace === 'undefined') {
    ready();
    return Promise.resolve();
  }
  const face = new FontFace('MaterialIcons', `url("${iconFontUrl}") format("woff2")`, {
    style: 'normal',
    weight: '400',
    display: 'block',
  });
  doc.fonts.add(face);
  return face.load().then(ready, ready);
}
