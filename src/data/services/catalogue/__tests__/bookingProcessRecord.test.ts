/*
 * Runs four decoders of the booking process (course menus, table types, available times and the
 * detail of one course) through one table. A row names its decoder, a raw answer and the expected
 * reading. The list decoders drop bad entries and still answer, whereas the detail decoder has
 * nothing to give without a sound id and returns undefined, which also stands for an answer of the
 * wrong kind.
 */
import {
  decodeAvailableTimes,
  decodeCourseDetail,
  decodeCourseMenus,
  decodeTableTypes,
} from '../bookingProcessRecord';

/**
 * What a course with id 70 and no other field decodes to. Rows spread it and override just the
 * fields they are about, so a new default in the decoder has to be added here too.
 */
const course = {
  id: 70,
  name: '',
  description: '',
  image: '',
  price: undefined,
  applied_date: '',
  meals: [],
  meal: [],
  quantity: undefined,
  booking_course_menu_id: undefined,
};

describe('the booking process answers', () => {
  // An empty list counts as an answer without data: no courses for the menu decoder, undefined for
  // the detail one. A filled list such as [{ id: 70 }] is the wrong kind of answer and reads as
  // undefined.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    [
      'courses: ids and prices sent as text read, rows without a digit id left out, other fields kept',
      decodeCourseMenus,
      {
        course_menus: [
          { id: '70', price: '1200', meals: [{ name: 'lunch' }, 'dinner'], slug: 's' },
          { id: 'x', name: 'No id' },
          { name: 'Nothing' },
          [],
        ],
      },
      { course_menus: [{ ...course, price: 1200, meals: [{ name: 'lunch' }], slug: 's' }] },
    ],
    [
      'courses: odd texts and numbers',
      decodeCourseMenus,
      { course_menus: [{ id: 70, name: 5, image: null, price: 'free', quantity: '2' }] },
      { course_menus: [{ ...course, name: '5', price: undefined, quantity: 2 }] },
    ],
    ['courses: no list is no course', decodeCourseMenus, { course_menus: 'none' }, { course_menus: [] }],
    ['courses: an answer without data is no course', decodeCourseMenus, [], { course_menus: [] }],
    ['courses: a list of courses is no answer', decodeCourseMenus, [{ id: 70 }], undefined],
    ['courses: a text is no answer', decodeCourseMenus, 'courses', undefined],
    [
      'tables: digit ids only, texts as text',
      decodeTableTypes,
      { tables: [{ id: '5', name: 'Window', image: 3 }, { id: 5.5, name: 'Half' }, null] },
      { tables: [{ id: 5, name: 'Window', image: '3' }] },
    ],
    ['tables: nothing sent', decodeTableTypes, {}, { tables: [] }],
    ['tables: null is no answer', decodeTableTypes, null, undefined],
    [
      'times: the labels that are texts',
      decodeAvailableTimes,
      { times: ['18:00', 1830, null, '19:00'] },
      { times: ['18:00', '19:00'] },
    ],
    ['times: no list is no time', decodeAvailableTimes, { times: 'soon' }, { times: [] }],
    [
      'course detail: a sound course',
      decodeCourseDetail,
      { id: 70, name: 'Set A', meal: [{ name_meal_of_day: 'lunch' }], reservation_deadline: 24 },
      { ...course, name: 'Set A', meal: [{ name_meal_of_day: 'lunch' }], reservation_deadline: 24 },
    ],
    ['course detail: an answer without data', decodeCourseDetail, [], undefined],
    ['course detail: an empty record', decodeCourseDetail, {}, undefined],
    [
      'course detail: an id that is not digits',
      decodeCourseDetail,
      { id: 'seventy', name: 'Set A' },
      undefined,
    ],
  ])('%s', (_case, decode, answer, read) => {
    // toEqual treats an undefined field and a missing one alike, so price: undefined also accepts
    // a course without that key.
    expect(decode(answer)).toEqual(read);
  });
});
