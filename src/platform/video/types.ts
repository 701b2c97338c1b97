import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video player in a frame of its own: what it plays, how, and what it reports. */
export interface VideoSurfaceProps {
  /** The video's address. */
  uri: string;
  /** The player's own controls (play, pause, seek). */
  controls?: boolean;
  /** How the picture fills the frame: all of it inside ("contain"), or the whole frame covered. */
  contentFit?: 'contain' | 'cover';
  /** Starts playing once loaded; on by default. */
  autoPlay?: boolean;
  /** Opens in the player's full-screen mode where the platform has one. */
  fullscreen?: boolean;
  /** Goes on playing while the app is in the background. */
  playInBackground?: boolean;
  /** Held paused while true (after loading too); playing resumes where it stopped when it turns false. */
  paused?: boolean;
  /** Sound off while true. Unset: the platform's default (the browser mutes an autoplayed video). */
  muted?: boolean;
  /** A picture shown, covering the frame, until the video is ready. */
  poster?: string;
  /** Seeking, for a host that plays again from the start. */
  ref?: Ref<AppVideoHandle>;
  /** Loading started (also again for a new address). */
  onLoadStart?: () => void;
  /** Loaded: ready to play. */
  onLoad?: () => void;
  /** Played to its end. */
  onEnd?: () => void;
  /** Could not be loaded or played. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The reports of a player, each optional; kept in one record so a host's new callbacks need no new player. */
export type VideoReports = Pick<VideoSurfaceProps, 'onLoadStart' | 'onLoad' | 'onEnd' | 'onError'>;

/** What a host may ask of a shown player besides its props. */
export interface AppVideoHandle {
  /** Moves to this many seconds from the start (0: the beginning). */
  seekTo: (seconds: number) => void;
}

/**
 * The one video contract of the app: load (`onLoadStart`), ready (`onLoad`), error, end, pause, mute,
 * seek (through the handle) and poster. The gacha video, the chat's media viewer and the banner video use it.
 */
export type AppVideo = VideoSurfaceProps;
