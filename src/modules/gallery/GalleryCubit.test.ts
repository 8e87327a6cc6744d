/*
 * Drives the gallery's cubit through loading, refreshing, the wait for the network and closing,
 * and checks the states it emits on the way. Each case scripts what the picture source answers,
 * then calls the cubit and compares the recorded states. For the network watch, a case first makes
 * a refresh fail, then sends connectivity changes by hand and sets what the host lookup gives
 * back. Lookups run asynchronously, so a case has to let them settle before it looks at the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryConnectivity } from '../../platform/connectivity';
import { memoryNameResolution } from '../../platform/nameResolution';
import { SocketError, TimeoutError } from '../../platform/networkErrors';
import { setErrorReporter } from '../../runtime/errors';
import { setLogSink } from '../../runtime/log';
import { ContentSourceResponse } from '../../runtime/model/ContentSourceResponse';
import { picture, pictureList, type Picture } from '../../runtime/model/picture';
import { GalleryCubit } from './GalleryCubit';
import {
  galleryError,
  galleryLoaded,
  galleryRefreshing,
  galleryStateEquals,
  galleryTexts,
  type GalleryState,
} from './galleryState';
import { PictureRepository, type PictureSource } from './PictureRepository';

const pics: readonly Picture[] = [
  picture('downloaded_assets/g/file_2.jpg', 'morv (2)', '', 'morv (2).jpg'),
  picture('downloaded_assets/g/file_1.jpg', 'morv (1)', '', 'morv (1).jpg'),
];
/**
 * One address with a raw value is what the cubit takes as proof that the network is back.
 */
const answered = [{ host: 'check.test', rawAddress: '93.184.216.34' }];

/** A source whose next answers are scripted: a list, or a failure to throw. */
function scriptedSource(...answers: (readonly Picture[] | Error)[]): PictureSource {
  return {
    async queryPictures() {
      // The last answer is never taken off the list, so it repeats: with pics and then a
      // SocketError, the first query succeeds and each later one fails. Since shift changes the
      // list, a source is used up by the case that drives it.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      if (next instanceof Error) throw next;
      return new ContentSourceResponse(next ?? []);
    },
  };
}

/**
 * The cubit, its recorded states and both network ports, so that a case can act on either side.
 * The recording starts after construction and holds only emitted states, which is why the expected
 * kinds begin with "loading" and not "initial".
 */
function setup(source: PictureSource) {
  const connectivity = memoryConnectivity();
  const nameResolution = memoryNameResolution(answered);
  const cubit = new GalleryCubit(source, { connectivity, nameResolution, checkHost: 'check.test' });
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, connectivity, nameResolution, kinds: () => states.map((s) => s.kind) };
}

// The debug print's lines, kept for the checks instead of going to the console.
const debugLines: string[] = [];
let restoreLog: () => void = () => {};
beforeEach(() => {
  // Emptied in place, since the log sink pushes to this same array.
  debugLines.length = 0;
  restoreLog = setLogSink(
    { debug: (m) => debugLines.push(m), print: () => {}, dev: () => {} },
    { debugSilenced: false },
  );
});
afterEach(() => restoreLog());

/** Lets the pending lookups and emits of a connectivity change finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PictureRepository', () => {
  it('answers with the list object of its picture list, whatever the query', async () => {
    const list = pictureList(pics);
    const response = await new PictureRepository(list).queryPictures({});
    // Identity, not just equality: the list is handed on without a copy.
    expect(response.data).toBe(list.pictures);
    expect(response.meta).toBeUndefined();
  });
});

describe('GalleryCubit loads', () => {
  it('starts in the initial state with no pictures', () => {
    const { cubit } = setup(scriptedSource(pics));
    expect(cubit.state.kind).toBe('initial');
    expect(cubit.pictures).toEqual([]);
  });

  // The empty list is the odd row: its query succeeds, yet it ends in "error", because
  // fetchPictures treats no pictures as an error state. The other error rows come from a thrown
  // failure.
  it.each([
    ['pictures', scriptedSource(pics), ['loading', 'loaded']],
    ['an empty list', new PictureRepository(pictureList([])), ['loading', 'error']],
    ['a socket failure', scriptedSource(new SocketError('down')), ['loading', 'error']],
    ['a time-out', scriptedSource(new TimeoutError('slow')), ['loading', 'error']],
    ['another failure', scriptedSource(new RangeError('bad data')), ['loading', 'error']],
  ])('emits loading, then the matching state, for %s', async (_, source, kinds) => {
    const { cubit, kinds: seen } = setup(source);
    await cubit.loadGallery();
    expect(seen()).toEqual(kinds);
  });

  // Three causes give three wordings: an empty answer, a network failure (socket or time-out
  // alike) and anything else.
  it.each([
    [new PictureRepository(pictureList([])), galleryTexts.emptyTitle, galleryTexts.emptyMessage],
    [scriptedSource(new SocketError('down')), 'Network error', galleryTexts.networkMessage],
    [scriptedSource(new TimeoutError('slow')), 'Network error', galleryTexts.networkMessage],
    [
      scriptedSource(new RangeError('bad data')),
      'Error',
      'There was an error while trying to display pictures.',
    ],
  ])('words the error panel by cause (%#)', async (source, title, message) => {
    const { cubit } = setup(source);
    await cubit.loadGallery();
    expect(cubit.state).toEqual({ kind: 'error', title, message });
  });

  it('gives the empty gallery the texts the user sees', () => {
    expect(galleryTexts.emptyTitle).toBe('No pictures found');
    expect(galleryTexts.emptyMessage).toBe('No pictures have been added yet. Please, contact the developer.');
    expect(galleryTexts.networkMessage).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
  });

  it('prints only failures that are not the network', async () => {
    // Both cubits write to the same debug lines, so the single line expected at the end also shows
    // that the socket failure printed nothing.
    await setup(scriptedSource(new SocketError('down'))).cubit.loadGallery();
    await setup(scriptedSource(new RangeError('bad data'))).cubit.loadGallery();
    expect(debugLines).toEqual(['RangeError: bad data']);
  });

  it('emits no second loading state for a load started while one is loading', async () => {
    const { cubit, kinds } = setup(scriptedSource(pics));
    // Neither load is awaited before the other starts, and the cubit does not hold the second
    // back. Its states equal the ones already current, so they are not emitted again and the
    // listener sees one pair.
    const first = cubit.loadGallery();
    const second = cubit.loadGallery();
    await Promise.all([first, second]);
    expect(kinds()).toEqual(['loading', 'loaded']);
  });

  it('compares states by kind and fields, picture lists element by element', () => {
    // New picture objects with the same fields, so that a comparison by identity would fail here.
    const copy = pics.map((p) => picture(p.image, p.title, p.description, p.fileName));
    expect(galleryStateEquals(galleryLoaded(pics), galleryLoaded(copy))).toBe(true);
    expect(galleryStateEquals(galleryLoaded(pics), galleryRefreshing(pics))).toBe(false);
    expect(galleryStateEquals(galleryLoaded(pics), galleryLoaded(pics.slice(1)))).toBe(false);
    expect(galleryStateEquals(galleryError('a', 'b'), galleryError('a', 'c'))).toBe(false);
  });

  it('leaves the state alone when asked for more pictures, in every state', async () => {
    // The script takes the loop through three states: initial, then loaded, then refreshError once
    // the refresh meets the socket failure.
    const { cubit, states } = setup(scriptedSource(pics, new SocketError('down')));
    for (const step of [() => Promise.resolve(), () => cubit.loadGallery(), () => cubit.refreshGallery()]) {
      await step();
      // A copy, because the recorded array goes on growing and would otherwise be compared with
      // itself.
      const before = [...states];
      await cubit.loadMorePictures();
      expect(states).toEqual(before);
    }
  });
});

describe('GalleryCubit refreshes', () => {
  it('carries the pictures held before the refresh, not an empty list', async () => {
    const { cubit, states, kinds } = setup(scriptedSource(pics));
    await cubit.loadGallery();
    await cubit.refreshGallery();
    expect(kinds()).toEqual(['loading', 'loaded', 'refreshing', 'loaded']);
    // The third state is emitted before the source is asked again, so its pictures can only come
    // from the first load.
    expect(states[2]).toEqual({ kind: 'refreshing', pictures: pics });
  });

  // An empty answer is a successful fetch: it replaces the held pictures, so this ends in the
  // plain error state and not in refreshError.
  it('shows the error panel when the source has become empty', async () => {
    const { cubit, kinds } = setup(scriptedSource(pics, []));
    await cubit.loadGallery();
    await cubit.refreshGallery();
    expect(kinds()).toEqual(['loading', 'loaded', 'refreshing', 'error']);
  });

  // The last column is the number of connectivity listeners left after the refresh: one after a
  // network failure, none after any other.
  it.each([
    [new SocketError('down'), 'Network error', galleryTexts.networkMessage, 1],
    [new TimeoutError('slow'), 'Network error', galleryTexts.networkMessage, 1],
    [new RangeError('bad'), 'Error', galleryTexts.errorMessage, 0],
  ])(
    'keeps the pictures on a failed refresh, and watches the network only after a network failure (%#)',
    async (failure, title, message, watches) => {
      const { cubit, connectivity } = setup(scriptedSource(pics, failure));
      await cubit.loadGallery();
      await cubit.refreshGallery();
      expect(cubit.state).toEqual({ kind: 'refreshError', title, message, pictures: pics });
      expect(connectivity.listenerCount).toBe(watches);
    },
  );

  it('keeps one subscription after two failed refreshes', async () => {
    const { cubit, connectivity, states } = setup(scriptedSource(pics, new SocketError('down')));
    await cubit.loadGallery();
    await cubit.refreshGallery();
    await cubit.refreshGallery();
    // Each failed refresh ends the earlier subscription before it takes a new one, so the count
    // stays at one.
    expect(connectivity.listenerCount).toBe(1);
    connectivity.emit('wifi');
    await settle();
    expect(states.filter((s) => s.kind === 'backOnline')).toHaveLength(1);
  });
});

describe('GalleryCubit back online', () => {
  // The common starting point: refreshError on screen, pictures held, and one connectivity
  // listener waiting.
  async function failedRefresh() {
    const t = setup(scriptedSource(pics, new SocketError('down')));
    await t.cubit.loadGallery();
    await t.cubit.refreshGallery();
    return t;
  }

  it('emits back online with the pictures once the lookup answers, and ends the watch', async () => {
    const t = await failedRefresh();
    t.connectivity.emit('wifi');
    await settle();
    expect(t.cubit.state).toEqual({ kind: 'backOnline', pictures: pics });
    expect(t.connectivity.listenerCount).toBe(0);
    // One change leads to one lookup, and it asks for the configured host.
    expect(t.nameResolution.lookups).toEqual(['check.test']);
  });

  it('ignores "none", keeps watching through a failed lookup, and comes back on the next change', async () => {
    const t = await failedRefresh();
    t.connectivity.emit('none');
    await settle();
    // "none" returns before any lookup is made.
    expect(t.nameResolution.lookups).toEqual([]);
    // A SocketError from the lookup means "not yet": the state and the subscription stay, so the
    // "mobile" change further down can try again.
    t.nameResolution.answer = new SocketError('no route');
    t.connectivity.emit('wifi');
    await settle();
    expect(t.cubit.state.kind).toBe('refreshError');
    expect(t.connectivity.listenerCount).toBe(1);
    t.nameResolution.answer = answered;
    t.connectivity.emit('mobile');
    await settle();
    expect(t.kinds().filter((k) => k === 'backOnline')).toHaveLength(1);
    expect(t.connectivity.listenerCount).toBe(0);
  });

  it.each(['ethernet', 'other'] as const)('counts a browser\'s "%s" as a candidate', async (result) => {
    const t = await failedRefresh();
    t.connectivity.emit(result);
    await settle();
    expect(t.cubit.state.kind).toBe('backOnline');
  });

  // Both answers arrive without an error and still do not count as a network, so the watch must
  // outlast them.
  it.each([
    ['no addresses', []],
    ['an empty raw address', [{ host: 'check.test', rawAddress: '' }]],
  ])('keeps watching when the lookup gives %s', async (_, answer) => {
    const t = await failedRefresh();
    t.nameResolution.answer = answer;
    t.connectivity.emit('wifi');
    await settle();
    expect(t.cubit.state.kind).toBe('refreshError');
    expect(t.connectivity.listenerCount).toBe(1);
  });

  it('reports a lookup failure that is not the network, and keeps watching', async () => {
    const reported: unknown[] = [];
    // The reporter is shared by the whole module, so it is put back in the finally block even when
    // an expectation fails.
    const restore = setErrorReporter((e) => reported.push(e));
    try {
      const t = await failedRefresh();
      t.nameResolution.answer = new RangeError('resolver broke');
      t.connectivity.emit('wifi');
      await settle();
      // An error other than SocketError is thrown on by the lookup check and reaches the reporter
      // through the catch on the listener's promise. The subscription is not touched on that path.
      expect(reported).toEqual([new RangeError('resolver broke')]);
      expect(t.connectivity.listenerCount).toBe(1);
    } finally {
      restore();
    }
  });

  // The failed refresh leaves a watch behind, and the failed load after it replaces the pictures
  // on screen with the error panel. When the network returns there is nothing to restore, but the
  // watch still ends.
  it('emits nothing when the state on screen carries no pictures, and ends the watch', async () => {
    const t = setup(scriptedSource(pics, new SocketError('down')));
    await t.cubit.loadGallery();
    await t.cubit.refreshGallery();
    await t.cubit.loadGallery(); // fails too: the error panel is on screen
    expect(t.cubit.state.kind).toBe('error');
    t.connectivity.emit('wifi');
    await settle();
    expect(t.cubit.state.kind).toBe('error');
    expect(t.connectivity.listenerCount).toBe(0);
  });
});

describe('GalleryCubit close', () => {
  it('cancels the watch and emits nothing after close, even for a lookup still running', async () => {
    const t = setup(scriptedSource(pics, new SocketError('down')));
    await t.cubit.loadGallery();
    await t.cubit.refreshGallery();
    let answer: (a: typeof answered) => void = () => {};
    // Keeps the lookup pending and hands its resolver to the test, so that the answer can arrive
    // after the close.
    t.nameResolution.lookup = vi.fn(() => new Promise<typeof answered>((r) => (answer = r)));
    t.connectivity.emit('wifi');
    // Closing drops the subscription but cannot stop the handler that is already waiting for its
    // lookup, so the late answer must lead to no new state.
    t.cubit.close();
    expect(t.connectivity.listenerCount).toBe(0);
    const seen = t.states.length;
    answer(answered);
    await settle();
    t.connectivity.emit('wifi');
    // This refresh fails with the repeated socket failure and would normally start a watch, but a
    // closed cubit takes no new subscription.
    await t.cubit.refreshGallery();
    expect(t.states).toHaveLength(seen);
    expect(t.connectivity.listenerCount).toBe(0);
  });
});
