/*
 * Fills the shared options page with two choices, chat and call, that both use the one configured
 * support number. Each press opens its link under a loading overlay with its own text, and the
 * bottom button goes to the route that the current world leaves support by.
 */
import { config } from '@/app/config';
import { useNavigateByName } from '@/app/useNavigateByName';
import { translate } from '@/i18n';
import { openExternalUrl, openWhatsappChat } from '@/platform/links';
import { openUnderLoading } from '@/components/Toast/openUnderLoading';
import { phoneCallLink } from '@/utils/links';
import { useLeaveSupportRoute } from '../flows/useSignedWorld';
import { OptionsPage } from '../problems/OptionsPage';
import { chatText } from './chatText';
import { useContactsScreen } from './useContactsScreen';

export const CONTACTS_TEXTS = {
  openingWhatsapp: 'Abrindo seu whatsApp...',
  openingPhone: 'Abrindo seu telefone...',
  leave: 'Não',
} as const;

/**
 * "Fale com a gente!": the support line by WhatsApp, its first message the customer's document
 * when the device holds the last sign-in, or by a phone call; "Não" leaves support.
 */
export function ContactsScreen() {
  const navigateByName = useNavigateByName();
  const leaveRoute = useLeaveSupportRoute();
  // Undefined until the stored sign-in has been read. A press before that is still valid: the chat
  // then starts with the prompt instead of, say, 123.456.789-09.
  const username = useContactsScreen();
  const number = config.supportWhatsapp;

  return (
    <OptionsPage
      title={translate('contactUs')}
      options={[
        {
          title: translate('whatsapp'),
          // The opening is passed as a function so that the overlay helper runs it and can close
          // the overlay when it settles.
          onPress: () =>
            void openUnderLoading(CONTACTS_TEXTS.openingWhatsapp, () =>
              openWhatsappChat(number, chatText(username)),
            ),
        },
        {
          title: translate('phone'),
          onPress: () =>
            void openUnderLoading(CONTACTS_TEXTS.openingPhone, () =>
              openExternalUrl(phoneCallLink(number)),
            ),
        },
      ]}
      buttonText={CONTACTS_TEXTS.leave}
      onButtonPress={() => navigateByName(leaveRoute)}
    />
  );
}
