// The top-bar button listeners live with the components that use them; navigation keeps taking them from here.
export { CLOSE_BUTTON_ID, topBarButtonListeners } from '../components/TopBar/topBarButtonListeners';
export type { TopBarButtonListener } from '../components/TopBar/topBarButtonListeners';
