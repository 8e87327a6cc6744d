/*
 * Pins which crop answers are accepted as a picture and which are refused. Each case pairs bytes
 * with a stated size and checks them against one fixed rectangle; an accepted picture must come
 * back as the same object, and a refused one must throw the crop's own error type.
 */
import { describe, expect, it } from 'vitest';
import { checkCroppedPicture, CropResultError } from './checkCroppedPicture';

/** The first bytes of a PNG of the size: signature and IHDR header. */
function pngHead(width: number, height: number): Uint8Array {
  // 33 bytes are the 8-byte signature plus a whole IHDR chunk: length, type, 13 data bytes and a
  // checksum. The checksum stays zero because the check doesn't read it.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian by default, the byte order PNG uses.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

const rect = { left: 10, top: 20, width: 300, height: 650 };

describe('checkCroppedPicture', () => {
  it('passes a PNG of the rectangle size', () => {
    const picture = { bytes: pngHead(300, 650), width: 300, height: 650 };
    expect(checkCroppedPicture(picture, rect)).toBe(picture);
  });

  it.each([
    ['no bytes', new Uint8Array(0), 300, 650],
    ['a JPEG', Uint8Array.from([0xff, 0xd8, 0xff, ...new Array<number>(30).fill(0)]), 300, 650],
    ['a PNG cut short', pngHead(300, 650).slice(0, 20), 300, 650],
    ['a PNG of another size', pngHead(301, 650), 301, 650],
    ['a PNG whose stated size is not its own', pngHead(300, 650), 0, 0],
  ])('refuses %s', (_, bytes, width, height) => {
    expect(() => checkCroppedPicture({ bytes, width, height }, rect)).toThrow(CropResultError);
  });
});
