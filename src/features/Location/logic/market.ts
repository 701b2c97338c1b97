import type { Address } from '@/data/store';
import { getCity } from '@/utils/geography';

const noSpace = (text: unknown): string => (typeof text === 'string' ? text.replace(/\s/g, '') : '');

/** The city key of an address: its `city` without white space, else the province of its position. */
export const cityKeyOf = (address: Address): string => noSpace(address.city) || getCity(address);
