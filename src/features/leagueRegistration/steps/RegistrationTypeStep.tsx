// The wizard's first step: the ways this player may register, each with its price (the member
// price beside the struck-through one when the membership is in the cart), and what the program
// does not accept.
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Buttons/Button';
import { GridSelector } from '../../../components/Selectors/GridSelector';
import { Text } from '../../../components/Text/Text';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { formatCents } from '../../../utils/money';
import { theme } from '../../../utils/theme';
import { useRegistrationData } from '../data/useRegistrationData';
import { useRegistrationActions } from '../state/RegistrationProvider';
import { registrationActionTypes } from '../state/registrationState';
import { RegistrationTypeEnum } from '../state/registrationTypes';
import type { RegistrationOption } from './registrationOptions';
import { optionsOfProgram, type RegistrationStepProps } from './stepProps';

/**
 * Serves as both the visible heading and the grid's accessibility label, so the two cannot drift
 * apart.
 */
export const TYPE_QUESTION = 'How would you like to register?';
const RETRY = 'Retry';

/** The price a tile shows: the member price beside the struck-through one, or the price alone. */
export function optionPriceText(option: RegistrationOption, discount: number | null | undefined, npAddedToCart: boolean) {
  // A member price needs all four conditions: not a pre-paid team, membership in the cart, a
  // non-zero discount and a numeric price. With a price of 5000 cents and a discount of 1000 it is
  // 4000; a null or zero discount leaves it null.
  const memberPrice =
    option.key !== RegistrationTypeEnum.PREPAID_TEAM && npAddedToCart && !!discount && typeof option.price === 'number'
      ? option.price - discount
      : null;
  // The test is for null, not for a falsy value, so a member price of 0 (1000 - 1000) is still
  // shown beside the struck one. The struck figure is read from originalPrice, whereas the
  // discount is taken off `price`.
  return memberPrice === null
    ? { struck: null, price: formatCents(option.price) }
    : { struck: formatCents(option.originalPrice), price: formatCents(memberPrice) };
}

/**
 * Choosing a tile only records the type in the registration state; moving to the next step is not
 * done here. Options come from the program data, while the discount and the cart flag come from
 * the registration context, so adding the membership reprices the tiles without rebuilding the
 * options.
 */
export function RegistrationTypeStep({ programId }: RegistrationStepProps) {
  const { program, pricingBreakdown, teamPricingBreakdown, loading, error, refetch } = useRegistrationData(programId);
  const { registrationState, registrationDispatch, niraPassPricing } = useRegistrationActions();
  const { currentUser } = useCurrentUser();
  // The list is rebuilt only when one of these four inputs changes. The same array serves the
  // grid, the selected index and the lookup on selection, so an index means the same option in all
  // three.
  const { options, blockedMessage } = useMemo(
    () => optionsOfProgram({ program, pricingBreakdown, teamPricingBreakdown, currentUser }),
    [program, pricingBreakdown, teamPricingBreakdown, currentUser],
  );
  const discount = niraPassPricing.pricing.breakdown.discountWithNiraPass;
  const npAddedToCart = registrationState.npFlow.npAddedToCart;

  // Loading and error views appear only while there is no program. Once one is there, a refetch or
  // a failed one leaves the options on screen.
  if (!program && loading) return <ActivityIndicator size="large" color={theme.colors.brandPrimary} testID="typeStep.loading" />;
  // No program after loading has two causes, told apart by `error`: the read failed, or it
  // returned nothing. Both offer the retry, whose rejection is swallowed so that it does not
  // surface as unhandled.
  if (!program)
    return (
      <View style={styles.centre} testID="typeStep.error">
        <Text textCenter rest={{ role: 'alert' }}>
          {error ? 'The registration options could not be loaded.' : 'This league has no registration options.'}
        </Text>
        <Button onPress={() => void refetch().catch(() => undefined)} testID="typeStep.retry">
          {RETRY}
        </Button>
      </View>
    );

  // This is -1 when no type is chosen yet, or when the stored type is not among the current
  // options.
  const selected = options.findIndex((o) => o.key === registrationState.type);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="typeStep">
      {options.length > 0 ? (
        <>
          <Text bold medium style={styles.heading} rest={{ role: 'heading' }} testID="typeStep.question">
            {TYPE_QUESTION}
            <Text error> *</Text>
          </Text>
          <GridSelector
            options={options}
            selectedOption={selected}
            npAddedToCart={npAddedToCart}
            discountWithNiraPass={discount ?? undefined}
            accessibilityLabel={TYPE_QUESTION}
            optionLabel={(o) => {
              // The label uses the same function as the tile, so the spoken price matches the
              // visible one. It puts the member price first, then "was" and the struck one.
              const { struck, price } = optionPriceText(o, discount, npAddedToCart);
              return `${o.formatted}, ${struck ? `${price}, was ${struck}` : price}`;
            }}
            onSelectOption={(i) => {
              // The grid reports a position, not an option; one outside the list is ignored.
              // UPDATE replaces `type` alone and keeps the other answers and the step number.
              const chosen = options[i];
              if (chosen) registrationDispatch({ type: registrationActionTypes.UPDATE, key: 'type', data: chosen.key });
            }}
            renderOption={(o) => <OptionTile option={o} discount={discount} npAddedToCart={npAddedToCart} />}
            testID="typeStep.grid"
          />
        </>
      ) : null}
      {blockedMessage !== null ? (
        <Text textCenter style={styles.message} testID="typeStep.blocked">
          {blockedMessage}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows one option with its price at the bottom. It works the price out from its props, and a null
 * `struck` leaves the price standing alone.
 */
function OptionTile({
  option,
  discount,
  npAddedToCart,
}: {
  option: RegistrationOption;
  discount: number | null | undefined;
  npAddedToCart: boolean;
}) {
  const { struck, price } = optionPriceText(option, discount, npAddedToCart);
  return (
    <View style={styles.tile} testID={`typeStep.option.${option.key}`}>
      <Text bold>{option.formatted}</Text>
      <Text small style={styles.description}>
        {option.description}
      </Text>
      <Text bold testID={`typeStep.price.${option.key}`}>
        {struck ? (
          <>
            <Text bold style={styles.struck} testID={`typeStep.struck.${option.key}`}>
              {struck}
            </Text>{' '}
          </>
        ) : null}
        {price}
      </Text>
    </View>
  );
}

/**
 * In `tile` the description takes the spare height, which pushes the price to the bottom edge
 * however short the text is.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 15 },
  heading: { marginHorizontal: 15, marginBottom: 12 },
  tile: { flex: 1, padding: 12, justifyContent: 'space-between' },
  description: { flex: 1, marginTop: 6 },
  struck: { textDecorationLine: 'line-through' },
  message: { marginHorizontal: 20, marginTop: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
});
