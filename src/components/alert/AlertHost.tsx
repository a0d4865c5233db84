/** Android and iOS draw their alerts themselves. */
export function AlertHost() {
  return null;
}
