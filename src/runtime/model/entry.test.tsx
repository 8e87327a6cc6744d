/*
 * Checks how a configured list of entries decides which module a page shows, and that a missing
 * item key throws. The fixtures share one route but hold distinct module objects, and toBe
 * compares identity, so each test can tell whose module came back.
 */
import { describe, expect, it } from 'vitest';
import { itemByKey, MissingItemError, photoGalleryEntry, dashboardEntry, resolvePageModule } from './entry';
import { dashboardModule, photoGalleryModule } from './module';
import { pictureList } from './picture';

const page = () => null;
const galleryA = photoGalleryModule({ route: '/g', title: 'first', pictures: pictureList([]) });
const galleryB = photoGalleryModule({ route: '/g', title: 'second', pictures: pictureList([]) });
const entryA = photoGalleryEntry(galleryA, new Map(), page);
const entryB = photoGalleryEntry(galleryB, new Map(), page);

describe('page builder module lookup', () => {
  // Even entryB resolves to galleryA, because list order decides and not the entry that asks.
  it('uses the first configured entry of the route, for either entry', () => {
    expect(resolvePageModule([entryA, entryB], entryA)).toBe(galleryA);
    expect(resolvePageModule([entryA, entryB], entryB)).toBe(galleryA);
  });

  it('uses its own module when it is not configured', () => {
    const other = photoGalleryEntry(
      photoGalleryModule({ route: '/h', title: 'h', pictures: pictureList([]) }),
      new Map(),
      page,
    );
    expect(resolvePageModule([entryA], other)).toBe(other.module);
  });

  it('skips a configured entry of another kind on the same route', () => {
    // The dashboard comes first and shares '/g', so a lookup by route alone would return it
    // instead of galleryB.
    const clash = dashboardEntry(
      dashboardModule({ route: '/g', title: 'd', placements: [] }),
      new Map(),
      page,
    );
    expect(resolvePageModule([clash, entryB], entryB)).toBe(galleryB);
  });

  it('fails clearly for a missing item key', () => {
    expect(() => itemByKey(entryA, 'nope')).toThrow(MissingItemError);
  });
});
