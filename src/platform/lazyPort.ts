/** A port whose every call answers later. */
export type AsyncPort<P> = { readonly [K in keyof P]: (...args: never[]) => Promise<unknown> };

/**
 * Stands in for the port `load` answers: each call waits for it, so the
 * port's code loads with the first call instead of with the app. A failed
 * load fails that call, and the next call loads again. `methods` names every
 * call of the port.
 */
export function lazyPort<P extends AsyncPort<P>>(
  load: () => Promise<P>,
  methods: { readonly [K in keyof P]: true },
): P {
  let loading: Promise<P> | undefined;
  const port = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const call =
    (name: keyof P) =>
    (...args: never[]) =>
      port().then((loaded) => loaded[name](...args));
  // Each method named, each forwarding to the loaded port's own: the port's shape.
  return Object.fromEntries(
    Object.keys(methods).map((name) => [name, call(name as keyof P)]),
  ) as unknown as P;
}
