import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconName } from '@/components/icon/Icon';
import { Icon } from '@/components/icon/Icon';
import { breakAnywhere } from '@/theme/textLine';
import { theme } from '@/theme/theme';
import { currentMark } from './currentMark';

interface MenuItemProps {
  text: string;
  icon: IconName;
  color: string;
  onPress: () => void;
  // Starts what the press will need, before the finger lifts.
  onPressIn?: () => void;
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
  entryRef?: Ref<View>;
}

/** One entry of the drawer's menu: its icon and text, marked when it is the current one. */
export function MenuItem({
  text,
  icon,
  color,
  onPress,
  onPressIn,
  style,
  selected = false,
  entryRef,
}: MenuItemProps) {
  return (
    <Pressable
      ref={entryRef}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...currentMark(selected, 'page')}
      onPress={onPress}
      onPressIn={onPressIn}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <Icon name={icon} size={24} color={color} />
      <Text style={[styles.label, breakAnywhere, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  pressed: { opacity: 0.7 },
  // Large text (19 bold, the face's own weight), which white on the brand blue needs for 3:1.
  // It wraps within the drawer at a large text size rather than run past its edge.
  label: {
    flexShrink: 1,
    marginLeft: 10,
    ...theme.fonts.labelBold,
    fontSize: 19,
    fontWeight: '700',
  },
});
