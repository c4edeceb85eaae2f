// The player's settings forms of the component package, each under a header that opens and closes
// it: personal details, password, notification and privacy preferences. Any number of sections may
// be open at once; a closed section's form is gone, with whatever was typed in it, and opening it
// again starts from the server's data. Each form loads, saves and reports on its own.
import { useState } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InformationSharing, Notifications, PersonalInfo, UpdatePassword } from '@tovrinapp/rudeziveri-components';
import { SectionHeader } from '../components/ListRows/SectionHeader';
import { theme } from '../utils/theme';

export const PLAYER_SETTINGS_SECTIONS: readonly { id: number; title: string; Form: ComponentType; wrapped: boolean }[] = [
  { id: 1, title: 'Personal Info', Form: PersonalInfo, wrapped: false },
  { id: 2, title: 'Update Password', Form: UpdatePassword, wrapped: false },
  { id: 3, title: 'Privacy - Notifications', Form: Notifications, wrapped: true },
  { id: 4, title: 'Privacy - Information Sharing', Form: InformationSharing, wrapped: true },
];

/** The four sections; `spaced` gives each form's container room above and below. */
export function SettingsSections({ spaced = false }: { spaced?: boolean }) {
  const [open, setOpen] = useState<Record<string, boolean>>({});
  return (
    <View testID="playerInformationSettings">
      {PLAYER_SETTINGS_SECTIONS.map(({ id, title, Form, wrapped }) => {
        const expanded = open[title] === true;
        return (
          <View key={id}>
            <SectionHeader
              name={title}
              expanded={expanded}
              onPress={() => setOpen((flags) => ({ ...flags, [title]: !flags[title] }))}
              testID={`playerInformationSettings.${title}`}
            />
            <View style={[styles.container, spaced && styles.spaced]}>
              {expanded ? (
                wrapped && !spaced ? (
                  <View>
                    <Form />
                  </View>
                ) : (
                  <Form />
                )
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The same sections in a plain scroll view, for a page that holds them whole. */
export function PlayerInformationSettings() {
  return (
    <ScrollView style={styles.page}>
      <SettingsSections spaced />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  container: { backgroundColor: theme.colors.white, marginHorizontal: 20, alignItems: 'stretch' },
  spaced: { marginVertical: 10 },
});
