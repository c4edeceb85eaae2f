// The roster row of a drop-in spot: an open spot (share it, or close it as a captain) or a spot that a
// captain may open.
import { useEffect, useReducer, useState } from 'react';
import { Clipboard, Platform, Share, TouchableOpacity, View } from 'react-native';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { KitText, Spinner } from '../kit/components';
import { Colors } from '../theme/colors';
import { ErrorMessageEnum } from '../enums/errors';
import { getErrorMessage } from '../utils/text';
import { PillXButton, RowFrame, pillStyles } from './pills';
import { HoldTimer } from './HoldTimer';
import { isHoldActive, useCloseDropInSlot, useDropInSlot, useOpenDropInSlot, useShareDropInSlot } from './dropInHooks';

/**
 * Every prop is optional. Without `open` the row is the placeholder, so `id` and `expirationDate`
 * matter only for an open spot, while `gameId` and `teamId` go to the hook that opens one.
 */
export type DropInPillProps = {
  rosterNumber?: number;
  open?: boolean;
  womenOnly?: boolean;
  id?: string;
  expirationDate?: string | null;
  gameId?: string;
  teamId?: string;
  isCaptain?: boolean;
  isAdmin?: boolean;
  setSuccess?: (message: string) => void;
  setError?: (message: string) => void;
  setSelectedDropin?: (slotId: string) => void;
  dropInRefetch?: () => Promise<unknown>;
};

const GREY = Colors.greys.medium;
/**
 * Last stop for the press handlers below: they show a message through `setError` and may then
 * throw, so each `onPress` ends in `.catch(report)` to turn the rejection into a console warning
 * instead of leaving it unhandled.
 */
const report = (e: unknown) => console.warn(getErrorMessage(e));

/** Copies with the asynchronous clipboard, falling back to the older copy command; true when it worked. */
async function copyToClipboard(text: string): Promise<boolean> {
  try {
    // The `typeof` test keeps this from throwing where no global `navigator` exists. The older
    // command runs only when the asynchronous clipboard is absent; if `writeText` rejects, the
    // catch below returns false without trying it.
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
    // React Native types `setString` as returning nothing, hence the cast. The caller tests the
    // result for truth, so an undefined result counts as a failed copy.
    return Clipboard.setString(text) as unknown as boolean;
  } catch (e) {
    console.warn(`[handleCopy]: ${getErrorMessage(e)}`);
    return false;
  }
}

/** Re-renders once when a running hold ends, so that the spot can be closed again. */
function useRerenderAtExpiry(expirationDate: string | null | undefined): void {
  // The count itself is never read; adding one gives React a changed state, which forces the
  // render.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!isHoldActive(expirationDate)) return undefined;
    // A missing or unreadable date parses to NaN, and `setTimeout` treats NaN as zero, so the
    // check below stops before a timer is set.
    const ms = Date.parse(expirationDate ?? '') - Date.now();
    if (!Number.isFinite(ms)) return undefined;
    // The extra 50 ms puts the render just past the end of the hold: with 90,000 ms left it fires
    // after 90,050. The cap is the longest delay a timer can hold, about 24.8 days; a larger one
    // would overflow and fire at once.
    const id = setTimeout(tick, Math.min(ms + 50, 2 ** 31 - 1));
    return () => clearTimeout(id);
  }, [expirationDate]);
}

export function DropInPill({
  rosterNumber,
  open = false,
  womenOnly = false,
  id = '',
  expirationDate,
  gameId = '',
  teamId = '',
  isCaptain = false,
  isAdmin = false,
  setSuccess,
  setError,
  setSelectedDropin,
  dropInRefetch,
}: DropInPillProps) {
  const { onShareSlot } = useShareDropInSlot();
  const { onOpenSlot, loading: opening } = useOpenDropInSlot({ gameId, teamId });
  const { onCloseSlot } = useCloseDropInSlot();
  const { getSlot } = useDropInSlot();
  const [closing, setClosing] = useState(false);
  useRerenderAtExpiry(expirationDate);
  // Awaited by the handlers, so their promise settles only after the list has reloaded; with no
  // `dropInRefetch` it resolves straight away.
  const refetch = async () => {
    await dropInRefetch?.();
  };
  const genderLabel = womenOnly ? 'Women Only' : 'Any Gender';
  const canManage = isCaptain || isAdmin;

  const share = () =>
    onShareSlot({
      slotId: id,
      onCompleted: async (data) => {
        const link = data.shareDropInSlot?.deepLink ?? '';
        if (Platform.OS === 'web') {
          if (await copyToClipboard(link)) setSuccess?.('Link copied to clipboard!');
          // A copy the browser refused is not reported as done: the player gets the link to copy by hand.
          else setError?.(`Copy this link to share the spot: ${link}`);
        } else {
          try {
            const result = await Share.share({ message: link });
            // On iOS, closing the share sheet without choosing anything resolves with
            // `dismissedAction` rather than rejecting. No success message is shown then, but the
            // refetch below still runs.
            if (result.action !== Share.dismissedAction) setSuccess?.('Link copied to clipboard!');
          } catch (e) {
            throw new Error(`[handleShare]: ${getErrorMessage(e)}`);
          }
        }
        await refetch();
      },
      onError: async (error) => {
        // The cause is recognised by the error's text, in any letter case. A taken spot means the
        // row is out of date, so the list is refetched and the handler returns normally; other
        // errors get the general message and are thrown.
        if (/taken/i.test(error.message)) {
          setError?.(ErrorMessageEnum.DROPIN_CLAIMED);
          await refetch();
          return;
        }
        setError?.(ErrorMessageEnum.UPDATE_FAILED);
        throw new Error(`Error sharing drop-in slot: ${error.message}`);
      },
    });

  const openSpot = () =>
    onOpenSlot({
      gender: womenOnly ? 'f' : 'a',
      onCompleted: refetch,
      onError: async (error) => {
        // Same pattern as in `share`: reaching the limit is an expected answer, so it has its own
        // message and a refetch instead of a throw. "Maximum reached" matches as well as "max".
        if (/max/i.test(error.message)) {
          setError?.(ErrorMessageEnum.DROPIN_MAX);
          await refetch();
          return;
        }
        setError?.(ErrorMessageEnum.UPDATE_FAILED);
        throw new Error(`Error opening drop-in slot: ${error.message}`);
      },
    });

  const closeSpot = async () => {
    // Set before the first await, so the button is disabled during both the lookup and the close.
    setClosing(true);
    try {
      // The button's visibility rests on the `expirationDate` prop, which may be older than the
      // slot's current state, so the hold is tested again on the looked-up slot before closing.
      const slot = await getSlot(id);
      if (isHoldActive(slot?.holdExpiration)) {
        setError?.(ErrorMessageEnum.DROPIN_HOLD);
        return;
      }
      await onCloseSlot({ slotId: id, onCompleted: refetch, onError: () => setError?.(ErrorMessageEnum.DROPIN_CLOSING) });
    } catch (e) {
      throw new Error(`Error closing drop-in slot: ${getErrorMessage(e)}`);
    } finally {
      // Runs on the early return for a held spot and on a throw too, so the button can't stay
      // stuck in its loading state.
      setClosing(false);
    }
  };

  if (open) {
    // Computed from the clock at render time, so it turns false only when something renders again;
    // `useRerenderAtExpiry` supplies that render and the close button then appears.
    const held = isHoldActive(expirationDate);
    return (
      <RowFrame rosterNumber={rosterNumber} dotted testID={`dropInPill.${id}`}>
        {isAdmin ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`dropInPill.${id}.assign`}
            style={[pillStyles.action, pillStyles.textAction]}
            onPress={() => setSelectedDropin?.(id)}
          >
            <KitText style={{ fontSize: 14, color: GREY }}>Assign Player</KitText>
            <KitText style={{ fontSize: 14, color: GREY }}>to drop-In</KitText>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share drop-in spot"
            testID={`dropInPill.${id}.share`}
            style={pillStyles.action}
            onPress={() => share().catch(report)}
          >
            <Ionicons name="share-outline" size={20} color={GREY} />
          </TouchableOpacity>
        )}
        <View style={{ flex: 1 }}>
          <KitText style={{ fontSize: 16, color: GREY }}>Open Drop-In</KitText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <KitText style={{ fontSize: 14, color: GREY }}>{genderLabel}</KitText>
            {expirationDate ? <HoldTimer expirationDate={expirationDate} /> : null}
          </View>
        </View>
        <View style={pillStyles.action}>
          {canManage && !held ? (
            <PillXButton testID={`dropInPill.${id}.close`} loading={closing} disabled={closing} onPress={() => closeSpot().catch(report)} />
          ) : null}
        </View>
      </RowFrame>
    );
  }

  // Only captains and admins get an action here. The spinner takes the button's place while
  // `opening` is true, so a second press can't send another request meanwhile.
  return (
    <RowFrame rosterNumber={rosterNumber} dotted testID="dropInPill.placeholder">
      <KitText style={{ flex: 1, textAlign: 'center', fontSize: 16, color: GREY }}>{genderLabel}</KitText>
      {canManage ? (
        opening ? (
          <View style={[pillStyles.action, pillStyles.textAction]}>
            <Spinner size="small" />
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`dropInPill.open.${womenOnly ? 'f' : 'a'}`}
            style={[pillStyles.action, pillStyles.textAction]}
            onPress={() => openSpot().catch(report)}
          >
            <KitText style={{ fontSize: 14, color: Colors.primary }}>Open for</KitText>
            <KitText style={{ fontSize: 14, color: Colors.primary }}>drop-in</KitText>
          </TouchableOpacity>
        )
      ) : null}
    </RowFrame>
  );
}
