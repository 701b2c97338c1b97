/*
 * Checks two wrappers that take a decoder from a separately loaded module and apply it to a
 * service result. decodedBy turns a success into a failure when the body does not read or the
 * decoders do not load. savedBy meets the same troubles by keeping the success and setting data to
 * null, because the write has already gone through. Both hand a failed result back as the very
 * same object.
 */
import { fail } from '@/data/api/serviceResult';

import { decodedBy, savedBy } from '../decodedAnswer';

// A case below makes the decoders' chunk fail to load; the cases after it load it again.
afterEach(() => {
  jest.dontMock('../decoders');
});

describe('decodedBy', () => {
  const asOrder = decodedBy((d) => d.decodeOrder);

  it('a success reads as its record, a body that does not read is an unreadable answer', async () => {
    await expect(asOrder({ success: true, data: { id: '5' } })).resolves.toMatchObject({
      success: true,
      data: { id: 5 },
    });
    await expect(asOrder({ success: true, data: [] })).resolves.toEqual(fail(200, [], 'bad-answer'));
  });

  it('a failure passes unchanged, without fetching the decoders', async () => {
    const refused = fail(500);
    // toBe compares identity, so even an equal copy of the failure would not pass.
    await expect(asOrder(refused)).resolves.toBe(refused);
  });

  it('decoders that cannot be fetched make a network failure, never a throw', async () => {
    let decode: typeof decodedBy | undefined;
    // The copy imported above may already hold the decoders from an earlier test and would then
    // not fail. A fresh module registry makes decodedAnswer meet the throwing mock.
    jest.isolateModules(() => {
      jest.doMock('../decoders', () => {
        throw new Error('the chunk did not load');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the failing mock
      decode = (require('../decodedAnswer') as typeof import('../decodedAnswer')).decodedBy;
    });
    // The assertion is needed because TypeScript cannot tell that isolateModules runs its callback
    // at once and has set the variable by now.
    const asOrderOffline = decode!((d) => d.decodeOrder);
    await expect(asOrderOffline({ success: true, data: { id: 5 } })).resolves.toEqual(
      fail(undefined, undefined, 'network'),
    );
  });
});

describe('savedBy', () => {
  const asSaved = savedBy((d) => d.decodeSavedBooking);

  it('a write that went through stays a success: its record when it reads, else unknown', async () => {
    await expect(
      asSaved({ success: true, data: { id: '9', restaurant_id: 88, status: 'confirm' } }),
    ).resolves.toMatchObject({
      success: true,
      data: { id: 9 },
    });
    await expect(asSaved({ success: true, data: {} })).resolves.toEqual({ success: true, data: null });
    const refused = fail(422);
    await expect(asSaved(refused)).resolves.toBe(refused);
  });

  it('decoders that cannot be fetched leave the write a success with its record unknown', async () => {
    let saved: typeof savedBy | undefined;
    jest.isolateModules(() => {
      jest.doMock('../decoders', () => {
        throw new Error('the chunk did not load');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the failing mock
      saved = (require('../decodedAnswer') as typeof import('../decodedAnswer')).savedBy;
    });
    const asSavedOffline = saved!((d) => d.decodeSavedBooking);
    // Reporting a failure here would tell the caller that a booking was not saved when it was.
    await expect(asSavedOffline({ success: true, data: { id: 9 } })).resolves.toEqual({
      success: true,
      data: null,
    });
  });
});
