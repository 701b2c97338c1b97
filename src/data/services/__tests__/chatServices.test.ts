/** @jest-environment node */
import { messageForm } from '@/data/services/chatService';
import { setMarket, setUpLiveBackend, USER_TH, USER_VN } from '@test-support/liveBackend';

const { backend, modules: m, lastRequest } = setUpLiveBackend();

describe('chat requests', () => {
  // Looked up through a function, so m.services is read when a row's call runs and not while the
  // table is being built.
  const s = () => m.services;
  const vn = { authen: USER_VN.token, language: 'vi' };
  // A row names the market to select, the call to make and what the back end must have received.
  // The fields body, query, data and page are checked just in the rows that give them.
  it.each([
    {
      name: 'text message with the push token',
      market: 'vn',
      call: () => s().createMessages({ ...vn, device_token: 'push-1' }, { content: 'Hello' }),
      path: '/chat-vn/client/messages',
      method: 'POST',
      body: { device_token: 'push-1', 'message[content]': 'Hello' },
    },
    {
      name: 'media message without text, Thai market',
      market: 'th',
      // The picture travels as a file part of the form: the given name becomes its filename and
      // the given type its content type. No message[content] is sent when there is no text.
      call: () =>
        s().createMessages(
          { authen: USER_TH.token },
          { media: { uri: 'data:image/jpeg;base64,/9j/4AAQ', type: 'image/jpeg', name: 'local-7' } },
        ),
      path: '/chat-th/client/messages',
      method: 'POST',
      body: { 'message[media]': expect.objectContaining({ filename: 'local-7', contentType: 'image/jpeg' }) },
      auth: USER_TH.token,
    },
    {
      name: 'answer to a common question',
      market: 'vn',
      // The number 1 arrives as the text '1', because form fields carry text.
      call: () => s().createMessages(vn, { content: 'Where?', common_id: 1 }),
      path: '/chat-vn/client/messages',
      method: 'POST',
      body: { 'message[content]': 'Where?', 'message[common_id]': '1' },
    },
    {
      name: 'message list defaults to page 1, limit 20',
      market: 'vn',
      call: () => s().getListMessages(vn),
      path: '/chat-vn/client/messages',
      method: 'GET',
      query: [
        ['page', '1'],
        ['limit', '20'],
      ],
      page: { current: 1, max: 1 },
    },
    {
      name: 'common messages go without a user token',
      market: 'vn',
      call: () => s().getListMessagesCommon({ language: 'vi' }),
      path: '/chat-vn/client/messages/common_message',
      method: 'GET',
      auth: null,
      data: expect.arrayContaining([expect.objectContaining({ type: 'common_chat' })]),
    },
    {
      name: 'mark as read',
      market: 'vn',
      call: () => s().markReadMessages(vn),
      path: '/chat-vn/client/mark_as_read',
      method: 'POST',
    },
    {
      name: 'room',
      market: 'vn',
      call: () => s().getDetailRoom(vn),
      path: '/chat-vn/client/room',
      method: 'GET',
      data: expect.objectContaining({ attributes: { is_user_unread: false } }),
    },
  ])('$name', async ({ market, call, path, method, body, query, auth, data, page }) => {
    // The market has to be set before the call, as it decides the path: vn gives /chat-vn and th
    // gives /chat-th.
    setMarket(m.store, market as 'vn' | 'th');
    const result = await call();
    expect(result).toMatchObject({ success: true });
    const seen = await lastRequest(path);
    expect(seen?.path).toBe(path);
    expect(seen?.method).toBe(method);
    // Three cases: null expects no authorization header, an absent auth expects the Vietnamese
    // user's token, and a given token, as in the Thai row, is expected as it stands.
    expect(seen?.headers.authorization).toBe(auth === null ? undefined : (auth ?? USER_VN.token));
    if (body) {
      expect(seen?.body).toEqual(body);
      // toEqual ignores the order of keys, so the order of the form fields is compared separately.
      // In the first row device_token has to come before message[content].
      expect(Object.keys(seen?.body as object)).toEqual(Object.keys(body));
    }
    if (query) expect(Object.entries(seen?.query ?? {})).toEqual(query);
    // The success check narrows the result type. On a failure the left side is false, which does
    // not equal the expected data.
    if (data) expect(result.success && result.data).toEqual(data);
    if (page) expect(result.success && result.page).toEqual(page);
  });

  it('a sent message comes back in the list', async () => {
    // The list must hold this one message and nothing else. The table above sends messages for the
    // same user, so the test depends on those not carrying over.
    const sent = await m.services.createMessages({ authen: USER_VN.token }, { content: 'Hi' });
    const list = await m.services.getListMessages({ authen: USER_VN.token });
    expect(list.success && list.data).toEqual([sent.success && sent.data]);
  });

  it.each([
    [
      'a media record without uri is left out',
      { content: 'x', media: { type: 'image/png' } },
      [['message[content]', 'x']],
    ],
    [
      'an empty text is left out; a nameless file is "media_name"',
      { content: '', media: { uri: 'file:///a.jpg' } },
      [['message[media]', { uri: 'file:///a.jpg', type: undefined, name: 'media_name' }]],
    ],
  ])('%s', (_n, message, pairs) => {
    // messageForm returns pairs of field name and value and needs no back end. A media record
    // counts by its uri: with a type alone it adds no pair, and with a uri alone it is sent with
    // the type undefined and a default name.
    expect(messageForm(undefined, message)).toEqual(pairs);
  });

  // Both failures come back as results, but differ in what the caller may do next. The 500 is
  // retryable and carries the parsed error body; the cut-off JSON is not retryable and keeps
  // status 200 with the raw text as data.
  it.each([
    [
      'a 500',
      { status: 500 },
      {
        success: false,
        cancel: false,
        kind: 'refused',
        retryable: true,
        status: 500,
        data: { error: 'injected fault', status: 500 },
      },
    ],
    [
      'a broken body',
      { malformed: true },
      {
        success: false,
        cancel: false,
        kind: 'bad-answer',
        retryable: false,
        status: 200,
        data: '{"data": [{"id": 1,',
      },
    ],
  ])('the message list against %s fails', async (_n, fault, expected) => {
    await backend.control.fault({ path: 'client/messages', ...fault });
    expect(await m.services.getListMessages({ authen: USER_VN.token })).toEqual(expected);
  });

  it('an empty message is refused by the back end', async () => {
    expect(await m.services.createMessages({ authen: USER_VN.token }, {})).toMatchObject({
      success: false,
      status: 422,
    });
  });
});
