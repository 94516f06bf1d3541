/*
 * Runs a login once per context and credentials id and reports its progress as a state the screen
 * can render. The effect takes the credentials, awaits the login, then reads the preferences and
 * identity number.
 */
import { useEffect, useState } from 'react';

import type { ScreenContext } from '../navigation/ScreenContext';
import { platform } from '../platform';
import type { Preferences } from '../platform/preferences/types';
import { takeCredentials } from './credentialsHandOver';
import { login } from './login';
import type { LoginResult } from './organizations';

export type LoginState = { status: 'running' } | { status: 'failed' } | { status: 'done'; result: LoginResult; preferences: Preferences; identityNumber: string | undefined };

/** Starts the login when the selection screen is created: with the typed credentials after
 * "Giriş", with the stored ones when opened from the drawer. */
export function useLogin(context: ScreenContext, credentialsId: string | undefined): LoginState {
  const [state, setState] = useState<LoginState>({ status: 'running' });
  // A changed context or id starts another login, while the state keeps its last value until that
  // one ends.
  useEffect(() => {
    const credentials = takeCredentials(credentialsId);
    void (async () => {
      const result = await login({ context }, credentials);
      const preferences = await platform().preferences();
      const identityNumber = await platform().secureStorage.read('tcKimlikNo');
      // Checked after the last await, since the screen may have gone during any of them.
      if (!context.isMounted()) return;
      // An undefined result means failure, and the values read are then dropped.
      setState(result ? { status: 'done', result, preferences, identityNumber } : { status: 'failed' });
    })();
  }, [context, credentialsId]);
  return state;
}
