import { Switch } from 'react-native-paper';

import { OutlinedButton } from '@/components/Button/Buttons';
import { Content, Field, Footer, Header, Screen } from '@/components/Layout/Layout';
import { ListRow } from '@/components/ListRow/ListRow';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { PermissionDialogs } from './PermissionDialogs';
import { Text, Title } from './PermissionsStyles';
import { usePermissionsScreen } from './usePermissionsScreen';
import type { PermissionSwitch } from './usePermissionSwitches';

/**
 * A switch that shows the slice's grant: turning it on asks for the permission, turning it off
 * does nothing here (the switch goes back to the grant).
 */
function grantSwitch({ granted, title, ask }: PermissionSwitch) {
  return function GrantSwitch() {
    return (
      <Switch
        value={granted}
        color={Colors.backgroundSecondary}
        accessible
        accessibilityLabel={title}
        accessibilityState={{ checked: granted }}
        onValueChange={(on) => {
          if (on) ask();
        }}
      />
    );
  };
}

/**
 * Route "Permissions", the onboarding of a first start on Android: location, background location
 * (API level 30 and later) and phone state. The logged-out navigator leaves it once every required
 * permission is granted or "Não Permitir" settles it.
 */
export function PermissionsScreen() {
  const { switches, dialogs, refuse } = usePermissionsScreen();

  return (
    <Screen>
      <Header>
        <Title accessibilityRole="header">{translate('permissions')}</Title>
        <Text>{translate('permissionsExperience')}</Text>
      </Header>
      <Content>
        {switches.map((entry) => (
          <Field key={entry.title}>
            <ListRow title={entry.title} subtitle={entry.subtitle} icon={grantSwitch(entry)} />
          </Field>
        ))}
      </Content>
      <Footer>
        <OutlinedButton onPress={refuse}>Não Permitir</OutlinedButton>
      </Footer>
      <PermissionDialogs {...dialogs} />
    </Screen>
  );
}
