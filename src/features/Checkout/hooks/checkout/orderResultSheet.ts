/** What the order result sheet shows: a success, or a failure with its title, dishes and status. */
export interface OrderResultSheet {
  isSuccess: boolean;
  /** A translation key. */
  titlePopup: string;
  itemFailed: readonly { id?: number | string; name?: string }[];
  errorStatus: number | undefined;
}

export const NO_ORDER_RESULT: OrderResultSheet = {
  isSuccess: false,
  titlePopup: '',
  itemFailed: [],
  errorStatus: undefined,
};
