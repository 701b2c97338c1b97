/*
 * Runs a guided tour over marked areas of the screen. Each mounted step enters its details and
 * view in a map held by the provider; starting or advancing picks a step from that map by order.
 * The chosen step goes into state, which draws a modal overlay that measures the step's view and
 * slides the cut-out to it. A step has to be mounted under the provider before it can be visited.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useModalAria } from '../popups/modalAria';
import { defaultColors } from '../theme/colors';
import {
  cutOutPath,
  firstStep,
  NO_RECT,
  rectBetween,
  stepAfter,
  type WalkthroughRect,
  type WalkthroughStepInfo,
} from './walkthroughSteps';

export type { WalkthroughStepInfo } from './walkthroughSteps';

/** What the tooltip slot is drawn with. */
export interface WalkthroughTooltipProps {
  currentStep: WalkthroughStepInfo;
  handleNext: () => void;
  handleStop: () => void;
  isFirstStep: boolean;
  isLastStep: boolean;
}

export interface WalkthroughControls {
  /** Runs the walkthrough from its first step on screen. */
  start: () => void;
  next: () => void;
  stop: () => void;
  /**
   * Undefined while no walkthrough is running.
   */
  current?: WalkthroughStepInfo;
}

/**
 * The full context value: steps use the two registration functions, while `useWalkthrough` hands
 * out only the controls.
 */
interface Registry extends WalkthroughControls {
  register: (step: WalkthroughStepInfo, view: React.RefObject<View | null>) => void;
  unregister: (name: string) => void;
}

interface ShownStep {
  step: WalkthroughStepInfo;
  view?: React.RefObject<View | null>;
  isFirstStep: boolean;
  isLastStep: boolean;
}

const noop = () => undefined;
/**
 * Outside a provider these defaults apply, so a step still draws its children and `start` does
 * nothing.
 */
const WalkthroughContext = createContext<Registry>({
  start: noop,
  next: noop,
  stop: noop,
  register: noop,
  unregister: noop,
});

/** The walkthrough's operations, inside a `WalkthroughProvider`. */
export const useWalkthrough = (): WalkthroughControls => {
  const { start, next, stop, current } = useContext(WalkthroughContext);
  return { start, next, stop, current };
};

export interface WalkthroughProviderProps {
  children?: React.ReactNode;
  tooltipComponent: React.ComponentType<WalkthroughTooltipProps>;
  /** The backdrop around the cut-out. */
  backdropColor?: string;
  /** How long the cut-out takes to move to the next step. */
  animationDuration?: number;
  /** Space between the highlighted area and the tooltip box. */
  tooltipInset?: number;
  tooltipStyle?: StyleProp<ViewStyle>;
  onStop?: () => void;
  testID?: string;
}

/**
 * A coach-mark walkthrough over the marked areas (`WalkthroughStep`) inside it: a backdrop over the
 * whole window with the current area cut out (moving to each next area), and a tooltip slot beside
 * it. Steps go by their order; a step not on screen is passed over.
 */
export function WalkthroughProvider({
  children,
  tooltipComponent: Tooltip,
  backdropColor = defaultColors.h_00000080,
  animationDuration = 300,
  tooltipInset = 5,
  tooltipStyle,
  onStop,
  testID = 'walkthrough',
}: WalkthroughProviderProps) {
  // Kept in a ref so that registering a step causes no redraw. The key is the name, so names must
  // be unique: a second step with the same name replaces the first.
  const steps = useRef(new Map<string, { info: WalkthroughStepInfo; view: React.RefObject<View | null> }>());
  const [shown, setShown] = useState<ShownStep | undefined>(undefined);
  // Mirrors the shown step for `next` and `stop`, which can then keep their identity and see a
  // change before the redraw. Two quick `next` calls therefore advance two steps.
  const currentRef = useRef<WalkthroughStepInfo | undefined>(undefined);
  // Holds the newest `onStop`, so a caller passing a new inline function on each draw does not
  // change `stop` or the context value.
  const onStopRef = useRef(onStop);
  useEffect(() => {
    onStopRef.current = onStop;
  });

  const listed = useCallback(() => [...steps.current.values()].map((entry) => entry.info), []);
  const show = useCallback(
    (step: WalkthroughStepInfo | undefined) => {
      currentRef.current = step;
      if (!step) {
        setShown(undefined);
        return;
      }
      const all = listed();
      // The first and last flags are worked out when the step is shown, from the steps registered
      // at that moment.
      setShown({
        step,
        view: steps.current.get(step.name)?.view,
        isFirstStep: firstStep(all)?.name === step.name,
        isLastStep: stepAfter(all, step) === undefined,
      });
    },
    [listed],
  );

  const register = useCallback((info: WalkthroughStepInfo, view: React.RefObject<View | null>) => {
    steps.current.set(info.name, { info, view });
  }, []);
  const unregister = useCallback((name: string) => {
    steps.current.delete(name);
  }, []);
  // With no steps registered, `firstStep` gives undefined and nothing is shown.
  const start = useCallback(() => show(firstStep(listed())), [show, listed]);
  const stop = useCallback(() => {
    // Without a running step there is nothing to end, so a repeated `stop` does not call `onStop`
    // again. `show(undefined)` clears the ref first, so `onStop` already sees the walkthrough
    // ended.
    if (!currentRef.current) return;
    show(undefined);
    onStopRef.current?.();
  }, [show]);
  const next = useCallback(() => {
    const now = currentRef.current;
    if (!now) return;
    // Only a strictly higher order counts, so orders must differ: with 1, 2, 2 one of the last two
    // is never visited. The current step may have unmounted meanwhile, since only its order is
    // used.
    const after = stepAfter(listed(), now);
    if (after) show(after);
    else stop();
  }, [show, stop, listed]);

  const current = shown?.step;
  // The functions are stable, so this value changes only with the current step, and steps do not
  // register again when it does.
  const value = useMemo<Registry>(
    () => ({ start, next, stop, current, register, unregister }),
    [start, next, stop, current, register, unregister],
  );

  return (
    <WalkthroughContext.Provider value={value}>
      {children}
      {shown ? (
        <WalkthroughOverlay
          view={shown.view}
          stepName={shown.step.name}
          backdropColor={backdropColor}
          animationDuration={animationDuration}
          tooltipInset={tooltipInset}
          tooltipStyle={tooltipStyle}
          testID={testID}
        >
          <Tooltip
            currentStep={shown.step}
            handleNext={next}
            handleStop={stop}
            isFirstStep={shown.isFirstStep}
            isLastStep={shown.isLastStep}
          />
        </WalkthroughOverlay>
      ) : null}
    </WalkthroughContext.Provider>
  );
}

interface OverlayProps {
  view?: React.RefObject<View | null>;
  stepName: string;
  backdropColor: string;
  animationDuration: number;
  tooltipInset: number;
  tooltipStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}

/** Measures the step's area in the window and moves the cut-out there. */
function useCutOut(view: React.RefObject<View | null> | undefined, stepName: string, duration: number) {
  const [drawn, setDrawn] = useState<WalkthroughRect>(NO_RECT);
  // The last painted rect, readable by the animation effect without depending on `drawn`, which
  // would restart the animation on every frame.
  const drawnRef = useRef<WalkthroughRect>(NO_RECT);
  const [target, setTarget] = useState<WalkthroughRect | undefined>(undefined);

  useEffect(() => {
    // The measurement arrives by callback, perhaps after the step has changed or the overlay is
    // gone; such a late answer is dropped.
    let live = true;
    view?.current?.measureInWindow?.((x, y, width, height) => {
      if (live) setTarget({ x, y, width, height });
    });
    return () => {
      live = false;
    };
  }, [view, stepName]);

  useEffect(() => {
    if (!target) return undefined;
    // At the first step nothing is drawn yet, so the cut-out appears in place instead of growing
    // from the corner. Later moves start from the last painted rect, even halfway through an
    // animation.
    const from = drawnRef.current.width > 0 ? drawnRef.current : target;
    const progress = new Animated.Value(0);
    const paint = (t: number) => {
      drawnRef.current = rectBetween(from, target, t);
      setDrawn(drawnRef.current);
    };
    progress.addListener(({ value }) => paint(value));
    // The path is redrawn in JavaScript from each value, so the native driver is off. An animation
    // stopped by the cleanup reports `finished` as false and paints no final frame.
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start(({ finished }) => {
      if (finished) paint(1);
    });
    return () => {
      progress.stopAnimation();
      progress.removeAllListeners();
    };
  }, [target, duration]);
  return drawn;
}

function WalkthroughOverlay({
  view,
  stepName,
  backdropColor,
  animationDuration,
  tooltipInset,
  tooltipStyle,
  testID,
  children,
}: OverlayProps) {
  const { width, height } = useWindowDimensions();
  const hole = useCutOut(view, stepName, animationDuration);
  const { attach: attachDialog } = useModalAria();
  // The tooltip goes below an area in the upper half of the window, above one in the lower half.
  const below = hole.y + hole.height / 2 < height / 2;
  // In a window 800 high with an inset of 5, an area at y 100 and 60 high has its middle at 130,
  // so the tooltip's top is 165. An area at y 600 puts its bottom at 800 - 600 + 5 = 205. The
  // floor of 0 keeps it on screen when the area starts below the window.
  const place: ViewStyle = below
    ? { top: hole.y + hole.height + tooltipInset }
    : { bottom: Math.max(0, height - hole.y + tooltipInset) };
  // The system's close request is ignored, so the tour ends only through `next` or `stop`. The
  // even-odd fill is what turns the inner rect of the path into a hole.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined} ref={attachDialog}>
      <View style={StyleSheet.absoluteFill} testID={testID} accessibilityViewIsModal>
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={cutOutPath(width, height, hole)} fill={backdropColor} fillRule="evenodd" />
        </Svg>
        <View
          testID={`${testID}-tooltip-${stepName}`}
          style={[styles.tooltip, place, tooltipStyle]}
          pointerEvents="box-none"
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface WalkthroughStepProps {
  order: number;
  name: string;
  text?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** `none` for an empty mark laid over other controls. */
  pointerEvents?: 'auto' | 'none' | 'box-none';
  testID?: string;
}

/** Marks its area as one step of the walkthrough while it is on screen. */
export function WalkthroughStep({
  order,
  name,
  text = '',
  children,
  style,
  pointerEvents,
  testID,
}: WalkthroughStepProps) {
  const { register, unregister } = useContext(WalkthroughContext);
  const ref = useRef<View>(null);
  // When the order, name or text changes, the cleanup removes the old entry before the new one is
  // set, so a renamed step leaves nothing behind.
  useEffect(() => {
    register({ order, name, text }, ref);
    return () => unregister(name);
  }, [order, name, text, register, unregister]);
  // `collapsable={false}` keeps Android from flattening this view away, which would leave nothing
  // to measure.
  return (
    <View ref={ref} collapsable={false} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', left: 0, right: 0, flexGrow: 1, backgroundColor: 'transparent' },
});
