import { decodeCampaignEvents } from '../eventRecord';

const INVITE = {
  id: 3,
  campaign: 'invite_friend',
  title: 'Invite a friend',
  description: 'Both of you get a coupon',
  referee_coupon_type: 1,
  referee_coupon_value: 25000,
  referee_max_discount_value: 0,
  referee_max_quantity_per_user: 3,
  referee_bonus_points: 20000,
  image: '/e.jpg',
};

describe('the campaign event decoder', () => {
  it('a sound event reads as sent, with the fields it does not know', () => {
    expect(decodeCampaignEvents([INVITE])).toEqual([INVITE]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'numbers sent as texts count',
      { referee_coupon_type: '0', referee_coupon_value: '30', referee_max_quantity_per_user: ' 2' },
      { referee_coupon_type: 0, referee_coupon_value: 30, referee_max_quantity_per_user: 2 },
    ],
    [
      'a coupon kind that is no number is absent (no coupon)',
      { referee_coupon_type: 'freeship' },
      { referee_coupon_type: undefined },
    ],
    [
      'points that are no number are absent',
      { referee_bonus_points: null },
      { referee_bonus_points: undefined },
    ],
    ['a campaign sent as a number is its digits', { campaign: 7 }, { campaign: '7' }],
    ['texts that are no text are empty', { title: ['x'], description: null }, { title: '', description: '' }],
    [
      'an id that is no digits is absent, the event stays',
      { id: 'e-3' },
      { id: undefined, campaign: 'invite_friend' },
    ],
  ])('%s', (_case, change, read) => {
    const [event] = decodeCampaignEvents([{ ...INVITE, ...change }]) ?? [];
    expect(event).toMatchObject(read);
  });

  it('a list keeps its records only; an answer that is no list does not read', () => {
    expect(decodeCampaignEvents([INVITE, 'x', null, [INVITE]])).toEqual([INVITE]);
    expect(decodeCampaignEvents({ data: [INVITE] })).toBeUndefined();
  });
});
