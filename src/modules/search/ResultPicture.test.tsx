/*
 * Drives the picture through its load states by dispatching the image's own events, so the outcome
 * does not depend on the address being reachable. The cases cover both outcomes of a load and the
 * return to the spinner when the address changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ResultPicture } from './ResultPicture';

describe('ResultPicture', () => {
  // A null code point marks the row where the picture itself must appear; otherwise it is the
  // value the icon carries in data-codepoint.
  it.each([
    ['load', 'the picture', null],
    ['error', 'the error icon', '57911'],
  ] as const)('shows a spinner until the picture answers, then on %s %s', (event, _, codePoint) => {
    const { container } = render(<ResultPicture url="https://img.test/a.jpg" />);
    // The picture has an empty alt text and so no image role to query by; it is looked up by its
    // tag.
    const img = container.querySelector('img');
    if (img === null) throw new Error('no picture element');
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    expect(img).not.toBeVisible();

    fireEvent(img, new Event(event));
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (codePoint === null) expect(img).toBeVisible();
    else expect(container.querySelector(`[data-codepoint="${codePoint}"]`)).toBeInTheDocument();
  });

  // The first address has already failed here, so a state kept without its address would leave the
  // error icon standing for the second one.
  it('starts over for a new address', () => {
    const { container, rerender } = render(<ResultPicture url="https://img.test/a.jpg" />);
    fireEvent(container.querySelector('img') as HTMLImageElement, new Event('error'));
    rerender(<ResultPicture url="https://img.test/b.jpg" />);
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
  });
});
