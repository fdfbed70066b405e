import { readSettings } from './settings';

describe('stand-in sign-ins', () => {
  it.each([
    ['127.0.0.1', undefined, true],
    ['localhost', undefined, true],
    ['::1', undefined, true],
    ['0.0.0.0', undefined, false],
    ['::', undefined, false],
    ['192.168.1.20', undefined, false],
    ['0.0.0.0', 'on', true],
    ['0.0.0.0', ' ON ', true],
    ['127.0.0.1', 'off', false],
  ])('on host %s with the setting %s: %s', (host, setting, allowed) => {
    const env = { TOLVANE_HOST: host, TOLVANE_STAND_IN_SIGN_INS: setting };
    expect(readSettings(env).standInSignIns).toBe(allowed);
  });

  it('refuses a setting it cannot read rather than guess', () => {
    expect(() =>
      readSettings({ TOLVANE_HOST: '0.0.0.0', TOLVANE_STAND_IN_SIGN_INS: 'yes' }),
    ).toThrow('TOLVANE_STAND_IN_SIGN_INS must be "on" or "off", got "yes"');
  });
});
