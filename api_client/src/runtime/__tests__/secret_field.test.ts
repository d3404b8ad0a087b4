/*
 * Checks that marking a field secret hides it from the printed text while equality, the hash code,
 * direct reads and the wire key still see it.
 */
import { model, nullable, required, t } from '..';

const Credentials = model('SecretCredentials', {
  user: required(t.string),
  password: nullable(t.string, { secret: true }),
  pin_: nullable(t.int, { key: 'pin', secret: true }),
});

describe('secret fields', () => {
  const value = Credentials.build((b) => {
    b.user = 'u';
    b.password = 'hunter2';
    b.pin_ = 1234;
  });

  it('are left out of the text form', () => {
    expect(value.toString()).toBe('SecretCredentials {\n  user=u,\n}');
  });

  it('still take part in equality and hash, and keep their key', () => {
    // The copy differs from `value` in the secret password alone, so the inequality and the
    // changed hash both come from it.
    const other = value.rebuild((b) => (b.password = 'other'));
    expect(value.equals(other)).toBe(false);
    expect(value.hashCode()).not.toBe(other.hashCode());
    expect(Credentials.fieldByKey.get('pin')?.secret).toBe(true);
    expect(value.password).toBe('hunter2');
  });
});
