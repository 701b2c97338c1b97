import { sized, type ColorProps, type SizeProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** A loudspeaker with two sound waves: the sound of a video is on. */
export default function SoundOnIcon({ size, color = '#ffffff' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  return (
    <LineGlyph
      width={side}
      height={side}
      viewBox="0 0 24 24"
      d="M4 9.5 H7.5 L12 5.5 V18.5 L7.5 14.5 H4 Z M15 9 Q17 12 15 15 M17.5 6.5 Q21.5 12 17.5 17.5"
      color={color}
      strokeWidth={2}
    />
  );
}
