// The Nira Pass terms of use in the form the terms modal shows: two opening paragraphs, then the
// numbered sections, each a title followed by its paragraphs, list items and links. The wording is
// placeholder legal text until the operator supplies its own.
export type NiraPassTermsRecord = { text: string; header?: boolean; bullet?: boolean; link?: boolean };

/**
 * The array order is the reading order, and a section is only a header record followed by its
 * content up to the next header. A record carries at most one flag; without any it is a plain
 * paragraph. Numbers are typed into the texts, so a new section after "2. Eligibility" means
 * renumbering "3." to "19." and their paragraphs by hand. A link record has only text, as the type
 * has no field for an address. TermsCheckbox copies the array but not the records, so whoever
 * receives them must not change them.
 */
export const niraPassTerms: readonly NiraPassTermsRecord[] = [
  {
    text: 'Welcome to the Nira Pass. These Nira Pass Terms and Conditions (the "Membership Terms") govern your purchase and use of the Nira Pass membership offered by Nira through its mobile application and websites. They add to the Nira Terms of Service, which continue to apply. By purchasing or using a Membership you agree to these Membership Terms.',
  },
  {
    text: 'PLEASE READ THESE MEMBERSHIP TERMS CAREFULLY. THEY CONTAIN AN AGREEMENT TO RESOLVE DISPUTES BY BINDING INDIVIDUAL ARBITRATION AND A WAIVER OF CLASS ACTIONS, AS DESCRIBED IN THE SECTION ON DISPUTE RESOLUTION BELOW. THE TEXT OF THIS DOCUMENT IS A PLACEHOLDER UNTIL THE OPERATOR SUPPLIES ITS LEGAL CONTENT.',
  },
  { text: '1. Membership Overview', header: true },
  {
    text: '1.1 This paragraph of the section on membership overview describes the Nira Pass membership (the "Membership") and the programs it opens to you. It is placeholder text standing in for the operator\'s legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.',
  },
  {
    text: '1.2 This paragraph of the section on membership overview describes the Nira Pass membership (the "Membership") and the programs it opens to you. It is placeholder text standing in for the operator\'s legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.',
  },
  {
    text: '1.3 This paragraph of the section on membership overview describes the Nira Pass membership (the "Membership") and the programs it opens to you. It is placeholder text standing in for the operator\'s legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.',
  },
  {
    text: '1.4 This paragraph of the section on membership overview describes the Nira Pass membership (the "Membership") and the programs it opens to you. It is placeholder text standing in for the operator\'s legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.',
  },
  {
    text: '1.5 This paragraph of the section on membership overview describes the Nira Pass membership (the "Membership") and the programs it opens to you. It is placeholder text standing in for the operator\'s legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.',
  },
  {
    text: '1.6 This paragraph of the section on membership overview describes the Nira Pass membership (the "Membership") and the programs it opens to you. It is placeholder text standing in for the operator\'s legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.',
  },
  { text: '2. Eligibility', header: true },
  {
    text: "2.1 This paragraph of the section on eligibility describes who may hold a Membership and the account it is tied to. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "2.2 This paragraph of the section on eligibility describes who may hold a Membership and the account it is tied to. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "2.3 This paragraph of the section on eligibility describes who may hold a Membership and the account it is tied to. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "2.4 This paragraph of the section on eligibility describes who may hold a Membership and the account it is tied to. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "2.5 This paragraph of the section on eligibility describes who may hold a Membership and the account it is tied to. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '3. Plans and Billing', header: true },
  {
    text: "3.1 This paragraph of the section on plans and billing describes the monthly and annual plans, their prices and their fees. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "3.2 This paragraph of the section on plans and billing describes the monthly and annual plans, their prices and their fees. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "3.3 This paragraph of the section on plans and billing describes the monthly and annual plans, their prices and their fees. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "3.4 This paragraph of the section on plans and billing describes the monthly and annual plans, their prices and their fees. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "3.5 This paragraph of the section on plans and billing describes the monthly and annual plans, their prices and their fees. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "3.6 This paragraph of the section on plans and billing describes the monthly and annual plans, their prices and their fees. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '4. Automatic Renewal', header: true },
  {
    text: "4.1 This paragraph of the section on automatic renewal describes how a plan renews at the end of each billing period. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "4.2 This paragraph of the section on automatic renewal describes how a plan renews at the end of each billing period. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "4.3 This paragraph of the section on automatic renewal describes how a plan renews at the end of each billing period. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "4.4 This paragraph of the section on automatic renewal describes how a plan renews at the end of each billing period. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "4.5 This paragraph of the section on automatic renewal describes how a plan renews at the end of each billing period. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: '(a) A listed item of the section on automatic renewal: placeholder text for one case of how a plan renews at the end of each billing period.',
    bullet: true,
  },
  {
    text: '(b) A listed item of the section on automatic renewal: placeholder text for one case of how a plan renews at the end of each billing period.',
    bullet: true,
  },
  {
    text: '(c) A listed item of the section on automatic renewal: placeholder text for one case of how a plan renews at the end of each billing period.',
    bullet: true,
  },
  {
    text: '(d) A listed item of the section on automatic renewal: placeholder text for one case of how a plan renews at the end of each billing period.',
    bullet: true,
  },
  {
    text: '(e) A listed item of the section on automatic renewal: placeholder text for one case of how a plan renews at the end of each billing period.',
    bullet: true,
  },
  { text: '5. Three-Month Commitment', header: true },
  {
    text: "5.1 This paragraph of the section on three-month commitment describes the minimum term of a monthly plan. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "5.2 This paragraph of the section on three-month commitment describes the minimum term of a monthly plan. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "5.3 This paragraph of the section on three-month commitment describes the minimum term of a monthly plan. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "5.4 This paragraph of the section on three-month commitment describes the minimum term of a monthly plan. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "5.5 This paragraph of the section on three-month commitment describes the minimum term of a monthly plan. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '6. Ending Your Membership', header: true },
  {
    text: "6.1 This paragraph of the section on ending your membership describes how you end the Membership and when it stops. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "6.2 This paragraph of the section on ending your membership describes how you end the Membership and when it stops. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "6.3 This paragraph of the section on ending your membership describes how you end the Membership and when it stops. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "6.4 This paragraph of the section on ending your membership describes how you end the Membership and when it stops. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "6.5 This paragraph of the section on ending your membership describes how you end the Membership and when it stops. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "6.6 This paragraph of the section on ending your membership describes how you end the Membership and when it stops. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '7. Member Benefits', header: true },
  {
    text: "7.1 This paragraph of the section on member benefits describes the programs, discounts and events included in the Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "7.2 This paragraph of the section on member benefits describes the programs, discounts and events included in the Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "7.3 This paragraph of the section on member benefits describes the programs, discounts and events included in the Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "7.4 This paragraph of the section on member benefits describes the programs, discounts and events included in the Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "7.5 This paragraph of the section on member benefits describes the programs, discounts and events included in the Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: '(a) A listed item of the section on member benefits: placeholder text for one case of the programs, discounts and events included in the Membership.',
    bullet: true,
  },
  {
    text: '(b) A listed item of the section on member benefits: placeholder text for one case of the programs, discounts and events included in the Membership.',
    bullet: true,
  },
  {
    text: '(c) A listed item of the section on member benefits: placeholder text for one case of the programs, discounts and events included in the Membership.',
    bullet: true,
  },
  {
    text: '(d) A listed item of the section on member benefits: placeholder text for one case of the programs, discounts and events included in the Membership.',
    bullet: true,
  },
  {
    text: '(e) A listed item of the section on member benefits: placeholder text for one case of the programs, discounts and events included in the Membership.',
    bullet: true,
  },
  { text: '8. Promotional Offers', header: true },
  {
    text: "8.1 This paragraph of the section on promotional offers describes promo codes, discounts and their durations. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "8.2 This paragraph of the section on promotional offers describes promo codes, discounts and their durations. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "8.3 This paragraph of the section on promotional offers describes promo codes, discounts and their durations. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "8.4 This paragraph of the section on promotional offers describes promo codes, discounts and their durations. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "8.5 This paragraph of the section on promotional offers describes promo codes, discounts and their durations. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '9. Payment Methods', header: true },
  {
    text: "9.1 This paragraph of the section on payment methods describes the card on file and how it is charged. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "9.2 This paragraph of the section on payment methods describes the card on file and how it is charged. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "9.3 This paragraph of the section on payment methods describes the card on file and how it is charged. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "9.4 This paragraph of the section on payment methods describes the card on file and how it is charged. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "9.5 This paragraph of the section on payment methods describes the card on file and how it is charged. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: 'More about payment methods is published on the Nira website; the address will be supplied with the final text.', link: true },
  { text: '10. Changes to Prices', header: true },
  {
    text: "10.1 This paragraph of the section on changes to prices describes how Nira announces a change of price. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "10.2 This paragraph of the section on changes to prices describes how Nira announces a change of price. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "10.3 This paragraph of the section on changes to prices describes how Nira announces a change of price. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "10.4 This paragraph of the section on changes to prices describes how Nira announces a change of price. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "10.5 This paragraph of the section on changes to prices describes how Nira announces a change of price. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '11. Use of Programs', header: true },
  {
    text: "11.1 This paragraph of the section on use of programs describes booking daily programs and drop-in spots as a member. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "11.2 This paragraph of the section on use of programs describes booking daily programs and drop-in spots as a member. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "11.3 This paragraph of the section on use of programs describes booking daily programs and drop-in spots as a member. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "11.4 This paragraph of the section on use of programs describes booking daily programs and drop-in spots as a member. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "11.5 This paragraph of the section on use of programs describes booking daily programs and drop-in spots as a member. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: '(a) A listed item of the section on use of programs: placeholder text for one case of booking daily programs and drop-in spots as a member.',
    bullet: true,
  },
  {
    text: '(b) A listed item of the section on use of programs: placeholder text for one case of booking daily programs and drop-in spots as a member.',
    bullet: true,
  },
  {
    text: '(c) A listed item of the section on use of programs: placeholder text for one case of booking daily programs and drop-in spots as a member.',
    bullet: true,
  },
  {
    text: '(d) A listed item of the section on use of programs: placeholder text for one case of booking daily programs and drop-in spots as a member.',
    bullet: true,
  },
  {
    text: '(e) A listed item of the section on use of programs: placeholder text for one case of booking daily programs and drop-in spots as a member.',
    bullet: true,
  },
  { text: '12. Conduct', header: true },
  {
    text: "12.1 This paragraph of the section on conduct describes how members behave at programs and towards others. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "12.2 This paragraph of the section on conduct describes how members behave at programs and towards others. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "12.3 This paragraph of the section on conduct describes how members behave at programs and towards others. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "12.4 This paragraph of the section on conduct describes how members behave at programs and towards others. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "12.5 This paragraph of the section on conduct describes how members behave at programs and towards others. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '13. Home City and Travel', header: true },
  {
    text: "13.1 This paragraph of the section on home city and travel describes your home city and programs in other Nira cities. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "13.2 This paragraph of the section on home city and travel describes your home city and programs in other Nira cities. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "13.3 This paragraph of the section on home city and travel describes your home city and programs in other Nira cities. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "13.4 This paragraph of the section on home city and travel describes your home city and programs in other Nira cities. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "13.5 This paragraph of the section on home city and travel describes your home city and programs in other Nira cities. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '14. Suspension', header: true },
  {
    text: "14.1 This paragraph of the section on suspension describes when Nira may suspend a Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "14.2 This paragraph of the section on suspension describes when Nira may suspend a Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "14.3 This paragraph of the section on suspension describes when Nira may suspend a Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "14.4 This paragraph of the section on suspension describes when Nira may suspend a Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "14.5 This paragraph of the section on suspension describes when Nira may suspend a Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '15. Refunds', header: true },
  {
    text: "15.1 This paragraph of the section on refunds describes when a charge may be refunded. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "15.2 This paragraph of the section on refunds describes when a charge may be refunded. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "15.3 This paragraph of the section on refunds describes when a charge may be refunded. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "15.4 This paragraph of the section on refunds describes when a charge may be refunded. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "15.5 This paragraph of the section on refunds describes when a charge may be refunded. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '(a) A listed item of the section on refunds: placeholder text for one case of when a charge may be refunded.', bullet: true },
  { text: '(b) A listed item of the section on refunds: placeholder text for one case of when a charge may be refunded.', bullet: true },
  { text: '(c) A listed item of the section on refunds: placeholder text for one case of when a charge may be refunded.', bullet: true },
  { text: '(d) A listed item of the section on refunds: placeholder text for one case of when a charge may be refunded.', bullet: true },
  { text: '(e) A listed item of the section on refunds: placeholder text for one case of when a charge may be refunded.', bullet: true },
  { text: '16. Privacy', header: true },
  {
    text: "16.1 This paragraph of the section on privacy describes how membership data is handled. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "16.2 This paragraph of the section on privacy describes how membership data is handled. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "16.3 This paragraph of the section on privacy describes how membership data is handled. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "16.4 This paragraph of the section on privacy describes how membership data is handled. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "16.5 This paragraph of the section on privacy describes how membership data is handled. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: 'More about privacy is published on the Nira website; the address will be supplied with the final text.', link: true },
  { text: '17. Limitation of Liability', header: true },
  {
    text: "17.1 This paragraph of the section on limitation of liability describes the limits of Nira's responsibility. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "17.2 This paragraph of the section on limitation of liability describes the limits of Nira's responsibility. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "17.3 This paragraph of the section on limitation of liability describes the limits of Nira's responsibility. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "17.4 This paragraph of the section on limitation of liability describes the limits of Nira's responsibility. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "17.5 This paragraph of the section on limitation of liability describes the limits of Nira's responsibility. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '18. Dispute Resolution', header: true },
  {
    text: "18.1 This paragraph of the section on dispute resolution describes how disputes about the Membership are resolved. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "18.2 This paragraph of the section on dispute resolution describes how disputes about the Membership are resolved. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "18.3 This paragraph of the section on dispute resolution describes how disputes about the Membership are resolved. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "18.4 This paragraph of the section on dispute resolution describes how disputes about the Membership are resolved. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "18.5 This paragraph of the section on dispute resolution describes how disputes about the Membership are resolved. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: '19. Contact', header: true },
  {
    text: "19.1 This paragraph of the section on contact describes how to reach Nira about the Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "19.2 This paragraph of the section on contact describes how to reach Nira about the Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "19.3 This paragraph of the section on contact describes how to reach Nira about the Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "19.4 This paragraph of the section on contact describes how to reach Nira about the Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  {
    text: "19.5 This paragraph of the section on contact describes how to reach Nira about the Membership. It is placeholder text standing in for the operator's legal content, kept in the form in which the final text will be supplied, and it carries no obligation of its own.",
  },
  { text: 'More about contact is published on the Nira website; the address will be supplied with the final text.', link: true },
];
