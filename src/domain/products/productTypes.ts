/** The on-line status of an equipment entry, as the back-end sends `status`. */
export const PRODUCT_STATUS = {
  ONLINE: 'OK',
  OFFLINE: 'NOK',
} as const;

/**
 * The type texts of plans (`tipo_plano`) and equipment (`tipo_equipamento`). They are compared
 * exactly: "TV" and "Tv" are different types.
 */
export const PRODUCT_TYPES = {
  LINK_DEDICADO: 'LINK DEDICADO',
  TELEFONIA: 'TELEFONIA',
  TELEFONE: 'TELEFONE',
  DDR: 'DDR',
  TV: 'TV',
  DATA_CENTER: 'DATA CENTER',
  ADSL: 'ADSL',
  BANDA_LARGA: 'BANDA LARGA',
  INSTALACAO_DDR: 'INSTALACAO DDR',
  INTERCONEXAO: 'INTERCONEXAO',
  COMBO: 'COMBO',
  INTERNET: 'INTERNET',
  IP_FIXO: 'IP FIXO',
  MVNO_RECARGA: 'MVNO RECARGA',
  MULTA_RESCISAO: 'MULTA RESCISÃO',
  DETRAF_TELEFONIA: 'DETRAF TELEFONIA',
  LOCACAO_DE_EQUIPAMENTO: 'LOCAÇÃO DE EQUIPAMENTO',
  SERVICOS_DE_INSTALACAO: 'SERVIÇOS DE INSTALAÇÃO',
  COMPARTILHAMENTO_DE_REDE: 'COMPARTILHAMENTO DE REDE',
  Telefonia: 'Telefonia',
  Telefone: 'Telefone',
  Internet: 'Internet',
  DataCenter: 'Data center',
  Play: 'Play',
  Tv: 'Tv',
} as const;

export type ProductType = (typeof PRODUCT_TYPES)[keyof typeof PRODUCT_TYPES];

/** The troubleshooting route a product type leads to: a menu of the support feature, or home. */
export type ProductRoute = 'Home' | 'Phone' | 'Tv' | 'Internet';
