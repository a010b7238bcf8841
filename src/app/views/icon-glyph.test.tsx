import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconGlyphView, type IconGlyphViewProps } from './icon-glyph';

const search = { codePoint: 58727, fontFamily: 'MaterialIcons' };

function renderInButton(props: IconGlyphViewProps) {
  render(
    <button type="button">
      <IconGlyphView {...props} />
    </button>,
  );
  return screen.getByRole('button');
}

describe('IconGlyphView', () => {
  it.each([
    ['a Material icon by its ligature', search, 'search', '"MaterialIcons"'],
    [
      'a Material icon that has no ligature here',
      { codePoint: 0xe8b6, fontFamily: 'MaterialIcons' },
      '\ue8b6',
      '"MaterialIcons"',
    ],
    [
      'a Font Awesome icon',
      { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' },
      '\uf00a',
      '"FontAwesome5_Solid"',
    ],
    [
      'a code point above the basic plane',
      { codePoint: 0x1f600, fontFamily: 'Emoji' },
      '\u{1f600}',
      '"Emoji"',
    ],
  ])('draws %s as its character in its family', (_, glyph, text, family) => {
    const button = renderInButton({ glyph });
    const icon = screen.getByText(text);
    expect(icon).toHaveStyle({ fontFamily: family });
    expect(button).toContainElement(icon);
  });

  it('stays out of the accessibility tree, so the button gets its name from its label', () => {
    const button = renderInButton({ glyph: search });
    expect(button).toHaveAccessibleName('');
    expect(screen.getByText('search')).toHaveAttribute('aria-hidden', 'true');
  });

  it('takes its size, colour and opacity from its props', () => {
    renderInButton({ glyph: search, size: 34, colour: 'rgb(243, 236, 236)', opacity: 0.5 });
    expect(screen.getByText('search')).toHaveStyle({
      fontSize: '34px',
      width: '34px',
      color: 'rgb(243, 236, 236)',
      opacity: '0.5',
    });
  });

  it.each([-1, 0x110000, 1.5])(
    'keeps its room but draws no glyph, and does not throw, for %d',
    (codePoint) => {
      const button = renderInButton({ glyph: { codePoint, fontFamily: 'MaterialIcons' }, size: 20 });
      expect(button.textContent).toBe('');
      expect(button.firstElementChild).toHaveStyle({ width: '20px', height: '20px' });
    },
  );
});
