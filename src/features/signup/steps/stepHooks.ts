// The hooks every text step uses: focus on the first field when the step shows, and mark all its
// inputs touched once all its values are given (so a step shown again re-checks on every edit).
import { useEffect, useState } from 'react';
import { useSignupStore } from '../../../stores';
import type { StepId, StepInput, StepState, StepValues } from '../../../stores/signup';
import type { FieldRegister } from '../fields';
import { allGiven } from './stepChecks';
import type { TouchedMap } from './stepChecks';

/** When the step is shown, focuses the first registered field. */
export function useFocusFirstInput(register: FieldRegister): void {
  useEffect(() => {
    register.values().next().value?.focus();
  }, [register]);
}

/**
 * When the step is shown, and whenever its values change between not all filled and all filled:
 * if all are filled and not every input is touched, every input is marked touched.
 */
export function useTouchInputsOnComingBack(values: StepValues, touched: TouchedMap, inputs: readonly StepInput[]): void {
  const filled = allGiven(values);
  useEffect(() => {
    // Every input counts as touched once as many ids are marked as the step has inputs.
    if (!filled || touched.size === inputs.length) return;
    for (const input of inputs) touched.add(input.id);
  }, [filled, touched, inputs]);
}

/** What a text step holds while mounted: its entry in the store (it redraws on every change), a field register and a touched map. */
export function useTextStep(id: StepId): { entry: StepState; register: FieldRegister; touched: TouchedMap } {
  const entry = useSignupStore((state) => state[id]);
  const [register] = useState<FieldRegister>(() => new Map());
  const [touched] = useState<TouchedMap>(() => new Set());
  return { entry, register, touched };
}
