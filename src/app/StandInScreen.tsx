import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { MenuHeader } from '../components/MenuHeader/MenuHeader';

/**
 * Scaffolding for a route whose screen is not built yet: it names the route and its params, so
 * that the navigation around it can be used and tested. Each one is replaced by its real screen.
 * As the first screen of a drawer section it also has the menu header, so that the drawer opens
 * from it.
 */
export function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const sectionHome =
    navigation.getParent()?.getState()?.type === 'drawer' &&
    navigation.getState()?.routes[0]?.key === route.key;

  return (
    <View style={{ flex: 1 }}>
      {sectionHome ? <MenuHeader title={route.name} /> : null}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        {sectionHome ? null : <Text accessibilityRole="header">{route.name}</Text>}
        {route.params ? <Text>{JSON.stringify(route.params)}</Text> : null}
        <Text>Em construção</Text>
      </View>
    </View>
  );
}
