// The player's own details, read only: user name, gender, birthday, phone, e-mail, shirt size, zip.
// Fetched afresh each time the sheet opens; changed on the settings screen, not here.
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StripBar, Text, type GlyphName } from '../../../components';
import { fullGenderStrWithIcon, fullShirtSizeStr } from '../../../utils';
import { theme } from '../../../utils/theme';
import { byId, GET_USER_INFO } from '../documents';
import { ProfileListItem } from './ProfileListItem';

/**
 * Loads one player's record, turns it into rows with `detailRows` and hands each row to
 * ProfileListItem. The query starts on mount, even while the sheet is closed, and the effect on
 * `isVisible` asks again on opening. The spinner and the error text appear only while there is no
 * data at all, so a refresh in the background does not blank rows that are already shown.
 */
export type ProfileDetailsProps = { userId?: string | null; isVisible?: boolean };

type Details = { [K in 'username' | 'gender' | 'birthday' | 'phone_number' | 'email' | 'shirt_size' | 'zip']?: string | null };

/** The seven rows; a value left out reads "not specified", a null one is empty. */
export function detailRows(details: Details | null | undefined): { title: string; value: string | undefined; icon: GlyphName }[] {
  // Undefined comes only from a missing record, and ProfileListItem then writes 'not specified'.
  // Once there is a record, a null or absent field becomes '' and its value stays blank.
  const plain = (key: keyof Details) => (details ? (details[key] ?? '') : undefined);
  // A gender the table does not know falls back to the entry for '', so the row still has a title
  // and an icon.
  const gender = fullGenderStrWithIcon[details?.gender ?? ''] ?? fullGenderStrWithIcon[''];
  // No such fallback here: a size missing from the table gives undefined, which the row shows as
  // 'not specified'.
  const shirt = details ? fullShirtSizeStr[details.shirt_size ?? ''] : fullShirtSizeStr[''];
  return [
    { title: 'Username', value: plain('username'), icon: 'person-outline' },
    { title: 'Gender', value: gender?.title, icon: (gender?.icon ?? 'transgender-outline') as GlyphName },
    { title: 'Birthday', value: plain('birthday'), icon: 'calendar-outline' },
    { title: 'Phone Number', value: plain('phone_number'), icon: 'phone-portrait-outline' },
    { title: 'Email', value: plain('email'), icon: 'mail-outline' },
    { title: 'Shirt Size', value: shirt, icon: 'shirt-outline' },
    { title: 'Zip Code', value: plain('zip'), icon: 'navigate-circle-outline' },
  ];
}

export function ProfileDetails({ userId = null, isVisible = false }: ProfileDetailsProps) {
  // `skip` holds the request back until there is a player, so the '' given to `byId` is never
  // sent.
  const { data, loading, error, refetch } = useQuery(GET_USER_INFO, { variables: byId(userId ?? ''), skip: !userId });
  // A ref and not state, because using up the first opening must not cause another render.
  const firstOpen = useRef(true);
  useEffect(() => {
    // Leaves before the ref is touched, so a closed sheet does not use up the first opening.
    if (!isVisible || !userId) return;
    // The first opening shows the answer the mount asked for; each later one asks again.
    if (firstOpen.current) {
      firstOpen.current = false;
      // Stops only if the mount's request is still running or brought no data; with its answer
      // already in, the first opening goes on to refetch too.
      if (loading || !data) return;
    }
    // Nothing awaits this promise, so a failure has to be caught here or it becomes an unhandled
    // rejection.
    refetch().catch((e: unknown) => console.log('[ProfileDetails] refetch: ', (e as Error).message));
    // Only an opening asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  const details = data?.getUserByInfo?.player_details;
  // Empty only during the first load, when the spinner is drawn instead. Without a `userId`
  // nothing is loading, and `detailRows(undefined)` still gives all seven rows.
  const rows = useMemo(() => (loading && !data ? [] : detailRows(details)), [loading, data, details]);
  return (
    <View style={styles.sheet} testID="profileDetails">
      <StripBar height={25} bgColor="accentBlue" />
      {error && !data ? (
        <Text bold style={styles.error} rest={{ role: 'alert' }}>
          Error fetching details. Please try again...
        </Text>
      ) : loading && !data ? (
        <ActivityIndicator style={styles.spinner} color={theme.colors.brandPrimary} accessibilityLabel="Loading details" />
      ) : (
        <View role="list">
          {rows.map((row, index) => (
            <View role="listitem" key={`${row.title}-${row.value ?? ''}-${index}`}>
              <ProfileListItem
                title={row.title}
                subTitle={row.value}
                headerIconName={row.icon}
                lastItem={index === rows.length - 1}
                flexRow
                testID={`profileDetails.${row.title}`}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.colors.white },
  spinner: { marginTop: 30 },
  error: { textAlign: 'center', color: theme.colors.darkGrey, margin: 20 },
});
