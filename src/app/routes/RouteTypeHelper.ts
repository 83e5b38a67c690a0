/** The values of a push message's `route` key. */
export const ROUTE_TYPES = {
  SUPPORT: 'suporte',
  INVOICE: 'fatura',
  INVOICES: 'faturas',
  PROFILE: 'perfil',
} as const;

export type RouteType = (typeof ROUTE_TYPES)[keyof typeof ROUTE_TYPES];

const ROUTE_BY_TYPE: Record<RouteType, 'Support' | 'Invoice' | 'Invoices' | 'Profile'> = {
  suporte: 'Support',
  fatura: 'Invoice',
  faturas: 'Invoices',
  perfil: 'Profile',
};

export class RouteTypeHelper {
  /** The route a push message's `route` value opens; anything unknown opens the home section. */
  static getRouteByType(type?: string | null) {
    return Object.hasOwn(ROUTE_BY_TYPE, type ?? '') ? ROUTE_BY_TYPE[type as RouteType] : 'Home';
  }
}
