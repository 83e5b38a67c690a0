/*
 * Checks the text lookup against the real tables, with nothing mocked but the console. Key lists
 * taken from the tables drive one case per key, so a newly added key is covered without touching
 * the tests. Further cases pin exact wording, blanks and line breaks, compare the key sets of the
 * two languages, and pass unknown keys through an untyped alias of the lookup.
 */
import { currentLocale, translate, translations, type TranslationKey } from '.';

/**
 * `Object.keys` is typed as plain strings, so the cast is what lets each key be passed to the
 * typed lookup.
 */
const ptBRKeys = Object.keys(translations.pt_BR) as TranslationKey[];

describe('translate', () => {
  it('reads the Brazilian Portuguese table', () => {
    expect(currentLocale).toBe('pt_BR');
    expect(translate('accessYourAccount')).toBe('Acesse sua conta');
    expect(translate('attention')).toBe('Atenção!');
  });

  it.each(ptBRKeys)('has a text for %s', (key) => {
    const value = translate(key);
    // `months` is the one list in the table; calling `trim` on it would throw, so it is checked by
    // length instead.
    if (key === 'months') {
      expect(value).toHaveLength(12);
    } else {
      expect(typeof value).toBe('string');
      // Trimming first makes a text of blanks alone fail as an empty one does.
      expect((value as string).trim()).not.toBe('');
    }
  });

  it.each(Object.keys(translations.en_US))(
    'has an English table entry with a text for %s',
    (key) => {
      const value: unknown = translations.en_US[key as keyof typeof translations.en_US];
      // The `months` list is not a string and goes to the check untrimmed, where any array counts
      // as truthy.
      expect(typeof value === 'string' ? value.trim() : value).toBeTruthy();
    },
  );

  it('gives the twelve month names, January first', () => {
    const months = translate('months');
    expect(months).toEqual([
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ]);
    // The lookup hands out the stored list itself, not a copy, so a caller that could sort or
    // change it would change it for the whole app.
    expect(Object.isFrozen(months)).toBe(true);
  });

  it.each<[TranslationKey, string]>([
    ['accessDuplicateInvoice', 'Acessar 2ª Via da Fatura'],
    ['signup', 'Registra-se'],
    ['welcome', 'Bem vindo (a)'],
    ['tabHome', 'INÍCIO'],
    ['to', 'à'],
    ['online', 'On-line'],
    ['inative', 'Inativo'],
    ['signOutConfirmationText', 'Deseja realmente sair do sua conta?'],
    ['updatePasswordSucesso', 'Senha atualizada com sucesso.'],
    ['deleteCreditardConfirmationTitle', 'Remover cartão'],
    ['loadingRecurringCreditCard', 'Carregando cartão de recorrência...'],
    [
      'pendingRegistration',
      'Prezado Cliente, identificamos que a cobrança selecionada possui pendência de registro. Favor entrar em contato com a Central de Cobranças Mirvalto para regularizar a situação.',
    ],
  ])('gives %s exactly as the screens show it', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('finds the keys of odd form', () => {
    expect(translate('hello!')).toBe('Olá!');
    expect(translate('PhoneUppcase')).toBe('DDD+CELULAR');
  });

  it('keeps inner and trailing blanks and line breaks', () => {
    expect(translate('emptyPhone')).toBe('Todos os dados  do telefone são obrigatórios');
    expect(translate('negociationTax')).toBe('Taxa de negociação ');
    const unlock = translate('unlockScreenFirstText');
    expect(unlock).toContain('Desbloqueio de Confiança. \n\n Ao solicitar o Desbloqueio');
    // Two line breaks in a row split the text into three pieces, the middle one empty; a third
    // break anywhere would give four.
    expect(unlock.split('\n')).toHaveLength(3);
  });

  it('gives the update banner its lower-case fragment', () => {
    expect(translate('newUpdateExists')).toBe(
      'para atualizar para versão mais recente do aplicativo.',
    );
    expect(translate('update')).toBe('Atualizar');
  });

  it('gives updateEmailSucess although the English table lacks it', () => {
    expect(translate('updateEmailSucess')).toBe('Emails atualizados com sucesso.');
    // The key is taken out before the English table is spread together, so it is absent rather
    // than present with an undefined value.
    expect(Object.prototype.hasOwnProperty.call(translations.en_US, 'updateEmailSucess')).toBe(
      false,
    );
  });

  it('holds the keys that the invoice, support and profile screens add', () => {
    expect(translate('status')).toBe('Status');
    expect(translate('invalidExpirationDate')).toBe('Data de validade inválida!');
  });

  it('keeps the English table to the Brazilian keys but one, with English texts where they differ', () => {
    const english = Object.keys(translations.en_US).sort();
    // Both sides are sorted because only the set of keys matters, not their order.
    expect(english).toEqual(ptBRKeys.filter((key) => key !== 'updateEmailSucess').sort());
    expect(translations.en_US['hello!']).toBe('Hello!');
    expect(translations.en_US.contactUs).toBe('Contact us!');
    // A key without an English text of its own keeps the Portuguese one.
    expect(translations.en_US.password).toBe('Senha');
  });

  describe('a key that the table does not hold', () => {
    // The cast drops the key type, so that strings the compiler would refuse can reach the runtime
    // fallback.
    const untyped = translate as (key: string) => unknown;
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // The fallback's warning ends up in `console.warn`; the spy records it and keeps it out of
      // the test output.
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    // Names such as `constructor` and `toString` are inherited by every plain object. Without the
    // own-property check the lookup would return a function for them instead of the empty text.
    it.each(['noSuchKey', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
      'gives the empty text for %j without throwing',
      (key) => {
        expect(untyped(key)).toBe('');
      },
    );

    it('is case-sensitive', () => {
      expect(untyped('phoneUppcase')).toBe('');
      expect(untyped('HELLO!')).toBe('');
    });

    it('warns the developer with a fixed text', () => {
      untyped('noSuchKey');
      // The scope and the message arrive joined as one argument, and the key follows as a second.
      expect(warn).toHaveBeenCalledWith('translate: no text under the key', 'noSuchKey');
    });

    it('is a type error for a typed caller', () => {
      // @ts-expect-error: "signout" is not a key of the table ("signOut" is).
      expect(translate('signout')).toBe('');
      expect(translate('signOut')).toBe('Sair');
    });
  });
});
