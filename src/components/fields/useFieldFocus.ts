import { useCallback, useRef } from 'react';
import type { HostInstance, ScrollView, View } from 'react-native';
import { PixelRatio } from 'react-native';

import { moveScreenReaderFocus } from './moveScreenReaderFocus';

// Room kept above the control, for its label and message, at the phone's text scale.
const ROOM_ABOVE = 56;
// A field this close under its section's heading is shown with the heading.
const HEADING_REACH = 240;
// Room above that heading.
const HEADING_GAP = 8;

/**
 * The refs a form hands its scroll view, fields and headings, and the call that takes the person to
 * a field with a fault.
 */
export interface FieldFocus {
  scrollRef: React.RefObject<ScrollView | null>;
  contentRef: React.RefObject<View | null>;
  // The ref a field's control is handed to, under the field's name.
  fieldRef: (name: string) => (control: HostInstance | null) => void;
  // The ref of a section's heading, which stays in view with a field just below it.
  headingRef: (heading: HostInstance | null) => void;
  // Brings the highest of these fields into view and the screen reader to it.
  showFirst: (names: readonly string[]) => Promise<void>;
}

function topIn(control: HostInstance, content: View) {
  return new Promise<{ control: HostInstance; y: number } | undefined>((resolve) =>
    control.measureLayout(
      content,
      (_x, y) => resolve({ control, y }),
      () => resolve(undefined),
    ),
  );
}

/**
 * A form's way to a field with a fault: without it, a press that finds one shows a message
 * that may be far above the button just pressed.
 */
export function useFieldFocus(): FieldFocus {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const controls = useRef(new Map<string, HostInstance>());
  const headings = useRef(new Set<HostInstance>());

  const fieldRef = useCallback(
    (name: string) => (control: HostInstance | null) => {
      if (control) controls.current.set(name, control);
      else controls.current.delete(name);
    },
    [],
  );

  const headingRef = useCallback((heading: HostInstance | null) => {
    if (heading) headings.current.add(heading);
  }, []);

  const showFirst = useCallback(async (names: readonly string[]) => {
    const content = contentRef.current;
    if (!content) return;
    const placed = await Promise.all(
      names.flatMap((name) => {
        const control = controls.current.get(name);
        return control ? [topIn(control, content)] : [];
      }),
    );
    const first = placed.filter((entry) => entry !== undefined).sort((a, b) => a.y - b.y)[0];
    if (!first) return;
    const room = ROOM_ABOVE * PixelRatio.getFontScale();
    const headingTops = await Promise.all(
      [...headings.current].map((heading) => topIn(heading, content)),
    );
    const nearestAbove = Math.max(
      ...headingTops.flatMap((entry) => (entry && entry.y <= first.y ? [entry.y] : [])),
    );
    const top =
      first.y - nearestAbove <= HEADING_REACH + room ? nearestAbove - HEADING_GAP : first.y - room;
    scrollRef.current?.scrollTo({ y: Math.max(0, top), animated: true });
    moveScreenReaderFocus(first.control);
  }, []);

  return { scrollRef, contentRef, fieldRef, headingRef, showFirst };
}
