import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface CustomAppBarProps {
  height?: number;
  leadingWidth?: number;
  /** Usually a `CustomIconButton`. */
  leading?: ReactNode;
  /** Views at the trailing end, usually icon buttons. */
  actions?: readonly ReactNode[];
  style?: ViewStyle;
}

/** A transparent, flat bar: the leading control, no title, the actions at the end. */
export const CustomAppBar = observer(function CustomAppBar({ height, leadingWidth, leading, actions, style }: CustomAppBarProps) {
  return (
    <View style={[styles.bar, { height }, style]} pointerEvents="box-none">
      <View style={[styles.leading, { width: leadingWidth }]} pointerEvents="box-none">
        {leading}
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      <View style={styles.actions} pointerEvents="box-none">
        {actions?.map((action, index) => (
          // The actions are a fixed list for the bar's life; their order is their identity.
          <View key={index}>{action}</View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  leading: { justifyContent: 'center' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
