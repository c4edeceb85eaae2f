// The words of the two plan pills. Prices are whole cents; the saving is twelve monthly prices less
// the annual one, shown as computed (also when it is zero or negative).
import { formatCents } from '../../../../utils/money';

export const annualSavingCents = (monthlyPriceCents: number | null, annualPriceCents: number | null): number | null =>
  monthlyPriceCents === null || annualPriceCents === null ? null : 12 * monthlyPriceCents - annualPriceCents;

export const monthlyPlanLabel = (monthlyPriceCents: number | null) => `Monthly ${formatCents(monthlyPriceCents)}/month`;

export const annualPlanLabel = (monthlyPriceCents: number | null, annualPriceCents: number | null) =>
  `Annual ${formatCents(annualPriceCents)}/year (Save ${formatCents(annualSavingCents(monthlyPriceCents, annualPriceCents))}!)`;

/** The hint beside "Choose a Plan": only once the terms are agreed and while no plan is chosen. */
export const showPlanHint = (planId: string | undefined, termsAgreed: boolean) => !planId && termsAgreed;
