import { useState } from 'react';

import { useGoBack } from '@/app/useGoBack';
import { useNavigateByName } from '@/app/useNavigateByName';
import { useAppSelector } from '@/store/hooks';
import { ProductHelper, type ProductRoute } from '@/domain/products';

export const PRODUCTS_TEXTS = {
  titleEnd: ' vamos te ajudar!',
  withoutName: 'Vamos te ajudar!',
  intro: 'Mas primeiro precisamos que nos informe em qual produto você precisa de ajuda:',
} as const;

export interface ProductCard {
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
 * The product picker's title, its cards, each to its problem menu, and whether a support request
 * holds the slice's loading flag.
 */
export function useProductsScreen() {
  const goBack = useGoBack();
  const navigateByName = useNavigateByName();
  const loading = useAppSelector((state) => state.support.loading);
  const name = useAppSelector((state) => state.home.user.nome);
  const [options] = useState(cards);
  return {
    loading,
    title: titleOf(name),
    options,
    open: (card: ProductCard) => navigateByName(card.route),
    goBack,
  };
}
