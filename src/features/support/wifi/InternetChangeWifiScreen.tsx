/*
 * Draws the Wi-Fi change form from what `useInternetChangeWifiScreen` returns, and holds no state
 * of its own. The hook's `items` become radio rows, `fields` fills the inputs, and presses and
 * typed text go back through its functions. "Alterar" calls `submit`, and the dialog is shown
 * while `confirming` is true; its buttons call `confirm` or `cancel`. Without rows the empty state
 * takes the place of the list and "Alterar" is left out, while the back button stays.
 */
import { StyleSheet } from 'react-native';

import { useGoBack } from '@/app/useGoBack';
import { ContainedButton, OutlinedButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import { DialogButtonsContainer } from '@/components/Dialog/DialogStyles';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { FormInput } from '@/components/FormInput/FormInput';
import { WifiRadioItem } from './WifiRadioItem';
import { Content, Field, Footer, Header, Screen } from '@/components/Layout/Layout';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { ResponsiveSize } from '@/theme';
import { useInternetChangeWifiScreen, WIFI_MESSAGES } from './useInternetChangeWifiScreen';
import { FooterButtonSpace, NetworkList } from './WifiStyles';

/**
 * The texts written out here; the field labels and the other buttons go through `translate`, and
 * the dialog's title and question come from `WIFI_MESSAGES`.
 */
export const WIFI_TEXTS = {
  title: 'Alterar nome e senha da wi-fi',
  empty: 'Nenhum equipamento encontrado!',
  change: 'Alterar',
} as const;

/**
 * The Wi-Fi name and password change: one radio row per network of the customer's routers, the
 * chosen one with its name and password fields, and "Alterar", which checks them and asks for a
 * confirmation before the change is sent. While a change is being sent it cannot be sent again,
 * and with nothing to change (no password, the name as stored) there is nothing to press.
 */
export function InternetChangeWifiScreen() {
  const goBack = useGoBack();
  const form = useInternetChangeWifiScreen();
  // One set of fields serves the whole list: `selected` names the chosen row, and `name` and
  // `password` hold its text, so rows have no drafts of their own.
  const { fields } = form;

  // Two networks can have the same `value`, so the row key adds the index: values "A" and "A" give
  // "A-0" and "A-1". Such rows are checked together and show the same fields. The content is
  // passed as a function, which leaves it to the row when to draw it. `saving` disables both
  // "Alterar" and the dialog's confirm button, so neither way can start a second change while one
  // is pending.
  return (
    <Screen>
      <Content keyboardShouldPersistTaps="handled">
        <Header>
          <ScreenHeader title={WIFI_TEXTS.title} />
        </Header>
        {form.items.length === 0 ? (
          <EmptyState primaryText={WIFI_TEXTS.empty} />
        ) : (
          <NetworkList>
            {form.items.map((item, index) => (
              <WifiRadioItem
                key={`${item.value}-${index}`}
                value={item.label}
                status={item.value === fields.selected ? 'checked' : 'unchecked'}
                onPress={() => form.choose(item.value)}
                content={() => (
                  <>
                    <Field>
                      <FormInput
                        dense
                        label={translate('changeWifiNameField')}
                        accessibilityLabel={translate('changeWifiNameField')}
                        value={fields.name}
                        onChangeText={form.changeName}
                        autoCapitalize="none"
                        autoCorrect={false}
                        returnKeyType="next"
                      />
                    </Field>
                    <Field>
                      <FormInput
                        dense
                        label={translate('password')}
                        accessibilityLabel={translate('password')}
                        value={fields.password}
                        onChangeText={form.changePassword}
                        secureTextEntry
                        autoCapitalize="none"
                        returnKeyType="send"
                      />
                    </Field>
                  </>
                )}
              />
            ))}
          </NetworkList>
        )}
        <Footer>
          {form.items.length > 0 ? (
            <ContainedButton
              onPress={form.submit}
              disabled={form.saving || !form.changes}
              loading={form.saving}
            >
              {WIFI_TEXTS.change}
            </ContainedButton>
          ) : null}
          <FooterButtonSpace>
            <OutlinedButton onPress={goBack}>{translate('back')}</OutlinedButton>
          </FooterButtonSpace>
        </Footer>
      </Content>
      <Dialog
        show={form.confirming}
        hideDialog={form.cancel}
        title={WIFI_MESSAGES.confirmTitle}
        description={WIFI_MESSAGES.confirmMessage}
        actions={() => (
          <DialogButtonsContainer>
            <OutlinedButton onPress={form.cancel}>{translate('cancel')}</OutlinedButton>
            <ContainedButton style={styles.next} onPress={form.confirm} disabled={form.saving}>
              {translate('yes')}
            </ContainedButton>
          </DialogButtonsContainer>
        )}
      />
    </Screen>
  );
}

/**
 * Sets the confirm button apart from "cancel", which stands before it in the dialog's row.
 */
const styles = StyleSheet.create({
  next: { marginLeft: ResponsiveSize.spacingHorizontal[2] },
});
