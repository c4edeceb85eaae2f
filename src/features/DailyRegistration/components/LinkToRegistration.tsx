// The landing page's footer: the step to the checkout. It keeps the cart's gender flag equal to
// whether the player's gender may register, and says why when it cannot be pressed.
import { useEffect } from 'react';
import { warnNavigationFailure } from '../../../components/navigationFailure';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { useEligibleGenderForProgram, useGetProgramType } from '../../../hooks/programReadModels';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { NavigateTo, type NavigateToProps } from '../../../shared/Rows/NavigateTo';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';
import { linkTitleOf } from './linkRules';

/**
 * The title and the press are left out of the caller's props because both are worked out here.
 */
export type LinkToRegistrationProps = Partial<Omit<NavigateToProps, 'title' | 'onPress'>> & {
  gameId?: string | null;
  programId?: string | null;
  disabled?: boolean;
};

export function LinkToRegistration({ gameId, programId, disabled = false, ...rowProps }: LinkToRegistrationProps) {
  // Null and the empty string both become undefined, so the hooks, the title and the press agree
  // on which id is present.
  const ids = { gameId: gameId || undefined, programId: programId || undefined };
  const eligibility = useEligibleGenderForProgram(ids);
  const { currentUser } = useCurrentUser();
  const type = useGetProgramType(ids);
  const dataLoading = useDailyRegistrationStore((s) => s.dataLoading);
  const genderRestricted = useDailyRegistrationStore((s) => s.genderRestricted);
  const { showToast } = useFlashMessages();
  const { navigate } = useNavigationActions();

  const gender = currentUser?.gender ?? undefined;
  // A player without a gender is looked up as the empty string and counts as restricted unless the
  // list holds that value. An empty list restricts everyone.
  const restricted = !(eligibility.validGenders as readonly string[]).includes(gender ?? '');
  // Writes only at mount and when the answer changes. The title and the disabled state read the
  // flag back from the store, so they also follow a value that another component has set.
  useEffect(() => {
    Actions.setGenderRestricted(restricted);
  }, [restricted]);

  const eligibilityError = eligibility.error;
  // Runs once for each new error object, not on each draw. It also depends on showToast, so a
  // showToast with a new identity would repeat the toast while the error lasts.
  useEffect(() => {
    if (!eligibilityError) return;
    console.log('[LinkToRegistration]Error - ', eligibilityError.message);
    void showToast({ type: 'error', title: 'Oh No', message: 'Error getting gender details for this program, please try again.' });
  }, [eligibilityError, showToast]);

  const loading = dataLoading || type.loading || eligibility.loading;
  const title = linkTitleOf({
    eligibilityFailed: Boolean(eligibilityError),
    typeFailed: Boolean(type.error),
    genderRestricted,
    loading,
    isGame: Boolean(ids.gameId),
    programType: type.programType,
  });
  const open = () => {
    // A game wins over a program, and the program id still travels with it. With neither id the
    // press does nothing.
    const target = ids.gameId ? { gameId: ids.gameId, programId: ids.programId } : ids.programId ? { programId: ids.programId } : null;
    if (!target) return;
    navigate('DailyRegistration', { title: 'Register', ...target }, { hideTopBar: true }).catch(
      warnNavigationFailure('LinkToRegistration'),
    );
  };

  // The caller's props are spread after the test id, which they may replace, and before the title,
  // press, loading and disabled props, which they cannot.
  return (
    <NavigateTo
      testID="linkToRegistration"
      {...rowProps}
      title={title}
      onPress={open}
      loading={loading}
      disabled={disabled || genderRestricted || Boolean(eligibilityError)}
    />
  );
}
