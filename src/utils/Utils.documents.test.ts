/*
 * Checks the CPF and CNPJ validators and masks against check digits computed here by a separate
 * reference. Seeded generators produce base digits, the reference completes them to valid numbers,
 * and those lists feed the acceptance and rejection tests, both bare and masked. The masks are
 * then tried at each length a form can pass through, and the profile layout on stored texts. The
 * lists are built while the module loads, before the tests run.
 */
import { Utils } from './Utils';

/*
 * Reference check digits, written from the published rule (weights listed as the tax authority
 * lists them, remainder below 2 gives 0, else 11 minus the remainder), independently of `Utils`.
 */
const CPF_WEIGHTS_FIRST = [10, 9, 8, 7, 6, 5, 4, 3, 2];
/**
 * One weight longer than the first list, because the second check digit also covers the first one.
 */
const CPF_WEIGHTS_SECOND = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_FIRST = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS_SECOND = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/**
 * The weights decide how many digits are read, so `digits` must be at least as long. For 123456789
 * the first sum is 210, remainder 1, giving 0; with that 0 appended the second sum is 255,
 * remainder 2, giving 9, hence 123.456.789-09.
 */
function referenceCheckDigit(digits: number[], weights: number[]): number {
  const remainder = weights.reduce((sum, weight, i) => sum + weight * digits[i], 0) % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

function referenceCpf(base: number[]): string {
  const first = referenceCheckDigit(base, CPF_WEIGHTS_FIRST);
  const second = referenceCheckDigit([...base, first], CPF_WEIGHTS_SECOND);
  return [...base, first, second].join('');
}

function referenceCnpj(base: number[]): string {
  const first = referenceCheckDigit(base, CNPJ_WEIGHTS_FIRST);
  const second = referenceCheckDigit([...base, first], CNPJ_WEIGHTS_SECOND);
  return [...base, first, second].join('');
}

/** A small seeded generator, so that every run checks the same numbers. */
function seededDigits(seed: number) {
  // The state lives on between calls of the returned function, so successive calls continue one
  // sequence. Adding or reordering calls changes the numbers that follow.
  let state = seed;
  return (count: number): number[] =>
    Array.from({ length: count }, () => {
      // The product can exceed the range of exact integers and be rounded, but the rounding is the
      // same in every run, so the sequence still repeats. The remainder stays below 2147483648,
      // which keeps the digit on the next line within 0 to 9.
      state = (state * 1103515245 + 12345) % 2147483648;
      return Math.floor((state / 2147483648) * 10);
    });
}

/**
 * Used to filter out bases of equal digits: for a CPF the reference would complete them to eleven
 * equal digits, which the validator rejects.
 */
const allSame = (digits: number[]) => digits.every((digit) => digit === digits[0]);

/** The same number with one check digit changed to every other value. */
function withWrongCheckDigit(valid: string, position: number): string[] {
  // Gives nine numbers, all invalid, since the digits before a check digit allow just one value
  // for it.
  return Array.from({ length: 10 }, (_, digit) => String(digit))
    .filter((digit) => digit !== valid[position])
    .map((digit) => valid.slice(0, position) + digit + valid.slice(position + 1));
}

/**
 * Written out with slices instead of calling `Utils.formatCpf`, so the validator tests do not
 * depend on the mask under test.
 */
const maskCpf = (d: string) => `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
const maskCnpj = (d: string) =>
  `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12)}`;

const nextCpfBase = seededDigits(20240301);
const CPFS = Array.from({ length: 300 }, () => nextCpfBase(9))
  .filter((base) => !allSame(base))
  .map(referenceCpf);

const nextCnpjBase = seededDigits(11222333);
const CNPJS = [
  // Branch 0001 as most companies have, and random roots and branches.
  ...Array.from({ length: 100 }, () => [...nextCnpjBase(8), 0, 0, 0, 1]),
  ...Array.from({ length: 200 }, () => nextCnpjBase(12)),
]
  .filter((base) => !allSame(base))
  .map(referenceCnpj);

describe('isValidCpf', () => {
  it('agrees with the reference on generated numbers, masked and unmasked', () => {
    for (const cpf of CPFS) {
      // The number is put on both sides of the comparison so that a failure message shows which
      // one failed.
      expect([cpf, Utils.isValidCpf(cpf)]).toEqual([cpf, true]);
      expect([cpf, Utils.isValidCpf(maskCpf(cpf))]).toEqual([cpf, true]);
    }
  });

  it('rejects every wrong first or second check digit', () => {
    for (const cpf of CPFS.slice(0, 60)) {
      // Indexes 9 and 10 hold the two check digits, so each CPF yields 18 wrong numbers.
      for (const wrong of [...withWrongCheckDigit(cpf, 9), ...withWrongCheckDigit(cpf, 10)]) {
        expect([wrong, Utils.isValidCpf(wrong)]).toEqual([wrong, false]);
        expect([wrong, Utils.isValidCpf(maskCpf(wrong))]).toEqual([wrong, false]);
      }
    }
  });

  it.each(['123.456.789-09', '12345678909', '529.982.247-25'])('accepts %s', (cpf) => {
    expect(Utils.isValidCpf(cpf)).toBe(true);
  });

  it.each(Array.from({ length: 10 }, (_, digit) => String(digit).repeat(11)))(
    'rejects eleven equal digits %s, whose check digits fit',
    (cpf) => {
      // Shows that the explicit equal-digit rule is what rejects these. The weights add up to 54
      // and 65, both 10 modulo 11, so for eleven ones each remainder is 10 and each check digit 11
      // - 10 = 1.
      expect(referenceCpf(cpf.slice(0, 9).split('').map(Number))).toBe(cpf);
      expect(Utils.isValidCpf(cpf)).toBe(false);
    },
  );

  it('takes exactly 11 digits: one fewer or one more fails', () => {
    const cpf = CPFS[0];
    expect(Utils.isValidCpf(cpf.slice(0, 10))).toBe(false);
    expect(Utils.isValidCpf(`${cpf}0`)).toBe(false);
    // The validator counts all the digits and does not cut the extra one as `formatCpf` does, so a
    // valid number with a surplus digit still fails.
    expect(Utils.isValidCpf(`${maskCpf(cpf)}7`)).toBe(false);
    expect(Utils.isValidCpf('000000000000')).toBe(false);
  });

  it.each([undefined, null, '', 'abc.def.ghi-jk'])('rejects %p', (value) => {
    expect(Utils.isValidCpf(value)).toBe(false);
  });
});

describe('isValidCnpj', () => {
  it('agrees with the reference on generated numbers, masked and unmasked', () => {
    for (const cnpj of CNPJS) {
      expect([cnpj, Utils.isValidCnpj(cnpj)]).toEqual([cnpj, true]);
      expect([cnpj, Utils.isValidCnpj(maskCnpj(cnpj))]).toEqual([cnpj, true]);
    }
  });

  it('rejects every wrong first or second check digit', () => {
    for (const cnpj of CNPJS.slice(0, 60)) {
      for (const wrong of [...withWrongCheckDigit(cnpj, 12), ...withWrongCheckDigit(cnpj, 13)]) {
        expect([wrong, Utils.isValidCnpj(wrong)]).toEqual([wrong, false]);
        expect([wrong, Utils.isValidCnpj(maskCnpj(wrong))]).toEqual([wrong, false]);
      }
    }
  });

  it('accepts 11.222.333/0001-81 and rejects 11.222.333/0001-82', () => {
    // Worked through, the first twelve digits give the sum 102, remainder 3, check digit 8; with
    // the 8 appended the sum is 120, remainder 10, check digit 1.
    expect(Utils.isValidCnpj('11.222.333/0001-81')).toBe(true);
    expect(Utils.isValidCnpj('11222333000181')).toBe(true);
    expect(Utils.isValidCnpj('11.222.333/0001-82')).toBe(false);
  });

  // Unlike with a CPF, just the fourteen zeros have fitting check digits. For ones the first sum
  // is 58, remainder 3, which asks for 8 and not 1.
  it.each(Array.from({ length: 10 }, (_, digit) => String(digit).repeat(14)))(
    'rejects fourteen equal digits %s',
    (cnpj) => {
      expect(Utils.isValidCnpj(cnpj)).toBe(false);
    },
  );

  it('takes exactly 14 digits: one fewer or one more fails', () => {
    const cnpj = CNPJS[0];
    expect(Utils.isValidCnpj(cnpj.slice(0, 13))).toBe(false);
    expect(Utils.isValidCnpj(`${cnpj}0`)).toBe(false);
    expect(Utils.isValidCnpj(`${maskCnpj(cnpj)}5`)).toBe(false);
  });

  it('reads a whole number and a list through their text', () => {
    expect(Utils.isValidCnpj(11222333000181)).toBe(true);
    // The list becomes one text joined by a comma, which is dropped along with the other signs.
    // The fraction in the next case is refused before its digits are looked at.
    expect(Utils.isValidCnpj(['11.222.333', '0001-81'])).toBe(true);
    expect(Utils.isValidCnpj(11222333000181.5)).toBe(false);
  });

  it.each([undefined, null, ''])('rejects %p', (value) => {
    expect(Utils.isValidCnpj(value)).toBe(false);
  });

  it('tells a CPF from a CNPJ', () => {
    expect(Utils.isValidCnpj(CPFS[0])).toBe(false);
    expect(Utils.isValidCpf(CNPJS[0])).toBe(false);
  });
});

describe('formatDocument at every length', () => {
  const typed = '123456789012345';
  it.each([
    [0, ''],
    [1, '1'],
    [2, '12'],
    [3, '123'],
    [4, '123.4'],
    [5, '123.45'],
    [6, '123.456'],
    [7, '123.456.7'],
    [8, '123.456.78'],
    [9, '123.456.789'],
    [10, '123.456.789-0'],
    [11, '123.456.789-01'],
    [12, '12.345.678/9012'],
    [13, '12.345.678/9012-3'],
    [14, '12.345.678/9012-34'],
    [15, '12.345.678/9012-34'],
  ])('%i digits show %j', (length, shown) => {
    const digits = typed.slice(0, length);
    expect(Utils.formatDocument(digits)).toBe(shown);
    // The text a form holds is the mask of the previous change plus the new key.
    expect(Utils.formatDocument(Utils.formatDocument(digits.slice(0, -1)) + digits.slice(-1))).toBe(
      shown,
    );
  });

  it.each([undefined, null, '', '.-/', 'abc'])('shows nothing for %p', (value) => {
    expect(Utils.formatDocument(value)).toBe('');
  });

  it('masks CPFs and CNPJs through their own masks', () => {
    expect(Utils.formatCpf('52998224725')).toBe('529.982.247-25');
    // Called directly, the CPF mask cuts the 12th digit, where `formatDocument` would switch to
    // the CNPJ layout.
    expect(Utils.formatCpf('529982247251')).toBe('529.982.247-25');
    expect(Utils.formatCnpj('11222333000181')).toBe('11.222.333/0001-81');
    expect(Utils.formatCnpj('112223330001819')).toBe('11.222.333/0001-81');
  });
});

describe('profileCpfOrCnpj', () => {
  // The layout follows the length of the text as passed, not of its digits.
  it.each([
    ['52998224725', '529.982.247-25'],
    ['11222333000181', '11.222.333/0001-81'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['112.223.330/0018-1', '11.222.333/0001-81'],
    ['529.982.247-25', '52998224725'],
    ['5299822472', '5299822472'],
    ['529.982.247', '529982247'],
    ['529-98224725', '52998224725'],
    ['11222333000', '112.223.330-00'],
    ['1234', '1234'],
    ['12.3-4', '1234'],
    ['', ''],
    [undefined, ''],
  ])('lays out %j as %j', (stored, shown) => {
    // A masked CPF is 14 characters long, so the CNPJ layout is tried on its 11 digits, does not
    // match, and the bare digits come back.
    expect(Utils.profileCpfOrCnpj(stored)).toBe(shown);
  });
});
