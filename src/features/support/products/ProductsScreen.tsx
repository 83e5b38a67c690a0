import { OutlinedButton } from '@/components/Button/Buttons';
import { Content, Footer, Header, Screen } from '@/components/Layout/Layout';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { translate } from '@/i18n';
import { ProductTypeCard } from '../widgets/ProductTypeCard';
import { CardSpace, Cards, Intro } from './ProductsStyles';
import { PRODUCTS_TEXTS, useProductsScreen } from './useProductsScreen';
import { Divider } from '@/domain/products';

/**
 * Which product the signed-in customer needs help with: one card per kind, each opening its
 * problem menu. While a support request shares the slice's loading flag, the loading page shows.
 */
export function ProductsScreen() {
  const { loading, title, options, open, goBack } = useProductsScreen();

  if (loading) return <LoadingScreen />;

  return (
    <Screen>
      <Content>
        <Header>
          <ScreenHeader title={title} />
        </Header>
        <Intro>{PRODUCTS_TEXTS.intro}</Intro>
        <Divider />
        <Cards>
          {options.map((card) => (
            <CardSpace key={card.title}>
              <ProductTypeCard title={card.title} onPress={() => open(card)} />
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
