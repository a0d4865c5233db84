import type { ViewProps } from 'react-native';

// The web drawer only slides its closed panel off the page: without this, screen readers
// still read its entries and the keyboard still reaches them.
export const hiddenWhileClosed = (closed: boolean): ViewProps =>
  ({ 'aria-hidden': closed, inert: closed }) as ViewProps;
