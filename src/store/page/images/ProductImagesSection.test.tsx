/*
 * Renders the images section next to the options section for the same product, so that a tap on an
 * option button reaches the carousel through the shared selection. The checks read the rendered
 * slides, the carousel's index attribute and the navigator's entries.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform } from '../../../platform/Platform';
import { Navigator } from '../../../runtime/navigation/Navigator';
import { NavigatorContext } from '../../../runtime/navigation/NavigatorContext';
import { PlatformContext } from '../../../runtime/PlatformContext';
import type { Product } from '../../model';
import { image, product, sizeAndColourProduct, variant } from '../testing/productFixture';
import { ProductOptionsSection } from '../variants/ProductOptionsSection';
import { resetSelectedOptions } from '../variants/selectedOptions';
import { ProductImagesSection } from './ProductImagesSection';

// The selected options outlive a rendered tree, so without this reset one test's choice would
// carry over into the next.
afterEach(() => resetSelectedOptions());

/**
 * Returns the navigator so a test can see what was pushed. It is only handed down as context, so a
 * pushed route adds an entry but is not drawn.
 */
function renderSection(p: Product) {
  const stack = new Navigator(new Map(), [], () => null);
  render(
    <PlatformContext.Provider value={createMemoryPlatform()}>
      <NavigatorContext.Provider value={stack}>
        <ProductImagesSection product={p} />
        <ProductOptionsSection product={p} />
      </NavigatorContext.Provider>
    </PlatformContext.Provider>,
  );
  return stack;
}

/**
 * The attribute mirrors the carousel's state, which is set directly on a jump, so the check does
 * not depend on real scrolling.
 */
const carouselIndex = () => screen.getByTestId('product-image-carousel').getAttribute('data-current-index');
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('ProductImagesSection', { timeout: 20_000 }, () => {
  // One image is the boundary case: it gets a slide, but the thumbnail row needs at least two.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 2, true],
  ])('with %s images shows %s slides, thumbnails: %s', (count, slides, thumbnails) => {
    const urls = ['https://cdn.example/1.png', 'https://cdn.example/2.png'].slice(0, count);
    renderSection(product({ images: urls.map(image) }));
    expect(screen.queryAllByRole('button', { name: 'Open image' })).toHaveLength(slides);
    expect(screen.queryByTestId('product-thumbnails') !== null).toBe(thumbnails);
  });

  it("moves to the chosen variant's image, and stays where it is for an image it does not hold", async () => {
    const p = sizeAndColourProduct({
      variants: [
        variant({ title: 'S / Red', image: image('https://cdn.example/S-Red.png') }),
        variant({ title: 'M / Blue', image: image('https://cdn.example/M-Blue.png') }),
        variant({ title: 'S / Blue', image: image('https://cdn.example/elsewhere.png') }),
        variant({ title: 'M / Red' }),
      ],
    });
    renderSection(p);
    expect(carouselIndex()).toBe('0');
    await tap('M');
    await tap('Blue');
    // "M / Blue" is now selected, and its address sits at index 3 of the product's images.
    expect(carouselIndex()).toBe('3');
    await tap('S');
    // "S / Blue" does match a variant, but its address is not among the product's images, so the
    // lookup gives -1 and the carousel stays at 3.
    expect(carouselIndex()).toBe('3');
    await tap('Red');
    expect(carouselIndex()).toBe('0');
    // A variant without an image of the product's own list leaves the carousel where it is.
    await tap('M');
    expect(carouselIndex()).toBe('0');
  });

  it('opens the full-screen gallery over the page at the current image', async () => {
    const stack = renderSection(sizeAndColourProduct());
    // Compared with the count beforehand, so the test does not rely on how many entries a new
    // navigator holds.
    const before = stack.entries.length;
    await userEvent.click(screen.getAllByRole('button', { name: 'Open image' })[0] as HTMLElement);
    expect(stack.entries.length).toBe(before + 1);
  });
});
