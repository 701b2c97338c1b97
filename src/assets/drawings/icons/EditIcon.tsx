/*
 * Draws the frame and then the pencil inside one group, which carries the stroke settings for both
 * paths; a change there alters the two together. The colour is fixed, as only the size can be set.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { ref, sized, useDrawingIds, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Pencil over an open square frame: opens the address search on the map screens. */
export default function EditIcon({ size }: SizeProps) {
  const side = sized(size, 24);
  // The clip's id and the group's reference must come from this same object, or the group would
  // point at another clip.
  const ids = useDrawingIds('clip');
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={4} y={4} width={16} height={16} />
        </ClipPath>
      </Defs>
      <G
        clipPath={ref(ids.clip)}
        stroke="#000"
        strokeWidth={1.05}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M11.3 6.7 H7.3 Q5.3 6.7 5.3 8.7 V16.7 Q5.3 18.7 7.3 18.7 H15.3 Q17.3 18.7 17.3 16.7 V12.7" />
        <Path d="M9.3 14.7 L9.9 12.1 L16.9 5.1 Q17.9 4.3 18.7 5.3 Q19.7 6.1 18.9 7.1 L11.9 14.1 Z M15.9 6.1 L17.9 8.1" />
      </G>
    </Canvas>
  );
}
