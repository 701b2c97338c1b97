import type { Router } from '../http/router';
import { registerCatalogueCdn } from './catalogueServices';

/**
 * Content network, one per market: no token, and every read carries a
 * `timestamp` query (milliseconds). Paths relative to "/cdn-xx/", the
 * version segment first ("v105/...").
 */
export function registerCdn(r: Router): void {
  registerCatalogueCdn(r);
}
