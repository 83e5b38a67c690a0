/*
 * Draws the customer's profile page from two store slices, profile and permission, and from the
 * page and sheet state that useProfileScreen holds. Until that hook reports the page as shown, a
 * loading screen stands in its place. Presses leave by three ways: actions dispatched to the
 * store, routes opened by name, and sheets opened through the hook. Permission switches show what
 * the store holds, so a press asks for a change and the row moves once the slice does. Two pieces
 * of local state cover what the store does not hold: the request for the background location
 * dialog and the text of the sign-out question.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useNavigateByName } from '../../../app/useNavigateByName';
import { ContainedButton, OutlinedButton, TextButton } from '../../../components/Button/Buttons';
import { Dialog } from '../../../components/Dialog/Dialog';
import { DialogDescriptionStrong } from '../../../components/Dialog/DialogStyles';
import { Screen } from '../../../components/Layout/Layout';
import { ListRow } from '../../../components/ListRow/ListRow';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { MenuHeader } from '../../../components/MenuHeader/MenuHeader';
import { countUnreadNotifications } from '../../../components/MenuHeader/unreadNotifications';
import { translate } from '../../../i18n';
import { appVersionName } from '../../../platform/appInfo';
import { osName } from '../../../platform/os';
import { openAppSettings } from '../../../platform/permissions';
import type { ProductRecord } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ResponsiveSize } from '../../../theme';
import { Utils } from '../../../utils/Utils';
import { textOf } from '../../../utils/textOf';
import { ProductHelper, ProductListItem, Divider } from '../../home/productKit';
import { signOutRequest } from '../../signin/login/loginActions';
import { HelpSection } from '../../signin/HelpSection/HelpSection';
import { BackgroundLocationDialog } from '../../signin/permission/BackgroundLocationDialog';
import { NeverAskAgainDialog } from '../../signin/permission/NeverAskAgainDialog';
import {
  frontLocationPermissionRequest,
  phoneDataPermissionRequest,
  showRemovePermissionMessage,
} from '../../signin/permission/permissionActions';
import { hasBackgroundLocationPermission } from '../../signin/permission/requiredPermissions';
import {
  ChangesNote,
  DialogButtons,
  PlanAddress,
  PlanCardContent,
  PlanEntry,
  Section,
  SignOutBox,
} from '../ProfileStyles';
import { NotificationsModal } from '../sheets/NotificationsModal';
import { PersonalDataSheets } from '../sheets/PersonalDataSheets';
import { NotificationBell } from './NotificationBell';
import { PlanCard } from './PlanCard';
import { SwitchRow } from './SwitchRow';
import { planContractDownloadRequest } from './profileActions';
import { openChangePlanChat, useProfileScreen } from './useProfileScreen';
import { logger } from '../../../utils/logger';

/** Where the plan is installed: street, number, district, then city and state. */
const planAddress = (plan: ProductRecord): string =>
  `${textOf(plan.rua)}, ${textOf(plan.numero)}, ${textOf(plan.bairro)},  ${textOf(plan.cidade)} - ${textOf(plan.estado)}`;

/**
 * The text of the sign-out question. The dialog shows only while both fields are non-empty, so an
 * entry with an empty description would keep it closed just as null does.
 */
interface Confirmation {
  title: string;
  description: string;
}

/**
 * Route "Profile": the plans, the customer's data, the permissions and the notification
 * preference, the web pages, the version and the way out, with the bell of the notifications.
 */
export function ProfileScreen() {
  // This hook and the ones after it must stay above the loading return, because React needs the
  // same hooks in the same order at every render.
  const dispatch = useAppDispatch();
  const navigateByName = useNavigateByName();
  // `sheets` holds one shown flag per sheet, and the names given to openSheet and closeSheet
  // select the flag. The bell goes through openNotifications instead of openSheet, while closing
  // its sheet uses closeSheet('notifications') like the others.
  const { pageShown, sheets, openSheet, closeSheet, openNotifications, changeNotification } =
    useProfileScreen();
  // The selector returns the whole slice, and shallowEqual compares it field by field. An action
  // that copies the slice without changing a value, such as lowering `loading` when it is already
  // false, therefore causes no redraw, but a change to a field not read here still does.
  const { products, notifications, notification } = useAppSelector(
    (state) => state.profile,
    shallowEqual,
  );
  // The flag is renamed because the slice field has the same name as the imported action creator.
  // Without the new name it would hide the creator inside this component, and askRemoval and
  // hideRemoval would call a boolean.
  const {
    accessFineLocation,
    accessBackgroundLocation,
    readPhoneState,
    showRemovePermissionMessage: removeMessageShown,
  } = useAppSelector((state) => state.permission, shallowEqual);
  // This records only that the user asked for background location. The dialog also needs
  // foreground location granted and background location not yet granted, so it disappears as soon
  // as the store reports the background permission, even before hideDialog resets this flag.
  const [backgroundDialogRequested, setBackgroundDialogRequested] = useState(false);
  // Null means that no question is open. Pressing the sign-out button only fills this in;
  // signOutRequest is dispatched from the dialog's second button.
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);

  // Everything below is computed only for a shown page. A hook added after this line would be
  // skipped while loading and break the hook order.
  if (!pageShown) return <LoadingScreen />;

  // Anything other than an array counts as no plans: the horizontal list is then empty and
  // codPlans is too, while the rest of the page is still drawn.
  const plans = Array.isArray(products) ? products : [];
  // One code per plan, in the plans' order and with repeats kept. The Product route receives the
  // whole list together with the pressed plan, not just that plan's own code.
  const codPlans = plans.map((plan) => plan.cod_plano);
  // Recounted at each render, so the bell follows the list in the store without a counter of its
  // own.
  const unreads = countUnreadNotifications(notifications);
  // Decides whether the location and phone rows are drawn. The section title stands outside the
  // condition, so on other platforms it is followed directly by the notification switch.
  const onAndroid = osName() === 'android';
  // The platform test comes first, so the permission helper is not called at all off Android. The
  // result guards both the background row and its dialog, which must appear or be absent together,
  // since the row is what opens the dialog.
  const withBackground = onAndroid && hasBackgroundLocationPermission();
  // Switching a permission row off withdraws nothing. It raises a store flag that opens the dialog
  // sending the user to the system settings, and the row keeps the value of the permission slice
  // meanwhile.
  const askRemoval = () => dispatch(showRemovePermissionMessage(true));
  // Used for the dialog's own closing as well as its refusing button, so both lower the same store
  // flag.
  const hideRemoval = () => dispatch(showRemovePermissionMessage(false));
  const location = translate('location');
  const backgroundLocation = translate('backgroundLocation');
  const phoneCall = translate('phoneCall');
  const notificationEnable = translate('notificationEnable');

  // The sheets and dialogs come after the scrolling content and stay in the tree while closed;
  // their show props decide what is visible. Plan keys join the code and the position, so two
  // plans with code 7 get "7-0" and "7-1" and do not clash. The position also tells PlanEntry
  // which card is last. `keyboardShouldPersistTaps="handled"` lets a button receive the first tap
  // while the keyboard is open, where the default would spend that tap on closing it.
  return (
    <Screen>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <MenuHeader
          title="Perfil"
          icon={() => (
            <NotificationBell unreads={unreads} onPress={() => void openNotifications()} />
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
                    <TextButton
                      onPress={() =>
                        dispatch(planContractDownloadRequest(plan.pk_cod_cobranca_cliente_plano))
                      }
                    >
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
          {onAndroid ? (
            <>
              <SwitchRow
                title={location}
                subtitle="Ative os dados de localização em primeiro plano"
                value={accessFineLocation}
                onChange={(on) => (on ? dispatch(frontLocationPermissionRequest()) : askRemoval())}
              />
              {withBackground ? (
                <SwitchRow
                  title={backgroundLocation}
                  subtitle="Ative os dados de localização em segundo plano"
                  value={accessBackgroundLocation}
                  onChange={(on) => (on ? setBackgroundDialogRequested(true) : askRemoval())}
                />
              ) : null}
              <SwitchRow
                title={phoneCall}
                subtitle="Ative os dados de chamadas de telefone"
                value={readPhoneState}
                onChange={(on) => (on ? dispatch(phoneDataPermissionRequest()) : askRemoval())}
              />
            </>
          ) : null}

          <SwitchRow
            title={notificationEnable}
            subtitle="Ative ou desative o recebimento de notificações"
            value={notification === true}
            onChange={(enabled) => void changeNotification(enabled)}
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
            <OutlinedButton
              onPress={() =>
                setConfirmation({
                  title: translate('signOutConfirmationTitle'),
                  description: translate('signOutConfirmationText'),
                })
              }
            >
              {translate('signOut')}
            </OutlinedButton>
          </SignOutBox>
          <HelpSection />
        </ScrollView>
      </KeyboardAvoidingView>

      <NotificationsModal show={sheets.notifications} close={() => closeSheet('notifications')} />
      <PersonalDataSheets shown={sheets} close={closeSheet} />

      {withBackground ? (
        <BackgroundLocationDialog
          show={backgroundDialogRequested && !accessBackgroundLocation && accessFineLocation}
          hideDialog={() => setBackgroundDialogRequested(false)}
        />
      ) : null}
      <NeverAskAgainDialog />
      <Dialog
        show={removeMessageShown}
        hideDialog={hideRemoval}
        title="Permissão salva nas configurações do aplicativo"
        description={
          <>
            Acesse os ajustes do seu aparelho e remova
            <DialogDescriptionStrong> manualmente </DialogDescriptionStrong>
            esta permissão.
          </>
        }
        actions={() => (
          <DialogButtons>
            <OutlinedButton onPress={hideRemoval}>Recusar</OutlinedButton>
            <ContainedButton onPress={() => void openSettings()}>Acessar</ContainedButton>
          </DialogButtons>
        )}
      />
      <Dialog
        show={Boolean(confirmation?.title && confirmation.description)}
        hideDialog={() => setConfirmation(null)}
        title={confirmation?.title}
        description={confirmation?.description}
        actions={() => (
          <DialogButtons>
            <OutlinedButton onPress={() => setConfirmation(null)}>Recusar</OutlinedButton>
            <ContainedButton onPress={() => dispatch(signOutRequest())}>
              {translate('signOut')}
            </ContainedButton>
          </DialogButtons>
        )}
      />
    </Screen>
  );
}

/**
 * The button does not wait for this promise, so a rejection has to end here: it is logged as a
 * warning and the user stays on the page. Without the catch it would surface as an unhandled
 * rejection.
 */
async function openSettings(): Promise<void> {
  await openAppSettings().catch(() => logger.warn('ProfileScreen', 'the settings did not open'));
}

/**
 * Built once when the module loads, so the spacing is read at that moment and not at each render.
 * `fill` has to be on both the keyboard view and the vertical scroll view, for each to take the
 * height its parent leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sectionTitle: { marginTop: ResponsiveSize.spacingVertical[2] },
});
