// A player's card for teammates: picture, name and "Email" and "Call" buttons, inert where the player
// hides that contact. The component package's card, under the name the app's roster pieces use.
import { PlayerContactInfo } from '@tovrinapp/rudeziveri-components';

export type ContactInfoProps = { userId: string; teamId?: string; groupId?: string; isDropIn?: boolean };

export const ContactInfo: (props: ContactInfoProps) => ReturnType<typeof PlayerContactInfo> = PlayerContactInfo;
