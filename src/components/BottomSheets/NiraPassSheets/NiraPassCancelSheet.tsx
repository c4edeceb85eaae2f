// "Are you sure you wish to end your Nira Pass membership?": ending happens on an external form;
// a monthly member inside the three-month commitment is told what is still charged.
import { View } from 'react-native';
import { useMembershipActions } from '../../../hooks/membership';
import { dayjs, type Dayjs } from '../../../utils/dayjs';
import { AlertExternalLink } from '../../../utils/links';
import { cancellationFormUrl } from '../../../utils/niraPassForms';
import { Button } from '../../Buttons/Button';
import { SkeletonLoader } from '../../Controls/Controls';
import { Text } from '../../Text/Text';
import { amountOwed, commitmentOpen } from './cancelRules';
import { sheetStyles as styles } from './sheetStyles';

/** The button labels (drawn upper-case by the button). */
const LABELS = {
  end: 'End',
  continueMembership: 'Continue Membership',
} as const;

/**
 * While monthlyDollarPrice is missing, a member inside the commitment sees a placeholder instead
 * of an amount. The now function can be replaced to fix the date.
 */
export type NiraPassCancelSheetProps = { closeSheet: () => void; monthlyDollarPrice?: number | null; now?: () => Dayjs };

const SKELETON = [{ width: '100%' as const, height: 60 }];

export function NiraPassCancelSheet({ closeSheet, monthlyDollarPrice, now = () => dayjs() }: NiraPassCancelSheetProps) {
  const { membershipType, planStartsAtMoment, expirationMoment } = useMembershipActions();
  // Read once and given to both rules, so that the commitment and the amount are judged at the
  // same moment, even on a boundary.
  const today = now();
  const open = commitmentOpen({ membershipType, planStartsAtMoment, expirationMoment }, today);
  // Computed for every member but shown only while the commitment is open; an annual plan may also
  // yield a number here, which is ignored.
  const owed = amountOwed(planStartsAtMoment, monthlyDollarPrice, today);
  // The fallback to empty text can only show in the second notice, because commitmentOpen is false
  // without an expiration.
  const date = expirationMoment?.format('M/D/YYYY') ?? '';
  // Opens the link prompt and nothing more: the membership is not changed here and the sheet is
  // not closed.
  const end = () => AlertExternalLink({ link: cancellationFormUrl(), toLinkMessage: 'the Nira Pass cancellation form' });
  let notice;
  // An open commitment implies a known start, so a null amount here means the price is not a
  // number. For a price of 20, a start on January 10 and today January 20, the next branch shows
  // $40 and the expiration date.
  if (open && owed === null) notice = <SkeletonLoader layout={SKELETON} containerStyle={styles.text} />;
  else if (open)
    notice = (
      <Text small style={styles.text} testID="cancelSheet.notice">
        {'You have not completed your 3 month Nira Pass commitment. By cancelling today, you will still be charged '}
        <Text small bold>{`$${owed}`}</Text>
        {' on '}
        <Text small bold>{`${date}.`}</Text>
      </Text>
    );
  else
    notice = (
      <Text small style={styles.text} testID="cancelSheet.notice">
        {'You will still be able to enjoy your benefits until '}
        <Text small bold>
          {date}
        </Text>
        {
          ', and you may reinstate your membership at any time. Any active promo pricing will be forfeited unless you reinstate your membership before the scheduled expiration date.'
        }
      </Text>
    );
  return (
    <View style={styles.body} testID="cancelSheet">
      <Text bold smallMedium style={styles.text}>
        Are you sure you wish to end your Nira Pass membership?
      </Text>
      {notice}
      <View style={styles.buttons}>
        <Button error onPress={end} style={styles.left} testID="cancelSheet.end">
          {LABELS.end}
        </Button>
        <Button brandPrimary onPress={closeSheet} style={styles.right} testID="cancelSheet.continue">
          {LABELS.continueMembership}
        </Button>
      </View>
    </View>
  );
}
