/*
 * Shows the point header and body for everyone, and lays a sign-in sheet over them when there is
 * no auth token. The token from the store and the focus state together drive one effect that opens
 * the sheet; both of its buttons close it and navigate away.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  PageHeader,
  PopupNeedLogin,
  useAppColors,
  useI18n,
  type BottomPopupHandle,
} from '@/components';
import { selectAuthen, useAppSelector } from '@/data/store';

import { MyPointBody } from '../../components/points/MyPointBody';

type Props = NativeStackScreenProps<RootStackParamList, 'MyPoint'>;

/** The point balance with its history; a guest gets the sign-in sheet on every focus. */
export function MyPointScreen({ navigation }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const authen = useAppSelector(selectAuthen) ?? '';
  const focused = useIsFocused();
  const sheet = useRef<BottomPopupHandle>(null);

  // Depends on focus as well as the token, so a guest who comes back without signing in meets the
  // sheet again, while one who returns with a token does not.
  useEffect(() => {
    if (focused && !authen) sheet.current?.show();
  }, [focused, authen]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="my-point-screen">
      <PageHeader title={t('labels.menu.myPoints')} goBack={() => navigation.goBack()} />
      <MyPointBody />
      <BottomPopup ref={sheet} onOverlayPress={() => undefined} testID="my-point-sign-in-sheet">
        <PopupNeedLogin
          onOk={() => {
            // Hidden before navigating, because this screen can stay mounted beneath the next one
            // and the effect above only ever opens the sheet.
            sheet.current?.hide();
            navigation.navigate(routes.AuthScreen);
          }}
          onCancel={() => {
            sheet.current?.hide();
            navigation.navigate(routes.BottomTab, { screen: 'Home' });
          }}
        />
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
