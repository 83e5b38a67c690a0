// The terms of use of local storage, sites and apps, laid out as the dialog shows them.
//
// PLACEHOLDER: the wording is the operator's and has not been supplied yet. Every paragraph below
// only says what the operator's text will cover; replace each one with the operator's wording,
// keeping the structure (sections, subsections, numbered clauses, lettered items, links).

/** A piece of a paragraph: plain text, or a link to one of the addresses the settings name. */
export type Inline = string | { link: 'privacyPolicy' | 'lawText'; text: string };

/**
 * One entry of the lettered list under a clause. The three parts stay separate so that the lead
 * can be drawn in bold between the letter and the text.
 */
export interface LetteredItem {
  /**
   * Carries its closing parenthesis, as in `a)`, and is written by hand: a new entry in the middle
   * means relettering the ones after it.
   */
  letter: string;
  /** A bold word that introduces the item. */
  lead?: string;
  /**
   * Holds neither the letter nor the lead, so an entry such as `a)` with the lead `Necessários:`
   * doesn't repeat them here.
   */
  text: string;
}

/**
 * The smallest numbered unit. It hangs either from a subsection, as 1.1.1. does, or directly from
 * a section, as 3.1. does.
 */
export interface Clause {
  /**
   * The full number with its final dot, such as `1.2.4.`, kept as text. Nothing derives it from
   * the position in the list, so moving a clause doesn't renumber it.
   */
  number: string;
  /**
   * Pieces in reading order. They carry their own spacing: a link that follows text needs a space
   * at the end of that text or as a piece of its own.
   */
  text: Inline[];
  /**
   * Left out when the clause has no list; 1.2.2., 1.3.1. and 2.2.1. are the ones that have one.
   */
  items?: LetteredItem[];
}

/**
 * The middle level. Its number ends in a dot (`1.1.`), while the prefix handed to `clauses` for
 * the same subsection has none (`1.1`), because `clauses` puts in the dot itself.
 */
export interface Subsection {
  number: string;
  heading: string;
  clauses: Clause[];
}

/**
 * A section fills one of its two lists and leaves the other empty: 1 and 2 hold subsections, 3 and
 * 4 hold clauses directly. Both lists are required, so a reader can loop over them without testing
 * for undefined.
 */
export interface Section {
  number: string;
  /** Shown in upper case. */
  heading: string;
  subsections: Subsection[];
  /** Clauses of a section without subsections. */
  clauses: Clause[];
}

/**
 * Opens both introduction paragraphs and the bracketed text of each clause, since all clauses are
 * built through `clause`. The lettered items write out their own wording and don't follow a change
 * made here.
 */
const PLACEHOLDER = 'Texto provisório: a redação será fornecida pela Mirvalto.';
/**
 * Names the link by its key and holds no address. The same object is used in the introduction and
 * in clauses 1.2.4. and 2.1.5., so a new label here shows in all three places.
 */
const PRIVACY_LINK: Inline = { link: 'privacyPolicy', text: 'Política de Privacidade' };
const LAW_LINK: Inline = { link: 'lawText', text: 'Lei nº 9.610, de 19 de fevereiro de 1998' };

/** A clause that only says what the operator's clause will cover. */
const clause = (number: string, topic: string, ...more: Inline[]): Clause => ({
  number,
  text: [`[${PLACEHOLDER} ${topic}]`, ...more],
});

/** Clauses numbered `prefix`.first, `prefix`.(first + 1) and so on, one for each topic. */
const clauses = (prefix: string, topics: string[], first = 1): Clause[] =>
  topics.map((topic, index) => clause(`${prefix}.${index + first}.`, topic));

/**
 * The lead comes last because many items have none. For those the `lead` key is still present with
 * the value undefined, so test its value and not whether the key exists.
 */
const item = (letter: string, text: string, lead?: string): LetteredItem => ({
  letter,
  text,
  lead,
});

export const TERMS_TITLE = 'Termos de Uso de Armazenamento Local, Sites e Aplicativos';

/**
 * The outer list holds paragraphs, each inner list the pieces of one paragraph. The second
 * paragraph's text ends in a space after the bracket, which keeps it apart from the link that
 * follows.
 */
export const TERMS_INTRODUCTION: Inline[][] = [
  [`[${PLACEHOLDER} Finalidade deste documento.]`],
  [
    `[${PLACEHOLDER} Este documento deve ser lido em conjunto com a política de privacidade da Mirvalto.] `,
    PRIVACY_LINK,
  ],
];

/**
 * The whole document in reading order, with numbers that must be kept in step by hand. In 2.1 the
 * first `clauses` call gives 2.1.1. to 2.1.4., the clause with the link is written as 2.1.5., and
 * the second call starts at 6 and gives 2.1.6. to 2.1.9. A topic added to the first list would
 * also take 2.1.5., so the later number and the starting value would have to move up.
 */
export const TERMS_SECTIONS: Section[] = [
  {
    number: '1.',
    heading: 'Armazenamento local',
    clauses: [],
    subsections: [
      {
        number: '1.1.',
        heading: 'O que é o armazenamento local',
        clauses: clauses('1.1', [
          'Definição do armazenamento local.',
          'Onde os dados ficam guardados.',
          'Quem grava os dados.',
          'Para que servem os dados guardados.',
          'Relação com outros serviços.',
        ]),
      },
      {
        number: '1.2.',
        heading: 'Tipos de armazenamento local',
        clauses: [
          clause('1.2.1.', 'Visão geral dos tipos.'),
          {
            ...clause('1.2.2.', 'Os tipos usados pela Mirvalto são:'),
            items: [
              item('a)', '[descrição a ser fornecida pela Mirvalto.]', 'Necessários:'),
              item('b)', '[descrição a ser fornecida pela Mirvalto.]', 'Estatísticos:'),
              item('c)', '[descrição a ser fornecida pela Mirvalto.]', 'De personalização:'),
              item('d)', '[descrição a ser fornecida pela Mirvalto.]', 'De publicidade:'),
            ],
          },
          clause('1.2.3.', 'Armazenamento de terceiros.'),
          clause('1.2.4.', 'Mais informações na política de privacidade:', ' ', PRIVACY_LINK),
        ],
      },
      {
        number: '1.3.',
        heading: 'Dados que podem ser coletados',
        clauses: [
          {
            ...clause('1.3.1.', 'Dados que podem ser coletados:'),
            items: [
              item('a)', 'endereço IP;'),
              item('b)', 'localização;'),
              item('c)', 'data e hora de acesso, com a diferença de fuso horário;'),
              item('d)', 'navegador e sua versão, idioma e sistema operacional;'),
              item('e)', 'situação do acesso, com o código de status HTTP.'),
            ],
          },
          clause('1.3.2.', 'Uso dos dados coletados.'),
        ],
      },
      {
        number: '1.4.',
        heading: 'O armazenamento local é seguro?',
        clauses: clauses('1.4', ['Segurança dos dados guardados.', 'Limites dessa segurança.']),
      },
      {
        number: '1.5.',
        heading: 'Configurações do armazenamento local',
        clauses: clauses('1.5', [
          'Como o usuário escolhe o que é guardado.',
          'Como apagar os dados guardados.',
          'Efeitos de recusar o armazenamento.',
          'Configurações do navegador.',
          'Configurações do aparelho.',
        ]),
      },
      {
        number: '1.6.',
        heading: 'Por quanto tempo os dados ficam armazenados',
        clauses: clauses('1.6', ['Prazo de guarda.', 'Exclusão ao fim do prazo.']),
      },
      {
        number: '1.7.',
        heading: 'Finalidades do armazenamento local',
        clauses: clauses('1.7', ['Finalidades do armazenamento.']),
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
          ...clauses('2.1', [
            'Alcance destas regras.',
            'Aceitação das regras.',
            'Disponibilidade dos serviços.',
            'Cadastro e acesso.',
          ]),
          clause(
            '2.1.5.',
            'Tratamento de dados pessoais, conforme a política de privacidade:',
            ' ',
            PRIVACY_LINK,
          ),
          ...clauses(
            '2.1',
            [
              'Conteúdo de terceiros.',
              'Responsabilidades da Mirvalto.',
              'Suspensão do acesso.',
              'Comunicações ao usuário.',
            ],
            6,
          ),
        ],
      },
      {
        number: '2.2.',
        heading: 'Obrigações do usuário',
        clauses: [
          {
            ...clause('2.2.1.', 'O usuário se obriga a:'),
            items: ['a)', 'b)', 'c)', 'd)', 'e)', 'f)', 'g)', 'h)', 'i)'].map((letter) =>
              item(letter, '[obrigação a ser fornecida pela Mirvalto.]'),
            ),
          },
        ],
      },
      {
        number: '2.3.',
        heading: 'Propriedade intelectual',
        clauses: [
          clause('2.3.1.', 'Direitos autorais sobre os conteúdos, nos termos da', ' ', LAW_LINK),
          ...clauses('2.3', ['Marcas da Mirvalto.', 'Uso permitido dos conteúdos.'], 2),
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
        'Legislação brasileira, língua portuguesa e foro da comarca da sede da Mirvalto.',
      ),
    ],
  },
  {
    number: '4.',
    heading: 'Atualizações',
    subsections: [],
    clauses: [
      clause('4.1.', 'A Mirvalto pode alterar este documento a qualquer momento.'),
      clause('4.2.', 'Título, versão e data de publicação deste documento.'),
    ],
  },
];
