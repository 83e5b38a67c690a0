/*
 * Checks that the link builders encode their arguments, first against exact strings and then by
 * parsing links back with URL to prove that hostile characters stay inside their own part.
 */
import { phoneCallLink, whatsappLink, whatsappWebLink } from './links';

describe('whatsappLink', () => {
  it('percent-encodes the number and the message', () => {
    expect(whatsappLink('5511999990000', 'Olá, vim do Aplicativo Minha Mirvalto')).toBe(
      'whatsapp://send?phone=5511999990000&text=Ol%C3%A1%2C%20vim%20do%20Aplicativo%20Minha%20Mirvalto',
    );
  });

  it.each`
    phone                   | text
    ${'55119&text=Oi'}      | ${'a'}
    ${'5511 9999#frag'}     | ${'50% & mais?x=1'}
    ${'+55 (11) 9999-0000'} | ${'linha 1\nlinha 2 / fim'}
  `('keeps $phone and $text inside their own keys', ({ phone, text }) => {
    // Parsing undoes the encoding, so each value must return unchanged. Left raw, "&text=Oi" would
    // add a second text key, "#frag" would move into the hash, and the plus of "+55" would be read
    // as a space.
    const link = new URL(whatsappLink(phone, text));
    expect([...link.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(link.searchParams.get('phone')).toBe(phone);
    expect(link.searchParams.get('text')).toBe(text);
    expect(link.hash).toBe('');
  });
});

describe('whatsappWebLink', () => {
  it('puts the encoded number in the path and the encoded message in its one key', () => {
    expect(whatsappWebLink('5511999990000', '123.456.789-09')).toBe(
      'https://wa.me/5511999990000?text=123.456.789-09',
    );
    // The slash in "CPF/CNPJ" becomes %2F, whereas the dots and hyphen of the number above need no
    // encoding.
    expect(whatsappWebLink('5511999990000', 'Insira seu CPF/CNPJ para iniciar o atendimento')).toBe(
      'https://wa.me/5511999990000?text=Insira%20seu%20CPF%2FCNPJ%20para%20iniciar%20o%20atendimento',
    );
  });

  it.each`
    phone                | text
    ${'55/../x?text=Oi'} | ${'a&text=b#c'}
    ${'5511 9999#frag'}  | ${'11.222.333/0001-81'}
  `('keeps $phone in the path and $text in its own key', ({ phone, text }) => {
    const link = new URL(whatsappWebLink(phone, text));
    expect(link.host).toBe('wa.me');
    // The slice drops the leading slash. Unencoded, "55/../x" would be resolved by the URL parser
    // to "/x", losing the number.
    expect(decodeURIComponent(link.pathname.slice(1))).toBe(phone);
    expect([...link.searchParams.keys()]).toEqual(['text']);
    expect(link.searchParams.get('text')).toBe(text);
    expect(link.hash).toBe('');
  });
});

describe('phoneCallLink', () => {
  // The builder adds the plus itself, so numbers are passed without one; a semicolon is encoded
  // because it would otherwise begin a tel parameter.
  it.each`
    phone              | link
    ${'5511999990000'} | ${'tel:+5511999990000'}
    ${'55 11;x=1'}     | ${'tel:+55%2011%3Bx%3D1'}
  `('calls $phone as $link', ({ phone, link }) => {
    expect(phoneCallLink(phone)).toBe(link);
  });
});
