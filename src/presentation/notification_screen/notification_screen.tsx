/*
 * Draws the notification settings as a list of titled switches. A fixed table pairs each title
 * with a controller field; the region's builder reads those fields and hands plain rows to
 * SwitchRows. A flip comes back through the row's onChange to the observable it was read from, and
 * the update then runs the builder again.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ObservableValue } from '../../core/observable';
import { Nav } from '../../core/navigation';
import { UpdateRegion } from '../../core/regions';
import { tr } from '../../core/translations';
import { h, v } from '../../core/utils/size_utils';
import { PrefData } from '../../widgets/app_bar/pref_data';
import { theme } from '../../theme/theme_helper';
import { NotificationController } from './controller/notification_controller';
import { SwitchRows } from './widgets/notification_ope';

/**
 * Limits a row to the boolean observables, so a mistyped name fails to compile and
 * controller[field] has a single type.
 */
type SettingField = 'generalNotifications' | 'sound' | 'vibrate' | 'appUpdates' | 'newServiceAvailable';

/**
 * The order here is the order on screen. The field name doubles as the row's key, so each may
 * appear once.
 */
const ROWS: readonly { field: SettingField; title: string }[] = [
  { field: 'generalNotifications', title: 'msg_general_notifications' },
  { field: 'sound', title: 'Sound' },
  { field: 'vibrate', title: 'Vibrate' },
  { field: 'appUpdates', title: 'App updates' },
  { field: 'newServiceAvailable', title: 'New Service Available' },
];

/** Sets the value the switch reports and redraws the screen's update regions. */
export function onChangeSetting(controller: NotificationController, value: ObservableValue<boolean>, next: boolean): void {
  value.value = next;
  controller.update();
}

const onTapBack = () => Nav.pop();

export function NotificationScreen() {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="notification_screen">
      {PrefData.getAppBar(onTapBack, tr('lbl_notifications'))}
      <UpdateRegion type={NotificationController} init={() => new NotificationController()}>
        {(controller) => (
          <ScrollView contentContainerStyle={{ paddingHorizontal: h(16), paddingTop: v(37), paddingBottom: v(5) }}>
            <SwitchRows
              rows={ROWS.map(({ field, title }) => {
                // Keeps the observable, not its boolean, so that onChange can write to it:
                // flipping "Sound" from off passes true and sets controller.sound.value to true.
                const value = controller[field];
                return { key: field, title: tr(title), value: value.value, onChange: (next: boolean) => onChangeSetting(controller, value, next) };
              })}
            />
          </ScrollView>
        )}
      </UpdateRegion>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
