// The player's settings forms in one accordion: personal details, password and the two privacy
// forms of the component package. One section is open at a time; no screen takes it from the
// shared-consumers index yet.
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { InformationSharing, Notifications, PersonalInfo, UpdatePassword } from '@tovrinapp/rudeziveri-components';
import { Text } from '../components/Text/Text';
import { Icon } from '../platform/icons';
import { Touchable } from '../components/Touchable/Touchable';
import { theme } from '../utils/theme';

export const PLAYER_SETTINGS_SECTIONS: readonly { title: string; Form: ComponentType }[] = [
  { title: 'Personal Info', Form: PersonalInfo },
  { title: 'Update Password', Form: UpdatePassword },
  { title: 'Privacy - Notifications', Form: Notifications },
  { title: 'Privacy - Information Sharing', Form: InformationSharing },
];

export function PlayerInformationSettings() {
  const [open, setOpen] = useState<string | null>(null);
  return (
    <View testID="playerInformationSettings">
      {PLAYER_SETTINGS_SECTIONS.map(({ title, Form }) => {
        const expanded = open === title;
        return (
          <View key={title} style={styles.section}>
            <Touchable
              onPress={() => setOpen(expanded ? null : title)}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded }}
              style={styles.header}
              testID={`playerInformationSettings.${title}`}
            >
              <Text bold smallMedium>
                {title}
              </Text>
              <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={theme.greys.medium} />
            </Touchable>
            {expanded ? <Form /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: theme.greys.light },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 15 },
});
