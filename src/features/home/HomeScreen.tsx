import { useAppDispatch } from '../../store/hooks';
import { Text, View } from 'react-native';

import { MenuHeader } from '../../components/MenuHeader/MenuHeader';
import { signOutRequest } from '../signin/login/loginActions';

// Stand-in for the home dashboard until it is built: the header and a way out.
export function HomeScreen() {
  const dispatch = useAppDispatch();
  return (
    <View style={{ flex: 1 }}>
      <MenuHeader title="Início" />
      <Text accessibilityRole="button" onPress={() => dispatch(signOutRequest())}>
        Sair
      </Text>
    </View>
  );
}
