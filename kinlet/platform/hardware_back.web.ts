/** A browser has no back button of the phone's (its own back is the history's); nothing to listen to. */
export function listenToHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
