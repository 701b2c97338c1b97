/*
 * Drives two linked wheels on the kit gallery page, one for times and one for days, and reads the
 * result from a text that joins both. The steps form one chain: each starts from the value the
 * last one left, so moving or dropping a step changes the later expected texts.
 */
import { expect, test } from './support/fixtures';

test.describe('time wheel picker in the kit gallery', () => {
  test('the arrow keys, the mouse wheel and a tap on a row move it', async ({ page, pageErrors }) => {
    await page.goto('/__dev/kit');
    const section = page.getByTestId('gallery-time-wheel');
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    const wheel = page.getByTestId('gallery-wheel-times');
    const chosen = page.getByTestId('gallery-wheel-value');
    await expect(chosen).toHaveText('Today 11:00');
    await expect(wheel).toHaveAttribute('aria-valuetext', '11:00 - 11:15');

    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await expect(chosen).toHaveText('Today 11:15');
    await expect(wheel).toHaveAttribute('aria-valuetext', '11:15 - 11:30');
    // Two presses go back two quarter-hours, from 11:15 to 10:45, past the starting 11:00.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(chosen).toHaveText('Today 10:45');
    await page.keyboard.press('End');
    await expect(chosen).toHaveText('Today 12:45');

    const box = await wheel.boundingBox();
    expect(box).not.toBeNull();
    // The browser sends wheel events to whatever lies under the pointer, so it must be over the
    // picker first.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, -100);
    await expect(chosen).toHaveText('Today 12:30');

    await page.getByTestId('gallery-wheel-days-option-1').click();
    await expect(chosen).toHaveText('Tomorrow 12:30');
    expect(pageErrors).toEqual([]);
  });
});
