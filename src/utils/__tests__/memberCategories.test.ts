import { visibleCategories } from '@/utils/memberCategories';

// Categories as the back end may send them: lists, the empty code, no list at all, and a bare text.
const categories = [
  { id: 1, user_type: [] },
  { id: 2, user_type: [''] },
  { id: 3 },
  { id: 4, user_type: ['dazi'] },
  { id: 5, user_type: ['razi'] },
  { id: 6, user_type: ['razi', 'dazi'] },
  { id: 7, user_type: 'razi' },
  { id: 8, user_type: [null, 'dazi'] },
];

it.each([
  ['no card', {}, [1, 2, 3]],
  ['rejected cards', { dazi: 'rejected', razi: 'rejected' }, [1, 2, 3]],
  ['RAZI only', { razi: 'confirmed' }, [1, 2, 5, 6, 7]],
  ['DAZI only', { dazi: 'init' }, [1, 2, 4, 6, 8]],
  ['both', { dazi: 'confirmed', razi: 'init' }, [1, 2, 3, 4, 5, 6, 7, 8]],
])('%s sees %p', (_name, cards, ids) => {
  expect(visibleCategories(categories, cards).map((c) => c.id)).toEqual(ids);
});
