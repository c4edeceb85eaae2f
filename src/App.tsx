import { NavigationRoot } from './platform/navigation';

/** The app: whatever root the navigation framework shows, with its modals and overlays. */
export function App() {
  return <NavigationRoot />;
}
