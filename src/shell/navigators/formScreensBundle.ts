/**
 * The form screens' bundle, fetched on the web the first time a form or the queue needs it.
 * One call site for the one bundle.
 */
export const loadFormScreens = () => import('./formScreens');
