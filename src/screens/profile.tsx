/** A plain page until this screen is built. */
export function profile() {
  return (
    <div class="plain-page" id="page-profile">
      <h1>About Me</h1>
    </div>
  );
}
