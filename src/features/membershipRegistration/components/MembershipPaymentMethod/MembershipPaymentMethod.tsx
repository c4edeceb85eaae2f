// The card panel of the purchase, where the pass is sold.
import { SkeletonLoader } from '../../../../components/Controls/Controls';
import { PaymentMethod } from '../../../../shared-consumers';
import { useSelectedOrgNiraPass } from '../../hooks';

const SKELETON = [{ width: '100%' as const, height: 45 }];

export function MembershipPaymentMethod() {
  const { loading, isNiraPassActive } = useSelectedOrgNiraPass();
  if (loading) return <SkeletonLoader layout={SKELETON} />;
  return isNiraPassActive ? <PaymentMethod /> : null;
}
