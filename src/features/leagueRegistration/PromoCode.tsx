// The charge block's promo rows: "Add promo code", the entry in a modal, the applied code with its
// discount, or "Invalid promo code" when the server's quote carries no code for it. Only the quote
// decides whether a code is valid.
import { StyleSheet, View } from 'react-native';
import { Modal, Text, TextInput } from '../../components';
import { formatCents } from '../../utils/money';
import { theme } from '../../utils/theme';

export const PROMO_VIEW = { EDITING: 'EDITING', APPLIED: 'APPLIED' } as const;
export type PromoView = (typeof PROMO_VIEW)[keyof typeof PROMO_VIEW] | null;

export const PROMO_TEXTS = {
  promo: 'Promo',
  add: 'Add promo code',
  title: 'Enter a Promo Code',
  field: 'Promo Code',
  applied: 'Promo applied: ',
  invalid: 'Invalid promo code',
} as const;

export type PromoCodeProps = {
  promoView: PromoView;
  setPromoView: (view: PromoView) => void;
  promoInput: string;
  setPromoInput: (text: string) => void;
  appliedPromo: string | null | undefined;
  setAppliedPromo: (code: string) => void;
  /** The code the quote accepted; none for a code it refused (or no quote yet). */
  acceptedCode: string | null | undefined;
  discountCents: number | null | undefined;
  /** A quote for the applied code is on its way: the code is neither valid nor invalid yet. */
  checking?: boolean;
};

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Text small isLink onPress={onPress} rest={{ accessibilityRole: 'link' }} testID={testID}>
      {label}
    </Text>
  );
}

export function PromoCode(props: PromoCodeProps) {
  const { promoView, setPromoView, promoInput, acceptedCode, checking = false } = props;
  const applied = promoView === PROMO_VIEW.APPLIED;
  const invalid = applied && !checking && !acceptedCode;
  let right;
  if (applied && checking) right = null;
  else if (applied && !invalid)
    right = (
      <Text small testID="promoCode.discount">
        {`-${formatCents(props.discountCents ?? 0)}`}
      </Text>
    );
  else if (promoView === PROMO_VIEW.EDITING) right = null;
  else right = <Link label={PROMO_TEXTS.add} onPress={() => setPromoView(PROMO_VIEW.EDITING)} testID="promoCode.add" />;
  return (
    <View testID="promoCode">
      <View style={styles.row}>
        <Text small testID="promoCode.label">
          {applied && !checking && !invalid ? `${PROMO_TEXTS.applied}${props.appliedPromo ?? ''}` : PROMO_TEXTS.promo}
        </Text>
        {right}
      </View>
      {invalid ? (
        <Text small style={styles.invalid} testID="promoCode.invalid" rest={{ accessibilityRole: 'alert' }}>
          {PROMO_TEXTS.invalid}
        </Text>
      ) : null}
      <Modal
        visible={promoView === PROMO_VIEW.EDITING}
        setVisible={(open) => {
          if (!open) {
            props.setAppliedPromo('');
            setPromoView(null);
          }
        }}
        header={PROMO_TEXTS.title}
        testID="promoCode.modal"
      >
        <TextInput
          label={PROMO_TEXTS.field}
          accessibilityLabel={PROMO_TEXTS.field}
          autoCapitalize="characters"
          autoCorrect={false}
          value={promoInput}
          onChangeText={props.setPromoInput}
          testID="promoCode.input"
        />
        <View style={styles.links}>
          <Link
            label="Cancel"
            onPress={() => {
              props.setAppliedPromo('');
              setPromoView(null);
            }}
            testID="promoCode.cancel"
          />
          <Link
            label="Apply"
            onPress={() => {
              props.setAppliedPromo(promoInput);
              setPromoView(PROMO_VIEW.APPLIED);
            }}
            testID="promoCode.apply"
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  invalid: { color: theme.colors.error },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
});
