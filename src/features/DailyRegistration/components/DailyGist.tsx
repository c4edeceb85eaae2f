// A daily program's description as an expandable card of sanitised HTML.
import { StyleSheet, View } from 'react-native';
import { ItemSeparatorComponent } from '../../../components/ListRows/ItemSeparatorComponent';
import { useGetProgramGist } from '../../../hooks/programReadModels';
import { RenderHtml } from '../../../platform/html';
import { ExpandableCard } from '../../../shared/ExpandableCard/ExpandableCard';
import { theme } from '../../../utils/theme';

export type DailyGistProps = { programId: string };

/**
 * Defined outside the component so that each render passes the same object.
 */
const BODY_STYLE = { fontSize: 14, backgroundColor: 'transparent' } as const;

export function DailyGist({ programId }: DailyGistProps) {
  // While loading, gist may still be missing. The card is drawn anyway with its loading flag set,
  // and the HTML source falls back to an empty div instead of printing "undefined".
  const { gist, loading } = useGetProgramGist({ programId });
  // Once loading has ended without a description, the separators go along with the card, so no
  // stray lines remain on the page. An empty string counts as no description too.
  if (!gist && !loading) return null;
  return (
    <View testID="dailyGist">
      <ItemSeparatorComponent style={styles.separator} />
      <ExpandableCard title="The Gist" loading={loading} testID="dailyGist.card">
        <View>
          {/* Links open through the renderer's own opener, which takes only https:, mailto: and tel: addresses. */}
          <RenderHtml
            source={{ html: `<div>${gist ?? ''}</div>` }}
            contentWidth={theme.screenWidth - 20}
            baseStyle={BODY_STYLE}
            enableExperimentalMarginCollapsing
            enableExperimentalBRCollapsing
            enableExperimentalGhostLinesPrevention
            testID="dailyGist.content"
          />
        </View>
      </ExpandableCard>
      <ItemSeparatorComponent style={styles.separator} />
    </View>
  );
}

/**
 * Zero side margins let the lines above and below the card span the full width of their container.
 */
const styles = StyleSheet.create({ separator: { marginHorizontal: 0, borderBottomColor: theme.greys.veryLight } });
