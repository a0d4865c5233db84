import type { DomVisitorCallbacks } from '@native-html/render';
import { defaultHTMLElementModels } from '@native-html/render';

const hasModel = (name: string) =>
  Object.prototype.hasOwnProperty.call(defaultHTMLElementModels, name);

/**
 * The renderer draws nothing for an element it has no model for, children included: a typo
 * such as `<p<strong>` (whose name runs to the `>` and which holds the rest of the post), a
 * custom element (`<my-widget>`), Word's `<o:p>`. A browser shows their text inline, so they
 * become spans as they are parsed. The own-property check keeps a tag named `constructor` from
 * finding Object's.
 */
export const unknownAsSpan: DomVisitorCallbacks = {
  onElement(element) {
    if (!hasModel(element.name)) element.name = 'span';
  },
};
