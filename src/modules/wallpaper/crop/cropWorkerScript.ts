import bundledScript from './crop.worker.ts?worker&url';

let scriptUrl = bundledScript;
let fetching: Promise<void> | undefined;

/**
 * Fetches the worker's script at high priority: a worker's own fetch runs at
 * the lowest one and waits behind every picture in flight. The script holds
 * no imports, so it runs as well from the fetched copy.
 */
export function fetchCropWorkerScript(): Promise<void> {
  fetching ??= fetch(bundledScript, { priority: 'high' })
    .then(async (response) => {
      if (!response.ok) throw new Error(`The crop worker's script answered ${response.status}`);
      const text = await response.text();
      scriptUrl = URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
    })
    .catch((error: unknown) => {
      // The worker then loads its script itself, as it would without this.
      fetching = undefined;
      throw error;
    });
  return fetching;
}

/** The address to start the worker from: the fetched copy once it is here. */
export function cropWorkerScriptUrl(): string {
  return scriptUrl;
}
