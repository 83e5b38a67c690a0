import { useState } from 'react';

import { useGoBack } from '../../../app/useGoBack';
import { useNavigateByName } from '../../../app/useNavigateByName';
import { OutlinedButton } from '../../../components/Button/Buttons';
import { Content, Footer, Header, Screen } from '../../../components/Layout/Layout';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { translate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { Divider, ProductHelper, type ProductRoute } from '../../home';
import { ProductTypeCard } from '../ProductTypeCard/ProductTypeCard';
import { CardSpace, Cards, Intro } from './ProductsStyles';

export const PRODUCTS_TEXTS = {
  titleEnd: ' vamos te ajudar!',
  withoutName: 'Vamos te ajudar!',
  intro: 'Mas primeiro precisamos que nos informe em qual produto você precisa de ajuda:',
} as const;

interface ProductCard {
  title: string;
  route: ProductRoute;
}

const cards = (): ProductCard[] => [
  { title: 'Internet', route: ProductHelper.getRouteByType('INTERNET') },
  { title: 'Tv', route: ProductHelper.getRouteByType('TV') },
  { title: 'Telefone', route: ProductHelper.getRouteByType('TELEFONE') },
];

/** The whole name as stored, then " vamos te ajudar!"; without a name, "Vamos te ajudar!". */
function titleOf(name: unknown): string {
  const text = typeof name === 'string' ? name.trim() : '';
  return text ? `${text}${PRODUCTS_TEXTS.titleEnd}` : PRODUCTS_TEXTS.withoutName;
}

/**
 * Which product the signed-in customer needs help with: one card per kind, each opening its
 * problem menu. While a support request shares the slice's loading flag, the loading page shows.
 */
export function ProductsScreen() {
  const goBack = useGoBack();
  const navigateByName = useNavigateByName();
  const loading = useAppSelector((state) => state.support.loading);
  const name = useAppSelector((state) => state.home.user.nome);
  const [options] = useState(cards);

  if (loading) return <LoadingScreen />;

  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={titleOf(name)} />
        </Header>
        <Intro>{PRODUCTS_TEXTS.intro}</Intro>
        <Divider />
        <Cards>
          {options.map((card) => (
            <CardSpace key={card.title}>
              <ProductTypeCard title={card.title} onPress={() => navigateByName(card.route)} />
            </CardSpace>
          ))}
        </Cards>
        <Footer>
          <OutlinedButton onPress={goBack}>{translate('back')}</OutlinedButton>
        </Footer>
      </Content>
    </Screen>
  );
}
