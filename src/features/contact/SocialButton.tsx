/*
 * Draws one round icon that hands its address to openLink when pressed. The network's name is not
 * drawn: it is the accessibility label, without which a screen reader would have no name for the
 * link.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from '@/components/icon/Icon';
import { Icon } from '@/components/icon/Icon';
import { openLink } from '@/services/links';
import { theme } from '@/theme/theme';

interface SocialButtonProps {
  network: string;
  icon: IconName;
  color: string;
  url: string;
}

/** A round link to one of the organization's social networks, in that network's colour. */
export function SocialButton({ network, icon, color, url }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={network}
      onPress={() => openLink(url)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={32} color={theme.colors.onBrand} />
    </Pressable>
  );
}

/**
 * The radius is half the 56 side, which makes the circle, so the three numbers change together.
 * The 32 icon leaves 12 on each side.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
