import fs from 'fs';
import path from 'path';

import { images } from './images';
import { imageNames } from './imageNames';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG file's IHDR chunk. */
function pngSize(file: string): { width: number; height: number } {
  const head = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (!head.subarray(0, 8).equals(PNG_SIGNATURE) || head.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

const dir = path.join(__dirname, 'images');

describe('picture registry', () => {
  it('registers exactly the picture names', () => {
    expect(Object.keys(images).sort()).toEqual([...imageNames].sort());
  });

  it.each(imageNames)('%s points at its own file', (name) => {
    const source = images[name] as unknown;
    const uri =
      typeof source === 'object' && source !== null ? (source as { testUri?: string }).testUri : undefined;
    expect(uri).toMatch(new RegExp(`/images/${name}\\.png$`));
  });

  it.each(imageNames)('%s exists at 1×, 2× and 3×', (name) => {
    const one = pngSize(path.join(dir, `${name}.png`));
    expect(one.width).toBeGreaterThan(0);
    expect(one.height).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      expect(pngSize(path.join(dir, `${name}@${scale}x.png`))).toEqual({
        width: one.width * scale,
        height: one.height * scale,
      });
    }
  });
});

describe('app icons', () => {
  it.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['splash-icon.png', 1024],
    ['favicon.png', 48],
  ])('%s is %i pixels square', (file, side) => {
    expect(pngSize(path.join(__dirname, file))).toEqual({ width: side, height: side });
  });
});
