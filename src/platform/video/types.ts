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
