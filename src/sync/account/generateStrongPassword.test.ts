/*
 * Checks the password generator and the random-integer helper beneath it. The password tests draw
 * real randomness from Node and therefore repeat their runs, while the helper test feeds fixed
 * draws so that its result is exact.
 */
import { getRandomValues as nodeRandomValues } from 'node:crypto';
import { generateStrongPassword } from './generateStrongPassword';
import { secureRandomInt } from './secureRandomInt';

const secure = (array: Uint32Array) => nodeRandomValues(array);

/**
 * Repeats the generator's unexported symbol set, so a change there has to be made here too.
 */
const SYMBOLS = '!@#$%^&*()_+-=[]{}|;:,.<>?';

describe('generateStrongPassword', () => {
  it.each([4, 5, 12, 30, 64])(
    'gives exactly %i characters with every character class',
    (length) => {
      for (let run = 0; run < 50; run += 1) {
        const password = generateStrongPassword(length, secure);
        expect(password).toHaveLength(length);
        expect(password).toMatch(/[A-Z]/);
        expect(password).toMatch(/[a-z]/);
        expect(password).toMatch(/[0-9]/);
        expect([...password].some((char) => SYMBOLS.includes(char))).toBe(true);
        expect(
          [...password].every((char) => /[A-Za-z0-9]/.test(char) || SYMBOLS.includes(char)),
        ).toBe(true);
      }
    },
  );

  it('defaults to 30 characters', () => {
    expect(generateStrongPassword(undefined, secure)).toHaveLength(30);
  });

  // 0, 2 and 3 cannot hold one of each class; 4.5 and NaN fail the whole-number check.
  it.each([0, 2, 3, 4.5, Number.NaN])('refuses the length %p', (length) => {
    expect(() => generateStrongPassword(length, secure)).toThrow(RangeError);
  });

  it('shuffles the leading one-of-each characters', () => {
    // Unshuffled, each password would start with an upper-case letter. With 200 shuffled ones,
    // missing a whole class by chance is practically impossible.
    const starts = new Set(
      Array.from({ length: 200 }, () => generateStrongPassword(4, secure).charAt(0)),
    );
    const classes = new Set(
      [...starts].map((char) =>
        /[A-Z]/.test(char)
          ? 'upper'
          : /[a-z]/.test(char)
            ? 'lower'
            : /\d/.test(char)
              ? 'digit'
              : 'symbol',
      ),
    );
    expect(classes.size).toBe(4);
  });
});

describe('secureRandomInt', () => {
  it('rejects draws from the biased tail instead of folding them', () => {
    // 2^32 - 1 lies in the incomplete last block for bound 3, so it must be redrawn.
    const draws = [0xffffffff, 7];
    const source = (array: Uint32Array) => {
      array[0] = draws.shift() ?? 0;
      return array;
    };
    // 2^32 % 3 is 1, so the limit is 2^32 - 1 and the first draw is refused; 7 % 3 then gives 1.
    // Folding the first draw would give 0.
    expect(secureRandomInt(3, source)).toBe(1);
    expect(draws).toHaveLength(0);
  });
});
