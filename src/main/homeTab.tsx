import type { _MyHomePageState } from './MyHomePage';

/** A plain page until the home sections are built. */
export function HomeTab({ state }: { state: _MyHomePageState }) {
  state.version.value;
  return (
    <div class="plain-page" id="page-home">
      <h1>Home</h1>
    </div>
  );
}
