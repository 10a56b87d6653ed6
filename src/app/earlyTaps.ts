/** Taps held while the app starts, to be given once the drawing they landed on answers them. */
export interface EarlyTaps {
  /** Ends the holding and gives every held tap again, in order, to controls still in the page. */
  give(): void;
}

/**
 * Keeps the taps on the prerendered first drawing's controls (buttons and tabs inside `host`) that
 * land before hydration. Hydrating keeps the drawing's elements, so the same ones are still there to
 * be tapped again once they answer.
 */
export function holdEarlyTaps(host: HTMLElement): EarlyTaps {
  const held: HTMLElement[] = [];
  const hold = (event: MouseEvent) => {
    const control = (event.target as Element | null)?.closest<HTMLElement>('button, [role="tab"]');
    if (control && host.contains(control)) held.push(control);
  };
  document.addEventListener('click', hold, true);
  return {
    give() {
      document.removeEventListener('click', hold, true);
      for (const control of held.splice(0)) if (control.isConnected) control.click();
    },
  };
}
