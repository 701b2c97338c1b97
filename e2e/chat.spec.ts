/*
 * Drives the support chat in a real browser against a fake back end, with the page's clock set to
 * a chosen moment because support keeps opening hours. A test resets the back end, installs the
 * clock, seeds a session, opens the app and goes to the chat tab. The other side of the
 * conversation is played through control paths: they write as support, broadcast typing notices,
 * make a request fail once, and report what the app posted and which live subscriptions it holds.
 * Live messages need a subscription in place, so that is awaited before support writes.
 */
import { expect, test, type Page } from './support/fixtures';
import { fixtureUsers, openApp, seedSession } from './support/session';

/**
 * The user that openChat seeds. The token addresses the control calls to that same user, so the
 * two must stay in step.
 */
const linh = fixtureUsers.linh;
/** Noon in Hanoi: support is open. */
const OPEN_TIME = new Date('2026-06-17T05:00:00Z');
/** 23:30 in Hanoi: support is closed. */
const CLOSED_TIME = new Date('2026-06-17T16:30:00Z');
/** 08:30 the next morning in Hanoi: open again (the clock only moves forward). */
const REOPEN_TIME = new Date('2026-06-18T01:30:00Z');

/** 07:30 in Hanoi: before support opens. */
const EARLY_TIME = new Date('2026-06-17T00:30:00Z');

/** The product of the vertical scales of an element and all its ancestors: 1 when it is drawn upright. */
const verticalScale = (page: Page, testId: string, text: string) =>
  page
    .getByTestId(testId)
    .filter({ hasText: text })
    .first()
    .evaluate((node) => {
      let scale = 1;
      // Only the sign of each scale is multiplied in. A list turned upside down with its rows
      // turned back gives -1 × -1 = 1, while a row left unturned gives -1.
      for (let at: Element | null = node; at; at = at.parentElement) {
        const transform = getComputedStyle(at).transform;
        // A vertical scale of 0 has no sign and counts as 1, so it cannot turn the whole product
        // into 0.
        if (transform && transform !== 'none') scale *= Math.sign(new DOMMatrix(transform).d || 1);
      }
      return scale;
    });

const openChat = async (page: Page, at = OPEN_TIME) => {
  // The clock has to be installed before the app opens, or the app would start on the real time
  // and might find support closed.
  await page.clock.install({ time: at });
  await seedSession(page, { user: 'linh' });
  await openApp(page);
  await page.getByTestId('tab-ChatNow').click();
};

/**
 * Fetches what the app has sent over the live connection and how many subscriptions are open. It
 * is a snapshot, so tests poll it when they wait for a change.
 */
const cableMessages = async (page: Page) =>
  (await (await page.request.get('/__control/cable-messages')).json()) as {
    messages: { channel: string; data: Record<string, unknown> }[];
    subscriptions: number;
  };

/**
 * Writes into the user's room as support. The answer tells how many subscriptions the message was
 * delivered to.
 */
const supportWrites = (page: Page, content: string) =>
  page.request.post('/__control/chat-support-message', { data: { token: linh.token, content } });

test.describe('support chat', () => {
  test('welcome view, common questions, a sent question and a sent text', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openChat(page);
    await expect(page.getByTestId('chat-welcome')).toBeVisible();
    // Message 45 is the newest of the seeded conversation, so the welcome view shows the latest
    // message.
    await expect(page.getByTestId('chat-welcome-line')).toHaveText('Support: message 45 of the vn room');

    await page.getByTestId('chat-welcome-new-message').click();
    await expect(page.getByTestId('chat-room')).toBeVisible();
    await expect(page.getByTestId('chat-common-question')).toHaveCount(3);

    await page.getByTestId('chat-common-question').filter({ hasText: 'Where is my order?' }).click();
    const sent = page.getByTestId('chat-message-text').filter({ hasText: 'Where is my order?' });
    await expect(sent).toHaveCount(2); // the question and the user's message
    await expect(page.getByTestId('chat-message-sending')).toHaveCount(0, { timeout: 10_000 });

    await page.getByTestId('chat-input-text').fill('Hello from the app');
    await page.getByTestId('chat-input-send').click();
    await expect(page.getByTestId('chat-message-text').filter({ hasText: 'Hello from the app' })).toHaveCount(
      1,
    );
    await expect(page.getByTestId('chat-message-sending')).toHaveCount(0, { timeout: 10_000 });
    // The sending mark also goes away when a send fails, so its absence alone would not prove
    // success.
    await expect(page.getByTestId('chat-message-failed')).toHaveCount(0);

    // Each reached the back end once.
    const posted = async () => {
      // Narrowed to POST so that loading messages from the same path is not counted as sending.
      const logged = await page.request.get('/__control/requests?path=client/messages&method=POST');
      return ((await logged.json()) as { requests: { body: Record<string, unknown> }[] }).requests.map(
        (r) => r.body,
      );
    };
    await expect
      .poll(async () => (await posted()).filter((b) => b['message[content]'] === 'Hello from the app').length)
      .toBe(1);
    // A common question is recognised by its id in the posted form, a typed text by its content. A
    // length of exactly one also catches a double send.
    expect((await posted()).filter((b) => b['message[common_id]'] === '1')).toHaveLength(1);
    await expect(page.getByTestId('chat-message-failed')).toHaveCount(0);

    // Rows read upright, the newest at the bottom.
    expect(await verticalScale(page, 'chat-message-text', 'Hello from the app')).toBe(1);
    const newest = await page
      .getByTestId('chat-message-text')
      .filter({ hasText: 'Hello from the app' })
      .boundingBox();
    const older = await page
      .getByTestId('chat-message-text')
      .filter({ hasText: 'Where is my order?' })
      .last()
      .boundingBox();
    // y is measured from the top, so the larger value is the lower row. The text of the older row
    // appears twice, as question and as message, and either must lie above the newest.
    expect(newest!.y).toBeGreaterThan(older!.y);
    expect(pageErrors).toEqual([]);
  });

  test('a support message arrives live and the seen notice follows', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await openChat(page);
    await page.getByTestId('chat-welcome-back').click();
    await expect(page.getByTestId('chat-message-text').first()).toBeVisible();
    // Without an open subscription the message written next would reach nobody and the live row
    // would not appear.
    await expect.poll(async () => (await cableMessages(page)).subscriptions).toBe(1);

    const answer = await supportWrites(page, 'Your order is on its way');
    expect(((await answer.json()) as { delivered: number }).delivered).toBe(1);
    await expect(
      page.getByTestId('chat-message-text').filter({ hasText: 'Your order is on its way' }),
    ).toBeVisible();
    // The seen notice is matched by this message's text, so a notice for an earlier message cannot
    // satisfy the poll.
    await expect
      .poll(async () =>
        (await cableMessages(page)).messages.some(
          (m) => m.data.type === 'seen' && m.data.content === 'Your order is on its way',
        ),
      )
      .toBe(true);

    // Written while another tab shows: the chat tab gets its red dot.
    const redDots = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid="tab-ChatNow"] *')).filter(
            (e) => getComputedStyle(e).backgroundColor === 'rgb(255, 73, 78)',
          ).length,
      );
    // The dot is found by its computed background colour among the tab's inner elements. A change
    // of that red has to be made in redDots too, or the wait for one dot fails.
    await page.getByTestId('tab-Booking').click();
    await supportWrites(page, 'Are you still there?');
    await expect.poll(redDots).toBe(1);
    await page.getByTestId('tab-ChatNow').click();
    await expect.poll(redDots).toBe(0);

    // Typing notices from support show the typing line until support stops.
    const typing = (is_typing: boolean) =>
      page.request.post('/__control/broadcast', {
        data: {
          channel: 'RoomsChannel',
          token: linh.token,
          message: JSON.stringify({
            data: { type: 'typing', member_id: 'support-1', member_name: 'S', is_typing },
          }),
        },
      });
    // The broadcast takes its message as a JSON string inside the JSON body, hence the inner
    // stringify. is_typing alone tells the start from the stop.
    await typing(true);
    // The line does not show the member_name 'S' that the notice carries.
    await expect(page.getByTestId('chat-typing')).toHaveText('Morsela is typing...');
    await typing(false);
    await expect(page.getByTestId('chat-typing')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a failed send keeps its error icon; scrolling up loads older pages', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    // Set before the send and for one POST only, so loading the conversation is not hit and a
    // later send would go through.
    const fault = await page.request.post('/__control/fault', {
      data: { path: '/chat-vn/client/messages', method: 'POST', status: 500, times: 1 },
    });
    // If the fault was not accepted the test stops here, instead of failing later on a missing
    // error icon.
    expect(fault.ok()).toBeTruthy();
    await openChat(page);
    await page.getByTestId('chat-welcome-back').click();
    await page.getByTestId('chat-input-text').fill('This one fails');
    await page.getByTestId('chat-input-send').click();
    await expect(page.getByTestId('chat-message-failed')).toHaveCount(1);

    // Page 1 holds messages 26 to 45; older pages come in as the list is scrolled towards its top.
    await expect(page.getByText('Me: message 2 of the vn room')).toHaveCount(0);
    const list = page.getByTestId('chat-list');
    // The wheel acts on whatever lies under the mouse, so the mouse has to be over the list first.
    await list.hover();
    // One turn of the wheel may load just one page. The short inner wait lets the block scroll
    // again until message 2 is there or the outer limit ends it.
    await expect(async () => {
      await page.mouse.wheel(0, -4000);
      await expect(page.getByText('Me: message 2 of the vn room')).toHaveCount(1, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    // The failed message exists only in the app, so this shows that adding older pages does not
    // drop it.
    await expect(page.getByTestId('chat-message-failed')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('a picked photo is sent and opens in the viewer', async ({ page, pageErrors, reseed }) => {
    await reseed();
    await openChat(page);
    await page.getByTestId('chat-welcome-back').click();
    // The wait starts before the press and is not awaited yet: awaiting it here would hang,
    // because the chooser opens only through the press on the next line.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-input-photo').click();
    // A 1x1 PNG.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8cuXKfwAHgwL/1Q1CfQAAAABJRU5ErkJggg==',
      'base64',
    );
    // The picture is given from memory, so no file is needed on disk.
    await (await chooser).setFiles({ name: 'dish.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('chat-input-preview')).toBeVisible();
    await page.getByTestId('chat-input-send').click();
    await expect(page.getByTestId('chat-input-preview')).toHaveCount(0);
    await expect
      .poll(async () => {
        const logged = await page.request.get('/__control/requests?path=client/messages&method=POST');
        const bodies = ((await logged.json()) as { requests: { body: Record<string, unknown> }[] }).requests;
        return bodies.map(
          (r) => (r.body['message[media]'] as { contentType?: string } | undefined)?.contentType,
        );
      })
      .toEqual(['image/png']);
    await expect(page.getByTestId('chat-message-sending')).toHaveCount(0);
    await expect(page.getByTestId('chat-message-failed')).toHaveCount(0);

    // The created photo opens large, and the viewer closes again.
    await page.getByTestId('chat-message-image').first().click();
    await expect(page.getByTestId('chat-media-image')).toBeVisible();
    await page.getByTestId('chat-media-close').click();
    await expect(page.getByTestId('chat-media-image')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a support video plays in the viewer and the viewer closes again', async ({
    page,
    pageErrors,
    reseed,
  }) => {
    await reseed();
    await openChat(page);
    await page.getByTestId('chat-welcome-back').click();
    // The newest support video is a little above the first screen of rows.
    const video = page.getByTestId('chat-message-video').first();
    await page.getByTestId('chat-list').hover();
    await expect(async () => {
      await page.mouse.wheel(0, -300);
      await expect(video).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await video.click();
    const player = page.getByTestId('chat-media-video-video');
    await expect(player).toBeVisible();
    await expect(player).toHaveAttribute('src', /\/media\/chat\/video-\d+\.mp4$/);
    await expect(page.getByTestId('chat-media-video-loading')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('chat-media-error')).toHaveCount(0);
    await page.getByTestId('chat-media-close').click();
    await expect(player).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('outside the support hours the notice covers the room', async ({ page, reseed }) => {
    await reseed();
    await openChat(page, CLOSED_TIME);
    await expect(page.getByTestId('chat-stop-card')).toBeInViewport();
    await expect(page.getByTestId('chat-stop-title')).toHaveText('Support is closed');
    const checks = async () =>
      (
        (await (await page.request.get('/__control/requests?path=stop_chat_support')).json()) as {
          requests: unknown[];
        }
      ).requests.length;
    const before = await checks();
    await page.clock.setSystemTime(REOPEN_TIME);
    // A tap on the dimmed overlay, above the card.
    await page.getByTestId('chat-stop-popup-veil').click({ position: { x: 20, y: 120 } });
    await expect.poll(checks).toBe(before + 1);
    await expect(page.getByTestId('chat-stop-card')).not.toBeInViewport();
  });

  test('before support opens, the notice closes by its button and the conversation can be read', async ({
    page,
    reseed,
  }) => {
    await reseed();
    await openChat(page, EARLY_TIME);
    await expect(page.getByTestId('chat-stop-card')).toBeInViewport();
    await expect(page.getByTestId('chat-stop-close')).toHaveAccessibleName('Close');
    await page.getByTestId('chat-stop-close').click();
    await expect(page.getByTestId('chat-stop-card')).not.toBeInViewport();
    await expect(page.getByTestId('chat-welcome').or(page.getByTestId('chat-room'))).toBeVisible();
  });

  test('a guest sees the welcome view and the sign-in sheet', async ({ page, reseed }) => {
    await reseed();
    await page.clock.install({ time: OPEN_TIME });
    await seedSession(page);
    await openApp(page);
    await page.getByTestId('tab-ChatNow').click();
    await expect(page.getByTestId('chat-welcome')).toBeVisible();
    await expect(page.getByTestId('popup-need-login')).toBeVisible();
    expect((await cableMessages(page)).subscriptions).toBe(0);
  });
});
