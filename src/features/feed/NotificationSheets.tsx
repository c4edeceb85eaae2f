// The two drawers of the Notifications screen, driven by which entry's options or interaction is open.
import { SideMenu } from '../../components';
import { useNotificationActions } from './context';
import { NotificationInteraction } from './NotificationInteraction';
import { NotificationsOptions } from './NotificationsOptions';

export const OPTIONS_HEIGHT = 220;
export const INTERACTION_HEIGHT = 450;

/**
 * Both drawers read the one active entry from the context, so this must render inside the
 * provider. The contents mount only while their drawer is open and an id is set; closing unmounts
 * them, so row errors and pending state from one entry do not carry over to the next. The SideMenu
 * shells stay mounted and are told of visibility by prop.
 */
export function NotificationSheets() {
  const { activeNotification, closeOptions, closeInteraction } = useNotificationActions();
  const { id, notificationType, showOptions, showInteraction } = activeNotification;
  return (
    <>
      <SideMenu visible={showOptions} type="bottom" size={OPTIONS_HEIGHT} onDismiss={closeOptions} testID="notificationSheets.options">
        {showOptions && id ? (
          <NotificationsOptions notificationId={id} notificationType={notificationType} closeOptions={closeOptions} />
        ) : null}
      </SideMenu>
      <SideMenu
        visible={showInteraction}
        type="bottom"
        size={INTERACTION_HEIGHT}
        onDismiss={closeInteraction}
        testID="notificationSheets.interaction"
      >
        {showInteraction && id ? (
          <NotificationInteraction notificationId={id} type={notificationType} closeInteraction={closeInteraction} />
        ) : null}
      </SideMenu>
    </>
  );
}
