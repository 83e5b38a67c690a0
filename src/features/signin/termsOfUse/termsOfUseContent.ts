// The terms of use of local storage, sites and apps, laid out as the dialog shows them: the
// title, two introductory paragraphs and four sections of numbered clauses (some with lettered
// items). The wording is the operator's: to publish another text, replace the values below and
// keep their shape; the dialog draws whatever this module holds.

/** A piece of a paragraph: plain text, or a link to one of the addresses the settings name. */
export type Inline = string | { link: 'privacyPolicy' | 'lawText'; text: string };

export interface LetteredItem {
  letter: string;
  /** A bold word that introduces the item. */
  lead?: string;
  text: string;
}

export interface Clause {
  number: string;
  text: Inline[];
  items?: LetteredItem[];
}

export interface Subsection {
  number: string;
  heading: string;
  clauses: Clause[];
}

export interface Section {
  number: string;
  /** Shown in upper case. */
  heading: string;
  subsections: Subsection[];
  /** Clauses of a section without subsections. */
  clauses: Clause[];
}

const PRIVACY_LINK: Inline = { link: 'privacyPolicy', text: 'Política de Privacidade' };
const LAW_LINK: Inline = { link: 'lawText', text: 'Lei nº 9.610, de 19 de fevereiro de 1998' };

const clause = (number: string, ...text: Inline[]): Clause => ({ number, text });

const item = (letter: string, text: string, lead?: string): LetteredItem => ({
  letter,
  text,
  lead,
});

export const TERMS_TITLE = 'Termos de Uso de Armazenamento Local, Sites e Aplicativos';

export const TERMS_INTRODUCTION: Inline[][] = [
  [
    'Estes Termos de Uso regem o acesso e o uso do aplicativo Minha Mirvalto, dos sites e dos demais canais digitais da Mirvalto, e explicam quais dados o aplicativo guarda no seu aparelho e para quê. Ao tocar em “Li e concordo”, você declara que leu e aceitou estas regras. Se não concordar com elas, não use o aplicativo: os demais canais de atendimento da Mirvalto continuam à sua disposição.',
  ],
  [
    'Estes Termos devem ser lidos em conjunto com a Política de Privacidade da Mirvalto, que descreve em detalhes como tratamos os seus dados pessoais, conforme a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018), e como você pode exercer os seus direitos de titular: ',
    PRIVACY_LINK,
  ],
];

export const TERMS_SECTIONS: Section[] = [
  {
    number: '1.',
    heading: 'Armazenamento local',
    clauses: [],
    subsections: [
      {
        number: '1.1.',
        heading: 'O que é o armazenamento local',
        clauses: [
          clause(
            '1.1.1.',
            'Armazenamento local é o espaço do seu aparelho (celular, tablet ou computador) em que o aplicativo ou o navegador guarda pequenas informações para funcionar e para lembrar as suas escolhas entre um acesso e outro. Nos sites, essas informações também são chamadas de cookies.',
          ),
          clause(
            '1.1.2.',
            'O aplicativo Minha Mirvalto guarda no aparelho, entre outras informações, o CPF ou CNPJ usado no último acesso, a sua resposta a estes Termos, as suas escolhas sobre notificações e as marcações de mensagens já lidas.',
          ),
          clause(
            '1.1.3.',
            'Para que você entre sem digitar a senha a cada vez, o aplicativo guarda a senha no armazenamento seguro do próprio sistema do celular, protegido pelo sistema operacional. No navegador, a senha fica apenas na memória da página e é descartada quando ela é fechada. Ao tocar em “Sair”, a senha guardada é apagada.',
          ),
          clause(
            '1.1.4.',
            'Essas informações ficam no seu aparelho e só são lidas pelo próprio aplicativo ou pelo site que as gravou. Elas não dão à Mirvalto acesso a fotos, contatos, arquivos ou outros dados do aparelho.',
          ),
          clause(
            '1.1.5.',
            'O armazenamento local não substitui o cadastro que a Mirvalto mantém dos seus serviços: o que é guardado no aparelho serve apenas para tornar o uso dos canais digitais mais rápido e prático.',
          ),
        ],
      },
      {
        number: '1.2.',
        heading: 'Tipos de armazenamento local',
        clauses: [
          clause(
            '1.2.1.',
            'As informações guardadas no aparelho podem ser próprias, gravadas pela Mirvalto, ou de terceiros, gravadas por serviços que a Mirvalto contrata, como o envio de notificações e a medição de uso.',
          ),
          {
            ...clause('1.2.2.', 'Conforme a sua finalidade, elas se dividem nos seguintes tipos:'),
            items: [
              item(
                'a)',
                'indispensáveis para o funcionamento do aplicativo e dos sites, como as que mantêm a sua sessão aberta e lembram a sua resposta a estes Termos; não podem ser desligados sem que o serviço deixe de funcionar;',
                'Necessários:',
              ),
              item(
                'b)',
                'ajudam a entender, de forma agregada, como os canais digitais são usados (telas mais visitadas, falhas e tempo de resposta), para que possamos corrigi-los e melhorá-los;',
                'Estatísticos:',
              ),
              item(
                'c)',
                'lembram as suas preferências, como o documento do último acesso e as escolhas sobre notificações, para que você não precise informá-las de novo;',
                'De personalização:',
              ),
              item(
                'd)',
                'permitem mostrar ofertas de produtos e serviços da Mirvalto de acordo com os seus interesses; só são usados com o seu consentimento, que pode ser retirado a qualquer momento.',
                'De publicidade:',
              ),
            ],
          },
          clause(
            '1.2.3.',
            'Os terceiros que gravam informações no seu aparelho a pedido da Mirvalto só podem usá-las para prestar o serviço contratado e estão obrigados a protegê-las nos mesmos termos desta política.',
          ),
          clause(
            '1.2.4.',
            'A lista dos serviços de terceiros, as finalidades de cada tipo de armazenamento e a forma de retirar o seu consentimento estão descritas na ',
            PRIVACY_LINK,
            '.',
          ),
        ],
      },
      {
        number: '1.3.',
        heading: 'Dados que podem ser coletados',
        clauses: [
          {
            ...clause(
              '1.3.1.',
              'Durante o uso dos canais digitais, podem ser registrados os seguintes dados de acesso:',
            ),
            items: [
              item('a)', 'o endereço IP do aparelho;'),
              item('b)', 'a localização aproximada, deduzida do endereço IP;'),
              item('c)', 'a data e a hora de cada acesso, com a diferença de fuso horário;'),
              item(
                'd)',
                'o navegador e a sua versão, o idioma e o sistema operacional do aparelho;',
              ),
              item('e)', 'a situação de cada acesso, com o código de status HTTP da resposta.'),
            ],
          },
          clause(
            '1.3.2.',
            'A Mirvalto guarda os registros de acesso a aplicações pelo prazo de seis meses, como exige o Marco Civil da Internet (Lei nº 12.965/2014), e os usa para manter a segurança dos canais digitais, prevenir fraudes, corrigir falhas e cumprir obrigações legais ou ordens judiciais.',
          ),
        ],
      },
      {
        number: '1.4.',
        heading: 'O armazenamento local é seguro?',
        clauses: [
          clause(
            '1.4.1.',
            'Sim. As informações guardadas no aparelho não contêm programas, não instalam nada e só podem ser lidas pelo aplicativo ou pelo site que as gravou. A comunicação entre o aplicativo e a Mirvalto é feita por conexão criptografada.',
          ),
          clause(
            '1.4.2.',
            'A segurança também depende de você: mantenha o aparelho protegido por senha ou biometria, com o sistema atualizado, e toque em “Sair” antes de emprestá-lo ou de usar um aparelho compartilhado.',
          ),
        ],
      },
      {
        number: '1.5.',
        heading: 'Configurações do armazenamento local',
        clauses: [
          clause(
            '1.5.1.',
            'Você pode apagar a qualquer momento o que o aplicativo guardou no celular, nas configurações do sistema (limpando os dados do aplicativo) ou desinstalando-o.',
          ),
          clause(
            '1.5.2.',
            'No navegador, você pode bloquear ou apagar os cookies nas configurações de privacidade, de forma geral ou apenas para os sites da Mirvalto.',
          ),
          clause(
            '1.5.3.',
            'O recebimento de notificações pode ser ligado ou desligado nas configurações do aparelho e no próprio aplicativo, sem prejuízo das comunicações que a lei ou o contrato exigem.',
          ),
          clause(
            '1.5.4.',
            'Se você bloquear ou apagar o armazenamento necessário, algumas funções deixarão de funcionar: será preciso entrar de novo com documento e senha, e estes Termos serão apresentados outra vez.',
          ),
          clause(
            '1.5.5.',
            'O consentimento dado para o armazenamento de publicidade pode ser retirado a qualquer momento, de forma gratuita e tão simples quanto foi dado, sem afetar o uso dos demais serviços.',
          ),
        ],
      },
      {
        number: '1.6.',
        heading: 'Por quanto tempo os dados ficam armazenados',
        clauses: [
          clause(
            '1.6.1.',
            'A senha guardada é apagada quando você toca em “Sair”. As demais informações permanecem no aparelho até que você apague os dados do aplicativo ou do navegador, ou desinstale o aplicativo; as de sessão deixam de valer quando a sessão expira.',
          ),
          clause(
            '1.6.2.',
            'Os dados que a Mirvalto mantém em seus sistemas são guardados pelo tempo necessário às finalidades informadas e aos prazos legais, e depois eliminados ou anonimizados.',
          ),
        ],
      },
      {
        number: '1.7.',
        heading: 'Finalidades do armazenamento local',
        clauses: [
          clause(
            '1.7.1.',
            'O armazenamento local serve para manter você conectado com segurança, lembrar as suas preferências, entregar as notificações que você autorizou, medir e melhorar o funcionamento dos canais digitais e, apenas com o seu consentimento, apresentar ofertas da Mirvalto.',
          ),
        ],
      },
    ],
  },
  {
    number: '2.',
    heading: 'Sites e aplicativos',
    clauses: [],
    subsections: [
      {
        number: '2.1.',
        heading: 'Regras gerais',
        clauses: [
          clause(
            '2.1.1.',
            'O aplicativo Minha Mirvalto é um canal gratuito de autoatendimento para clientes da Mirvalto: nele você consulta os seus planos e faturas, faz pagamentos, emite segundas vias e declarações, acompanha a situação dos seus equipamentos, altera dados do cadastro e da rede Wi-Fi e fala com o nosso suporte. O aplicativo não altera o contrato de prestação dos seus serviços, que continua regido pelas suas próprias condições.',
          ),
          clause(
            '2.1.2.',
            'O acesso é feito com o CPF ou CNPJ do titular e uma senha pessoal. A senha é intransferível: guarde-a em segredo e não a informe a ninguém. A Mirvalto nunca pede a sua senha por telefone, mensagem ou e-mail.',
          ),
          clause(
            '2.1.3.',
            'Tudo o que for feito no aplicativo com o seu documento e a sua senha será considerado feito por você. Se suspeitar que outra pessoa conhece a sua senha, troque-a imediatamente pela opção “Esqueci minha senha” e avise a Mirvalto pelos canais de atendimento.',
          ),
          clause(
            '2.1.4.',
            'Os pagamentos por PIX, cartão de crédito ou boleto são processados por instituições de pagamento e bancos parceiros. Os dados do cartão são enviados diretamente, por conexão segura, para o processamento do pagamento e não ficam guardados no aparelho. Um pagamento só é considerado feito depois de confirmado pela instituição responsável, nos prazos de compensação de cada meio.',
          ),
          clause(
            '2.1.5.',
            'A Mirvalto trata os seus dados pessoais para prestar os serviços contratados, atender às suas solicitações, cobrar as faturas, prevenir fraudes e cumprir obrigações legais, sempre com base na Lei Geral de Proteção de Dados Pessoais. Você pode pedir a confirmação, o acesso, a correção, a portabilidade ou a eliminação dos seus dados, entre outros direitos, na forma descrita na ',
            PRIVACY_LINK,
            '.',
          ),
          clause(
            '2.1.6.',
            'A Mirvalto se empenha para manter o aplicativo e os sites disponíveis a todo momento, mas eles podem ficar fora do ar por manutenção, atualização ou falhas de terceiros, como redes, lojas de aplicativos e provedores de pagamento. Sempre que possível, as manutenções programadas serão avisadas com antecedência, e os demais canais de atendimento continuarão disponíveis.',
          ),
          clause(
            '2.1.7.',
            'Os canais digitais podem conter endereços de sites e serviços de terceiros, como o das lojas de aplicativos e o do WhatsApp. O uso desses serviços segue as regras e as políticas de privacidade de quem os oferece.',
          ),
          clause(
            '2.1.8.',
            'Para proteger você e os demais clientes, a Mirvalto pode suspender o acesso aos canais digitais quando houver indício de fraude, uso indevido ou violação destes Termos, informando o motivo pelos canais de atendimento, sem prejuízo dos seus direitos como consumidor.',
          ),
          clause(
            '2.1.9.',
            'A Mirvalto pode enviar mensagens sobre os seus serviços, faturas e atendimentos por notificação, SMS, e-mail ou WhatsApp, usando os contatos do seu cadastro. Mensagens de ofertas só serão enviadas com a sua autorização, que você pode retirar quando quiser.',
          ),
        ],
      },
      {
        number: '2.2.',
        heading: 'Obrigações do usuário',
        clauses: [
          {
            ...clause('2.2.1.', 'Ao usar os canais digitais da Mirvalto, você se compromete a:'),
            items: [
              item('a)', 'informar dados verdadeiros, completos e atualizados;'),
              item(
                'b)',
                'manter a sua senha em segredo e trocá-la ao menor sinal de que foi descoberta;',
              ),
              item(
                'c)',
                'usar o aplicativo e os sites apenas para tratar dos serviços contratados com a Mirvalto;',
              ),
              item(
                'd)',
                'não acessar, nem tentar acessar, contas, dados ou sistemas de outros clientes ou da Mirvalto;',
              ),
              item(
                'e)',
                'não usar programas, robôs ou qualquer outro meio automático para acessar ou copiar os canais digitais;',
              ),
              item(
                'f)',
                'não tentar descobrir o código-fonte, alterar, copiar ou distribuir o aplicativo;',
              ),
              item(
                'g)',
                'não enviar conteúdo ilegal, ofensivo ou que prejudique o funcionamento dos serviços;',
              ),
              item(
                'h)',
                'usar meios de pagamento dos quais seja titular ou para os quais tenha autorização;',
              ),
              item(
                'i)',
                'manter o aplicativo e o sistema do aparelho atualizados e avisar a Mirvalto sobre qualquer falha de segurança que encontrar.',
              ),
            ],
          },
        ],
      },
      {
        number: '2.3.',
        heading: 'Propriedade intelectual',
        clauses: [
          clause(
            '2.3.1.',
            'Os textos, imagens, desenhos, programas e demais conteúdos do aplicativo e dos sites pertencem à Mirvalto ou a quem os licenciou e são protegidos pela lei de direitos autorais, a ',
            LAW_LINK,
            '.',
          ),
          clause(
            '2.3.2.',
            'A marca Mirvalto, o seu logotipo e os nomes dos seus produtos são de uso exclusivo da Mirvalto e não podem ser usados sem a sua autorização por escrito.',
          ),
          clause(
            '2.3.3.',
            'A Mirvalto concede a você o direito pessoal, gratuito, não exclusivo e intransferível de usar o aplicativo em seus aparelhos enquanto for cliente, apenas para os fins destes Termos. Nenhum outro direito sobre os conteúdos é transferido.',
          ),
        ],
      },
    ],
  },
  {
    number: '3.',
    heading: 'Foro',
    subsections: [],
    clauses: [
      clause(
        '3.1.',
        'Estes Termos são regidos pelas leis brasileiras, em especial o Código de Defesa do Consumidor (Lei nº 8.078/1990), e redigidos em língua portuguesa. Fica eleito o foro da comarca da sede da Mirvalto para resolver as questões deles decorrentes, ressalvado o seu direito, como consumidor, de propor a ação no foro do seu domicílio.',
      ),
    ],
  },
  {
    number: '4.',
    heading: 'Atualizações',
    subsections: [],
    clauses: [
      clause(
        '4.1.',
        'A Mirvalto pode alterar estes Termos a qualquer momento, para acompanhar mudanças na lei, nos serviços ou nos canais digitais. Mudanças relevantes serão avisadas pelos canais digitais ou pelos contatos do seu cadastro antes de entrarem em vigor; se não concordar com elas, você pode deixar de usar os canais digitais, sem prejuízo dos serviços contratados. Nenhuma mudança alcança o que já foi feito.',
      ),
      clause(
        '4.2.',
        'Documento: Termos de Uso da Mirvalto — armazenamento local, sites e aplicativos. Versão 1.0, publicada em 1º de julho de 2024.',
      ),
    ],
  },
];
