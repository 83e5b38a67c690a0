import { useCallback, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useFocusStep } from '@/app/useFocusStep';
import { config } from '@/app/config';
import {
  countUnreadNotifications,
  isUnreadNotification,
} from '@/components/MenuHeader/unreadNotifications';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { osName } from '@/platform/os';
import type { ProductRecord } from '@/services/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setGlobalNotifications } from '@/storage/globalNotificationsStorage';
import { getFmcToken } from '@/storage/pushTokenStorage';
import { openWhatsappChat } from '@/platform/links';
import { openUnderLoading } from '@/components/Toast/openUnderLoading';
import {
  hasBackgroundLocationPermission,
  showRemovePermissionMessage,
  signOutRequest,
  usePermissionSwitches,
} from '../../signin';
import {
  emailsRequest,
  notificationRequest,
  notificationsRequest,
  planContractDownloadRequest,
  productsRequest,
  updateNotificationRequest,
  updateUnreadNotificationsRequest,
} from '../state/profileActions';
import { logger } from '@/utils/logger';

export const PROFILE_TEXTS = {
  openingWhatsapp: 'Abrindo seu whatsapp...',
  whatsappGreeting: 'Olá, vim do Aplicativo Minha Mirvalto',
  emailNeededTitle: 'Alterar notificações',
  emailNeeded:
    'Necessario ter um e-mail cadastrado para receber as notificação. Deseja cadastrar o e-mail agora ?',
} as const;

/** The sheets that the profile page holds, each opened by its own flag. */
export type ProfileSheet = 'notifications' | 'password' | 'emails' | 'phones';

const ALL_CLOSED: Readonly<Record<ProfileSheet, boolean>> = {
  notifications: false,
  password: false,
  emails: false,
  phones: false,
};

/** Asks WhatsApp to open a chat with support about a plan change; the overlay always closes. */
export async function openChangePlanChat(): Promise<void> {
  await openUnderLoading(PROFILE_TEXTS.openingWhatsapp, () =>
    openWhatsappChat(config.supportWhatsapp, PROFILE_TEXTS.whatsappGreeting),
  );
}

interface Confirmation {
  title: string;
  description: string;
}

/**
 * What the profile page loads and does: the loads of each focus, the sheets' flags, the read
 * marking when the notifications open, the notification switch with its e-mail rule, the
 * permission switches (on Android), the plan contracts and the sign-out with its confirmation.
 */
export function useProfileScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { loading, products, notifications, notification } = useAppSelector(
    (state) => state.profile,
    shallowEqual,
  );
  const [sheets, setSheets] = useState(ALL_CLOSED);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const onAndroid = osName() === 'android';
  const permissions = usePermissionSwitches(onAndroid && hasBackgroundLocationPermission());

  // The whole-page loading view shows until the page first has its data; later loads keep the
  // page, and what its open sheets hold, in place.
  const [loadsAsked, setLoadsAsked] = useState(false);
  const [pageShown, setPageShown] = useState(false);
  if (!pageShown && loadsAsked && !loading) setPageShown(true);

  useFocusStep(
    useCallback(() => {
      dispatch(productsRequest());
      dispatch(notificationsRequest());
      dispatch(notificationRequest());
      // The notification switch's e-mail rule reads the e-mail list.
      dispatch(emailsRequest());
      setLoadsAsked(true);
    }, [dispatch]),
    'gain',
  );

  const openSheet = useCallback(
    (sheet: ProfileSheet) => setSheets((shown) => ({ ...shown, [sheet]: true })),
    [],
  );
  const closeSheet = useCallback(
    (sheet: ProfileSheet) => setSheets((shown) => ({ ...shown, [sheet]: false })),
    [],
  );

  // Marking runs once per opening, on the list as it stands then; the device's marks are written
  // before the request goes, so that the reload after its answer finds them.
  const marking = useRef(false);
  const openNotifications = useCallback(async () => {
    openSheet('notifications');
    if (marking.current) return;
    const unread = store.getState().profile.notifications.filter(isUnreadNotification);
    if (unread.length === 0) return;
    const copies = unread.map((entry) => ({ ...entry, status_leitura: 1 }));
    marking.current = true;
    try {
      await setGlobalNotifications(copies);
    } catch {
      logger.warn('ProfileScreen', 'the read marks were not stored on the device');
    } finally {
      marking.current = false;
    }
    dispatch(updateUnreadNotificationsRequest(copies));
  }, [dispatch, openSheet, store]);

  const changeNotification = useCallback(
    async (enabled: boolean) => {
      const { haveEmail, notification } = store.getState().profile;
      if (haveEmail || notification) {
        const token = await getFmcToken();
        dispatch(updateNotificationRequest({ id: token, habilitar_notificacoes: enabled }));
        return;
      }
      const answer = await showAlert(PROFILE_TEXTS.emailNeededTitle, PROFILE_TEXTS.emailNeeded, [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('yes') },
      ]);
      if (answer === 1) openSheet('emails');
    },
    [dispatch, openSheet, store],
  );

  const plans = Array.isArray(products) ? products : [];

  return {
    pageShown,
    plans,
    codPlans: plans.map((plan) => plan.cod_plano),
    unreads: countUnreadNotifications(notifications),
    notificationsEnabled: notification === true,
    sheets,
    openSheet,
    closeSheet,
    openNotifications,
    changeNotification,
    openContract: (plan: ProductRecord) =>
      dispatch(planContractDownloadRequest(plan.pk_cod_cobranca_cliente_plano)),
    // A granted permission switched off is only explained: the system settings take it back.
    permissionSwitches: onAndroid ? permissions.switches : [],
    askRemoval: () => dispatch(showRemovePermissionMessage(true)),
    permissionDialogs: permissions.dialogs,
    signOutConfirmation: confirmation,
    askToSignOut: () =>
      setConfirmation({
        title: translate('signOutConfirmationTitle'),
        description: translate('signOutConfirmationText'),
      }),
    closeSignOutConfirmation: () => setConfirmation(null),
    signOut: () => dispatch(signOutRequest()),
  };
}
