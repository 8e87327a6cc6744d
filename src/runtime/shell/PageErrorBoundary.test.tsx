import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { galleryFixture } from '../../testing/fixtures';
import { renderApp } from '../../testing/renderApp';
import { setErrorReporter, type ErrorDetails } from '../errors';
import { photoGalleryEntry } from '../model/entry';
import { pageActivity } from './PageErrorBoundary';

describe('pageActivity', () => {
  it.each([
    [{ id: 1, name: '/photogallery_1', owner: '/photogallery_1' }, '/photogallery_1'],
    [{ id: 2, name: undefined, owner: '/photogallery_1' }, 'page over /photogallery_1'],
    [{ id: 3, name: undefined, owner: undefined }, 'page'],
    [{ id: 4, name: `/${'x'.repeat(300)}`, owner: undefined }, `/${'x'.repeat(199)}`],
  ])('names %o as %s', (route, activity) => {
    expect(pageActivity(route)).toBe(activity);
  });
});

describe('PageErrorBoundary', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it("reports a page that breaks with its route as the hint and React's component stack as details", async () => {
    const reports: { error: unknown; hint?: string; details?: ErrorDetails }[] = [];
    restore = setErrorReporter((error, hint, details) => reports.push({ error, hint, details }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function BrokenPicture(): never {
      throw new Error('Broken page');
    }
    const { stack } = renderApp({
      modules: [photoGalleryEntry(galleryFixture, new Map(), () => <p>Grid</p>)],
      initialRoute: galleryFixture.route,
    });
    // Pushed with a component and no name, so the hint falls back to the page's owner, the
    // gallery's route.
    await act(async () => stack.push({ component: BrokenPicture }));
    await screen.findByRole('button', { name: /back/i });
    expect(reports).toHaveLength(1);
    const [report] = reports;
    expect(report?.hint).toBe(`page over ${galleryFixture.route}`);
    expect(report?.details?.componentStack).toContain('BrokenPicture');
  });
});
