// The option card's motion: its height springs between one row and all its rows; a single choice
// fades the other rows and slides the chosen one onto the first row's place, then the next step
// becomes current. A card opens when it appears, reopens (clearing its choice) when its step becomes
// current again, and collapses once its step is passed.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../components/animation';
import { deviceInfo } from '../../platform/device';
import { StepActions, useDiscoverPreferencesStore } from '../../stores/discoverPreferences';
import type { StepActionsApi } from '../../stores/discoverPreferences';
import { COLLAPSED_CARD_HEIGHT, OPEN_CARD_EXTRA, OPEN_DELAY_MS, PREFERENCE_ANIMATION_CONFIG as CONFIG, REOPEN_DELAY_MS } from './config';

export type AccordionOptions = {
  stepIndexForAnimations: number;
  onPressItem: (id: string) => void;
  resetSelectedItem?: () => void;
  multipleSelection?: boolean;
  accordionFirstMount?: boolean;
  hasError?: boolean;
  /** The store's step actions; tests may hand in others. */
  actions?: Pick<StepActionsApi, 'nextStep' | 'goToStep'>;
};

export type RowMotion = { offset: Animated.Value; opacity: Animated.Value };
type Row = RowMotion & { y?: number };

const noop = () => {};

export function usePreferenceAccordion({
  stepIndexForAnimations: ownIndex,
  onPressItem,
  resetSelectedItem = noop,
  multipleSelection = false,
  accordionFirstMount = false,
  hasError = false,
  actions = StepActions,
}: AccordionOptions) {
  const [height] = useState(() => new Animated.Value(COLLAPSED_CARD_HEIGHT));
  const [rows] = useState(() => new Map<number, Row>());
  const openRef = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const [chosenId, setChosenId] = useState<string | null>(null);
  // A card whose step is current takes presses only once its reopening has cleared the old choice,
  // so that no press is lost to that clearing.
  const [settled, setSettled] = useState(false);
  const settledRef = useRef(false);
  const settle = useCallback((value: boolean) => {
    settledRef.current = value;
    setSettled(value);
  }, []);
  const contentHeight = useRef(0);
  const firstLayoutDone = useRef(false);
  // The latest callbacks, so that the timers and the step effect never run stale ones.
  const latest = useRef({ onPressItem, resetSelectedItem, actions });
  useLayoutEffect(() => {
    latest.current = { onPressItem, resetSelectedItem, actions };
  });

  const rowMotion = useCallback(
    (index: number): Row => {
      let row = rows.get(index);
      if (!row) {
        const start = deviceInfo.platform === 'ios' && accordionFirstMount ? -10 * index : 0;
        row = { offset: new Animated.Value(start), opacity: new Animated.Value(1) };
        rows.set(index, row);
      }
      return row;
    },
    [rows, accordionFirstMount],
  );

  const springHeight = useCallback(() => {
    const toValue = openRef.current ? contentHeight.current + OPEN_CARD_EXTRA : COLLAPSED_CARD_HEIGHT;
    Animated.spring(height, { toValue, ...CONFIG.spring, useNativeDriver: false }).start(() => {
      firstLayoutDone.current = true;
    });
  }, [height]);

  const openCard = useCallback(
    (open: boolean) => {
      openRef.current = open;
      setIsOpen(open);
      springHeight();
    },
    [springHeight],
  );

  const resetRows = useCallback(() => {
    Animated.parallel(
      [...rows.values()].flatMap((row) => [
        Animated.spring(row.offset, { toValue: 0, ...CONFIG.spring, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(row.opacity, { toValue: 1, duration: CONFIG.fadeInMs, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    ).start();
    latest.current.actions.goToStep(ownIndex);
  }, [rows, ownIndex]);

  const onRowLayout = useCallback(
    (index: number, y: number) => {
      rowMotion(index).y = y;
    },
    [rowMotion],
  );

  const onContentLayout = useCallback(
    (measured: number) => {
      if (measured === contentHeight.current) return;
      contentHeight.current = measured;
      if (openRef.current) springHeight();
    },
    [springHeight],
  );

  const pressRow = useCallback(
    (id: string, index: number) => {
      if (!openRef.current || !settledRef.current || hasError) return;
      setChosenId(id);
      latest.current.onPressItem(id);
      if (multipleSelection) return;
      const firstY = rows.get(0)?.y ?? 0;
      const chosen = rowMotion(index);
      const others = [...rows.entries()].filter(([i, row]) => i !== index && row.y !== undefined).map(([, row]) => row);
      Animated.parallel([
        ...others.map((row) =>
          Animated.timing(row.opacity, { toValue: 0, duration: CONFIG.fadeOutMs, useNativeDriver: USE_NATIVE_DRIVER }),
        ),
        Animated.spring(chosen.offset, { toValue: -((chosen.y ?? firstY) - firstY), ...CONFIG.spring, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(chosen.opacity, { toValue: 1, duration: CONFIG.fadeInMs, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
      latest.current.actions.nextStep();
    },
    [hasError, multipleSelection, rows, rowMotion],
  );

  /** A press on the collapsed card makes its step current again. */
  const pressCollapsed = useCallback(() => {
    if (openRef.current || hasError) return;
    resetRows();
  }, [hasError, resetRows]);

  // Coming into view: open shortly after; leaving it: the choice goes.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A player who has already moved past this step (a quick "Skip") is not pulled back to it.
      if (useDiscoverPreferencesStore.getState().stepIndex > ownIndex) return;
      openCard(true);
      resetRows();
    }, OPEN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      firstLayoutDone.current = false;
      latest.current.resetSelectedItem();
    };
  }, [openCard, resetRows, ownIndex]);

  // The step store is followed from the card's first render on: its step current again reopens the
  // card (clearing its choice), a later step collapses it.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = (stepIndex: number) => {
      clearTimeout(timer);
      if (stepIndex > ownIndex) openCard(false);
      if (stepIndex !== ownIndex) return;
      if (settledRef.current) settle(false);
      timer = setTimeout(() => {
        openCard(true);
        settle(true);
        setChosenId(null);
        latest.current.resetSelectedItem();
        resetRows();
        latest.current.resetSelectedItem();
      }, REOPEN_DELAY_MS);
    };
    follow(useDiscoverPreferencesStore.getState().stepIndex);
    const unsubscribe = useDiscoverPreferencesStore.subscribe((state, previous) => {
      if (state.stepIndex !== previous.stepIndex) follow(state.stepIndex);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [ownIndex, openCard, resetRows, settle]);

  return { height, isOpen, settled, chosenId, rowMotion, onRowLayout, onContentLayout, pressRow, pressCollapsed };
}
