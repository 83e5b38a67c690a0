/*
 * Draws the telephony page from what `useTelefoniaScreen` returns. The switch keeps its value in
 * the hook: a press goes through `setForwarding`, and the new value comes back to draw or remove
 * the part below it. The number field gets neither a value nor a change handler, so its text lives
 * in the field alone and is lost when the switch goes off.
 */
import { OutlinedButton } from '@/components/Button/Buttons';
import { Content, Field, Footer, Header, Screen } from '@/components/Layout/Layout';
import { FormInput } from '@/components/FormInput/FormInput';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { SwitchRow } from '../main/SwitchRow';
import { Forwarding, ForwardingText } from './PlansStyles';
import { useTelefoniaScreen } from './useTelefoniaScreen';

/**
 * `noProduct` is the subtitle used when the route brings no description.
 */
export const TELEFONIA_TEXTS = {
  title: 'Telefonia',
  noProduct: 'Plano de telefone mirvalto',
  forwarding: 'Siga-me',
  forwardingSubtitle: 'Adicione um número para possíveis cobranças',
  howTo:
    'Para configurar o siga-me informe um número de celular ou fixo da mesma area local do seu fixo',
  free: 'O serviço siga-me é gratuito e você só pagará pelas ligações que seu fixo fizer para o destino do siga-me',
  number: 'Telefone/Celular',
} as const;

/**
 * A sketch of a phone plan's settings: the call-forwarding switch shows its explanation and a
 * number field while it is on. Nothing typed here is checked, kept or sent.
 */
export function TelefoniaScreen() {
  // The hook turns an empty or non-text description into `undefined`, so `??` is enough for the
  // fallback below; an empty string would pass through it.
  const { description, forwarding, setForwarding, goBack } = useTelefoniaScreen();

  // With `handled`, a press on the switch or a button acts at once while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <Screen>
      <Content keyboardShouldPersistTaps="handled">
        <Header>
          <ScreenHeader
            title={TELEFONIA_TEXTS.title}
            subtitle={description ?? TELEFONIA_TEXTS.noProduct}
          />
        </Header>
        <SwitchRow
          title={TELEFONIA_TEXTS.forwarding}
          subtitle={TELEFONIA_TEXTS.forwardingSubtitle}
          value={forwarding}
          onChange={setForwarding}
        />
        {forwarding ? (
          <Forwarding>
            <ForwardingText>{TELEFONIA_TEXTS.howTo}</ForwardingText>
            <ForwardingText>{TELEFONIA_TEXTS.free}</ForwardingText>
            <Field>
              <FormInput
                dense
                label={TELEFONIA_TEXTS.number}
                accessibilityLabel={TELEFONIA_TEXTS.number}
                keyboardType="number-pad"
                autoCorrect={false}
                returnKeyType="send"
              />
            </Field>
          </Forwarding>
        ) : null}
        <Footer>
          <OutlinedButton onPress={goBack}>{translate('back')}</OutlinedButton>
        </Footer>
      </Content>
    </Screen>
  );
}
