/*
 * Checks the socket address that each builder gives for a market. A row puts its market into the
 * shared store and then calls the builder, which takes no arguments. The Thai builder must give
 * port 4546 even in the vn market, and the booking address is the same in both.
 */
import {
  extractURLwithoutHTTP,
  extractURLwithoutHTTPBooking,
  extractURLwithoutHTTPChat,
  extractURLwithoutHTTPforThai,
} from '@/data/cable';
import { setCountry, setProvinces, stateStore } from '@/data/store';

/**
 * Province and country are both set for every row, since the store is shared and a value from the
 * row before would otherwise carry over.
 */
const market = (m: 'vn' | 'th') => {
  stateStore.dispatch(setProvinces({ province: m === 'th' ? 331 : 3 }));
  stateStore.dispatch(setCountry({ country: m === 'th' ? 'TH' : 'VN' }));
};

describe('socket addresses', () => {
  it.each([
    ['vn', extractURLwithoutHTTP, 'wss://127.0.0.1:4545/cable'],
    ['th', extractURLwithoutHTTP, 'wss://127.0.0.1:4546/cable'],
    ['vn', extractURLwithoutHTTPforThai, 'wss://127.0.0.1:4546/cable'],
    ['vn', extractURLwithoutHTTPChat, 'wss://127.0.0.1:4547/cable'],
    ['th', extractURLwithoutHTTPChat, 'wss://127.0.0.1:4548/cable'],
    ['vn', extractURLwithoutHTTPBooking, 'wss://127.0.0.1:4549/cable'],
    ['th', extractURLwithoutHTTPBooking, 'wss://127.0.0.1:4549/cable'],
  ] as const)('%s market: %p', (m, build, expected) => {
    market(m);
    expect(build()).toBe(expected);
  });
});
