import { useEffect, useState } from 'react';

import { getLoggedCredentials } from '@/storage/authStorage';

/**
 * The user name of the credentials stored at the last sign-in, read once in the background when
 * the screen opens; undefined until then, and when the device does not hold both the user name
 * and the password. The password itself is never kept.
 */
export function useContactsScreen(): string | undefined {
  const [username, setUsername] = useState<string>();
  useEffect(() => {
    let open = true;
    getLoggedCredentials().then(
      (credentials) => {
        if (open) setUsername(credentials?.username);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  return username;
}
