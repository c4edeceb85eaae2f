// Leaving the app: the maps application, the system settings, external pages and the dialer.
// Every value put into a link is percent-encoded, so a venue's name or address can never add
// query parameters of its own or break the link.
import { alerts as platformAlerts, type AlertsApi } from '../platform/alerts';
import { deviceInfo } from '../platform/device';
import { links } from '../platform/links';
import { numbersAndPlusOnly } from './validators';

// Typed through the API, whose message and buttons are optional.
const alerts: AlertsApi = platformAlerts;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The maps link of a venue: "maps:" on iOS, "geo:" elsewhere. */
export function mapLink(
  venueAddress: string | null | undefined,
  venueName: string | null | undefined,
  platform: string = deviceInfo.platform,
): string {
  if (!venueAddress || !venueName) throw new Error('Missing venueAddress or venueName.');
  const name = encodeURIComponent(venueName);
  if (platform === 'ios') return `maps:0,0?q=${name}&address=${encodeURIComponent(venueAddress.replace('&', 'and'))}`;
  return `geo:0,0?q=${encodeURIComponent(venueAddress)}(${name})`;
}

/** A dialer link that carries only the digits and "+" of the number. */
export function telLink(phoneNumber: string | null | undefined): string {
  return `tel:${numbersAndPlusOnly(phoneNumber ?? '')}`;
}

/** Opens a venue in the maps application; every failure is shown in an "Error" alert, never thrown. */
export async function openMap(venueAddress: string | null | undefined, venueName: string | null | undefined): Promise<void> {
  try {
    const link = mapLink(venueAddress, venueName);
    if (!(await links.canOpenURL(link))) throw new Error('The provided map link is not supported.');
    await links.openURL(link);
  } catch (error) {
    const message = messageOf(error);
    console.error(`[openMap]Error => ${message}`);
    alerts.alert('Error', message);
  }
}

export const IOS_NOTIFICATION_SETTINGS_URL = 'app-settings://notification/Nira';

/** The app's notification settings on iOS, its page in the system settings elsewhere. */
export async function openNativeSettingsApp(): Promise<void> {
  try {
    if (deviceInfo.platform === 'ios') await links.openURL(IOS_NOTIFICATION_SETTINGS_URL);
    else await links.openSettings();
  } catch (error) {
    console.warn('[openNativeSettingsApp] could not open the settings:', messageOf(error));
  }
}

export type AlertExternalLinkOptions = {
  title?: string;
  /** What the user is sent to, as in "You are about to be redirected to the Nira website." */
  toLinkMessage?: string;
  link?: string;
  /** Called with the link on "OK" instead of opening it. */
  onPress?: (link: string) => void;
};

/** Asks before leaving the app for an external page; "OK" opens the link (or hands it to `onPress`). */
export function AlertExternalLink({
  title = 'External Link',
  toLinkMessage = 'the Nira website',
  link = '',
  onPress,
}: AlertExternalLinkOptions = {}): void {
  const open = async () => {
    try {
      await links.openURL(link);
    } catch (error) {
      alerts.alert('Error', messageOf(error));
    }
  };
  alerts.alert(title, `You are about to be redirected to ${toLinkMessage}. Are you sure you want to continue?`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        if (onPress) onPress(link);
        else if (link) void open();
      },
    },
  ]);
}
