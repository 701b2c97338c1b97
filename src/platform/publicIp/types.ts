/**
 * The device's own answer to "what is my public address": the fall-back of the public-IP lookup when
 * the IP-echo service cannot tell. Resolves to a dotted IPv4 address that is public, or null (never
 * rejects).
 */
export interface DevicePublicIp {
  query(): Promise<string | null>;
}

const OCTET = /^(0|[1-9][0-9]{0,2})$/;

/** The four parts of a dotted IPv4 address, or null for any other text. */
const partsOf = (text: string): number[] | null => {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((part) => OCTET.test(part))) return null;
  const numbers = parts.map(Number);
  return numbers.every((n) => n <= 255) ? numbers : null;
};

/**
 * `text` when it is a dotted IPv4 address that can be seen from outside; null for anything else: the
 * private ranges, the carrier-grade shared range, loopback, link-local, "this network", multicast and
 * reserved ones (an address of the phone's own network says nothing about the payer).
 */
export const publicAddressOf = (text: unknown): string | null => {
  if (typeof text !== 'string') return null;
  const parts = partsOf(text.trim());
  if (!parts) return null;
  const [a = 0, b = 0] = parts;
  const inside =
    a === 0 ||
    a === 10 ||
    a === 127 ||
    a >= 224 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168);
  return inside ? null : parts.join('.');
};
