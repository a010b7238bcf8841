import { valueRecord } from '../state/records';

/** A glyph of an icon font. */
export interface IconGlyph {
  readonly kind: 'IconGlyph';
  /** the glyph's code point */
  readonly codePoint: number;
  /** the icon font family, e.g. "FontAwesome5_Solid" */
  readonly fontFamily: string;
  /** the package that supplies the font; null for the platform's own icon font */
  readonly fontPackage: string | null;
  /** carried value, false in every icon here */
  readonly flag: boolean;
}

export const iconGlyph = valueRecord<IconGlyph>('IconGlyph', (glyph) => [
  glyph.codePoint,
  glyph.fontFamily,
  glyph.fontPackage,
  glyph.flag,
]);
