// The four fixed donation amounts for the Nira Kids Foundation, and the chips made of them.

export const DonationValues = Object.freeze({ ONE: 'one', FIVE: 'five', TEN: 'ten', THIRTYFIVE: 'thirty_five' } as const);
export type DonationValue = (typeof DonationValues)[keyof typeof DonationValues];

export type DonationOption = Readonly<{ /** Whole dollars. */ amt: number; tag: string; /** Cents. */ value: number }>;

export const DonationOptions: Readonly<Record<DonationValue, DonationOption>> = Object.freeze({
  [DonationValues.ONE]: Object.freeze({ amt: 1, tag: 'Give a high five', value: 100 }),
  [DonationValues.FIVE]: Object.freeze({ amt: 5, tag: 'Donate snacks', value: 500 }),
  [DonationValues.TEN]: Object.freeze({ amt: 10, tag: 'Donate equipment', value: 1000 }),
  [DonationValues.THIRTYFIVE]: Object.freeze({ amt: 35, tag: 'Sponsor play for a day', value: 3500 }),
});

/** One chip of the donation row. */
export type DonationChip = { amt: string; tag: string; /** Cents. */ value: number; id: string };

/** The chips in table order: "$1", "$5", "$10", "$35". */
export function donationChips(options: Readonly<Record<string, DonationOption>> = DonationOptions): DonationChip[] {
  return Object.entries(options).map(([id, option]) => ({ amt: `$${option.amt}`, tag: option.tag, value: option.value, id }));
}

/** The chip drawn as chosen: the one whose amount is the donation in the cart (none for 0). */
export function selectedDonationId(donationCents: number, chips: readonly DonationChip[] = donationChips()): string | null {
  if (!donationCents) return null;
  return chips.find((chip) => chip.value === donationCents)?.id ?? null;
}
