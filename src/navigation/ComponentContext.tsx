// The screen-id context lives with the components that read it; screens keep taking it from here.
export {
  ComponentContext,
  ComponentProvider,
  FLASH_MESSAGES_OUTSIDE_SCREEN,
  NAVIGATION_ACTIONS_OUTSIDE_SCREEN,
  useRequiredComponentId,
} from '../components/ComponentContext';
