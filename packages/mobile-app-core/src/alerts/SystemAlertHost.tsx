/** Phones draw system alerts themselves: nothing to mount. */
export function SystemAlertHost() {
  return null;
}
