/*
 * Plays a banner's video and lays the controls over it according to a few state flags. The address
 * is chosen per platform, and load state is kept with the address it belongs to, so a new video
 * starts with a fresh state. Tapping, reaching the end and "discover more" all work through the
 * paused and ended flags, which the player follows through its paused prop. A load error covers
 * everything with a message and its own close button.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import PlayMarkIcon from '@/assets/drawings/chat/PlayMarkIcon';
import ErrorStatusIcon from '@/assets/drawings/icons/ErrorStatusIcon';
import SoundOffIcon from '@/assets/drawings/icons/SoundOffIcon';
import SoundOnIcon from '@/assets/drawings/icons/SoundOnIcon';
import { Spinner } from '@/components/content/Spinner';
import { Thumb } from '@/components/content/Thumb';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { onIos } from '@/components/theme/platformValue';
import { sizes } from '@/components/theme/sizes';
import { media_type } from '@/constants/notifications';
import type { VideoAddressesRecord } from '@/data/services/catalogue/homeFeedRecord';
import { VideoSurface, type AppVideoHandle } from '@/platform/video';

import { discoverTargetOf, videoTitleOf, type VideoMedia } from '../../logic/bannerDetail';
import type { HomeNavigation } from '../navigation';
import { SheetCloseButton } from './SheetCloseButton';

export interface VideoBannerProps {
  /**
   * Any kind other than media_type.video leaves the address undefined, and the component then
   * draws nothing.
   */
  mediaKind: string;
  media?: VideoMedia;
  onClosePopup: () => void;
  navigation: HomeNavigation;
}

/**
 * Picks the address for the running platform. Missing media, a missing address, a value that isn't
 * a string and an empty string all end as undefined, so callers have one case to test.
 */
const sourceOf = (media: VideoMedia | undefined): string | undefined => {
  const urls: VideoAddressesRecord = media?.app_video_url ?? {};
  const uri = onIos(urls.app_banner_video_ios, urls.app_banner_video_android);
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

/**
 * The video of a banner, filling the sheet: plays once ready without controls; a tap pauses or plays
 * (after the end, from the start); paused, it is dimmed with close, sound and play marks. "Discover more"
 * opens the banner's collection or restaurant. Without a video address it draws nothing.
 */
export function VideoBanner({ mediaKind, media, onClosePopup, navigation }: VideoBannerProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Needed for seeking only; pausing and muting go through props.
  const player = useRef<AppVideoHandle>(null);
  const uri = mediaKind === media_type.video ? sourceOf(media) : undefined;
  // Loading starts as true so the spinner shows from the first frame, before the player has
  // reported anything.
  const [playState, setPlayState] = useState({ uri, loading: true, failed: false });
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const [ended, setEnded] = useState(false);
  // Runs during render when the address changes, so the error or load state of the previous video
  // isn't shown for the new one. The stored address then matches, which ends the repeat. It is
  // also the only place where failed returns to false.
  if (playState.uri !== uri) setPlayState({ uri, loading: true, failed: false });

  const onTap = useCallback(() => {
    // After the end the player stands at the last frame, so it has to go back to 0 before it is
    // let run. Clearing ended makes the next tap an ordinary pause again.
    if (ended) {
      setEnded(false);
      player.current?.seekTo(0);
      setPaused(false);
      return;
    }
    // The update function works from the latest value, so paused needn't be among the callback's
    // dependencies.
    setPaused((now) => !now);
  }, [ended]);

  // Pausing here brings up the dimming, play mark, close and sound controls, the same view as
  // after a tap; ended is what makes the next tap start over.
  const onEnd = useCallback(() => {
    setEnded(true);
    setPaused(true);
  }, []);

  // Must stay below the hooks, since React needs the same hooks called on every render, also when
  // there is nothing to draw.
  if (!uri || !media) return null;
  // Without a target the "discover more" button isn't drawn.
  const target = discoverTargetOf(media, digitId);
  const title = videoTitleOf(media);
  // The banner's image comes first, then the campaign logo. The || also skips empty strings, so
  // the player gets either a usable value or undefined.
  const poster = media.app_image || media.app_logo_campaign || undefined;

  // Stops the video before leaving, so it doesn't play on beneath the opened screen. As ended is
  // set too, a tap after coming back starts from the beginning rather than where it stopped.
  const discover = () => {
    setEnded(true);
    setPaused(true);
    if (!target) return;
    // The two routes name their id param differently, so each needs its own call; a target with
    // any other route opens the restaurant.
    if (target.route === 'StoreDetailCollection')
      navigation.navigate('StoreDetailCollection', { idStoreCollection: target.id });
    else navigation.navigate('Restaurant', { id: target.id });
  };

  // Order matters here: dimming, play mark and spinner sit inside the pressable, with "none" on
  // the marks so taps reach it. Close and sound come after it as siblings, so pressing them
  // doesn't also toggle playback. The error layer is last and covers the rest; it has its own
  // close button because the other one shows only while paused.
  return (
    <View style={styles.fill} testID="banner-video">
      <Pressable
        style={styles.fill}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={paused ? t('actions.playVideo') : t('actions.pauseVideo')}
        testID="banner-video-surface"
      >
        <VideoSurface
          ref={player}
          uri={uri}
          contentFit="cover"
          autoPlay
          paused={paused}
          muted={muted}
          poster={poster}
          style={styles.fill}
          testID="banner-video-player"
          onLoadStart={() => setPlayState((now) => ({ ...now, loading: true }))}
          onLoad={() => setPlayState((now) => ({ ...now, loading: false }))}
          onError={() => setPlayState((now) => ({ ...now, loading: false, failed: true }))}
          onEnd={onEnd}
        />
        {paused ? <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.rgba_0_0_0_5 }]} /> : null}
        {paused ? (
          <View style={styles.centre} pointerEvents="none" testID="banner-video-paused">
            <PlayMarkIcon size={56} />
          </View>
        ) : null}
        {playState.loading && !playState.failed ? (
          <View style={styles.centre} pointerEvents="none">
            <Spinner size="large" color={colors.h_ffffff} />
          </View>
        ) : null}
      </Pressable>
      {paused ? (
        <>
          <SheetCloseButton onPress={onClosePopup} style={styles.closeAt} />
          <TouchSingle
            testID="banner-video-sound"
            accessibilityRole="button"
            accessibilityLabel={muted ? t('actions.unmuteVideo') : t('actions.muteVideo')}
            accessibilityState={{ checked: muted }}
            onPress={() => setMuted((now) => !now)}
            style={styles.soundAt}
          >
            {muted ? <SoundOffIcon size={28} /> : <SoundOnIcon size={28} />}
          </TouchSingle>
        </>
      ) : null}
      <View style={styles.bottom} pointerEvents="box-none">
        {target ? (
          <TouchSingle
            testID="banner-video-discover"
            accessibilityRole="button"
            accessibilityLabel={t('actions.action')}
            onPress={discover}
            style={[styles.pill, { backgroundColor: colors.h_ffffff }]}
          >
            <Text size={sizes.text.normal} weight="600" color={colors.h_000000}>
              {t('actions.action')}
            </Text>
          </TouchSingle>
        ) : null}
        <View style={styles.titleRow}>
          {media.app_logo_campaign ? (
            <Thumb source={{ uri: media.app_logo_campaign }} style={styles.logo} contentFit="cover" />
          ) : null}
          {title ? (
            <Text
              testID="banner-video-title"
              size={sizes.text.medium}
              weight="700"
              color={colors.h_ffffff}
              numberOfLines={3}
              style={styles.title}
            >
              {title}
            </Text>
          ) : null}
        </View>
      </View>
      {playState.failed ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.h_ffffff }]}
          testID="banner-video-error"
        >
          <View style={[styles.errorClose, { backgroundColor: colors.rgba_0_0_0_5 }]}>
            <SheetCloseButton onPress={onClosePopup} />
          </View>
          <View style={styles.errorBody}>
            <ErrorStatusIcon />
            <Text size={sizes.text.medium} color={colors.text_3B3B3B}>
              {t('errors.chat.errorMedia')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * closeAt and errorClose use the same 16 point position, so the close control doesn't jump when
 * the error layer appears. The bottom block spans the width, and its "box-none" lets taps between
 * its items reach the video.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  closeAt: { position: 'absolute', top: 16, left: 16 },
  soundAt: { position: 'absolute', top: 16, right: 16, padding: 6 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 24, gap: 12 },
  pill: { alignSelf: 'flex-end', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  title: { flex: 1 },
  errorClose: { position: 'absolute', top: 16, left: 16, borderRadius: 20, zIndex: 1 },
  errorBody: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
