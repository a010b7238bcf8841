/**
 * Configured "MaterialIcons" code points are those of the toolkit's icon set, which our self-hosted
 * Material Icons font numbers differently; its ligatures draw the same icons by name.
 */
const ligatures: ReadonlyMap<number, string> = new Map([
  [0xe567, 'search'],
  [0xe093, 'arrow_back'],
  [0xe33d, 'info_outline'],
  [0xe593, 'share'],
  [0xe237, 'error'],
  [0xe6ff, 'zoom_out_map'],
  [0xe318, 'home'],
  [0xe3ae, 'lock'],
  [0xe5c6, 'smartphone'],
  [0xe1a3, 'crop'],
  [0xe16a, 'close'],
  [0xe6ca, 'wallpaper'],
]);

export const materialIconsFamily = 'MaterialIcons';

/** The ligature that draws this code point in our Material Icons font, or null for one we do not map. */
export function materialLigature(codePoint: number): string | null {
  return ligatures.get(codePoint) ?? null;
}
