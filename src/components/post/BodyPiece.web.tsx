import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { BodyPieceProps } from './BodyPiece';

// CSS that react-native-web passes through and React Native's types do not name.
interface SkippedOffscreen extends ViewStyle {
  contentVisibility: 'auto';
  containIntrinsicSize: string;
}

// About eight pixels a character at the body's 16, on lines of 24.
const averageCharacterWidth = 8;
const lineHeight = 24;

// A browser lays the whole column out again as each piece is added, so that a long body's last
// turns took longest. Here a piece away from the screen is not laid out (its height reckoned
// until it first is, then remembered); it stays in the page, for a screen reader and for
// find-in-page, as the rest does.
export function BodyPiece({ length, contentWidth, children }: BodyPieceProps) {
  const lines = Math.ceil(length / Math.max(1, contentWidth / averageCharacterWidth));
  const style: SkippedOffscreen = {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${lines * lineHeight}px`,
  };
  return <View style={style}>{children}</View>;
}
