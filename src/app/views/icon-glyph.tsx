import type { CSSProperties } from 'react';
import { materialIconsFamily, materialLigature } from './material-glyphs';

/** The glyph of an icon font that a configured icon names. */
export interface GlyphRef {
  /** the glyph's code point */
  readonly codePoint: number;
  /** the icon font family, e.g. "MaterialIcons" */
  readonly fontFamily: string;
}

export interface IconGlyphViewProps {
  /** the icon to draw */
  glyph: GlyphRef;
  /** the glyph size in px; 24 when not given */
  size?: number;
  /** a CSS colour; the surrounding text colour when not given */
  colour?: string;
  /** 0 to 1; opaque when not given */
  opacity?: number;
  /** extra classes for placement by the caller */
  className?: string;
}

function glyphText({ codePoint, fontFamily }: GlyphRef): string {
  if (fontFamily === materialIconsFamily) {
    const ligature = materialLigature(codePoint);
    if (ligature) return ligature;
  }
  // A bad code point in the configuration costs its icon, not the screen around it.
  try {
    return String.fromCodePoint(codePoint);
  } catch {
    return '';
  }
}

/**
 * Draws a configured icon from its icon font. The glyph is decoration only: it stays out of the
 * accessibility tree, and the button or link around it carries the name.
 */
export function IconGlyphView({ glyph, size = 24, colour, opacity, className }: IconGlyphViewProps) {
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: size,
    height: size,
    fontFamily: `"${glyph.fontFamily.replace(/["\\]/g, '\\$&')}"`,
    fontSize: size,
    fontStyle: 'normal',
    fontWeight: 'normal',
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    fontFeatureSettings: "'liga'",
    userSelect: 'none',
    color: colour,
    opacity,
  };
  return (
    <span aria-hidden="true" className={className} style={style}>
      {glyphText(glyph)}
    </span>
  );
}
