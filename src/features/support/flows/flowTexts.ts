/** The texts and buttons that every guided flow shows. */
export const STEP_TEXTS = {
  wait: 'Aguarde só um momento!',
  searching: 'Estamos buscando informações para te ajudar.',
  found: 'Pronto! Encontrei algumas informações que podem te ajudar.',
  showInformation: 'Visualizar informações',
  restart: 'Antes de continuarmos, \nreinicie os equipamentos',
  restartDetail: 'Basta retirar da tomada por 10 segundos e ligar novamente.',
  restarted: 'Equipamentos reiniciados!',
  cables: 'Verifique se todos os cabos estão conectados corretamente nos equipamentos da Mirvalto',
  cablesConnected: 'Cabos conectados!',
  solved: 'Seu problema foi resolvido?',
  goodNews: 'Ótima notícia!',
  glad: 'Ficamos felizes em ajudar!',
  back: 'Voltar',
  yes: 'Sim',
  no: 'Não',
  finish: 'Encerrar',
} as const;

/**
 * Shared so that the flows that set `checkingDetail` word the wait alike; `OFFLINE_FLOW` and
 * `INTERNET_LAZY_FLOW` leave that line out.
 */
const CHECKING = 'Estamos verificando a conexão.';

/** What one flow shows of its own, on the cables, the verification and the question steps. */
export interface FlowTexts {
  /** Under the cables request (step 4). */
  cablesDetail?: string;
  /** Under the heading of the verification wait (step 5). */
  checkingDetail?: string;
  /** The main text of the question step (step 6). */
  question: string;
  /** Under the question. */
  questionDetail?: string;
  /** The text under the question opens the speed-test page. */
  speedTestLink?: boolean;
}

/**
 * The smallest flow there can be: `question` is the one required field, so whoever reads a
 * `FlowTexts` must cope with the other four being undefined.
 */
export const OFFLINE_FLOW: FlowTexts = { question: STEP_TEXTS.solved };

/**
 * Differs from `OFFLINE_FLOW` only in the line under the verification heading.
 */
export const INTERNET_WITHOUT_CONNECTION_FLOW: FlowTexts = {
  checkingDetail: CHECKING,
  question: STEP_TEXTS.solved,
};

/**
 * The flag and the detail belong together: `speedTestLink` makes the text under the question
 * pressable, and that text tells the customer to press it. Dropping one of them leaves the other
 * without sense.
 */
export const INTERNET_LAZY_FLOW: FlowTexts = {
  question: STEP_TEXTS.solved,
  questionDetail:
    'Clique aqui. E realize nosso teste de velocidade e veja se está de acordo com o contratado',
  speedTestLink: true,
};

/**
 * The detail says that the equipment has already been restarted, so it holds only while the
 * restart request comes before the question step.
 */
export const INTERNET_INTERMITENT_FLOW: FlowTexts = {
  checkingDetail: CHECKING,
  question: STEP_TEXTS.solved,
  questionDetail:
    'A sobreposição de canais no Wi-Fi podem gerar interferências entre si. Principalmente se estiverem operando em frequências próximas. Agora que o equipamento já foi reiniciado, pedimos que monitore seu acesso pelas próximas horas e caso necessário entre em contato com o suporte.',
};

/**
 * Here `question` is a plain heading and the real question closes `questionDetail`. Whoever
 * shortens the detail must keep its last sentence, or the step no longer asks anything.
 */
export const TV_PLAY_DATA_FLOW: FlowTexts = {
  checkingDetail: CHECKING,
  question: 'Dados de acesso',
  questionDetail:
    'O login e a senha para o seu primeiro acesso na Mirvalto Play é o número de seu CPF. Após acessar pela primeira vez, você pode alterar sua senha. Seu problema foi resolvido?',
};

/**
 * Sets `cablesDetail` because the general cables request does not mention the TV input, which must
 * match the socket in use.
 */
export const TV_WITHOUT_SIGNAL_FLOW: FlowTexts = {
  cablesDetail:
    'Verifique se o cabo que sai do aparelho de TV está conectado na entrada HDMI1 ou HDMI2 de sua TV. A TV deve estar sintonizada na mesma entrada(HDMI1 ou HDMI2) que o cabo estiver conectado',
  checkingDetail: CHECKING,
  question: STEP_TEXTS.solved,
};

/**
 * As in `TV_PLAY_DATA_FLOW`, the heading asks nothing and the detail ends with the question.
 */
export const TV_REMOTE_CONTROL_FLOW: FlowTexts = {
  checkingDetail: CHECKING,
  question: 'Troca das pilhas.',
  questionDetail:
    'Efetue a troca das pilhas, religue o Set Top Box TV na tomada e tente novamente após aguardar um minuto. Seu problema foi resolvido?',
};

/**
 * Same shape as `TV_WITHOUT_SIGNAL_FLOW`: its own cable advice, then the shared wait and question.
 */
export const PHONE_WITHOUT_SIGNAL_FLOW: FlowTexts = {
  cablesDetail:
    'Se o cabo do telefone estiver passando por filtro, extensor ou divisor de linhas, remova-os e deixe somente o cabo do telefone ligado entre o Roteador (ou ATA) e o aparelho telefônico.',
  checkingDetail: CHECKING,
  question: STEP_TEXTS.solved,
};
