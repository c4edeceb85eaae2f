// What both card screens do at mount: listen for the top bar's "addButton", then ready the card
// service. A service that cannot start leaves the list usable with adding switched off.
import { useEffect, useRef, useState } from 'react';
import { STRIPE_KEY } from '../../app/config';
import { topBarButtonListeners } from '../../navigation/topBarButtonListeners';
import { initPayments } from '../../platform/payments';

export const ADD_BUTTON_ID = 'addButton';
export const CARD_SERVICE_DOWN = 'Cards cannot be added right now: the card service is unavailable.';

export type CardService = 'starting' | 'ready' | 'down';

/** The card service's state; `onAddPressed` runs on every press of the top bar's "addButton". */
export function useCardService(componentId: string, tag: string, onAddPressed: () => void): CardService {
  const [service, setService] = useState<CardService>('starting');
  const onAdd = useRef(onAddPressed);
  useEffect(() => {
    onAdd.current = onAddPressed;
  }, [onAddPressed]);
  useEffect(() => {
    let live = true;
    const remove = topBarButtonListeners([{ id: ADD_BUTTON_ID, action: () => onAdd.current() }], componentId);
    initPayments({ publishableKey: STRIPE_KEY }).then(
      () => live && setService('ready'),
      (error: unknown) => {
        console.warn(`[${tag}] card service:`, error instanceof Error ? error.message : 'unavailable');
        if (live) setService('down');
      },
    );
    return () => {
      live = false;
      remove();
    };
  }, [componentId, tag]);
  return service;
}
