import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentType, ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { translate } from '../../i18n';
import { Colors } from '../../theme';
import { pictureSize } from './pictures/ProductPicture';
import {
  AdslPicture,
  ComboPicture,
  DataCenterPicture,
  DdrInstallationPicture,
  DdrPicture,
  DedicatedLinkPicture,
  GenericProductPicture,
  InterconnectionPicture,
  InternetPicture,
  TelephonyPicture,
  TvPicture,
} from './pictures/pictures';
import { PRODUCT_STATUS, PRODUCT_TYPES, type ProductRoute } from './productTypes';

/** How a product type is drawn: a picture at the list size, the generic one at its own size, or the phone glyph. */
type Picture =
  | { kind: 'sized'; drawing: ComponentType<SvgProps> }
  | { kind: 'ownSize' }
  | { kind: 'phoneGlyph' };

interface TypeLook {
  picture: Picture;
  /** A Material Icons glyph name, or the app's own "combo" icon. */
  iconName: string;
  name: string;
  route: ProductRoute;
}

const sized = (drawing: ComponentType<SvgProps>): Picture => ({ kind: 'sized', drawing });
const GENERIC_SIZED = sized(GenericProductPicture);
const OWN_SIZE: Picture = { kind: 'ownSize' };

const BRAND = 'Mirvalto';
const PHONE = 'Telefone';
const TV = 'Tenvo TV';

/** What a product type that the table lacks (or no type at all) gets. */
const UNKNOWN: TypeLook = { picture: OWN_SIZE, iconName: 'tv', name: BRAND, route: 'Home' };

const look = (picture: Picture, changes: Partial<TypeLook> = {}): TypeLook => ({
  ...UNKNOWN,
  picture,
  ...changes,
});

const T = PRODUCT_TYPES;

const LOOKS: Readonly<Record<string, TypeLook>> = {
  [T.LINK_DEDICADO]: look(sized(DedicatedLinkPicture)),
  [T.TELEFONIA]: look(sized(TelephonyPicture), { iconName: 'call', name: PHONE, route: 'Phone' }),
  [T.TELEFONE]: look(sized(TelephonyPicture), { iconName: 'call', name: PHONE, route: 'Phone' }),
  [T.DDR]: look(sized(DdrPicture)),
  [T.TV]: look(sized(TvPicture), { name: TV, route: 'Tv' }),
  [T.DATA_CENTER]: look(sized(DataCenterPicture), { iconName: 'server' }),
  [T.ADSL]: look(sized(AdslPicture)),
  [T.BANDA_LARGA]: look(sized(InternetPicture)),
  [T.INSTALACAO_DDR]: look(sized(DdrInstallationPicture)),
  [T.INTERCONEXAO]: look(sized(InterconnectionPicture)),
  [T.COMBO]: look(sized(ComboPicture), { iconName: 'combo', name: 'Combo' }),
  [T.INTERNET]: look(sized(InternetPicture), {
    iconName: 'language',
    name: 'Internet',
    route: 'Internet',
  }),
  [T.IP_FIXO]: look(GENERIC_SIZED),
  [T.MVNO_RECARGA]: look(GENERIC_SIZED),
  [T.MULTA_RESCISAO]: look(GENERIC_SIZED),
  [T.DETRAF_TELEFONIA]: look({ kind: 'phoneGlyph' }, { iconName: 'phone' }),
  [T.LOCACAO_DE_EQUIPAMENTO]: look(GENERIC_SIZED),
  [T.SERVICOS_DE_INSTALACAO]: look(GENERIC_SIZED),
  [T.COMPARTILHAMENTO_DE_REDE]: look(GENERIC_SIZED),
  [T.Telefonia]: look(sized(TelephonyPicture), { name: PHONE }),
  [T.Telefone]: look(sized(TelephonyPicture), { name: PHONE }),
  [T.Internet]: look(sized(InternetPicture), { name: 'Internet' }),
  [T.DataCenter]: look(OWN_SIZE, { name: 'Data center' }),
  [T.Play]: look(OWN_SIZE, { name: 'Play' }),
  [T.Tv]: look(sized(TvPicture), { name: TV }),
};

const lookOf = (type: unknown): TypeLook =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type]
    : UNKNOWN;

/** The width of the "DETRAF TELEFONIA" glyph. */
const PHONE_GLYPH_SIZE = 30;

const KBPS_TO_MBPS = 0.0009765625;

/**
 * Names, draws and routes a product or equipment type, and labels an equipment status, the same
 * way on every screen. Types are compared exactly; anything unknown is a "Mirvalto" product.
 */
export class ProductHelper {
  private constructor() {}

  /** The glyph name that the plan mock-up cards draw ("combo" means their own combo icon). */
  static getIconNameByType(type?: string | null): string {
    return lookOf(type).iconName;
  }

  /** The picture of a type, as an element ready to place in a row. */
  static getIconByType(type?: string | null): ReactElement {
    const { picture } = lookOf(type);
    switch (picture.kind) {
      case 'sized': {
        const Drawing = picture.drawing;
        const size = pictureSize();
        return <Drawing width={size} height={size} />;
      }
      case 'phoneGlyph':
        return (
          <FontAwesome5
            name="phone"
            size={PHONE_GLYPH_SIZE}
            color={Colors.backgroundSecondary}
            accessibilityRole="image"
            accessibilityLabel="Telefonia"
          />
        );
      default:
        return <GenericProductPicture />;
    }
  }

  /** "On-line" for "OK", "Inativo" for every other status. */
  static getStatusTextByStatus(status?: string | null): string {
    return status === PRODUCT_STATUS.ONLINE ? translate('online') : translate('inative');
  }

  static getStatusColorByStatus(status?: string | null): string {
    if (status === PRODUCT_STATUS.ONLINE) return Colors.backgroundSuccess;
    if (status === PRODUCT_STATUS.OFFLINE) return Colors.backgroundWarning;
    return Colors.textPrimary;
  }

  /** The troubleshooting menu of a type: "Internet", "Phone" or "Tv", else "Home". */
  static getRouteByType(type?: string | null): ProductRoute {
    return lookOf(type).route;
  }

  /** The profile route of a product: always "Telefonia". */
  static getRouteProfileByType(_type?: string | null): 'Telefonia' {
    return 'Telefonia';
  }

  /** The display name of a type ("Internet", "Telefone", "Tenvo TV", ...), else "Mirvalto". */
  static getNameByType(type?: string | null): string {
    return lookOf(type).name;
  }

  /** A speed in kbps as Mbps: divided by 1024, not rounded. */
  static kbpsToMbs(value: number): number {
    return value * KBPS_TO_MBPS;
  }
}
