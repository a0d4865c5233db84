import type { ReactNode } from 'react';

export interface BodyPieceProps {
  // How many characters the piece holds, and the width it is laid out in: its height before
  // it is first laid out is reckoned from them.
  length: number;
  contentWidth: number;
  children: ReactNode;
}

// On phones a piece is drawn as it is: Yoga keeps the layout of the pieces before a new one,
// whose width has not changed.
export function BodyPiece({ children }: BodyPieceProps) {
  return children;
}
