import { whatsappLink } from './links';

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
    const link = new URL(whatsappLink(phone, text));
    expect([...link.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(link.searchParams.get('phone')).toBe(phone);
    expect(link.searchParams.get('text')).toBe(text);
    expect(link.hash).toBe('');
  });
});
