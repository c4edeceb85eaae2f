import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { PriceRow } from './PriceRow';

/** What the promo code line is handed: the daily promo code entry takes these. */
export type PromoCodeEntryProps = {
  programId: string;
  /** Cents. */
  programPriceCents?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export type PaymentSummaryProps = {
  /** Cents: the price as the player pays it. */
  programPriceCents?: number;
  /** Cents: the non-member price, struck through before the price when member pricing applies. */
  strikethroughProgramPriceCents?: number;
  niraPassAddedToCart: boolean;
  /** Cents: the membership's first charge (0 during a trial). */
  niraPassPriceCents?: number;
  /** Cents: every fee, the membership's fee included when it is in the cart. */
  totalFeesCents?: number;
  /** Cents. */
  donationCents: number;
  /** Cents of credit applied. */
  creditCents: number;
  /** Cents to be charged. */
  totalDueCents?: number;
  /** The daily program: with it, the promo code line is shown. */
  programId?: string | null;
  /** Taken and not used: a drop-in game has no promo code line. */
  gameId?: string | null;
  /** One of the price sources failed. */
  error?: boolean;
  /** One of the price sources is loading. */
  loading?: boolean;
  /**
   * The promo code entry drawn on the promo line. The checkout that owns the cart hands it in (the
   * daily one is `PromoCodeInput` of the shared-consumers index), since these shared pieces never
   * reach up into a feature's cart.
   */
  PromoCodeEntry?: ComponentType<PromoCodeEntryProps>;
  containerStyle?: StyleProp<ViewStyle>;
};

export type SummaryLine =
  | {
      key: 'programPrice' | 'niraPass' | 'fees' | 'donation' | 'credits' | 'totalDue';
      label: string;
      price: number | undefined;
      struck?: number;
      priced: boolean;
      subtract?: boolean;
    }
  | { key: 'promoCode'; programId: string };

/**
 * The lines of the summary, top to bottom, with the rules of when each is shown. `priced` lines take
 * the loading and error forms; the donation and credit lines always show their amounts.
 */
export function paymentSummaryLines(props: PaymentSummaryProps): SummaryLine[] {
  const {
    programPriceCents,
    strikethroughProgramPriceCents,
    niraPassAddedToCart,
    niraPassPriceCents,
    totalFeesCents,
    donationCents,
    creditCents,
    totalDueCents,
    programId,
  } = props;
  const lines: SummaryLine[] = [
    {
      key: 'programPrice',
      label: 'Program Price',
      price: programPriceCents,
      struck: strikethroughProgramPriceCents || undefined,
      priced: true,
    },
  ];
  if (niraPassAddedToCart && (niraPassPriceCents ?? 0) > 0)
    lines.push({ key: 'niraPass', label: 'NiraPass', price: niraPassPriceCents, priced: true });
  lines.push({ key: 'fees', label: 'Fees', price: totalFeesCents, priced: true });
  lines.push({ key: 'donation', label: 'Donation', price: donationCents, priced: false });
  if (creditCents) lines.push({ key: 'credits', label: 'Credits applied', price: creditCents, priced: false, subtract: true });
  if (programId) lines.push({ key: 'promoCode', programId });
  lines.push({ key: 'totalDue', label: 'Total Due', price: totalDueCents, priced: true });
  return lines;
}

/** The price lines at the foot of the daily and drop-in checkout. Computes nothing: every amount is handed in, in cents. */
export function PaymentSummary(props: PaymentSummaryProps) {
  const { error = false, loading = false, programPriceCents, PromoCodeEntry, containerStyle } = props;
  return (
    <View style={containerStyle} testID="paymentSummary">
      {paymentSummaryLines(props).map((line) => {
        if (line.key === 'promoCode')
          return PromoCodeEntry ? (
            <PromoCodeEntry
              key={line.key}
              programId={line.programId}
              programPriceCents={programPriceCents}
              containerStyle={{ marginBottom: 5 }}
            />
          ) : null;
        const total = line.key === 'totalDue';
        return (
          <PriceRow
            key={line.key}
            label={line.label}
            price={line.price}
            strikethroughPrice={line.struck}
            subtract={line.subtract}
            error={line.priced && error}
            loading={line.priced && loading}
            small={!total}
            smallMedium={total}
            bold={total}
            live={total}
            testID={`paymentSummary.${line.key}`}
          />
        );
      })}
    </View>
  );
}
