/*
 * Takes the image component through progress, success, failure and a change of address. An
 * in-memory byte source records each load, and the tests advance those loads by hand. Object
 * addresses are replaced by numbered fakes, so a test can see which were created and which were
 * revoked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryImageBytes, type MemoryImageBytes } from '../../platform/imageBytes';
import { createMemoryPlatform } from '../../platform/Platform';
import { PlatformContext } from '../PlatformContext';
import { CachedImage } from './CachedImage';

let images: MemoryImageBytes;
let created: string[];
let revoked: string[];

beforeEach(() => {
  images = memoryImageBytes();
  created = [];
  revoked = [];
  // The spread yields a plain object, so nothing can call new URL while the stub is in place.
  vi.stubGlobal('URL', {
    ...URL,
    createObjectURL: () => {
      // The number is taken before the push, so the first address ends in 1.
      const address = `blob:picture-${created.length + 1}`;
      created.push(address);
      return address;
    },
    revokeObjectURL: (address: string) => revoked.push(address),
  });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Each call builds a new platform around the same byte source, so loads from before and after a
 * rerender land in one list.
 */
function view(url: string) {
  return (
    <PlatformContext.Provider value={createMemoryPlatform({ images })}>
      <CachedImage url={url} alt="Harbour" imageStyle={{}} />
    </PlatformContext.Provider>
  );
}

const ring = () => screen.getByRole('progressbar');

describe('CachedImage', () => {
  it('shows the progress of the bytes, then the picture through an object address', async () => {
    render(view('https://cdn.example/a.jpg'));
    // A progress bar without a value is indeterminate; 25 of 100 bytes then sets it to 25.
    expect(ring()).not.toHaveAttribute('aria-valuenow');
    act(() => images.loads[0]?.progress(25, 100));
    expect(ring()).toHaveAttribute('aria-valuenow', '25');
    await act(async () => images.loads[0]?.respond(new Blob(['x'])));
    // The picture is in the document but hidden until its load event, so the query must include
    // hidden elements. The last query of this test leaves that option out.
    const img = screen.getByRole('img', { hidden: true });
    expect(img).toHaveAttribute('src', 'blob:picture-1');
    expect(img).toHaveAttribute('data-src', 'https://cdn.example/a.jpg');
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: 'Harbour' })).toBeVisible();
  });

  it('keeps the ring turning while the size is unknown', () => {
    render(view('https://cdn.example/a.jpg'));
    // Without a total there is no percentage to show.
    act(() => images.loads[0]?.progress(25));
    expect(ring()).not.toHaveAttribute('aria-valuenow');
  });

  it('revokes the object address when the address changes and when it goes, and stops a load in flight', async () => {
    const { rerender, unmount } = render(view('https://cdn.example/a.jpg'));
    await act(async () => images.loads[0]?.respond(new Blob(['a'])));
    rerender(view('https://cdn.example/b.jpg'));
    expect(revoked).toEqual(['blob:picture-1']);
    // This second load is never answered, so it is still in flight at the unmount and no second
    // object address is created.
    expect(images.loads[1]?.url).toBe('https://cdn.example/b.jpg');
    unmount();
    expect(images.loads[1]?.signal.aborted).toBe(true);
    expect(created).toEqual(['blob:picture-1']);
  });

  it('shows the error icon when the bytes cannot be loaded', async () => {
    render(view('https://cdn.example/a.jpg'));
    await act(async () => images.loads[0]?.fail(new Error('offline')));
    expect(screen.getByTestId('image-error')).toHaveAccessibleName('Harbour could not be loaded');
  });

  it('fails at once for an empty address, without asking for the page itself', () => {
    render(view(''));
    expect(screen.getByTestId('image-error')).toHaveAccessibleName('Harbour could not be loaded');
    expect(images.loads).toHaveLength(0);
  });
});
