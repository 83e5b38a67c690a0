/*
 * Draws one plan from the route's params and, when allowed, an editor for its lines' call
 * forwarding. The reading functions turn the plan into texts or into a value that means “nothing
 * to show”, and useProductScreen supplies the lines, the edit and save functions and the dialog.
 * The rows hold no state: an edit goes up by line index, and the changed line comes back down as a
 * prop.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ThemeProvider } from 'react-native-paper';

import type { AppStackParamList } from '@/app/navigationTypes';
import { useGoBack } from '@/app/useGoBack';
import { ContainedButton } from '@/components/Button/Buttons';
import { Dialog } from '@/components/Dialog/Dialog';
import { DialogButtonsContainer } from '@/components/Dialog/DialogStyles';
import { FormInput } from '@/components/FormInput/FormInput';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { ListRow } from '@/components/ListRow/ListRow';
import { CommunityIcon, type CommunityIconName } from '@/components/MaterialIcon/MaterialIcon';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import {
  WarningCard,
  WarningCardText,
  WarningCardTitle,
} from '@/components/WarningCard/WarningCard';
import { translate } from '@/i18n';
import type { ProductRecord, SigaMeLine } from '@/services/types';
import { Colors, disabledInputThemeCustom, ResponsiveSize } from '@/theme';
import { Utils } from '@/utils/Utils';
import { ProductHelper } from '@/domain/products';
import { LineSwitch } from './LineSwitch';
import {
  descriptionOf,
  minutesOf,
  packagesOf,
  PRODUCT_TEXTS,
  showsCallForwarding,
  speedsOf,
  technologyOf,
} from './productFacts';
import {
  BackButton,
  IconItem,
  InputContainer,
  lineFieldWidth,
  PackagesTitle,
  ProductContainer,
  ProductItem,
  ProductText,
  ProductTitle,
  TelefoniaSection,
  TelefoniaText,
  WarningSpace,
} from './ProductStyles';
import { useProductScreen } from './useProductScreen';
import { lineNumberOf, targetOf } from './sigaMeLines';

/**
 * Kept outside the component so that a missing param gives the same object on each render.
 * Literals inside it would be new every time, and a hook that depends on them would see a change.
 */
const NO_PRODUCT: ProductRecord = {};
const NO_PLANS: ProductRecord['cod_plano'][] = [];

/** One fact of the plan: its glyph and its text. */
function Fact({ icon, text }: { icon: CommunityIconName; text: string }) {
  return (
    <ProductItem>
      <IconItem>
        <CommunityIcon
          name={icon}
          size={ResponsiveSize.width('6.5')}
          color={Colors.backgroundLightBlue}
        />
      </IconItem>
      <ProductText>{text}</ProductText>
    </ProductItem>
  );
}

interface LineRowProps {
  line: SigaMeLine;
  /**
   * Receives the text already masked, not as typed.
   */
  onTarget: (text: string) => void;
  /**
   * ProductScreen ignores the boolean and inverts the line's current sigame_ativo instead.
   */
  onSwitch: (on: boolean) => void;
}

/** One fixed line: its number, its forwarding target and its forwarding switch. */
function LineRow({ line, onTarget, onSwitch }: LineRowProps) {
  // '1133224455' becomes '(11) 3322-4455'. The same text fills the first field and tells the rows
  // apart in the accessibility labels.
  const number = Utils.formatPhone(lineNumberOf(line));
  const target = targetOf(line);
  // A missing sigame_ativo counts as off, which disables the target field and keeps it out of the
  // error state.
  const active = line.sigame_ativo === true;
  const width = { width: lineFieldWidth() };
  return (
    <InputContainer>
      {/* The kit's theme for a read-only field, given as the kit's context: a `theme` prop would
          take the place of the app's own theme in the field's styled parts. */}
      <ThemeProvider theme={disabledInputThemeCustom}>
        <FormInput
          label={PRODUCT_TEXTS.line}
          accessibilityLabel={`${PRODUCT_TEXTS.line} ${number}`}
          value={number}
          disabled
          dense
          style={width}
        />
      </ThemeProvider>
      <FormInput
        label={PRODUCT_TEXTS.target}
        accessibilityLabel={`${PRODUCT_TEXTS.target} da linha ${number}`}
        value={Utils.formatPhone(target)}
        // What the field shows is what is held and checked: the mask drops what no phone has.
        onChangeText={(text) => onTarget(Utils.formatPhone(text))}
        disabled={!active}
        // Red means a target to fix; a line without forwarding has none to fix and stays grey.
        error={active && target === ''}
        dense
        keyboardType="number-pad"
        autoCorrect={false}
        style={width}
      />
      <LineSwitch
        value={active}
        onValueChange={onSwitch}
        accessibilityLabel={`${PRODUCT_TEXTS.sigaMe} da linha ${number}`}
      />
    </InputContainer>
  );
}

/**
 * Route "Product": one contracted plan, its facts and, for a telephone plan whose call forwarding
 * the back-end lets the customer change, each fixed line's forwarding with its save.
 */
export function ProductScreen() {
  const goBack = useGoBack('Home');
  const { params } = useRoute<RouteProp<AppStackParamList, 'Product'>>();
  // Opened without its params, the screen shows a plan without facts rather than breaking.
  const product: ProductRecord = params?.product ?? NO_PRODUCT;
  // The lines and validSipPulse come from the hook, not from the route. `saving` disables the
  // button while a save runs, and `dialog` is undefined as long as there is nothing to report.
  const { lines, validSipPulse, edit, save, saving, dialog, closeDialog } = useProductScreen(
    product,
    params?.codPlans ?? NO_PLANS,
  );

  // Each reader has its own value for “absent”, and the markup tests for exactly that: '' for
  // technology and minutes, undefined for speeds, an empty list for packages.
  const technology = technologyOf(product);
  // A number becomes text, so 1000 shows as “1000 minutos”. A numeric 0 becomes '0', which is not
  // empty and still counts as having minutes.
  const minutes = minutesOf(product);
  // For 51200 and 25600 kbps this is “Download até 50 Mbps Upload até 25 Mbps”; if either is
  // missing or 0, there is no row.
  const speeds = speedsOf(product);
  const packages = packagesOf(product);
  // Needs minutes, the back-end's permission and an exact match on the plan type, so an internet
  // plan with minutes stays without the section.
  const callForwarding = showsCallForwarding(product, validSipPulse);

  // The index is part of the keys because two packages, or two lines, may carry the same text. It
  // is also what edit uses to find the line, so the rows must be drawn in the order of `lines`,
  // unfiltered. The package title depends on the technology as well as on the packages, so a TV
  // plan without a technology lists its channels untitled. The save button needs at least one
  // line, while the back button is drawn in every case.
  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader
            title={ProductHelper.getNameByType(product.tipo_plano)}
            subtitle={descriptionOf(product)}
          />
        </Header>
        <ProductContainer>
          {technology !== '' ? <ProductTitle>{technology}</ProductTitle> : null}
          {minutes !== '' ? (
            <Fact icon="phone" text={`${minutes}${PRODUCT_TEXTS.minutes}`} />
          ) : null}
          {speeds !== undefined ? <Fact icon="download" text={speeds} /> : null}
          {packages.length > 0 && technology !== '' ? (
            <PackagesTitle>{PRODUCT_TEXTS.packagesTitle}</PackagesTitle>
          ) : null}
          {packages.map((entry, index) => (
            <Fact key={`${entry}-${index}`} icon="television-classic" text={entry} />
          ))}
        </ProductContainer>

        {callForwarding ? (
          <>
            <ListRow title={PRODUCT_TEXTS.sigaMe} />
            <TelefoniaSection>
              <TelefoniaText>{PRODUCT_TEXTS.sigaMeHowTo}</TelefoniaText>
              <TelefoniaText>{PRODUCT_TEXTS.sigaMeFree}</TelefoniaText>
              <WarningSpace>
                <WarningCard>
                  <WarningCardTitle>{PRODUCT_TEXTS.warningTitle}</WarningCardTitle>
                  <WarningCardText>{PRODUCT_TEXTS.warningText}</WarningCardText>
                </WarningCard>
              </WarningSpace>
            </TelefoniaSection>
            {lines.map((line, index) => (
              <LineRow
                key={`${lineNumberOf(line)}-${index}`}
                line={line}
                onTarget={(value) => edit(index, { field: 'telefone_sigame', value })}
                onSwitch={() =>
                  edit(index, { field: 'sigame_ativo', value: line.sigame_ativo !== true })
                }
              />
            ))}
          </>
        ) : null}
      </Content>
      <Footer>
        {callForwarding && lines.length > 0 ? (
          <ContainedButton onPress={save} disabled={saving} loading={saving}>
            {translate('save')}
          </ContainedButton>
        ) : null}
        <BackButton onPress={goBack}>{translate('back')}</BackButton>
      </Footer>

      <Dialog
        show={dialog !== undefined}
        hideDialog={closeDialog}
        title={dialog?.title}
        description={dialog?.description}
        actions={() => (
          <DialogButtonsContainer>
            <ContainedButton onPress={closeDialog}>{PRODUCT_TEXTS.ok}</ContainedButton>
          </DialogButtonsContainer>
        )}
      />
    </Screen>
  );
}
