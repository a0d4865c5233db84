import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { BodyPieceProps } from './BodyPiece';

// CSS that react-native-web passes through and React Native's types do not name.
interface SkippedOffscreen extends ViewStyle {
  contentVisibility: 'auto';
  containIntrinsicSize: string;
}

// About eight pixels a character at the body's 16, on lines of 24.
const averageCharacterWidth = 8;
const lineHeight = 24;

/**
 * A browser lays the whole column out again as each piece is added, so a long body's last
 * pieces took longest. Here a piece off screen is not laid out (its height estimated until it
 * first is, then remembered); it stays in the page, for screen readers and find-in-page.
 */
export function BodyPiece({ length, contentWidth, children }: BodyPieceProps) {
  const lines = Math.ceil(length / Math.max(1, contentWidth / averageCharacterWidth));
  const style: SkippedOffscreen = {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${lines * lineHeight}px`,
  };
  return <View style={style}>{children}</View>;
}
