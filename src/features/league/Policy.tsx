// One policy or the rules of a league, drawn from its HTML, with the league's smaller price bar.
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { useCurrentUser } from '../../hooks';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import type { ScreenProps } from '../../navigation/screenNames';
import { RenderHtml } from '../../platform/html';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { isRegisteredIn } from './LeagueLandingV2';
import { PriceBar, policyPriceLines } from './PriceBars';

/**
 * RenderHtml gets this as its baseStyle. Being a module constant, it is the same object on each
 * render.
 */
const POLICY_STYLE = { fontSize: 22, lineHeight: 32, textAlign: 'justify', backgroundColor: 'transparent', color: '#222222' } as const;

// Opened without its properties (a stale link), it draws an empty page rather than failing.
export function Policy({ html = '', leagueId = '', results = {}, hideBottomBar = false }: Partial<ScreenProps<'Policy'>>) {
  // The HTML is laid out 40 narrower than the window, for the 20 of margin on either side of the
  // block: a window of 390 gives 350. Below 40 the width stops at 0 rather than going negative.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { currentUser } = useCurrentUser();
  const { navigate } = useNavigationActions();
  // A player already registered in this league gets no price bar, just as when hideBottomBar is
  // set.
  const registered = isRegisteredIn(currentUser?.allLeagues, leagueId);
  // PriceBar calls this on REGISTER. The catch hands a failed navigation to the warning; without
  // it the rejection would go unhandled.
  const register = () =>
    navigate('SelectRegistrationType', { leagueId }, { title: 'Registration Type ' }).catch(warnNavigationFailure('Policy'));
  // The bar stands outside the ScrollView, so it stays in place while the text scrolls. With the
  // default results of {}, policyPriceLines gives [] and not null, so the bar shows REGISTER alone
  // instead of a skeleton.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="policy">
      <ScrollView style={styles.body}>
        <View style={styles.block}>
          <RenderHtml
            source={{ html }}
            contentWidth={Math.max(0, width - 40)}
            baseStyle={POLICY_STYLE}
            enableExperimentalMarginCollapsing
            enableExperimentalBRCollapsing
            enableExperimentalGhostLinesPrevention
            testID="policy.html"
          />
        </View>
      </ScrollView>
      {hideBottomBar || registered ? null : (
        <PriceBar lines={policyPriceLines(results)} onRegister={register} widthShare={0.4} testID="policyBar" />
      )}
    </View>
  );
}

/**
 * The block's margin of 20 and the 40 taken off contentWidth belong together; change both or the
 * text no longer fits its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  block: { margin: 20 },
});
