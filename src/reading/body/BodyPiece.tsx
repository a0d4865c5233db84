import type { ReactNode } from 'react';

/** One piece of a post's body and what its stand-in height is estimated from. */
export interface BodyPieceProps {
  // How many characters the piece holds, and the width it is laid out in: its height is
  // estimated from them until it is first laid out.
  length: number;
  contentWidth: number;
  children: ReactNode;
}

/**
 * On phones a piece is rendered as is: when a new piece is added, Yoga keeps the layout of
 * the earlier ones, whose width has not changed.
 */
export function BodyPiece({ children }: BodyPieceProps) {
  return children;
}
