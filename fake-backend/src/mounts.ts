/*
 * Maps the paths of a single port to back ends and builds the router of each. A request path is
 * first resolved to a mount, which gives the back end, the market and the remaining path. That
 * remainder has no leading slash and is relative, as the routers' patterns are. Several mounts can
 * name the same back end, so versions and markets share one set of routes and differ only in the
 * mount that was found.
 */
import { Router } from './http/router';
import type { Backend, Market } from './http/types';
import { registerAccount } from './routes/account';
import { registerBooking } from './routes/booking';
import { registerCdn } from './routes/cdn';
import { registerChat } from './routes/chat';
import { registerDelivery } from './routes/delivery';
import { registerGateway } from './routes/gateway';
import { registerGeocode } from './routes/geocode';
import { registerIp } from './routes/ip';
import { registerMedia } from './routes/media';
import { registerOmise } from './routes/omise';

export interface Mount {
  /**
   * Starts with a slash and has no trailing one: `findMount` adds the slash itself when it tests
   * for a longer path.
   */
  prefix: string;
  backend: Backend;
  market: Market;
}

/** Where each back end lives on the one port. The app's environment keys point at these prefixes. */
export const MOUNTS: Mount[] = [
  { prefix: '/delivery-vn/api/v106', backend: 'delivery', market: 'vn' },
  { prefix: '/delivery-vn/api/v107', backend: 'delivery', market: 'vn' },
  { prefix: '/delivery-th/api/v106', backend: 'delivery', market: 'th' },
  { prefix: '/delivery-th/api/v107', backend: 'delivery', market: 'th' },
  { prefix: '/account-vn', backend: 'account', market: 'vn' },
  { prefix: '/account-th', backend: 'account', market: 'th' },
  // One booking back end serves both markets.
  { prefix: '/booking', backend: 'booking', market: 'vn' },
  { prefix: '/chat-vn', backend: 'chat', market: 'vn' },
  { prefix: '/chat-th', backend: 'chat', market: 'th' },
  { prefix: '/gateway-vn', backend: 'gateway', market: 'vn' },
  { prefix: '/gateway-th', backend: 'gateway', market: 'th' },
  { prefix: '/cdn-vn', backend: 'cdn', market: 'vn' },
  { prefix: '/cdn-th', backend: 'cdn', market: 'th' },
  { prefix: '/geocode', backend: 'geocode', market: 'vn' },
  { prefix: '/ip', backend: 'ip', market: 'vn' },
  { prefix: '/omise', backend: 'omise', market: 'th' },
  { prefix: '/media', backend: 'media', market: 'vn' },
];

function build(register: (r: Router) => void): Router {
  const r = new Router();
  register(r);
  return r;
}

/**
 * Each call builds new routers. The Record type makes the compiler demand an entry for every
 * Backend, so a new back end needs a line here as well as a mount.
 */
export function buildRouters(): Record<Backend, Router> {
  return {
    delivery: build(registerDelivery),
    account: build(registerAccount),
    booking: build(registerBooking),
    chat: build(registerChat),
    gateway: build(registerGateway),
    cdn: build(registerCdn),
    geocode: build(registerGeocode),
    ip: build(registerIp),
    omise: build(registerOmise),
    media: build(registerMedia),
  };
}

/** The mount of a path (longest prefix, on a segment boundary) and the rest of the path. */
export function findMount(path: string): { mount: Mount; rest: string } | undefined {
  // "/booking/x" matches the prefix "/booking", but "/bookings" does not, since a prefix must be
  // the whole path or be followed by a slash.
  let best: Mount | undefined;
  for (const m of MOUNTS) {
    if (
      (path === m.prefix || path.startsWith(`${m.prefix}/`)) &&
      (!best || m.prefix.length > best.prefix.length)
    )
      best = m;
  }
  // "/delivery-vn/api/v107/a/7" leaves "a/7"; a path equal to its prefix leaves an empty rest.
  // Without a matching mount the result is undefined.
  return best && { mount: best, rest: path.slice(best.prefix.length).replace(/^\/+/, '') };
}
