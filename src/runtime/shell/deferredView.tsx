import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

const loaders = new Set<() => Promise<unknown>>();

/** A thenable that answers at once: React draws a lazy view whose code is already here without suspending. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then: <R1 = T, R2 = never>(onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null) =>
      (onFulfilled ? settled(onFulfilled(value)) : settled(value)) as PromiseLike<R1 | R2>,
  };
}

export type DeferredView<P> = ComponentType<P> & {
  /** Loads the view's code ahead of its first drawing. */
  readonly preload: () => Promise<void>;
};

/**
 * A view whose code loads the first time it is drawn (its own chunk), drawing
 * `fallback` until then; once its code is here (drawn or prefetched through
 * the same `load`), it draws at once.
 */
export function deferredView<P extends object, M>(
  load: () => Promise<M>,
  pick: (loaded: M) => ComponentType<P>,
  fallback: ReactNode = null,
): DeferredView<P> {
  let loaded: { readonly module: M } | undefined;
  const loadOnce = () =>
    load().then((module) => {
      loaded = { module };
      return module;
    });
  loaders.add(loadOnce);
  // React keeps a lazy view's failed load for good; a new one after each failure lets the next
  // drawing (the error view's "Try again", the next visit) load the code again.
  const lazyView = () =>
    lazy(() =>
      loaded
        ? (settled({ default: pick(loaded.module) }) as Promise<{ default: ComponentType<P> }>)
        : loadOnce().then(
            (m) => ({ default: pick(m) }),
            (error: unknown) => {
              Lazy = lazyView();
              throw error;
            },
          ),
    );
  let Lazy = lazyView();
  const Deferred = (props: P) => {
    const View = Lazy;
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  };
  return Object.assign(Deferred, { preload: () => loadOnce().then(() => undefined) });
}

/** Loads the code of every deferred view made so far (tests that draw them at once). */
export async function preloadDeferredViews(): Promise<void> {
  await Promise.all([...loaders].map((load) => load()));
}
