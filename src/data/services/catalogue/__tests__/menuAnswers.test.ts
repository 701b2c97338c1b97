/** @jest-environment node */
import { setUpLiveBackend, USER_VN } from '@test-support/liveBackend';

const { backend, modules: m } = setUpLiveBackend();
const auth = { authen: USER_VN.token, language: 'vi' };
/**
 * Reads services at call time, not at load, so a test gets what the holder has once it runs.
 */
const s = () => m.services;

describe('the store page menu answers, decoded where they arrive', () => {
  it('hands the store page its menu decoded: dishes without a digit id are left out, a price text is a number', async () => {
    const dishes = [
      { id: 1, name: 'Phở', price: '45000' },
      { id: 'x', name: 'Broken' },
      { name: 'No id' },
      { id: 2, name: 'Bún', active: 'yes' },
    ];
    // A fault with times: 1 stands in for one answer on its path, so all three are set before the
    // calls that meet them.
    await backend.control.fault({ path: 'restaurants/401/food_menu', body: { data: dishes }, times: 1 });
    await backend.control.fault({
      path: 'restaurants/401/food_categories',
      body: {
        data: [{ id: '7', name: 'Noodles', food_item_count: '2', food_items: dishes }, { name: 'no id' }],
      },
      times: 1,
    });
    // The same dishes sit one level deeper here, under data.flash_sales, yet the service must hand
    // back the plain list.
    await backend.control.fault({
      path: 'restaurants/401/flash_sales',
      body: { data: { flash_sales: dishes } },
      times: 1,
    });
    const page = await s().getListFoodMenu({ ...auth, id: 401, offset: 0, limit: 25 });
    const categories = await s().getCategoryFood({ ...auth, id: 401 });
    const rescue = await s().getRestaurantFoodRescue({ ...auth, id: 401 });
    // One expectation serves all three answers: '45000' becomes 45000, and active is false both
    // when missing and when sent as 'yes'. toMatchObject still wants arrays of equal length, so a
    // leftover dish with id 'x' would fail the test.
    const read = [
      { id: 1, name: 'Phở', price: 45000, active: false },
      { id: 2, name: 'Bún', active: false },
    ];
    expect(page).toMatchObject({ success: true, data: read });
    expect(categories).toMatchObject({
      success: true,
      data: [{ id: 7, name: 'Noodles', food_item_count: 2, open_time_csv: '', food_items: read }],
    });
    expect(rescue).toMatchObject({ success: true, data: read });
  });

  it('a menu page that is no list hands the page no dishes', async () => {
    await backend.control.fault({
      path: 'restaurants/401/food_menu',
      body: { data: { items: [] } },
      times: 1,
    });
    const page = await s().getListFoodMenu({ ...auth, id: 401, offset: 0, limit: 25 });
    expect(page).toMatchObject({ success: true, data: [] });
  });

  it('a categories answer that is no list is an unreadable answer', async () => {
    await backend.control.fault({
      path: 'restaurants/401/food_categories',
      body: { data: { id: 7 } },
      times: 1,
    });
    // The menu page above turns a body without a list into success with no dishes. This one must
    // fail instead, so a caller can tell a broken answer from a store without categories.
    expect(await s().getCategoryFood({ ...auth, id: 401 })).toMatchObject({
      success: false,
      cancel: false,
      kind: 'bad-answer',
    });
  });
});
