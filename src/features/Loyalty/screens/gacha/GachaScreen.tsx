import { type RouteProp, useIsFocused, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { heightLize, onAndroid, PADDING_BOTTOM, TouchSingle, useAppColors, useI18n } from '@/components';
import { selectAuthen, selectIsSignedIn, useAppSelector } from '@/data/store';

import { GachaSignInSheet } from '../../components/gacha/GachaSignInSheet';
import { createGachaTabNavigator, type GachaTabBarProps } from '../../components/gacha/GachaTabNavigator';
import { GachaTabLabel } from '../../components/gacha/GachaTabLabel';
import { useGachaAnalytics } from '../../hooks/gacha/useGachaAnalytics';
import { PlayGachaScreen } from './PlayGachaScreen';
import { YourGiftTab } from '../../components/gifts/YourGiftTab';
import type { GachaTabParamList, RootStackParamList } from '@/app/navigation/params';

const Tabs = createGachaTabNavigator();

const TAB_LABELS = { PlayGacha: 'labels.gacha.playGacha', YourGift: 'labels.gacha.yourGifts' } as const;

/** The two tab faces; hidden for a guest while "Your Gifts" is focused. */
function GachaTabBar({ tabs, onPress }: GachaTabBarProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const signedIn = useAppSelector(selectIsSignedIn);
  if (tabs.some((tab) => tab.focused && tab.name === 'YourGift') && !signedIn) return null;
  return (
    <View
      testID="gacha-tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { height: heightLize(47), borderTopColor: colors.h_ffffff }]}
    >
      {tabs.map((tab) => {
        const label = t(TAB_LABELS[tab.name]);
        return (
          <TouchSingle
            key={tab.key}
            testID={`gacha-tab-${tab.name}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: tab.focused }}
            aria-selected={tab.focused}
            style={styles.tab}
            onPress={() => onPress(tab)}
          >
            <GachaTabLabel focused={tab.focused} text={label} />
          </TouchSingle>
        );
      })}
    </View>
  );
}

/**
 * "Your Gifts" is drawn only while it is the chosen tab: choosing "Play Gacha" drops it, so every visit
 * starts with a fresh selection, while a trip to another screen (the form, the guide) keeps it.
 */
function YourGiftWhileChosen({
  navigation,
  route,
}: {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  route: RouteProp<GachaTabParamList, 'YourGift'>;
}) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return chosen ? <YourGiftTab navigation={navigation} route={route} /> : null;
}

/** The two gacha tabs: "Play Gacha" and "Your Gifts"; going back from the second returns to the first. */
export function GachaBottomTabs() {
  return (
    <Tabs.Navigator backBehavior="initialRoute" tabBar={(props) => <GachaTabBar {...props} />}>
      <Tabs.Screen name="PlayGacha" component={PlayGachaScreen} />
      <Tabs.Screen name="YourGift" component={YourGiftWhileChosen} />
    </Tabs.Navigator>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'Gacha'>;

/** The gacha game's home: its two tabs, its analytics, and a sign-in sheet for guests. */
export function GachaScreen(_props: Props) {
  const colors = useAppColors();
  const focused = useIsFocused();
  const authen = useAppSelector(selectAuthen) ?? '';
  useGachaAnalytics();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.h_ffffff, paddingBottom: onAndroid(PADDING_BOTTOM, 0) },
      ]}
      testID="gacha-screen"
    >
      <GachaBottomTabs />
      <GachaSignInSheet visible={focused && !authen} goBack="home" testID="gacha-sign-in-sheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', borderTopWidth: 1, elevation: 0, shadowOpacity: 0 },
  tab: { flex: 1 },
});
