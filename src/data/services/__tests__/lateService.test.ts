/*
 * Checks that a service wrapped by `lateService` is called like the service itself, whether its
 * loader resolves or rejects, so callers handle one kind of answer.
 */
import { lateService } from '../lateService';

describe('a service fetched on first use', () => {
  it('passes the arguments through and resolves to the service answer', async () => {
    const service = jest.fn((id: number, text: string) =>
      Promise.resolve({ success: true as const, data: { id, text } }),
    );
    const call = lateService(() => Promise.resolve(service));
    await expect(call(7, 'x')).resolves.toEqual({ success: true, data: { id: 7, text: 'x' } });
    expect(service).toHaveBeenCalledWith(7, 'x');
  });

  it('a module that cannot be fetched is a retryable network failure, never a rejection', async () => {
    // A loader that rejects offers no service to infer the call's signature from, so the type is
    // spelled out.
    const call = lateService<() => Promise<{ success: true; data: number }>>(() =>
      Promise.reject(new Error('chunk failed')),
    );
    await expect(call()).resolves.toMatchObject({
      success: false,
      cancel: false,
      kind: 'network',
      retryable: true,
    });
  });
});
