/**
 * One sign-in attempt with the fields as they stand when it runs: the required test, then the
 * login request (which stores the token). The message it leaves is shown under the form.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../component/hooks/useMountedRef';
import { UserApi } from '../../data/UserApi';

export const LOGIN_REQUIRED = 'Username and password is required';

export type LoginState = {
  /** True once an attempt has succeeded; stays true while the screen lives. */
  success: boolean;
  /** The message under the form; empty for none. */
  error: string;
  /** Runs one attempt; resolves to whether it succeeded. */
  login: () => Promise<boolean>;
  /** Replaces the message (a failure after the login request itself). */
  setError: (error: string) => void;
};

type Text = string | null | undefined;

export function LoginAction(
  userName: string,
  password: string,
  ipAddr: Text,
  setBusy?: (busy: boolean) => void,
): LoginState {
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState('');

  const latest = useRef({ userName, password, ipAddr, setBusy });
  useLayoutEffect(() => {
    latest.current = { userName, password, ipAddr, setBusy };
  });
  const mountedRef = useMountedRef();

  const login = useCallback(async () => {
    const { userName: name, password: secret, ipAddr: address, setBusy: busy } = latest.current;
    if (!name || !secret) {
      setError(LOGIN_REQUIRED);
      return false;
    }
    busy?.(true);
    try {
      // Sent exactly as typed: blanks around the name are the user's to keep.
      const result = await UserApi.login(name, secret, address);
      if (!mountedRef.current) return false;
      if (result.success) {
        setSuccess(true);
        setError('');
      } else {
        setError(result.errMsg ?? '');
      }
      return result.success;
    } finally {
      if (mountedRef.current) busy?.(false);
    }
  }, [mountedRef]);

  return { success, error, login, setError };
}
