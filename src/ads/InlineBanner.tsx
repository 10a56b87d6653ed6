/** The place of one inline banner: 320 × 50 from the first drawing, whether or not an ad ever fills it. */
export function InlineBanner() {
  return (
    <div
      class="inline-banner"
      style={{ width: '320px', height: '50px', margin: '0 auto' }}
      aria-hidden="true"
    />
  );
}
