/*
 * Checks how a product's type text becomes a picture, an icon-font name, a display name and a
 * route, with one table driving all four lookups. Most picture checks inspect the returned React
 * element without rendering it; a smaller set renders it to check the label, size, canvas and
 * colour. The remaining cases cover the equipment status, the speed conversion and the profile
 * route.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Colors, ResponsiveSize } from '../../theme';
import { ProductHelper } from './ProductHelper';
import {
  AdslPicture,
  ComboPicture,
  DataCenterPicture,
  DdrInstallationPicture,
  DdrPicture,
  DedicatedLinkPicture,
  GENERIC_PICTURE_SIZE,
  GenericProductPicture,
  InterconnectionPicture,
  InternetPicture,
  TelephonyPicture,
  TvPicture,
} from './pictures/pictures';
import { PRODUCT_STATUS, PRODUCT_TYPES } from './productTypes';
import { paintedColours } from '@test/svgPaint';

/**
 * The expected picture is either a component to compare by identity or one of two markers for
 * elements that need different prop checks. `never` as the props type lets components with
 * differing props share the column.
 */
type Drawn = ComponentType<never> | 'generic, own size' | 'phone glyph';
/**
 * This marks the generic picture created without props. Rows that name GenericProductPicture
 * itself expect the same component with an explicit width and height.
 */
const OWN = 'generic, own size';
const GLYPH = 'phone glyph';

// type text, picture, icon-font name, display name, route
const TABLE: [string | null | undefined, Drawn, string, string, string][] = [
  ['LINK DEDICADO', DedicatedLinkPicture, 'tv', 'Mirvalto', 'Home'],
  ['TELEFONIA', TelephonyPicture, 'call', 'Telefone', 'Phone'],
  ['TELEFONE', TelephonyPicture, 'call', 'Telefone', 'Phone'],
  ['DDR', DdrPicture, 'tv', 'Mirvalto', 'Home'],
  ['TV', TvPicture, 'tv', 'Tenvo TV', 'Tv'],
  ['DATA CENTER', DataCenterPicture, 'server', 'Mirvalto', 'Home'],
  ['ADSL', AdslPicture, 'tv', 'Mirvalto', 'Home'],
  ['BANDA LARGA', InternetPicture, 'tv', 'Mirvalto', 'Home'],
  ['INSTALACAO DDR', DdrInstallationPicture, 'tv', 'Mirvalto', 'Home'],
  ['INTERCONEXAO', InterconnectionPicture, 'tv', 'Mirvalto', 'Home'],
  ['COMBO', ComboPicture, 'combo', 'Combo', 'Home'],
  ['INTERNET', InternetPicture, 'language', 'Internet', 'Internet'],
  ['IP FIXO', GenericProductPicture, 'tv', 'Mirvalto', 'Home'],
  ['MVNO RECARGA', GenericProductPicture, 'tv', 'Mirvalto', 'Home'],
  ['MULTA RESCISÃO', GenericProductPicture, 'tv', 'Mirvalto', 'Home'],
  ['DETRAF TELEFONIA', GLYPH, 'phone', 'Mirvalto', 'Home'],
  ['LOCAÇÃO DE EQUIPAMENTO', GenericProductPicture, 'tv', 'Mirvalto', 'Home'],
  ['SERVIÇOS DE INSTALAÇÃO', GenericProductPicture, 'tv', 'Mirvalto', 'Home'],
  ['COMPARTILHAMENTO DE REDE', GenericProductPicture, 'tv', 'Mirvalto', 'Home'],
  ['Telefonia', TelephonyPicture, 'tv', 'Telefone', 'Home'],
  ['Telefone', TelephonyPicture, 'tv', 'Telefone', 'Home'],
  ['Internet', InternetPicture, 'tv', 'Internet', 'Home'],
  ['Data center', OWN, 'tv', 'Data center', 'Home'],
  ['Play', OWN, 'tv', 'Play', 'Home'],
  ['Tv', TvPicture, 'tv', 'Tenvo TV', 'Home'],
  // Types that the table lacks.
  ['Combo', OWN, 'tv', 'Mirvalto', 'Home'],
  ['internet', OWN, 'tv', 'Mirvalto', 'Home'],
  ['MULTA RESCISAO', OWN, 'tv', 'Mirvalto', 'Home'],
  ['toString', OWN, 'tv', 'Mirvalto', 'Home'],
  ['', OWN, 'tv', 'Mirvalto', 'Home'],
  [null, OWN, 'tv', 'Mirvalto', 'Home'],
  [undefined, OWN, 'tv', 'Mirvalto', 'Home'],
];

describe('ProductHelper', () => {
  // The first 25 rows must follow the declaration order of PRODUCT_TYPES, because the array
  // comparison is ordered. A new type needs its row at the matching position and a change to the
  // count in both the length check and the slice. The rows after them are texts outside the table
  // and expect the fallbacks.
  it('knows the 25 type texts', () => {
    expect(Object.keys(PRODUCT_TYPES)).toHaveLength(25);
    const typed = TABLE.slice(0, 25).map(([type]) => type);
    expect(Object.values(PRODUCT_TYPES)).toEqual(typed);
  });

  // Letter case matters: 'TELEFONIA' routes to Phone with the glyph name call, while 'Telefonia'
  // has the same picture and display name but falls back to Home and tv. The 'toString' row guards
  // against a lookup that finds a member inherited from Object.prototype.
  describe.each(TABLE)('type %p', (type, drawn, iconName, name, route) => {
    it(`is named ${name}, routes to ${route} and has the glyph name ${iconName}`, () => {
      expect(ProductHelper.getNameByType(type)).toBe(name);
      expect(ProductHelper.getRouteByType(type)).toBe(route);
      expect(ProductHelper.getIconNameByType(type)).toBe(iconName);
    });

    it('is drawn with its picture', () => {
      const picture = ProductHelper.getIconByType(type);
      const size = ResponsiveSize.width('8.5');
      if (drawn === GLYPH) {
        expect(picture.type).toBe(FontAwesome5);
        // toMatchObject looks only at the listed props, so others on the glyph would not fail this
        // check.
        expect(picture.props).toMatchObject({
          name: 'phone',
          size: 30,
          color: Colors.backgroundSecondary,
        });
      } else if (drawn === OWN) {
        expect(picture.type).toBe(GenericProductPicture);
        // Empty props show that no size was passed, which leaves the picture to its own default.
        expect(picture.props).toEqual({});
      } else {
        expect(picture.type).toBe(drawn);
        expect(picture.props).toEqual({ width: size, height: size });
      }
    });
  });

  // These are accessibility labels, which can differ from the display names in the table:
  // 'TELEFONE' is labelled Telefonia but named Telefone, and 'DDR' is labelled DDR but named
  // Mirvalto.
  it.each([
    ['INTERNET', 'Internet'],
    ['COMBO', 'Combo'],
    ['DDR', 'DDR'],
    ['ADSL', 'ADSL'],
    ['DATA CENTER', 'Data center'],
    ['LINK DEDICADO', 'Link dedicado'],
    ['INSTALACAO DDR', 'Instalação DDR'],
    ['TV', 'TV'],
    ['Tv', 'TV'],
    ['TELEFONE', 'Telefonia'],
    ['INTERCONEXAO', 'Interconexão'],
    ['IP FIXO', 'Produto'],
  ])('draws %s as one navy image on a 400 by 400 canvas', (type, label) => {
    render(ProductHelper.getIconByType(type));
    const image = screen.getByLabelText(label);
    const size = ResponsiveSize.width('8.5');
    expect(image.props.accessibilityRole).toBe('image');
    expect([image.props.width, image.props.height]).toEqual([size, size]);
    expect([image.props.vbWidth, image.props.vbHeight]).toEqual([400, 400]);
    // The set folds repeated paints into one, so the check fails on a second colour and also when
    // no colour is found.
    expect(new Set(paintedColours(image))).toEqual(new Set([Colors.backgroundSecondary]));
  });

  it('draws the generic picture at its own size', () => {
    render(ProductHelper.getIconByType('Play'));
    const image = screen.getByLabelText('Produto');
    expect([image.props.width, image.props.height]).toEqual([
      GENERIC_PICTURE_SIZE,
      GENERIC_PICTURE_SIZE,
    ]);
  });

  // The text has two outcomes but the colour has three: an unknown or missing status reads Inativo
  // like OFFLINE, yet takes the primary text colour instead of the warning one.
  it.each([
    [PRODUCT_STATUS.ONLINE, 'On-line', Colors.backgroundSuccess],
    [PRODUCT_STATUS.OFFLINE, 'Inativo', Colors.backgroundWarning],
    ['ok', 'Inativo', Colors.textPrimary],
    ['', 'Inativo', Colors.textPrimary],
    [undefined, 'Inativo', Colors.textPrimary],
    [null, 'Inativo', Colors.textPrimary],
  ])('labels the status %p as %p', (status, text, colour) => {
    expect(ProductHelper.getStatusTextByStatus(status)).toBe(text);
    expect(ProductHelper.getStatusColorByStatus(status)).toBe(colour);
  });

  // The divisor is 1024, not 1000, so 1000 kbps gives 1000 / 1024 = 0.9765625. Dividing by a power
  // of two is exact for these values, which is why toBe can compare the fractions without a
  // tolerance.
  it.each([
    [1024, 1],
    [10240, 10],
    [0, 0],
    [1000, 0.9765625],
    [512, 0.5],
    [300, 0.29296875],
  ])('gives %p kbps as %p Mbps', (kbps, mbps) => {
    expect(ProductHelper.kbpsToMbs(kbps)).toBe(mbps);
  });

  // The result is the same for each input here, including the empty and missing types, unlike
  // getRouteByType, which varies with the type.
  it.each(['INTERNET', 'TV', '', undefined])(
    'gives the profile route of %p as "Telefonia"',
    (type) => {
      expect(ProductHelper.getRouteProfileByType(type)).toBe('Telefonia');
    },
  );
});
