/*
 * Renders the list item, the status badge and the equipment rows with renderWithProviders, then
 * checks the text, colours and roles that reach the screen. ProductHelper is not mocked, so a type
 * string goes through its real table, and each picture is found by the accessibility label its
 * drawing carries. The address and the ordering of equipment are also checked by calling
 * equipmentAddress and equipmentEntries directly, with no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '../../theme';
import {
  type EquipmentFields,
  type EquipmentStatusFields,
  EquipmentRow,
  equipmentAddress,
  equipmentEntries,
} from './EquipmentRow';
import { ProductHelper } from './ProductHelper';
import { ProductListItem } from './ProductListItem';
import { ProductStatusBadge } from './ProductStatusBadge';

/**
 * Shared by the row and address tests; the case with a missing part spreads it into a new object,
 * so this one stays complete.
 */
const ADDRESS = {
  rua: 'Rua das Palmeiras',
  numero: '120',
  bairro: 'Centro',
  cidade: 'Curitiba',
  estado: 'PR',
};

describe('ProductListItem', () => {
  it('shows its picture, title, subtitle and right element, and presses as a whole', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProductListItem
        title="Internet 500 Mega"
        subtitle="Rua A, 1"
        icon={() => ProductHelper.getIconByType('INTERNET')}
        right={() => <Text>R$ 99,90</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Internet 500 Mega')).toHaveStyle({ color: Colors.secondary });
    expect(screen.getByText('Rua A, 1')).toHaveStyle({ color: Colors.secondary });
    expect(screen.getByText('R$ 99,90')).toBeOnTheScreen();
    // The label belongs to the drawing: the title is the longer "Internet 500 Mega", which an
    // exact match on "Internet" does not accept.
    expect(screen.getByLabelText('Internet')).toBeOnTheScreen();
    // The row has the button role only because onPress was given, and getByRole throws if a second
    // button exists.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without onPress, and has no subtitle line without a subtitle', () => {
    renderWithProviders(
      <ProductListItem title="Tenvo TV" icon={() => ProductHelper.getIconByType('TV')} />,
    );
    expect(screen.getByText('Tenvo TV')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('TV')).toBeOnTheScreen();
  });
});

describe('ProductStatusBadge', () => {
  // Only the exact text "OK" counts as online, so a missing or empty status takes the same branch
  // as "NOK".
  it.each([
    ['OK', 'On-line', Colors.backgroundSuccess],
    ['NOK', 'Inativo', Colors.orange],
    [undefined, 'Inativo', Colors.orange],
    ['', 'Inativo', Colors.orange],
  ])('shows the status %p as %p with its dot', (status, text, dot) => {
    renderWithProviders(<ProductStatusBadge status={status} />);
    expect(screen.getByText(text)).toHaveStyle({ color: Colors.textSecondary });
    expect(screen.getByTestId('product-status-dot')).toHaveStyle({ backgroundColor: dot });
  });
});

describe('equipment rows', () => {
  it('lists an entry by its type name, address and status, not pressable', () => {
    renderWithProviders(
      <EquipmentRow entry={{ tipo_equipamento: 'INTERNET', endereco: ADDRESS, status: 'OK' }} />,
    );
    expect(screen.getByText('Internet')).toBeOnTheScreen();
    expect(
      screen.getByText('Rua das Palmeiras, 120, Centro,  Curitiba - PR', { exact: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('On-line')).toBeOnTheScreen();
    expect(screen.getByLabelText('Internet')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('keeps the separators of a missing address part', () => {
    // toBe compares each character, so the empty district leaves ", ," and the two spaces before
    // the city count too.
    expect(equipmentAddress({ ...ADDRESS, bairro: undefined })).toBe(
      'Rua das Palmeiras, 120, ,  Curitiba - PR',
    );
    expect(equipmentAddress(undefined)).toBe(', , ,   - ');
  });

  it('draws an entry of no known type as a "Mirvalto" product with the phone glyph or picture', () => {
    renderWithProviders(
      <>
        <EquipmentRow entry={{ status: 'NOK' }} />
        <EquipmentRow entry={{ tipo_equipamento: 'DETRAF TELEFONIA', status: 'OK' }} />
      </>,
    );
    // The first entry has no type and falls back to the default look. "DETRAF TELEFONIA" is in the
    // table, but its entry changes only the picture and the icon name, so it keeps the default
    // name as well.
    expect(screen.getAllByText('Mirvalto')).toHaveLength(2);
    expect(screen.getByLabelText('Produto')).toBeOnTheScreen();
    expect(screen.getByLabelText('Telefonia')).toBeOnTheScreen();
    expect(screen.getByText('Inativo')).toBeOnTheScreen();
  });

  it('orders equipment internet first, then telephony, then TV', () => {
    const entry = (tipo_equipamento: string): EquipmentFields => ({ tipo_equipamento });
    // The keys are written in the reverse of the expected order, so the result cannot come from
    // the object's own key order; within a list, entries keep their places.
    const status: EquipmentStatusFields = {
      tv_status: [entry('TV')],
      telefonia_status: [entry('TELEFONE'), entry('Telefonia')],
      internet_status: [entry('INTERNET'), entry('BANDA LARGA')],
    };
    expect(equipmentEntries(status).map((item) => item.tipo_equipamento)).toEqual([
      'INTERNET',
      'BANDA LARGA',
      'TELEFONE',
      'Telefonia',
      'TV',
    ]);
  });

  // The cast lets the last case break the declared type: a plain object is truthy, so a null check
  // alone would let it through as a list.
  it.each<[string, EquipmentStatusFields | null | undefined]>([
    ['no record', undefined],
    ['a null record', null],
    ['an empty record', {}],
    [
      'lists that are null or not lists',
      { internet_status: null, tv_status: {} } as unknown as EquipmentStatusFields,
    ],
  ])('gives no equipment for %s', (_case, status) => {
    expect(equipmentEntries(status)).toEqual([]);
  });
});
