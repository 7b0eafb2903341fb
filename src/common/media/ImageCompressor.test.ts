/*
 * Checks the quality table at its band edges, then runs the compressor against simulated image
 * files, where the calls recorded by the simulated device show which quality reached the platform.
 * Files, the injected failure and the captured log lines are shared, so they are cleared before
 * each test.
 */
import { Logger } from '@/core/logger';
import { simDevice } from '@/platform/sim';
import { failSimCompression, simImageFiles } from '@/platform/imageTools.web';

import { ImageCompressor, qualityFor } from './ImageCompressor';

describe('qualityFor', () => {
  // The bounds are exclusive: 1_000_000 bytes is above no band and keeps 100, one byte more gives
  // 85, and 2_000_000 still falls in the 75 band on both platforms.
  it.each([
    [1_000_000, 100, 100],
    [1_000_001, 85, 85],
    [1_500_001, 75, 75],
    [2_000_000, 75, 75],
    [2_000_001, 55, 50],
    [3_000_001, 45, 35],
    [4_000_001, 40, 30],
    [5_000_000, 40, 30],
    [5_000_001, 35, 25],
    [0, 100, 100],
  ])('%d bytes: %d on Android, %d elsewhere', (length, android, other) => {
    expect(qualityFor(length, 'android')).toBe(android);
    expect(qualityFor(length, 'ios')).toBe(other);
  });
});

describe('ImageCompressor.compress', () => {
  const lines: string[] = [];
  beforeEach(() => {
    simDevice.reset('android');
    simImageFiles.clear();
    failSimCompression(null);
    lines.length = 0;
    Logger.setSinkForTests((l) => lines.push(l), true);
  });
  afterAll(() => Logger.setSinkForTests(() => undefined, true));

  it('compresses by the platform table, keeping the pixel size, and logs both sizes', async () => {
    simImageFiles.set('/photos/a.jpg', { length: 5_000_001, size: { width: 3000, height: 4000 } });
    const out = await ImageCompressor.compress({ path: '/photos/a.jpg' });
    expect(simDevice.callsOf('imageTools', 'compress')[0].args).toEqual(['/photos/a.jpg', 35]);
    expect(simImageFiles.get(out.path)?.size).toEqual({ width: 3000, height: 4000 });
    expect(lines.some((l) => l.includes('压缩之前图片宽高:') && l.includes('3000x4000'))).toBe(true);
    expect(lines.some((l) => l.includes('压缩之后图片宽高:'))).toBe(true);

    // Without this reset, index 0 below would still be the Android call with 35 instead of the one
    // with 25.
    simDevice.reset('ios');
    await ImageCompressor.compress({ path: '/photos/a.jpg' });
    expect(simDevice.callsOf('imageTools', 'compress')[0].args).toEqual(['/photos/a.jpg', 25]);
  });

  it('compresses an unreadable header as 0 x 0 and raises read and compressor failures', async () => {
    // A null size is logged as 0x0 and does not stop the compression; 10 bytes lie above no band,
    // hence quality 100.
    simImageFiles.set('/photos/b.jpg', { length: 10, size: null });
    await expect(ImageCompressor.compress({ path: '/photos/b.jpg' })).resolves.toEqual({
      path: '/photos/b_q100.jpg',
      quality: 100,
    });
    expect(lines.some((l) => l.includes('0x0'))).toBe(true);

    await expect(ImageCompressor.compress({ path: '/photos/missing.jpg' })).rejects.toThrow('文件不存在');
    // The file b.jpg is still registered, so this rejection comes from the compressing step, not
    // from reading.
    failSimCompression(new Error('native failed'));
    await expect(ImageCompressor.compress({ path: '/photos/b.jpg' })).rejects.toThrow('native failed');
  });
});
