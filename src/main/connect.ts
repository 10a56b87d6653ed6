import type { _MyHomePageState } from './MyHomePage';

/** Asks once which connections the device has and keeps the answer. */
export async function connect(state: _MyHomePageState): Promise<void> {
  state._connectivity = await state.ports.connectivity.kinds();
  state.setState();
}
