import type { DatePickerProps } from './types';

/**
 * A date picker for tests: draws nothing and remembers the props of its last showing; `confirm` and
 * `cancel` answer as the user would.
 */
export const createFakeDatePicker = () => {
  const state: { shown?: DatePickerProps; showings: number } = { showings: 0 };
  function DatePicker(props: DatePickerProps) {
    if (props.visible && state.shown !== props) {
      if (!state.shown?.visible) state.showings += 1;
      state.shown = props;
    }
    if (!props.visible) state.shown = undefined;
    return null;
  }
  return {
    DatePicker,
    state,
    confirm: (date: Date) => state.shown?.onConfirm(date),
    cancel: () => state.shown?.onCancel(),
  };
};

/** The module shape, for `jest.mock('@/platform/datePicker', ...)`. */
export const fakeDatePickerModule = () => {
  const fake = createFakeDatePicker();
  return { DatePicker: fake.DatePicker, fakeDatePicker: fake };
};
