import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';
import { choiceState, PopFilter } from '../Filters/PopFilter';
import { Touchable } from '../../components/Touchable/Touchable';
import { DEFAULT_CHARITY_URL, openCharityLink } from './charityLink';
import type { DonationChip } from './donationOptions';

export type DonationCirclesProps = {
  donationOptions: readonly DonationChip[];
  /** Called with the pressed chip's record. */
  onPressOption: (option: DonationChip) => void;
  /** The chip drawn as chosen. */
  selectedOptionId?: string | null;
  /** The charity's page; without one, the build's default page. */
  website_url?: string;
};

type ChipItem = DonationChip & { onPress: () => void; selected: boolean; single: boolean; tabIndex?: 0 | -1 };

/** One round chip: the amount above its tag; the chosen one filled with the brand colour. */
function DonationChipView({ selected, single, amt, tag, id, onPress, tabIndex }: ChipItem) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.chip, selected ? styles.chosen : null]}
      {...choiceState(single, selected)}
      focusable={tabIndex !== -1}
      testID={`donationCircles.${id}`}
    >
      <Text bold medium textCenter style={selected ? styles.onChosen : styles.onPlain}>
        {amt}
      </Text>
      <Text bold small textCenter style={[styles.tag, selected ? styles.onChosen : styles.onPlain]}>
        {tag}
      </Text>
    </Touchable>
  );
}

/** The donation section: the foundation's text with its link, and one round chip per amount. */
export function DonationCircles({
  donationOptions,
  onPressOption,
  selectedOptionId = null,
  website_url = DEFAULT_CHARITY_URL,
}: DonationCirclesProps) {
  const chips = donationOptions.map((option) => ({ ...option, onPress: () => onPressOption(option) }));
  return (
    <View style={styles.section} testID="donationCircles">
      <View style={styles.text}>
        <Text bold style={styles.title}>
          Donation
        </Text>
        <Text small style={styles.body}>
          {'Help us unlock the power of play! Support our Nira Kids Foundation and make a difference today. Donate now or '}
          <Text
            small
            noUnderline
            style={styles.link}
            onPress={() => void openCharityLink(website_url)}
            // A link in the link blue "#3e85d7" by design (the axe check knows the colour by its mark).
            rest={{ accessibilityRole: 'link', dataSet: { designColour: 'link' } } as object}
            testID="donationCircles.link"
          >
            {'learn how to get involved '}
          </Text>
          as a volunteer coach.
        </Text>
      </View>
      <PopFilter
        data={chips}
        selectedItems={selectedOptionId ? [selectedOptionId] : []}
        RenderItem={DonationChipView}
        noAnimation
        single
        groupLabel="Donation"
        testID="donationCircles.chips"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  text: { marginHorizontal: 15 },
  title: { marginBottom: 10 },
  body: { marginBottom: 20 },
  link: { color: theme.blues.medium },
  chip: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
    backgroundColor: theme.colors.white,
    margin: 5,
    padding: 5,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.colors.brandPrimary },
  onChosen: { color: theme.colors.white },
  onPlain: { color: theme.colors.brandPrimary },
  tag: { marginTop: 3 },
});
