/*
 * Checks the state holder on its own, then the hooks that tie it to a component. `PointHolder`
 * counts how often it is created and closed, which shows whether StrictMode's repeated renders and
 * effects make extra holders or close one too early.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from './StateHolder';
import { useHolderListener, useHolderState, useOwnedHolder } from './hooks';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  /**
   * Each `move` builds a new object, so repeated states can be recognised only through this
   * comparison by value.
   */
  equals(o: Point) {
    return this.x === o.x && this.y === o.y;
  }
}

class PointHolder extends StateHolder<Point> {
  static created = 0;
  closedCount = 0;
  constructor() {
    super(new Point(0, 0));
    PointHolder.created++;
  }
  move(x: number, y: number) {
    this.emit(new Point(x, y));
  }
  protected override onClose() {
    this.closedCount++;
  }
}

describe('StateHolder', () => {
  it('drops states equal by value and anything after close', () => {
    const h = new PointHolder();
    const seen: Point[] = [];
    h.subscribe((s) => seen.push(s));
    // Equal to the initial (0, 0), so it is dropped; of the five calls after subscribing, only the
    // first move to (1, 2) reaches the listener.
    h.move(0, 0);
    h.move(1, 2);
    h.move(1, 2);
    h.close();
    h.move(3, 4);
    h.close();
    expect(seen).toEqual([new Point(1, 2)]);
    expect(h.state).toEqual(new Point(1, 2));
    // The second `close` returns early, so the subclass releases its resources once.
    expect(h.closedCount).toBe(1);
  });

  it('lets a listener unsubscribe', () => {
    const h = new PointHolder();
    const fn = vi.fn();
    const off = h.subscribe(fn);
    off();
    h.move(5, 5);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('holder hooks under StrictMode', () => {
  function View({ onHolder, onEmit }: { onHolder: (h: PointHolder) => void; onEmit: (p: Point) => void }) {
    const holder = useOwnedHolder(() => new PointHolder());
    onHolder(holder);
    const state = useHolderState(holder);
    useHolderListener(holder, onEmit);
    return <button onClick={() => holder.move(state.x + 1, 0)}>x={state.x}</button>;
  }

  // Stays mounted while its child goes away, which gives the child a real unmount inside the same
  // StrictMode tree.
  function Host({ onHolder, onEmit }: { onHolder: (h: PointHolder) => void; onEmit: (p: Point) => void }) {
    const [shown, setShown] = useState(true);
    return (
      <>
        <button onClick={() => setShown(false)}>hide</button>
        {shown && <View onHolder={onHolder} onEmit={onEmit} />}
      </>
    );
  }

  it('creates one holder, keeps it open while mounted, reacts once per state, closes on unmount', async () => {
    // The counter is static and the tests above have already raised it.
    PointHolder.created = 0;
    const holders = new Set<PointHolder>();
    const emitted: number[] = [];
    render(
      <StrictMode>
        <Host onHolder={(h) => holders.add(h)} onEmit={(p) => emitted.push(p.x)} />
      </StrictMode>,
    );
    // Lets the close queued by StrictMode's simulated unmount run; the remount has cancelled it by
    // then, so the holder must still be open.
    await act(async () => {});
    expect(PointHolder.created).toBe(1);
    const [holder] = [...holders];
    expect(holder?.isClosed).toBe(false);

    await act(async () => screen.getByText('x=0').click());
    await act(async () => screen.getByText('x=1').click());
    // The initial 0 is not reported, and a subscription left over from the simulated unmount would
    // show as 1, 1, 2, 2.
    expect(emitted).toEqual([1, 2]);

    await act(async () => screen.getByText('hide').click());
    expect(holder?.isClosed).toBe(true);
    expect(PointHolder.created).toBe(1);
  });
});
