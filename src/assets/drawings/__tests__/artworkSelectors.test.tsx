/*
 * Pins which drawing or colour each selector returns for a given rank, language, city or province.
 * Components are compared by identity with toBe, and nothing is rendered. Much of each table holds
 * near misses, such as wrong case, wrong type or inherited property names, so a looser lookup in
 * the selectors fails here. The province ids and their order tie the skyline tests to the
 * constants behind the booking filter.
 */
import { CitiesList, languageKey, province_list } from '@/constants';

import BronzeCardArt from '../membership/BronzeCardArt';
import GoldCardArt from '../membership/GoldCardArt';
import NoRankCardArt from '../membership/NoRankCardArt';
import PlatinumCardArt from '../membership/PlatinumCardArt';
import SilverCardArt from '../membership/SilverCardArt';
import FlagIconEn from '../flags/FlagIconEn';
import FlagIconFr from '../flags/FlagIconFr';
import FlagIconJa from '../flags/FlagIconJa';
import FlagIconKo from '../flags/FlagIconKo';
import FlagIconTh from '../flags/FlagIconTh';
import FlagIconVi from '../flags/FlagIconVi';
import FlagIconZh from '../flags/FlagIconZh';
import FlagIconZhTw from '../flags/FlagIconZhTw';
import BinhDuongIllustration from '../skylines/BinhDuongIllustration';
import DaNangIllustration from '../skylines/DaNangIllustration';
import HanoiIllustration from '../skylines/HanoiIllustration';
import HoChiMinhIllustration from '../skylines/HoChiMinhIllustration';
import {
  cardFaceForRank,
  flagForLanguage,
  skylineColor,
  skylineForCity,
  skylineForProvince,
} from '../selectors';

// The same unknown rank gives two results: the rank-up popup falls back to the bronze face, the
// other two places to the no-rank face. Matching is case-sensitive, so 'GOLD' counts as unknown.
describe('cardFaceForRank', () => {
  // rank, RankUpPopup, MembershipBenefitsCard, MembershipView (rank found in its list)
  it.each([
    ['bronze', BronzeCardArt, BronzeCardArt, BronzeCardArt],
    ['silver', SilverCardArt, SilverCardArt, SilverCardArt],
    ['gold', GoldCardArt, GoldCardArt, GoldCardArt],
    ['platinum', PlatinumCardArt, PlatinumCardArt, PlatinumCardArt],
    ['unranked', BronzeCardArt, NoRankCardArt, NoRankCardArt],
    ['', BronzeCardArt, NoRankCardArt, NoRankCardArt],
    ['GOLD', BronzeCardArt, NoRankCardArt, NoRankCardArt],
    ['Silver', BronzeCardArt, NoRankCardArt, NoRankCardArt],
    ['diamond', BronzeCardArt, NoRankCardArt, NoRankCardArt],
    [null, BronzeCardArt, NoRankCardArt, NoRankCardArt],
    [undefined, BronzeCardArt, NoRankCardArt, NoRankCardArt],
  ])('%p: rank-up popup, home popup, membership view', (rank, rankUp, benefits, view) => {
    // The tested rank is put in the list itself, so a no-rank result in the view column comes from
    // the rank being unknown and not from its absence.
    const list = [{ rank }, { rank: 'other' }];
    expect(cardFaceForRank(rank, 'RankUpPopup')).toBe(rankUp);
    expect(cardFaceForRank(rank, 'MembershipBenefitsCard')).toBe(benefits);
    expect(cardFaceForRank(rank, 'MembershipView', list)).toBe(view);
  });

  // Here the list decides: a valid 'gold' still gets the no-rank face when no entry has exactly
  // that rank, and its position in the list does not matter.
  it.each([
    ['gold', [], NoRankCardArt],
    ['gold', [{ rank: 'silver' }, { rank: 'platinum' }], NoRankCardArt],
    ['gold', [{ rank: 'GOLD' }], NoRankCardArt],
    ['gold', [{ rank: 'silver' }, { rank: 'gold' }], GoldCardArt],
    ['bronze', [{ rank: 'bronze' }], BronzeCardArt],
  ])('membership view: %p in the rank list %j shows its entry face', (rank, list, face) => {
    expect(cardFaceForRank(rank, 'MembershipView', list)).toBe(face);
  });
});

describe('flagForLanguage', () => {
  it.each([
    ['vi', FlagIconVi],
    ['en', FlagIconEn],
    ['ja', FlagIconJa],
    ['ko', FlagIconKo],
    ['zh', FlagIconZh],
    ['fr', FlagIconFr],
    ['zh-TW', FlagIconZhTw],
    ['th', FlagIconTh],
  ])('%s draws its flag', (lang, Flag) => {
    expect(flagForLanguage(lang)).toBe(Flag);
  });

  // Guards against a language being added to languageKey without a flag, which the fixed table
  // above would not notice.
  it('has a flag for every interface language', () => {
    for (const code of Object.values(languageKey)) expect(flagForLanguage(code)).not.toBeNull();
  });

  // 'constructor' and '__proto__' exist on every ordinary object through its prototype, so a bare
  // key lookup would return something other than null for them.
  it.each(['zh-tw', 'ZH', 'EN', 'de', '', ' vi', 'constructor', '__proto__', null, undefined, 3])(
    '%p draws no flag',
    (lang) => {
      expect(flagForLanguage(lang)).toBeNull();
    },
  );
});

describe('city skylines', () => {
  it.each([
    ['HanoiIllustration', HanoiIllustration],
    ['HoChiMinhIllustration', HoChiMinhIllustration],
    ['DaNangIllustration', DaNangIllustration],
    ['BinhDuongIllustration', BinhDuongIllustration],
  ])('the name %s resolves to its drawing', (name, Skyline) => {
    expect(skylineForCity(name)).toBe(Skyline);
  });

  // 'toString' is the inherited-name case again; null and 3 show that a value which is not a
  // string is accepted and gives null.
  it.each(['hanoiIllustration', 'BangkokIllustration', '', 'toString', null, 3])(
    '%p is no skyline',
    (name) => {
      expect(skylineForCity(name)).toBeNull();
    },
  );

  // Ids must be numbers: 3 finds a drawing, while the string '3' does not.
  it.each([
    [3, HanoiIllustration],
    [5, HoChiMinhIllustration],
    [2, DaNangIllustration],
    [14, BinhDuongIllustration],
    [331, null],
    [31, null],
    [-1, null],
    ['3', null],
  ])('province %p has the skyline %p', (id, Skyline) => {
    expect(skylineForProvince(id)).toBe(Skyline);
  });

  it('every chip of the booking filter (all provinces but the last two) has a skyline', () => {
    // slice(0, -2) drops the last two entries, so adding or reordering provinces changes the chips
    // and fails the next assertion.
    const chips = province_list.slice(0, -2).map((p) => p.id);
    expect(chips).toEqual([3, 5, 2, 14]);
    for (const id of chips) expect(skylineForCity(CitiesList[id as keyof typeof CitiesList])).not.toBeNull();
  });

  // chosen province of the filter → colour of each chip's skyline, in chip order 3, 5, 2, 14
  it.each([
    [3, ['#F68726', '#DEE1E3', '#DEE1E3', '#DEE1E3']],
    [5, ['#DEE1E3', '#F68726', '#DEE1E3', '#DEE1E3']],
    [2, ['#DEE1E3', '#DEE1E3', '#F68726', '#DEE1E3']],
    [14, ['#DEE1E3', '#DEE1E3', '#DEE1E3', '#F68726']],
    [0, ['#DEE1E3', '#DEE1E3', '#DEE1E3', '#DEE1E3']],
    [331, ['#DEE1E3', '#DEE1E3', '#DEE1E3', '#DEE1E3']],
    [undefined, ['#DEE1E3', '#DEE1E3', '#DEE1E3', '#DEE1E3']],
  ])('chosen province %p colours the chips %j', (chosen, colours) => {
    // Each chip is compared with the chosen id. With 5 chosen, only the second chip gets #F68726;
    // 0, 331 and undefined equal none of the four, so all stay #DEE1E3.
    expect([3, 5, 2, 14].map((id) => skylineColor(id, chosen))).toEqual(colours);
  });
});
