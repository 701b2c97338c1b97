/*
 * Checks how raw expo-image-picker results are turned into the app's own answers, without opening
 * a picker. The results are built by hand and passed with an explicit platform name, so no
 * expectation depends on the platform Jest runs as. The first suite covers a single photo, the
 * second a pick of several.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { photoOfResult, picturesOfResult } from '../index';

/**
 * The spread comes last, so a case can override the default size; the cast admits assets that
 * leave out other fields.
 */
const picked = (asset: Record<string, unknown>): ImagePickerResult =>
  ({ canceled: false, assets: [{ width: 10, height: 10, ...asset }] }) as ImagePickerResult;

describe('the phone picker result', () => {
  it.each<[string, ImagePickerResult, string, ReturnType<typeof photoOfResult>]>([
    ['a cancel', { canceled: true, assets: null }, 'ios', { cancelled: true }],
    [
      'an iOS photo keeps its name and loses the file scheme',
      picked({ uri: 'file:///var/tmp/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' }),
      'ios',
      { cancelled: false, photo: { uri: '/var/tmp/IMG_1.HEIC', name: 'IMG_1.HEIC', type: 'image/heic' } },
    ],
    [
      'an Android photo without name or type takes them from its address',
      picked({ uri: 'file:///data/cache/abc.png' }),
      'android',
      { cancelled: false, photo: { uri: 'file:///data/cache/abc.png', name: 'abc.png', type: 'image/png' } },
    ],
    [
      'a video is no photo',
      picked({ uri: 'file:///a.mp4', mimeType: 'video/mp4' }),
      'android',
      { cancelled: true },
    ],
  ])('%s', (_name, result, os, expected) => {
    expect(photoOfResult(result, os)).toEqual(expected);
  });
});

describe('a library pick of several pictures', () => {
  it('keeps every image in picked order with its size when told, drops videos, strips the iOS file scheme', () => {
    const result = {
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', width: 1, height: 1, type: 'image', mimeType: 'image/jpeg', fileSize: 1200 },
        { uri: 'file:///b.mp4', width: 1, height: 1, type: 'video' },
        { uri: 'file:///c.png', width: 1, height: 1, type: 'image' },
      ],
    } as ImagePickerResult;
    // `b.mp4` goes by its asset type. `c.png` has no MIME type, so its extension supplies
    // `image/png`, and without a `fileSize` it gets no `size`.
    expect(picturesOfResult(result, 'ios')).toEqual({
      cancelled: false,
      pictures: [
        { uri: '/a.jpg', type: 'image/jpeg', size: 1200 },
        { uri: '/c.png', type: 'image/png' },
      ],
    });
    // A cancel carries null assets, so it has to be answered before the list is read.
    expect(picturesOfResult({ canceled: true, assets: null }, 'android')).toEqual({ cancelled: true });
  });
});
