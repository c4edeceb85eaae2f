// The last screen of the older flow for free agents, the waitlist, group captains and members and
// pre-paid team captains: the league's header, then the form's sections, which open one after
// another as the player answers them, and the charge block whose button registers. One press sends
// one registration, with the attempt's key; a refusal keeps every answer for another try.
import { useState } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { firstServerErrorOf, useCheckoutSubmission, withDeadline } from '../../../../hooks/checkoutSubmission';
import { useFlashMessages } from '../../../../hooks/useFlashMessages';
import { warnNavigationFailure } from '../../../../navigation/navigationFailure';
import type { ScreenProps } from '../../../../navigation/screenNames';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { deviceInfo } from '../../../../platform/device';
import { InertView } from '../../../../platform/inert';
import { theme } from '../../../../utils/theme';
import { ChargeContainer } from '../../ChargeContainer';
import { Donation } from '../../Donation';
import { PaymentContainer } from '../../PaymentContainer';
import { FormEnum } from '../../registerTypes';
import { CONFIRMATION_OPTIONS } from '../../submission/useRegistrationSubmission';
import { WaitlistContainer, WaiverAgreement } from '../blocks/Agreements';
import { Division } from '../blocks/Division';
import { RegistrationNotes } from '../blocks/RegistrationNotes';
import { WhyYouPlay } from '../blocks/WhyYouPlay';
import { REGISTER_FOR_PROGRAM } from '../documents';
import {
  cursorAfter,
  divisionChoicesOf,
  formHeaderOf,
  formInputOf,
  formSectionsOf,
  mandatoryOpen,
  registerRefusalText,
  restingCursor,
  type CustomResponse,
  type FormSection,
} from '../olderRules';
import { WithOlderLeague, type OlderLeague } from './OlderStates';

export const REGISTER_FORMS_LOG_TAG = '[RegisterFormsError]: ';

/**
 * A thrown value need not be an Error, so anything else is turned into a string and the log and
 * the message still have text.
 */
const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The form is a separate component because its first cursor is computed from the league. Mounting
 * it behind the gate guarantees that the league is there when its state is first set up, and that
 * the player's load has ended.
 */
export function RegisterForms(props: Partial<ScreenProps<'RegisterForms'>>) {
  return (
    <WithOlderLeague leagueId={props.leagueId} testID="registerForms">
      {(league, currentUser) => <Form {...props} league={league} currentUser={currentUser} />}
    </WithOlderLeague>
  );
}

type FormProps = Partial<ScreenProps<'RegisterForms'>> & { league: OlderLeague; currentUser: unknown };

/**
 * Holds every answer in its own state, and the section blocks only display and report them. Three
 * things are derived from that state on each render: which sections are open, the input to send
 * and the charge block's figures. The answers live as long as this component stays mounted.
 */
function Form({ league, registrantType, newGroup, newTeam, joiningGroupId, currentUser, componentId }: FormProps) {
  const client = useApolloClient();
  const { navigate } = useNavigationActions();
  const { showError } = useFlashMessages();
  // The list depends on the registrant type as well as the league, and the cursor is an index into
  // it, so it has to be computed before the cursor's first value.
  const sections = formSectionsOf(league, registrantType);
  // The function form makes React compute the first position once, at mount. Later changes go
  // through moveToNextForm.
  const [cursor, setCursor] = useState(() => restingCursor(sections, 0, league));
  const [wypSelection, setWyp] = useState<string | null>(null);
  const [divisionSelection, setDivision] = useState<string | null>(null);
  const [customResponses, setResponses] = useState<(CustomResponse | null | undefined)[]>([]);
  const [donationAmount, setDonation] = useState<number | null>(null);
  const [waiverAgreed, setWaiverAgreed] = useState(false);
  const [, setWaitlistAgreed] = useState(false);
  const [appliedPromo, setAppliedPromo] = useState<string | null>(null);
  // The credit text and the applied credits are separate: this one is only passed to the charge
  // block and back, while the number below is what enters the input.
  const [creditValue, setCreditValue] = useState<string | null>(null);
  const [appliedCredits, setAppliedCredits] = useState(0);

  // Each move sees the cursor the previous one left, so two moves in one press go two sections on.
  const moveToNextForm = (section: FormSection) => setCursor((c) => restingCursor(sections, cursorAfter(sections, c, section), league));

  // Rebuilt on every render from the current answers, so the press sends what the player sees. The
  // submission hook and the mutation are given this same object.
  const input = formInputOf(
    league._id,
    registrantType,
    { divisionSelection, donationAmount, appliedCredits, customResponses, wypSelection, appliedPromo, waiverAgreed },
    { joiningGroupId, newGroup, newTeam },
    deviceInfo.platform,
  );
  const submission = useCheckoutSubmission(input);

  const onSubmitRegistration = () =>
    void submission.submit(async ({ key }) => {
      try {
        // GraphQL errors reject under errorPolicy 'none' and are sorted out in the catch block,
        // which leaves the code after this call with answers that raised no error.
        const { data } = await withDeadline(
          client.mutate({ mutation: REGISTER_FOR_PROGRAM, variables: { input }, errorPolicy: 'none', context: { idempotencyKey: key } }),
        );
        // An answer without a registrant registered nobody: never a success.
        if (!data?.currentUserRegisterForProgram?.programRegistration?.registrant?._id) {
          showError('Error', registerRefusalText(undefined));
          return false;
        }
        // Not awaited, so a failed navigation ends in a warning and cannot turn a completed
        // registration into a reported failure.
        void navigate('Confirmation', { programId: league._id }, CONFIRMATION_OPTIONS).catch(warnNavigationFailure('RegisterForms'));
        return true;
      } catch (failure) {
        // A GraphQL error is the server's refusal and gets a prepared text. Any other failure is
        // logged under the tag and shown with its own message.
        if (CombinedGraphQLErrors.is(failure)) showError('Error', registerRefusalText(firstServerErrorOf(failure)));
        else {
          console.error(REGISTER_FORMS_LOG_TAG, textOf(failure));
          showError('Error', textOf(failure));
        }
        return false;
      }
    });

  const header = formHeaderOf(registrantType);
  // Maps a section to its block. Each handler stores the answer first and then moves the cursor on
  // from its own section, naming that section so the move is counted from the right place.
  const blockOf = (section: FormSection) => {
    switch (section) {
      case FormEnum.WHY_YOU_PLAY:
        return (
          <WhyYouPlay
            wypSelection={wypSelection}
            onWypClick={(value) => {
              setWyp(value);
              moveToNextForm(FormEnum.WHY_YOU_PLAY);
              // The divisions section draws nothing for a league without choices, so no press
              // there could move the cursor. The move is made here on its behalf.
              if (divisionChoicesOf(league).length === 0) moveToNextForm(FormEnum.DIVISIONS);
            }}
          />
        );
      case FormEnum.DIVISIONS:
        return divisionChoicesOf(league).length ? (
          <Division
            league={league}
            divisionSelection={divisionSelection}
            onDivisionClick={(d) => {
              setDivision(d);
              moveToNextForm(FormEnum.DIVISIONS);
            }}
          />
        ) : null;
      case FormEnum.NOTES:
        return (
          <RegistrationNotes
            league={league}
            customResponses={customResponses}
            setCustomResponses={(list) => {
              setResponses(list);
              // The check uses the list just received, because customResponses still holds the
              // previous render's value at this point. The cursor stays put while a mandatory
              // question is open.
              if (!mandatoryOpen(league, list)) moveToNextForm(FormEnum.NOTES);
            }}
            activeFormIndex={cursor}
            formSections={sections}
            moveToNextForm={moveToNextForm}
          />
        );
      case FormEnum.DONATION:
        return (
          <Donation
            league={league}
            donationAmount={donationAmount}
            onDonationClick={(cents) => {
              // Stored as reported, with no conversion here. The same state feeds the charge block
              // and the input, so the figure shown and the figure sent share one source.
              setDonation(cents);
              moveToNextForm(FormEnum.DONATION);
            }}
          />
        );
      case FormEnum.WAITLIST_AGREE:
        return (
          <WaitlistContainer
            onWaitlistAgree={() => {
              setWaitlistAgreed(true);
              moveToNextForm(FormEnum.WAITLIST_AGREE);
            }}
          />
        );
      case FormEnum.WAIVER_AGREE:
        return (
          <WaiverAgreement
            league={league}
            waiverAgreed={waiverAgreed}
            onWaiverAgree={() => {
              setWaiverAgreed(true);
              moveToNextForm(FormEnum.WAIVER_AGREE);
            }}
          />
        );
      case FormEnum.PAYMENT:
        // The charge block both edits and displays the promo code and the credits, so it gets each
        // value with its setter. It also holds the button that starts the submission, which is why
        // the loading flag goes there.
        return (
          <View>
            <PaymentContainer currentUser={currentUser} componentId={componentId} />
            <ChargeContainer
              league={league}
              donationAmount={donationAmount}
              appliedPromo={appliedPromo}
              setAppliedPromo={setAppliedPromo}
              registrantType={registrantType}
              currentUser={currentUser}
              onSubmitRegistration={onSubmitRegistration}
              submitRegistrationLoading={submission.submitting}
              creditValue={creditValue}
              updateCreditValue={setCreditValue}
              appliedCredits={appliedCredits}
              updateAppliedCredits={setAppliedCredits}
            />
          </View>
        );
      default:
        return null;
    }
  };

  const organization = league.organization;
  return (
    <KeyboardAvoidingView style={styles.page} testID="registerForms">
      <ScrollView keyboardShouldPersistTaps="handled">
        {league.photoUrl ? <Image source={{ uri: league.photoUrl }} style={styles.photo} alt="" testID="registerForms.photo" /> : null}
        <View style={styles.body}>
          <Text large bold testID="registerForms.name">
            {league.name ?? ''}
          </Text>
          <Text small>{`Hosted By: ${league.contact?.name ?? organization?.name ?? ''}`}</Text>
          <View style={styles.header}>
            <Text bold testID="registerForms.title">
              {header.title}
            </Text>
            <Text small darkGrey>
              {header.line}
            </Text>
          </View>
          {sections.map((section, i) => {
            // Sections up to and including the cursor are open. With the cursor at 1, the first
            // two can be used and the third is dimmed and inert. Closed sections are still
            // rendered, so the player can see what is to come. The section doubles as the React
            // key, so the list must not hold one twice.
            const open = i <= cursor;
            return (
              <InertView key={section} inert={!open} style={open ? null : styles.closed} testID={`registerForms.section.${section}`}>
                {blockOf(section)}
              </InertView>
            );
          })}
          {organization?.icon || organization?.name ? (
            <View style={styles.presented} testID="registerForms.presentedBy">
              <Text small>Presented By</Text>
              {organization.icon ? <Image source={{ uri: organization.icon }} style={styles.icon} alt="" /> : null}
              <Text small bold>
                {organization.name ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The icon's radius is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  photo: { width: '100%', height: 200 },
  body: { padding: 20 },
  header: { marginVertical: 10, gap: 4 },
  closed: { opacity: 0.3 },
  presented: { alignItems: 'center', marginVertical: 20, gap: 6 },
  icon: { width: 48, height: 48, borderRadius: 24 },
});
