// The Nira Pass membership terms as headed paragraphs for the terms modal.
import type { TermsEntry } from '../../../components/TermsOfService/TermsOfService';

export const niraPassTerms: TermsEntry[] = [
  { text: 'Membership', header: true },
  { text: 'The Nira Pass is a monthly membership that renews automatically until it is cancelled.' },
  { text: 'Billing', header: true },
  { text: 'The monthly price and fee are charged to your default card on each renewal date.' },
  { text: 'Cancellation', header: true },
  { text: 'You may cancel at any time; the membership stays active until the end of the month already paid.' },
];
