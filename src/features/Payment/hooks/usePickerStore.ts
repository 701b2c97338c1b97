/** What the picker reads of the state store: the token, the language, and Vietnam's extra cash inputs. */
import { selectAuthen, selectCartLines, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

const NO_LINES: readonly unknown[] = [];

export function usePickerStore(restaurantId: unknown) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const storeKey = typeof restaurantId === 'number' || typeof restaurantId === 'string' ? restaurantId : '';
  const cartLines = useAppSelector((state) =>
    storeKey === '' ? NO_LINES : selectCartLines(state, storeKey),
  );
  const skipPhoneNumber = useAppSelector((state) => state.authReducer.profileObject?.skip_phone_number);
  return { authen, language, cartLines, skipPhoneNumber };
}
