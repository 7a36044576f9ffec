import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type MeasureOnSuccessCallback } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { useCopy } from '@/utils/copy';
import { trackKitEvent } from '@/ui/components/kitAnalytics';
import { useAppLoading, useKitSound, useModalOpen } from '@/ui/components/kitSounds';
import { TutorialEnum, type TutorialId } from './TutorialEnum';
import { addFinishedTutorials, readFinishedTutorials } from './tutorialList';
import { TutorialOverlay, type HoleCoordinates } from './TutorialOverlay';
import { tutorialTooltipsData, type TutorialStep } from './tutorialTooltipsData';
import { useOptionalIsFocused } from './useOptionalIsFocused';
import { finiteOrZero } from '@/utils/guards';

/** What the host drives its tutorial through. */
export interface TutorialHandle {
  getIsVisible(): boolean;
  setIsVisible(flag: boolean): void;
  /** Moves to the next step, or finishes the tutorial after its last one. */
  closeCurrentTutorial(): void;
  getCurrentIndexTutorial(): number;
}

/** A reference to a view that can be measured, such as the ref of a `View`. */
export interface HoleRef {
  readonly current: { measure(callback: MeasureOnSuccessCallback): void } | null;
}

export interface TutorialProps {
  id: TutorialId;
  /** Per step, the real view whose place is highlighted; a missing entry means the anchor. */
  holesRef?: readonly (HoleRef | null | undefined)[];
  /** Per step, the interactive copy drawn in the hole; a missing entry means an empty view. */
  components?: readonly ReactNode[];
  refObj?: Ref<TutorialHandle>;
}

const SOUND_VOLUME = 0.4;
const ACTIVE_AFTER_MS = 100;
const NO_HOLES: readonly (HoleRef | null | undefined)[] = [];
const NO_COMPONENTS: readonly ReactNode[] = [];

const IDLE_WAIT_MS = 500;

/** Runs the task once the interface is idle; gives its cancel. */
function afterInteractions(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    // Within half a second at the latest: a page that never idles (a headless browser, a busy
    // animation) would otherwise never measure the hole.
    const handle = globalThis.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Frames in a row that a hole must keep its place to count as settled. */
const STILL_FRAMES = 3;
/** About a second: a hole that keeps moving (a looping animation) is left where it is then. */
const MAX_MEASURE_FRAMES = 60;

const sameCoordinates = (a: HoleCoordinates, b: HoleCoordinates) =>
  a.x === b.x &&
  a.y === b.y &&
  a.width === b.width &&
  a.height === b.height &&
  a.pageX === b.pageX &&
  a.pageY === b.pageY;

type Measurable = NonNullable<HoleRef['current']>;

/**
 * `measure`, with the place on the page taken from the browser's own box where there is one: the
 * web's `measure` adds up layout offsets and misses transforms, such as the one a top-tab pager
 * moves its pages with, and would put the hole a page to the side.
 */
function measureOnPage(view: Measurable, callback: MeasureOnSuccessCallback) {
  view.measure((x, y, width, height, pageX, pageY) => {
    const box = (
      view as { getBoundingClientRect?: () => { left: number; top: number } }
    ).getBoundingClientRect?.();
    if (box) callback(x, y, width, height, box.left, box.top);
    else callback(x, y, width, height, pageX, pageY);
  });
}

const hasSound = (step: TutorialStep | undefined) => !!step?.withAvatar || !!step?.tooltipDirection;

/**
 * A coach mark over the host screen: it dims the screen and redraws the host's control of the
 * current step at the measured place of the real one, with a bubble, a hand or the avatar.
 * A finished secondary tutorial is stored on the device and stays hidden at later mounts.
 */
function TutorialElement({
  id,
  holesRef = NO_HOLES,
  components = NO_COMPONENTS,
  refObj,
}: TutorialProps) {
  const copy = useCopy();
  const steps = useMemo(() => tutorialTooltipsData(id, copy), [id, copy]);
  const isFocused = useOptionalIsFocused();
  const modalOpen = useModalOpen();
  const appLoading = useAppLoading();
  const popupSound = useKitSound(SOUND_NAMES.TUTORIAL_POPUP, SOUND_VOLUME);

  const [index, setIndexState] = useState(0);
  const [visible, setVisibleState] = useState(false);
  const [coordinates, setCoordinates] = useState<HoleCoordinates | null>(null);
  const [active, setActive] = useState(false);

  // Latest values for the handle and for callbacks that outlive a render.
  const indexRef = useRef(0);
  const visibleRef = useRef(false);
  const stepsRef = useRef(steps);
  const holesRefRef = useRef(holesRef);
  const anchorRef = useRef<View>(null);
  // Set once the host or a closing has decided the visibility: a late storage answer keeps out.
  const decidedRef = useRef(false);

  const setIndex = useCallback((next: number) => {
    indexRef.current = next;
    setIndexState(next);
  }, []);
  const setVisible = useCallback((flag: boolean) => {
    visibleRef.current = flag;
    setVisibleState(flag);
  }, []);

  useLayoutEffect(() => {
    stepsRef.current = steps;
    holesRefRef.current = holesRef;
  });

  useEffect(() => {
    let mounted = true;
    decidedRef.current = false;
    readFinishedTutorials().then((read) => {
      if (!mounted || !read.ok || decidedRef.current) return;
      setVisible(read.ids === null || !read.ids.includes(id));
    });
    return () => {
      mounted = false;
    };
  }, [id, setVisible]);

  // A step comes up: its event, then the measurement of its hole.
  useEffect(() => {
    const step = stepsRef.current?.[index];
    if (step?.mixPanelKey) trackKitEvent(step.mixPanelKey);

    const hole = holesRefRef.current[index] ?? anchorRef;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const cancelIdle = afterInteractions(() => {
      const view = hole.current;
      if (!view) {
        setCoordinates(null);
        return;
      }
      // Measured again each frame until the hole stands still: a pager or a screen still
      // sliding in would leave the hole where the view was on the way.
      let last: HoleCoordinates | null = null;
      let still = 0;
      let frames = 0;
      const measure = () =>
        measureOnPage(view, (x, y, width, height, pageX, pageY) => {
          if (cancelled) return;
          frame = requestAnimationFrame(() => {
            if (cancelled) return;
            const next = {
              x: finiteOrZero(x),
              y: finiteOrZero(y),
              width: finiteOrZero(width),
              height: finiteOrZero(height),
              pageX: finiteOrZero(pageX),
              pageY: finiteOrZero(pageY),
            };
            if (last && sameCoordinates(last, next)) still += 1;
            else {
              last = next;
              still = 0;
              setCoordinates(next);
            }
            frames += 1;
            if (still < STILL_FRAMES && frames < MAX_MEASURE_FRAMES) measure();
          });
        });
      timer = setTimeout(measure, 0);
    });
    return () => {
      cancelled = true;
      cancelIdle();
      if (timer !== undefined) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [index]);

  // Active 100 ms after the coordinates change (a clearing included), not on the first draw.
  const coordinatesSeen = useRef(false);
  useEffect(() => {
    if (!coordinatesSeen.current) {
      coordinatesSeen.current = true;
      return;
    }
    const timer = setTimeout(() => setActive(true), ACTIVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [coordinates]);

  useEffect(() => {
    if (!isFocused || !visible || !hasSound(stepsRef.current?.[index])) return;
    popupSound.play();
  }, [isFocused, visible, index, popupSound]);

  const closeCurrentTutorial = useCallback(() => {
    const list = stepsRef.current;
    if (!list || list.length === 0) return;
    setActive(false);
    const next = indexRef.current + 1;
    if (next < list.length) {
      setIndex(next);
      return;
    }
    decidedRef.current = true;
    void addFinishedTutorials([id]);
    setVisible(false);
    setCoordinates(null);
    setIndex(0);
  }, [id, setIndex, setVisible]);

  const onPressOverlay = useCallback(() => {
    if (stepsRef.current?.[indexRef.current]?.disablePressOverlay) return;
    closeCurrentTutorial();
  }, [closeCurrentTutorial]);

  useImperativeHandle(
    refObj,
    () => ({
      getIsVisible: () => visibleRef.current,
      setIsVisible: (flag: boolean) => {
        decidedRef.current = true;
        setVisible(!!flag);
      },
      closeCurrentTutorial,
      getCurrentIndexTutorial: () => indexRef.current,
    }),
    [closeCurrentTutorial, setVisible],
  );

  const step = steps?.[index];
  const drawn =
    visible && coordinates !== null && step !== undefined && isFocused && !modalOpen && !appLoading;

  return (
    <>
      <View
        ref={anchorRef}
        testID="tutorial-anchor"
        collapsable={false}
        pointerEvents="none"
        style={styles.anchor}
      />
      {step ? (
        <TutorialOverlay
          isVisible={drawn}
          coordinates={coordinates}
          tooltipDirection={step.tooltipDirection}
          tooltipDescription={step.text}
          tooltipSubtext={step.subtext}
          handDirection={step.handDirection}
          onPressOverlay={onPressOverlay}
          holeComponent={components[index] ?? <View />}
          withAvatar={step.withAvatar}
          noBackground={step.noBackground}
          withAvatarTooltipTop={step.withAvatarTooltipTop}
          isActive={active}
        />
      ) : null}
    </>
  );
}

/** The tutorial element; `Tutorial.IDs` are the tutorial ids. */
export const Tutorial = Object.assign(TutorialElement, { IDs: TutorialEnum });

const styles = StyleSheet.create({
  anchor: { width: 1, height: 1 },
});
