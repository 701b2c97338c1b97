import type React from 'react';

/**
 * The system's date picker in date mode, shown while `visible`. It starts at `value`, allows no date
 * after `maximumDate`, and answers once per showing: `onConfirm` with the chosen day (local midnight)
 * or `onCancel`. The host hides it again in either callback.
 */
export interface DatePickerProps {
  visible: boolean;
  value: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What is being chosen ("Birthday"): the sheet's title where the platform draws one, and its name. */
  title: string;
  /** Texts of the two buttons where the platform draws its own (iOS, the browser). */
  confirmLabel: string;
  cancelLabel: string;
  testID?: string;
}

export type DatePickerComponent = React.ComponentType<DatePickerProps>;
