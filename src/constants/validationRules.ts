import { regex } from '@/utils/validation/patterns';

import { frozen } from './freeze';

/** Translation keys a field rule answers with, one per failing step. */
export interface ValidationErrorKeys {
  readonly required?: string;
  readonly format?: string;
  readonly length?: string;
}

/** How one form field is checked and cleaned. */
export interface ValidationRule {
  /** Shortest allowed length, in 16-bit text units. */
  readonly min?: number;
  /** Longest allowed length, in 16-bit text units. */
  readonly max?: number;
  /** The pattern the value must satisfy. */
  readonly regex?: RegExp;
  /** An empty value fails. */
  readonly require?: boolean;
  /** Whether emoji stay when the value is cleaned. */
  readonly emoji?: boolean;
  /** Whether ASCII punctuation stays when the value is cleaned. */
  readonly special?: boolean;
  /** Whether white space stays when the value is cleaned. */
  readonly space?: boolean;
  /** A further text removed (first occurrence) when cleaning. */
  readonly format?: string;
  readonly error?: ValidationErrorKeys;
}

export const validate = frozen({
  email: {
    min: 1,
    max: 150,
    regex: regex.email,
    require: true,
    emoji: false,
    special: true,
    space: false,
    format: '',
    error: {
      required: 'errors.email.required',
      format: 'errors.email.format',
      length: 'errors.email.length',
    },
  },
  name: {
    min: 1,
    max: 150,
    regex: regex.all,
    require: true,
    emoji: false,
    special: false,
    space: true,
    format: '',
    error: {
      required: 'errors.user_name.required',
      format: 'errors.user_name.format',
      length: 'errors.user_name.length',
    },
  },
  phone: {
    min: 9,
    max: 16,
    regex: regex.number_1,
    require: true,
    emoji: false,
    special: true,
    space: false,
    format: '',
    error: {
      required: 'errors.phone.required',
      format: 'errors.phone.format',
      length: 'errors.phone.length',
    },
  },
  password: {
    min: 8,
    max: 25,
    regex: regex.all,
    require: true,
    emoji: false,
    special: true,
    space: false,
    format: '',
    error: {
      required: 'errors.password.required',
      format: 'errors.password.format',
      length: 'errors.password.length',
    },
  },
  address: {
    min: 0,
    max: 350,
    regex: regex.all,
    require: true,
    emoji: false,
    special: true,
    space: true,
    format: '',
    error: {
      required: 'errors.address.required',
      length: 'errors.address.length',
    },
  },
} as const satisfies Record<string, ValidationRule>);

export type ValidatedField = keyof typeof validate;
