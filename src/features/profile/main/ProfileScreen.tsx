/*
 * Draws the profile page from what useProfileScreen returns; the hook keeps the state and
 * dispatches, and the page passes its values and callbacks on to rows, buttons, sheets and
 * dialogs. Until pageShown turns true only the header and a spinner are drawn, and later reloads
 * leave the page in place. A press goes to a hook callback, to navigation by route name or to the
 * support chat, and the result comes back as new values from the hook. Sheets and dialogs sit
 * beside the scrolled content and are shown by flags, not by navigation.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useNavigateByName } from '@/app/useNavigateByName';
import { AppMenuHeader } from '@/app/AppMenuHeader';
import { ContainedButton, OutlinedButton, TextButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import { Screen } from '@/components/Layout/Layout';
import { ListRow } from '@/components/ListRow/ListRow';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { translate } from '@/i18n';
import { appVersionName } from '@/platform/appInfo';
import type { ProductRecord } from '@/services/types';
import { ResponsiveSize } from '@/theme';
import { Utils } from '@/utils/Utils';
import { textOf } from '@/utils/textOf';
import { ProductHelper, ProductListItem, Divider } from '@/domain/products';
import { AppSettingsDialog, HelpSection, PermissionDialogs } from '../../signin';
import {
  ChangesNote,
  DialogButtons,
  PlanAddress,
  PlanCardContent,
  PlanEntry,
  Section,
  SignOutBox,
} from '../widgets/ProfileStyles';
import { NotificationsModal } from '../sheets/NotificationsModal';
import { PersonalDataSheets } from '../sheets/PersonalDataSheets';
import { NotificationBell } from './NotificationBell';
import { PlanCard } from './PlanCard';
import { SwitchRow } from './SwitchRow';
import { openChangePlanChat, useProfileScreen } from './useProfileScreen';

/** Where the plan is installed: street, number, district, then city and state. */
const planAddress = (plan: ProductRecord): string =>
  `${textOf(plan.rua)}, ${textOf(plan.numero)}, ${textOf(plan.bairro)},  ${textOf(plan.cidade)} - ${textOf(plan.estado)}`;

/**
 * Route "Profile": the plans, the customer's data, the permissions and the notification
 * preference, the web pages, the version and the way out, with the bell of the notifications.
 */
export function ProfileScreen() {
  // Both hooks run ahead of the loading return below, because React needs the same hooks in the
  // same order at each render. A hook added after that return would be skipped while the page
  // loads and would break the first full render.
  const navigateByName = useNavigateByName();
  const profile = useProfileScreen();

  // While the page first loads, its header and menu stay above the spinner.
  if (!profile.pageShown) return <LoadingScreen header={<AppMenuHeader title="Perfil" />} />;

  // codPlans lists the code of each plan in the order of plans, and goes to the product screen
  // whichever plan is pressed. sheets has one flag per sheet; openSheet and closeSheet change the
  // named flag and leave the others, so opening one sheet does not close another.
  const { plans, codPlans, sheets, openSheet, closeSheet } = profile;
  // Null until the customer asks to sign out, then the title and description to show. Both the
  // refusal and the dialog's own hiding set it back to null; the sign-out request is dispatched
  // only from the dialog's second button.
  const confirmation = profile.signOutConfirmation;

  // Plan keys join code and position, so two plans with code 7 become "7-0" and "7-1" and do not
  // clash. A permission switch calls back with the opposite of its current value: from off it gets
  // true and asks the system, from on it gets false and only opens the explanation, so the row
  // stays on. With keyboardShouldPersistTaps set to "handled", a tap on a control works at once
  // while the keyboard is up, instead of only closing it. The sheets and dialogs stand outside the
  // scroll view so that they do not move with it.
  return (
    <Screen>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <AppMenuHeader
          title="Perfil"
          icon={() => (
            <NotificationBell
              unreads={profile.unreads}
              onPress={() => void profile.openNotifications()}
            />
          )}
        />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityLabel="Planos contratados"
          >
            {plans.map((plan, index) => (
              <PlanEntry
                key={`${textOf(plan.cod_plano)}-${index}`}
                $last={index === plans.length - 1}
              >
                <PlanCard>
                  <PlanCardContent>
                    <PlanAddress>{planAddress(plan)}</PlanAddress>
                    <ProductListItem
                      title={textOf(plan.descricao)}
                      subtitle={Utils.currencyMask(plan.valor_plano)}
                      icon={() => ProductHelper.getIconByType(plan.tipo_plano)}
                      onPress={() => navigateByName('Product', { product: plan, codPlans })}
                    />
                    <Divider />
                    <TextButton onPress={() => profile.openContract(plan)}>
                      {translate('seeContract')}
                    </TextButton>
                  </PlanCardContent>
                </PlanCard>
                <ContainedButton onPress={() => void openChangePlanChat()}>
                  {translate('changePlan')}
                </ContainedButton>
              </PlanEntry>
            ))}
          </ScrollView>

          <Section>
            <ChangesNote>
              Campos com * só podem ser alterados duas vezes a cada 30 dias.
            </ChangesNote>
          </Section>
          <ListRow title="Meus dados" style={styles.sectionTitle} />
          <ListRow
            title="Alterar senha"
            subtitle="Clique para alterar sua senha de acesso ao aplicativo"
            onPress={() => openSheet('password')}
          />
          <ListRow
            title="Alterar emails*"
            subtitle="Clique para alterar seus emails cadastrados"
            onPress={() => openSheet('emails')}
          />
          <ListRow
            title="Alterar telefones*"
            subtitle="Clique para alterar seus telefones cadastrados"
            onPress={() => openSheet('phones')}
          />

          <ListRow title={translate('permissions')} style={styles.sectionTitle} />
          {profile.permissionSwitches.map((entry) => (
            <SwitchRow
              key={entry.title}
              title={entry.title}
              subtitle={entry.subtitle}
              value={entry.granted}
              onChange={(on) => (on ? entry.ask() : profile.askRemoval())}
            />
          ))}

          <SwitchRow
            title={translate('notificationEnable')}
            subtitle="Ative ou desative o recebimento de notificações"
            value={profile.notificationsEnabled}
            onChange={(enabled) => void profile.changeNotification(enabled)}
          />
          <Section>
            <Divider />
          </Section>
          <ListRow
            title="Portal da privacidade"
            subtitle="Saiba mais"
            onPress={() => navigateByName('PrivacyPortal')}
          />
          <ListRow
            title="Acessibilidade"
            subtitle="Soluções de acessibilidade para clientes com deficiência"
            onPress={() => navigateByName('Acessibility')}
          />
          <ListRow title={translate('appVersion')} subtitle={appVersionName()} />
          <SignOutBox>
            <OutlinedButton onPress={profile.askToSignOut}>{translate('signOut')}</OutlinedButton>
          </SignOutBox>
          <HelpSection />
        </ScrollView>
      </KeyboardAvoidingView>

      <NotificationsModal show={sheets.notifications} close={() => closeSheet('notifications')} />
      <PersonalDataSheets shown={sheets} close={closeSheet} />

      <PermissionDialogs {...profile.permissionDialogs} />
      <AppSettingsDialog reason="removal" />
      <Dialog
        show={Boolean(confirmation?.title && confirmation.description)}
        hideDialog={profile.closeSignOutConfirmation}
        title={confirmation?.title}
        description={confirmation?.description}
        actions={() => (
          <DialogButtons>
            <OutlinedButton onPress={profile.closeSignOutConfirmation}>Recusar</OutlinedButton>
            <ContainedButton onPress={profile.signOut}>{translate('signOut')}</ContainedButton>
          </DialogButtons>
        )}
      />
    </Screen>
  );
}

/**
 * fill lets the keyboard view and the vertical scroll view take the height that the header leaves;
 * without a bounded height the content would not scroll. sectionTitle sets the two heading rows
 * apart from what stands above them; those rows get no onPress.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sectionTitle: { marginTop: ResponsiveSize.spacingVertical[2] },
});
