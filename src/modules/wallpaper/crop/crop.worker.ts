/*
 * Answers each crop request with exactly one message carrying the request's id, so the sender can
 * pair answers with requests. A finished crop sends PNG bytes, and any failure inside it becomes a
 * message with the error as text.
 */
import type { CropRequest, CropResponse } from './cropProtocol';

// Decodes the picture, copies the rectangle out of it and encodes it as PNG, all off the UI thread.
async function crop({ id, bytes, rect }: CropRequest): Promise<CropResponse> {
  const bitmap = await createImageBitmap(new Blob([bytes]), rect.left, rect.top, rect.width, rect.height);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('bitmaprenderer');
  if (context === null) throw new Error('No bitmap renderer for the crop canvas');
  // The size must be read before the transfer: transferring detaches the bitmap, after which its
  // width and height are 0.
  const { width, height } = bitmap;
  context.transferFromImageBitmap(bitmap);
  const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
  return { id, ok: true, bytes: png, width, height };
}

self.addEventListener('message', (event: MessageEvent<CropRequest>) => {
  crop(event.data).then(
    (response) => self.postMessage(response, { transfer: response.ok ? [response.bytes] : [] }),
    (error: unknown) => {
      const response: CropResponse = { id: event.data.id, ok: false, message: String(error) };
      self.postMessage(response);
    },
  );
});
