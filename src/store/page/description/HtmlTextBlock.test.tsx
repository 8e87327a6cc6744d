/*
 * Checks the heading styles on their own, then the description block as it ends up in the DOM. The
 * block's tests look at what sanitising leaves of the markup and at whether a click on a link is
 * cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { headingStyles } from './headingStyles';
import { HtmlTextBlock } from './HtmlTextBlock';

describe('headingStyles', () => {
  it('gives h1 and h2 the full colour, h3 to h5 alpha 140, all at 20 and weight 400, and nothing for h6', () => {
    const styles = headingStyles(0xff000000);
    // A Map keeps its insertion order, so this pins the order as well as the set of tags.
    expect([...styles.keys()]).toEqual(['h5', 'h4', 'h3', 'h2', 'h1']);
    // Alpha 140 of 255 is 0.549 to three places.
    const faint = 'rgba(0, 0, 0, 0.549)';
    expect(Object.fromEntries([...styles].map(([tag, s]) => [tag, s.color]))).toEqual({
      h5: faint,
      h4: faint,
      h3: faint,
      h2: 'rgb(0, 0, 0)',
      h1: 'rgb(0, 0, 0)',
    });
    for (const s of styles.values()) expect([s.fontSize, s.fontWeight]).toEqual([20, 400]);
    expect(styles.has('h6' as never)).toBe(false);
  });
});

describe('HtmlTextBlock', { timeout: 20_000 }, () => {
  it('draws a link that opens nothing when tapped', () => {
    render(<HtmlTextBlock html={'<p>See <a href="https://shop.example/x">the shop</a></p>'} />);
    const link = screen.getByRole('link', { name: 'the shop' });
    // The event is built by hand so that defaultPrevented can be read afterwards; preventDefault
    // has an effect just because cancelable is true.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('draws a hostile description as inert markup', () => {
    const win = window as unknown as { __x?: number };
    render(
      <HtmlTextBlock html={'<img src=x onerror="window.__x=1"><script>window.__x=2</script><b>Bold</b>'} />,
    );
    const block = screen.getByTestId('html-text-block');
    expect(block.querySelector('script')).toBeNull();
    // The image itself must survive: if it were removed, the optional chain would give undefined,
    // which toBeNull rejects.
    expect(block.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(screen.getByText('Bold').tagName).toBe('B');
    expect(win.__x).toBeUndefined();
  });

  it('shows plain text as it is, and an empty description as an empty block', () => {
    const { rerender } = render(<HtmlTextBlock html="Soft cotton shirt" />);
    expect(screen.getByTestId('html-text-block')).toHaveTextContent('Soft cotton shirt');
    // The same instance gets new html, so the memoised markup has to be computed again.
    rerender(<HtmlTextBlock html="" />);
    expect(screen.getByTestId('html-text-block').textContent).toBe('');
  });
});
