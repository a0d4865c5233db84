/**
 * A phone keeps its draft on its disk, which only the draft store reads: the queue's restore
 * always looks.
 */
export const mayHoldDraft = (): boolean => true;
