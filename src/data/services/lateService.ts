import { fail, type ServiceResult } from '@/data/api/serviceResult';

// any: the arguments and success data of each service are its own
type AnyService = (...args: any[]) => Promise<ServiceResult<any, any>>;

/**
 * A service call whose module is fetched on its first use, so the start carries none of the services that
 * only background jobs or a first tap call (the badge, the logs, the device token, the rating and rank
 * checks, the update check, the behaviour log of a banner or category tap). A module that cannot be fetched resolves to a network failure, as a call with no reply
 * does: the call still never rejects.
 */
export const lateService = <F extends AnyService>(load: () => Promise<F>): F =>
  ((...args: Parameters<F>) =>
    load().then(
      (call) => call(...args),
      () => fail(undefined, undefined, 'network'),
    )) as F;
