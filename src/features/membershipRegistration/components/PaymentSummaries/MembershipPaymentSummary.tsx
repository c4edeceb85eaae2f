// The purchase's price summary for the chosen plan and promo; nothing where the pass is not sold.
import { SkeletonLoader } from '../../../../components/Controls/Controls';
import { useMembershipPriceItems } from '../../purchaseMoney/useMembershipPriceItems';
import { PaymentSummary } from './PaymentSummary';

const SKELETON = [{ width: '100%' as const, height: 100 }];

export function MembershipPaymentSummary() {
  const { loading, error, priceItems, isNiraPassActive } = useMembershipPriceItems();
  if (loading) return <SkeletonLoader layout={SKELETON} />;
  if (!isNiraPassActive) return null;
  return <PaymentSummary priceItems={priceItems} error={!!error} loading={false} />;
}
