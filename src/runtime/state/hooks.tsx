import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { StateHolder } from './StateHolder';

/** What an owned holder must offer: a way to end it. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/** The holder's current state; the component re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `onState` once for each state the holder emits after mount (not for the initial one). */
export function useHolderListener<S>(holder: StateHolder<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => holder.subscribe((s) => latest.current(s)), [holder]);
}

/**
 * Creates a holder once for the component's lifetime and closes it when the
 * component really unmounts. StrictMode's simulated unmount/remount runs
 * synchronously, so the close waits a microtask and is cancelled by the remount.
 */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const ref = useRef<{ holder: H; pendingClose: boolean } | null>(null);
  if (ref.current === null || ref.current.holder.isClosed) {
    ref.current = { holder: create(), pendingClose: false };
  }
  const slot = ref.current;
  useEffect(() => {
    slot.pendingClose = false;
    return () => {
      slot.pendingClose = true;
      queueMicrotask(() => {
        if (slot.pendingClose) slot.holder.close();
      });
    };
  }, [slot]);
  return slot.holder;
}

/** A context for one holder type, with a provider that owns the holder and a typed lookup hook. */
export function createHolderContext<H extends Closable>(name: string) {
  const Context = createContext<H | null>(null);
  Context.displayName = name;

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    const holder = useOwnedHolder(create);
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: H; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`${name} is not provided above this view`);
    return holder;
  }

  return { Provider, ValueProvider, useHolder, Context };
}
