/*
 * Runs the cubit against a scripted wallpaper service and compares the full sequence of emitted
 * states, not just the last one. Each test builds its own service, cubit and recorder through
 * setUp, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { memoryWallpaper, type ScriptedWallpaperAnswer } from '../../platform/wallpaper';
import { wallpaperServiceCall } from './applyWallpaper';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import type { SetWallpaperState } from './setWallpaperState';
import type { WallpaperLocation } from './WallpaperLocation';
import { captureDebugLines } from '../../testing/debugLines';

captureDebugLines();

/**
 * The recorder sees changes only: the initial state is not replayed on subscribing, which is why
 * the expected lists start with the progress state or stay empty.
 */
function setUp(answers: readonly ScriptedWallpaperAnswer[]) {
  const service = memoryWallpaper(answers);
  const cubit = new SetWallpaperCubit(wallpaperServiceCall(service));
  const states: SetWallpaperState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { service, cubit, states };
}

const file = { path: '/tmp/cropped_image.jpg' };

describe('SetWallpaperCubit', () => {
  // An answer of 0 and a thrown error must end in the same failure message, and setWallpaper
  // resolves in both cases.
  it.each<[WallpaperLocation, readonly ScriptedWallpaperAnswer[], SetWallpaperState]>([
    ['both', [1, 1], { kind: 'SetWallpaperSuccess', message: 'Wallpaper set' }],
    ['homeScreen', [0], { kind: 'SetWallpaperFailure', message: 'There was an error.' }],
    [
      'lockScreen',
      [new Error('no service')],
      { kind: 'SetWallpaperFailure', message: 'There was an error.' },
    ],
  ])('%s with answers %j ends in %j', async (location, answers, end) => {
    const { cubit, states } = setUp(answers);
    await cubit.setWallpaper(file, location);
    expect(states).toEqual([{ kind: 'SetWallpaperInProgress' }, end]);
  });

  // An undefined location returns before the first emit, so neither the progress state nor a
  // service call may appear.
  it('does nothing when the target dialog was dismissed', async () => {
    const { cubit, states, service } = setUp([1]);
    await cubit.setWallpaper(file, undefined);
    expect(states).toEqual([]);
    expect(cubit.state.kind).toBe('SetWallpaperInitial');
    expect(service.calls).toEqual([]);
  });

  // Both successes are equal in content; the progress state between them makes the second one a
  // change that listeners get to see.
  it('reports a second wallpaper set in a row again', async () => {
    const { cubit, states } = setUp([1]);
    await cubit.setWallpaper(file, 'homeScreen');
    await cubit.setWallpaper(file, 'homeScreen');
    expect(states.map((s) => s.kind)).toEqual([
      'SetWallpaperInProgress',
      'SetWallpaperSuccess',
      'SetWallpaperInProgress',
      'SetWallpaperSuccess',
    ]);
  });
});
