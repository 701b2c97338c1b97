import { sized, type ColorProps, type SizeProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** A loudspeaker crossed out: the sound of a video is off. */
export default function SoundOffIcon({ size, color = '#ffffff' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  return (
    <LineGlyph
      width={side}
      height={side}
      viewBox="0 0 24 24"
      d="M4 9.5 H7.5 L12 5.5 V18.5 L7.5 14.5 H4 Z M15.5 9.5 L20.5 14.5 M20.5 9.5 L15.5 14.5"
      color={color}
      strokeWidth={2}
    />
  );
}
