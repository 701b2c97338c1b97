/*
 * Checks how one raw frame changes the room: its message list, its typing members and whether the
 * room should be marked read. A frame is JSON text with its payload under "data", and the
 * payload's type and method decide what happens. The tests begin from a fresh base() room and read
 * the returned state; the typing test feeds each result into the next call.
 */
import { handleRoomMessage, type RoomState } from '../logic/roomMessage';
import type { ChatMe, ChatMessage } from '../logic/types';

/**
 * The number 1001 must also match the text '1001' of a frame, and the profile name serves to
 * recognise the user's own echo.
 */
const me: ChatMe = { memberIds: ['MRS0001001', 1001], profileName: 'Linh Nguyen' };
/**
 * Sender type defaults to admin; extra is spread last, so it can override that or the content.
 */
const msg = (
  id: string | null,
  content = `m${id}`,
  extra: Partial<ChatMessage['attributes']> = {},
): ChatMessage => ({
  type: 'message',
  id,
  attributes: { content, sender_type: 'admin', ...extra },
});
/**
 * A function, so each call builds new arrays. The pending row with a null id shows that changes by
 * id leave unsent messages in place.
 */
const base = (): RoomState => ({ list: [msg('1'), msg('2'), msg(null, 'pending')], typingMembers: [] });
/**
 * JSON.stringify drops undefined properties, so a method of undefined sends a frame with no method
 * at all.
 */
const frame = (data: unknown) => JSON.stringify({ data });
const ids = (list: ChatMessage[]) => list.map((m) => m.id);

describe('handleRoomMessage', () => {
  // Each input must leave list, typing members and the read flag as they were; bad input is
  // ignored rather than thrown.
  it.each([
    ['a record, not text', { data: msg('9') }],
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '[1,2]'],
    ['data of no known form', frame('hello')],
    ['an unknown type', frame({ type: 'poke', id: '1' })],
    ['a destroy of an unknown id', frame({ ...msg('77'), method: 'destroy' })],
    ['an update of an unknown id', frame({ ...msg('77', 'new'), method: 'update' })],
    ['seen with an unknown id', frame({ ...msg('77'), type: 'seen' })],
    ['own typing (profile id)', frame({ type: 'typing', member_id: 'MRS0001001', is_typing: true })],
    ['own typing (account id)', frame({ type: 'typing', member_id: '1001', is_typing: true })],
    ['typing without a member', frame({ type: 'typing', is_typing: true })],
  ])('leaves the room alone for %s', (_name, message) => {
    const state = base();
    const result = handleRoomMessage(state, message, me);
    expect(result.list).toEqual(state.list);
    expect(result.typingMembers).toEqual([]);
    expect(result.markRead).toBe(false);
  });

  // A list payload skips the check for known ids, so '1' is there twice, and it does not mark the
  // room read.
  it('appends a list payload unchanged, duplicates and all', () => {
    const result = handleRoomMessage(base(), frame([msg('1'), msg('5')]), me);
    expect(ids(result.list)).toEqual(['1', '2', null, '1', '5']);
    expect(result.markRead).toBe(false);
  });

  it('drops the user own echo, even as an update or a deletion', () => {
    // Message '2' is in the room, so an echo that got through would change or remove it. The user
    // sender type and the matching room name mark it as the user's own.
    const own = {
      ...msg('2', 'echo'),
      attributes: { sender_type: 'user', room_user: { name: 'Linh Nguyen' } },
    };
    for (const method of [undefined, 'update', 'destroy']) {
      const result = handleRoomMessage(base(), frame({ ...own, method }), me);
      expect(ids(result.list)).toEqual(['1', '2', null]);
    }
  });

  it('applies updates and deletions by id', () => {
    const updated = handleRoomMessage(
      base(),
      frame({ ...msg('1', 'fixed', { is_edited: true, sender_type: 'x' }), method: 'update' }),
      me,
    );
    // The update changes the text and the edited flag but keeps the sender type: the 'x' in the
    // frame is not taken over.
    expect(updated.list[0]!.attributes).toEqual({ content: 'fixed', is_edited: true, sender_type: 'admin' });
    const removed = handleRoomMessage(base(), frame({ ...msg('1'), method: 'destroy' }), me);
    expect(ids(removed.list)).toEqual(['2', null]);
  });

  // The old '1' is removed and the new one added last: 1, 2, null becomes 2, null, 1.
  it('puts a new message with a known id at the end, once, and marks the room read', () => {
    const result = handleRoomMessage(base(), frame(msg('1', 'again')), me);
    expect(ids(result.list)).toEqual(['2', null, '1']);
    expect(result.list[2]!.attributes?.content).toBe('again');
    expect(result.markRead).toBe(true);
  });

  it('keeps one typing entry per member until that member stops', () => {
    let state: RoomState = base();
    // Assigns the result back to state, so the calls build on each other; the repeated 's1' must
    // not add a second entry.
    const typing = (member_id: string, is_typing: boolean) =>
      (state = handleRoomMessage(
        state,
        frame({ type: 'typing', member_id, is_typing, member_name: 'S' }),
        me,
      ));
    typing('s1', true);
    typing('s1', true);
    typing('s2', true);
    expect(state.typingMembers.map((t) => t.member_id)).toEqual(['s1', 's2']);
    typing('s1', false);
    typing('s2', false);
    expect(state.typingMembers).toEqual([]);
  });

  // The record replaces the old one whole instead of being merged, so the text 'm2' is gone
  // afterwards.
  it('replaces a seen message with the record, typed as a message', () => {
    const reads = [{ id: 'MRS0001001' }];
    const result = handleRoomMessage(
      base(),
      frame({ type: 'seen', id: '2', attributes: { member_reads: reads } }),
      me,
    );
    expect(result.list[1]).toEqual({ type: 'message', id: '2', attributes: { member_reads: reads } });
  });
});
