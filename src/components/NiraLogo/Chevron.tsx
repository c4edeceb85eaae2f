import { Icon } from '../../platform/icons';

/** The back arrow, registered as a screen for top bars. */
export function Chevron() {
  return <Icon name="ios-arrow-back" size={33} testID="chevron" />;
}
