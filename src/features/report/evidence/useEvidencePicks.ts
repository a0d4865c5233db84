import { useRef, useState } from 'react';

import { discardCopy } from '@/features/report/evidence/localFile';
import { useMounted } from '@/hooks/useMounted';
import type { PickedFile } from '@/services/pickedFile';
import type { EvidencePick } from './chooseEvidence';

const none = (count: number): (string | undefined)[] =>
  Array.from({ length: count }, () => undefined);

/**
 * The picks that fill the evidence slots, and per slot the name of the file still being
 * prepared. The latest pick for a slot wins: a copy that ends after a later pick, after
 * `dropAll` or after the screen closed belongs to no slot and is deleted.
 */
export function useEvidencePicks(count: number) {
  const [preparing, setPreparing] = useState(() => none(count));
  // Per slot, the number of its latest pick.
  const latest = useRef(Array.from({ length: count }, () => 0));
  const mounted = useMounted();

  const mark = (index: number, name: string | undefined) =>
    setPreparing((current) => current.map((held, i) => (i === index ? name : held)));

  // `fill` puts the kept file into the slot, if this pick is still the slot's latest.
  const take = (index: number, pick: EvidencePick, fill: (file: PickedFile) => void) => {
    const claim = ++latest.current[index];
    mark(index, pick.copying ? pick.name : undefined);
    void pick.kept.then((file) => {
      if (!mounted.current || latest.current[index] !== claim) {
        if (file) discardCopy(file.uri);
        return;
      }
      mark(index, undefined);
      if (file) fill(file);
    });
  };

  // When the form is emptied: a copy still under way no longer fills its slot.
  const dropAll = () => {
    latest.current = latest.current.map((claim) => claim + 1);
    setPreparing(none(count));
  };

  return { preparing, take, dropAll };
}
