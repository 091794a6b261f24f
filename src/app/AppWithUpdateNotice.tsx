import { App } from './App';
import { NewVersionNotice } from './NewVersionNotice';

/** The app, with the web's new-version notice drawn over it (phones never show it). */
export function AppWithUpdateNotice() {
  return (
    <>
      <App />
      <NewVersionNotice />
    </>
  );
}
