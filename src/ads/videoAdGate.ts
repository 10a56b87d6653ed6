/**
 * Opens a category from the home tab. The video-ad requests around it come with the ad adapters;
 * until then the gate only performs the opening.
 */
export async function videoAdGate(open: () => Promise<void>): Promise<void> {
  await open();
}
