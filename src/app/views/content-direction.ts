import type { CSSProperties } from 'react';

/**
 * Props for a one-line text whose writing direction comes from its own content, so that a long
 * right-to-left title is cut at its end and shows its first words, while it stays aligned where the
 * page's direction puts it.
 */
export function contentDirection(pageDirection: 'ltr' | 'rtl'): {
  dir: 'auto';
  style: CSSProperties;
} {
  return { dir: 'auto', style: { textAlign: pageDirection === 'rtl' ? 'right' : 'left' } };
}
