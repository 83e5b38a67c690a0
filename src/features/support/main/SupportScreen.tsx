/*
 * Turns the raw support state into the page. useSupportScreen starts the loads and says whether to
 * wait; once it stops waiting, the incident and the equipment status are narrowed to records
 * before a field is read, so an answer of another shape draws less instead of throwing. ipRows and
 * equipmentEntries then build the lists, and the incident goes to its card. With neither an
 * incident nor an equipment entry, the whole status block is left out, its time line included.
 */
import { format } from 'date-fns';
import { StyleSheet } from 'react-native';

import { useNavigateByName } from '@/app/useNavigateByName';
import { AppMenuHeader } from '@/app/AppMenuHeader';
import { Content, Screen } from '@/components/Layout/Layout';
import { ListRow } from '@/components/ListRow/ListRow';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { translate } from '@/i18n';
import { isRecord } from '@/services/bodies';
import { Colors, MIN_TOUCH_SIZE } from '@/theme';
import { HelpSection } from '../../signin';
import { equipmentEntries, EquipmentRow, Divider } from '@/domain/products';
import { IncidentCard } from './IncidentCard';
import { ipRows } from './ipRows';
import { IncidentSpace, StatusBlock } from './SupportStyles';
import { useSupportScreen } from './useSupportScreen';

export const SUPPORT_TEXTS = {
  myProducts: 'Meus produtos',
  changeWifi: 'Alterar Wi-Fi',
  changeWifiSubtitle: 'Clique para alterar nome e senha do seu roteador',
  status: 'Status',
  updatedAt: 'Atualizado em ',
} as const;

/**
 * The support home behind the drawer's "Suporte": the IP addresses of the customer's connections,
 * the way into the Wi-Fi change, the incident notice and the equipment status, and the help footer.
 * While any of its loads runs, the page under its header is the spinner.
 */
export function SupportScreen() {
  // Hooks stay above the early return for loading: React needs the same hooks in the same order on
  // each render.
  const navigateByName = useNavigateByName();
  const { loading, support, equipmentStatus } = useSupportScreen();
  // Built before the loading check because the spinner page and the loaded page carry the same
  // header.
  const header = <AppMenuHeader title={translate('support')} />;
  if (loading) return <LoadingScreen header={header} />;

  // With {} in place of null or a text, possuiIncidente reads as undefined and no incident shows.
  const incident = isRecord(support.status) ? support.status : {};
  const hasIncident = Boolean(incident.possuiIncidente);
  // Anything but a record is passed as undefined, so equipmentEntries receives a record or
  // nothing.
  const equipment = equipmentEntries(isRecord(equipmentStatus) ? equipmentStatus : undefined);
  // Read on each render and written in the device's time zone, such as "10/06/2024 - 13:05".
  const now = new Date();

  return (
    <Screen>
      {header}
      <Content>
        <ListRow title={SUPPORT_TEXTS.myProducts} />
        <Divider />
        {ipRows(support.ip).map((row, index) => (
          <ListRow key={index} title={row.title} subtitle={row.subtitle} />
        ))}
        <ListRow
          title={SUPPORT_TEXTS.changeWifi}
          subtitle={SUPPORT_TEXTS.changeWifiSubtitle}
          onPress={() => navigateByName('InternetChangeWifi')}
          style={styles.pressableRow}
          icon={() => <MaterialIcon name="chevron-right" size={24} color={Colors.black} />}
        />
        <Divider />
        {equipment.length > 0 || hasIncident ? (
          <>
            <ListRow
              title={SUPPORT_TEXTS.status}
              subtitle={`${SUPPORT_TEXTS.updatedAt}${format(now, 'dd/MM/yyyy - HH:mm')}`}
            />
            <StatusBlock>
              {hasIncident ? (
                <IncidentSpace>
                  <IncidentCard incident={incident} />
                </IncidentSpace>
              ) : null}
              {equipment.map((entry, index) => (
                <EquipmentRow key={index} entry={entry} />
              ))}
            </StatusBlock>
          </>
        ) : null}
        <HelpSection />
      </Content>
    </Screen>
  );
}

// A pressable row is a full touch area high.
const styles = StyleSheet.create({ pressableRow: { minHeight: MIN_TOUCH_SIZE } });
