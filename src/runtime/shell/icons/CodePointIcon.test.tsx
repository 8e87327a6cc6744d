/*
 * Renders icons by code point and inspects the elements they produce. The cases follow the three
 * outcomes of CodePointIcon: a Material icon found in the table, a font glyph, and a marked
 * placeholder when the lookup finds nothing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { iconData } from '../../model/icon';
import { CodePointIcon, MaterialIcon } from './CodePointIcon';
import { materialCodePoints, materialIconTable } from './materialIcons';

describe('icons by code point', () => {
  it('draws every Material code point of the table as an icon carrying the code point', () => {
    for (const codePoint of materialIconTable.keys()) {
      const { container, unmount } = render(<MaterialIcon codePoint={codePoint} />);
      const svg = container.querySelector('svg');
      expect(svg).not.toBeNull();
      // The attribute holds the number in decimal, so 0xe092 appears as 57490.
      expect(svg).toHaveAttribute('data-codepoint', String(codePoint));
      // Removes each icon before the next is rendered, so they do not pile up in the document.
      unmount();
    }
  });

  it('draws the information icon for 58173, as the about button names it', () => {
    const { container } = render(<MaterialIcon codePoint={58173} />);
    expect(container.querySelector('svg')).toHaveAttribute('data-testid', 'InfoOutlinedIcon');
    // Ties the decimal number to the named constant: 58173 is 0xe33d.
    expect(materialCodePoints.infoOutline).toBe(58173);
  });

  it('draws a solid icon font glyph for its code point', () => {
    // With no font family passed, iconData yields one that takes the solid font branch.
    const { container } = render(<CodePointIcon icon={iconData(0xf302)} size={20} />);
    const glyph = container.querySelector('.fa5-solid');
    expect(glyph).toHaveAttribute('data-codepoint', String(0xf302));
    expect(glyph?.textContent).toBe('\uf302');
    expect(glyph).toHaveStyle({ width: '20px', height: '20px', fontSize: '20px' });
  });

  it('marks a code point it has no icon for, instead of failing', () => {
    // The family is known but 0x1234 has no row in the table, so the lookup misses and the
    // placeholder is drawn.
    const { container } = render(<CodePointIcon icon={iconData(0x1234, 'MaterialIcons')} />);
    expect(container.querySelector('[data-missing]')).toHaveAttribute('data-codepoint', String(0x1234));
  });
});
