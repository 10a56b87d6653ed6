/** A plain page until this screen is built. */
export function faq() {
  return (
    <div class="plain-page" id="page-faq">
      <h1>FAQ S</h1>
    </div>
  );
}
