import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { announce } from './announce';

/** From this share of its limit on, a field shows how much room is left. */
const nearLimitShare = 0.9;

type Stage = 'room' | 'near' | 'full';
const stageOrder: Stage[] = ['room', 'near', 'full'];

const stageOf = (length: number, limit: number): Stage =>
  length >= limit ? 'full' : length >= nearLimitShare * limit ? 'near' : 'room';

/**
 * The line under a field near its limit: the characters left, or that the limit is reached.
 * A screen reader hears it read with the field, and said once as the focused field comes near
 * its limit and once as it reaches it, not at every character.
 */
export function useLengthNote(length: number, limit: number | undefined, focused: boolean) {
  const { t } = useTranslation();
  const stage = limit === undefined ? 'room' : stageOf(length, limit);
  const note =
    limit === undefined || stage === 'room'
      ? null
      : stage === 'full'
        ? t('fieldLimit.limitReached', { limit })
        : t('fieldLimit.charactersLeft', { count: limit - length });

  const heard = useRef(stage);
  useEffect(() => {
    const rose = stageOrder.indexOf(stage) > stageOrder.indexOf(heard.current);
    heard.current = stage;
    if (rose && focused && note) announce(note);
  }, [stage, focused, note]);

  return note;
}
