/*
 * Checks how loosely typed chat data is read into records: single messages, pages of messages,
 * rooms, and raw text frames from the room channel. Most tests are tables that feed in a body and
 * compare what comes out, so a row states the rule for a missing, null or wrongly typed field. Two
 * ways of failing are kept apart. A message, page or room that cannot be read goes through
 * decodeResult and becomes a bad-answer failure, while an unreadable frame is simply undefined.
 * SOUND is the well-formed message that several tables share.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeChatMessage, decodeChatMessages, decodeChatRoom, decodeRoomFrame } from '../chatRecord';
import { decodeResult } from '../decodedAnswer';

/**
 * The fields already have the kinds the decoder gives back: ids as texts, is_edited as a real
 * boolean, member_reads as a list of records. Decoding it must therefore yield an equal record,
 * and giving a field another kind here breaks that comparison.
 */
const SOUND = {
  type: 'message',
  id: '64f1',
  attributes: {
    content: 'Where is my order?',
    media: { url: 'https://cdn.example/p.jpg', type: 'image/jpeg' },
    media_type: 'image/jpeg',
    sender_type: 'user',
    created_at: '2026-12-28T09:00:00+07:00',
    updated_at: '2026-12-28T09:00:00+07:00',
    is_edited: false,
    member_reads: [{ id: 'a1' }],
    common_id: '3',
    room_user: { id: 'u1', name: 'Linh', avatar_url: '' },
  },
  relationships: { room: { data: { id: 'r9', type: 'room' } } },
};

/** The named attributes of the decoded message, absent ones included. */
const attributesOf = (body: unknown, keys: string[]) => {
  // The optional chain gives undefined for a body that does not decode or has no attributes, so a
  // row then ends in a failed comparison instead of a throw.
  const attributes = decodeChatMessage(body)?.attributes;
  return Object.fromEntries(keys.map((key) => [key, attributes?.[key]]));
};

describe('the chat message decoder', () => {
  it('a sound message reads as sent, its room kept', () => {
    expect(decodeChatMessage(SOUND)).toEqual(SOUND);
  });

  // Absent and wrong are different cases. A missing or null text field reads as undefined, while a
  // text field holding a list or record reads as the empty text: content ['x'] gives '',
  // question_content null gives undefined.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'numbers sent as texts and numbers where texts are due: the digits',
      { id: 12, attributes: { common_id: 3, content: 42 } },
      { common_id: '3', content: '42' },
    ],
    [
      'missing fields stay absent; an unsent edit mark is no edit, no readers are none',
      { id: '1', attributes: {} },
      { content: undefined, media: undefined, sender_type: undefined, is_edited: false, member_reads: [] },
    ],
    [
      'wrong kinds: texts empty, media and writer that are no records absent, readers that are no records left out',
      {
        attributes: {
          content: ['x'],
          sender_type: {},
          media: 'p.jpg',
          room_user: [1],
          is_edited: 'yes',
          member_reads: [null, 'a1', { id: 'a2' }],
          question_content: null,
        },
      },
      {
        content: '',
        sender_type: '',
        media: undefined,
        room_user: undefined,
        is_edited: false,
        member_reads: [{ id: 'a2' }],
        question_content: undefined,
      },
    ],
  ])('%s', (_case, body, read) => {
    // The keys come from the expected record, so a row checks just the attributes it names. In the
    // first row is_edited and member_reads are filled in by the decoder too, but go uncompared.
    expect(attributesOf(body, Object.keys(read))).toEqual(read);
  });

  it.each<[string, unknown, unknown]>([
    ['an id that is a number is its digits', { id: 7 }, { id: '7' }],
    ['an id that is no text is the empty text (the message has no id)', { id: { $oid: 'x' } }, { id: '' }],
    ['attributes that are no record are absent', { id: '1', attributes: 'Hi' }, { id: '1' }],
  ])('%s', (_case, body, read) => {
    // toEqual treats a missing property and an undefined one alike, so the last row holds whether
    // attributes is left out or set to undefined.
    expect(decodeChatMessage(body)).toEqual(read);
  });

  it('a page keeps its messages in order and leaves out entries that are no records', () => {
    // Five entries go in and two come out. The nested list [SOUND] is dropped as well, although
    // JavaScript counts a list as an object, and its message is not lifted into the page.
    expect(decodeChatMessages([SOUND, null, 'Hi', [SOUND], { id: '2' }])?.map((m) => m.id)).toEqual([
      '64f1',
      '2',
    ]);
  });

  it.each([
    ['a list', [SOUND]],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is an unreadable answer, not a message', (_case, body) => {
    // A list and null both have the typeof "object", so they need a check of their own. The
    // failure keeps the raw body and status 200, since the request itself went through.
    expect(decodeResult({ success: true, data: body }, decodeChatMessage)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });

  it.each([
    ['a record', SOUND],
    ['a text', '<html>'],
  ])('%s is an unreadable page', (_case, body) => {
    // A lone record is not wrapped into a page of one message; a page has to be a list.
    expect(decodeResult({ success: true, data: body }, decodeChatMessages)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});

describe('the chat room decoder', () => {
  const ROOM = { id: '12', type: 'room', attributes: { is_user_unread: true, name: 'Support' } };

  // Unlike a message, a room may be absent: undefined and null are good answers that read as {}.
  // The unread mark must be the boolean true, so the text 'true' reads as false.
  it.each<[string, unknown, unknown]>([
    ['a sound room reads as sent', ROOM, ROOM],
    ['no room sent: the empty room', undefined, {}],
    ['a null room: the empty room', null, {}],
    [
      'attributes without the mark: nothing unread',
      { id: 12, attributes: {} },
      { id: '12', attributes: { is_user_unread: false } },
    ],
    [
      'only `true` marks it unread',
      { attributes: { is_user_unread: 'true' } },
      { attributes: { is_user_unread: false } },
    ],
    [
      'attributes that are no record are absent',
      { id: '12', attributes: ['x'] },
      { id: '12', attributes: undefined },
    ],
  ])('%s', (_case, room, read) => {
    expect(decodeChatRoom(room)).toEqual(read);
  });

  it.each([
    ['a list', [ROOM]],
    ['a text', 'room'],
  ])('a room that is %s is an unreadable answer', (_case, room) => {
    // The empty room stands for an absent one, not for whatever cannot be read, so a list or a
    // text still fails.
    expect(decodeResult({ success: true, data: room }, decodeChatRoom)).toEqual(
      fail(200, room, 'bad-answer'),
    );
  });
});

describe('the room channel frame decoder', () => {
  // A frame is JSON text with its payload under data. The helper builds that envelope, so the rows
  // can show the payload alone.
  const frame = (data: unknown) => JSON.stringify({ data });

  // The form of data picks the kind: a list gives messages, and a record goes by its type to
  // message, seen or typing. The update row differs from decodeChatMessage, which reads a missing
  // is_edited as false. Here it stays absent, so a partial update does not claim that the message
  // is unedited, though member_reads still becomes an empty list.
  it.each<[string, unknown, unknown]>([
    [
      'a list: its records, in order',
      frame([SOUND, 7, null, { id: 9 }]),
      {
        kind: 'messages',
        messages: [expect.objectContaining({ id: '64f1' }), { id: '9' }],
      },
    ],
    [
      'a new message, numbers sent as texts kept as text ids',
      frame({ type: 'message', id: 12 }),
      {
        kind: 'message',
        message: { type: 'message', id: '12' },
      },
    ],
    [
      'an update: method kept, an absent edit mark stays absent',
      frame({ type: 'message', id: '1', method: 'update', attributes: { content: 'x' } }),
      {
        kind: 'message',
        message: {
          type: 'message',
          id: '1',
          method: 'update',
          attributes: { content: 'x', member_reads: [] },
        },
      },
    ],
    [
      'null fields: absent',
      frame({ type: 'seen', id: null, attributes: null }),
      {
        kind: 'seen',
        message: { type: 'seen' },
      },
    ],
    [
      'typing: a number id is its digits, an odd mark is not typing',
      frame({ type: 'typing', member_id: 1001, is_typing: 'yes' }),
      {
        kind: 'typing',
        notice: { type: 'typing', member_id: '1001', is_typing: false },
      },
    ],
    [
      'typing with an id that is no text or number: no member',
      frame({ type: 'typing', member_id: { x: 1 }, is_typing: true }),
      {
        kind: 'typing',
        notice: { type: 'typing', member_id: undefined, is_typing: true },
      },
    ],
  ])('%s', (_case, message, read) => {
    expect(decodeRoomFrame(message)).toEqual(read);
  });

  // The rows fail at successive steps: not a text, not JSON, not a record, no data, then data of
  // an unknown form or type. The first row holds a sound message and is still refused, because a
  // frame has to arrive as text.
  it.each([
    ['a record, not text', { data: SOUND }],
    ['text that does not parse', '{"data":'],
    ['JSON that is no record', '[1]'],
    ['data absent', '{}'],
    ['data of no known form', frame('hello')],
    ['a record of another type', frame({ type: 'poke', id: '1' })],
    ['a record without a type', frame({ id: '1' })],
  ])('%s is no frame', (_case, message) => {
    expect(decodeRoomFrame(message)).toBeUndefined();
  });
});
