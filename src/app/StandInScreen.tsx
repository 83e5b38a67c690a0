import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/**
 * Scaffolding for a route whose screen is not built yet: it names the route and its params, so
 * that the navigation around it can be used and tested. Each one is replaced by its real screen.
 */
export function StandInScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text accessibilityRole="header">{route.name}</Text>
      {route.params ? <Text>{JSON.stringify(route.params)}</Text> : null}
      <Text>Em construção</Text>
    </View>
  );
}
