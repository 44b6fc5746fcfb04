import { describe, expect, test } from 'vitest';
import { LMLogger, consoleLine, maskSecrets, registerSecret } from './lm_logger';
import { LMHelps } from '../common/lm_helps';
import { consoleOverlay } from '../widget/lm_console_state';

describe('logger', () => {
  test.each([
    ['{"token":"abc123","x":1}', '{"token":"***","x":1}'],
    ['https://h.example/p?token=abc123&lang=en', 'https://h.example/p?token=***&lang=en'],
    ['{password: hunter22, phone: 1}', '{password: ***, phone: 1}'],
    ['"idToken" : "eyJ.x.y"', '"idToken" : "***"'],
    ['status code 500', 'status code 500'],
    ['{"accessToken":"a1b2","access_token":"c3d4","refresh_token":"e5f6"}', '{"accessToken":"***","access_token":"***","refresh_token":"***"}'],
    ['{"data":{"loginToken":"g7h8"}}', '{"data":{"loginToken":"***"}}'],
    ['https://h.example/cb?access_token=abc&refresh_token=def#x', 'https://h.example/cb?access_token=***&refresh_token=***#x'],
    ['{accessToken: abc, refreshToken: def}', '{accessToken: ***, refreshToken: ***}'],
    ['{"Authorization":"Bearer eyJ.x.y"}', '{"Authorization":"***"}'],
    ['headers: {Authorization: Bearer eyJhbGciOi.x-y_z}', 'headers: {Authorization: *** ***}'],
    ['sent Bearer eyJhbGciOi.abc= to the host', 'sent Bearer *** to the host'],
  ])('masks %s', (text, want) => {
    expect(maskSecrets(text)).toBe(want);
  });

  test('a registered secret is masked wherever it stands', () => {
    registerSecret('s3cr3t-token-value');
    expect(maskSecrets('Authorization for s3cr3t-token-value done')).toBe('Authorization for *** done');
  });

  test('console lines go to the debug log until the console is switched on, then to its stream', () => {
    consoleLine('before');
    expect(LMLogger.debugLines.at(-1)).toBe('before');
    LMHelps.showLog();
    expect(consoleOverlay.get()).toBe(true);
    const got: string[] = [];
    LMLogger.logStream.listen((l) => got.push(l));
    LMHelps.consolePrintLog('after token=abc');
    expect(got).toEqual(['after token=***']);
  });
});
