/** What shows when the app's own configuration cannot be built: plain markup, no theme needed. */
export function StartupFailure({ error }: { readonly error: unknown }) {
  return (
    <div role="alert" style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1 style={{ fontSize: 20 }}>The app could not start</h1>
      <p>{error instanceof Error ? error.message : String(error)}</p>
    </div>
  );
}
