import { Defs, Image, Pattern, Rect, Use, type SvgProps } from 'react-native-svg';

import { ref, useDrawingIds } from '../contract';
import type { EmbeddedPicture } from './embeddedPictures';
import Canvas from '../Canvas';

export type PictureRect = { x: number; y: number; width: number; height: number };

export type EmbeddedPictureCanvasProps = {
  width: number;
  height: number;
  viewBox: string;
  rect: PictureRect;
  picture: EmbeddedPicture;
  /**
   * Fractions of the rectangle the picture covers, from its top-left corner
   * (plus a shift, in fractions of the rectangle). The pattern transform is
   * worked out from these and the picture's pixel size, so a picture of other
   * pixel dimensions lands on the same part of the rectangle.
   */
  cover?: { across: number; down: number; shiftX?: number; shiftY?: number };
  /** Extra attributes laid over the canvas's own (the caller's values win). */
  overrides?: SvgProps;
};

/**
 * A canvas whose only visible element is one rectangle filled with a pattern
 * showing an embedded picture. The pattern's unit square is the rectangle's
 * bounding box; the pattern and picture ids are unique to each drawn instance.
 */
export default function EmbeddedPictureCanvas({
  width,
  height,
  viewBox,
  rect,
  picture,
  cover,
  overrides,
}: EmbeddedPictureCanvasProps) {
  const ids = useDrawingIds('pattern', 'picture');
  const across = cover?.across ?? 1;
  const down = cover?.down ?? 1;
  const sx = across / picture.width;
  const sy = down / picture.height;
  const shift = cover?.shiftX || cover?.shiftY ? `translate(${cover.shiftX ?? 0} ${cover.shiftY ?? 0}) ` : '';
  return (
    <Canvas width={width} height={height} viewBox={viewBox} fill="none" {...overrides}>
      <Rect x={rect.x} y={rect.y} width={rect.width} height={rect.height} fill={ref(ids.pattern)} />
      <Defs>
        <Pattern id={ids.pattern} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${ids.picture}`} transform={`${shift}scale(${sx} ${sy})`} />
        </Pattern>
        <Image id={ids.picture} width={picture.width} height={picture.height} href={picture.uri} />
      </Defs>
    </Canvas>
  );
}
