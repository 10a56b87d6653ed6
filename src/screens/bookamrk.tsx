/** A plain page until this screen is built. */
export function Bookmark() {
  return (
    <div class="plain-page" id="page-Bookmark">
      <h1>Bookmark</h1>
    </div>
  );
}
