// Tests of screen pieces: a piece shown inside a registered screen on a stack, so that its
// navigation works as it does in the app.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Harness } from './clientHarness';
import { Navigation, NavigationRoot } from '../../src/platform/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';

export const PIECE_SCREEN_ID = 'piece';

let shown: () => ReactElement = () => <></>;
function PieceUnderTest() {
  return shown();
}

/** Shows `piece` as the only screen of the stack "main", with the screen id `PIECE_SCREEN_ID`. */
export async function showInScreen(env: Pick<Harness, 'store' | 'client'>, piece: () => ReactElement): Promise<void> {
  shown = piece;
  registerAllScreens(env.store, env.client);
  registerScreen('Nira.PieceUnderTest', eagerScreen(PieceUnderTest), env.store, env.client);
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { id: 'main', children: [{ component: { id: PIECE_SCREEN_ID, name: 'Nira.PieceUnderTest' } }] } },
    }),
  );
}
