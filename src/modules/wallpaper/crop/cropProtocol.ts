import type { PixelRect } from '../cropRect';

/** Sent to the crop worker; `bytes` is transferred, not copied. */
export interface CropRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly rect: PixelRect;
}

export type CropResponse =
  | {
      readonly id: number;
      readonly ok: true;
      readonly bytes: ArrayBuffer;
      readonly width: number;
      readonly height: number;
    }
  | { readonly id: number; readonly ok: false; readonly message: string };

/** The cropped picture, PNG-encoded. */
export interface CroppedPicture {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
}
