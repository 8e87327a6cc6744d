import type { OperatingSystem } from '../../platform/device';
import type { ShareAnchor, ShareOutcome, SharePort } from '../../platform/share';
import type { TempFilesPort } from '../../platform/tempFiles';

export interface SharePorts {
  readonly share: SharePort;
  readonly tempFiles: TempFilesPort;
  readonly os: OperatingSystem;
}

/** On iOS the share sheet points at the view that opened it; elsewhere it needs no anchor. */
export function sharePositionOrigin(os: OperatingSystem, view: Element | undefined): ShareAnchor | undefined {
  if (os !== 'ios' || view === undefined) return undefined;
  const { left, top, width, height } = view.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

/** The one place that talks to the share sheet. */
export class ShareService {
  constructor(private readonly ports: SharePorts) {}

  shareText(view: Element | undefined, subject: string, text: string): Promise<ShareOutcome> {
    return this.ports.share.shareText({ subject, text, anchor: sharePositionOrigin(this.ports.os, view) });
  }

  /** Writes the bytes to the temporary file of that name (replacing it) and shares the file. */
  async shareImageBytes(
    bytes: Uint8Array,
    view: Element | undefined,
    fileName: string,
  ): Promise<ShareOutcome> {
    const path = `${await this.ports.tempFiles.temporaryDirectory()}/${fileName}`;
    await this.ports.tempFiles.writeFile(path, bytes);
    return this.ports.share.shareFiles({ paths: [path], anchor: sharePositionOrigin(this.ports.os, view) });
  }
}
