// The Home tab's building blocks, one entry each.
import { AdSpace } from './AdSpace';
import { DropDownMenu } from './DropDownMenu';
import { FilterCard } from './FilterCard';
import { LoadingBar } from './LoadingBar';
import { LoadingCard } from './LoadingCard';
import { ProgramCard } from './ProgramCard';
import { TopBar } from './TopBar';
import { VolunteerCard } from './VolunteerCard';
import { DeepLinkGrid } from '../DeepLinkGrid';
import { Recommended } from '../Recommended/Recommended';

/**
 * Frozen, so an entry cannot be replaced at run time. `DeepLinkGrid` and `Recommended` live
 * outside this folder but are reached through the same object, so that callers need a single
 * import.
 */
export const HomeComponents = Object.freeze({
  AdSpace,
  DeepLinkGrid,
  DropDownMenu,
  FilterCard,
  LoadingBar,
  LoadingCard,
  ProgramCard,
  Recommended,
  TopBar,
  VolunteerCard,
});
