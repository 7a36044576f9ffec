/** App-wide overlay; drawn over the navigation and mounted for the whole run. */
export function NoConnectionManager() {
  return null;
}
