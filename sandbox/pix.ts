// PIX copy-and-paste codes in the EMV form (tag, two-digit length, value), closed by a CRC16.

const field = (tag: string, value: string): string =>
  `${tag}${String(value.length).padStart(2, '0')}${value}`;

/** CRC16-CCITT (polynomial 0x1021, start 0xFFFF), as four upper-case hexadecimal digits. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** The code of a charge of `amount` reais with the transaction id `txid`. */
export function pixCode(amount: number, txid: string): string {
  const payload = [
    field('00', '01'),
    field('26', field('00', 'br.gov.bcb.pix') + field('01', 'pix@mirvalto.com.br')),
    field('52', '0000'),
    field('53', '986'),
    field('54', amount.toFixed(2)),
    field('58', 'BR'),
    field('59', 'MIRVALTO TELECOM'),
    field('60', 'SAO PAULO'),
    field('62', field('05', txid.slice(0, 25))),
  ].join('');
  const open = `${payload}6304`;
  return open + crc16(open);
}
