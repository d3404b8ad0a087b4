import { firstNameOf } from '../first_name';

describe('firstNameOf', () => {
  it.each`
    name                        | expected
    ${'  Samira   Al  Haddad '} | ${'Samira'}
    ${'Samira\tHaddad'}         | ${'Samira'}
    ${'   '}                    | ${undefined}
    ${''}                       | ${undefined}
    ${undefined}                | ${undefined}
  `('gives $expected for "$name"', ({ name, expected }) => {
    expect(firstNameOf(name)).toBe(expected);
  });
});
