/** Phones draw their alerts themselves; the web build has its own host (NativeAlertHost.web.tsx). */
export function NativeAlertHost() {
  return null;
}
