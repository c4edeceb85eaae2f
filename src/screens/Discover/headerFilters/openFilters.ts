// The filters screen opened from the Discover header: every section, or only those of `showOnly`.
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import type { NavigationActions } from '../../../navigation/useNavigationActions';

export function openDiscoverFilters(navigation: Pick<NavigationActions, 'fullScreenModalNavigate'>, showOnly?: string): void {
  void navigation
    .fullScreenModalNavigate({
      route: 'DiscoverFilters',
      props: showOnly ? { showOnly } : {},
      options: { title: 'Filters', useCloseIcon: true },
    })
    .catch(warnNavigationFailure('DiscoverFilters'));
}
