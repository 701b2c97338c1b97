/** The scale of a slider: whole steps from `min` to `max`. */
export interface SliderScale {
  min: number;
  max: number;
  step: number;
}

/** The value kept within the scale and on a step. */
export const snapToScale = (value: number, { min, max, step }: SliderScale): number => {
  if (!Number.isFinite(value)) return min;
  const steps = Math.round((value - min) / (step > 0 ? step : 1));
  const snapped = min + steps * (step > 0 ? step : 1);
  return Math.min(max, Math.max(min, Number(snapped.toFixed(6))));
};

/** The value at `x` points along a track of `width` points (the thumb's centre travels the whole width). */
export const valueAtOffset = (x: number, width: number, scale: SliderScale): number => {
  if (!(width > 0) || scale.max <= scale.min) return scale.min;
  return snapToScale(scale.min + (x / width) * (scale.max - scale.min), scale);
};

/** Where `value` stands along a track of `width` points. */
export const offsetOfValue = (value: number, width: number, { min, max }: SliderScale): number =>
  max > min && width > 0 ? ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * width : 0;

/** The first number of a slider value given as a number or a list of numbers. */
export const firstValue = (value: number | readonly number[] | undefined, fallback = 0): number => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'number' && Number.isFinite(first) ? first : fallback;
};
