import * as v from 'valibot';

import { decodeRecordWith, text } from '../recordFields';

/**
 * The answer of a code request: the code token the Thai back end sends (`token`) and the `data` other
 * markets send, each as text (the empty text when none came or it is no text). Which one the caller
 * gets is the market's choice at the moment of the request.
 */
export const codeRequestSchema = v.looseObject({ token: text, data: text });

export type CodeRequestAnswer = v.InferOutput<typeof codeRequestSchema>;

/** The code request's answer, or nothing when the body is no record (a list is none). */
export const decodeCodeRequest = decodeRecordWith(codeRequestSchema);

/**
 * The answer of a passed code check: its `token`, the proof a password reset or a phone link carries
 * (the empty text when none came). The record's other fields are kept as sent.
 */
export const codeCheckSchema = v.looseObject({ token: text });

export type CodeCheckAnswer = v.InferOutput<typeof codeCheckSchema>;

/** The code check's answer, or nothing when the body is no record (a list is none). */
export const decodeCodeCheck = decodeRecordWith(codeCheckSchema);
