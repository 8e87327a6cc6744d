import type { TempFilesPort } from './tempFiles';

/** A rectangle on the screen in CSS pixels: where the share sheet points on a tablet. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * How a share ended. Where the system has no share sheet for it, a file is
 * offered as a download and a text is copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded' | 'copied';

export interface ShareTextRequest {
  readonly subject: string;
  readonly text: string;
  readonly anchor?: ShareAnchor;
}

export interface ShareFilesRequest {
  /** Absolute paths of files in the temporary directory. */
  readonly paths: readonly string[];
  readonly anchor?: ShareAnchor;
}

/** The system's share sheet. A share the user cancels completes as 'cancelled'; it is not a failure. */
export interface SharePort {
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
  shareFiles(request: ShareFilesRequest): Promise<ShareOutcome>;
}

export class ShareUnavailableError extends Error {
  override name = 'ShareUnavailableError';
}

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return mimeTypes[extension] ?? 'application/octet-stream';
}

/** The name of a DOM error (DOMException), which need not be an Error of this realm. */
function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : undefined;
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The Web Share API where the browser has it (with files where it can share
 * files); otherwise a file is offered as a download and a text is copied.
 */
export function browserShare(win: Window, tempFiles: TempFilesPort): SharePort {
  const nav = win.navigator;

  async function tryWebShare(data: ShareData): Promise<ShareOutcome | undefined> {
    if (typeof nav.share !== 'function' || (nav.canShare && !nav.canShare(data))) return undefined;
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      const name = errorName(error);
      if (name === 'AbortError') return 'cancelled';
      // Refused without a user gesture still in force (a slow load before it): fall back.
      if (name === 'NotAllowedError') return undefined;
      throw error;
    }
  }

  function download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = win.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    win.document.body.append(link);
    link.click();
    link.remove();
    // The download has started by the time the click returns; keep the URL a little while for slow starts.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }

  return {
    async shareText({ subject, text }) {
      const shared = await tryWebShare({ title: subject, text });
      if (shared) return shared;
      if (!nav.clipboard) throw new ShareUnavailableError('This browser can neither share nor copy text');
      await nav.clipboard.writeText(text);
      return 'copied';
    },
    async shareFiles({ paths }) {
      const files = await Promise.all(
        paths.map(async (path) => {
          const bytes = (await tempFiles.readFile(path)) as Uint8Array<ArrayBuffer>;
          return new File([bytes], baseName(path), { type: mimeTypeOf(path) });
        }),
      );
      const shared = await tryWebShare({ files });
      if (shared) return shared;
      for (const file of files) download(file);
      return 'downloaded';
    },
  };
}

export interface MemoryShare extends SharePort {
  readonly texts: ShareTextRequest[];
  readonly files: ShareFilesRequest[];
  /** What the next shares end with; an Error makes them fail. */
  outcome: ShareOutcome | Error;
}

export function memoryShare(outcome: ShareOutcome | Error = 'shared'): MemoryShare {
  const port: MemoryShare = {
    texts: [],
    files: [],
    outcome,
    async shareText(request) {
      port.texts.push(request);
      if (port.outcome instanceof Error) throw port.outcome;
      return port.outcome;
    },
    async shareFiles(request) {
      port.files.push({ ...request, paths: [...request.paths] });
      if (port.outcome instanceof Error) throw port.outcome;
      return port.outcome;
    },
  };
  return port;
}
