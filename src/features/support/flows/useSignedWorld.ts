import { useAppSelector } from '@/store/hooks';

/**
 * Whether the signed-in world is the one on screen: signed in with the terms of use accepted, as
 * the root navigator decides. The support screens that both worlds hold choose by it where a
 * closing button leads and which entries they offer.
 */
export function useSignedWorld(): boolean {
  const signed = useAppSelector((state) => state.login.signed);
  const accepted = useAppSelector((state) => state.login.termsOfUse.accepted);
  return signed && accepted;
}

/** Where leaving support leads: the dashboard when signed in, else the login screen. */
export function useLeaveSupportRoute(): 'Home' | 'Login' {
  return useSignedWorld() ? 'Home' : 'Login';
}
