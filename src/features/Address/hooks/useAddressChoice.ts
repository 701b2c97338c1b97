/*
 * Builds the set of effects that the address-choosing logic runs on, so that logic can stay free
 * of hooks. Session, country and province come from the store through selectors and are captured
 * in the returned object, while the navigation moves come from the calling screen.
 */
import { useMemo } from 'react';

import { useAlert, useI18n } from '@/components';
import { getLocationInfo } from '@/data/services/address';
import {
  hideLoading,
  selectAuthen,
  selectCountry,
  selectProvince,
  setAddress,
  setCountry,
  setOldAddress,
  setProvinces,
  showLoading,
  useAppDispatch,
  useAppSelector,
  selectAddress,
  useStoreReader,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { onUpdateProvinceToProfile } from '@/data/services';

import type { ChoiceEffects, ChoiceNavigate } from '../logic/chooseAddress';

export interface ChoiceNavigation {
  goBack: () => void;
  navigate: ChoiceNavigate;
}

/** What a choice of address may do on this screen: the store, the profile, the overlay, the alert, the moves. */
export function useAddressChoiceEffects(navigation: ChoiceNavigation): ChoiceEffects {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { t } = useI18n();
  const language = useI18nLocale();
  // A missing token becomes an empty string, which `signedIn` below reads as a guest.
  const authen = useAppSelector(selectAuthen) ?? '';
  const country = useAppSelector(selectCountry);
  const province = useAppSelector(selectProvince);

  // The object keeps its identity until a dependency changes; a `navigation` literal created on
  // each render would rebuild it every time.
  return useMemo<ChoiceEffects>(
    () => ({
      signedIn: authen !== '',
      geocode: (description) => getLocationInfo({ address: description }),
      // The address is read when this runs, but country and province are those of the render that
      // built the object.
      storeOldAddress: () =>
        setOldAddress({ data: selectAddress(readState()), old_country: country, old_province: province }),
      setAddress: (address) => setAddress({ data: address }),
      setProvince: (next) => dispatch(setProvinces({ province: next })),
      // Not awaited: the caller gets no result and cannot wait for the profile update.
      updateProvinceToProfile: (next) => void onUpdateProvinceToProfile(authen, language, next),
      setCountry: (next) => dispatch(setCountry({ country: next })),
      showLoading,
      hideLoading,
      alertError: () =>
        alert.show({
          title: t('errors.label'),
          content: t('errors.errorReject'),
          actions: [{ text: t('actions.ok') }],
        }),
      goBack: () => navigation.goBack(),
      navigate: (route, params) => navigation.navigate(route, params),
    }),
    [alert, authen, country, dispatch, language, navigation, province, t, readState],
  );
}
